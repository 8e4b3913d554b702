/*
 * Draws a card for one program and hands each press of its mode button to the caller. The
 * component keeps no state: the mode comes in through a prop, and a change of mode shows only when
 * the caller renders it again with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Cycle } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface CoachProgramComponentProps {
  program: Cycle;
  onPress: () => void;
  /**
   * The button names the mode a press leads to, not the current one: true shows "Simple add",
   * false shows "Advanced add".
   */
  advancedMode: boolean;
}

/** The program's name and author, with the switch between simple and advanced add. */
export function CoachProgramComponent({
  program,
  onPress,
  advancedMode,
}: CoachProgramComponentProps) {
  const { cardBgColor, textColor, primaryColor } = useTheme();
  // A program without an author still renders an empty author text, so the row keeps two children
  // and space-between holds the button at the right edge.
  return (
    <View style={[baseCard, cardBgColor()]}>
      <Text bold style={[styles.name, textColor('high')]}>
        {program.name}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.author, primaryColor()]}>{program.createdBy?.name}</Text>
        <Pressable
          testID="switch-add-mode"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.switch}
        >
          <Text style={styles.switchText}>{advancedMode ? 'Simple add' : 'Advanced add'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: fontSizes.large },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexShrink: 1 },
  switch: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingLeft: spacing.sm },
  switchText: { color: palette.secondary },
});

export default CoachProgramComponent;
