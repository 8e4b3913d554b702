// The add-exercise screen's arithmetic: the rep max, the loads it shows and the record it saves.
import { dayjs } from '@/core/dates';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToKg, getLoadValue, SET_POUNDS_PER_KG } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { FormExercise, FormSet } from '@/store/nav/paramLists';
import type { Exercise, LiftKey } from '@/store/records';

export type { FormExercise, FormSet } from '@/store/nav/paramLists';

const LIFTS: readonly LiftKey[] = ['squat', 'bench', 'deadlift'];
const shownUnits = (units: string | undefined) => (units === 'metric' ? 'metric' : 'imperial');
const hasLoad = (load: unknown) =>
  load !== undefined && load !== null && load !== '' && Number(load) !== 0;

/** The exercise's rep max in kilograms; 0 when it has none. */
export function findRepMax(record: FormExercise, editMode: boolean): number {
  let value: unknown = record.repMaximum;
  if (editMode && record.type === 'primary') {
    value = record.repMaximums ? record.repMaximums[record.primary as LiftKey] : record.repMaximum;
  } else if (editMode) {
    value = record.secondaryRepMaximum ? record.secondaryRepMaximum : record.repMaximum;
  }
  return Number(value) || 0;
}

/** A stored kilogram load as the day card shows it: in the user's units, gym-rounded. */
export const shownWeight = (kilograms: number, user: Pick<User, 'units' | 'round'>): number =>
  getLoadValue(kilograms, shownUnits(user.units), user.round, true);

/**
 * The record as the screen opens it: an edited exercise's kilogram loads become the loads the
 * day card shows, each remembering its stored kilograms and marked as shown, so the copy that
 * goes to the movement card and back is not converted again; a set without a load gets 0.
 */
export function openingRecord(
  exercise: FormExercise,
  user: Pick<User, 'units' | 'round'>,
  editMode: boolean,
): FormExercise {
  const sets = (exercise.sets ?? []).map((set): FormSet => {
    if (!hasLoad(set.load)) return { ...set, load: 0 };
    if (!editMode || set.formatted) return { ...set };
    const kilograms = Number(set.load);
    return { ...set, load: shownWeight(kilograms, user), keptLoad: kilograms, formatted: true };
  });
  return { ...exercise, sets };
}

/**
 * Whether a load is above the rep max (100 in percent mode); never without a rep max. A load the
 * athlete left alone is saved as stored, so its stored kilograms are compared: its gym-rounded
 * display can lie above the rep max when the stored load does not.
 */
export function loadAboveRepMax(
  sets: readonly FormSet[] | undefined,
  showingPercent: boolean,
  repMax: number,
  units: string | undefined,
): boolean {
  if (!repMax) return false;
  const limit = showingPercent ? 100 : units === 'imperial' ? repMax * SET_POUNDS_PER_KG : repMax;
  return (sets ?? []).some((set) =>
    typeof set.keptLoad === 'number' ? set.keptLoad > repMax : Number(set.load) > limit,
  );
}

/** The instant of midnight UTC of the exercise's day. */
function dayStart(currentDate: string): dayjs.Dayjs {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(currentDate)
    ? currentDate
    : dayjs.utc(currentDate).format('YYYY-MM-DD');
  return dayjs.utc(day, 'YYYY-MM-DD');
}

/** The UTC day of the exercise, as the calendar opens on it. */
export function exerciseDay(currentDate: string): string {
  return dayStart(currentDate).format('YYYY-MM-DD');
}

export interface SaveContext {
  user: Pick<User, 'units' | 'repMaximums'>;
  showingPercent: boolean;
  editMode: boolean;
  currentDate: string;
}

/** The record the add or edit operation receives; the form values are not changed. */
export function buildSaveRecord(values: FormExercise, context: SaveContext): FormExercise {
  const { user, editMode } = context;
  const record: FormExercise = { ...values };
  const repMax = findRepMax(values, editMode);
  const percent = record.parameters ? false : context.showingPercent;
  const converted = convertToKg(record.sets ?? [], percent, user.units, repMax);
  record.sets = converted.map((source, index) => {
    const set: FormSet = { ...source };
    const kept = (record.sets ?? [])[index]?.keptLoad;
    // An untouched load goes back as it was stored: no round trip through the shown units.
    if (typeof kept === 'number') set.load = kept;
    delete set.keptLoad;
    if (!hasLoad(set.load)) delete set.load;
    set.equipped = Boolean(set.equipment);
    set.equippedRepMax = record.repMaximum || 0;
    if (record.type !== 'assistant') {
      set.percentRepMax =
        set.load !== undefined && repMax ? roundDecimals((Number(set.load) / repMax) * 100, 1) : 0;
    }
    if (set.rpe === '' || set.rpe === 'RPE' || set.rpe === undefined) delete set.rpe;
    delete set.formatted;
    return set;
  });
  record.date = dayStart(context.currentDate).toDate().toString();
  const own = Number(record.repMaximum) || 0;
  record.repMaximums = Object.fromEntries(
    LIFTS.map((lift) => [lift, own || user.repMaximums?.[lift]]),
  ) as Exercise['repMaximums'];
  // The snapshot the percentages were worked out against: a stored one stays (the record may
  // carry no `repMaximum` of its own), a new exercise takes its movement's.
  if (record.type === 'secondary') record.secondaryRepMaximum = repMax || record.repMaximum;
  if (record.type === 'primary') record.secondary = null;
  return record;
}
