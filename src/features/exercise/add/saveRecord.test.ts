/*
 * Pins down how the add-exercise form's values become a saved record, calling the functions
 * directly with no store and no rendering. Most cases go through `save`, which hands
 * `buildSaveRecord` a fixed day and an athlete in metric or imperial units. The edit cases first
 * pass a stored exercise through `openingRecord`, because that step attaches the kept kilograms
 * the save later looks for. The tables at the end cover the choice of rep max and the check that
 * asks about a load above it.
 */
import {
  buildSaveRecord,
  findRepMax,
  type FormExercise,
  loadAboveRepMax,
  openingRecord,
} from './saveRecord';

const metric = {
  units: 'metric' as const,
  round: true,
  repMaximums: { squat: 150, bench: 120, deadlift: 220 },
};
/**
 * Only the units differ: the rep maxes stay in kilograms for an imperial athlete too.
 */
const imperial = { ...metric, units: 'imperial' };
/**
 * Carries a rep max of its own (150), which takes precedence over the athlete's; `extra` is spread
 * last so a case can override any default.
 */
const squat = (sets: FormExercise['sets'], extra: Partial<FormExercise> = {}): FormExercise => ({
  primary: 'squat',
  secondary: 'Squat',
  type: 'primary',
  repMaximum: 150,
  sets,
  ...extra,
});
const save = (
  values: FormExercise,
  user: object = metric,
  showingPercent = false,
  editMode = false,
) =>
  buildSaveRecord(values, {
    user: user,
    showingPercent,
    editMode,
    currentDate: '2024-01-15',
  });

describe('the saved record', () => {
  // Worked through: 120.5 / 150 is 80.33, stored as 80.3; 225 lb is 102.058 kg, and over 120 that
  // is 85.05, stored as 85; 80 % of 150 is 120 kg. The metric load stays the typed string, while a
  // converted one becomes a number.
  it.each([
    ['a metric weight, sent as typed', metric, false, '120.5', '120.5', 80.3],
    [
      'an imperial weight, in kilograms',
      { ...imperial, repMaximums: { squat: 120 } },
      false,
      '225',
      225 / 2.20462,
      85,
    ],
    ['a percentage, in kilograms of the rep max', metric, true, '80', 120, 80],
  ])('%s', (_case, user, percent, typed, load, percentRepMax) => {
    const repMax = user === metric ? 150 : 120;
    const [set] =
      save(
        squat([{ sets: 3, reps: 5, load: typed, rpe: 'RPE' }], { repMaximum: repMax }),
        user,
        percent,
      ).sets ?? [];
    expect(set).toEqual({
      sets: 3,
      reps: 5,
      load,
      equipped: false,
      equippedRepMax: repMax,
      percentRepMax,
    });
  });

  // "RPE" and the empty string both mean no intensity, so the key is removed. Other values keep
  // their type: `toBe` tells the text "8.5" from the number 8.5.
  it.each([
    ['RPE', 'RPE', undefined],
    ['an emptied RiR', '', undefined],
    ['AMRAP', 'AMRAP', 'AMRAP'],
    ['a picked RPE', '8.5', '8.5'],
    ['an RiR pick stored as RPE', 8.5, 8.5],
  ])('keeps the intensity of %s as %p', (_case, rpe, sent) => {
    const [set] = save(squat([{ sets: 1, reps: 1, load: '100', rpe }])).sets ?? [];
    expect(set?.rpe).toBe(sent);
  });

  // The exercise's own 180 fills all three lifts in place of the athlete's 150, 120 and 220. With
  // the empty load removed there is nothing to measure, so the percentage is 0. The date is saved
  // as text with its zone offset, so parsing it gives midnight UTC again wherever the test runs.
  it('drops an empty load, the display mark, and snapshots the rep maxes', () => {
    const record = save(
      squat([{ sets: 1, reps: '', load: '', formatted: true }], { repMaximum: 180 }),
    );
    expect(record.sets?.[0]).toEqual({
      sets: 1,
      reps: '',
      equipped: false,
      equippedRepMax: 180,
      percentRepMax: 0,
    });
    expect(record.repMaximums).toEqual({ squat: 180, bench: 180, deadlift: 180 });
    expect(record.secondary).toBeNull();
    expect(new Date(String(record.date)).toISOString()).toBe('2024-01-15T00:00:00.000Z');
  });

  // Percentages are worked out only for types other than "assistant", so the 7 passes through
  // untouched.
  it('takes the athlete rep maxes without one of its own, and keeps assistant percentages', () => {
    const record = save({
      primary: 'assistant',
      type: 'assistant',
      sets: [{ sets: 1, load: '20', percentRepMax: 7 }],
    });
    expect(record.repMaximums).toEqual({ squat: 150, bench: 120, deadlift: 220 });
    expect(record.sets?.[0]?.percentRepMax).toBe(7);
  });
});

