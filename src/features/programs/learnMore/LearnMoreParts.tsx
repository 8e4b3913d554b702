/*
 * Holds the body of the program details page: the tab switch, the overview tab and the blocks tab.
 * None of them keeps state; the parent owns the tab index and passes in the program and its
 * exercises. Blocks and exercises are matched through the block's order, which also serves as the
 * React key, so it has to be unique within a program.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { Cycle, ExercisesByKey } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { Text } from '@/ui/text/Text';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { getExperienceBarWidth, getLayoutArr, getUniqueExercises, SPACER } from '../displayHelpers';

/**
 * Draws the same two-way switch in two forms, text tabs or dots, and reports a press as index 0 or
 * 1. The order of the keys in both arrays must agree, because the position alone tells the parent
 * which tab is meant.
 */
export function ToggleComponent({
  handleToggle,
  tabIndex,
  dotsToggler = false,
}: {
  handleToggle: (index: number) => void;
  tabIndex: number;
  dotsToggler?: boolean;
}) {
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  // The style's colour type is wider than a string; the cast lets it be used where a plain colour
  // value is wanted.
  const brand = primaryColor().color as string;
  // Dots have no visible text, so each gets a spoken label. The chosen one is told apart by
  // opacity alone, 1 against 0.4, in the same brand colour.
  if (dotsToggler) {
    return (
      <View accessibilityRole="tablist" style={styles.dots}>
        {(['A11Y_TAB_OVERVIEW', 'A11Y_TAB_BLOCKS'] as const).map((key, i) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            aria-selected={tabIndex === i}
            onPress={() => handleToggle(i)}
            style={styles.dotTouch}
          >
            <View
              style={[styles.dot, { backgroundColor: brand, opacity: tabIndex === i ? 1 : 0.4 }]}
            />
          </Pressable>
        ))}
      </View>
    );
  }
  // The divider is drawn just before the second tab. It and the tab are siblings from one map
  // step, so the Fragment around them carries the key.
  return (
    <View accessibilityRole="tablist" style={[styles.tabs, cardBgColor(), cardBorderColor()]}>
      {(['PROGRAM_INFO_OVERVIEW', 'PROGRAM_INFO_BLOCKS_EXERCISES'] as const).map((key, i) => (
        <React.Fragment key={key}>
          {i === 1 && <View style={[styles.bar, { backgroundColor: textColor('low').color }]} />}
          <Pressable
            testID={`learn-more-tab-${i}`}
            accessibilityRole="tab"
            aria-selected={tabIndex === i}
            onPress={() => handleToggle(i)}
            style={styles.tab}
          >
            <Text bold style={tabIndex === i ? { color: brand } : textColor('mid')}>
              {t(key)}
            </Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Stacks cards for level, description and blocks. The level card appears only when a difficulty is
 * set; the other two always appear and show a fallback text when they have nothing to tell.
 */
export function OverviewComponent({ program }: { program: Cycle }) {
  const { cardBgColor, primaryColor, textColor } = useTheme();
  const brand = primaryColor().color as string;
  const card = [baseCard, cardBgColor()];
  const blocks = program.programs ?? [];
  // Boolean() matters because an empty string would otherwise be rendered itself, and React Native
  // allows text only inside a Text element. The description uses || and not ??, so an empty one
  // gets the fallback as well as a missing one.
  return (
    <View>
      {Boolean(program.difficulty) && (
        <View style={card}>
          <Text bold style={{ color: brand }}>
            {t('PROGRAM_INFO_EXPERIENCE_LEVEL')}
          </Text>
          <View style={styles.levels}>
            <Text style={textColor('low')}>{t('PROGRAM_INFO_EXPERIENCE_LEVEL_BEGINNER')}</Text>
            <Text style={textColor('low')}>{t('PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT')}</Text>
          </View>
          <View style={[styles.track, cardBgColor('elevationTwo')]}>
            <View
              testID="experience-fill"
              style={[
                styles.fill,
                {
                  backgroundColor: brand,
                  width: getExperienceBarWidth(program.difficulty) as `${number}%`,
                },
              ]}
            />
          </View>
        </View>
      )}
      <View style={card}>
        <Text bold style={{ color: brand }}>
          {t('PROGRAM_INFO_DESCRIPTION')}
        </Text>
        <Text style={textColor('high')}>
          {program.description || t('LEARN_MORE_NO_DESCRIPTION')}
        </Text>
      </View>
      <View style={card}>
        <Text bold style={{ color: brand }}>
          {t('PROGRAM_INFO_BLOCKS')}
        </Text>
        {blocks.length === 0 ? (
          <Text style={textColor('low')}>{t('LEARN_MORE_NO_BLOCKS')}</Text>
        ) : (
          blocks.map((block) => (
            <View key={block.order} style={styles.line}>
              <View style={[styles.smallDot, { backgroundColor: textColor('mid').color }]} />
              <Text style={textColor('mid')}>{block.name}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Gives each block a card with its exercise names in two columns. Null exercises are accepted and
 * treated like an empty record: the blocks still appear, each with the "no exercises" text.
 */
export function BlocksComponent({
  program,
  programExercises,
}: {
  program: Cycle;
  programExercises: ExercisesByKey | null;
}) {
  const { cardBgColor, primaryColor, textColor } = useTheme();
  const brand = primaryColor().color as string;
  // Lists of names keyed by block order; the empty record lets the lookup below run without a null
  // check.
  const names = programExercises ? getUniqueExercises(programExercises) : {};
  const blocks = program.programs ?? [];
  // Returns early with a single card, as mapping over no blocks would leave the tab blank.
  if (blocks.length === 0) {
    return (
      <View style={[baseCard, cardBgColor()]}>
        <Text style={textColor('high')}>{t('LEARN_MORE_NO_BLOCKS')}</Text>
      </View>
    );
  }
  return (
    <View>
      {blocks.map((block) => {
        // The keys are strings, so a block of order 2 looks up "2". A block without an entry gets
        // an empty list.
        const list = names[String(block.order)] ?? [];
        // A SPACER cell is rendered as an empty view that still takes its flex share, so the name
        // beside it keeps its column width instead of stretching over the row. Rows and cells are
        // keyed by index, which is enough because they hold no state.
        return (
          <View
            key={block.order}
            testID={`learn-more-block-${block.order}`}
            style={[baseCard, cardBgColor()]}
          >
            <Text bold style={[styles.centre, { color: brand }]}>
              {block.name}
            </Text>
            {Boolean(block.description) && (
              <Text style={[styles.centre, textColor('high')]}>{block.description}</Text>
            )}
            {list.length === 0 ? (
              <Text style={textColor('low')}>{t('LEARN_MORE_NO_EXERCISES')}</Text>
            ) : (
              getLayoutArr(list, 2).map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((cell, c) => (
                    <View key={c} style={styles.cell}>
                      {cell !== SPACER && (
                        <>
                          <View style={[styles.smallDot, { backgroundColor: brand }]} />
                          <Text style={[styles.cellText, textColor('low')]}>{cell}</Text>
                        </>
                      )}
                    </View>
                  ))}
                </View>
              ))
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 12-point dots sit centred in full touch targets, so they stay small but easy to hit. The
 * track clips the fill to its rounded ends. In the cells, minWidth 0 together with flex lets a
 * long name shrink and wrap inside its half.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.md },
  dotTouch: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: radii.sm },
  tabs: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  tab: { flex: 1, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 1, height: 20 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.smMinus },
  track: { height: 4, borderRadius: radii.sharp, marginTop: spacing.smMinus, overflow: 'hidden' },
  fill: { height: 4, borderRadius: radii.sharp },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  smallDot: { width: 6, height: 6, borderRadius: radii.xxs, marginRight: spacing.sm },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: spacing.smMinus },
  cell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  cellText: { flex: 1, minWidth: 0 },
});
