// Spacing and type sizes shared by the kit and the screens, beside the palette's colours.

import { TOUCH_TARGET } from './touch';

/**
 * Gaps, paddings and margins, in points. The steps between the main ones are named after their
 * neighbour (`smMinus` just under `sm`, `smPlus` just over it); past `xxl` they count up.
 */
export const spacing = Object.freeze({
  none: 0,
  hairline: 1,
  xxs: 2,
  xxsPlus: 3,
  xs: 4,
  xsPlus: 5,
  smMinus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lgMinus: 15,
  lg: 16,
  lgPlus: 20,
  xl: 24,
  xlPlus: 25,
  xxlMinus: 30,
  xxl: 32,
  x3l: 40,
  x3lPlus: 45,
  x4l: 48,
  x5l: 60,
});

/** Font sizes, in points. */
export const fontSizes = Object.freeze({
  tiny: 10,
  small: 12,
  body: 14,
  large: 16,
  subtitle: 18,
  title: 20,
  headline: 22,
  icon: 24,
});

/**
 * Corner radii, in points, by size; `sharp`, `card` and `pill` are the kit's own three. A circle
 * takes half its side, `full` rounds any box's ends.
 */
export const radii = Object.freeze({
  none: 0,
  hairline: 1,
  sharp: 2,
  xxs: 3,
  xs: 4,
  card: 5,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  pill: 16,
  xxl: 20,
  x3l: 22,
  x4l: 30,
  x5l: 50,
  full: 500,
});

/** The heights of the kit's touch targets, in points. */
export const heights = Object.freeze({ submitButton: TOUCH_TARGET, button: TOUCH_TARGET });

export type Spacing = keyof typeof spacing;
export type FontSize = keyof typeof fontSizes;
