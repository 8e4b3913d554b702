import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Exercise } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { linkifyText } from '@/ui/text/linkifyText';
import { ViewMoreText } from '@/ui/text/ViewMoreText';
import { useBranding } from '@/ui/theme/useBranding';

import { exerciseName } from './ExerciseTitle';

/** The exercise's notes under its set rows, clipped to two lines. */
export function ExerciseNotesComponent({ exercise }: { exercise: Exercise }) {
  const [branding, { cardBorderColor, primaryColor, textColor }] = useBranding();
  const notes = exercise.notes;
  if (typeof notes !== 'string' || notes === '') return null;
  const textStyle = [styles.text, textColor(branding, 'low')];
  return (
    <View
      testID="exercise-notes"
      style={[styles.row, cardBorderColor(branding, 'elevationTwo', 'top')]}
    >
      <Icon
        set="MaterialCommunityIcons"
        name="comment-text-outline"
        color={primaryColor(branding).color}
        styles={{ fontSize: 18, marginRight: 8 }}
      />
      <ViewMoreText textStyle={textStyle} notes={notes} title={exerciseName(exercise)}>
        {linkifyText(notes, textStyle)}
      </ViewMoreText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, marginTop: 12, paddingTop: 8 },
  text: { fontSize: 12 },
});

export default ExerciseNotesComponent;
