import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { dayLabel } from './dayLabels';
import type { DayStyles } from './dayStyles';

export interface DayCellProps {
  day: string;
  testID: string;
  selected: boolean;
  marked: boolean;
  today: boolean;
  /** Outside the month its week is shown under: rendered greyed unless it holds a workout. */
  outside: boolean;
  /** Only to render the name again when the language changes. */
  language: string;
  styles: DayStyles;
  onPress: (day: string) => void;
}

/** One day of the week strip; rendered again only when one of its own props changes. */
export const DayCell = React.memo(function DayCell({
  day,
  testID,
  selected,
  marked,
  today,
  outside,
  styles,
  onPress,
}: DayCellProps) {
  const greyed = outside && !marked;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day, { today, selected, marked })}
        style={[styles.base, selected && styles.selected]}
        onPress={() => onPress(day)}
      >
        <Text
          allowFontScaling={false}
          style={[
            styles.text,
            selected
              ? styles.selectedText
              : greyed
                ? styles.outsideText
                : today && styles.todayText,
          ]}
        >
          {Number(day.slice(8))}
        </Text>
        <View
          style={[
            styles.dot,
            marked && styles.markedDot,
            marked && today && styles.todayDot,
            marked && selected && styles.selectedDot,
          ]}
        />
      </TouchableOpacity>
    </View>
  );
});
