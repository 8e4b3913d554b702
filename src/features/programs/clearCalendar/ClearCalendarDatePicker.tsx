import React from 'react';
import type { DateData } from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { localDayOf } from '@/domain/programs/calendarDays';
import { Calendar } from '@/ui/calendars';
import { calendarTheme, renderArrow } from '@/ui/theme/calendarTheme';
import { useTheme } from '@/ui/theme/useTheme';

import { MonthHeader } from '../MonthHeader';

export interface ClearCalendarDatePickerProps {
  onStartDayPress: (day: DateData) => void;
  markedDates: Record<string, MarkingProps>;
}

/** One month, days with workouts dotted; days before today cannot be picked. */
export function ClearCalendarDatePicker({
  onStartDayPress,
  markedDates,
}: ClearCalendarDatePickerProps) {
  const { branding } = useTheme();
  return (
    <Calendar
      testID="clear-calendar-picker"
      minDate={localDayOf()}
      // Earlier days ignore a press: assistive technology is told they are disabled too.
      disableAllTouchEventsForDisabledDays
      hideExtraDays
      customHeader={MonthHeader}
      markedDates={markedDates}
      theme={calendarTheme(branding)}
      renderArrow={(direction: string) => renderArrow(direction, branding)}
      onDayPress={onStartDayPress}
    />
  );
}

export default ClearCalendarDatePicker;
