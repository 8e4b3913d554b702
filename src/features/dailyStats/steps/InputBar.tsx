/*
 * A controlled text field with a round add button for entering a step count. The text lives with
 * the parent: typing passes through a digits check to setValue, and the new value comes back as a
 * prop. The button hands the current text to onSubmit as a string, so turning it into a number is
 * the parent's work. Clearing the field after a save is also left to the parent.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { useFocusRing } from '@/ui/forms/focusRing';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { FONT_REGULAR } from '@/ui/text/textTheme';
import { inputColor, primaryBgTextColor, primaryColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface InputBarProps {
  value: string;
  setValue: (value: string) => void;
  /** Its promise holds the button until the save settles. */
  onSubmit: (value: string) => unknown;
}

/**
 * The star lets the empty string through, without which the last digit could not be deleted.
 */
const DIGITS = /^\d*$/;

/** The entry of the day's count: digits only, added with the round button. */
export function InputBar({ value, setValue, onSubmit }: InputBarProps) {
  const { branding } = useTheme();
  // Only an empty field blocks the button; an entry of 0 can be submitted.
  const empty = value === '';
  const focus = useFocusRing(branding);
  return (
    <View style={[styles.bar, inputColor(branding), focus.ring]}>
      <TextInput
        testID="steps-entry"
        accessibilityLabel={t('STEP_COUNT_SCREEN_TODAY_STEPS')}
        value={value}
        onChangeText={(text) => {
          // The keyboard type is only a hint, and pasted text can hold anything. Text with another
          // character is refused whole: pasting 12a changes nothing, rather than leaving 12.
          if (DIGITS.test(text)) setValue(text);
        }}
        keyboardType="numeric"
        autoCorrect={false}
        placeholder={t('STEP_COUNT_SCREEN_TODAY_STEPS')}
        placeholderTextColor={textColor(branding, 'low').color}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, focus.field, textColor(branding, 'high')]}
      />
      <SinglePressable
        testID="steps-entry-add"
        accessibilityRole="button"
        accessibilityLabel={t('GLOBAL_ADD')}
        aria-disabled={empty}
        disabled={empty}
        onPress={() => onSubmit(value)}
        hitSlop={10}
        style={[styles.button, primaryColor(branding, 'background'), empty && styles.disabled]}
      >
        <Icon
          set="MaterialIcons"
          name="add"
          color={primaryBgTextColor(branding).color}
          styles={{ fontSize: fontSizes.title }}
        />
      </SinglePressable>
    </View>
  );
}

/**
 * The button is drawn 24 wide and high, and its hitSlop of 10 on each side widens the touch area
 * to 44. A minWidth of 0 lets the field shrink in a narrow browser window.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: TOUCH_TARGET,
    borderRadius: radii.x3l,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    margin: spacing.sm,
  },
  input: {
    width: '70%',
    minWidth: 0,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.small,
    height: '100%',
  },
  button: {
    width: 24,
    height: 24,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});

export default InputBar;
