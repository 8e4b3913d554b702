/*
 * Draws a selection mark purely from its props; it keeps no state and handles no press, so the
 * caller owns both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

export interface ToggleProps {
  selected?: boolean;
  selectedIcon?: React.ReactNode;
  unselectedIcon?: React.ReactNode;
}

/** A card's selection mark: the filled radio while selected, else its status or an empty radio. */
export function Toggle({ selected = false, selectedIcon, unselectedIcon }: ToggleProps) {
  const { textColor } = useTheme();
  const look = [styles.icon, textColor('high')];
  // Custom icons replace the radios through ??, so only null or undefined falls back to the
  // default; passing false would draw nothing at all.
  if (selected) {
    return (
      <>
        {selectedIcon ?? (
          <Icon testID="toggle-on" set="Ionicons" name="ios-radio-button-on" styles={look} />
        )}
      </>
    );
  }
  return (
    <>
      {unselectedIcon ?? (
        <Icon testID="toggle-off" set="Ionicons" name="ios-radio-button-off" styles={look} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: fontSizes.headline, paddingLeft: spacing.smMinus },
});

export default Toggle;
