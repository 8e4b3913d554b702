import { roundDecimals } from '@/domain/training/rounding';
import { convertToKg } from '@/domain/training/units';
import type { User } from '@/store/initialState';

import type { FormSet } from './saveRecord';

export interface IntensityContext {
  /** The exercise's rep max in kilograms, as the save measures loads against it. */
  repMax: number;
  showingPercent: boolean;
  units: User['units'];
}

/**
 * The detail panel's intensity of a set as the form holds it: the percentage of the rep max its
 * load is saved as ("80 %"), or "-". A load left alone counts as its stored kilograms.
 */
export function panelIntensity(
  set: FormSet,
  { repMax, showingPercent, units }: IntensityContext,
): string {
  if (!repMax || !Number(set.load)) return '-';
  const kilograms =
    typeof set.keptLoad === 'number'
      ? set.keptLoad
      : Number(convertToKg([set], showingPercent, units, repMax)[0]?.load);
  return `${roundDecimals((kilograms / repMax) * 100, 1)} %`;
}
