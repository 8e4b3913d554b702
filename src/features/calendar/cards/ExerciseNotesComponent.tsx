/*
 * Shows an exercise's notes beside a comment icon, with links made from the text and the
 * exercise's name as the title for the longer view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Exercise } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { linkifyText } from '@/ui/text/linkifyText';
import { ViewMoreText } from '@/ui/text/ViewMoreText';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { exerciseName } from './ExerciseTitle';

/** The exercise's notes under its set rows, clipped to two lines. */
export function ExerciseNotesComponent({ exercise }: { exercise: Exercise }) {
  const { cardBorderColor, primaryColor, textColor } = useTheme();
  const notes = exercise.notes;
  // Checked at run time, so a missing or non-string value draws neither the icon nor the top
  // border. It stays after useTheme to keep the hook order stable.
  if (typeof notes !== 'string' || notes === '') return null;
  // One style for both the wrapper and the linkified pieces, so plain and linked parts start from
  // the same size and colour.
  const textStyle = [styles.text, textColor('low')];
  return (
    <View testID="exercise-notes" style={[styles.row, cardBorderColor('elevationTwo', 'top')]}>
      <Icon
        set="MaterialCommunityIcons"
        name="comment-text-outline"
        color={primaryColor().color}
        styles={{ fontSize: fontSizes.subtitle, marginRight: spacing.sm }}
      />
      <ViewMoreText textStyle={textStyle} notes={notes} title={exerciseName(exercise)}>
        {linkifyText(notes, textStyle)}
      </ViewMoreText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, marginTop: spacing.md, paddingTop: spacing.sm },
  text: { fontSize: fontSizes.small },
});

export default ExerciseNotesComponent;
