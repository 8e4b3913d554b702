/*
 * Pins how logged exercises are sorted, filtered and turned into the points and labels of a
 * report. The cases start with the helpers and end with `getHistoryData`, which sorts, takes a
 * value from each exercise, merges by day or week and labels the result. Most inputs are
 * deep-frozen, so code that sorted or edited them in place would throw instead of passing
 * unnoticed. Loads are stored in kilograms, and the imperial cases check where conversion and
 * rounding happen.
 */
import { dayjs } from '@/core/dates';
import type { Exercise, OutcomeEntry } from '@/store/records';
import { deepFreeze } from '@/testing/deepFreeze';
import { completed, exercise, missed, row } from '@/testing/trainingRecords';

import {
  filterExercises,
  findIndexOfMinMax,
  formattedDateLabels,
  getHistoryData,
  getValue,
  mapParam,
  sortExercises,
} from './history';

// Month names and ordinals such as "Jan 1st" follow the global dayjs locale, so it is fixed before
// the label cases run.
beforeAll(() => {
  dayjs.locale('en');
});

/**
 * With a 100 kg rep max a load in kilograms reads directly as a percentage. `fields` is spread
 * last so that a case can replace the type or the rep maxes.
 */
const on = (utcDate: number, entries: OutcomeEntry[], fields: Partial<Exercise> = {}) =>
  exercise({
    utcDate,
    repMaximums: { squat: 100 },
    sets: [row({ sets: entries.length }, entries)],
    ...fields,
  });

describe('sortExercises', () => {
  const list = deepFreeze([on(20240103, []), on(20240101, []), on(20240102, [])]);

  it.each([
    ['asc', [20240101, 20240102, 20240103]],
    ['desc', [20240103, 20240102, 20240101]],
  ])('sorts a copy %s', (order, days) => {
    // The second check shows that the sort worked on a copy, as the given order is neither
    // ascending nor descending.
    expect(sortExercises(list, order).map((e) => e.utcDate)).toEqual(days);
    expect(list.map((e) => e.utcDate)).toEqual([20240103, 20240101, 20240102]);
  });

  // The order is typed as a plain string, so a wrong word is caught only at run time.
  it('refuses another order', () => {
    expect(() => sortExercises(list, 'newest')).toThrow(
      'invalid order. It must be either asc or desc',
    );
  });
});

describe('filterExercises', () => {
  // 20240102's one set has an empty outcome record: logged, so it passes every bound.
  const list = deepFreeze([
    on(20240101, [completed({ load: 45, reps: 5, rpe: 8 }), missed({ load: 50, reps: 3, rpe: 9 })]),
    on(20240103, [
      completed({ load: 44.9, reps: 5, rpe: 8 }),
      completed({ load: 60, reps: 5, rpe: 7.5 }),
    ]),
    on(20240102, []),
    exercise({
      utcDate: 20240104,
      sets: [
        row({}, [completed({ load: 40, reps: 10, rpe: 7 })]),
        row({}, [completed({ load: 46, reps: 8, rpe: 9 })]),
      ],
    }),
  ]);
  const days = (filtered: readonly Exercise[]) => filtered.map((e) => e.utcDate);

  // "All", empty text and null each count as unset, so this filter object behaves like an empty
  // one: the order stays, but the array is new and the caller may change it.
  it('gives a copy in the given order without filters', () => {
    const copy = filterExercises(list, {});
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
    expect(days(filterExercises(list, { repsFrom: 'All', loadTo: '', rpeTo: null }))).toEqual([
      20240101, 20240103, 20240102, 20240104,
    ]);
  });

  // The sort order alone makes the filter active while no bound is set, so nothing is dropped and
  // only the order changes.
  it('gives everything newest first for the starting values', () => {
    expect(
      days(
        filterExercises(list, {
          repsFrom: 'All',
          repsTo: 'All',
          rpeFrom: 'All',
          rpeTo: 'All',
          sortOrder: 'desc',
        }),
      ),
    ).toEqual([20240104, 20240103, 20240102, 20240101]);
    expect(days(list)).toEqual([20240101, 20240103, 20240102, 20240104]);
  });

  // One row must pass with all its outcomes; rows are not pooled. With a floor of 45, 20240104
  // stays through its second row (46) although the first (40) fails, while 20240103 goes because
  // 44.9 fails even though 60 passes. Bounds are widened to whole kilograms: 100 lb is 45.36 kg,
  // so "from" starts at 45 and "to" ends at 46.
  it.each([
    [
      '100 lb from: 45 kg, the floor of 45.36',
      { loadFrom: '100' },
      'imperial',
      [20240101, 20240102, 20240104],
    ],
    ['45.5 kg from: the floor 45', { loadFrom: '45.5' }, 'metric', [20240101, 20240102, 20240104]],
    [
      '45,5 kg with a decimal comma: the floor 45',
      { loadFrom: '45,5' },
      'metric',
      [20240101, 20240102, 20240104],
    ],
    [
      '100 lb up to: 46 kg, the ceiling of 45.36',
      { loadTo: '100' },
      'imperial',
      [20240102, 20240104],
    ],
    ['reps from 8', { repsFrom: 8 }, 'metric', [20240102, 20240104]],
    [
      'RPE 8 to 9, missed sets included',
      { rpeFrom: '8', rpeTo: 9 },
      'metric',
      [20240101, 20240102, 20240104],
    ],
    [
      'the text "0" bounds, and a set whose outcomes are an empty record passes it',
      { repsFrom: '0' },
      'metric',
      [20240101, 20240103, 20240102, 20240104],
    ],
    [
      'the number 0 bounds as the text does',
      { repsFrom: 0 },
      'metric',
      [20240101, 20240103, 20240102, 20240104],
    ],
    [
      'a bound with a sort order',
      { loadFrom: 45, sortOrder: 'desc' },
      'metric',
      [20240104, 20240102, 20240101],
    ],
  ] as const)('%s', (_title, filters, units, expected) => {
    expect(days(filterExercises(list, filters, units))).toEqual(expected);
  });
});

