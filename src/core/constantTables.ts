// Fixed value tables shared across the application.

export const timeoutLength = 30000;

export const filterItems = {
  difficultyItems: ['Novice', 'Intermediate', 'Advanced'],
  sortItems: ['Date Published', 'Name Ascending', 'Name Descending'],
  typeItems: ['Select One', 'Built By Me', 'Premium', 'Standard'],
  statusItems: ['Select One', 'In Progress', 'Upcoming', 'Completed', 'Not Scheduled'],
} as const;

/** Filter criterion (its caption camel-cased) to the program field it compares. */
export const filterNames = {
  coach: 'coach',
  difficulty: 'difficulty',
  sortBy: 'sort',
  programType: 'type',
  calendarStatus: 'progress',
} as const;

/** The choice that clears a field's filter. */
export const clearValues = {
  type: 'Select One',
  progress: 'Select One',
  coach: 'Select One',
} as const;

export const colors = { green: '#6fbf4a' } as const;

export const PARAMETER_OPTIONS = {
  SETS: 'Sets',
  ROUNDS: 'Rounds',
  REPS: 'Reps',
  RPEAMRAP: 'RPE/AMRAP',
  TIME: 'Time',
  DISTANCE: 'Distance',
  LOAD: 'Load',
  REST: 'Rest',
  VELOCITY: 'Velocity',
  FREEFORM: 'Free-Form',
  RPE: 'RPE',
  NONE: 'None',
} as const;

export type ParameterKey = keyof typeof PARAMETER_OPTIONS;
export type ParameterName = (typeof PARAMETER_OPTIONS)[ParameterKey];

/** The parameters a movement can carry, in their stored order (neither "RPE" nor "None"). */
export const PARAMETER_OPTIONS_ARRAY: readonly ParameterName[] = [
  'Sets',
  'Rounds',
  'Reps',
  'RPE/AMRAP',
  'Time',
  'Distance',
  'Load',
  'Rest',
  'Velocity',
  'Free-Form',
];

export const EXERCISE_TYPE_ARRAY = [
  'None',
  'Muscle Building',
  'Strength',
  'Cardio',
  'Stretching',
] as const;
export const MUSCLE_GROUP_ARRAY = [
  'None',
  'Triceps',
  'Biceps',
  'Back',
  'Glutes',
  'Calves',
  'Legs',
  'Abs',
  'Forearms',
  'Chest',
  'Shoulders',
] as const;

export const EXERCISE_TYPE = 'Exercise Type';
export const PRIMARY_MUSCLE_GROUP = 'Primary Muscle';
export const SECONDARY_MUSCLE_GROUP = 'Secondary Muscle';

export const COMPLETED = 'completed';
export const MISSED = 'missed';
export const OUTCOME_STATUS = { COMPLETED, MISSED } as const;
/** Outcome fields turned into numbers when they hold numeric text. */
export const NUMBER_OUTCOMES = ['sets', 'reps', 'load', 'rpe'] as const;

export const MEASUREMENT_SYSTEM = { METRIC: 'metric', IMPERIAL: 'imperial' } as const;
export const UNITS = { metric: 'KG', imperial: 'LB' } as const;
export const APP_THEME = { DARK: 'dark', LIGHT: 'light' } as const;

export const DATE_FORMATS = {
  DATE_DAY_FORMAT: 'YYYY-MM-DD',
  DATE_YEAR_FORMAT: 'YYYY-MM',
  DATE_PICKER_FORMAT: 'MMM D, YYYY',
  UTC: 'YYYYMMDD',
} as const;

/** English nutrient names, the same in every language (the save toasts are built from them). */
export const NUTRIENTS_MAP = {
  card: { proteins: 'Protein', fats: 'Fat', carbs: 'Carbs', fibers: 'Fiber' },
} as const;

/** Notification types whose list entry shows a forward chevron. */
export const NOTIFICATION_LINK_TYPES = ['Push', 'Coach Note', 'VideoRecording'] as const;

/** Personal-record kinds in display order; the titles are fixed English. */
export const PR_TYPES = [
  { name: 'repMaxPR', title: 'Rep Max PR' },
  { name: 'volumePR', title: 'Volume PR' },
  { name: 'e1rmPR', title: 'Estimated 1 Rep Max PR' },
] as const;
