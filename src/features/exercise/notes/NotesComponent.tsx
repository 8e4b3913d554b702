import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getExerciseName } from '@/domain/training/library';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { linkifyText } from '@/ui/text/linkifyText';
import { Text } from '@/ui/text/Text';
import { ViewMoreText } from '@/ui/text/ViewMoreText';
import { useBranding } from '@/ui/theme/useBranding';

/** The coach's notes on the exercise, two lines with a way to read them whole. */
export function NotesComponent({ exercise }: { exercise: Exercise }) {
  const [branding, { cardBgColor, cardBorderColor, primaryColor, textColor }] = useBranding();
  const notes = typeof exercise.notes === 'string' ? exercise.notes : '';
  if (!notes) return <View />;
  const style = [styles.notes, textColor(branding, 'low')];
  return (
    <View
      testID="single-exercise-notes"
      style={[baseCard, cardBgColor(branding), cardBorderColor(branding), styles.card]}
    >
      <Text bold style={[styles.title, primaryColor(branding)]}>
        {t('EXERCISE_SINGLE_SCREEN_NOTES_TITLE')}
      </Text>
      <ViewMoreText notes={notes} title={getExerciseName(exercise)} textStyle={style}>
        {linkifyText(notes, style)}
      </ViewMoreText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1 },
  title: { fontSize: 12, marginBottom: 4 },
  notes: { fontSize: 12 },
});

export default NotesComponent;
