export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/**
 * The value a key moves the slider to, or null for a key it leaves alone: the arrows step it,
 * Page Up and Page Down two steps, Home and End go to its ends.
 */
export function valueAfterKey(key: string, value: number, { min, max, step }: SliderRange) {
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + 2 * step,
    PageDown: value - 2 * step,
    Home: min,
    End: max,
  };
  const next = moves[key];
  if (next === undefined) return null;
  // Kept on the scale's stops, inside its ends.
  const stepped = min + Math.round((next - min) / step) * step;
  return Math.min(max, Math.max(min, stepped));
}
