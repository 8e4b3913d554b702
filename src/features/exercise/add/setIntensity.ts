import { calculateIntensity, SET_POUNDS_PER_KG } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';

import type { FormSet } from './saveRecord';

/** The detail panel's intensity of a set of the screen's copy (loads are weights): "80 %" or "-". */
export function panelIntensity(
  set: FormSet,
  exercise: Partial<Exercise>,
  user: Pick<User, 'units' | 'exerciseLibrary'>,
): string {
  if (!Number(set.load)) return '-';
  const kilograms =
    user.units === 'metric' ? Number(set.load) : Number(set.load) / SET_POUNDS_PER_KG;
  const value = calculateIntensity(
    exercise as Exercise,
    { ...set, load: kilograms, percentRepMax: Number(set.percentRepMax) || undefined },
    user as never,
  );
  return value ? `${value} %` : '-';
}
