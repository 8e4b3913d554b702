// Shapes of the feature slices (training, programs, day records, reports, content, account).
import type {
  AppNotification,
  BodyPhotoPosition,
  CoachWidget,
  Cycle,
  DailyStat,
  Exercise,
  ExercisesByKey,
  FileDocument,
  LibraryKey,
  LinkItem,
  MacroCalculator,
  NutritionPlan,
  PickedFile,
  Playlist,
  PlaylistView,
  Recipe,
  RecipeFilters,
  ScheduledExercise,
  StoreItem,
  SubscriptionPrices,
  UpcomingInvoice,
  VideoRecording,
  WorkoutNote,
} from './records';

export interface ExerciseState {
  /** Every exercise of the last calendar load, in the server's order. */
  list: Exercise[];
  /** The selected day's workout in `order`; absent before the first load, null while one runs. */
  day?: Exercise[] | null;
  /** The month of the move or duplicate screen; null while it loads. */
  daysWithWorkouts: Exercise[] | null;
  workoutMoved: boolean;
  workoutDuplicated: boolean;
  /** The add-exercise form edits an existing exercise. */
  editMode: boolean;
  loading: boolean;
}

export interface MonthExercisesState {
  list: Exercise[] | null;
  loading: boolean;
}

export interface CycleState {
  cycle: Cycle | null;
}

export interface ExerciseMetricsState {
  /** Starts as a list; a metrics update turns it into a record keyed by position and name. */
  list: unknown[] | Record<string, unknown>;
}

export interface ExerciseLibraryState {
  primary: string;
  movement: string;
  repMaximum: string;
  editMode: boolean;
  /** The library tab last opened; the screen opens on "squat" while absent. */
  lastExercise?: LibraryKey;
}

/** Cancels a running multipart upload (an axios cancel-token source satisfies it). */
export interface UploadCancelHandle {
  cancel: (reason?: string) => void;
}

/** The three values that name one individual set's upload. */
export interface VideoUploadKey {
  exerciseId: string;
  /** Row in the exercise's `sets`. */
  setIndex: number;
  /** Individual set or round within the row. */
  individualIndex: number;
}

export interface VideoUploadEntry extends VideoUploadKey {
  newVideo: PickedFile;
  cancelTokenSource: UploadCancelHandle;
  /** Per cent sent: 0.1 when the entry is made, then whole per cents. */
  uploadProgress: number;
}

export interface ExerciseSetVideoState {
  videoDeleteLoading: boolean;
  videosOnUpload: VideoUploadEntry[];
}

export type ProgramFilters = Record<string, unknown>;

export interface ProgramLibraryState {
  list: Cycle[] | null;
  listFilters: ProgramFilters;
  /** `_id` of the program shown as most popular. */
  mostPopular: string | null;
  programCategories: string[];
}

export interface MyProgramsState {
  list: Cycle[] | null;
  /** Absent until the first filter is stored. */
  listFilters?: ProgramFilters;
}

/** The fields of the last cycle-exercises answer; `exercises` maps workout numbers to exercises. */
export interface CycleExercisesList {
  exercises: ExercisesByKey | null;
  [field: string]: unknown;
}

export interface CycleExercisesState {
  list: CycleExercisesList;
  /** Exercises of one program by block order. */
  programExercises: ExercisesByKey | null;
}

export interface AddToCalendarState {
  list: ScheduledExercise[] | null;
  loading: boolean;
}

export interface NotesState {
  /** The athlete's note of the day: an empty record before the first load, null when none. */
  notes: WorkoutNote | null | undefined;
  coachNotes: WorkoutNote | null | undefined;
  /** The last answer of each day loaded, so a day kept on screen shows its own notes. */
  byDay?: Record<string, DayNotes>;
}

export interface DayNotes {
  notes?: WorkoutNote | null;
  coachNotes?: WorkoutNote | null;
}

export interface VideoRecordingState {
  /** The coach's video messages of the day (the first is shown), or null. */
  videoRecording: VideoRecording[] | null;
  loading: boolean;
}

export type PhotosLoading = Partial<Record<BodyPhotoPosition, boolean>>;

export interface DailyStatsState {
  list: DailyStat[];
  loading: boolean;
  photosLoading: PhotosLoading;
  /** One day loaded by itself; an empty record when it has none. */
  dateStats: Partial<DailyStat>;
}

export interface NutritionPlanState {
  /** The plan in force on the day last given; null at start, absent when none covers the day. */
  currentPlan?: NutritionPlan | null;
  list: NutritionPlan[];
  loading: boolean;
}

export interface ExerciseHistoryState {
  list: Exercise[];
}

/** Stays an empty record: personal records live with the screen that loads them. */
export type PersonalRecordsState = Record<string, never>;

export interface WidgetState {
  /** Absent when a selected `_id` was not in `list`. */
  selectedWidget?: CoachWidget | null;
  list: CoachWidget[];
  loading: boolean;
  recipes: Recipe[];
  recipeFilters: RecipeFilters;
  stores: StoreItem[];
  links: LinkItem[];
  fileDocuments: FileDocument[];
  videoPlaylists: Playlist[];
  playlistViews: PlaylistView[];
  macroCalculator: MacroCalculator | null;
}

export interface NotificationState {
  /** Newest first; absent until the first load. */
  notificationList?: AppNotification[];
}

export type SubscriptionStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export interface SubscriptionState {
  prices: SubscriptionPrices | null;
  upcomingInvoice: UpcomingInvoice | null;
  status: SubscriptionStatus;
  error: string | null;
}
