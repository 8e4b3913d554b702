// How hard a set is for its reps: the zone table and the colours the reports render zones in.
import type { ExerciseSet } from '@/store/records';
import { palette } from '@/ui/theme/palette';

export type Zone = 'max' | 'heavy' | 'medium' | 'light' | 'deload';
export type ZoneLetter = 'M' | 'H' | 'N' | 'L' | 'D';

export const ZONE_LETTERS: Readonly<Record<ZoneLetter, Zone>> = Object.freeze({
  M: 'max',
  H: 'heavy',
  N: 'medium',
  L: 'light',
  D: 'deload',
});

/** Columns of the table: one per rep count, 1 to 30. */
export const ZONE_REP_COLUMNS = 30;

// The intensity at which light, medium, heavy and max begin, by the highest rep count of a band.
const ZONE_THRESHOLDS: readonly (readonly [
  maxReps: number,
  light: number,
  medium: number,
  heavy: number,
  max: number,
])[] = [
  [1, 69, 79, 89, 98],
  [2, 66, 75, 84.5, 93],
  [3, 64, 73, 82.5, 90.5],
  [4, 62, 71, 80, 88.5],
  [5, 60.5, 69, 78, 86],
  [6, 59, 67, 76, 83.5],
  [7, 57.5, 65, 73, 81],
  [8, 55, 63, 71.5, 78.5],
  [9, 52.5, 60, 67.5, 76],
  [12, 50.5, 57.5, 64.5, 72],
  [14, 47.5, 54, 61.5, 72],
  [21, 47.5, 54, 61.5, 68.5],
  [30, 41, 50.5, 57.5, 64.5],
];

function letterAt(intensity: number, reps: number): ZoneLetter {
  const band =
    ZONE_THRESHOLDS.find(([maxReps]) => reps <= maxReps) ??
    ZONE_THRESHOLDS[ZONE_THRESHOLDS.length - 1]!;
  const [, light, medium, heavy, max] = band;
  if (intensity >= max) return 'M';
  if (intensity >= heavy) return 'H';
  if (intensity >= medium) return 'N';
  if (intensity >= light) return 'L';
  return 'D';
}

function buildZoneTable(): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (let step = 1; step <= 200; step += 1) {
    const intensity = step / 2;
    let row = '';
    for (let reps = 1; reps <= ZONE_REP_COLUMNS; reps += 1) row += letterAt(intensity, reps);
    table[String(intensity)] = row;
  }
  return Object.freeze(table);
}

/**
 * Rows keyed by intensity ("0.5" … "100", half steps), each a text of 30 zone letters, the first
 * for 1 rep.
 */
export const ZONE_TABLE = buildZoneTable();

/** The zone of an intensity (percent of the rep max) at a rep count; undefined for reps of no column. */
export function fromIntensity(
  intensity: number | string | null | undefined,
  reps?: number | string | null,
): Zone | undefined {
  const value = Number(intensity);
  const key = Number.isNaN(value) ? 0 : Math.floor(value * 2) / 2;
  if (key < 1) return 'deload';
  if (key > 100) return 'max';
  const column =
    reps === undefined || reps === null || reps === ''
      ? ZONE_REP_COLUMNS
      : Math.min(Number(reps), ZONE_REP_COLUMNS);
  const letter = ZONE_TABLE[String(key)]?.[column - 1] as ZoneLetter | undefined;
  return letter === undefined ? undefined : ZONE_LETTERS[letter];
}

/** The zone of a set's kilogram load against `repMax` (an equipped set against its own). */
export function getZone(
  set: Pick<ExerciseSet, 'reps' | 'equipped' | 'equippedRepMax'> & {
    load?: number | string | null;
  },
  repMax?: number | null,
): Zone | undefined {
  const max = Number(set.equipped === true ? set.equippedRepMax : repMax);
  const load = Number(set.load);
  if (load > max) return 'max';
  if (load <= 0) return 'deload';
  return fromIntensity((load / max) * 100, set.reps);
}

type ZoneColours = Readonly<Record<Zone | 'default', string>>;

export const ZONE_BADGE_BACKGROUNDS: ZoneColours = palette.zone;

export const ZONE_BADGE_TEXTS: ZoneColours = palette.zoneText;

export const ZONE_TEXT_COLOURS: ZoneColours = palette.zone;

function zoneColour(table: ZoneColours, intensity: unknown, reps: unknown, off: boolean): string {
  if (!Number(intensity) || !Number(reps) || off) return table.default;
  const zone = fromIntensity(Number(intensity), Number(reps));
  return zone ? table[zone] : table.default;
}

export function getZoneStyle(
  intensity: unknown,
  reps: unknown,
  off = false,
): { backgroundColor: string } {
  return { backgroundColor: zoneColour(ZONE_BADGE_BACKGROUNDS, intensity, reps, off) };
}

export function getZoneStyleText(
  intensity: unknown,
  reps: unknown,
  off = false,
): { color: string } {
  return { color: zoneColour(ZONE_BADGE_TEXTS, intensity, reps, off) };
}

export function getIntensityColor(
  intensity: unknown,
  reps: unknown,
  off = false,
): { color: string } {
  return { color: zoneColour(ZONE_TEXT_COLOURS, intensity, reps, off) };
}
