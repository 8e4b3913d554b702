// The Summary tab's figures: best set, largest session volume, heaviest load per rep count and
// the most intense logged set of each RPE and rep count.
import { OUTCOME_STATUS } from '@/core/constantTables';
import { RPE_STANDARD_TABLE } from '@/core/rpeStandardTable';
import { fromMetric } from '@/domain/training/loadFormat';
import { roundDecimals } from '@/domain/training/rounding';
import { getZone, type Zone } from '@/domain/training/zones';
import type { Exercise, ExerciseSet, OutcomeEntry } from '@/store/records';

/**
 * One logged set flattened to plain numbers. Missing figures are 0 rather than undefined, so the
 * functions below can compare and add them without checks; a repMax of 0 means no rep max is
 * known.
 */
export interface SummarySet extends Omit<ExerciseSet, 'load' | 'reps' | 'rpe'> {
  load: number;
  e1rm: number;
  reps: number;
  rpe: number;
  volume: number;
  utcDate?: number;
  repMax: number;
}

export interface RpeTableCell extends SummarySet {
  intensity: number;
  zone?: Zone;
}

/**
 * Keyed by RPE, then by rep count, both as String(number): a set of 3 at RPE 8.5 sits under
 * ['8.5']['3'].
 */
export type RpeTable = Record<string, Record<string, RpeTableCell>>;

export interface MetricsSummary {
  bestSet: SummarySet | Record<string, never>;
  maxVolumeSet: SummarySet | Record<string, never>;
  personalRecords: Record<string, SummarySet>;
  rpeTable: RpeTable | null;
}

export interface SummaryUnit {
  units?: string;
  round?: unknown;
  repMaximums?: Record<string, number | undefined> | null;
}

type SummaryExercise = Pick<
  Exercise,
  'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum' | 'utcDate' | 'sets'
>;

/**
 * Undefined, null, empty text and NaN all become 0, while numeric text is converted.
 */
const num = (value: unknown) => Number(value) || 0;

/**
 * With no completed outcome, the set's own reps and RPE are kept and load, e1rm and volume stay 0.
 * Otherwise load, e1rm, reps and RPE come from the heaviest completed outcome, while volume adds
 * up all completed ones. Completed outcomes of 5 x 100 and 3 x 110 give load 110, reps 3 and
 * volume 830.
 */
function getOutcomeValues(set: ExerciseSet) {
  const values = { reps: num(set.reps), rpe: num(set.rpe), load: 0, e1rm: 0, volume: 0 };
  const completed = Object.keys(set.outcomes ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => set.outcomes![key])
    .filter((entry): entry is OutcomeEntry => entry?.status === OUTCOME_STATUS.COMPLETED);
  if (!completed.length) return values;
  let chosen = completed[0]!;
  for (const entry of completed) {
    const load = entry.outcome?.load;
    // The strict comparison keeps the earliest outcome when two loads are equal.
    if (load !== undefined && load !== null && Number(load) > num(chosen.outcome?.load))
      chosen = entry;
  }
  const outcome = chosen.outcome ?? {};
  values.load = num(outcome.load);
  values.e1rm = num((outcome as { e1rm?: unknown }).e1rm);
  values.reps = num(outcome.reps);
  values.rpe = num(outcome.rpe);
  for (const entry of completed) {
    const load = entry.outcome?.load;
    if (load === undefined || load === null) continue;
    // An outcome without usable reps gives NaN here; the fallback adds 0 so one bad entry cannot
    // spoil the total.
    values.volume += Number(entry.outcome?.reps) * Number(load) || 0;
  }
  return values;
}

/**
 * An equipped set uses only its own equippedRepMax and does not fall back to the exercise. A
 * secondary exercise prefers its own rep max, and the rest read the one stored for the primary
 * lift. A missing value gives 0.
 */
