/*
 * Loads the personal records up to the selected day and lists them as one titled row per record
 * type, with an arrow beside each change. The screen requests the records on mount and keeps the
 * outcome in local state; nothing is listed until that state is done. PRSection then gets two
 * versions of the same answer: a converted, formatted copy for the text and the answer as received
 * for the arrows. It looks up the second with the keys of the first, so both must keep the same
 * type, exercise and rep keys. PRItem draws one record and takes the arrow's direction from the
 * received number.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PR_TYPES, UNITS } from '@/core/constantTables';
import { toLocalDay } from '@/core/dates';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { sentenceCase } from '@/ui/text/textCase';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { CycleHeader, ScreenWrapper, SessionIndicator } from '../stats/blocks';
import {
  convertAndFormatRecordWeights,
  getPersonalRecords,
  isPRDataEmpty,
  type PRData,
  type ShownRecords,
} from './personalRecords';

/**
 * Whether a change is zero or more. Read from the number: a locale's text may start with U+2212
 * rather than a hyphen ("−2,5" in Croatian). A line without a change points down.
 */
function rising(change: number | string | undefined | null): boolean {
  // Number(null) and Number('') are both 0, so without this test a record with no change would
  // count as rising.
  if (change === undefined || change === null || change === '') return false;
  const number = Number(change);
  // Text that does not parse gives NaN and counts as not rising. Number('1,250') is NaN, for
  // example, so a formatted gain passed here would point down; pass the received number instead.
  return !Number.isNaN(number) && number >= 0;
}

/**
 * Draws the name, the value with its unit, and the change with its arrow. The default for change
 * applies whenever it is undefined, so if the received records hold no change for this entry, the
 * direction is read from the displayed delta instead.
 */
export function PRItem({
  exerciseName,
  value,
  delta,
  change = delta,
  units = 'kgs',
}: {
  exerciseName: string;
  value: React.ReactNode;
  /** The change as shown, formatted in the device's locale. */
  delta?: number | string;
  /** The change as received, in kilograms; it alone decides the arrow. */
  change?: number | string;
  units?: string;
}) {
  const { textColor } = useTheme();
  const up = rising(change);
  return (
    <View testID="pr-item" style={styles.item}>
      <Text testID="pr-name" numberOfLines={1} style={[styles.name, textColor('low')]}>
        {exerciseName}
      </Text>
      <Text testID="pr-value" style={[styles.value, textColor('mid')]}>
        {value}
        <Text style={[styles.unit, textColor('high')]}>{units}</Text>
      </Text>
      <View style={styles.deltaBox}>
        <Text testID="pr-delta" style={textColor('low')}>
          {delta ?? ''}
        </Text>
        <Icon
          testID={up ? 'pr-arrow-up' : 'pr-arrow-down'}
          set="MaterialCommunityIcons"
          name={up ? 'arrow-up' : 'arrow-down'}
          color={up ? palette.primary : palette.danger}
          styles={styles.arrow}
        />
        <Text style={[styles.unit, textColor('high')]}>{units}</Text>
      </View>
    </View>
  );
}

