import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/store/store';
import type { ExercisesByKey } from '@/store/records';
import { clearProgramExercises, getProgramExercises } from '@/domain/programs/listOperations';

/**
 * Loads a whole program's exercises for the screen using it and clears them when it goes. It
 * gives the answer of its own latest request only, so a late answer for another program (or one
 * asked by another screen) never shows here.
 */
export function useProgramExercises(programId?: string | null) {
  const dispatch = useAppDispatch();
  const [exercises, setExercises] = useState<ExercisesByKey | null>(null);
  const [loading, setLoading] = useState(Boolean(programId));
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    if (!programId) {
      setLoading(false);
      return;
    }
    let current = true;
    setExercises(null);
    setLoading(true);
    dispatch(getProgramExercises({ programId }))
      .then((answer) => {
        if (!current) return;
        if (answer === null) setError(new Error('The program exercises could not be loaded'));
        else setExercises(answer);
      })
      .catch((thrown: unknown) => {
        if (current) setError(thrown);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [dispatch, programId]);

  useEffect(() => () => void dispatch(clearProgramExercises()), [dispatch]);

  return { loading, error, exercises };
}
