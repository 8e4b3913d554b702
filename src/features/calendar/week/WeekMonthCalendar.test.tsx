/*
 * Exercises the calendar through its test IDs and accessible names, with the real day labels,
 * marks and week arithmetic underneath. The label function is wrapped in a spy, so the tests can
 * tell which days were rendered as well as what they say. English is started once for the whole
 * run and the spy is emptied before each test. The selection changes only when a test passes a new
 * one, because the press handler is a mock that records the day and sends nothing back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toLocalDay } from '@/core/dates';
import { translator } from '@/i18n/translator';
import { startEnglish } from '@/testing/renderInStore';

import type { MarkedDates } from '../dayMarks';
import * as labels from './dayLabels';
import { WeekMonthCalendar } from './WeekMonthCalendar';

// Every render of a strip day names it once; the count tells which days were rendered again.
jest.mock('./dayLabels', () => {
  // The real module stays in place and the wrapped function still returns the real label, so names
  // and counts can be checked together.
  const actual = jest.requireActual('./dayLabels');
  return { ...actual, dayLabel: jest.fn(actual.dayLabel) };
});
const named = labels.dayLabel as jest.MockedFunction<typeof labels.dayLabel>;
/**
 * Sorting makes the order of rendering irrelevant, while duplicates are kept: a day rendered twice
 * would be listed twice and fail the comparison.
 */
const renderedDays = () => named.mock.calls.map(([day]) => day).sort();

/**
 * Shared by all renders on purpose: a new theme object would rebuild the day styles and render
 * every day in view again, spoiling the counts.
 */
const THEME = { selectedDayBackgroundColor: '#e4572e', expandableKnobColor: '#999' };
const MARKS: MarkedDates = {
  '2026-12-29': { marked: true, disabled: false },
  '2027-01-01': { marked: true, disabled: false },
};
const arrow = () => null;
const day = (date: string) => screen.getByTestId(`calendar.weekCalendar.day_${date}`);

function mount(selected: string, onDayPress = jest.fn(), language = 'en') {
  const calendar = (day: string) => (
    <WeekMonthCalendar
      testID="calendar"
      selected={day}
      marks={MARKS}
      theme={THEME}
      renderArrow={arrow}
      onDayPress={onDayPress}
      language={language}
    />
  );
  const view = render(calendar(selected));
  const select = (next: string) => view.rerender(calendar(next));
  return { ...view, select, onDayPress };
}

beforeAll(startEnglish);
beforeEach(() => named.mockClear());

describe('the week strip', () => {
  test('a new selection in the week renders only the day left and the day chosen', () => {
    const { select } = mount('2026-12-30');
    expect(day('2026-12-27')).toBeTruthy();
    expect(day('2027-01-02')).toBeTruthy();
    // Mounting has already named the days in view; from here only the new selection counts.
    named.mockClear();

    select('2026-12-29');
    // Both days lie in the week of 27 December, so the strip stays put and only the two cells
    // whose selected flag flips are rendered.
    expect(renderedDays()).toEqual(['2026-12-29', '2026-12-30']);
    expect(day('2026-12-29')).toHaveAccessibleName(/selected You have entries for this day$/);
    expect(day('2026-12-30')).not.toHaveAccessibleName(/selected/);
  });

  test('the same selection again renders no day', () => {
    const { select } = mount('2026-12-30');
    named.mockClear();
    select('2026-12-30');
    expect(named).not.toHaveBeenCalled();
  });

  test('a pressed day is handed on with its date', () => {
    const { onDayPress } = mount('2026-12-30');
    fireEvent.press(day('2027-01-01'));
    expect(onDayPress).toHaveBeenCalledWith('2027-01-01');
  });

  test('a day chosen in another week brings that week, under its month', () => {
    const { select } = mount('2026-12-30');
    select('2027-02-10');
    // 10 February 2027 is a Wednesday, so its week runs from Sunday the 7th to Saturday the 13th.
    expect(day('2027-02-07')).toBeTruthy();
    expect(day('2027-02-13')).toBeTruthy();
    expect(screen.getByTestId('calendar.calendarList.staticHeader.title')).toHaveTextContent(
      'February 2027',
    );
  });

  test('the arrows page a week, and are named so; the title follows the week', () => {
    mount('2026-12-30');
    const title = screen.getByTestId('calendar.calendarList.staticHeader.title');
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(day('2027-01-03')).toBeTruthy();
    expect(title).toHaveTextContent('January 2027');
    // From 3 January the first step returns to 27 December, the second reaches 20 December.
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(day('2026-12-20')).toBeTruthy();
    expect(title).toHaveTextContent('December 2026');
  });

  test.each([
    ['es', 'seleccionado Tienes registros para este día', 'No tienes registros para este día'],
    ['ja', '選択済み この日には記録があります', 'この日には記録がありません'],
  ])('in %s a day is named selected and with or without entries', async (code, marked, empty) => {
    await act(() => translator.changeLanguage(code));
    try {
      // The 29th has a mark and the 30th has none, which covers both wordings.
      const { select } = mount('2026-12-29', jest.fn(), code);
      expect(day('2026-12-29')).toHaveAccessibleName(new RegExp(`${marked}$`));
      select('2026-12-30');
      expect(day('2026-12-30')).toHaveAccessibleName(new RegExp(`${empty}$`));
    } finally {
      // The translator is shared by the tests, so English comes back even when an expectation
      // fails.
      await act(() => translator.changeLanguage('en'));
    }
  });

  test('today is named as today', () => {
    const today = toLocalDay(new Date());
    mount(today);
    expect(day(today)).toHaveAccessibleName(/^Today /);
  });
});

describe('the month', () => {
  test('the knob opens the shown month; a day pressed there is chosen and closes it', async () => {
    const { onDayPress } = mount('2026-12-30');
    fireEvent.press(screen.getByTestId('calendar.knob'));
    const pick = await screen.findByTestId('calendar.calendarList.item_2026-12.day_2026-12-08');
    // The month replaces the strip instead of covering it, so the strip's days are gone.
    expect(screen.queryByTestId('calendar.weekCalendar.day_2026-12-30')).toBeNull();

    act(() => fireEvent.press(pick));
    expect(onDayPress).toHaveBeenCalledWith('2026-12-08');
    expect(screen.queryByTestId('calendar.calendarList.item_2026-12')).toBeNull();
    // The selection is still 30 December here, so this week comes from the press itself: 8
    // December is a Tuesday in the week of Sunday the 6th.
    expect(day('2026-12-06')).toBeTruthy();
  });

  test('open, the arrows page a month, and are named so', async () => {
    mount('2026-12-30');
    fireEvent.press(screen.getByTestId('calendar.knob'));
    await screen.findByTestId('calendar.calendarList.item_2026-12');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(
      await screen.findByTestId('calendar.calendarList.item_2027-01.day_2027-01-31'),
    ).toBeTruthy();
    expect(screen.getByTestId('calendar.calendarList.staticHeader.title')).toHaveTextContent(
      'January 2027',
    );
    // Closed again on a month without the chosen day: its first week.
    fireEvent.press(screen.getByTestId('calendar.knob'));
    // 1 January 2027 is a Friday, so the week holding it begins on Sunday 27 December 2026.
    expect(day('2026-12-27')).toBeTruthy();
    expect(day('2027-01-02')).toBeTruthy();
  });
});
