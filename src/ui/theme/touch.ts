/** The least height of anything pressed or typed into, in points. */
export const TOUCH_TARGET = 44;
