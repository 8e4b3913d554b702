// Shapes of the service's records as its answers carry them (and the app's store keeps them).
// Fields the service may leave out are optional; loads, rep maxes and e1rm values are
// kilograms, body measures centimetres.

/** A stored file, addressed by its path in the file store. */
export interface StoredFile {
  s3Path?: string;
}

// Records keyed by name that the service takes as open records (a name for each value) are
// type aliases, not interfaces, so they fit the schemas' open-record types.

// ---- Training records ----

export type LiftKey = 'squat' | 'bench' | 'deadlift';
export type LibraryKey = LiftKey | 'assistant';
export type ExerciseKind = 'primary' | 'secondary' | 'assistant';

export type ParameterName =
  | 'Sets'
  | 'Rounds'
  | 'Reps'
  | 'RPE/AMRAP'
  | 'Time'
  | 'Distance'
  | 'Load'
  | 'Rest'
  | 'Velocity'
  | 'Free-Form'
  | 'RPE'
  | 'None';

/** The ordered parameter names of a parameter exercise; absent on power-lifting exercises. */
export type Parameters = ParameterName[];

/** Set and outcome fields named by the lower-cased parameter. */
export type ParameterField =
  | 'sets'
  | 'rounds'
  | 'reps'
  | 'rpe'
  | 'time'
  | 'distance'
  | 'load'
  | 'rest'
  | 'velocity'
  | 'freeform';

/** A number 5 to 10 in half steps (possibly as numeric text), "AMRAP", or "" for none. */
export type Rpe = number | string;

export type RepMaximums = {
  squat?: number;
  bench?: number;
  deadlift?: number;
};

export type OutcomeStatus = 'completed' | 'missed';

/** Logged values of one individual set or round. */
export interface Outcome {
  sets?: number | string;
  reps?: number | string;
  load?: number | string;
  rpe?: Rpe;
  e1rm?: number;
  rounds?: number | string;
  time?: string;
  distance?: string;
  rest?: string;
  velocity?: string;
  freeform?: string;
}

export interface OutcomeEntry {
  status: OutcomeStatus;
  outcome: Outcome;
}

/** The uploaded video of one individual set on the video host. */
export interface SetVideo {
  videoId: string;
  /** False while the host still processes it. */
  ready: boolean;
}

/** The prescription a rep-max change recomputed from. */
export interface OriginalPrescription {
  equipped?: boolean;
  reps?: number;
  sets?: number;
  zone?: string;
  rpe?: Rpe;
  load?: number;
  percentRepMax?: number;
}

/** One prescription row of an exercise. Records keyed by individual index use its decimal text. */
export interface ExerciseSet {
  sets?: number;
  reps?: number;
  rpe?: Rpe;
  load?: number;
  percentRepMax?: number;
  zone?: string;
  equipment?: string;
  equipped?: boolean;
  equippedRepMax?: number;
  rounds?: number;
  time?: string;
  distance?: string;
  rest?: string;
  velocity?: string;
  freeform?: string;
  outcomes?: Record<string, OutcomeEntry>;
  comments?: Record<string, string>;
  videos?: Record<string, SetVideo>;
  original?: OriginalPrescription;
  /** Device only: a day card has put the display load in place of `load`. */
  formatted?: boolean;
}

/** A public-video-site link, or a file uploaded to the video host. */
export interface MovementVideo {
  url?: string;
  videoId?: string;
  videoOriginal?: string;
}

/** Library metadata of a movement or lift; copied onto exercises as false where unset. */
export interface MovementMetadata {
  exerciseTypeField?: string | false;
  primaryMuscleGroup?: string | false;
  secondaryMuscleGroup?: string | false;
  instructions?: string | false;
  video?: MovementVideo | '' | false;
}

/** Reference of an exercise placed by a program. */
export interface ExerciseCycleRef {
  id: string;
  /** Order of the block within the program. */
  program: number;
  programWeek: number;
  programSession: number;
  isScheduled?: boolean;
}

/** One exercise of one workout day. */
export interface Exercise extends MovementMetadata {
  _id: string;
  user?: string;
  type: ExerciseKind;
  /** The lift key, or "assistant". */
  primary: LibraryKey;
  secondary?: string | null;
  repMaximum?: number;
  repMaximums?: RepMaximums;
  secondaryRepMaximum?: number;
  sets: ExerciseSet[];
  parameters?: Parameters;
  notes?: string;
  nextSuperset?: string;
  /** A date-time text. */
  date?: string;
  /** The calendar day as the whole number YYYYMMDD. */
  utcDate?: number;
  order: number;
  cycle?: ExerciseCycleRef;
}

