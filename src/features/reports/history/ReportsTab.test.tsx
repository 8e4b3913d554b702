/*
 * Mounts the reports tab with hand-made training days and checks the shortened names on the report
 * wheel and the choice between chart and no-data text. The render cases pick nothing on the wheel,
 * so they run with the report the tab starts with, e1RM.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Exercise } from '@/store/records';
import type { AppStore } from '@/store/store';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';
import { completed, exercise, missed, row } from '@/testing/trainingRecords';

import { ReportsTab } from './ReportsTab';

beforeAll(() => startEnglish());
// The chart kit schedules animation frames; fake timers keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending frames have to run while the fake timers are still installed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const squat = (utcDate: number, load: number) =>
  exercise({
    utcDate,
    type: 'primary',
    repMaximums: { squat: 150 },
    sets: [row({ sets: 1 }, [completed({ load, reps: 5, e1rm: load * 1.15 })])],
  });

// A day logged without one completed set gives no point to most reports.
const missedDay = exercise({
  utcDate: 20210303,
  type: 'primary',
  sets: [row({ sets: 1 }, [missed({ load: 100, reps: 5 })])],
});

const mount = (exercises: Exercise[]) =>
  renderInStore(
    <ReportsTab exercises={exercises} />,
    storeWithUser({ _id: 'u', units: 'metric' }) as AppStore,
  );

describe('the history reports', () => {
  it('cuts report names after 8 characters on the wheel', async () => {
    // The day is primary because the %1RM reports are offered only for primary and secondary
    // exercises.
    mount([squat(20210301, 100)]);
    fireEvent.press(screen.getByTestId('report-picker'));
    const shown = (report: string) => within(screen.getByTestId(`wheel-row-${report}`));
    await screen.findByTestId('wheel-row-Daily Volume');
    expect(shown('Daily Volume').getByText('Daily Vo…')).toBeTruthy();
    expect(shown('Max Weight').getByText('Max Weig…')).toBeTruthy();
    // This name has exactly 8 characters, so it stays whole.
    expect(shown('Top %1RM').getByText('Top %1RM')).toBeTruthy();
  });

  // A missed day among completed ones must not take the chart away; alone it leaves e1RM without a
  // point, and the text appears instead.
  it.each([
    ['a week with empty days', [squat(20210301, 100), missedDay, squat(20210307, 110)], true],
    ['a week of one day', [squat(20210307, 110)], true],
    ['a week without a completed set', [missedDay], false],
  ])('renders %s', (_week, exercises, rendered) => {
    mount(exercises);
    expect(Boolean(screen.queryByTestId('history-chart'))).toBe(rendered);
    expect(Boolean(screen.queryByText(/No data found/))).toBe(!rendered);
  });
});
