// Exercise names, library metadata copied onto a chosen exercise, and swap compatibility.
import type {
  Exercise,
  LibraryMovement,
  MovementMetadata,
  Parameters,
  PrimaryExercises,
} from '@/store/records';

/** The parameters of a power-lifting exercise, for comparing with a movement's list. */
export const STANDARD_PARAMETERS: readonly string[] = Object.freeze([
  'Sets',
  'Reps',
  'RPE/AMRAP',
  'Load',
]);

const METADATA_FIELDS = [
  'exerciseTypeField',
  'instructions',
  'video',
  'secondaryMuscleGroup',
  'primaryMuscleGroup',
] as const;

/**
 * The exercise without what it holds of its movement (the rep-max snapshot, the parameters, the
 * library details): another movement is being put in its place, whose values take over.
 */
export function withoutMovementFields<T extends object>(exercise: T): T {
  const copy = { ...exercise } as Record<string, unknown>;
  for (const field of [
    ...METADATA_FIELDS,
    'secondaryRepMaximum',
    'repMaximums',
    'parameters',
    'movement',
    'customizedRM',
  ])
    delete copy[field];
  return copy as T;
}

/** "Squat", "Bench (Close grip)", or the movement name of an assistant exercise. */
export function getExerciseName(
  exercise: Pick<Exercise, 'type' | 'primary' | 'secondary'>,
): string {
  let name: string;
  if (exercise.type === 'primary') name = exercise.primary ?? '';
  else if (exercise.type === 'secondary') {
    name = `${exercise.primary ?? ''} ${exercise.secondary ? `(${exercise.secondary})` : ''}`;
  } else name = exercise.secondary ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The target with the library metadata of the chosen lift or movement; every field the source
 * lacks is false. The target itself is left as it is.
 */
export function addMetadata<T extends object>(
  target: T,
  name: string,
  libraryKey: string,
  type: string,
  primaryExercises: PrimaryExercises | Record<string, unknown> | null = {},
  exerciseLibrary?:
    Partial<Record<string, readonly LibraryMovement[]>> | Record<string, unknown> | null,
): T & Required<MovementMetadata> {
  let source: MovementMetadata | undefined;
  if (type === 'primary') {
    source = (primaryExercises as Record<string, MovementMetadata | undefined> | null)?.[
      name.toLowerCase()
    ];
  } else {
    const list = exerciseLibrary?.[libraryKey];
    source = Array.isArray(list)
      ? (list as LibraryMovement[]).find((m) => m.movement === name)
      : undefined;
  }
  const metadata = {} as Required<MovementMetadata>;
  for (const field of METADATA_FIELDS) {
    (metadata as Record<string, unknown>)[field] = source?.[field] || false;
  }
  return { ...target, ...metadata };
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/** Whether `candidate` can take the place of `exercise`: both take the same parameters. */
export function canSwap(
  exercise: { parameters?: Parameters | readonly string[] | null },
  candidate: { parameters?: Parameters | readonly string[] | null } = {},
): boolean {
  const a = exercise.parameters;
  const b = candidate.parameters;
  const hasA = Array.isArray(a);
  const hasB = Array.isArray(b);
  if (!hasA && hasB && sameList(b, STANDARD_PARAMETERS)) return true;
  if (hasA && !hasB && sameList(a, STANDARD_PARAMETERS)) return true;
  if (hasA && hasB) return sameList(a, b);
  return !hasA && !hasB;
}
