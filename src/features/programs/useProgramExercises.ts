import { useEffect, useState } from 'react';

import { clearProgramExercises, getProgramExercises } from '@/domain/programs/listOperations';
import type { ExercisesByKey } from '@/store/records';
import { useAppDispatch } from '@/store/store';

/**
 * Loads a whole program's exercises for the screen using it and clears them when it goes. It
 * gives the answer of its own latest request only, so a late answer for another program (or one
 * asked by another screen) never shows here.
 */
export function useProgramExercises(programId?: string | null) {
  const dispatch = useAppDispatch();
  // The answer keeps the program it belongs to: any other program's shows as still loading.
  const [answer, setAnswer] = useState<{
    programId: string;
    exercises: ExercisesByKey | null;
    error: unknown;
  } | null>(null);

  useEffect(() => {
    if (!programId) return undefined;
    let current = true;
    dispatch(getProgramExercises({ programId }))
      .then((exercises) => {
        if (!current) return;
        if (exercises === null)
          setAnswer({
            programId,
            exercises: null,
            error: new Error('The program exercises could not be loaded'),
          });
        else setAnswer({ programId, exercises, error: null });
      })
      .catch((thrown: unknown) => {
        if (current) setAnswer({ programId, exercises: null, error: thrown });
      });
    return () => {
      current = false;
    };
  }, [dispatch, programId]);

  const mine = programId && answer?.programId === programId ? answer : null;
  const loading = Boolean(programId) && !mine;
  const exercises = mine?.exercises ?? null;
  const error = mine?.error ?? null;

  useEffect(() => () => void dispatch(clearProgramExercises()), [dispatch]);

  return { loading, error, exercises };
}