export function PRRow({ title = '', children }: { title?: string; children?: React.ReactNode }) {
  const { solidTextColor, cardBorderColor } = useTheme();
  return (
    <View style={[styles.row, cardBorderColor('bottom')]}>
      <Text bold style={[styles.title, solidTextColor('high')]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Follows the order of PR_TYPES, not the order of keys in the answer. If received is left out,
 * PRData serves for both text and arrows, which suits records whose changes are still plain
 * numbers.
 */
export function PRSection({
  PRData = {},
  received = PRData,
  units = 'kg',
}: {
  PRData?: ShownRecords;
  /** The records as the service sent them, whose numbers give each change's direction. */
  received?: ShownRecords;
  units?: string;
}) {
  return (
    <View testID="pr-section">
      {PR_TYPES.map(({ name, title }) => {
        const kind = PRData[name];
        // A type that is missing or has no exercises yields no row, so its title never stands over
        // an empty list.
        if (!kind || !Object.keys(kind).length) return null;
        let items: React.ReactNode[];
        // Rep maxima are nested one level deeper than the other types: exercise, then rep count,
        // then record. They therefore need their own branch, with one item per pair of exercise
        // and rep count.
        if (name === 'repMaxPR') {
          // Rep counts are object keys and so strings; comparing them as numbers puts 3 before 10,
          // where a plain text sort would put '10' first. An exercise with records for 3 and 10
          // reps gives two items, which flatMap merges into the same list as those of the other
          // exercises.
          items = Object.entries(PRData.repMaxPR ?? {}).flatMap(([exercise, byReps]) =>
            Object.keys(byReps ?? {})
              .sort((a, b) => Number(a) - Number(b))
              .map((reps) => (
                <PRItem
                  key={`${exercise}-${reps}`}
                  exerciseName={sentenceCase(exercise)}
                  value={`${reps}RM = ${byReps[reps]?.load ?? ''}`}
                  delta={byReps[reps]?.delta}
                  change={received.repMaxPR?.[exercise]?.[reps]?.delta}
                  units={units}
                />
              )),
          );
        } else {
          // Both remaining shapes map an exercise straight to its record and differ only in the
          // field that holds the figure. Any name other than volumePR is read through e1rm, so a
          // further type in PR_TYPES with another field would need its own case here.
          const field = name === 'volumePR' ? 'volume' : 'e1rm';
          items = Object.entries(kind as Record<string, Record<string, number | string>>).map(
            ([exercise, record]) => (
              <PRItem
                key={exercise}
                exerciseName={sentenceCase(exercise)}
                value={record?.[field] ?? ''}
                delta={record?.delta}
                change={
                  (received[name] as Record<string, { delta?: number | string }> | undefined)?.[
                    exercise
                  ]?.delta
                }
                units={units}
              />
            ),
          );
        }
        return (
          <PRRow key={name} title={title}>
            {items}
          </PRRow>
        );
      })}
    </View>
  );
}

/**
 * The data exists only in the done state, so the state has to be checked before the records are
 * read. While waiting, neither a message nor a list is drawn.
 */
type Load = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; data: PRData };

/** The personal records the service reports for the selected day. */
export function PersonalRecordsScreen() {
  const dispatch = useAppDispatch();
  const { textColor } = useTheme();
  // The effect below strips the dashes from this value, so it has to be a dashed day such as
  // 2021-03-07.
  const date = useAppSelector((state) => state.app.currentDate) ?? toLocalDay();
  const units = useAppSelector((state) => state.auth.user?.units);
  const exercise = useAppSelector((state) => state.exercise);
  const cycle = useAppSelector((state) => state.cycle);
  const [load, setLoad] = useState<Load>({ state: 'waiting' });

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the screen has gone no longer touches the state.
    let live = true;
    // The request takes days without dashes: 2021-03-07 becomes 20210307, the same form as the
    // fixed start.
    const end = date.replace(/-/g, '');
    void dispatch(getPersonalRecords({ start: '19700101', end })).then((answer) => {
      if (!live) return;
      // A failed request resolves with undefined, while an answer without records is an empty
      // object, which is truthy. That difference separates the error message from the "no records"
      // message.
      setLoad(answer ? { state: 'done', data: answer } : { state: 'failed' });
    });
    return () => {
      live = false;
    };
    // Loaded once per visit, for the day shown when the tab opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Only the text beside the figures; the conversion gets the raw units instead. With no units
  // known the label is empty and the figures stay in kilograms.
  const label = units ? sentenceCase(UNITS[units as keyof typeof UNITS] ?? '') : '';
  const message = [styles.message, textColor('high')];
  return (
    <ScreenWrapper>
      {cycle.cycle && <CycleHeader cycle={cycle} exercise={exercise} />}
      <SessionIndicator exercise={exercise} />
      {load.state === 'failed' && (
        <Text bold testID="pr-error" style={message}>
          {t('PERSONAL_RECORDS_LOAD_FAILED')}
        </Text>
      )}
      {load.state === 'done' &&
        (isPRDataEmpty(load.data) ? (
          <Text bold testID="pr-empty" style={message}>
            {t('PERSONAL_RECORDS_SCREEN_NO_RECORDS')}
          </Text>
        ) : (
          <View style={styles.section}>
            <PRSection
              PRData={convertAndFormatRecordWeights(load.data, units)}
              received={load.data}
              units={label}
            />
          </View>
        ))}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  name: { flex: 4, minWidth: 0, fontSize: fontSizes.small },
  value: { flex: 3, textAlign: 'right', fontSize: fontSizes.small },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  unit: { fontSize: 8 },
  deltaBox: {
    flex: 3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.xxs,
  },
  arrow: { fontSize: fontSizes.tiny },
  row: { borderBottomWidth: 1, paddingVertical: spacing.sm },
  title: { fontSize: fontSizes.small },
  section: { paddingHorizontal: spacing.lg },
  message: { fontSize: fontSizes.body, textAlign: 'center', marginTop: spacing.x3lPlus },
});

export default PersonalRecordsScreen;
