/*
 * These tests render the readiness rate, readiness log and session-RPE log screens against a store
 * filled with daily records, then check the texts shown and the navigation calls made. Records go
 * in through storeWith, whose current date also fixes where the readiness log's range ends. Timers
 * are faked around each test, and the language is English unless a test changes it and puts it
 * back.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translator } from '@/i18n/translator';
import { setDailyStatsSuccess } from '@/store/dailyStats';
import type { DailyStat } from '@/store/records';
import { type AppStore, getStore, navReducer } from '@/store/store';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { SessionRPELogScreen } from '../sessionRPE/SessionRPELogScreen';
import { ReadinessLogScreen } from './ReadinessLogScreen';
import { ReadinessRateScreen } from './ReadinessRateScreen';

// The expected texts are English, so the language is set before the first test.
beforeAll(() => startEnglish());
// The chart kit schedules animation frames; fake timers keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, so nothing scheduled by one test
  // is left over when real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Seven weekday labels ending on W, because 2024-03-06 is a Wednesday.
 */
const DAY_ORDER = ['Th', 'F', 'Sa', 'Su', 'M', 'Tu', 'W'];
const zeros = [0, 0, 0, 0, 0];

/**
 * The default date is the last day of the two-week ranges that the readiness log tests expect.
 */
function storeWith(list: DailyStat[], currentDate = '2021-03-20'): AppStore {
  const store = getStore(navReducer) as AppStore;
  store.dispatch(setDailyStatsSuccess(list));
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: currentDate });
  return store;
}

