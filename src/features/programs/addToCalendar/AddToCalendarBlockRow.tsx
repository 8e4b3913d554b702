/*
 * Renders the card with which one block of a program is planned. The card owns nothing but whether
 * its calendar is open; the block, its marks and the blocked ranges come in as props, and each
 * choice goes back through a callback together with the block or its order. Opening the calendar
 * or turning its month asks the parent for marks, which return in markedDates on a later render.
 * Picking a day closes the calendar and reports the date, and the new start shows only once the
 * parent passes a changed block.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import type { DayMark } from '@/domain/programs/blockedRanges';
import { localDayOf } from '@/domain/programs/calendarDays';
import {
  type BlockedRange,
  chainsBlocks,
  daysNeeded,
  type FormBlock,
  printDuration,
  shouldHideBlock,
} from '@/domain/programs/dateRules';
import { t } from '@/i18n';
import { Calendar } from '@/ui/calendars';
import { baseCard } from '@/ui/card/baseCard';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { calendarTheme, renderArrow } from '@/ui/theme/calendarTheme';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { MonthHeader } from '../MonthHeader';
import { SimpleCheckBox } from './SimpleCheckBox';

/**
 * The ids are dayjs's day numbers, Sunday 0 to Saturday 6, kept as strings because block.days is
 * searched for strings. The labels S and T occur twice, so the id, not the label, has to serve as
 * the key.
 */
const WEEK_DAYS = [
  { id: '0', label: 'S' },
  { id: '1', label: 'M' },
  { id: '2', label: 'T' },
  { id: '3', label: 'W' },
  { id: '4', label: 'T' },
  { id: '5', label: 'F' },
  { id: '6', label: 'S' },
];

export interface AddToCalendarBlockRowProps {
  block: FormBlock;
  blockedDates: BlockedRange[];
  /**
   * Needed for the "order / total" count and for the duration text, which is worked out from the
   * block together with its siblings.
   */
  allBlocks: FormBlock[];
  /**
   * The order tells the parent which block is meant, so one handler can serve all the rows.
   */
  onStartDayChange: (day: string, order: number) => void;
  /**
   * The id is a week day from WEEK_DAYS, "0" to "6".
   */
  onDayCheckBoxChange: (id: string, order: number, ranges: BlockedRange[]) => void;
  /**
   * Returns nothing in spite of its name: it tells the parent which month is on show, and the
   * marks arrive through markedDates.
   */
  getMarkedDates: (day: string, ranges: BlockedRange[], block: FormBlock, n: number) => void;
  /** This row's own marks, recomputed by the screen whenever the ranges change. */
  markedDates: Record<string, DayMark>;
  /**
   * Locks the start button and the day toggles, but not the block's own check box.
   */
  isLoading?: boolean;
  handleBlockSelect: (block: FormBlock) => void;
  fromLibrary?: boolean;
  fromMyPrograms?: boolean;
  /**
   * Used here only to decide whether the card is hidden.
   */
  currentBlock?: number | null;
  advancedMode: boolean;
}

