import { palette } from '../theme/palette';
/** One bar of the kit's stacked bar chart. */
export interface StackBar {
  label: string;
  stacks: { value: number; color: string }[];
}

/**
 * A bar of the values that are set, bottom up, in their colours. The kit reads a bar's first
 * segment for its width, so a bar with nothing set keeps one invisible segment of 0.
 */
export function stackBar(
  label: string,
  values: readonly (number | null | undefined)[],
  colours: readonly string[],
): StackBar {
  const stacks = values.flatMap((value, i) =>
    value ? [{ value, color: colours[i] ?? palette.transparent }] : [],
  );
  return { label, stacks: stacks.length ? stacks : [{ value: 0, color: palette.transparent }] };
}
