/*
 * Mounts the strip over a given list of records and checks two results: which icons carry a
 * missing dot, and what a press hands to the faked push. The day under test is a constant, so the
 * expected weekday labels and seven-day window don't move with the clock. English texts are
 * started once before the tests, since the strip looks up its labels while rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { DailyStat } from '@/store/records';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import { DailyStatsComponent } from './DailyStatsComponent';

const DAY = '2024-03-06';
const FIELDS = ['bodyPhotos', 'bodyWeight', 'readiness', 'nutrients', 'workoutStats'];

function mount(list: DailyStat[]) {
  const navigation = fakeNavigation();
  renderInStore(
    <DailyStatsComponent
      navigation={asNavigation(navigation)}
      dailyStats={{ list }}
      dateDay={DAY}
    />,
    storeWithUser({ _id: 'u1' }),
  );
  return navigation;
}

/**
 * The answer comes in the order of FIELDS, not of the screen. queryByTestId gives null for an
 * absent dot, where getByTestId would throw.
 */
const missing = () =>
  FIELDS.filter((field) => screen.queryByTestId(`daily-stats-${field}-missing`) !== null);

beforeAll(async () => {
  await startEnglish();
});

describe('the daily-stats strip', () => {
  it('dots every item of a day without a record and hands over false for it', () => {
    const navigation = mount([{ _id: 'other', utcDate: 20240305, bodyWeight: 80 }]);
    expect(missing()).toEqual(FIELDS);
    fireEvent.press(screen.getByTestId('daily-stats-bodyWeight'));
    fireEvent.press(screen.getByTestId('daily-stats-readiness'));
    expect(navigation.push.mock.calls).toEqual([
      ['BodyWeight', { existStats: false, date: DAY }],
      ['Readiness', { existStats: false, date: DAY }],
    ]);
  });

  it('dots only what the day lacks, and opens the filled readiness as its rate', () => {
    // A nutrients object holding just a zero still counts as filled, because the object itself is
    // truthy.
    const today: DailyStat = {
      _id: 'd6',
      utcDate: 20240306,
      bodyWeight: 81,
      nutrients: { proteins: 0 },
      // Levels in the order the record holds them.
      readiness: { sleep: 4, mood: 3, sore: 2, stress: 5, energy: 1 },
    };
    const twoDaysBefore: DailyStat = {
      _id: 'd4',
      utcDate: 20240304,
      readiness: { sore: 1, stress: 2, energy: 3, mood: 4, sleep: 5 },
    };
    const navigation = mount([twoDaysBefore, today]);
    expect(missing()).toEqual(['bodyPhotos', 'workoutStats']);
    fireEvent.press(screen.getByTestId('daily-stats-readiness'));
    const zeros = [0, 0, 0, 0, 0];
    // 2024-03-06 is a Wednesday, so the window opens on Thursday 2024-02-29; 4 March lands at
    // index 4 and 6 March at index 6.
    expect(navigation.push).toHaveBeenCalledWith('ReadinessRate', {
      scores: {
        dayOrder: ['Th', 'F', 'Sa', 'Su', 'M', 'Tu', 'W'],
        values: [zeros, zeros, zeros, zeros, [1, 2, 3, 4, 5], zeros, [4, 3, 2, 5, 1]],
      },
      existStats: today,
      date: DAY,
    });
  });
});
