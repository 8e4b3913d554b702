// Rounding rules shared by the load, intensity and metric arithmetic.

/** How many decimals a caller asked for: true counts as 1, false or absent as 0. */
function decimalCount(decimals: number | boolean | undefined | null): number {
  if (decimals === true) return 1;
  if (!decimals) return 0;
  return decimals;
}

/** Exact rounding on the decimal text: shifting the exponent avoids the error of `value * 10 ** n`. */
function roundOnDecimalText(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  const [sMantissa, sExponent = '0'] = String(shifted).split('e');
  return Number(`${sMantissa}e${Number(sExponent) - places}`);
}

/**
 * `value` rounded to `decimals` places on its decimal form, halves upward, so 1.005 gives 1.01
 * where binary arithmetic would give 1. Binary arithmetic is used whenever the scaled value is
 * clearly away from a half, and the exact text route only near one, because this runs per set.
 */
export function roundDecimals(value: number, decimals: number | boolean = 0): number {
  const places = decimalCount(decimals);
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** places;
  const scaled = value * factor;
  const magnitude = Math.abs(scaled);
  if (magnitude < 2 ** 50) {
    const distanceFromHalf = Math.abs((magnitude % 1) - 0.5);
    if (distanceFromHalf > 1e-9 * Math.max(1, magnitude)) return Math.round(scaled) / factor;
  }
  return roundOnDecimalText(value, places);
}

/** The nearest hundredth in binary arithmetic (1.005 gives 1): the display rounding of loads. */
export function roundHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The nearest multiple of `step`, halves upward. */
export function roundToStep(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/** The nearest whole number, halves upward. */
export function roundWhole(value: number): number {
  return Math.round(value);
}
