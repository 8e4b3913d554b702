/*
 * Shows a movement's descriptive fields in a card that opens and closes. A shared check decides
 * whether there is anything to show; without it the card gives way to an empty view. The card owns
 * the open state and mounts the content only while open, passing down its theme colours as styles.
 * The content keeps no state and is exported too, so it can be rendered without the card.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { targetAround } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

type Metadata = Pick<
  Exercise,
  'exerciseTypeField' | 'primaryMuscleGroup' | 'secondaryMuscleGroup' | 'instructions'
>;

/**
 * One filled field is enough, and an empty string counts as missing. With only a type of
 * 'Strength' the card appears, and the content fills the other places with its "none" texts.
 */
export const hasLearnMore = (exercise: Metadata) =>
  Boolean(
    exercise.exerciseTypeField ||
    exercise.primaryMuscleGroup ||
    exercise.secondaryMuscleGroup ||
    exercise.instructions,
  );

export interface LearnMoreProps {
  exercise: Metadata;
  /**
   * Both style props come last in the style arrays, so a caller's values override the content's
   * own.
   */
  contentTitleStyles?: StyleProp<TextStyle>;
  contentTextStyles?: StyleProp<TextStyle>;
}

/** The movement's type, muscle groups and instructions, as the library describes it. */
export function LearnMore({ exercise, contentTitleStyles, contentTextStyles }: LearnMoreProps) {
  const none = t('GLOBAL_NONE');
  // The title doubles as the React key of its column, so the three translated titles must differ
  // from one another.
  const columns: [string, string | false | undefined][] = [
    [t('CONSTANTS_EXERCISE_TYPE'), exercise.exerciseTypeField],
    [t('CONSTANTS_PRIMARY_MUSCLE'), exercise.primaryMuscleGroup],
    [t('CONSTANTS_SECONDARY_MUSCLE'), exercise.secondaryMuscleGroup],
  ];
  return (
    <View testID="learn-more-content">
      <View style={styles.columns}>
        {columns.map(([title, value]) => (
          <View key={title} style={styles.column}>
            <Text bold style={[styles.centred, contentTitleStyles]}>
              {title}
            </Text>
            <Text style={[styles.centred, contentTextStyles]}>{value || none}</Text>
          </View>
        ))}
      </View>
      <Text bold style={[styles.instructionsTitle, contentTitleStyles]}>
        Instructions
      </Text>
      <Text style={contentTextStyles}>
        {exercise.instructions || t('EXERCISE_SINGLE_SCREEN_LEARN_MORE_INSTRUCTIONS_NONE')}
      </Text>
    </View>
  );
}

/** A closed-at-first "Learn more" card, rendered only when the movement has any description. */
export function LearnMoreComponent({ exercise }: { exercise: Exercise }) {
  // Both hooks have to stay above the early return. React needs the same hooks on each render, and
  // the card would break once a mounted movement gained or lost its description.
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  // The state belongs to the mounted card, not to the movement: if another exercise is passed to
  // the same instance, an open card stays open.
  const [open, setOpen] = useState(false);
  if (!hasLearnMore(exercise)) return <View />;
  return (
    <View testID="learn-more" style={[baseCard, cardBgColor(), cardBorderColor(), styles.card]}>
      <Pressable
        testID="learn-more-toggle"
        accessibilityRole="button"
        onPress={() => setOpen((now) => !now)}
        style={styles.header}
      >
        <Text bold style={[styles.title, primaryColor()]}>
          {t('EXERCISE_SINGLE_SCREEN_LEARN_MORE_TITLE')}
        </Text>
        <Icon
          set="Entypo"
          name={open ? 'chevron-small-up' : 'chevron-small-down'}
          styles={[styles.chevron, primaryColor()]}
        />
      </Pressable>
      {open && (
        <LearnMore
          exercise={exercise}
          contentTitleStyles={[styles.contentTitle, textColor('high')]}
          contentTextStyles={[styles.contentText, textColor('low')]}
        />
      )}
    </View>
  );
}

/**
 * One sheet serves both components: the card passes `contentTitle` and `contentText` down, while
 * the column and centring styles are applied by the content itself.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1 },
  // A full target around the 26-high title row; its margins give back what it adds.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...targetAround(26),
  },
  title: { fontSize: fontSizes.small },
  chevron: { fontSize: fontSizes.icon },
  columns: { flexDirection: 'row', marginTop: spacing.sm },
  column: { flex: 1, paddingHorizontal: spacing.xs },
  centred: { textAlign: 'center' },
  contentTitle: { fontSize: fontSizes.small },
  contentText: { fontSize: fontSizes.small },
  instructionsTitle: { marginTop: spacing.md },
});

/**
 * The same component is also a named export, so either import form gives the card.
 */
export default LearnMoreComponent;
