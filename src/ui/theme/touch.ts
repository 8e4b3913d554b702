import type { ViewStyle } from 'react-native';

/** The least width and height of anything pressed or typed into, in points. */
export const TOUCH_TARGET = 44;

/** An icon button's box: a full touch target with its icon in the middle. */
export const TOUCH_BOX = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A full-height touch target around a visible part `shown` points high: the negative margins give
 * back what the target adds, so everything around it stays where the part alone put it.
 * (The web lays out no `hitSlop`, so the target has to be the box itself.)
 */
export function targetAround(shown: number): ViewStyle {
  const grow = Math.max(0, TOUCH_TARGET - shown) / 2;
  return {
    height: shown + 2 * grow,
    marginTop: -grow,
    marginBottom: -grow,
    justifyContent: 'center',
  };
}