describe('an edited exercise', () => {
  // The snapshot of 125 differs from `repMaximum` (150) on purpose: an edit measures a primary
  // lift against the snapshot, so 100 kg is 80 % here and not 66.7 %.
  const stored = squat(
    [{ sets: 3, reps: 5, load: 100, outcomes: { 0: { status: 'completed', outcome: {} } } }],
    {
      _id: 'e1',
      repMaximums: { squat: 125 },
      utcDate: 20240115,
    },
  );

  // 100 kg is 220.46 lb and shows as 220, which converts back to only 99.79 kg. The exact 100
  // comes from `keptLoad`, which must itself be gone from the saved record.
  it('opens with the loads a day card shows and saves an untouched load as stored', () => {
    const opened = openingRecord(stored, { units: 'imperial', round: true }, true);
    expect(opened.sets?.[0]?.load).toBe(220);
    const record = save(opened, imperial, false, true);
    expect(record.sets?.[0]?.load).toBe(100);
    expect(record.sets?.[0]?.keptLoad).toBeUndefined();
    expect(record.sets?.[0]?.outcomes).toEqual(stored.sets?.[0]?.outcomes);
    expect(record).toMatchObject({ _id: 'e1', utcDate: 20240115 });
  });

  // A null `keptLoad` is what typing leaves behind: it is no longer a number, so the converted 225
  // lb is saved instead of the stored 100 kg.
  it('converts a typed load', () => {
    const opened = openingRecord(stored, { units: 'imperial', round: true }, true);
    const typed = { ...opened, sets: [{ ...opened.sets?.[0], load: '225', keptLoad: null }] };
    expect(save(typed, imperial, false, true).sets?.[0]?.load).toBeCloseTo(102.058, 3);
  });

  it('keeps the stored load of an untouched set shown in percent', () => {
    const opened = openingRecord(stored, metric, true);
    const percent = { ...opened, sets: [{ ...opened.sets?.[0], load: 80 }] };
    expect(save(percent, metric, true, true).sets?.[0]).toMatchObject({
      load: 100,
      percentRepMax: 80,
    });
  });
});

// An edited primary lift reads its snapshot and ignores the 1; an edited secondary one uses its
// own rep max unless that is 0. Outside edit mode only `repMaximum` counts.
it.each<[FormExercise, boolean, number]>([
  [{ type: 'primary', primary: 'squat', repMaximums: { squat: 140 }, repMaximum: 1 }, true, 140],
  [{ type: 'secondary', secondaryRepMaximum: 0, repMaximum: 90 }, true, 90],
  [{ type: 'secondary', secondaryRepMaximum: 95, repMaximum: 90 }, true, 95],
  [{ type: 'primary', repMaximum: 90 }, false, 90],
])('the rep max of %p (edit %p) is %p', (record, editMode, repMax) => {
  expect(findRepMax(record, editMode)).toBe(repMax);
});

// The rep max is 100 kg, about 220.5 lb, so 225 asks and 220 does not. In percent mode the limit
// is 100 whatever the units, and a load equal to it passes. A rep max of 0 turns the check off.
it.each([
  [[{ load: '225' }], false, 'imperial', true],
  [[{ load: '220' }], false, 'imperial', false],
  [[{ load: '100.5' }], true, 'imperial', true],
  [[{ load: '100' }], true, 'imperial', false],
])('the load check of %p (percent %p, %p) asks %p', (sets, percent, units, asks) => {
  expect(loadAboveRepMax(sets, percent, 100, units)).toBe(asks);
  expect(loadAboveRepMax(sets, percent, 0, units)).toBe(false);
});