function getRepMax(exercise: SummaryExercise, set: ExerciseSet): number {
  if (set.equipped) return num(set.equippedRepMax);
  if (exercise.type === 'secondary' && exercise.secondaryRepMaximum)
    return num(exercise.secondaryRepMaximum);
  const lift = exercise.primary as keyof NonNullable<Exercise['repMaximums']>;
  return num(exercise.repMaximums?.[lift]);
}

export function flattenSets(exercises: readonly SummaryExercise[]): SummarySet[] {
  const flat: SummarySet[] = [];
  for (const exercise of exercises) {
    for (const set of exercise.sets ?? []) {
      // The spread order matters: the outcome figures must come after the set's fields to replace
      // its own reps and RPE.
      flat.push({
        ...(set as Omit<ExerciseSet, 'load' | 'reps' | 'rpe'>),
        ...getOutcomeValues(set),
        utcDate: exercise.utcDate,
        repMax: getRepMax(exercise, set),
      });
    }
  }
  return flat;
}

/**
 * Ties keep the earlier set. An empty list gives {}, whereas sets without any e1rm still return
 * the first one.
 */
function getBestSet(sets: readonly SummarySet[]): SummarySet | Record<string, never> {
  if (!sets.length) return {};
  let best = sets[0]!;
  for (const set of sets) if (set.e1rm > best.e1rm) best = set;
  return best;
}

/**
 * Adds up volume over sets with the same utcDate, so 500 and 600 on one date make 1100. The
 * record's other fields come from the last set of that date, and undated sets share key 0.
 */
function getMaxVolumeSet(sets: readonly SummarySet[]): SummarySet | Record<string, never> {
  const days = new Map<number, SummarySet>();
  for (const set of sets) {
    const day = num(set.utcDate);
    const known = days.get(day);
    days.set(day, { ...set, volume: (known?.volume ?? 0) + set.volume });
  }
  let chosen: SummarySet | undefined;
  let largest = 0;
  // Ascending dates with a strict comparison let the earliest date win a tie. A total of 0 is
  // never chosen, which leaves {}.
  for (const day of [...days.keys()].sort((a, b) => a - b)) {
    const record = days.get(day)!;
    if (record.volume > largest) {
      largest = record.volume;
      chosen = record;
    }
  }
  return chosen ?? {};
}

function getPersonalRecordLoad(sets: readonly SummarySet[]): Record<string, SummarySet> {
  const records: Record<string, SummarySet> = {};
  for (const set of sets) {
    // Sets without a completed load have load 0 and drop out here, as do those above 12 reps.
    if (!(set.reps > 0 && set.reps <= 12 && set.load > 0)) continue;
    const known = records[String(set.reps)];
    if (!known || set.load > known.load) records[String(set.reps)] = set;
  }
  return records;
}

function getRpeTable(
  sets: readonly SummarySet[],
  bestSet: SummarySet | Record<string, never>,
  hasRepsLoadRpe: boolean,
  type: string | undefined,
): RpeTable | null {
  // The best set may be {}, whose missing e1rm becomes 0 here.
  const bestE1rm = num((bestSet as SummarySet).e1rm);
  if (!hasRepsLoadRpe || (type === 'assistant' && !bestE1rm)) return null;
  const table: RpeTable = {};
  for (const source of sets) {
    if (!(source.rpe >= 5 && source.reps <= 12)) continue;
    // Assistant exercises are measured against the best e1rm; the copy leaves the flattened set
    // unchanged.
    const set = type === 'assistant' ? { ...source, repMax: bestE1rm } : source;
    let fraction = 0;
    let zone: Zone | undefined;
    // Without a rep max the division is skipped. The cell is still stored, with intensity 0 and no
    // zone, and getValueZone then estimates instead of treating it as logged.
    if (set.repMax > 0) {
      zone = getZone({ load: set.load, reps: set.reps }, set.repMax);
      fraction = set.load / set.repMax;
    }
    const cell: RpeTableCell = { ...set, intensity: roundDecimals(fraction * 100, 1), zone };
    const row = (table[String(set.rpe)] ??= {});
    const known = row[String(set.reps)];
    // A load of 100 against a rep max of 125 is intensity 80; it replaces a 75 in the same cell,
    // but an equal 80 keeps the earlier set.
    if (!known || cell.intensity > known.intensity) row[String(set.reps)] = cell;
  }
  return table;
}

