const REP_MAX_TYPING = /^[1-9]\d*[.,]?\d{0,4}$/;

/** Input filter of the rep-max fields: a refused keystroke keeps the previous text. */
export function normalizeWeightRM(value: string | undefined, previousValue?: string): string {
  if (value === undefined || value === null || value === '') return '';
  if (REP_MAX_TYPING.test(value)) return value.replace(',', '.');
  return previousValue ?? '';
}

export default normalizeWeightRM;
