/*
 * Mounts the filter form in a store whose user reads RiR or RPE, turns its wheels and checks the
 * values handed to onApplyFilters. The wheel has to stay on the athlete's own scale while the
 * submitted bounds are RPE. The last case feeds the submitted filters to filterExercises, so the
 * form and the history filter are tested together.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { filterExercises } from '@/domain/training/history';
import type { AppStore } from '@/store/store';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';
import { completed, exercise, row } from '@/testing/trainingRecords';

import { HistoryFiltersForm } from './FiltersDrawer';

beforeAll(() => startEnglish());
afterEach(() => jest.restoreAllMocks());

function renderForm(intensityMeasure: string) {
  const onApplyFilters = jest.fn();
  const store = storeWithUser({ _id: 'u', units: 'metric', intensityMeasure } as never);
  renderInStore(
    <HistoryFiltersForm onApplyFilters={onApplyFilters} onClearFilters={jest.fn()} />,
    store as AppStore,
  );
  return onApplyFilters;
}

/** Opens a field's wheel and confirms `value` on it, as the athlete would. */
async function pick(field: string, value: number | string) {
  fireEvent.press(screen.getByTestId(`filter-${field}`));
  fireEvent.press(await screen.findByTestId(`wheel-row-${value}`));
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
  // The next pick looks up the same wheel test IDs, so this wheel has to be gone first.
  await waitFor(() => expect(screen.queryByTestId('wheel-picker')).toBeNull());
}

describe('the RPE bounds of the history filters', () => {
  // RiR 2 is RPE 10 − 2 = 8. The second row picks a lower bound above the upper one, and the form
  // hands both on without swapping them.
  it.each([
    ['RiR', 2, 0, { rpeFrom: 8, rpeTo: 10 }],
    ['RiR', 0, 5, { rpeFrom: 10, rpeTo: 5 }],
    ['RPE', 8, 10, { rpeFrom: 8, rpeTo: 10 }],
  ])('stores %s %s to %s as RPE', async (measure, from, to, stored) => {
    const apply = renderForm(measure.toLowerCase());
    await pick('rpeFrom', from);
    await pick('rpeTo', to);
    expect(within(screen.getByTestId('filter-rpeFrom')).getByText(String(from))).toBeTruthy();
    expect(within(screen.getByTestId('filter-rpeTo')).getByText(String(to))).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(apply.mock.calls[0]?.[0]).toMatchObject(stored);
  });

  it('keeps only days with an RPE of 10 from RiR 0', async () => {
    const apply = renderForm('rir');
    // RiR 0 must arrive as RPE 10; read as no bound, it would keep the RPE 9 day as well.
    await pick('rpeFrom', 0);
    fireEvent.press(screen.getByTestId('filters-apply'));
    const days = [
      exercise({ utcDate: 20240101, sets: [row({}, [completed({ reps: 3, rpe: 9 })])] }),
      exercise({ utcDate: 20240102, sets: [row({}, [completed({ reps: 3, rpe: 10 })])] }),
    ];
    const kept = filterExercises(days, apply.mock.calls[0]?.[0]);
    expect(kept.map((day) => day.utcDate)).toEqual([20240102]);
  });
});
