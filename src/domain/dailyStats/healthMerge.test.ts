/*
 * Checks how health-store samples become updates of a day's record without replacing what the
 * athlete typed. The blocks follow the data: samples are merged by day, pounds become kilograms,
 * and the merged values are weighed against the stored record. The flags in `externalSource` tie
 * the later blocks together: true lets a sync replace a value, and a hand edit sets it to false.
 * Steps have no such flag, so a differing count from the store replaces a typed one.
 */
import type { DailyStat, DailyStatField } from '@/store/records';

import {
  keepSyncExternalSourceData,
  type MergedDayValues,
  mergeUpdate,
  poundsToKilograms,
  validateUpdate,
  worksWithExternalSource,
  worksWithExternalSourceBodyWeight,
  worksWithExternalSourceNutrition,
} from './healthMerge';

describe('mergeUpdate', () => {
  // The later sample wins by its place in the list, not by comparing times: 180 follows 181 and
  // replaces it. The step sample with only a start date has no stamp to file under, and the NaN
  // one has no value, so May 6 and 7 get no entry at all.
  it('files weights by start day, steps by end day (or date), the last sample of a day winning', () => {
    const merged = mergeUpdate(
      [
        {
          value: 181,
          startDate: '2021-05-03T07:00:00.000+02:00',
          endDate: '2021-05-03T07:00:00.000+02:00',
        },
        {
          value: 180,
          startDate: '2021-05-03T21:00:00.000+02:00',
          endDate: '2021-05-03T21:00:00.000+02:00',
        },
        { value: 179, startDate: '2021-05-04T07:00:00.000+02:00' },
      ],
      [
        // A daily bucket stamped to its own last moment files under its own day.
        {
          value: 9000,
          startDate: '2021-05-03T00:00:00.000+02:00',
          endDate: '2021-05-03T23:59:59.999+02:00',
        },
        { value: 4000, date: '2021-05-05T00:00:00.000+02:00' },
        { value: 1, startDate: '2021-05-06T00:00:00.000+02:00' },
        { value: NaN, endDate: '2021-05-07T10:00:00.000+02:00' },
      ],
      { '2021-05-04': { proteins: 120, carbs: 200 } },
    );
    // May 4 joins a weight and nutrition from two sources, so merging must add to a day's fields
    // rather than replace the day.
    expect(merged).toEqual({
      '2021-05-03': { bodyWeight: 180, steps: 9000 },
      '2021-05-04': { bodyWeight: 179, proteins: 120, carbs: 200 },
      '2021-05-05': { steps: 4000 },
    });
  });
});

describe('poundsToKilograms', () => {
  // 180 lb is about 81.647 kg; times ten and rounded that is 816, which gives 81.6.
  it.each([
    [180, 81.6],
    [0, 0],
    [220.4624, 100],
    [2.75578, 1.3], // 1.25 kg and a bit: a half rounds up
  ])('%s lb -> %s kg', (pounds, kilograms) => {
    // Exact equality works because the last step divides a whole number by ten, giving the same
    // number as the literal.
    expect(poundsToKilograms(pounds)).toBe(kilograms);
  });
});

describe('validateUpdate', () => {
  const day = (fields: Partial<DailyStat>): DailyStat => ({
    _id: 'd1',
    utcDate: 20210503,
    ...fields,
  });

  // Each row gives the day's merged values, the stored record and the whole expected update, where
  // {} means nothing is written. Weights are compared after conversion, so 180 lb against a stored
  // 81.6 kg changes nothing. An update carries the complete nutrients object: adding carbs 200
  // must keep the stored proteins 150 and fibers 20, and a refused fat of 80 leaves the stored 60
  // in place. Flags are carried over in the same way.
  it.each<[string, MergedDayValues, DailyStat | undefined, Partial<DailyStat>]>([
    [
      '180 lb on a day without a record',
      { bodyWeight: 180 },
      undefined,
      { bodyWeight: 81.6, externalSource: { bodyWeight: true } },
    ],
    [
      '180 lb over the same imported weight',
      { bodyWeight: 180 },
      day({ bodyWeight: 81.6, externalSource: { bodyWeight: true } }),
      {},
    ],
    [
      'a new imported weight over an older import, other flags kept',
      { bodyWeight: 180 },
      day({ bodyWeight: 80, externalSource: { bodyWeight: true, proteins: true } }),
      { bodyWeight: 81.6, externalSource: { bodyWeight: true, proteins: true } },
    ],
    ['a hand-entered weight without a flag', { bodyWeight: 180 }, day({ bodyWeight: 79 }), {}],
    [
      'a hand-entered weight whose flag was cleared',
      { bodyWeight: 180 },
      day({ bodyWeight: 79, externalSource: { bodyWeight: false } }),
      {},
    ],
    [
      'a weight of 0 in the record counts as missing',
      { bodyWeight: 180 },
      day({ bodyWeight: 0 }),
      { bodyWeight: 81.6, externalSource: { bodyWeight: true } },
    ],
    [
      'a hand-entered step count is replaced',
      { steps: 9000 },
      day({ steps: 5000 }),
      { steps: 9000 },
    ],
    ['an equal step count is not written', { steps: 9000 }, day({ steps: 9000 }), {}],
    ['a step count of 0 is never written', { steps: 0 }, day({ steps: 5000 }), {}],
    ['no values, no record: nothing to write', {}, undefined, {}],
    [
      'protein kept, missing carbohydrate added with its flag',
      { proteins: 90, carbs: 200 },
      day({ nutrients: { proteins: 150, fibers: 20 } }),
      { nutrients: { proteins: 150, fibers: 20, carbs: 200 }, externalSource: { carbs: true } },
    ],
    [
      'an imported carbohydrate is updated, a hand-entered fat stays',
      { carbs: 210, fats: 80 },
      day({ nutrients: { carbs: 200, fats: 60 }, externalSource: { carbs: true } }),
      { nutrients: { carbs: 210, fats: 60 }, externalSource: { carbs: true } },
    ],
    [
      'an imported nutrient with the same value',
      { fats: 60 },
      day({ nutrients: { fats: 60 }, externalSource: { fats: true } }),
      {},
    ],
    [
      'a new day gets only the imported fields and their flags; calories and fibre are never written',
      { steps: 8000, bodyWeight: 180, proteins: 100, calories: 2100, fibers: 30 },
      undefined,
      {
        steps: 8000,
        bodyWeight: 81.6,
        nutrients: { proteins: 100 },
        externalSource: { bodyWeight: true, proteins: true },
      },
    ],
  ])('%s', (_case, values, record, expected) => {
    // The whole update is compared, so a field written by mistake, such as calories, fails the
    // row.
    expect(validateUpdate(values, record)).toEqual(expected);
  });
});

