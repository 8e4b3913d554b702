// Shapes of the service's records as its answers carry them (and the app's store keeps them),
// each written once as a TypeBox schema that gives its TypeScript type. Fields the service may
// leave out are optional; loads, rep maxes and e1rm values are kilograms, body measures
// centimetres. A record names every field the service sends (answers.test.ts holds the seeded
// answers to it); the records marked open also carry fields that belong to others.
import {
  type Static,
  type TObject,
  type TProperties,
  type TSchema,
  type TUnsafe,
  Type,
} from 'typebox';

const opt = Type.Optional;
/** A record with exactly these fields. */
const closed = <P extends TProperties>(properties: P) =>
  Type.Object(properties, { additionalProperties: false });
/** A record that may carry further fields, written by the coach's tools or a provider. */
const open = <P extends TProperties>(
  properties: P,
): TUnsafe<Static<TObject<P>> & { [field: string]: unknown }> =>
  Type.Unsafe(Type.Object(properties));
/** Records keyed by a free name (an individual set's index, a measure's name). */
const byName = <V extends TSchema>(value: V) => Type.Record(Type.String(), value);
const text = Type.String();
const num = Type.Number();
const bool = Type.Boolean();
const numOrText = Type.Union([num, text]);
const texts = Type.Array(text);
const nullable = <V extends TSchema>(value: V) => Type.Union([value, Type.Null()]);
const literals = <const T extends readonly string[]>(...values: T) =>
  Type.Unsafe<T[number]>(Type.Union(values.map((value) => Type.Literal(value))));

/** A stored file, addressed by its path in the file store. */
const storedFile = closed({ s3Path: opt(text) });
export type StoredFile = Static<typeof storedFile>;

// ---- Training records ----

export type LiftKey = 'squat' | 'bench' | 'deadlift';
export type LibraryKey = LiftKey | 'assistant';
const libraryKey = literals('squat', 'bench', 'deadlift', 'assistant');
const exerciseKind = literals('primary', 'secondary', 'assistant');
export type ExerciseKind = Static<typeof exerciseKind>;

const parameterName = literals(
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
  'RPE',
  'None',
);
export type ParameterName = Static<typeof parameterName>;

/** The ordered parameter names of a parameter exercise; absent on power-lifting exercises. */
const parameters = Type.Array(parameterName);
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
const rpe = numOrText;
export type Rpe = number | string;

const repMaximums = closed({ squat: opt(num), bench: opt(num), deadlift: opt(num) });
export type RepMaximums = Static<typeof repMaximums>;

const outcomeStatus = literals('completed', 'missed');
export type OutcomeStatus = Static<typeof outcomeStatus>;

/** Logged values of one individual set or round. */
const outcome = closed({
  sets: opt(numOrText),
  reps: opt(numOrText),
  load: opt(numOrText),
  rpe: opt(rpe),
  e1rm: opt(num),
  rounds: opt(numOrText),
  time: opt(text),
  distance: opt(text),
  rest: opt(text),
  velocity: opt(text),
  freeform: opt(text),
});
export type Outcome = Static<typeof outcome>;

const outcomeEntry = closed({ status: outcomeStatus, outcome });
export type OutcomeEntry = Static<typeof outcomeEntry>;

/** The uploaded video of one individual set on the video host. */
const setVideo = closed({
  videoId: text,
  /** False while the host still processes it. */
  ready: bool,
});
export type SetVideo = Static<typeof setVideo>;

/** The prescription a rep-max change recomputed from. */
const originalPrescription = closed({
  equipped: opt(bool),
  reps: opt(numOrText),
  sets: opt(numOrText),
  zone: opt(text),
  rpe: opt(rpe),
  load: opt(numOrText),
  percentRepMax: opt(num),
});
export type OriginalPrescription = Static<typeof originalPrescription>;

/**
 * One prescription row of an exercise. Records keyed by individual index use its decimal text.
 * A parameter row keeps its counts and load as typed: the text, or "" where a field was emptied.
 */
const exerciseSet = closed({
  sets: opt(numOrText),
  reps: opt(numOrText),
  rpe: opt(rpe),
  load: opt(numOrText),
  percentRepMax: opt(num),
  zone: opt(text),
  equipment: opt(text),
  equipped: opt(bool),
  equippedRepMax: opt(num),
  rounds: opt(numOrText),
  time: opt(text),
  distance: opt(text),
  rest: opt(text),
  velocity: opt(text),
  freeform: opt(text),
  outcomes: opt(byName(outcomeEntry)),
  comments: opt(byName(text)),
  videos: opt(byName(setVideo)),
  original: opt(originalPrescription),
  /** Device only: a day card has put the display load in place of `load`. */
  formatted: opt(bool),
});
export type ExerciseSet = Static<typeof exerciseSet>;

