// The clear-calendar month: days before today are drawn grey and ignore a press, and assistive
// technology is told so; today stays pressable.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { renderWithKit } from '@/testing/renderWithKit';

import { ClearCalendarDatePicker } from './ClearCalendarDatePicker';

const PICKER = 'clear-calendar-picker';
/**
 * Looks a day up by its full date and waits for it, since cells may appear only after the month
 * has rendered.
 */
const cell = (day: dayjs.Dayjs) => screen.findByTestId(`${PICKER}.day_${day.format('YYYY-MM-DD')}`);

function mount() {
  const press = jest.fn();
  renderWithKit(<ClearCalendarDatePicker onStartDayPress={press} markedDates={{}} />);
  return press;
}

it('tells that the days of the month before are disabled, and ignores a press on them', async () => {
  const press = mount();
  await screen.findByTestId(`${PICKER}.header.leftArrow`);
  act(() => fireEvent.press(screen.getByTestId(`${PICKER}.header.leftArrow`)));
  // Any day of the previous month will do here: dayjs clamps 31 March to the end of February, and
  // the loop takes the month's first and last day from it.
  const before = dayjs().subtract(1, 'month');
  for (const day of [before.startOf('month'), before.endOf('month')]) {
    const shown = await cell(day);
    expect(shown.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(shown);
  }
  // Checked after the loop, so one assertion covers both presses.
  expect(press).not.toHaveBeenCalled();
});

it('leaves today pressable', async () => {
  const press = mount();
  const today = await cell(dayjs());
  // Accepts a missing state as well as an explicit false.
  expect(today.props.accessibilityState?.disabled).toBeFalsy();
  fireEvent.press(today);
  expect(press).toHaveBeenCalledTimes(1);
});