describe('keepSyncExternalSourceData', () => {
  const stored: DailyStat = {
    _id: 'd1',
    utcDate: 20210503,
    bodyWeight: 81.6,
    nutrients: { proteins: 120, carbs: 200, fats: 60 },
    externalSource: { bodyWeight: true, proteins: true, carbs: true, fats: false },
  };
  // Another record stands first, so the flags must be found by id and not by position.
  const list = [{ _id: 'other', utcDate: 20210502 }, stored];

  // The last column is the flags the edit should carry, undefined when none are set on it. Weight
  // is not compared, so any weight edit clears a true flag. Nutrients are compared one by one:
  // fats going from 60 to 65 changes nothing because that flag was already false.
  it.each<[string, DailyStatField, Partial<DailyStat>, DailyStat['externalSource'] | undefined]>([
    [
      'a hand edit of an imported weight clears its flag',
      'bodyWeight',
      { bodyWeight: 80 },
      { bodyWeight: false, proteins: true, carbs: true, fats: false },
    ],
    [
      'also when the weight is typed unchanged',
      'bodyWeight',
      { bodyWeight: 81.6 },
      { bodyWeight: false, proteins: true, carbs: true, fats: false },
    ],
    [
      'a hand edit of two imported nutrients clears both flags',
      'nutrients',
      { nutrients: { proteins: 130, carbs: 180, fats: 60 } },
      { bodyWeight: true, proteins: false, carbs: false, fats: false },
    ],
    [
      'unchanged nutrients keep their flags',
      'nutrients',
      { nutrients: { proteins: 120, carbs: 200, fats: 65 } },
      { bodyWeight: true, proteins: true, carbs: true, fats: false },
    ],
    ['readiness changes no flag', 'readiness', { readiness: { sore: 3 } }, undefined],
  ])('%s', (_case, type, edit, expected) => {
    // The function sets the flags on the object it is given, so a copy keeps the table's row
    // unchanged.
    const dailyStat = { ...edit };
    keepSyncExternalSourceData({ _id: 'd1' }, dailyStat, type, list);
    expect(dailyStat.externalSource).toEqual(expected);
  });

  it('does nothing for a record without flags or missing from the list', () => {
    // Both calls share one edit, so the single check at the end covers the record without flags
    // and the id that is not in the list.
    const handOnly = { _id: 'h', bodyWeight: 80 } as DailyStat;
    const edit: Partial<DailyStat> = { bodyWeight: 81 };
    keepSyncExternalSourceData({ _id: 'h' }, edit, 'bodyWeight', [handOnly]);
    keepSyncExternalSourceData({ _id: 'missing' }, edit, 'bodyWeight', list);
    expect(edit.externalSource).toBeUndefined();
  });
});

describe('imported-value badges', () => {
  const stat = (fields: Partial<DailyStat>) => ({ _id: 'x', ...fields }) as DailyStat;

  // The three booleans stand for any imported value, nutrition and weight. A step count alone sets
  // the first, even when typed by hand, because steps carry no flag. A single true nutrient flag
  // is enough for the first two, while a weight without a true flag sets none.
  it.each<[string, DailyStat | undefined, boolean, boolean, boolean]>([
    ['no record', undefined, false, false, false],
    [
      'no steps, no true flag',
      stat({ bodyWeight: 80, externalSource: { bodyWeight: false } }),
      false,
      false,
      false,
    ],
    ['a hand-entered step count', stat({ steps: 4200 }), true, false, false],
    ['only fat imported', stat({ externalSource: { fats: true } }), true, true, false],
    ['only carbohydrate imported', stat({ externalSource: { carbs: true } }), true, true, false],
    ['imported weight', stat({ externalSource: { bodyWeight: true } }), true, false, true],
  ])('%s', (_case, record, any, nutrition, weight) => {
    expect(worksWithExternalSource(record)).toBe(any);
    expect(worksWithExternalSourceNutrition(record)).toBe(nutrition);
    expect(worksWithExternalSourceBodyWeight(record)).toBe(weight);
  });
});
