/*
 * Binds a boolean form field to a switch and spells its state out beneath the label. The field's
 * value is the only state: a press reports the wanted value through input.onChange, and the switch
 * moves when the form hands the new value back. Phones get the platform's Switch, while the web
 * gets a drawn one with a larger pressable area.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Switch,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import type { FieldBindingProps } from '@/ui/forms';
import { Text } from '@/ui/text/Text';
import { textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The web drawing's size; the track, the thumb, its travel and the target's margins are all
 * derived from these two.
 */
const SWITCH_WIDTH = 40;
const SWITCH_HEIGHT = 20;

export interface ToggleSwitchProps extends FieldBindingProps {
  /**
   * Shown above the switch and also used as its accessible name.
   */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
}

/** An on/off field of a form, with its label and the current state in words. */
export function ToggleSwitch({ label, labelStyle, wrapperViewStyle, input }: ToggleSwitchProps) {
  const { branding } = useTheme();
  // A field that was never set arrives as undefined or '', and both count as off.
  const on = Boolean(input?.value);
  return (
    <View style={wrapperViewStyle}>
      <Text style={[styles.label, textColor(branding, 'high'), labelStyle]}>
        {label} <Text style={styles.required}>*</Text>
      </Text>
      <Text style={[styles.state, textColor(branding, 'mid')]}>
        {on ? t('GLOBAL_ON') : t('GLOBAL_OFF')}
      </Text>
      {Platform.OS === 'web' ? (
        <WebSwitch
          label={label}
          on={on}
          onChange={(value) => input?.onChange?.(value)}
          trackColor={on ? palette.success : textColor(branding, 'low').color}
          thumbColor={textColor(branding, 'high').color}
        />
      ) : (
        <Switch
          testID="toggle-switch"
          accessibilityLabel={label}
          aria-label={label}
          value={on}
          onValueChange={(value) => input?.onChange?.(value)}
          trackColor={{ false: textColor(branding, 'low').color, true: palette.success }}
          thumbColor={textColor(branding, 'high').color}
        />
      )}
    </View>
  );
}

/**
 * The web's switch: rendered as the phone's 40 × 20 one, pressed anywhere in a full target around
 * it (the web's own switch is only as big as its drawing).
 */
function WebSwitch({
  label,
  on,
  onChange,
  trackColor,
  thumbColor,
}: {
  label: string;
  on: boolean;
  /**
   * Receives the state to change to, not the press event.
   */
  onChange: (value: boolean) => void;
  trackColor: string | undefined;
  thumbColor: string | undefined;
}) {
  // Keeps no state of its own: the press passes on the opposite of the current value, and the
  // thumb stays put until the on prop changes.
  return (
    <Pressable
      testID="toggle-switch"
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={styles.target}
    >
      <View style={styles.drawing}>
        <View style={[styles.track, { backgroundColor: trackColor }]} />
        <View
          style={[
            styles.thumb,
            on ? styles.thumbOn : styles.thumbOff,
            { backgroundColor: thumbColor },
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The track is 20 × 0.7 = 14 high, so the 20 high thumb stands out 3 above and below it. Switched
 * on, the thumb starts at 40 − 20 = 20 and ends flush with the drawing's right edge. The negative
 * margins leave a layout box of 40 × 20 whatever the target's size; the right one takes the whole
 * surplus width because the drawing sits at the target's left.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  required: { color: palette.danger },
  state: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  // The margins give back what the target adds around the 40 × 20 drawing.
  target: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginVertical: -(TOUCH_TARGET - SWITCH_HEIGHT) / 2,
    marginRight: -(TOUCH_TARGET - SWITCH_WIDTH),
    justifyContent: 'center',
  },
  drawing: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT, justifyContent: 'center' },
  track: { height: SWITCH_HEIGHT * 0.7, borderRadius: SWITCH_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: SWITCH_HEIGHT,
    height: SWITCH_HEIGHT,
    borderRadius: SWITCH_HEIGHT / 2,
    boxShadow: `0px 1px 3px ${palette.scrim50}`,
  },
  thumbOff: { left: 0 },
  thumbOn: { left: SWITCH_WIDTH - SWITCH_HEIGHT },
});
