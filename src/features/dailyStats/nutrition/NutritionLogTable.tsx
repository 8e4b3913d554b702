/*
 * Draws the header and the rows of the nutrition log table and keeps their columns in line. The
 * header is laid out freely and reports each value column's width through `onColumnLayout`. Once
 * all of them are known, `useColumnWidths` publishes them, and the screen passes them to the rows
 * as fixed widths. Until then header and rows both use equal flexible shares.
 */
import React, { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { Branding } from '@/store/initialState';
import { Text } from '@/ui/text/Text';
import { wholeWords } from '@/ui/text/wholeWords';
import { bgColor, cardBorderColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';

import type { NutritionRow } from './nutritionLog';

/** Protein and carbohydrate names keep to one line; the other names wrap between words. */
const NAMES = [
  ['NUTRIENTS_PROTEIN', true],
  ['NUTRIENTS_CARBS', true],
  ['NUTRIENTS_FAT', false],
  ['NUTRIENTS_FIBER', false],
] as const;
/**
 * The four nutrients plus the kCal column, which has no entry in `NAMES` and takes the index after
 * the last one.
 */
const VALUE_COLUMNS = NAMES.length + 1;

/**
 * The value columns' widths as the header lays them out: equal shares, widened where a header
 * word needs more room ("Ballaststoffe"), so the rows below line up with it. Null until the
 * header has been laid out.
 */
export function useColumnWidths() {
  const [widths, setWidths] = useState<readonly number[] | null>(null);
  // A ref, because the layout events come one column at a time and a partly filled set should not
  // cause a render.
  const measured = useRef<number[]>([]);
  const onColumnLayout = useCallback(
    (column: number) => (event: LayoutChangeEvent) => {
      measured.current[column] = event.nativeEvent.layout.width;
      const all = measured.current;
      // Waits for a positive width from each of the five columns. Columns not yet reported are
      // holes in the array, which `filter` skips.
      if (all.filter((width) => width > 0).length < VALUE_COLUMNS) return;
      // Returning `known` itself lets React skip the render when no column moved by half a unit or
      // more: 52.2 to 52.4 is ignored, 52 to 53 is taken. The new state is a copy because
      // `measured` is changed in place; sharing the array would compare it with itself and hide
      // later changes.
      setWidths((known) =>
        known && known.every((width, i) => Math.abs(width - (all[i] ?? 0)) < 0.5)
          ? known
          : [...all],
      );
    },
    [],
  );
  return { widths, onColumnLayout };
}

// Widths as longhands alone: the browser's `flex: 0` shorthand brings a zero basis that would
// override the width.
const columnStyle = (widths: readonly number[] | null, column: number) =>
  widths
    ? [styles.centred, { width: widths[column], flexGrow: 0, flexShrink: 0 }]
    : styles.valueCell;

/**
 * Does not take the measured widths itself: its columns stay flexible, so a longer word after a
 * language change can still widen them and be measured again.
 */
export function NutritionTableHead({
  branding,
  onColumnLayout,
}: {
  branding: Branding;
  onColumnLayout: (column: number) => (event: LayoutChangeEvent) => void;
}) {
  const text = textColor(branding, 'high');
  return (
    <View
      testID="nutrition-log-head"
      style={[styles.row, cardBorderColor(branding), bgColor(branding)]}
    >
      <Text bold style={[styles.dayCell, styles.head, text]}>
        {t('GLOBAL_DATE')}
      </Text>
      {NAMES.map(([key, oneLine], column) => (
        <View
          key={key}
          testID={oneLine ? 'nutrition-log-head-one-line' : undefined}
          onLayout={onColumnLayout(column)}
          style={[styles.valueCell, !oneLine && wholeWords]}
        >
          <Text bold numberOfLines={oneLine ? 1 : undefined} style={[styles.head, text]}>
            {t(key)}
          </Text>
          <Text style={[styles.unit, textColor(branding, 'low')]}>g</Text>
        </View>
      ))}
      <View onLayout={onColumnLayout(NAMES.length)} style={styles.valueCell}>
        <Text bold style={[styles.head, text]}>
          kCal
        </Text>
      </View>
    </View>
  );
}

/**
 * Cells are matched to the header by position, so `row.cells` must follow the order of `NAMES`;
 * the kilocalories use the last measured width.
 */
export function NutritionTableRow({
  row,
  branding,
  widths,
}: {
  row: NutritionRow;
  branding: Branding;
  widths: readonly number[] | null;
}) {
  const mid = textColor(branding, 'mid');
  return (
    <View testID="nutrition-log-row" style={[styles.row, cardBorderColor(branding)]}>
      <Text style={[styles.dayCell, styles.cellText, mid]}>{row.day}</Text>
      {row.cells.map((value, i) => (
        <Text key={i} style={[columnStyle(widths, i), styles.cellText, mid]}>
          {value}
        </Text>
      ))}
      <Text
        bold
        style={[columnStyle(widths, NAMES.length), styles.cellText, textColor(branding, 'high')]}
      >
        {row.kcal}
      </Text>
    </View>
  );
}

/**
 * Header and rows share `row` and `dayCell`, so the value columns start at the same place in both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: spacing.sm,
  },
  head: { fontSize: fontSizes.small, textAlign: 'center' },
  unit: { fontSize: fontSizes.tiny },
  dayCell: { width: '30%', minWidth: 90, maxWidth: 100 },
  valueCell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  centred: { alignItems: 'center', textAlign: 'center' },
  cellText: { fontSize: fontSizes.small },
});
