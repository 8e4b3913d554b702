import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { clearProgramExercises, getProgramExercises } from '@/domain/programs/listOperations';

/** Loads a whole program's exercises for the screen using it and clears them when it goes. */
export function useProgramExercises(programId?: string | null) {
  const dispatch = useAppDispatch();
  const exercises = useAppSelector((state) => state.cycleExercises.programExercises);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(programId);
  latest.current = programId;

  useEffect(() => {
    if (!programId) return;
    let current = true;
    dispatch(getProgramExercises({ programId }))
      .catch((thrown: unknown) => {
        if (current && latest.current === programId) setError(thrown);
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
