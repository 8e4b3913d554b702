/** The least height of anything pressed or typed into, in points. */
export const TOUCH_TARGET = 44;

/** An icon button's box: a full touch target with its icon in the middle. */
export const TOUCH_BOX = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
