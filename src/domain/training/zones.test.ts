/*
 * Pins the zone table, the two zone lookups and the colours picked from them. The thresholds are
 * written out again in `BANDS` rather than imported, so a changed number in the zones module fails
 * here. `edges` turns those bands into cases on both sides of every threshold, and the later
 * groups cover rounding, clamping and the inputs that never reach the table.
 */
import { deepFreeze } from '@/testing/deepFreeze';

import {
  fromIntensity,
  getIntensityColor,
  getZone,
  getZoneStyle,
  getZoneStyleText,
  type Zone,
  ZONE_TABLE,
} from './zones';

// Where light, medium, heavy and max begin, for the first and last rep count of each band.
const BANDS: [reps: number[], light: number, medium: number, heavy: number, max: number][] = [
  [[1], 69, 79, 89, 98],
  [[2], 66, 75, 84.5, 93],
  [[3], 64, 73, 82.5, 90.5],
  [[4], 62, 71, 80, 88.5],
  [[5], 60.5, 69, 78, 86],
  [[6], 59, 67, 76, 83.5],
  [[7], 57.5, 65, 73, 81],
  [[8], 55, 63, 71.5, 78.5],
  [[9], 52.5, 60, 67.5, 76],
  [[10, 12], 50.5, 57.5, 64.5, 72],
  [[13, 14], 47.5, 54, 61.5, 72],
  [[15, 21], 47.5, 54, 61.5, 68.5],
  [[22, 30], 41, 50.5, 57.5, 64.5],
];

/**
 * Eight cases per rep count: each threshold and the half step just under it, which is the nearest
 * row of the table. For 5 reps that gives 60 deload, 60.5 light, 68.5 light, 69 medium, 77.5
 * medium, 78 heavy, 85.5 heavy and 86 max.
 */
const edges: [reps: number, intensity: number, zone: Zone][] = BANDS.flatMap(
  ([repsList, light, medium, heavy, max]) =>
    repsList.flatMap((reps): [number, number, Zone][] => [
      [reps, light - 0.5, 'deload'],
      [reps, light, 'light'],
      [reps, medium - 0.5, 'light'],
      [reps, medium, 'medium'],
      [reps, heavy - 0.5, 'medium'],
      [reps, heavy, 'heavy'],
      [reps, max - 0.5, 'heavy'],
      [reps, max, 'max'],
    ]),
);

describe('ZONE_TABLE', () => {
  it('has 200 rows of 30 letters from 0.5 to 100', () => {
    const keys = Object.keys(ZONE_TABLE);
    expect(keys).toHaveLength(200);
    // Integer-like keys such as "1" are listed before "0.5" whatever the insertion order, so the
    // keys are sorted, and as numbers, before the comparison.
    expect(keys.map(Number).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 200 }, (_, i) => (i + 1) / 2),
    );
    expect(Object.values(ZONE_TABLE).every((row) => /^[MHNLD]{30}$/.test(row))).toBe(true);
  });

  it.each(edges)('reads %i reps at %p as %s', (reps, intensity, zone) => {
    expect(fromIntensity(intensity, reps)).toBe(zone);
  });
});

describe('fromIntensity', () => {
  // Intensities round down to a half step: 97.9 becomes 97.5, under the 98 where max begins for 1
  // rep. 0.9 becomes 0.5 and is deload before any lookup, and 100.5 is max the same way. Reps
  // above 30, or absent, use column 30, so 64.4 at 45 reps reads row 64 and is heavy.
  it.each([
    [98, 1, 'max'],
    [97.9, 1, 'heavy'],
    [0.9, 5, 'deload'],
    [0.9, 30, 'deload'],
    [100.4, 1, 'max'],
    [100.5, 1, 'max'],
    [250, 3, 'max'],
    [64.5, 45, 'max'],
    [64.4, 45, 'heavy'],
    [64.5, undefined, 'max'],
    [Number.NaN, 3, 'deload'],
    [undefined, 3, 'deload'],
    ['85', '3', 'heavy'],
  ] as const)('%p at %p reps is %p', (intensity, reps, zone) => {
    expect(fromIntensity(intensity, reps)).toBe(zone);
  });

  it('gives no zone for 0 reps', () => {
    // 0 reps asks for index -1 of the row, which holds no letter.
    expect(fromIntensity(80, 0)).toBeUndefined();
  });
});

describe('getZone', () => {
  // A load above the rep max returns before the reps or the division matter, which is why 0 reps
  // and a rep max of 0 still give max. Without a rep max both comparisons are false against NaN,
  // and the NaN percentage ends as deload. The equipped set is at 180 / 200 = 90 %, over the 88.5
  // for 4 reps; the unequipped one is at 180 / 1000 = 18 %.
  it.each([
    ['a load above the rep max', { load: 201, reps: 0 }, 200, 'max'],
    ['any load against a rep max of 0', { load: 1, reps: 5 }, 0, 'max'],
    ['a load of 0', { load: 0, reps: 5 }, 200, 'deload'],
    ['8 reps at 75 %', { load: 150, reps: 8 }, 200, 'heavy'],
    ['3 reps at 90 %', { load: 180, reps: 3 }, 200, 'heavy'],
    ['the rep max itself', { load: 200, reps: 1 }, 200, 'max'],
    ['no rep max', { load: 100, reps: 5 }, undefined, 'deload'],
    [
      'an equipped set against its own rep max',
      { load: 180, reps: 4, equipped: true, equippedRepMax: 200 },
      1000,
      'max',
    ],
    [
      'an unequipped set against the given one',
      { load: 180, reps: 4, equipped: false, equippedRepMax: 200 },
      1000,
      'deload',
    ],
  ] as const)('%s', (_title, set, repMax, zone) => {
    expect(getZone(deepFreeze({ ...set }), repMax)).toBe(zone);
  });
});

describe('zone colours', () => {
  // At 1 rep the zones begin at 69, 79, 89 and 98, so these five intensities hit one zone each,
  // from max down to deload.
  it.each([
    [100, 1, '#000', '#fff', '#000'],
    [90, 1, '#da4625', '#000', '#da4625'],
    [80, 1, '#fcb415', '#000', '#fcb415'],
    [70, 1, '#73c8af', '#000', '#73c8af'],
    [50, 1, '#a6a7aa', '#000', '#a6a7aa'],
  ])('%p at %p reps', (intensity, reps, background, badgeText, text) => {
    expect(getZoneStyle(intensity, reps)).toEqual({ backgroundColor: background });
    expect(getZoneStyleText(intensity, reps)).toEqual({ color: badgeText });
    expect(getIntensityColor(intensity, reps)).toEqual({ color: text });
  });

  // The colours check for missing values before asking for a zone. `fromIntensity` alone would
  // call an intensity of 0 deload, and 80 with absent reps max by way of column 30.
  it.each([
    ['no intensity', 0, 5, false],
    ['no reps', 80, 0, false],
    ['absent reps', 80, undefined, false],
    ['the off switch', 100, 1, true],
  ])('uses the default entry for %s', (_title, intensity, reps, off) => {
    expect(getZoneStyle(intensity, reps, off)).toEqual({ backgroundColor: '#6fbf4a' });
    expect(getZoneStyleText(intensity, reps, off)).toEqual({ color: '#fff' });
    expect(getIntensityColor(intensity, reps, off)).toEqual({ color: '#6fbf4a' });
  });
});