/** The reduced exercise the scheduling screens check overlaps against. */
export type ScheduledExercise = Pick<Exercise, '_id'> &
  Partial<Pick<Exercise, 'repMaximums' | 'date' | 'utcDate' | 'order' | 'type' | 'cycle'>>;

export interface LibraryMovement {
  movement: string;
  repMaximum?: number;
  /** True when the rep max was entered for this movement rather than following its lift. */
  customizedRM?: boolean;
  exerciseTypeField?: string;
  primaryMuscleGroup?: string;
  secondaryMuscleGroup?: string;
  instructions?: string;
  parameters?: Parameters;
  video?: MovementVideo | '';
}

/** The user's library: one list per lift plus the assistant list, each sorted by movement. */
export type ExerciseLibrary = Record<LibraryKey, LibraryMovement[]>;

/** Metadata of the lifts themselves, by lift key. */
export type PrimaryExercises = Partial<Record<LiftKey, MovementMetadata>>;

// ---- Programs ----

export interface ProgramSession {
  week: number;
  order: number;
  /** `_id`s of the session's exercises. */
  exercises?: string[];
}

export interface ProgramBlock {
  order: number;
  name?: string;
  description?: string;
  sessions?: ProgramSession[];
  sessionsPerWeek?: number;
  progress?: string;
  /** Further attributes the list filters compare against. */
  [attribute: string]: unknown;
}

export interface Cycle {
  _id: string;
  name?: string;
  image?: { file?: string };
  description?: string;
  type?: string;
  createdBy?: { _id?: string; name?: string; businessName?: string };
  programs?: ProgramBlock[];
  goals?: { title: string }[];
  difficulty?: string;
  sessionsPerWeek?: number | string;
  totalNumberOfWeeks?: number;
  category?: string;
  order?: number;
  createdDate?: string;
  modifiedDate?: string;
}

export interface SessionPointer {
  program: number;
  programWeek: number;
  programSession: number;
}

/** The user's pointer into a continuous program. */
export interface ActiveCycle extends SessionPointer {
  id: string;
  addedSessions?: SessionPointer[];
}

/** Exercise lists keyed by workout number (cycle exercises) or block order (program exercises). */
export type ExercisesByKey = Record<string, Exercise[]>;

// ---- Day records ----

export type Readiness = {
  sore?: number;
  stress?: number;
  energy?: number;
  mood?: number;
  sleep?: number;
};

export type Nutrients = {
  proteins?: number;
  carbs?: number;
  fats?: number;
  fibers?: number;
};

/** Flags of values last written by the health-store sync. */
export type ExternalSource = {
  bodyWeight?: boolean;
  proteins?: boolean;
  carbs?: boolean;
  fats?: boolean;
};

export type BodyPhotoPosition = 'front' | 'back' | 'side';

export interface DailyStat {
  _id: string;
  date?: string;
  /** YYYYMMDD; records the health-store sync made carry it as eight-digit text. */
  utcDate?: number | string;
  readiness?: Readiness;
  sessionRPE?: number;
  bodyWeight?: number;
  bodyMeasurements?: Record<string, number>;
  bodyPhotos?: Partial<Record<BodyPhotoPosition, StoredFile>>;
  nutrients?: Nutrients;
  steps?: number;
  externalSource?: ExternalSource;
}

/** The fields of a daily stat that one write changes. */
export type DailyStatField =
  'readiness' | 'bodyWeight' | 'bodyMeasurements' | 'nutrients' | 'steps';

export interface NutritionPlan {
  _id: string;
  /** First day, YYYYMMDD, included. */
  utcStartDate: number;
  /** Last day, YYYYMMDD, included. */
  utcEndDate: number;
  calories: number;
  proteins: number;
  carbs: number;
  fats: number;
  fibers?: number;
}

export interface WorkoutNote {
  _id?: string;
  date?: string;
  note?: string;
}

/** One coach video message of a day. */
export interface VideoRecording {
  thumbnail_url?: string;
  date?: string;
  embedUrl?: string;
  sharedUrl?: string;
}

