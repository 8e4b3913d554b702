/*
 * Renders a form field whose value is a day as "YYYY-MM-DD" text and which is edited by pressing a
 * day in a modal calendar. The form owns the value through `input`; the component itself holds
 * just whether the calendar is open. A pressed day goes to `input.onChange` and comes back as the
 * new `input.value`, which sets both the text in the box and the marked day.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import { Calendar } from '@/ui/calendars';
import type { WrappedFieldProps } from '@/ui/forms';
import { Icon } from '@/ui/icon/Icon';
import { ShieldedModal } from '@/ui/modal/ShieldedModal';
import { Text } from '@/ui/text/Text';
import { brandColor, inputColor, textColor } from '@/ui/theme/brandingColors';
import { calendarTheme, renderArrow } from '@/ui/theme/calendarTheme';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface DatePickerProps extends WrappedFieldProps {
  /**
   * Also read out by screen readers, joined with the shown day on the box and alone on the
   * backdrop that closes the calendar.
   */
  label: string;
  placeholder?: string;
  /**
   * Goes on the box; the calendar gets the same id with "-calendar" added, or none when this is
   * missing.
   */
  testID?: string;
  /** An error to show whether or not the field was touched (a submit error). */
  shownError?: string;
}

/** A date field: the day in a box that opens a month calendar; a pressed day is the value. */
export function DatePicker({
  input,
  meta,
  label,
  placeholder = 'Select a date',
  testID,
  shownError,
}: DatePickerProps) {
  const { branding } = useTheme();
  const [open, setOpen] = useState(false);
  // Anything that is not text counts as no day chosen, so the placeholder appears and the calendar
  // opens without a marked day.
  const value = typeof input.value === 'string' ? input.value : '';
  // Parsed with the stored format and written for reading: "2021-03-20" shows as "Mar 20, 2021".
  // The stored value itself is not changed.
  const shown = value ? dayjs(value, DAY_FORMAT).format('MMM D, YYYY') : placeholder;
  // A submit error wins over the field's own error and needs no touch. Without one, the field's
  // own error waits until the field was touched.
  const error = shownError ?? (meta.touched ? (meta.error as string | undefined) : undefined);
  return (
    <View style={styles.field}>
      <Text bold style={[styles.label, textColor(branding, 'high')]}>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setOpen(!open)}
        style={[styles.box, inputColor(branding)]}
      >
        <Text style={[styles.value, textColor(branding, value ? 'high' : 'low')]}>{shown}</Text>
        <Icon
          set="Entypo"
          name={open ? 'chevron-up' : 'chevron-down'}
          color={brandColor(branding)}
          styles={{ fontSize: fontSizes.large }}
        />
      </Pressable>
      {Boolean(error) && <Text style={styles.error}>{error}</Text>}
      <ShieldedModal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View style={styles.calendar}>
          <Calendar
            testID={testID ? `${testID}-calendar` : undefined}
            current={value || undefined}
            markedDates={value ? { [value]: { selected: true } } : undefined}
            onDayPress={(day: { dateString: string }) => {
              // The calendar's `dateString` is already in the stored format, so it can serve
              // unchanged as the value and as the key in `markedDates`. Closing by the backdrop or
              // the back button skips this call and keeps the old day.
              input.onChange(day.dateString);
              setOpen(false);
            }}
            enableSwipeMonths={false}
            renderArrow={(direction: string) => renderArrow(direction, branding)}
            theme={calendarTheme(branding)}
          />
        </View>
      </ShieldedModal>
    </View>
  );
}

/**
 * The backdrop fills the modal and comes before the calendar, so the calendar lies on top and
 * takes its own presses. The field's 47% width lets two fields share a row.
 */
const styles = StyleSheet.create({
  field: { width: '47%' },
  label: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  required: { color: palette.danger },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    borderRadius: radii.x3l,
    paddingHorizontal: spacing.md,
  },
  value: { fontSize: fontSizes.small, flexShrink: 1 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  error: { color: palette.danger, fontSize: 11, marginTop: spacing.xxs },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  calendar: { position: 'absolute', top: '31%', left: 0, right: 0, minHeight: 400 },
});

export default DatePicker;