describe('the readiness rate', () => {
  it('shows the strip’s day and edits it from the record’s own answers, key order aside', () => {
    // The strip lists a record's levels in its key order; the edit starts from the answers.
    const record: DailyStat = {
      _id: 'd1',
      utcDate: 20240306,
      readiness: { sleep: 4, mood: 3, sore: 2, stress: 5, energy: 1 },
    };
    const navigation = fakeNavigation();
    renderInStore(
      <ReadinessRateScreen
        navigation={asNavigation(navigation)}
        route={{
          params: {
            scores: {
              dayOrder: DAY_ORDER,
              values: [zeros, zeros, zeros, zeros, zeros, zeros, [4, 3, 2, 5, 1]],
            },
            existStats: record,
            date: '2024-03-06',
          },
        }}
      />,
      storeWith([record]),
    );
    // No `score` is passed, so the total comes from the last list in `values`: 4 + 3 + 2 + 5 + 1 =
    // 15.
    expect(screen.getByTestId('readiness-score')).toHaveTextContent('15');
    fireEvent.press(screen.getByTestId('readiness-edit'));
    // The same answers in question order: sore 2, stress 5, energy 1, mood 3, sleep 4. Passing on
    // the strip's list [4, 3, 2, 5, 1] would assign levels to the wrong questions.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Readiness',
      {
        existStats: record,
        date: '2024-03-06',
        existingScore: [2, 5, 1, 3, 4],
      },
      RETURNING,
    );
    fireEvent.press(screen.getByTestId('readiness-go-to-workout'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('after a save returns to the questionnaire with the saved levels', () => {
    const navigation = fakeNavigation();
    renderInStore(
      <ReadinessRateScreen
        navigation={asNavigation(navigation)}
        route={{
          params: {
            score: [5, 5, 5, 5, 5],
            scores: {
              dayOrder: DAY_ORDER,
              values: [zeros, zeros, [3, 3, 3, 3, 3], zeros, zeros, zeros],
            },
            date: '2024-03-06',
          },
        }}
      />,
      storeWith([]),
    );
    // The saved score takes precedence over the lists in `values`, which here hold just the days
    // before: five times 5 is 25.
    expect(screen.getByTestId('readiness-score')).toHaveTextContent('25');
    fireEvent.press(screen.getByTestId('readiness-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Readiness',
      {
        existStats: false,
        date: '2024-03-06',
        existingScore: [5, 5, 5, 5, 5],
      },
      RETURNING,
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the readiness log', () => {
  // One level for all five questions makes the day's total five times that level. The day number
  // may be given as a string, to cover records that hold it that way.
  const answered = (utcDate: number | string, level: number, date: string): DailyStat => ({
    _id: `r${utcDate}`,
    utcDate: utcDate as number,
    date,
    readiness: { sore: level, stress: level, energy: level, mood: level, sleep: level },
  });

  it('lists the two weeks to the calendar’s day by day number, latest first, with the average', () => {
    // The `date` fields disagree with the day numbers on purpose: the record for 6 March carries
    // 30 March and must still be listed. Two weeks back from 20 March is 6 March, which is
    // included, while 5 March falls outside.
    const list = [
      answered('20210318', 2, '2021-03-01T00:00:00.000Z'),
      answered(20210320, 4, '2021-03-19T22:00:00.000Z'),
      answered(20210306, 3, '2021-03-30'),
      answered(20210305, 1, '2021-03-05'),
    ];
    renderInStore(<ReadinessLogScreen navigation={fakeNavigation()} />, storeWith(list));
    const rows = screen.getAllByTestId('table-row');
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'Mar 20, 2021',
      'Mar 18, 2021',
      'Mar 6, 2021',
    ]);
    // Levels 4, 2 and 3 give totals of 20, 10 and 15, and 45 / 3 is 15.0.
    expect(screen.getByTestId('readiness-log-average')).toHaveTextContent('Avg. 15.0');
    expect(screen.getByTestId('log-line-chart')).toBeTruthy();
    // This choice lifts the two-week limit, so the record of 5 March joins the other three.
    fireEvent.press(screen.getByTestId('range-0'));
    expect(screen.getAllByTestId('table-row')).toHaveLength(4);
  });

  it.each([
    ['es', 'Prom. 15.0'],
    ['fr', 'Moy. 15.0'],
    ['hr', 'Prosj. 15.0'],
  ])('in %s writes the average with one full stop: %s', async (language, shown) => {
    await act(() => translator.changeLanguage(language));
    try {
      renderInStore(
        <ReadinessLogScreen navigation={fakeNavigation()} />,
        storeWith([answered(20210320, 3, '2021-03-20')]),
      );
      expect(screen.getByTestId('readiness-log-average')).toHaveTextContent(shown);
    } finally {
      // The translator is shared by the tests in this file, so English is restored even when an
      // expectation fails.
      await act(() => translator.changeLanguage('en'));
    }
  });

  it('shows the title alone without answered days', () => {
    // A record with a body weight but no answers must not count as an answered day.
    renderInStore(
      <ReadinessLogScreen navigation={fakeNavigation()} />,
      storeWith([{ _id: 'w', utcDate: 20210319, bodyWeight: 80 }]),
    );
    expect(screen.queryByTestId('readiness-log-average')).toBeNull();
    expect(screen.queryByTestId('log-line-chart')).toBeNull();
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
  });
});

describe('the session-RPE log', () => {
  it('shows the rated days of the route’s range in their colours', () => {
    // 1 March lies 19 days before the route's date and drops out, leaving two rows. The day stored
    // as a string still has to be matched.
    const list: DailyStat[] = [
      { _id: 'a', utcDate: 20210320, sessionRPE: 7.5 },
      { _id: 'b', utcDate: '20210310' as unknown as number, sessionRPE: 10 },
      { _id: 'c', utcDate: 20210301, sessionRPE: 9 },
    ];
    renderInStore(
      <SessionRPELogScreen
        navigation={fakeNavigation()}
        route={{ params: { date: '2021-03-20' } }}
      />,
      storeWith(list),
    );
    const rows = screen.getAllByTestId('session-rpe-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0] as never).getByText('7.5')).toHaveStyle({ color: '#FFD400' });
    expect(within(rows[1] as never).getByText('10')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('session-rpe-chart')).toBeTruthy();
  });
});
