import { dayjs, dayNumber } from '@/core/dates';
import { convertToImperial, convertToMetric, roundToGymIncrement } from '@/domain/training/units';
import type { Exercise, LiftKey } from '@/store/records';

type RepMaxFields = Pick<Exercise, 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'>;

/** The exercise's own rep max in kilograms: its movement's for a secondary, else its lift's. */
export function storedRepMax(exercise: RepMaxFields): number | undefined {
  const value =
    exercise.type === 'secondary'
      ? exercise.secondaryRepMaximum
      : exercise.repMaximums?.[exercise.primary as LiftKey];
  return value ? Number(value) : undefined;
}

/** The rep max as the chip shows it: the user's units, gym-rounded; a blank without one. */
export function shownRepMax(
  exercise: RepMaxFields,
  units: string | undefined,
  round: unknown,
): number | ' ' {
  const kilograms = storedRepMax(exercise);
  if (kilograms === undefined) return ' ';
  const value = units === 'metric' ? convertToMetric(kilograms) : convertToImperial(kilograms);
  return roundToGymIncrement(value, units, round);
}

/** Today's local day as the whole number YYYYMMDD. */
export const todayNumber = () => dayNumber(dayjs());

/** Whether the exercise is dated today or later, so its rep max may still change its loads. */
export const isTodayOrLater = (exercise: Pick<Exercise, 'utcDate'>) =>
  Number(exercise.utcDate) >= todayNumber();

/** Whether the rep-max update is offered for the exercise at all. */
export const offersRepMaxUpdate = (exercise: Pick<Exercise, 'utcDate' | 'type'>) =>
  isTodayOrLater(exercise) && (exercise.type === 'primary' || exercise.type === 'secondary');
