/*
 * Requests the personal records and prepares them for display. getPersonalRecords resolves with
 * the answer, isPRDataEmpty tells whether it holds anything to list, and
 * convertAndFormatRecordWeights builds a new object in which each weight and change has gone
 * through shown. That copy may hold text with thousands separators, so signs and arithmetic should
 * come from the answer as received.
 */
import { MEASUREMENT_SYSTEM, PR_TYPES } from '@/core/constantTables';
import { flat, type GetAnswer } from '@/core/http';
import { numberWithCommas } from '@/domain/training/metrics';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToImperial } from '@/domain/training/units';
import { setPersonalRecords } from '@/store/personalRecords';
import type { ShownRecords } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import { runRequest } from '@/ui/request/runRequest';

type Value = number | string;
export type PRData = GetAnswer<'personal-records'>;
export type { ShownRecords };

/**
 * The records of the span, as the service reports them, or undefined when the request failed
 * (the failure goes to the request-error path; the caller tells the athlete).
 */
export const getPersonalRecords =
  (query: { start: string; end: string }): Operation<PRData | undefined> =>
  async (dispatch, getState) => {
    const result = await runRequest(dispatch, async () => {
      const answer = await flat.get('personal-records', query, getState);
      dispatch(setPersonalRecords());
      // An answer that is null or not an object becomes an empty record, so it counts as "no
      // records" rather than as a failure.
      return answer && typeof answer === 'object' ? answer : {};
    });
    return result.ok ? result.value : undefined;
  };

/**
 * Takes kilograms. Units other than imperial, undefined included, keep the figure in kilograms,
 * rounded to one decimal.
 */
function shown(value: Value, units: string | undefined): Value {
  // Zero, empty text and a missing value pass through untouched; a missing change would otherwise
  // turn into NaN.
  if (!value) return value;
  const kg = Number(value);
  const number =
    units === MEASUREMENT_SYSTEM.IMPERIAL ? convertToImperial(kg) : roundDecimals(kg, 1);
  return numberWithCommas(number);
}

/** A display copy of the records in the user's units; the given record stays as received. */
export function convertAndFormatRecordWeights(
  data: PRData,
  units: string | undefined,
): ShownRecords {
  // Types absent from the answer stay absent here, so the copy has the same keys as the original
  // and the two can be read side by side.
  const out: ShownRecords = {};
  if (data.repMaxPR) {
    out.repMaxPR = {};
    for (const [name, byReps] of Object.entries(data.repMaxPR)) {
      out.repMaxPR[name] = {};
      for (const [reps, record] of Object.entries(byReps ?? {}))
        out.repMaxPR[name][reps] = {
          load: shown(record.load, units),
          delta: shown(record.delta, units),
        };
    }
  }
  if (data.volumePR) {
    out.volumePR = {};
    for (const [name, record] of Object.entries(data.volumePR))
      out.volumePR[name] = {
        volume: shown(record.volume, units),
        delta: shown(record.delta, units),
      };
  }
  if (data.e1rmPR) {
    out.e1rmPR = {};
    for (const [name, record] of Object.entries(data.e1rmPR))
      out.e1rmPR[name] = { e1rm: shown(record.e1rm, units), delta: shown(record.delta, units) };
  }
  return out;
}

export function isPRDataEmpty(data: ShownRecords | null | undefined): boolean {
  if (!data || !Object.keys(data).length) return true;
  // A type that is present but has no exercises does not count: { repMaxPR: {} } is empty. The
  // check stops at the exercise level, so an exercise without any rep counts still makes the data
  // non-empty.
  return !PR_TYPES.some(({ name }) => {
    const kind = data[name];
    return Boolean(kind && Object.keys(kind).length);
  });
}
