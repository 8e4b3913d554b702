/*
 * Renders the complete StatsScreen against a prepared store and reads the figures back through
 * their test IDs. mount fills the store for one fixed day, with a daily record and a list of
 * exercises, before it renders. The first group checks the figures and the row they land in; the
 * second counts renders through a Profiler to show which store changes reach the screen.
 */
import React, { Profiler } from 'react';
import { act, screen, within } from '@testing-library/react-native';

import { setDailyStatsSuccess } from '@/store/dailyStats';
import { addExerciseLoading, setDayExercisesSuccess } from '@/store/exercise';
import type { DailyStat, Exercise } from '@/store/records';
import type { AppStore } from '@/store/store';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';
import { completed, exercise, missed, row } from '@/testing/trainingRecords';

import { StatsScreen } from './StatsScreen';

beforeAll(() => startEnglish());
// The chart kit schedules animation frames; fake timers keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending frames have to run while the fake clock is still installed. Only
// timers already waiting are run, so an animation that keeps scheduling new frames cannot loop
// here.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The same day as the current date that mount dispatches, written as a number; the two must change
 * together or the record no longer belongs to the selected day.
 */
const DAY = 20210307;

/**
 * A null record stands for a day without statistics and becomes an empty list; a null day means no
 * exercises.
 */
function mount(
  record: Partial<DailyStat> | null,
  day: Exercise[] | null,
  units: 'metric' | 'imperial' = 'metric',
  onRender: () => void = () => undefined,
) {
  // Everything is dispatched before rendering, so the first render already has its data and later
  // renders come from what the test itself does.
  const store = storeWithUser({ _id: 'u', units }) as AppStore;
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: '2021-03-07' });
  store.dispatch(setDailyStatsSuccess(record ? [{ _id: 'd', utcDate: DAY, ...record }] : []));
  store.dispatch(setDayExercisesSuccess(day));
  renderInStore(
    <Profiler id="stats" onRender={onRender}>
      <StatsScreen />
    </Profiler>,
    store,
  );
  // Returned so that a test can dispatch further changes to the mounted screen.
  return store;
}

// The kit renders a pie's centre label more than once: the first is read.
const texts = (testID: string) =>
  within(screen.getAllByTestId(testID)[0]!)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join(' ');
const rowItems = (testID: string) => screen.getByTestId(testID).children.length;

/**
 * Two completed sets of 5 at 100 kg and one missed: 2 sets, 10 reps and 2 × 5 × 100 = 1,000 kg.
 * Counting the missed set would give 3, 15 and 1,500, so each figure reveals it.
 */
const squat = exercise({
  utcDate: DAY,
  sets: [
    row({ sets: 3 }, [
      completed({ load: 100, reps: 5 }),
      completed({ load: 100, reps: 5 }),
      missed({ load: 100, reps: 5 }),
    ]),
  ],
});

describe('the workout stats', () => {
  it('shows the nutrition split with the total and "kCal" in the pie', () => {
    mount({ nutrients: { proteins: 100, carbs: 150, fats: 50 } }, null);
    expect(texts('stat-nutrition-total')).toBe('1450 kCal');
    expect(texts('stat-nutrition')).toContain('28% | 100g Protein');
    expect(texts('stat-nutrition')).toContain('41% | 150g Carbs');
    expect(texts('stat-nutrition')).toContain('31% | 50g Fat');
  });

  it('shows 0 % of each for nutrients that are all 0', () => {
    mount({ nutrients: { proteins: 0, carbs: 0, fats: 0 } }, null);
    expect(texts('stat-nutrition-total')).toBe('0 kCal');
    expect(texts('stat-nutrition')).toContain('0% | 0g Protein');
  });

  it('shows an imperial athlete’s body weight in pounds and the readiness out of 25', () => {
    // 80 kg is about 176.37 lb, shown as 176.4, and the five readiness scores of 5 add up to 25.
    mount(
      { bodyWeight: 80, readiness: { sore: 5, stress: 5, energy: 5, mood: 5, sleep: 5 } },
      null,
      'imperial',
    );
    expect(texts('stat-Bodyweight')).toBe('176.4 LB Bodyweight');
    expect(texts('stat-Readiness')).toBe('25/25 Readiness');
  });

  it('counts completed sets only, and moves the steps to a row of their own with a volume', () => {
    mount({ steps: 8000 }, [squat]);
    expect(texts('stat-Sets')).toBe('2 Sets');
    expect(texts('stat-Reps')).toBe('10 Reps');
    expect(texts('stat-Volume')).toBe('1,000 KG Volume');
    // The count shows that the steps have left this row, and the lookup inside row 4 shows where
    // they went.
    expect(rowItems('stats-row-3')).toBe(4);
    expect(within(screen.getByTestId('stats-row-4')).getByTestId('stat-Steps Count')).toBeTruthy();
  });

  it('keeps the steps in row 3 on a day without a volume, and shows no nutrition card', () => {
    mount({ steps: 8000 }, null);
    expect(within(screen.getByTestId('stats-row-3')).getByTestId('stat-Steps Count')).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw before the
    // expectation runs.
    expect(screen.queryByTestId('stats-row-4')).toBeNull();
    expect(screen.queryByTestId('stat-nutrition')).toBeNull();
    expect(screen.getByTestId('muscle-intensity-card')).toBeTruthy();
  });
});

describe('what the workout stats render again for', () => {
  it('renders nothing again for a change of the store that none of its figures shows', () => {
    const onRender = jest.fn();
    const store = mount({ steps: 8000, sessionRPE: 7 }, [squat], 'metric', onRender);
    // Mounting may itself render more than once, so the count is taken afterwards and serves as
    // the baseline.
    const renders = onRender.mock.calls.length;
    // A save elsewhere flags the exercise slice as loading: no figure here changes.
    act(() => {
      store.dispatch(addExerciseLoading(true));
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
    // The counterpart to the check above: a change that does affect a figure must raise the count.
    // Without it, a Profiler that never reported anything would pass too.
    act(() => {
      store.dispatch(setDayExercisesSuccess([squat, squat]));
    });
    expect(onRender.mock.calls.length).toBeGreaterThan(renders);
    expect(texts('stat-Exercises')).toBe('2 Exercises');
  });
});