/** Every figure of the Summary tab from the exercises in server order. */
export function getExerciseSummary(
  exercises: readonly SummaryExercise[],
  hasRepsLoadRpe: boolean,
  type?: string,
): MetricsSummary {
  const sets = flattenSets(exercises);
  // Found before the table, because assistant exercises need its e1rm as their rep max.
  const bestSet = getBestSet(sets);
  return {
    bestSet,
    maxVolumeSet: getMaxVolumeSet(sets),
    personalRecords: getPersonalRecordLoad(sets),
    rpeTable: getRpeTable(sets, bestSet, hasRepsLoadRpe, type),
  };
}

/** A kilogram load for display in the user's units: undefined where there is no load to show. */
export function roundValue(load: number, unit: SummaryUnit): number | undefined {
  if (!Number.isFinite(load) || load <= 0) return undefined;
  const shown = fromMetric(load, unit.units, unit.round);
  return shown === undefined || !Number.isFinite(shown) ? undefined : roundDecimals(shown, 1);
}

export interface ValueZoneArgs {
  rpeTable: RpeTable | null;
  rep: number;
  rpe: number;
  unit: SummaryUnit;
  bestSet: SummarySet | Record<string, never>;
  type?: string;
  primary?: string;
}

export interface ValueZone {
  /** Undefined where there is neither a logged set nor a rep max to estimate from. */
  value: number | undefined;
  zone: Zone | undefined;
  /**
   * True for a logged cell and for the assistant single at RPE 10; false for figures estimated
   * from the standard table.
   */
  isActualValue: boolean;
}

/** The load, zone and source of one cell of the RPE grid. */
export function getValueZone({
  rpeTable,
  rep,
  rpe,
  unit,
  bestSet,
  type,
  primary,
}: ValueZoneArgs): ValueZone {
  const logged = rpeTable?.[String(rpe)]?.[String(rep)];
  // A pair absent from the standard table counts as 0, which makes the load 0 and the shown value
  // undefined.
  const standard = RPE_STANDARD_TABLE[String(rpe)]?.[rep]?.intensity ?? 0;
  if (type === 'assistant') {
    const e = num((bestSet as SummarySet).e1rm);
    // A single at RPE 10 is the e1rm itself, so the standard table is not consulted.
    if (rpe === 10 && rep === 1) {
      return {
        value: roundValue(e, unit),
        zone: e > 0 ? getZone({ reps: 1, load: e }, e) : undefined,
        isActualValue: true,
      };
    }
    // An e1rm of 120 with a standard intensity of 90 gives a load of 108.
    const load = (e * standard) / 100;
    return {
      value: roundValue(load, unit),
      zone: e > 0 ? getZone({ reps: rep, load }, e) : undefined,
      isActualValue: false,
    };
  }
  if (logged && logged.intensity > 0) {
    // Intensity is capped at 100, so a set logged above its rep max shows the rep max. Intensity
    // 80 of a rep max of 150 shows 120 before unit conversion.
    return {
      value: roundValue((Math.min(logged.intensity, 100) * logged.repMax) / 100, unit),
      zone: logged.zone,
      isActualValue: true,
    };
  }
  const current = num(unit.repMaximums?.[String(primary)]);
  // The current rep max comes first; the one kept with the logged set is used only when the
  // current one is missing or 0.
  const rm = current || num(logged?.repMax);
  const load = (rm * standard) / 100;
  return {
    value: roundValue(load, unit),
    zone: rm > 0 ? getZone({ reps: rep, load }, rm) : undefined,
    isActualValue: false,
  };
}