describe('filterExercises on sets without outcomes', () => {
  // An empty outcome record is a logged set with nothing outside any bound; a set without one
  // is not logged at all.
  const emptied = exercise({ utcDate: 20240201, sets: [{ sets: 3, outcomes: {} }] });
  // Without an `outcomes` field the row is rejected before any bound is tested.
  const open = exercise({ utcDate: 20240202, sets: [{ sets: 3 }] });
  const list = deepFreeze([emptied, open]);

  // `every` over no outcomes is true, so the empty record passes even the bound "x", which becomes
  // NaN and makes each comparison false. The bound of 0 must still count as set, otherwise the
  // open exercise would come back too.
  it.each([
    ['reps from 5', { repsFrom: 5 }],
    ['reps up to 0', { repsTo: 0 }],
    ['RPE from 10, RiR 0', { rpeFrom: 10 }],
    ['RPE up to 5', { rpeTo: 5 }],
    ['load from 500', { loadFrom: '500' }],
    ['a load that is not a number', { loadTo: 'x' }],
  ])('keeps the empty record and drops the open set: %s', (_title, filters) => {
    expect(filterExercises(list, filters, 'metric').map((e) => e.utcDate)).toEqual([20240201]);
  });
});

describe('findIndexOfMinMax', () => {
  // Comparisons are strict, so ties keep the earlier index: the 1s give index 1 and the 5s give
  // index 4. An empty list still gives zeros, so check the length before using them as positions.
  it.each([
    [
      [3, 1, 4, 1, 5, 5],
      [1, 4],
    ],
    [[2], [0, 0]],
    [[], [0, 0]],
    [
      [0, -1, 7],
      [1, 2],
    ],
  ])('%p gives %p', (numbers, expected) => {
    expect(findIndexOfMinMax(numbers)).toEqual(expected);
  });
});

describe('formattedDateLabels', () => {
  // The span is 8 days, so a quarter is 2 days and the labels fall on Jan 1, 3, 7 and 9. The inner
  // two are computed points, not dates from the list, and the midpoint gets no label.
  it('labels five dates over 8 days with the ends and the quarter points', () => {
    const dates = [
      '2024-01-01T00:00:00',
      '2024-01-02T00:00:00',
      '2024-01-04T00:00:00',
      '2024-01-06T00:00:00',
      '2024-01-09T00:00:00',
    ];
    expect(formattedDateLabels(dates)).toEqual(['Jan 1st', 'Jan 3rd', 'Jan 7th', 'Jan 9th']);
  });

  it('labels up to four dates each, once per text', () => {
    expect(formattedDateLabels(['2024-01-05T00:00:00', '2024-01-05T00:00:00'])).toEqual([
      'Jan 5th',
    ]);
    // Months in the `Date` constructor count from 0, so 1 is February. Both values are read as
    // local time, which keeps the day from shifting with the time zone.
    expect(
      formattedDateLabels([new Date(2024, 1, 2).getTime(), '2024-03-22T10:00:00'], 'D MMM'),
    ).toEqual(['2 Feb', '22 Mar']);
    expect(formattedDateLabels([])).toEqual([]);
  });

  it('refuses anything but a list', () => {
    expect(() => formattedDateLabels('2024-01-05' as never)).toThrow(
      'dates must be an array of unix timestamps as numbers',
    );
  });
});