// ---- Reports ----

/** A record value, or its display text once converted to the user's units. */
export type RecordValue = number | string;

export interface PersonalRecords {
  /** Exercise name → rep count → best load. */
  repMaxPR?: Record<string, Record<string, { load: RecordValue; delta: RecordValue }>>;
  volumePR?: Record<string, { volume: RecordValue; delta: RecordValue }>;
  e1rmPR?: Record<string, { e1rm: RecordValue; delta: RecordValue }>;
}

// ---- Coach content ----

export type WidgetType =
  'recipe' | 'store' | 'links' | 'file-documents' | 'video-playlist' | 'macro-calculator';

export interface CoachWidget {
  _id: string;
  name: string;
  icon?: string;
  /** One of `WidgetType`; other kinds are listed but show no view. */
  type: string;
  order?: number | null;
  pushPermission?: boolean | null;
  pullPermission?: boolean | null;
  status?: string;
}

export interface Recipe {
  _id: string;
  name: string;
  description?: string;
  image?: { s3Path?: string; file?: string } | null;
  nutrients: Nutrients;
  servings?: number | string;
  prepTime: string;
  difficulty?: string;
  foodType?: string;
  dietaryRestrictions?: string[];
  macrosBase?: string;
  ingredients: { name: string; quantity: string }[];
  steps: string[];
}

export interface RecipeFilters {
  dietaryRestrictions?: string[];
  foodType?: string;
  difficulty?: string;
  kcal?: string;
}

export interface StoreItem {
  _id: string;
  url: string;
  image?: StoredFile;
}

export interface LinkItem {
  _id: string;
  url: string;
  thumbnail?: string;
  image?: StoredFile;
}

export interface FileDocument {
  _id: string;
  name?: string;
  description?: string;
  image?: StoredFile;
  file?: { type?: string; s3Path?: string };
}

export interface PlaylistVideo {
  name?: string;
  url: string;
}

export interface Playlist {
  _id: string;
  name?: string;
  description?: string;
  image?: StoredFile;
  videos?: PlaylistVideo[];
}

/** The athlete's viewing record of one playlist. */
export interface PlaylistView {
  _id: string;
  widget?: string;
  playlist?: string;
  /** Public-video-site ids the athlete has started. */
  viewed?: string[];
}

export interface MacroGoal {
  percent?: number;
  proteins?: number;
  carbs?: number;
  fats?: number;
}

export interface MacroCalculator {
  maintain?: MacroGoal;
  lose?: MacroGoal;
  gain?: MacroGoal;
}

// ---- Account ----

export interface AppNotification {
  _id: string;
  /** "Push", "Coach Note", "VideoRecording" or another type. */
  type: string;
  text?: string;
  date: string;
  read: boolean;
  button?: { link?: string };
}

export interface SubscriptionPrice {
  id: string;
  /** Hundredths of the currency unit. */
  unit_amount: number;
  currency: string;
}

/** The price list; `data` holds the annual price first and the monthly price second. */
export interface SubscriptionPrices {
  data?: SubscriptionPrice[];
}

export interface UpcomingInvoice {
  cost?: number;
  unused?: number;
  total?: number;
}

// ---- Account records ----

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

/** A picture in the file store, as branding records carry it. */
export interface StoredImage {
  s3Path?: string;
  name?: string;
  [field: string]: unknown;
}

export interface Branding {
  appMainColor?: string;
  appColorsDefault?: boolean;
  appSecondaryTextColor?: string;
  appTheme?: 'dark' | 'light';
  mobileSplashImg?: StoredImage;
  tintSplashImg?: boolean;
  mobileSplashBg?: StoredImage;
  splashOverlayColor?: string;
  splashOverlayOpacity?: number;
  logoImg?: StoredImage;
  name?: string;
  businessName?: string;
  [field: string]: unknown;
}

/** The coach's account, or the team account a subscription belongs to. */
export interface CoachAccount extends CoachSettings {
  _id: string;
  name?: string;
  businessName?: string;
  customBranding?: Branding | null;
  customMobileIcon?: boolean;
  videoUploadForbidden?: boolean;
  pushAccountInfo?: { programCategories?: string[]; mostPopular?: string | null } | null;
  [field: string]: unknown;
}
