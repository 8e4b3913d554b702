import { useMemo } from 'react';

import type { Exercise } from '@/store/records';

import { type LoadUser, withDisplayLoads } from './displayLoads';

/** The card's copy of a record in display loads, made again only when the record or units change. */
export function useDisplayLoads(
  exercise: Exercise,
  user: LoadUser,
  keepEmptyLoads: boolean,
): Exercise {
  const { units, round } = user;
  return useMemo(
    () => withDisplayLoads(exercise, { units, round }, keepEmptyLoads),
    [exercise, units, round, keepEmptyLoads],
  );
}