/** A public-video-site link, or a file uploaded to the video host. */
export const movementVideo = closed({
  url: opt(text),
  videoId: opt(text),
  videoOriginal: opt(text),
});
export type MovementVideo = Static<typeof movementVideo>;

/** A library detail copied onto an exercise: its text, or false where the movement has none. */
const detail = Type.Union([text, Type.Literal(false)]);
/** Library metadata of a movement or lift; copied onto exercises as false where unset. */
const movementMetadataFields = {
  exerciseTypeField: opt(detail),
  primaryMuscleGroup: opt(detail),
  secondaryMuscleGroup: opt(detail),
  instructions: opt(detail),
  video: opt(Type.Union([movementVideo, Type.Literal(''), Type.Literal(false)])),
};
export type MovementMetadata = Static<TObject<typeof movementMetadataFields>>;

/** Reference of an exercise placed by a program. */
const exerciseCycleRef = closed({
  id: text,
  /** Order of the block within the program. */
  program: num,
  programWeek: num,
  programSession: num,
  isScheduled: opt(bool),
});
export type ExerciseCycleRef = Static<typeof exerciseCycleRef>;

/** One exercise of one workout day. */
export const exercise = closed({
  ...movementMetadataFields,
  _id: text,
  user: opt(text),
  type: exerciseKind,
  /** The lift key, or "assistant". */
  primary: libraryKey,
  secondary: opt(nullable(text)),
  repMaximum: opt(num),
  repMaximums: opt(repMaximums),
  secondaryRepMaximum: opt(num),
  sets: Type.Array(exerciseSet),
  parameters: opt(parameters),
  notes: opt(text),
  nextSuperset: opt(text),
  /** A date-time text. */
  date: opt(text),
  /** The calendar day as the whole number YYYYMMDD. */
  utcDate: opt(num),
  order: num,
  cycle: opt(exerciseCycleRef),
  // The chosen library entry's own fields, which a new exercise carries along as sent.
  movement: opt(text),
  customizedRM: opt(bool),
});
export type Exercise = Static<typeof exercise>;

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

const programSession = closed({
  week: num,
  order: num,
  /** `_id`s of the session's exercises. */
  exercises: opt(texts),
});
export type ProgramSession = Static<typeof programSession>;

/** A block of a program; further attributes are the ones the list filters compare against. */
const programBlock = open({
  order: num,
  name: opt(text),
  description: opt(text),
  sessions: opt(Type.Array(programSession)),
  sessionsPerWeek: opt(num),
  progress: opt(text),
});
export type ProgramBlock = Static<typeof programBlock>;

export const cycle = closed({
  _id: text,
  name: opt(text),
  image: opt(closed({ file: opt(text) })),
  description: opt(text),
  type: opt(text),
  createdBy: opt(closed({ _id: opt(text), name: opt(text), businessName: opt(text) })),
  programs: opt(Type.Array(programBlock)),
  goals: opt(Type.Array(closed({ title: text }))),
  difficulty: opt(text),
  sessionsPerWeek: opt(numOrText),
  totalNumberOfWeeks: opt(num),
  category: opt(text),
  order: opt(num),
  /** True on the programs of the service's own library. */
  library: opt(bool),
  createdDate: opt(text),
  modifiedDate: opt(text),
});
export type Cycle = Static<typeof cycle>;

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
export const exercisesByKey = byName(Type.Array(exercise));
export type ExercisesByKey = Static<typeof exercisesByKey>;

// ---- Day records ----

const readiness = closed({
  sore: opt(num),
  stress: opt(num),
  energy: opt(num),
  mood: opt(num),
  sleep: opt(num),
});
export type Readiness = Static<typeof readiness>;

const nutrients = closed({
  proteins: opt(num),
  carbs: opt(num),
  fats: opt(num),
  fibers: opt(num),
});
export type Nutrients = Static<typeof nutrients>;

/** Flags of values last written by the health-store sync. */
const externalSource = closed({
  bodyWeight: opt(bool),
  proteins: opt(bool),
  carbs: opt(bool),
  fats: opt(bool),
});
export type ExternalSource = Static<typeof externalSource>;

export type BodyPhotoPosition = 'front' | 'back' | 'side';
/** A progress photo: the stored file and when it came (an ISO 8601 text). */
const bodyPhoto = closed({ s3Path: opt(text), uploadedAt: opt(text) });

export const dailyStat = closed({
  _id: text,
  /** The owner's id. */
  user: opt(text),
  date: opt(text),
  /** YYYYMMDD; records the health-store sync made carry it as eight-digit text. */
  utcDate: opt(numOrText),
  readiness: opt(readiness),
  sessionRPE: opt(num),
  bodyWeight: opt(num),
  bodyMeasurements: opt(byName(num)),
  bodyPhotos: opt(closed({ front: opt(bodyPhoto), back: opt(bodyPhoto), side: opt(bodyPhoto) })),
  nutrients: opt(nutrients),
  steps: opt(num),
  externalSource: opt(externalSource),
});
export type DailyStat = Static<typeof dailyStat>;