describe('mapParam', () => {
  // By week, "weekly" is cut from the key so that `getValue` computes an ordinary volume for each
  // exercise. By day the key stays "weeklyvolume", which `getValue` answers with 0.
  it.each([
    ['e1RM', 'day', 'e1rm'],
    ['Max Weight', 'day', 'load'],
    ['Weekly Volume', 'week', 'volume'],
    ['Weekly Volume', 'day', 'weeklyvolume'],
    ['Avg %1RM', 'day', 'avgIntensity'],
    ['Bar speed', 'day', undefined],
  ])('%s by %s is %p', (label, period, key) => {
    expect(mapParam(label, period)).toBe(key);
  });
});

describe('getValue', () => {
  const squat = deepFreeze(
    on(20240101, [
      completed({ load: 62.25, reps: 3, e1rm: 68.5 }),
      completed({ load: 60, reps: 5, e1rm: 70 }),
      missed({ load: 90, reps: 1, e1rm: 93 }),
      completed({ load: 0, reps: 0, e1rm: 0 }),
    ]),
  );

  // Volume is 62.25 × 3 + 60 × 5 = 486.75, shown as 487, and the imperial figure is that rounded
  // 487 × 2.20462. The average intensity uses 486.75 / 8 reps = 60.84%, whatever the units. The
  // missed 90 kg set counts only in `missedSets`, and the best e1rm comes from the 60 kg set, not
  // the heaviest one.
  it.each([
    ['volume', 'metric', 487],
    ['volume', 'imperial', 1073.65],
    ['lifts', 'metric', 8],
    ['sets', 'metric', 3],
    ['missedSets', 'metric', 1],
    ['load', 'metric', 62.3],
    ['load', 'imperial', 137.2],
    ['e1rm', 'metric', 70],
    ['e1rm', 'imperial', 154.3],
    ['peakIntensity', 'metric', 62.3],
    ['avgIntensity', 'imperial', 60.8],
    ['weeklyvolume', 'metric', 0],
  ])('%s in %s', (key, units, value) => {
    expect(getValue(squat, key, units)).toBe(value);
  });

  // 90 kg against the movement's own 120 kg gives 75, where the helper's squat max would give 90.
  // With no rep max the result is 0 instead of a division by zero.
  it('measures a secondary movement against its own rep max, and gives no peak without one', () => {
    expect(
      getValue(
        on(20240101, [completed({ load: 90, reps: 1 })], {
          type: 'secondary',
          secondaryRepMaximum: 120,
        }),
        'peakIntensity',
      ),
    ).toBe(75);
    expect(
      getValue(
        on(20240101, [completed({ load: 90, reps: 1 })], { repMaximums: {} }),
        'peakIntensity',
      ),
    ).toBe(0);
  });
});

