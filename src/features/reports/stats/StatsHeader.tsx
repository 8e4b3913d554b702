// The statistics' header: the program's picture and block, and the day's week and session.
import React, { useMemo } from 'react';

import { useAppSelector } from '@/store/store';

import { CycleHeader, SessionIndicator } from './blocks';
import { selectDayExercises } from './statsSelectors';

export function StatsHeader() {
  const cycle = useAppSelector((state) => state.cycle.cycle);
  const day = useAppSelector(selectDayExercises);
  const exercises = useMemo(() => ({ day }), [day]);
  return (
    <>
      {cycle && <CycleHeader cycle={{ cycle }} exercise={exercises} />}
      <SessionIndicator exercise={exercises} />
    </>
  );
}
