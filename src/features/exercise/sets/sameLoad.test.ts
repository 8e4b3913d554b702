// Every screen that shows a prescribed load shows the same display value, and a set logged
// untouched (or completed with the workout) records that value.
import { completedEntries, makeOutcome } from '@/domain/training/operations/outcomeOperations';
import { formattedTarget } from '@/domain/training/targets';
import { withDisplayLoads } from '@/features/calendar/cards/displayLoads';
import { plainSetCells } from '@/features/calendar/cards/setCells';
import type { Exercise } from '@/store/records';

import { percentOfRepMax } from '../outcome/hooks';
import { powerLiftingValues } from '../outcome/PowerLiftingExerciseOutcomeForm';
import { loadText, prescribedLoad, shownRecord } from './shownRecord';

/**
 * The stored load is always in kilograms; the rep max of 180 is there for the share comparison.
 */
const exerciseWith = (kilograms: number): Exercise =>
  ({
    _id: 'same-load',
    type: 'primary',
    primary: 'squat',
    repMaximums: { squat: 180 },
    sets: [{ sets: 1, reps: 5, rpe: 8, load: kilograms }],
  }) as unknown as Exercise;

/** The load number a text such as "220 lbs" or "3 x 5 Reps @ RPE8 | 220 lb" holds. */
const loadIn = (text: string) =>
  Number(/(\d+(?:\.\d+)?) lbs?$|(\d+(?:\.\d+)?) kg$/.exec(text)?.slice(1).find(Boolean));
/**
 * Takes the number right after "| " or "@ ", so the 8 in "@ RPE8 | 220 lb" is passed over. Text
 * without a load gives NaN, which equals none of the expected values.
 */
const targetLoad = (text: string) => Number(/[|@] (\d+(?:\.\d+)?) (?:kg|lb)/.exec(text)?.[1]);

// 100 kg is 220.462 lb: shown as 220 with rounding and 220.5 without. Logging goes back from the
// shown number, so 220 lb becomes 99.7904 kg and not the stored 100.
describe.each([
  // units, rounding, stored kilograms, shown, logged kilograms
  ['imperial', true, 100, 220, 99.7904],
  ['metric', true, 101.3, 102.5, 102.5],
  ['metric', true, 139.5, 140, 140],
  ['imperial', false, 100, 220.5, 100.0172],
  ['metric', false, 101.3, 101.3, 101.3],
] as const)('%s, rounding %s: %d kg', (units, round, kilograms, shown, logged) => {
  const user = { units, round, intensityMeasure: 'RPE' };
  const exercise = exerciseWith(kilograms);
  // Still in kilograms. The "Target:" reader gets this row as stored, while the card readers get
  // rows that withDisplayLoads has converted.
  const row = exercise.sets[0]!;
  const dayCard = withDisplayLoads(exercise, user);
  const resultsCard = withDisplayLoads(exercise, user, true);
  const setRow = shownRecord(exercise, 0, 0, user);
  // Built from the set row, so it serves both as the form's starting value and as the outcome
  // logged untouched.
  const formStart = powerLiftingValues(setRow);

  it.each<[string, () => number]>([
    ['the day card', () => loadIn(plainSetCells(dayCard.sets[0]!, exercise, user, 'RPE')[3]!)],
    [
      "the results card's target",
      () => targetLoad(formattedTarget(resultsCard.sets[0]!, true, 0, user, false, true)),
    ],
    ['the set row', () => loadIn(loadText(setRow.load, units))],
    ["the outcome form's starting value", () => Number(formStart.load)],
    [
      'the "Target:" line',
      () => targetLoad(formattedTarget(row, true, null, user, true, Boolean(row.formatted))),
    ],
  ])('%s shows the display value', (_reader, read) => {
    expect(read()).toBe(shown);
  });

  // Cell 3 of the day card holds the load and cell 4 the share. The set row must work out the same
  // percentage from the prescribed display load.
  it('measures the same share of the rep max on the card and the set row', () => {
    const cardShare = plainSetCells(dayCard.sets[0]!, exercise, user, 'RPE')[4];
    const rowShare = percentOfRepMax(exercise, prescribedLoad(exercise, 0, user), units);
    expect(cardShare).toBe(`${rowShare} %`);
  });

  // The two ways of logging have separate code paths, so both are held to the same kilograms.
  it.each<[string, () => unknown]>([
    ['a set logged untouched', () => makeOutcome(formStart, units).load],
    ['complete workout', () => completedEntries(exercise, user)[0]?.[0]?.outcome.load],
  ])('%s records the displayed value in kilograms', (_writer, write) => {
    expect(write()).toBe(logged);
  });
});