describe('getHistoryData', () => {
  // Exercises whose "Avg %1RM" is exactly the given percentage of a 100 kg rep max.
  const atPercent = (utcDate: number, percent: number) =>
    on(utcDate, [completed({ load: percent, reps: 5 })]);

  // The early return matters because the first exercise's day is read right after it.
  it('gives an empty series for no exercises', () => {
    expect(getHistoryData([], 'e1RM', 'metric')).toEqual({
      data: [],
      labels: [],
      minIdx: 0,
      maxIdx: 0,
    });
  });

  // The input is out of order and frozen, so the series has to come from a sorted copy.
  it('takes the exercises oldest first without reordering the given list', () => {
    const list = deepFreeze([
      atPercent(20240105, 80),
      atPercent(20240101, 60),
      atPercent(20240103, 70),
    ]);
    expect(getHistoryData(list, 'Max Weight', 'metric')).toEqual({
      data: [60, 70, 80],
      labels: ['Jan 1st', 'Jan 3rd', 'Jan 5th'],
      minIdx: 0,
      maxIdx: 2,
    });
    expect(list.map((e) => e.utcDate)).toEqual([20240105, 20240101, 20240103]);
  });

  // Averaging in pairs would depend on order: 60, 80, 90 would give 80 and 80, 90, 60 would give
  // 72.5. The true mean is 76.7 both ways.
  it.each([
    ['60 and 80', [60, 80], 70],
    ['60, 80 and 90', [60, 80, 90], 76.7],
    ['80, 90 and 60', [80, 90, 60], 76.7],
  ])('gives a day of %s "Avg %%1RM" the mean of its values', (_title, percents, mean) => {
    const day = deepFreeze(percents.map((p) => atPercent(20240101, p)));
    expect(getHistoryData(day, 'Avg %1RM', 'metric').data).toEqual([mean]);
  });

  // Volume, lifts and sets add up over the day (500 + 500 = 1000), while load, e1RM and top
  // intensity keep the larger value. The missed 110 kg set, with its e1rm of 200, affects none of
  // these rows.
  it.each([
    ['Daily Volume', 'metric', [1000, 300]],
    ['Daily Volume', 'imperial', [2204.62, 661.39]],
    ['# of Lifts', 'metric', [10, 3]],
    ['# of Sets', 'metric', [2, 1]],
    ['Max Weight', 'metric', [100, 100]],
    ['e1RM', 'imperial', [264.6, 250.2]],
    ['Top %1RM', 'metric', [100, 100]],
  ])('merges one day of %s (%s)', (label, units, data) => {
    const list = deepFreeze([
      on(20240101, [completed({ load: 100, reps: 5, e1rm: 116.7 })]),
      on(20240101, [
        completed({ load: 100, reps: 5, e1rm: 120 }),
        missed({ load: 110, reps: 1, e1rm: 200 }),
      ]),
      on(20240102, [completed({ load: 100, reps: 3, e1rm: 113.5 })]),
    ]);
    expect(getHistoryData(list, label, units).data).toEqual(data);
  });

  // Zero is a real result for missed sets, so Jan 2 keeps its point and becomes the minimum. For
  // "Max Weight" the first and third days hold only misses, so they yield neither a point nor a
  // label.
  it('renders "Missed Sets" at 0 on a day without misses, other metrics no point for 0', () => {
    const list = deepFreeze([
      on(20240101, [missed({ load: 100, reps: 2 }), missed({ load: 100, reps: 2 })]),
      on(20240102, [completed({ load: 100, reps: 5 })]),
      on(20240103, [missed({ load: 100, reps: 1 })]),
    ]);
    expect(getHistoryData(list, 'Missed Sets', 'metric')).toMatchObject({
      data: [2, 0, 1],
      minIdx: 1,
      maxIdx: 0,
    });
    expect(getHistoryData(list, 'Max Weight', 'metric')).toMatchObject({
      data: [100],
      labels: ['Jan 2nd'],
    });
  });

  // Days 0 and 6 fall in week 0 (500 + 100), days 7 and 9 in week 1 (100 + 10) and day 28 in week
  // 4 (20). Weeks without training add no point. Labels split the 28-day span into quarters of 7
  // days, so four labels stand beside three values and cannot be paired by index.
  it('sums "Weekly Volume" by whole weeks from the first day', () => {
    const list = deepFreeze([
      on(20240101, [completed({ load: 100, reps: 5 })]),
      on(20240107, [completed({ load: 100, reps: 1 })]),
      on(20240108, [completed({ load: 50, reps: 2 })]),
      on(20240110, [completed({ load: 10, reps: 1 })]),
      on(20240129, [completed({ load: 20, reps: 1 })]),
    ]);
    expect(getHistoryData(list, 'Weekly Volume', 'metric', 'week')).toEqual({
      data: [600, 110, 20],
      labels: ['Jan 1st', 'Jan 8th', 'Jan 22nd', 'Jan 29th'],
      minIdx: 2,
      maxIdx: 0,
    });
  });

  // An unknown report has no key, its values come out as 0 and no point is stored, so nothing
  // throws.
  it('gives no data for a report it does not know', () => {
    expect(
      getHistoryData([on(20240101, [completed({ load: 100, reps: 5 })])], 'Bar speed', 'metric')
        .data,
    ).toEqual([]);
  });
});
