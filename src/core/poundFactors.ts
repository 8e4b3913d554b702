// Two pounds-per-kilogram factors are in use, each by its own conversions; they differ in the
// sixth digit and must not be merged. `@/domain/training/units` re-exports them for the app.

/** Pounds per kilogram of the display conversions and the history's load bounds. */
export const POUNDS_PER_KG = 2.204624;
/** Pounds per kilogram of the set-load switch, the save conversion and the load formatter. */
export const SET_POUNDS_PER_KG = 2.20462;
