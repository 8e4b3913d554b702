/*
 * Reduces a period's exercises to one memoised summary, then draws headline figures above a switch
 * between loads per rep count and an RPE-by-reps grid. The summary's loads stay in kilograms and
 * are converted only for display: by a small formatter for the figures and records, by
 * getValueZone for the grid cells. The drawing parts read the unit settings themselves, so a
 * change of units needs no new summary. The grid's tab exists only when the summary carries an RPE
 * table.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fromMetric } from '@/domain/training/loadFormat';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToRiR } from '@/domain/training/units';
import { useUnits } from '@/domain/training/useUnits';
import type { Zone } from '@/domain/training/zones';
import { showAlert } from '@/platform/systemAlert';
import type { Exercise } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import {
  getExerciseSummary,
  getValueZone,
  type MetricsSummary,
  type SummarySet,
  type SummaryUnit,
} from './summary';

/**
 * The legend and the grid cells both take their colours from here, so they cannot drift apart. The
 * Record type makes the compiler demand an entry for every zone; each background is paired with
 * the text colour used on it.
 */
export const ZONE_COLOURS: Readonly<Record<Zone, { background: string; text: string }>> = {
  max: { background: palette.danger, text: palette.white },
  heavy: { background: palette.misc, text: palette.white },
  medium: { background: palette.warning, text: palette.background },
  light: { background: palette.secondary, text: palette.white },
  deload: { background: palette.classic.intensity.deload, text: palette.background },
};
/**
 * Sets the order of the legend. The compiler does not check this list for completeness, so a zone
 * added to the type must be added here too.
 */
const ZONES: Zone[] = ['max', 'heavy', 'medium', 'light', 'deload'];
/**
 * The grid's rows from top to bottom, eleven of them in half steps. The numbers also serve as
 * lookup values for getValueZone and as part of the cells' test ids.
 */
const RPES = [10, 9.5, 9, 8.5, 8, 7.5, 7, 6.5, 6, 5.5, 5];
/**
 * Rep counts 1 to 12: the columns of the grid, and the rows of the record tables in two halves.
 */
const REPS = Array.from({ length: 12 }, (_, i) => i + 1);

/** A kilogram value in the user's units (no gym rounding) at `decimals`; undefined for none. */
function shown(value: unknown, units: string | undefined, decimals: number): string | undefined {
  // Undefined or non-numeric input becomes NaN and then 0 before conversion. A zero result counts
  // as no value, so callers can show a dash instead of a load of 0.
  const converted = fromMetric(Number(value) || 0, units, false);
  if (!converted) return undefined;
  // The result is text with the locale's separators, fit for display but not for further
  // arithmetic.
  return roundDecimals(converted, decimals).toLocaleString();
}

/**
 * Builds three pairs of value and caption and draws them with one loop. An undefined value becomes
 * a dash and loses its unit label as well.
 */
