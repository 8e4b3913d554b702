// The subscriber's advanced filter: every press changes the screen's criteria at once.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { t } from '@/i18n';
import type { Cycle } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { ShieldedModal } from '@/ui/modal/ShieldedModal';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import {
  type FilterOptions,
  librarySessions,
  libraryTags,
  libraryWeeks,
  wholeNumber,
} from '../filters/filterPrograms';

/**
 * The modal is controlled: the caller holds the criteria, gets each press through
 * handleFilterChange and passes the new record back in. Nothing pressed here shows as chosen until
 * filterOptions changes.
 */
export interface AdvancedFilterModalProps {
  isVisible: boolean;
  /**
   * Called without an argument by the close button and by the modal's own close request, and with
   * the four criteria by the apply button. The argument is how the caller can tell the two apart.
   */
  onRequestClose: (options?: FilterOptions) => void;
  /**
   * The tags, weeks and sessions on offer are worked out from this list. It should be the whole
   * library: a list already filtered would make choices vanish as soon as one criterion was set.
   */
  programs: readonly Cycle[];
  filterOptions?: FilterOptions;
  /**
   * The value's type depends on the key: a string array for selectedTags, a level index from 0 to
   * 2 for selectedDifficulty, and a positive whole number for selectedWeeks and selectedSessions.
   */
  handleFilterChange: (key: keyof FilterOptions, value: unknown) => void;
  handleClearFilter: () => void;
}

const GREY = palette.mutedGrey;
/**
 * The order must match LEVELS in filterPrograms, because the chosen level is stored as a position
 * and not as a name. Pressing the second label stores 1, which the filter reads as LEVELS[1],
 * "Intermediate". Swapping two keys here would show one level and filter by another.
 */
const LEVEL_KEYS = [
  'PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_BEGINNER',
  'PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_INTERMEDIATE',
  'PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_EXPERT',
] as const;

