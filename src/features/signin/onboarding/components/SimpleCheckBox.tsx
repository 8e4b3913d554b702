/*
 * Draws a pressable round box whose tick mirrors a form field's value. A press hands the negated
 * value back through `input`, and the tick changes once the binding passes the new value in, as no
 * state is held here. The error line waits until the field is both touched and invalid.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EMPTY_INPUT, EMPTY_META, errorText, type FieldBindingProps } from '@/ui/forms';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '@/ui/theme/touch';

type Props = FieldBindingProps & {
  label?: string;
  /** The box's name when no label is written beside it. */
  accessibilityLabel?: string;
  /**
   * Rendered beside the box but outside the Pressable, so a press on this text does not toggle the
   * box and links inside it can take their own presses.
   */
  renderTosText?: () => React.ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round check box bound to a field: checked while the value is truthy. */
export function SimpleCheckBox({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  label,
  accessibilityLabel,
  renderTosText,
  color = palette.primary,
  style,
  testID = 'simple-check-box',
}: Props) {
  // An unset field, null and '' all count as unchecked, so the field needs no initial value.
  const checked = Boolean(input.value);
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID={testID}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={label ?? accessibilityLabel}
          onPress={() => {
            input.onChange?.(!checked);
            // The blur gets the same new value as the change, so a binding that stores what it is
            // blurred with does not put the old one back.
            input.onBlur?.(!checked);
          }}
          style={styles.target}
        >
          <View
            style={[
              styles.box,
              { borderColor: color },
              checked && { backgroundColor: color },
              style,
            ]}
          >
            {checked ? (
              <Icon
                set="MaterialCommunityIcons"
                name="check"
                color={palette.textHigh}
                styles={styles.tick}
              />
            ) : null}
          </View>
        </Pressable>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {renderTosText ? <View style={styles.text}>{renderTosText()}</View> : null}
      </View>
      {meta.touched && meta.error ? (
        <Text style={styles.error}>{errorText(meta.error)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The 24 in the target's margin is the box's own size, so both must change together: a 44-point
 * target would get -10 on each side, and 44 - 20 leaves 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A full target around the rendered box; the margins keep the row as the box alone sets it.
  target: { ...TOUCH_BOX, margin: -(TOUCH_TARGET - 24) / 2 },
  box: {
    width: 24,
    height: 24,
    borderRadius: radii.xl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: fontSizes.large },
  label: { fontSize: fontSizes.small, color: palette.textMid, marginLeft: spacing.lgPlus },
  text: { flex: 1, marginLeft: spacing.lgPlus },
  error: { fontSize: fontSizes.small, color: palette.danger, marginTop: spacing.smMinus },
});

export default SimpleCheckBox;
