// The building blocks every statistics tab shares.
import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getS3PathUrl } from '@/core/urls';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import type { CycleState, ExerciseState } from '@/store/sliceStates';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The caller's cardStyles come last in the style list, so they win over the shared padding, radius
 * and themed background.
 */
export function StatCard({
  children,
  cardStyles,
}: {
  children?: React.ReactNode;
  cardStyles?: StyleProp<ViewStyle>;
}) {
  const { cardBgColor } = useTheme();
  return (
    <View style={[styles.card, cardBgColor('elevationOneSolid'), cardStyles]}>{children}</View>
  );
}

/**
 * Fills its parent with the theme's background; a style passed in is applied last and can override
 * either.
 */
export function ScreenWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const { bgColor } = useTheme();
  return <View style={[styles.fill, bgColor(), style]}>{children}</View>;
}

/**
 * The first exercise alone decides the cycle for the whole day. A null exercise state, a missing
 * day or an empty list all end in undefined, which callers must handle.
 */
const firstCycle = (exercise?: Pick<ExerciseState, 'day'> | null): Exercise['cycle'] =>
  exercise?.day?.[0]?.cycle;

/**
 * Without a cycle the outer view is still rendered, empty, and its minHeight of 17 keeps the
 * content below from moving up. A cycle lacking a week or session number shows the bare word.
 */
export function SessionIndicator({
  exercise = null,
}: {
  exercise?: Pick<ExerciseState, 'day'> | null;
}) {
  const { primaryColor } = useTheme();
  const cycle = firstCycle(exercise);
  const brand = primaryColor();
  return (
    <View testID="session-indicator" style={styles.indicator}>
      {cycle && (
        <>
          <Text bold style={[styles.indicatorText, brand, styles.week]}>
            {`${t('GLOBAL_WEEK')} ${cycle.programWeek ?? ''}`}
          </Text>
          <Text bold style={[styles.indicatorText, brand, styles.session]}>
            {`${t('GLOBAL_DAY')} ${cycle.programSession ?? ''}`}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Combines two sources: name and picture come from the cycle state, the second line from the
 * program of the day's first exercise. Missing texts become empty strings and a missing picture an
 * empty box, so the layout stays the same.
 */
export function CycleHeader({
  cycle,
  exercise,
}: {
  cycle: Pick<CycleState, 'cycle'>;
  exercise?: Pick<ExerciseState, 'day'> | null;
}) {
  const { bgColor, textColor, primaryColor } = useTheme();
  const program = firstCycle(exercise)?.program;
  // Programs are numbered from 1 and the array from 0, so program 2 reads programs[1]. The check
  // on program skips the lookup for 0 or undefined, and a number past the end gives undefined.
  const block = program ? cycle.cycle?.programs?.[program - 1]?.name : undefined;
  const image = cycle.cycle?.image ? getS3PathUrl(cycle.cycle.image) : null;
  return (
    <View testID="cycle-header" style={[styles.cycle, bgColor()]}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.cycleTexts}>
        <Text numberOfLines={1} style={[styles.cycleText, textColor('high')]}>
          {cycle.cycle?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.cycleText, primaryColor()]}>
          {block ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Image and placeholder share the picture style, hence the same 68 by 38 space. The minWidth of 0
 * lets the text column shrink beside it, so that long one-line names are cut instead of pushing
 * the row wider.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.card,
    padding: spacing.smMinus,
  },
  fill: { flex: 1 },
  indicator: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: spacing.smPlus,
    minHeight: 17,
  },
  indicatorText: { fontSize: fontSizes.small },

  // eslint-disable-next-line korvane/theme-tokens -- 21 each side of the divider
  week: { paddingRight: 21, borderRightWidth: 1, borderRightColor: palette.whiteA31 },

  // eslint-disable-next-line korvane/theme-tokens -- 21 each side of the divider
  session: { paddingLeft: 21 },
  cycle: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  picture: { width: 68, height: 38 },
  cycleTexts: { marginLeft: spacing.xs, flex: 1, minWidth: 0 },
  cycleText: { fontSize: fontSizes.small, lineHeight: 17 },
});