/** Three levels on a rail; no dot is lit while no level is chosen. */
export function ExperienceBar({
  level,
  onPick,
  brand,
}: {
  /**
   * Null and undefined both mean that no level is chosen. The comparison below is strict, so 0
   * lights the first dot and isn't mistaken for an empty value.
   */
  level?: number | null;
  onPick: (level: number) => void;
  brand: string;
}) {
  const { textColor } = useTheme();
  // Only the labels can be pressed; the dots just mirror the level. Pressing the label already lit
  // sends the same index again, so a level isn't taken back by a second press as a tag is. The
  // "-lit" suffix in the test id exposes a state that would otherwise show only as a colour.
  return (
    <View>
      <View style={styles.levelLabels}>
        {LEVEL_KEYS.map((key, i) => (
          <Pressable
            key={key}
            testID={`level-${i}`}
            accessibilityRole="radio"
            aria-checked={level === i}
            onPress={() => onPick(i)}
            style={styles.levelLabel}
          >
            <Text style={[styles.small, textColor('high')]}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.rail}>
        {LEVEL_KEYS.map((key, i) => (
          <View
            key={key}
            testID={`level-dot-${i}${level === i ? '-lit' : ''}`}
            style={[styles.levelDot, { backgroundColor: level === i ? brand : GREY }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A titled drop-down for one numeric criterion, used for both weeks and sessions. The picker works
 * with strings, so numbers are turned into text for its items and read back on a pick.
 */
function SelectOption({
  title,
  values,
  selected,
  onPick,
  border,
  testID,
}: {
  title: string;
  values: number[];
  /**
   * Accepts text as well as numbers, since the criteria type allows both; "6" and 6 select the
   * same item.
   */
  selected?: number | string;
  onPick: (value: number) => void;
  border: string;
  testID: string;
}) {
  const { textColor, bgColor } = useTheme();
  const high = textColor('high');
  // NaN when nothing usable is selected. NaN, 0 and a number that isn't on offer are all missing
  // from values, so the picker falls back to the "..." item, whose value is the empty string.
  const chosen = wholeNumber(selected);
  // Capitalizes only the heading; the items use the title as it came. A title "weeks" would give
  // the heading "Weeks" and items such as "6 weeks".
  const label = title.charAt(0).toUpperCase() + title.slice(1);
  return (
    <View style={styles.section}>
      <Text bold style={high}>
        {label}
      </Text>
      <Picker
        testID={testID}
        accessibilityLabel={label}
        selectedValue={values.includes(chosen) ? String(chosen) : ''}
        onValueChange={(value) => {
          // The "..." item parses to NaN and is not passed on, so choosing it leaves the criterion
          // as it stands. Picking "6" hands the number 6 to onPick.
          const n = wholeNumber(value);
          if (Number.isFinite(n) && n > 0) onPick(n);
        }}
        style={[styles.select, high, bgColor(), { borderColor: border }]}
      >
        <Picker.Item label="..." value="" />
        {values.map((value) => (
          <Picker.Item key={value} label={`${value} ${title}`} value={String(value)} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Lays the criteria out in a panel that slides over the screen. It keeps no copy of them: every
 * control shows what filterOptions holds and reports changes upwards, so closing the panel has
 * nothing to save or undo.
 */
export function AdvancedFilterModal({
  isVisible,
  onRequestClose,
  programs,
  filterOptions = {},
  handleFilterChange,
  handleClearFilter,
}: AdvancedFilterModalProps) {
  const { branding, bgColor, textColor, primaryColor, primaryBgTextColor } = useTheme();
  const brand = primaryColor().color as string;
  // The picker's outline has its own colours per app theme; every theme other than "light" takes
  // the dark one.
  const border =
    branding.appTheme === 'light'
      ? palette.advancedFilter.light.input.border
      : palette.advancedFilter.dark.input.border;
  const tags = filterOptions.selectedTags ?? [];
  // Builds a new array each time, so the caller's record is not changed in place. With
  // ["Strength"] chosen, pressing "Muscle" sends ["Strength", "Muscle"], and pressing "Strength"
  // after that sends ["Muscle"]. The filter keeps a program that has either tag, so adding one
  // widens the result.
  const toggleTag = (title: string) =>
    handleFilterChange(
      'selectedTags',
      tags.includes(title) ? tags.filter((tag) => tag !== title) : [...tags, title],
    );

  // The clear and apply buttons stand outside the scroll view and so stay in reach however long
  // the content is. The tag area scrolls inside another vertical scroll view, which Android only
  // supports with nestedScrollEnabled. Apply repeats the four criteria already in force and fills
  // in an empty array for missing tags.
  return (
    <ShieldedModal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => onRequestClose()}
    >
      <View style={styles.backdrop}>
        <View style={styles.gap} />
        <View testID="advanced-filter" style={[styles.panel, bgColor()]}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Icon
                set="MaterialCommunityIcons"
                name="filter-outline"
                color={brand}
                styles={{ fontSize: fontSizes.title }}
              />
              <Text bold style={[styles.title, { color: brand }]}>
                {t('PROGRAM_LIBRARY_FILTER_TITLE')}
              </Text>
              <Pressable
                testID="advanced-filter-close"
                accessibilityRole="button"
                accessibilityLabel={t('GLOBAL_CLOSE')}
                onPress={() => onRequestClose()}
                style={styles.close}
              >
                <Icon
                  set="AntDesign"
                  name="close"
                  color={palette.danger}
                  styles={{ fontSize: fontSizes.title }}
                />
              </Pressable>
            </View>
            <Text bold style={textColor('high')}>
              {t('PROGRAM_LIBRARY_FILTER_TAGS')}
            </Text>
            <ScrollView style={styles.tagArea} nestedScrollEnabled>
              <View style={styles.tags}>
                {libraryTags(programs).map((title) => {
                  // Badges come from the library, the state from the criteria. A chosen tag that
                  // no listed program carries has no badge, yet stays in the array. The title can
                  // serve as key because libraryTags returns each one once.
                  const on = tags.includes(title);
                  return (
                    <Pressable
                      key={title}
                      testID={`tag-${title}`}
                      accessibilityRole="checkbox"
                      aria-checked={on}
                      onPress={() => toggleTag(title)}
                      style={styles.badgeTarget}
                    >
                      <View
                        style={[styles.badge, { backgroundColor: on ? brand : palette.badgeOff }]}
                      >
                        <Text style={on ? primaryBgTextColor() : { color: palette.textHigh }}>
                          {title}
                        </Text>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
            <View style={styles.section}>
              <Text bold style={textColor('high')}>
                {t('PROGRAM_INFO_EXPERIENCE_LEVEL')}
              </Text>
              <ExperienceBar
                level={filterOptions.selectedDifficulty}
                brand={brand}
                onPick={(level) => handleFilterChange('selectedDifficulty', level)}
              />
            </View>
            <SelectOption
              testID="filter-weeks"
              title={t('PROGRAM_INFO_WEEKS')}
              values={libraryWeeks(programs)}
              selected={filterOptions.selectedWeeks}
              onPick={(value) => handleFilterChange('selectedWeeks', value)}
              border={border}
            />
            <SelectOption
              testID="filter-sessions"
              title={t('PROGRAM_LIBRARY_FILTER_SESSIONS')}
              values={librarySessions(programs)}
              selected={filterOptions.selectedSessions}
              onPick={(value) => handleFilterChange('selectedSessions', value)}
              border={border}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              testID="advanced-filter-clear"
              accessibilityRole="button"
              onPress={handleClearFilter}
              style={styles.footerButton}
            >
              <Text bold style={{ color: palette.danger }}>
                {t('PROGRAM_LIBRARY_FILTER_CLEAR_FILTERS')}
              </Text>
            </Pressable>
            <Pressable
              testID="advanced-filter-apply"
              accessibilityRole="button"
              onPress={() =>
                onRequestClose({
                  selectedTags: filterOptions.selectedTags ?? [],
                  selectedDifficulty: filterOptions.selectedDifficulty,
                  selectedWeeks: filterOptions.selectedWeeks,
                  selectedSessions: filterOptions.selectedSessions,
                })
              }
              style={[styles.footerButton, styles.applyPill, { backgroundColor: brand }]}
            >
              <Text bold style={primaryBgTextColor()}>
                {t('PROGRAM_LIBRARY_FILTER_APPLY_FILTERS')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ShieldedModal>
  );
}

/**
 * The gap takes 22.5% of the width and the panel the rest, so the dimmed screen stays visible on
 * the left. The rail is 2 points high and its dots 12, so each dot reaches 5 points beyond it on
 * either side; clipping the rail's overflow would cut them. The tag area stops growing at 170
 * points and scrolls from there, which keeps a long tag list from pushing the other criteria far
 * down.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: palette.scrim60 },
  gap: { width: '22.5%' },
  panel: { flex: 1, minWidth: 0 },
  content: { padding: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { flex: 1, marginLeft: spacing.smMinus, fontSize: fontSizes.large },
  close: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagArea: { maxHeight: 170, marginTop: spacing.smMinus },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  // A full target around the 32-point badge; its margins keep the rows 38 points apart.
  badgeTarget: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    marginHorizontal: spacing.xxsPlus,
    marginVertical: -spacing.xxsPlus,
  },
  badge: {
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    minHeight: 32,
    justifyContent: 'center',
  },
  section: { marginTop: spacing.lg },
  levelLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.smMinus,
  },
  levelLabel: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
  },
  small: { fontSize: fontSizes.small },
  rail: {
    height: 2,
    backgroundColor: GREY,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.xs,
  },
  levelDot: { width: 12, height: 12, borderRadius: radii.sm },
  select: {
    marginTop: spacing.smMinus,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: radii.xs,
    paddingHorizontal: spacing.sm,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
  },
  footerButton: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  applyPill: { borderRadius: radii.x3l, paddingHorizontal: spacing.lg },
});
