import { isEmpty } from '@/core/values';
import type { Rpe } from '@/store/records';
import { showValidationToast } from '@/ui/forms/showValidationToast';

/**
 * What a reps input stores. Under "AMRAP" an empty input or a 0 is a real count (none done);
 * otherwise at least one rep is logged.
 */
export function normalizeReps(value: unknown, rpe: Rpe | null = null): number | string | null {
  const amrap = rpe === 'AMRAP';
  if (isEmpty(value)) return amrap ? 0 : (value as string);
  const number = Number(value);
  if (number < 1 && !amrap) {
    showValidationToast('Reps must be greater than 0');
    return 1;
  }
  if (!Number.isNaN(number)) return number;
  showValidationToast('Reps must be a number');
  return null;
}