/** One block's card: its check box, start date, week days and duration. */
export function AddToCalendarBlockRow({
  block,
  blockedDates,
  allBlocks,
  onStartDayChange,
  onDayCheckBoxChange,
  getMarkedDates,
  markedDates,
  isLoading = false,
  handleBlockSelect,
  fromLibrary = false,
  fromMyPrograms = false,
  currentBlock,
  advancedMode,
}: AddToCalendarBlockRowProps) {
  const { branding, cardBgColor, textColor, primaryColor, inputColor } = useTheme();
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The number of week days this block asks for. It fills the prompt's text, and a selected block
  // with fewer or more days chosen gets that prompt in red.
  const n = daysNeeded(block.sessions);
  // A hidden card stays mounted with display none, so an open calendar is still open when the card
  // comes back.
  const hidden = shouldHideBlock(block, advancedMode, fromLibrary, fromMyPrograms, currentBlock);
  const high = textColor('high');
  const brand = primaryColor().color as string;
  // Only null or undefined falls back to the order, so a nameless block of order 2 reads "Block
  // 2". The name also goes into the spoken labels, which tell the same week day apart between
  // cards.
  const name = block.name ?? `Block ${block.order}`;

  // Asks for today's month because the calendar opens on today (its current prop), even when the
  // chosen start lies in a later month. Without this request the first month would show no marks
  // until the user turned the page.
  const openCalendar = () => {
    getMarkedDates(localDayOf(), blockedDates, block, n);
    setCalendarOpen(true);
  };
  // The calendar closes whatever the parent decides. If the day is refused, the block stays
  // unchanged and the button shows the former start date again.
  const pickDay = (day: DateData) => {
    setCalendarOpen(false);
    onStartDayChange(day.dateString, block.order);
  };

  // The head with check box and count is left out when the blocks are chained. A block that is
  // selected but not yet valid has its check box in the divider colour, and the duration appears
  // only once the block is valid.
  return (
    <View
      testID={`block-row-${block.order}`}
      style={[baseCard, cardBgColor(), hidden && styles.hidden]}
    >
      {chainsBlocks(fromLibrary, advancedMode) ? null : (
        <View style={styles.head}>
          <SimpleCheckBox
            testID={`block-select-${block.order}`}
            value={block.selected}
            onChange={() => handleBlockSelect(block)}
            label={name}
            labelFirst={false}
            wrapperStyle={styles.headBox}
            color={block.selected && !block.isValid ? palette.divider : brand}
          />
          <Text style={high}>
            {block.order} / {allBlocks.length}
          </Text>
        </View>
      )}
      <View style={calendarOpen ? styles.column : styles.main}>
        {/* Seven full-size day toggles need the whole width. */}
        <View style={styles.full}>
          <Text
            style={[
              styles.prompt,
              block.selected && !block.startDate ? { color: palette.danger } : high,
            ]}
          >
            {t('FULL_ADD_SCREEN_CHOOSE')}
          </Text>
          {calendarOpen ? (
            <Calendar
              testID={`block-calendar-${block.order}`}
              current={localDayOf()}
              hideExtraDays
              customHeader={MonthHeader}
              markedDates={markedDates}
              disabledByDefault={false}
              theme={calendarTheme(branding)}
              renderArrow={(direction: string) => renderArrow(direction, branding)}
              onMonthChange={(month: DateData) =>
                getMarkedDates(month.dateString, blockedDates, block, n)
              }
              onDayPress={pickDay}
            />
          ) : (
            <Pressable
              testID={`block-start-${block.order}`}
              accessibilityRole="button"
              accessibilityLabel={t('FULL_ADD_SCREEN_START_DATE_LABEL', { block: name })}
              disabled={isLoading}
              onPress={openCalendar}
              style={[styles.dateButton, inputColor()]}
            >
              <Text style={textColor(isLoading ? 'low' : 'high')}>
                {block.startDate
                  ? dayjs(block.startDate, 'YYYY-MM-DD').format('MMM DD, YYYY')
                  : t('FULL_ADD_SCREEN_START_DATE')}
              </Text>
              <Icon
                set="Entypo"
                name="chevron-down"
                color={brand}
                styles={{ fontSize: fontSizes.large }}
              />
            </Pressable>
          )}
        </View>
        {/* Seven full-size day toggles need the whole width. */}
        <View style={styles.full}>
          <Text
            style={[
              styles.prompt,
              block.selected && block.days.length !== n ? { color: palette.danger } : high,
            ]}
          >
            {t('FULL_ADD_SCREEN_SELECT_DAYS', { days: n })}
          </Text>
          <View style={styles.days}>
            {WEEK_DAYS.map(({ id, label }) => {
              // A day can be pressed only while the block is selected. Once the block is valid,
              // the unticked days lock and the ticked ones stay live: with "1" and "3" chosen in a
              // valid block, Monday and Wednesday can be taken back while the other five do
              // nothing. To swap a day, the old one therefore has to be unticked first.
              const chosen = block.days.includes(id);
              return (
                <SimpleCheckBox
                  key={id}
                  testID={`block-${block.order}-day-${id}`}
                  accessibilityLabel={t('FULL_ADD_SCREEN_WEEK_DAY_LABEL', {
                    day: dayjs().day(Number(id)).format('dddd'),
                    block: name,
                  })}
                  value={chosen}
                  label={label}
                  labelFirst
                  disabled={isLoading || !block.selected || (block.isValid && !chosen)}
                  onChange={() => onDayCheckBoxChange(id, block.order, blockedDates)}
                />
              );
            })}
          </View>
        </View>
      </View>
      {block.isValid ? (
        <Text testID={`block-duration-${block.order}`} style={[styles.duration, high]}>
          {t('FULL_ADD_SCREEN_WORKOUT_DURATION')}{' '}
          <Text style={{ color: brand }}>
            {printDuration(block, allBlocks, fromLibrary, advancedMode)}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The main style wraps, so its two full-width sections land under each other even though it is a
 * row.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headBox: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, flexShrink: 1 },
  main: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  half: { flexGrow: 1, flexBasis: 150, minWidth: 0, paddingHorizontal: spacing.xs },
  full: { width: '100%' },
  prompt: { fontSize: fontSizes.small, marginVertical: spacing.xs },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.xxl,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.md,
  },
  days: { flexDirection: 'row' },
  duration: { marginTop: spacing.sm, fontSize: fontSizes.small },
});

export default AddToCalendarBlockRow;
