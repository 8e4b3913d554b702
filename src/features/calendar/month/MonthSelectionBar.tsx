/*
 * Draws the action bar for days picked in the month view, in three equal columns: the select-all
 * toggle, the count and the remove button. It holds no selection of its own; the count and the
 * "all" flag come from the caller, and presses go straight back through the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface MonthSelectionBarProps {
  /**
   * How many are selected, not which ones.
   */
  selected: number;
  /**
   * Given apart from the count, since the bar does not know the total. It switches both the icon
   * and the wording of the toggle.
   */
  allSelected: boolean;
  onToggleAll: () => void;
  /**
   * Called directly by the press whatever the count, zero included.
   */
  onRemove: () => void;
}

/** The bar under the month: select or deselect every day, how many are chosen, remove them. */
export function MonthSelectionBar({
  selected,
  allSelected,
  onToggleAll,
  onRemove,
}: MonthSelectionBarProps) {
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  // Used whole as a text style, while the icon takes just its colour.
  const high = textColor('high');
  // The count is passed to the translation too, so the wording can follow the number; the number
  // itself is put in front here.
  return (
    <View style={[styles.bar, cardBgColor(), cardBorderColor('elevationTwo', 'top')]}>
      <View style={styles.column}>
        <Pressable
          testID="month-select-all"
          accessibilityRole="button"
          onPress={onToggleAll}
          style={styles.selectAll}
        >
          <Icon
            name={allSelected ? 'ios-radio-button-on' : 'ios-radio-button-off'}
            color={high.color}
            styles={{ fontSize: fontSizes.subtitle }}
          />
          <Text style={[styles.small, high]}>
            {t(
              allSelected
                ? 'CALENDAR_SCREEN_MONTH_VIEW_DESELECT'
                : 'CALENDAR_SCREEN_MONTH_VIEW_SELECT_ALL',
            )}
          </Text>
        </Pressable>
      </View>
      <View style={styles.column}>
        <Text testID="month-selected-count" bold style={[styles.small, primaryColor()]}>
          {`${selected} ${t('CALENDAR_SCREEN_MONTH_VIEW_SELECTED', { count: selected })}`}
        </Text>
      </View>
      <View style={[styles.column, styles.end]}>
        <Pressable
          testID="month-remove"
          accessibilityRole="button"
          accessibilityLabel={t('MONTH_VIEW_REMOVE_SELECTED')}
          onPress={onRemove}
          style={styles.remove}
        >
          <Icon
            name="ios-close-circle-outline"
            color={palette.danger}
            styles={{ fontSize: fontSizes.icon }}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Equal `flex` with `minWidth: 0` keeps the columns the same width even when a translated label is
 * long.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  column: { flex: 1, minWidth: 0, alignItems: 'center' },
  end: { alignItems: 'center' },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    gap: spacing.xs,
  },
  small: { fontSize: fontSizes.small },
  remove: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.transparent,
  },
});

export default MonthSelectionBar;
