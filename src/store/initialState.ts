// Start values of the app's own slices. The table and the fixed slices below are frozen
// at their top level; the lists inside them are shared start values and never mutated by reducers.

export interface AppState {
  loading: number;
  timedOut: boolean;
  apiKey: string;
  lang: string;
  currentDate?: string;
  currentMonthDate?: string;
  dateFromNavigation?: string | null;
}

export interface CoachSettings {
  hideRepMaximums?: boolean;
  hideStrengthMetrics?: boolean;
  hideE1rm?: boolean;
}

// The user record as the service's user endpoint returns it; later features refine the parts they read.
export interface User {
  _id?: string;
  name?: string;
  email?: string;
  avatar?: { s3Path?: string } | null;
  language?: string;
  units?: 'metric' | 'imperial';
  weight?: number;
  round?: boolean;
  preferredLoadInput?: 'percent' | 'weight';
  intensityMeasure?: 'rpe' | 'rir';
  permissions?: string[];
  coach?: Record<string, unknown> | null;
  coachingInvite?: Record<string, unknown> | null;
  subscription?: Record<string, unknown> | null;
  activeCycle?: Record<string, unknown> | null;
  exerciseLibrary?: Record<string, unknown>;
  primaryExercises?: Record<string, unknown>;
  repMaximums?: { squat?: number; bench?: number; deadlift?: number };
  verified?: boolean;
  token?: string;
  setup?: string;
  [field: string]: unknown;
}

export interface AuthState {
  isLoggedIn: boolean;
  user: User;
  /** An empty record until the first sign-in, then the session token. */
  token: string | Record<string, never>;
  invalidSignIn: boolean;
  hasCoach: boolean | null;
  coachSettings: CoachSettings | undefined;
}

export interface Branding {
  appMainColor?: string;
  appColorsDefault?: boolean;
  appSecondaryTextColor?: string;
  appTheme?: 'dark' | 'light';
  mobileSplashImg?: string;
  tintSplashImg?: boolean;
  mobileSplashBg?: string;
  splashOverlayColor?: string;
  splashOverlayOpacity?: number;
  logoImg?: string;
  name?: string;
  businessName?: string;
  [field: string]: unknown;
}

export interface CustomBrandingState {
  branding: Branding;
}

export interface OnboardingState {
  page: number;
  userStatus: Record<string, unknown> | null;
  invalidCode: boolean;
  forgotPassword: boolean;
  loading: boolean;
  selectedLanguage: string | null;
}

const app: AppState = { loading: 0, timedOut: false, apiKey: '', lang: 'en_ca' };
const auth: AuthState = Object.freeze({
  isLoggedIn: false,
  user: {},
  token: {},
  invalidSignIn: false,
  hasCoach: null,
  coachSettings: {},
});
const exercise = Object.freeze({
  list: [] as unknown[],
  daysWithWorkouts: [] as unknown[],
  workoutMoved: false,
  workoutDuplicated: false,
  editMode: false,
  loading: false,
});
const exerciseMonth = Object.freeze({ list: null as unknown[] | null, loading: false });
const exerciseSetVideo = Object.freeze({ videoDeleteLoading: false, videosOnUpload: [] as unknown[] });

export const initialState = Object.freeze({
  app,
  auth,
  exerciseLibrary: { primary: '', movement: '', repMaximum: '', editMode: false },
  exercise,
  exerciseMonth,
  exerciseMetrics: { list: [] as unknown[] },
  exerciseHistory: { list: [] as unknown[] },
  cycleExercises: { list: { exercises: null as unknown }, programExercises: null as unknown },
  programLibrary: {
    list: null as unknown[] | null,
    listFilters: {} as Record<string, unknown>,
    mostPopular: null as unknown,
    programCategories: [] as unknown[],
  },
  myPrograms: { list: null as unknown[] | null },
  notes: { notes: {} as Record<string, unknown>, coachNotes: {} as Record<string, unknown> },
  exerciseSetVideo,
  onboarding: {
    page: 0,
    userStatus: null,
    invalidCode: false,
    forgotPassword: false,
    loading: false,
    selectedLanguage: null,
  } as OnboardingState,
  customBranding: { branding: {} } as CustomBrandingState,
  addToCalendar: { list: null as unknown[] | null, loading: false },
  dailyStats: {
    list: [] as unknown[],
    loading: false,
    photosLoading: {} as Record<string, unknown>,
    dateStats: {} as Record<string, unknown>,
  },
  videoRecording: { videoRecording: null as unknown, loading: false },
  nutritionPlan: { currentPlan: null as unknown, list: [] as unknown[], loading: false },
  personalRecords: {} as Record<string, unknown>,
  widget: {
    selectedWidget: null as unknown,
    list: [] as unknown[],
    loading: false,
    recipes: [] as unknown[],
    recipeFilters: {} as Record<string, unknown>,
    stores: [] as unknown[],
    links: [] as unknown[],
    fileDocuments: [] as unknown[],
    videoPlaylists: [] as unknown[],
    playlistViews: [] as unknown[],
    macroCalculator: null as unknown,
  },
  subscription: {
    prices: null as unknown,
    upcomingInvoice: null as unknown,
    status: 'idle',
    error: null as unknown,
  },
});

export type InitialState = typeof initialState;
export default initialState;
