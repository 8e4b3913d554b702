// The session and the rep-max share a prescribed load stands for, as the set views read them.
import { useState } from 'react';

import { roundDecimals } from '@/domain/training/rounding';
import { convertToMetric } from '@/domain/training/units';
import type { Exercise, LiftKey } from '@/store/records';
import { type RootState, useAppSelector } from '@/store/store';

export type AuthState = RootState['auth'];

/** [the whole `auth` slice]. */
export function useAuth(): [AuthState] {
  const auth = useAppSelector((state) => state.auth);
  return [auth];
}

/** The rep max a prescription is measured against, in kilograms; 0 when none is known. */
export function exerciseRepMax(
  exercise: Pick<Exercise, 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'>,
  userRepMaximums?: { squat?: number } | null,
): number {
  const own =
    exercise.type === 'primary'
      ? exercise.repMaximums?.[exercise.primary as LiftKey]
      : exercise.secondaryRepMaximum;
  return Number(own ?? userRepMaximums?.squat ?? 0) || 0;
}

/** The load's share of the rep max, in per cent with one decimal, or null without a rep max. */
export function percentOfRepMax(
  exercise: Pick<Exercise, 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'>,
  load: number | string,
  units: string | undefined,
  userRepMaximums?: { squat?: number } | null,
): number | null {
  const repMax = exerciseRepMax(exercise, userRepMaximums);
  if (!repMax) return null;
  const kilograms = convertToMetric(load, units ?? 'metric');
  return roundDecimals((kilograms / repMax) * 100, 1);
}

/**
 * The percentage of the rep max of a load in the user's units. A missing or zero load keeps
 * the last result.
 */
export function usePercentRepMax(
  exercise: Exercise,
  load: number | string | null | undefined,
): number | null {
  const user = useAppSelector((state) => state.auth.user);
  const [percent, setPercent] = useState<number | null>(null);
  const [inputs, setInputs] = useState<{ exercise: Exercise; load: unknown; user: unknown } | null>(
    null,
  );
  if (inputs?.exercise !== exercise || inputs.load !== load || inputs.user !== user) {
    setInputs({ exercise, load, user });
    if (load && Number(load)) {
      setPercent(percentOfRepMax(exercise, load, user?.units, user?.repMaximums));
    }
  }
  return percent;
}