/** The fields of a daily stat that one write changes. */
export type DailyStatField =
  'readiness' | 'bodyWeight' | 'bodyMeasurements' | 'nutrients' | 'steps';

export const nutritionPlan = closed({
  _id: text,
  /** The owner's id. */
  user: opt(text),
  /** First day, YYYYMMDD, included. */
  utcStartDate: num,
  /** Last day, YYYYMMDD, included. */
  utcEndDate: num,
  calories: num,
  proteins: num,
  carbs: num,
  fats: num,
  fibers: opt(num),
});
export type NutritionPlan = Static<typeof nutritionPlan>;

/** The athlete's note of a day, or the coach's note to the athlete. */
export const workoutNote = closed({
  _id: opt(text),
  /** The athlete's id, and on a coach's note the coach's. */
  user: opt(text),
  coach: opt(text),
  date: opt(text),
  note: opt(text),
  /** On the athlete's note: whether it was also sent to the coach. */
  sentToCoach: opt(bool),
});
export type WorkoutNote = Static<typeof workoutNote>;

/** One coach video message of a day. */
export const videoRecording = closed({
  _id: opt(text),
  thumbnail_url: opt(text),
  date: opt(text),
  embedUrl: opt(text),
  sharedUrl: opt(text),
});
export type VideoRecording = Static<typeof videoRecording>;

// ---- Reports ----

/** A record value, or its display text once converted to the user's units. */
export type RecordValue = number | string;

const recordsOf = <V extends TSchema>(value: V) =>
  closed({
    /** Exercise name → rep count → best load. */
    repMaxPR: opt(byName(byName(closed({ load: value, delta: value })))),
    volumePR: opt(byName(closed({ volume: value, delta: value }))),
    e1rmPR: opt(byName(closed({ e1rm: value, delta: value }))),
  });
/** The best values of a span by exercise name, each with its signed change, in kilograms. */
export const personalRecords = recordsOf(num);
/** The records once their weights are display texts in the user's units (0 stays 0). */
export type ShownRecords = Static<ReturnType<typeof recordsOf<typeof numOrText>>>;
export type PersonalRecords = Static<typeof personalRecords>;

// ---- Coach content ----

export type WidgetType =
  'recipe' | 'store' | 'links' | 'file-documents' | 'video-playlist' | 'macro-calculator';

export const coachWidget = closed({
  _id: text,
  /** The coach's or team's account the widget belongs to. */
  account: opt(text),
  name: text,
  icon: opt(text),
  /** One of `WidgetType`; other kinds are listed but show no view. */
  type: text,
  order: opt(nullable(num)),
  pushPermission: opt(nullable(bool)),
  pullPermission: opt(nullable(bool)),
  status: opt(text),
});
export type CoachWidget = Static<typeof coachWidget>;

/** The fields every widget item carries: its widget, place in the list and publication. */
const itemFields = { widget: opt(text), order: opt(num), status: opt(text) };

export const recipe = closed({
  ...itemFields,
  _id: text,
  name: text,
  description: opt(text),
  image: opt(nullable(closed({ s3Path: opt(text), file: opt(text) }))),
  nutrients,
  servings: opt(numOrText),
  prepTime: text,
  difficulty: opt(text),
  foodType: opt(text),
  dietaryRestrictions: opt(texts),
  macrosBase: opt(text),
  ingredients: Type.Array(closed({ name: text, quantity: text })),
  steps: texts,
});
export type Recipe = Static<typeof recipe>;

export interface RecipeFilters {
  dietaryRestrictions?: string[];
  foodType?: string;
  difficulty?: string;
  kcal?: string;
}

export const storeItem = closed({ ...itemFields, _id: text, url: text, image: opt(storedFile) });
export type StoreItem = Static<typeof storeItem>;

export const linkItem = closed({
  ...itemFields,
  _id: text,
  url: text,
  thumbnail: opt(text),
  image: opt(storedFile),
});
export type LinkItem = Static<typeof linkItem>;

export const fileDocument = closed({
  ...itemFields,
  _id: text,
  name: opt(text),
  description: opt(text),
  image: opt(storedFile),
  file: opt(closed({ type: opt(text), s3Path: opt(text) })),
});
export type FileDocument = Static<typeof fileDocument>;

const playlistVideo = closed({ name: opt(text), url: text });
export type PlaylistVideo = Static<typeof playlistVideo>;

