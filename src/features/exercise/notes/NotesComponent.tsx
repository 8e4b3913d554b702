/*
 * Draws a bordered card with the notes stored on an exercise, or an empty view when there are
 * none. The same notes reach `ViewMoreText` twice, raw as a prop and through `linkifyText` as its
 * children, with one shared text style for both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getExerciseName } from '@/domain/training/library';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { linkifyText } from '@/ui/text/linkifyText';
import { Text } from '@/ui/text/Text';
import { ViewMoreText } from '@/ui/text/ViewMoreText';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/** The coach's notes on the exercise, two lines with a way to read them whole. */
export function NotesComponent({ exercise }: { exercise: Exercise }) {
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  // Anything but a string counts as no notes, so the code below handles text only.
  const notes = typeof exercise.notes === 'string' ? exercise.notes : '';
  // Only the empty string stops here; notes made of spaces still draw the card.
  if (!notes) return <View />;
  const style = [styles.notes, textColor('low')];
  return (
    <View
      testID="single-exercise-notes"
      style={[baseCard, cardBgColor(), cardBorderColor(), styles.card]}
    >
      <Text bold style={[styles.title, primaryColor()]}>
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
  title: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  notes: { fontSize: fontSizes.small },
});

export default NotesComponent;
