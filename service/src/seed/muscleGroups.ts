import { EXERCISES } from '../routes/training/records';
import type { SeedContext } from './index';
import { library, primaryExercises } from './training';

type Groups = {
  primaryMuscleGroup?: string;
  secondaryMuscleGroup?: string;
};

const groupsOf = (entry: Groups): Groups => ({
  ...(entry.primaryMuscleGroup ? { primaryMuscleGroup: entry.primaryMuscleGroup } : {}),
  ...(entry.secondaryMuscleGroup ? { secondaryMuscleGroup: entry.secondaryMuscleGroup } : {}),
});

/** The muscle groups the seeds' library gives a placed exercise, by its lift or movement. */
export function libraryGroups(exercise: Record<string, unknown>): Groups {
  const primary = String(exercise.primary ?? '');
  if (exercise.type === 'primary') {
    const lift = (primaryExercises as Record<string, Groups | undefined>)[primary];
    return lift ? groupsOf(lift) : {};
  }
  const list = (library as Record<string, readonly (Groups & { movement: string })[]>)[primary];
  const entry = list?.find((movement) => movement.movement === exercise.secondary);
  return entry ? groupsOf(entry) : {};
}

// The intensity report counts only exercises with a muscle group, so every seeded exercise
// carries the one its movement has in the library.
export function seedMuscleGroups({ db }: SeedContext): void {
  for (const exercise of db.all(EXERCISES)) {
    if (exercise.primaryMuscleGroup) continue;
    const groups = libraryGroups(exercise);
    if (groups.primaryMuscleGroup) db.update(EXERCISES, exercise._id, groups);
  }
}
