/** A normaliser gets the field's new text and its previous stored value and returns what to store. */
export type Normalizer = (value: unknown, previousValue?: unknown) => unknown;

const RM_PATTERN = /^[1-9]{1}\d*[,.]?(?:\d{1,2})?$/;
const NUTRIENT_PATTERN = /^[0-9]{1}\d*[,.]?(?:\d{1})?$/;
const MEASURE_PATTERN = /^[0-9]{1}\d*[,.]?(?:\d{1,2})?$/;

export const nutrientRegex = /^[0-9]{1}\d*\.?(?:\d{1})?$/;
export const stepsRegex = /^\d+$/;
export const measureRegex = /^[0-9]{1}\d*\.?(?:\d{1,2})?$/;

// A refused keystroke keeps the previous value; a comma is stored as a decimal point.
function byPattern(pattern: RegExp, decimal: boolean): Normalizer {
  return (value, previousValue) => {
    if (value === undefined || value === null || value === '') return '';
    const text = String(value);
    if (!pattern.test(text)) return previousValue;
    return decimal ? text.replace(/,/g, '.') : text;
  };
}

export const normalizeRM = byPattern(RM_PATTERN, true);
export const normalizeNutrient = byPattern(NUTRIENT_PATTERN, true);
export const normalizeSteps = byPattern(stepsRegex, false);
export const normalizeMeasure = byPattern(MEASURE_PATTERN, true);
