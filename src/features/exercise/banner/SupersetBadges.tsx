/*
 * Draws a wrapping row of pressable badges, one for each id in the superset. Each shows the prefix
 * worked out from all the `supersets` and, where a record is found, the exercise's name; the shown
 * exercise's own badge has different colours. A press only reports the id to the parent, which
 * does the navigating.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getExerciseName } from '@/domain/training/library';
import { calculatePrefixForExercise, type SupersetGroup } from '@/domain/training/records';
import type { Exercise } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

/**
 * `superset` holds the ids to draw, while `supersets` is needed whole to work out a prefix.
 * `daySupersets` supplies the records behind the names and may be false.
 */
export interface SupersetBadgesProps {
  exercise: Exercise;
  superset: SupersetGroup;
  supersets: SupersetGroup[];
  daySupersets: Exercise[] | false;
  goToSingleExercise: (exerciseId: string) => void;
}

/** One badge per member of the shown exercise's superset, in group order. */
export function SupersetBadges({
  exercise,
  superset,
  supersets,
  daySupersets,
  goToSingleExercise,
}: SupersetBadgesProps) {
  // The array check comes first because `daySupersets` can be false; it also lets TypeScript
  // accept the `find` below.
  const several = Array.isArray(daySupersets) && daySupersets.length > 1;
  return (
    <View style={styles.row}>
      {superset.map((id) => {
        // Affects colours only: the shown exercise's own badge can still be pressed.
        const own = id === exercise._id;
        // Without a list of at least two records the name comes from the shown exercise itself. An
        // id the list does not contain leaves `record` undefined, and that badge shows its prefix
        // alone. Names also depend on the shown exercise having a `primary`, whichever badge is
        // drawn.
        const record = several ? daySupersets.find((e) => e._id === id) : exercise;
        return (
          <Pressable
            key={id}
            testID={`superset-badge-${id}`}
            accessibilityRole="button"
            onPress={() => goToSingleExercise(id)}
            style={styles.target}
          >
            <View
              style={[
                styles.badge,
                { backgroundColor: own ? palette.elevationTwoSolid : palette.elevationOneSolid },
              ]}
            >
              <Text bold style={styles.prefix}>
                {calculatePrefixForExercise(id, supersets)}
              </Text>
              {Boolean(exercise.primary) && record && (
                <Text style={[styles.name, { color: own ? palette.textMid : palette.textLow }]}>
                  {getExerciseName(record)}
                </Text>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Spacing between badges sits on the touch box, not on the badge, so it lies outside the area that
 * reacts to a press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
  },
  // The badge keeps its size; the box around it is what a finger hits.
  target: { minHeight: TOUCH_TARGET, justifyContent: 'center', marginRight: spacing.smMinus },
  prefix: { fontSize: fontSizes.small, color: palette.textHigh, marginRight: spacing.smMinus },
  name: { fontSize: fontSizes.small },
});

export default SupersetBadges;