export function SummaryBar({ metricsSummary }: { metricsSummary: MetricsSummary }) {
  const { textColor, primaryColor, cardBorderColor } = useTheme();
  const [{ units, label }] = useUnits();
  // Reading the set as Partial admits that any field may be absent, as when the period has no
  // sets; the missing numbers then pass through the formatter as undefined.
  const best = metricsSummary.bestSet as Partial<SummarySet>;
  // Formatted ahead of the columns so that reps and load appear together or not at all: 3 reps at
  // 110 kg in metric read "3 X 110", while a missing load leaves the whole column undefined.
  const bestLoad = shown(best.load, units, 1);
  // Loads keep one decimal, the volume none. The divider test below, i < 2, relies on there being
  // three columns, so that the last has no right border.
  const columns: [string | undefined, string][] = [
    [shown(best.e1rm, units, 1), 'Estimated 1RM'],
    [bestLoad && `${best.reps} X ${bestLoad}`, 'Best Set'],
    [
      shown((metricsSummary.maxVolumeSet as Partial<SummarySet>).volume, units, 0),
      'Max Session Volume',
    ],
  ];
  return (
    <View testID="summary-bar">
      <Text style={[styles.barHeading, textColor('low')]}>Metrics Summary</Text>
      <View style={styles.bar}>
        {columns.map(([value, caption], i) => (
          <View
            key={caption}
            style={[styles.barCell, i < 2 && [styles.divider, cardBorderColor('right')]]}
          >
            <Text bold testID={`summary-${i}`} style={[styles.barValue, textColor('high')]}>
              {value ?? '-'}
              {value !== undefined && (
                <Text style={[styles.barUnit, textColor('low')]}>{label}</Text>
              )}
            </Text>
            <Text style={[styles.caption, primaryColor()]}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws a row for each of the 12 rep counts whether or not a record exists, with a dash for the
 * gaps. Records above 12 reps are not shown, because the lookup runs over the fixed list and not
 * over the records' own keys.
 */
export function PersonalRecords({ records }: { records: MetricsSummary['personalRecords'] }) {
  const { textColor } = useTheme();
  const [{ units, label }] = useUnits();
  // A plain function that returns elements, not a component: it shares the hook values read above
  // and both tables are drawn by calling it.
  const table = (reps: number[]) => (
    <View style={styles.prTable}>
      <View style={styles.prRow}>
        <Text bold style={[styles.prCell, textColor('high')]}>
          Reps
        </Text>
        <Text bold style={[styles.prCell, textColor('high')]}>
          Load
        </Text>
      </View>
      {reps.map((rep) => {
        // Records are keyed by the rep count as a string. The optional access turns a missing
        // record into undefined, which becomes the dash.
        const load = shown(records[String(rep)]?.load, units, 1);
        return (
          <View key={rep} style={styles.prRow}>
            <Text style={[styles.prCell, textColor('mid')]}>{rep}</Text>
            <Text testID={`pr-load-${rep}`} style={[styles.prCell, textColor('mid')]}>
              {load ? `${load}${label}` : '-'}
            </Text>
          </View>
        );
      })}
    </View>
  );
  // The first slice gives reps 1 to 6 and the second 7 to 12, side by side at equal width.
  return (
    <View testID="summary-records" style={styles.prTables}>
      {table(REPS.slice(0, 6))}
      {table(REPS.slice(6))}
    </View>
  );
}

const RPE_HELP =
  'RPE is used to measure the intensity of any set in your training.\n' +
  'The RPE table displays completed sets from your training log with bold font. Regular font represents loads based on the industry standard RPE table.';

/**
 * Draws the legend and an 11 by 12 grid, asking getValueZone for every cell. Logged values are
 * bold, estimates regular, and the zone that comes back picks the cell's colours.
 */
export function RPETable({
  summary,
  type,
  primary,
}: {
  summary: MetricsSummary;
  type?: string;
  primary?: string;
}) {
  const { textColor } = useTheme();
  const [unitSettings] = useUnits();
  // Only the three settings that getValueZone needs are passed on. The rep maximums matter for the
  // estimates: with a squat maximum of 200 kg and no rounding, 5 reps at RPE 8 come out at 162.2.
  const unit: SummaryUnit = {
    units: unitSettings.units,
    round: unitSettings.round,
    repMaximums: unitSettings.repMaximums as SummaryUnit['repMaximums'],
  };
  // Affects the headings alone. Rows are still keyed, looked up and given test ids by RPE,
  // whichever measure the user reads.
  const measure = unitSettings.intensityMeasure;
  return (
    <View testID="rpe-table">
      <View style={styles.legend}>
        {ZONES.map((zone) => (
          <View key={zone} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: ZONE_COLOURS[zone].background }]} />
            <Text style={[styles.legendText, textColor('high')]}>
              {zone.charAt(0).toUpperCase() + zone.slice(1)}
            </Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rate of Perceived Exertion (RPE)"
          onPress={() => showAlert('Rate of Perceived Exertion (RPE)', RPE_HELP)}
          style={styles.help}
        >
          <Text bold style={styles.helpText}>
            ?
          </Text>
        </Pressable>
      </View>
      <ScrollView horizontal>
        <View>
          <View style={styles.gridRow}>
            {[measure, '1 Rep', ...REPS.slice(1).map(String)].map((heading) => (
              <Text key={heading} bold style={[styles.gridCell, textColor('high')]}>
                {heading}
              </Text>
            ))}
          </View>
          {RPES.map((rpe) => (
            <View key={rpe} style={styles.gridRow}>
              <Text bold style={[styles.gridCell, textColor('high')]}>
                {String(convertToRiR(rpe, measure))}
              </Text>
              {REPS.map((rep) => {
                // The value comes back ready for display in the user's units, so just the label is
                // added below. It is undefined when there is neither a logged load nor a basis for
                // an estimate, and the cell then shows a dash.
                const { value, zone, isActualValue } = getValueZone({
                  rpeTable: summary.rpeTable,
                  bestSet: summary.bestSet,
                  rpe,
                  rep,
                  unit,
                  type,
                  primary,
                });
                // Without a zone the cell gets no background and falls back to the theme's text
                // colour.
                const colours = zone ? ZONE_COLOURS[zone] : undefined;
                return (
                  <Text
                    key={rep}
                    testID={`rpe-cell-${rpe}-${rep}`}
                    bold={isActualValue}
                    regularWeight={!isActualValue}
                    style={[
                      styles.gridCell,
                      colours
                        ? { backgroundColor: colours.background, color: colours.text }
                        : textColor('high'),
                    ]}
                  >
                    {value === undefined ? '-' : `${value}${unitSettings.label}`}
                  </Text>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Keeps the chosen tab in local state and shows either the records or the grid; type and primary
 * pass through to the grid, as the records do not need them.
 */
export function SummaryTabs({
  summary,
  type,
  primary,
}: {
  summary: MetricsSummary;
  type?: string;
  primary?: string;
}) {
  const { textColor, primaryColor } = useTheme();
  const [{ intensityMeasure }] = useUnits();
  const [index, setIndex] = useState(0);
  // A null table removes the second tab, but an empty object is truthy and keeps it, so a period
  // without sets can still show a grid of estimates.
  const tabs = ['Personal Records', ...(summary.rpeTable ? [`${intensityMeasure} Table`] : [])];
  // With the grid open at index 1, a new summary without a table leaves one tab, and the records
  // are shown instead of nothing. The state itself stays at 1, so the grid returns once a table
  // does.
  const shownIndex = index < tabs.length ? index : 0;
  return (
    <View>
      <View style={styles.subTabs} accessibilityRole="tablist">
        {tabs.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={i === shownIndex}
            onPress={() => setIndex(i)}
            style={[styles.subTab, i === shownIndex && [styles.underline, primaryColor('border')]]}
          >
            <Text bold style={i === shownIndex ? textColor('high') : textColor('mid')}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      {shownIndex === 0 ? (
        <PersonalRecords records={summary.personalRecords} />
      ) : (
        <RPETable summary={summary} type={type} primary={primary} />
      )}
    </View>
  );
}

export interface SummaryTabProps {
  /**
   * Pass the same array while the data is unchanged: a new array on each render would defeat the
   * memo and rebuild the summary every time.
   */
  exercises: Exercise[];
  hasRepsLoadRpe: boolean;
  primary?: string;
  type?: string;
}

/** Headline figures, rep-max loads and the RPE grid of the period. */
export function SummaryTab({ exercises, hasRepsLoadRpe, primary, type }: SummaryTabProps) {
  // The whole history is walked here, so it is redone only when an input changes. The primary lift
  // is not a dependency because it is used later, in the grid cells.
  const summary = useMemo(
    () => getExerciseSummary(exercises, hasRepsLoadRpe, type),
    [exercises, hasRepsLoadRpe, type],
  );
  return (
    <ScrollView testID="summary-tab" contentContainerStyle={styles.summary}>
      <SummaryBar metricsSummary={summary} />
      <SummaryTabs summary={summary} type={type} primary={primary} />
    </ScrollView>
  );
}

/**
 * The grid's rows are separate flex rows, so the fixed cell width is what lines up their columns:
 * 13 cells of 56 make 728, which is why the grid scrolls sideways. The cell's lineHeight equals
 * its height to centre the text vertically.
 */
const styles = StyleSheet.create({
  // eslint-disable-next-line korvane/theme-tokens -- room under the summary for the share button
  summary: { padding: spacing.sm, paddingBottom: 80 },
  barHeading: { fontSize: fontSizes.tiny, textAlign: 'center', marginBottom: spacing.xs },
  bar: { flexDirection: 'row' },
  barCell: { flex: 1, alignItems: 'center', paddingVertical: spacing.smMinus },
  divider: { borderRightWidth: 1 },
  barValue: { fontSize: fontSizes.large },
  barUnit: { fontSize: fontSizes.tiny },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  caption: { fontSize: 11, textAlign: 'center' },
  subTabs: { flexDirection: 'row', marginTop: spacing.md },
  subTab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, minHeight: TOUCH_TARGET },
  underline: { borderBottomWidth: 2 },
  prTables: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  prTable: { flex: 1 },
  prRow: { flexDirection: 'row', paddingVertical: spacing.xs },
  prCell: { flex: 1, textAlign: 'center', fontSize: fontSizes.small },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: spacing.sm,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  square: { width: 10, height: 10, marginRight: spacing.xs },
  legendText: { fontSize: fontSizes.tiny },
  help: {
    width: 44,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: {
    color: palette.white,
    backgroundColor: palette.secondary,
    borderRadius: radii.lg,
    width: 20,
    height: 20,
    textAlign: 'center',
  },
  gridRow: { flexDirection: 'row' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  gridCell: { width: 56, height: 28, lineHeight: 28, fontSize: 11, textAlign: 'center' },
});

export default SummaryTab;
