/*
 * Lays out rows of plain values under a header, with the column definitions deciding how each cell
 * looks. Values and columns are matched by position: the cell at index 2 follows the column at
 * index 2. The widths are worked out once from the columns and used by the header and the rows. A
 * column makes its cells a change with an arrow, a pressable tag or plain text, and a tag press
 * hands its row back to the caller.
 */
import React, { useMemo } from 'react';
import { type DimensionValue, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { cardBorderColor, inputColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Numbers are printed as they come, so rounding and units are the caller's work, apart from the
 * suffix of a change cell.
 */
export type Cell = string | number;

/**
 * One column. If growMode and tagMode are both set, growMode wins because it is checked first.
 */
export interface TableColumn {
  /**
   * The heading text and also the React key of the header cell, so two columns of a table need
   * different texts.
   */
  type: string;
  /**
   * Percent of the row's width. Left out, the column shares what the others leave; 0 counts as
   * given and yields a column without width.
   */
  space?: number;
  leftSpace?: number;
  tagMode?: boolean;
  growMode?: boolean;
  /**
   * Read by change cells alone, and appended without a space: 1.5 with "kg" prints as +1.5kg.
   */
  suffix?: string;
  /**
   * Replaces the theme's text colour in plain cells; tags and changes ignore it.
   */
  color?: string;
  /**
   * Called for tag columns with the pressed value, the row's cell at referenceIndex and the whole
   * row. A tag without it still renders, and pressing it does nothing.
   */
  onPress?: (value: Cell, reference: Cell | undefined, row: readonly Cell[]) => void;
}

export interface TableProps {
  tableHeader?: readonly TableColumn[];
  tableBody?: readonly (readonly Cell[])[];
  /**
   * Position of the cell that identifies a row, the first one by default. It goes to onPress and
   * into the row's list key.
   */
  referenceIndex?: number;
}

/** Each column's width in percent: its own space, else an equal share of what is left. */
export function columnWidths(columns: readonly TableColumn[]): number[] {
  // With spaces of 40, none and none, 40 is reserved, two columns share the remaining 60 and the
  // result is 40, 30, 30.
  const reserved = columns.reduce((sum, c) => sum + (c.space ?? 0), 0);
  const shared = columns.filter((c) => c.space == null).length;
  // When every column has its own space there is nothing to share out, and the check avoids
  // dividing by zero.
  const share = shared ? (100 - reserved) / shared : 0;
  return columns.map((c) => c.space ?? share);
}

const percent = (value: number): DimensionValue => `${value}%`;

/**
 * A rise gets a plus sign and the down arrow turned by 180 degrees; a fall already carries its
 * minus sign from the number.
 */
function ChangeCell({ value, suffix }: { value: number; suffix?: string }) {
  const up = value > 0;
  return (
    <View style={styles.change}>
      <View style={up && styles.turned}>
        <Icon
          set="MaterialCommunityIcons"
          name="menu-down"
          color={palette.grey}
          styles={{ fontSize: fontSizes.body }}
        />
      </View>
      <Text testID="table-change" style={styles.changeText}>
        {`${up ? '+' : ''}${value}${suffix ?? ''}`}
      </Text>
    </View>
  );
}

/** A table whose columns decide each cell's width, alignment, colour and kind. */
export function Table({ tableHeader = [], tableBody = [], referenceIndex = 0 }: TableProps) {
  const { branding } = useTheme();
  const widths = useMemo(() => columnWidths(tableHeader), [tableHeader]);
  const border = cardBorderColor(branding);
  const mid = textColor(branding, 'mid');

  const header = (
    <View testID="table-header" style={[styles.row, border, styles.headerRow]}>
      {tableHeader.map((column, i) => (
        <Text
          key={column.type}
          bold
          numberOfLines={1}
          style={[
            styles.cell,
            textColor(branding, 'high'),
            { width: percent(widths[i] ?? 0), paddingLeft: percent(column.leftSpace ?? 0) },
            i > 0 && styles.centred,
          ]}
        >
          {column.type}
        </Text>
      ))}
    </View>
  );

  const renderRow = ({ item: row }: { item: readonly Cell[] }) => (
    <View testID="table-row" style={[styles.row, border]}>
      {row.map((value, i) => {
        const column = tableHeader[i];
        // Values beyond the last column are not drawn. A row can thus carry an extra one, such as
        // a record's id, that referenceIndex points to and onPress receives without the user
        // seeing it.
        if (!column) return null;
        const frame = {
          width: percent(widths[i] ?? 0),
          paddingLeft: percent(column.leftSpace ?? 0),
        };
        // The cell is converted with Number, so a growMode column needs numbers or numeric text;
        // other text would print as NaN.
        if (column.growMode)
          return <ChangeCell key={i} value={Number(value)} suffix={column.suffix} />;
        // The frame goes on the outer box, so the tag keeps its own size and is centred within the
        // column.
        if (column.tagMode) {
          return (
            <View key={i} style={[frame, styles.tagBox]}>
              <Pressable
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => column.onPress?.(value, row[referenceIndex], row)}
                style={[styles.tag, inputColor(branding)]}
              >
                <Text bold style={[styles.tagText, textColor(branding, 'high')]}>
                  {value}
                </Text>
              </Pressable>
            </View>
          );
        }
        return (
          <Text
            key={i}
            numberOfLines={1}
            style={[
              styles.cell,
              frame,
              column.color ? { color: column.color } : mid,
              i > 0 && styles.centred,
            ]}
          >
            {value}
          </Text>
        );
      })}
    </View>
  );

  // The row's index is part of the key because reference values may repeat, as with two rows of
  // the same day. The header is item 0 of the scrolled content, which is why index 0 is the one
  // that sticks.
  return (
    <FlatList
      testID="log-table"
      data={tableBody as (readonly Cell[])[]}
      keyExtractor={(row, i) => `${String(row[referenceIndex])}-${i}`}
      renderItem={renderRow}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: spacing.xsPlus,
  },
  headerRow: { backgroundColor: palette.transparent },
  cell: { fontSize: fontSizes.small },
  centred: { textAlign: 'center' },
  change: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  changeText: { color: palette.grey, fontSize: fontSizes.small, marginLeft: spacing.xs },
  tagBox: { alignItems: 'center', justifyContent: 'center' },
  tag: {
    minWidth: 50,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.smMinus,
    borderRadius: radii.x5l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: fontSizes.small, textAlign: 'center' },
});

export default Table;
