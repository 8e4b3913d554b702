// Start values of the app's own slices. The table and the fixed slices below are frozen
// at their top level; the lists inside them are shared start values and never mutated by reducers.

import type {
  Branding,
  CoachSettings,
  StoredImage,
  User,
} from '../../service/src/contract/records';
import type {
  AddToCalendarState,
  CycleExercisesState,
  DailyStatsState,
  ExerciseHistoryState,
  ExerciseLibraryState,
  ExerciseMetricsState,
  ExerciseSetVideoState,
  ExerciseState,
  MonthExercisesState,
  MyProgramsState,
  NotesState,
  NutritionPlanState,
  PersonalRecordsState,
  ProgramLibraryState,
  SubscriptionState,
  VideoRecordingState,
  WidgetState,
} from './sliceStates';

/**
 * `loading` is a number here, starting at 0, unlike the true or false flags of the other slices.
 * The three date fields are optional and absent from the start value.
 */
export interface AppState {
  loading: number;
  timedOut: boolean;
  apiKey: string;
  lang: string;
  currentDate?: string;
  currentMonthDate?: string;
  dateFromNavigation?: string | null;
}

export interface AuthState {
  isLoggedIn: boolean;
  user: User;
  /** An empty record until the first sign-in, then the session token. */
  token: string | Record<string, never>;
  invalidSignIn: boolean;
  /**
   * Null at the start, which keeps "not yet known" apart from a plain false.
   */
  hasCoach: boolean | null;
  /**
   * The start value is an empty record, so undefined is a separate state that readers have to
   * allow for.
   */
  coachSettings: CoachSettings | undefined;
}

export interface CustomBrandingState {
  branding: Branding;
}

export interface OnboardingState {
  page: number;
  /** The page's own step: the code step of page 1, the guidance page of page 5 (0 at start). */
  step: number;
  userStatus: Record<string, unknown> | null;
  invalidCode: boolean;
  forgotPassword: boolean;
  loading: boolean;
  selectedLanguage: string | null;
}

/**
 * Not frozen itself: freezing the table below protects its `app` entry from being replaced, but
 * not the fields inside.
 */
const app: AppState = { loading: 0, timedOut: false, apiKey: '', lang: 'en_ca' };
/**
 * The freeze is shallow. `user`, `token` and `coachSettings` can still be written to, so reducers
 * have to replace them instead of changing them.
 */
const auth: AuthState = Object.freeze({
  isLoggedIn: false,
  user: {},
  token: {},
  invalidSignIn: false,
  hasCoach: null,
  coachSettings: {},
});
/**
 * `day` is left out, so no day is open at the start and edits reach `list` alone.
 * `daysWithWorkouts` starts as an empty list, while the reset and move actions set it to null.
 */
const exercise: ExerciseState = Object.freeze({
  list: [],
  daysWithWorkouts: [],
  workoutMoved: false,
  workoutDuplicated: false,
  editMode: false,
  loading: false,
});
/**
 * A null `list` differs from an empty one: nothing has been loaded yet, as opposed to a month
 * without exercises.
 */
const exerciseMonth: MonthExercisesState = Object.freeze({ list: null, loading: false });
const exerciseSetVideo: ExerciseSetVideoState = Object.freeze({
  videoDeleteLoading: false,
  videosOnUpload: [],
});

/**
 * `lastExercise` is absent until the first `SET_LAST_EXERCISE`.
 */
const exerciseLibrary: ExerciseLibraryState = {
  primary: '',
  movement: '',
  repMaximum: '',
  editMode: false,
};
/**
 * Starts as an array, but the first load turns it into a keyed record. Spreading an empty array
 * adds no keys, so `{ a: 1 }` loaded first gives exactly `{ a: 1 }`.
 */
const exerciseMetrics: ExerciseMetricsState = { list: [] };
const exerciseHistory: ExerciseHistoryState = { list: [] };
/**
 * The null sits one level down, in `list.exercises`, so `list` itself can be read without a null
 * check.
 */
const cycleExercises: CycleExercisesState = { list: { exercises: null }, programExercises: null };
const programLibrary: ProgramLibraryState = {
  list: null,
  listFilters: {},
  mostPopular: null,
  programCategories: [],
};
const myPrograms: MyProgramsState = { list: null };
const notes: NotesState = { notes: {}, coachNotes: {} };
const addToCalendar: AddToCalendarState = { list: null, loading: false };
const dailyStats: DailyStatsState = { list: [], loading: false, photosLoading: {}, dateStats: {} };
const videoRecording: VideoRecordingState = { videoRecording: null, loading: false };
const nutritionPlan: NutritionPlanState = { currentPlan: null, list: [], loading: false };
const personalRecords: PersonalRecordsState = {};
const widget: WidgetState = {
  selectedWidget: null,
  list: [],
  loading: false,
  recipes: [],
  recipeFilters: {},
  stores: [],
  links: [],
  fileDocuments: [],
  videoPlaylists: [],
  playlistViews: [],
  macroCalculator: null,
};
const subscription: SubscriptionState = {
  prices: null,
  upcomingInvoice: null,
  status: 'idle',
  error: null,
};

/**
 * The feature reducers default to these objects, and several return them on logout, so one
 * instance serves every reset. A write into a nested list would carry one session's data into the
 * next. Tests compare with these same references, so an entry must not be rebuilt on access.
 */
export const initialState = Object.freeze({
  app,
  auth,
  exerciseLibrary,
  exercise,
  exerciseMonth,
  exerciseMetrics,
  exerciseHistory,
  cycleExercises,
  programLibrary,
  myPrograms,
  notes,
  exerciseSetVideo,
  onboarding: {
    page: 0,
    step: 0,
    userStatus: null,
    invalidCode: false,
    forgotPassword: false,
    loading: false,
    selectedLanguage: null,
  } as OnboardingState,
  customBranding: { branding: {} } as CustomBrandingState,
  addToCalendar,
  dailyStats,
  videoRecording,
  nutritionPlan,
  personalRecords,
  widget,
  subscription,
});

export default initialState;

/**
 * Passes the record types on, so modules of the store can take them from here instead of reaching
 * into the service folder.
 */
export type { Branding, CoachSettings, StoredImage, User };