export const playlist = closed({
  ...itemFields,
  _id: text,
  name: opt(text),
  description: opt(text),
  image: opt(storedFile),
  videos: opt(Type.Array(playlistVideo)),
});
export type Playlist = Static<typeof playlist>;

/** The athlete's viewing record of one playlist. */
export const playlistView = closed({
  _id: text,
  /** The athlete's id. */
  user: opt(text),
  widget: opt(text),
  playlist: opt(text),
  /** Public-video-site ids the athlete has started. */
  viewed: opt(texts),
});
export type PlaylistView = Static<typeof playlistView>;

const macroGoal = closed({
  percent: opt(num),
  proteins: opt(num),
  carbs: opt(num),
  fats: opt(num),
});
export type MacroGoal = Static<typeof macroGoal>;

export const macroCalculator = closed({
  _id: opt(text),
  widget: opt(text),
  maintain: opt(macroGoal),
  lose: opt(macroGoal),
  gain: opt(macroGoal),
});
export type MacroCalculator = Static<typeof macroCalculator>;

// ---- Account ----

export const appNotification = closed({
  _id: text,
  /** The addressee's id. */
  user: opt(text),
  /** "Push", "Coach Note", "VideoRecording" or another type. */
  type: text,
  text: opt(text),
  date: text,
  read: bool,
  button: opt(closed({ link: opt(text) })),
});
export type AppNotification = Static<typeof appNotification>;

const subscriptionPrice = closed({
  id: text,
  /** Hundredths of the currency unit. */
  unit_amount: num,
  currency: text,
  /** "month" or "year". */
  interval: opt(text),
});
export type SubscriptionPrice = Static<typeof subscriptionPrice>;

/** The price list; `data` holds the annual price first and the monthly price second. */
export const subscriptionPrices = closed({ data: opt(Type.Array(subscriptionPrice)) });
export type SubscriptionPrices = Static<typeof subscriptionPrices>;

export const upcomingInvoice = closed({ cost: opt(num), unused: opt(num), total: opt(num) });
export type UpcomingInvoice = Static<typeof upcomingInvoice>;

// ---- Account records ----

const coachSettingsFields = {
  hideRepMaximums: opt(bool),
  hideStrengthMetrics: opt(bool),
  hideE1rm: opt(bool),
};
export const coachSettings = closed(coachSettingsFields);
export type CoachSettings = Static<typeof coachSettings>;

const looseRecord = Type.Record(Type.String(), Type.Unknown());

// The user record as the service's user endpoint returns it; later features refine the parts
// they read. Open: the coach's tools and the onboarding write fields of their own into it.
export const user = open({
  _id: opt(text),
  name: opt(text),
  email: opt(text),
  avatar: opt(nullable(closed({ s3Path: opt(text) }))),
  language: opt(text),
  units: opt(literals('metric', 'imperial')),
  weight: opt(num),
  round: opt(bool),
  preferredLoadInput: opt(literals('percent', 'weight')),
  intensityMeasure: opt(literals('rpe', 'rir')),
  permissions: opt(texts),
  coach: opt(nullable(looseRecord)),
  coachingInvite: opt(nullable(looseRecord)),
  subscription: opt(nullable(looseRecord)),
  activeCycle: opt(nullable(looseRecord)),
  exerciseLibrary: opt(looseRecord),
  primaryExercises: opt(looseRecord),
  repMaximums: opt(repMaximums),
  verified: opt(bool),
  token: opt(text),
  setup: opt(text),
});
export type User = Static<typeof user>;

/** A picture in the file store, as branding records carry it. */
const storedImage = open({ s3Path: opt(text), name: opt(text) });
export type StoredImage = Static<typeof storedImage>;

/** A coach's branding; open, as the coach's tools add fields (community links) of their own. */
export const branding = open({
  appMainColor: opt(text),
  appColorsDefault: opt(bool),
  appSecondaryTextColor: opt(text),
  appTheme: opt(literals('dark', 'light')),
  mobileSplashImg: opt(storedImage),
  tintSplashImg: opt(bool),
  mobileSplashBg: opt(storedImage),
  splashOverlayColor: opt(text),
  splashOverlayOpacity: opt(num),
  logoImg: opt(storedImage),
  name: opt(text),
  businessName: opt(text),
});
export type Branding = Static<typeof branding>;

/** The coach's account, or the team account a subscription belongs to. */
export const coachAccount = open({
  ...coachSettingsFields,
  _id: text,
  name: opt(text),
  businessName: opt(text),
  customBranding: opt(nullable(branding)),
  customMobileIcon: opt(bool),
  videoUploadForbidden: opt(bool),
  pushAccountInfo: opt(
    nullable(closed({ programCategories: opt(texts), mostPopular: opt(nullable(text)) })),
  ),
});
export type CoachAccount = Static<typeof coachAccount>;
