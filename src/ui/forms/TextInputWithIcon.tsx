/*
 * Binds a form field's `input` and `meta` to a native text input and lays out its label, icons,
 * suffix and errors around it. Values flow in through `input.value` and out through
 * `input.onChange` and `input.onBlur`. The component has no state of its own, so hiding and
 * showing a password is left to the caller. Two errors can appear independently: the validation
 * error from `meta`, and `apiError`.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { FONT_SEMIBOLD } from '../text/textTheme';
import { palette } from '../theme/palette';
import { fontSizes, spacing } from '../theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';
import { EMPTY_INPUT, EMPTY_META, errorText, eventText, type FieldBindingProps } from './binding';

export interface FieldIconProps {
  name: string;
  /**
   * Handed to Icon as its `set`. The trailing icon falls back to Ionicons when this is missing;
   * the leading one passes it on as it is.
   */
  type?: string;
  style?: StyleProp<TextStyle>;
}

export type TextInputWithIconProps = FieldBindingProps &
  Omit<TextInputProps, 'style'> & {
    label?: string;
    isRequired?: boolean;
    labelStyle?: StyleProp<TextStyle>;
    /**
     * Added over the default wrapper, so the caller's entries win and the others remain.
     */
    wrapperStyle?: StyleProp<ViewStyle>;
    /**
     * Replaces the underline style completely, row direction included; a caller who still wants
     * the icon beside the text must pass `flexDirection: 'row'`.
     */
    itemStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<TextStyle>;
    iconProps?: FieldIconProps;
    passIconProps?: FieldIconProps;
    /** The name of the show/hide button (the field stays free of the translator: it is rendered before it). */
    passToggleLabel?: string;
    /**
     * Called when the trailing icon is pressed. Nothing is toggled here: the caller has to change
     * `secureTextEntry` and the icon name.
     */
    onHiddenSet?: () => void;
    suffix?: string;
    /**
     * False puts the validation error in the row after the input, true puts it below the
     * underline.
     */
    errorNextLine?: boolean;
    /**
     * Shown whether or not the field was touched, and always below the underline; false, null and
     * an empty text draw nothing.
     */
    apiError?: string | false | null;
    /** The input keeps what is typed itself and `input.value` is not read: a key renders nothing. */
    uncontrolled?: boolean;
  };

/** A single-line input on an underline with a label above and optional icons. */
export function TextInputWithIcon({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  label = '',
  isRequired = false,
  labelStyle,
  wrapperStyle,
  itemStyle,
  style,
  iconProps,
  passIconProps,
  passToggleLabel,
  onHiddenSet,
  suffix,
  errorNextLine = false,
  apiError,
  uncontrolled = false,
  ...passed
}: TextInputWithIconProps) {
  const { textColor } = useTheme();
  // Under the caller's style: the input never falls back to the browser's colours.
  const themed = { color: textColor('mid').color, backgroundColor: palette.transparent };
  // An invalid field stays quiet until it has been touched.
  const showError = Boolean(meta.touched && meta.error);
  // Built once and placed at one of two spots further down, depending on `errorNextLine`.
  const error = showError ? <Text style={styles.error}>{errorText(meta.error)}</Text> : null;
  // The order of props on the input matters. The caller's `accessibilityLabel` wins over the label
  // because the spread follows it, while the value and handlers come after the spread, so a form
  // binding cannot be bypassed. A null value is shown as empty text and 0 as '0'. A blur event
  // that carries no text reports the field's current value instead.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <Text style={labelStyle ?? styles.label}>
        {label}{' '}
        {isRequired && (
          <Text bold style={styles.required}>
            *
          </Text>
        )}
      </Text>
      <View style={itemStyle ?? [styles.underline, { borderBottomColor: textColor('low').color }]}>
        {iconProps && <Icon set={iconProps.type} name={iconProps.name} styles={iconProps.style} />}
        <TextInput
          accessibilityLabel={label || undefined}
          {...passed}
          style={[styles.touch, themed, style ?? styles.text]}
          value={uncontrolled ? undefined : input.value == null ? '' : String(input.value)}
          onChangeText={(text) => input.onChange?.(text)}
          onBlur={(event) => input.onBlur?.(eventText(event, input.value))}
          onFocus={(event) => input.onFocus?.(event)}
        />
        {!errorNextLine && error}
        {suffix !== undefined && <Text style={[styles.suffix, textColor('high')]}>{suffix}</Text>}
        {passIconProps && (
          <Pressable
            testID="field-pass-icon"
            accessibilityRole="button"
            accessibilityLabel={passToggleLabel}
            onPress={onHiddenSet}
            style={TOUCH_BOX}
          >
            <Icon
              set={passIconProps.type ?? 'Ionicons'}
              name={passIconProps.name}
              styles={passIconProps.style}
            />
          </Pressable>
        )}
      </View>
      {errorNextLine && error}
      {apiError ? <Text style={styles.error}>{apiError}</Text> : null}
    </View>
  );
}

/**
 * `text`, with its width of 90, applies only when the caller gives no `style`; `touch` applies
 * either way, beneath the caller's style.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'space-between', marginTop: spacing.lgPlus },
  label: { fontWeight: 'bold', color: palette.textHigh },
  required: { color: palette.danger },
  underline: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, width: '100%' },
  text: { fontFamily: FONT_SEMIBOLD, width: 90 },
  touch: { minHeight: TOUCH_TARGET },
  suffix: { fontSize: fontSizes.small },
  error: { color: palette.danger, fontSize: fontSizes.small },
});

export default TextInputWithIcon;
