// Spacing and type sizes shared by the kit and the screens, beside the palette's colours.

import { TOUCH_TARGET } from './touch';

/** Gaps, paddings and margins, in points. */
export const spacing = Object.freeze({
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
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

/** Corner radii, in points. */
export const radii = Object.freeze({ sharp: 2, card: 5, pill: 16 });

/** The heights of the kit's touch targets, in points. */
export const heights = Object.freeze({ submitButton: TOUCH_TARGET, button: TOUCH_TARGET });

export type Spacing = keyof typeof spacing;
export type FontSize = keyof typeof fontSizes;
