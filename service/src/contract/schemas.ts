// JSON schemas of the request bodies and queries; Fastify refuses what fails them with a 400
// naming the field. Ranges are those the app's inputs can produce, with room to spare. A body
// record names every field it takes: anything else is refused, not stored. Each schema also
// gives the TypeScript type of what it accepts (`Static<typeof schema>`), which the routes'
// handlers receive and the app's client must send.
import { type Static, type TOptional, type TProperties, type TSchema, Type } from 'typebox';

/** Rows an exercise may have, and individual sets (or rounds) a row may stand for. */
export const MAX_ROWS = 50;
export const MAX_SETS_PER_ROW = 100;
/** Longest free texts: a set comment, a day's note. */
export const MAX_COMMENT = 4000;
export const MAX_NOTE = 20000;
const MAX_NAME = 200;
const MAX_ID = 64;

type Optional<P extends TProperties> = { [K in keyof P]: TOptional<P[K]> };
/** Fields a record may leave out. */
const optional = <P extends TProperties>(properties: P): Optional<P> =>
  Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [key, Type.Optional(value)]),
  ) as Optional<P>;
/** One value exactly, written `const` as JSON Schema has it. */
const constant = <const T extends string | number | boolean>(value: T) =>
  Type.Unsafe<T>({ const: value });
/** One of a few values, written `enum`. */
const oneOf = <const T extends readonly (string | number)[]>(values: T) =>
  Type.Unsafe<T[number]>({ enum: values });
/** A record whose member names are free, each holding a value of one schema. */
const recordOf = <V extends TSchema>(value: V, extra: Record<string, unknown> = {}) =>
  Type.Unsafe<{ [key: string]: Static<V> }>({
    type: 'object',
    properties: {},
    additionalProperties: value,
    ...extra,
  });
/** A record whose fields belong to someone else (the payment provider, the video host). */
const freeObject = (maxProperties: number) =>
  Type.Unsafe<object>({ type: 'object', maxProperties });

const id = Type.String({ minLength: 1, maxLength: MAX_ID });
const shortText = Type.String({ maxLength: MAX_NAME });
/** A real calendar day written YYYY-MM-DD. */
export const dayText = Type.String({ format: 'date', pattern: '^(19|20|21)' });
/** A day or an instant in any form the app's dates print as; it must name a real day. */
const instant = Type.String({ maxLength: 64, format: 'calendar-instant' });
/**
 * A day or an instant as the app sends it to the exercise routes (ISO 8601, or the platform's
 * text). The app may hand a Date, which its JSON carries as ISO 8601 text.
 */
const sentInstant = Type.Unsafe<string | Date>(
  Type.String({ maxLength: 64, format: 'sent-instant' }),
);
const dayNumber = Type.Integer({ minimum: 19000101, maximum: 21991231 });
const dayNumberOrText = Type.Union([dayNumber, Type.String({ pattern: '^(19|20|21)\\d{6}$' })]);
const range = (minimum: number, maximum: number) => Type.Number({ minimum, maximum });
/** A typed number the form may still hold as its text, or an empty field. */
const formNumber = (minimum: number, maximum: number) =>
  Type.Union([
    range(minimum, maximum),
    Type.String({ maxLength: 0 }),
    Type.String({ pattern: '^\\s*\\d{1,4}([.,]\\d{1,4})?\\s*$' }),
    Type.Null(),
  ]);
/**
 * An intensity on the RPE scale: a number (an RiR is stored as the RPE it stands for), the text
 * picked or typed ("8", "9.5"), "AMRAP", a picker's title row ("RPE", "RiR"), or nothing.
 */
export const rpe = Type.Union([
  range(0, 10),
  Type.String({ maxLength: 4 }),
  constant('AMRAP'),
  Type.Null(),
]);
/** A number in range, a short text, or nothing: a prescription value as a program wrote it. */
const loose = (maximum: number) =>
  Type.Union([range(0, maximum), Type.Null(), Type.String({ maxLength: 12 })]);
const record = <P extends TProperties>(properties: P, extra: Record<string, unknown> = {}) =>
  Type.Object(properties, { additionalProperties: false, ...extra });
/** A query record: filters arrive under names of their own, so it stays open (bounded in size). */
const queryRecord = <P extends TProperties>(properties: P, extra: Record<string, unknown> = {}) =>
  Type.Object(properties, { additionalProperties: true, ...extra });
/** A record keyed by an individual set's index. */
const bySet = <V extends TSchema>(value: V) =>
  recordOf(value, { maxProperties: MAX_SETS_PER_ROW, propertyNames: { pattern: '^\\d{1,3}$' } });

export const outcome = record(
  optional({
    sets: formNumber(0, MAX_SETS_PER_ROW),
    rounds: formNumber(0, MAX_SETS_PER_ROW),
    reps: formNumber(0, 1000),
    load: formNumber(0, 2000),
    rpe,
    e1rm: Type.Union([range(0, 10000), Type.Null()]),
    time: shortText,
    distance: shortText,
    rest: shortText,
    velocity: shortText,
    freeform: Type.String({ maxLength: MAX_COMMENT }),
  }),
);

const outcomeEntry = record({ status: oneOf(['completed', 'missed']), outcome });

const zone = Type.Union([shortText, range(-1000, 1000), Type.Null()]);
// A parameter exercise's sets and rounds are the text typed (or emptied).
const setCount = Type.Union([
  Type.Integer({ minimum: 0, maximum: MAX_SETS_PER_ROW }),
  Type.String({ pattern: `^\\s*(\\d{1,2}|${MAX_SETS_PER_ROW})?\\s*$` }),
  Type.Null(),
]);
const row = record(
  optional({
    sets: setCount,
    rounds: setCount,
    reps: formNumber(0, 1000),
    load: formNumber(0, 2000),
    percentRepMax: Type.Union([range(0, 200), Type.Null(), Type.String({ maxLength: 12 })]),
    rpe,
    outcomes: bySet(outcomeEntry),
    comments: bySet(Type.String({ maxLength: MAX_COMMENT })),
    // Set videos are the service's (written by the upload); what the app echoes is not taken.
    videos: bySet(freeObject(5)),
    freeform: Type.String({ maxLength: MAX_COMMENT }),
    // A label carried as given (a row the form adds holds 0).
    zone,
    equipment: Type.Union([shortText, Type.Null(), Type.Boolean()]),
    equipped: Type.Boolean(),
    equippedRepMax: loose(2000),
    time: shortText,
    distance: shortText,
    rest: shortText,
    velocity: shortText,
    original: record(
      optional({
        equipped: Type.Boolean(),
        reps: loose(1000),
        sets: loose(MAX_SETS_PER_ROW),
        zone,
        rpe,
        load: loose(2000),
        percentRepMax: loose(200),
      }),
    ),
    formatted: Type.Boolean(),
  }),
);

const programPlace = Type.Integer({ minimum: 0, maximum: 1000 });
const cycleRef = record(
  optional({
    id,
    program: programPlace,
    programWeek: programPlace,
    programSession: programPlace,
    isScheduled: Type.Boolean(),
  }),
);

/** Library details copied onto an exercise: a text, or false where the movement has none. */
const detail = Type.Union([Type.String({ maxLength: MAX_NOTE }), constant(false), Type.Null()]);
const movementVideo = Type.Union([
  record(
    optional({
      url: Type.String({ maxLength: 2000 }),
      videoId: shortText,
      videoOriginal: shortText,
    }),
  ),
  constant(false),
  constant(''),
  Type.Null(),
]);
const parameters = Type.Array(shortText, { maxItems: 20 });
const liftMaximums = recordOf(Type.Union([range(0, 2000), Type.Null()]), { maxProperties: 10 });
const exerciseKind = oneOf(['primary', 'secondary', 'assistant']);

const exerciseFields = {
  _id: id,
  user: id,
  date: sentInstant,
  utcDate: dayNumber,
  order: range(-1e6, 1e6),
  type: exerciseKind,
  primary: shortText,
  secondary: Type.Union([shortText, Type.Null()]),
  repMaximum: Type.Union([range(0, 2000), Type.Null()]),
  secondaryRepMaximum: Type.Union([range(0, 2000), Type.Null()]),
  sets: Type.Array(row, { maxItems: MAX_ROWS }),
  notes: Type.String({ maxLength: MAX_NOTE }),
  nextSuperset: Type.String({ maxLength: MAX_ID }),
  cycle: Type.Union([cycleRef, Type.Null()]),
  repMaximums: liftMaximums,
  parameters,
  exerciseTypeField: detail,
  primaryMuscleGroup: detail,
  secondaryMuscleGroup: detail,
  instructions: detail,
  video: movementVideo,
  // A new exercise carries the chosen library movement's own fields along.
  movement: shortText,
  customizedRM: Type.Boolean(),
};

/** A whole exercise as the app writes it (the id and owner it echoes are the service's). */
export const exercise = record(optional(exerciseFields));

export const exerciseStatus = record({
  exerciseId: id,
  outcomes: recordOf(bySet(outcomeEntry), {
    maxProperties: MAX_ROWS,
    propertyNames: { pattern: '^\\d{1,2}$' },
  }),
});

const setIndexes = {
  exerciseId: id,
  setIndex: Type.Integer({ minimum: 0, maximum: MAX_ROWS - 1 }),
  setOrRoundIndex: Type.Integer({ minimum: 0, maximum: MAX_SETS_PER_ROW - 1 }),
};

export const setComment = record({
  ...setIndexes,
  comment: Type.String({ maxLength: MAX_COMMENT }),
});

export const setVideoDelete = record(setIndexes);

// The set's place comes along; the video is found by its id.
export const checkVideo = record({ ...optional(setIndexes), videoId: id });

const dayStart = sentInstant;
export const placeWorkout = record({
  from: dayStart,
  to: dayStart,
  ...optional({ type: constant('duplicate') }),
});

export const shiftProgram = record({
  weeks: Type.Integer({ minimum: 1, maximum: 8 }),
  from: dayText,
});

export const swapExercise = record({
  startDate: sentInstant,
  typeFrom: shortText,
  primaryFrom: shortText,
  ...optional({ secondaryFrom: Type.Union([shortText, Type.Null()]) }),
  typeTo: exerciseKind,
  primaryTo: shortText,
  movementTo: shortText,
});

/** An exercise of the day as the app holds it; only its id is read. */
const heldExercise = Type.Object(
  { ...optional(exerciseFields), _id: id },
  { additionalProperties: false },
);
export const orderExercises = record({
  exercise: id,
  to: oneOf([1, -1]),
  exercises: Type.Array(Type.Union([id, heldExercise]), { maxItems: 500 }),
});

const email = Type.String({ minLength: 3, maxLength: 254 });
export const login = record({ email, password: Type.String({ minLength: 1, maxLength: 1024 }) });
export const emailOnly = record({ email, ...optional({ fromMobile: Type.Boolean() }) });
export const verifyCode = record({ email, confirmCode: Type.String({ maxLength: 16 }) });

export const LANGUAGES = ['de', 'es', 'en', 'fr', 'hr', 'ja'] as const;
const byLift = <V extends TSchema>(value: V) =>
  record(optional({ squat: value, bench: value, deadlift: value }));
const repMaximums = byLift(range(0, 2000));
// A library entry goes back whole, with the fields others (the coach) wrote into it.
const movement = Type.Object(
  optional({
    movement: shortText,
    repMaximum: loose(2000),
    customizedRM: Type.Boolean(),
    exerciseTypeField: detail,
    primaryMuscleGroup: detail,
    secondaryMuscleGroup: detail,
    instructions: detail,
    parameters,
    video: movementVideo,
  }),
  { additionalProperties: true, maxProperties: 30 },
);
export const notificationRead = record({
  notifications: Type.Array(id, { minItems: 1, maxItems: 1000 }),
});
const INQUIRIES = ['Billing', 'Technical', 'Business', 'Marketing', 'Feedback', 'Other'] as const;
export const contactMessage = record({
  inquiry: oneOf(INQUIRIES),
  message: Type.String({ minLength: 1, maxLength: MAX_COMMENT }),
  ...optional({ type: oneOf(INQUIRIES), email: shortText, name: shortText }),
});
const libraryList = Type.Array(movement, { maxItems: 1000 });
export const userWrite = record(
  optional({
    units: oneOf(['metric', 'imperial']),
    email: Type.String({
      maxLength: MAX_NAME,
      pattern: '^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\\.[A-Za-z]{2,}$',
    }),
    weight: Type.Number({ exclusiveMinimum: 0, maximum: 1000 }),
    round: Type.Boolean(),
    preferredLoadInput: oneOf(['percent', 'weight']),
    intensityMeasure: oneOf(['rpe', 'rir']),
    language: oneOf(LANGUAGES),
    name: shortText,
    firstName: shortText,
    lastName: shortText,
    timeZone: Type.String({ maxLength: 100 }),
    repMaximums,
    exerciseLibrary: record(
      optional({
        squat: libraryList,
        bench: libraryList,
        deadlift: libraryList,
        assistant: libraryList,
      }),
    ),
    primaryExercises: byLift(movement),
    // Only ending the program in progress is the app's to write.
    activeCycle: Type.Null(),
    // Asked beside the fields, never stored: the future-load action and the upload options' echo.
    action: shortText,
    type: oneOf(['primary', 'secondary']),
    primary: shortText,
    secondary: shortText,
    secondaryRepMaximum: loose(2000),
    body: record(
      optional({
        videoFile: freeObject(20),
        videoDeleteOtherExercise: Type.Boolean(),
        indexOtherExercise: Type.Integer({ minimum: -1, maximum: 10000 }),
      }),
    ),
  }),
);

/** The fields PUT user/<id> may write; every other user field is the service's. */
export const USER_WRITABLE = Object.keys(userWrite.properties);

const scale = range(0, 10);
export const dailyStat = record(
  optional({
    _id: id,
    date: instant,
    utcDate: dayNumberOrText,
    readiness: recordOf(scale, { maxProperties: 10 }),
    sessionRPE: scale,
    bodyWeight: Type.Number({ exclusiveMinimum: 0, maximum: 1000 }),
    bodyMeasurements: recordOf(range(0, 1000), { maxProperties: 30 }),
    nutrients: recordOf(range(0, 100000), { maxProperties: 10 }),
    steps: Type.Integer({ minimum: 0, maximum: 1000000 }),
    externalSource: recordOf(Type.Boolean(), { maxProperties: 10 }),
  }),
);

/** A nutrition plan as the app sends it: a range of days and the daily targets. */
export const nutritionPlan = record({
  startDate: dayText,
  endDate: dayText,
  calories: range(0, 100000),
  proteins: range(0, 10000),
  carbs: range(0, 10000),
  fats: range(0, 10000),
  ...optional({ fibers: range(0, 10000) }),
});

export const removePhoto = record({
  removePhoto: record({ name: oneOf(['front', 'side', 'back']) }),
});

export const workoutNote = record({
  date: dayText,
  note: Type.String({ maxLength: MAX_NOTE }),
  ...optional({ sendToCoach: Type.Boolean() }),
});

const whole = Type.Union([
  Type.Integer({ minimum: 1, maximum: 1000 }),
  Type.String({ pattern: '^\\d{1,4}$' }),
]);
export const addToCalendar = record({
  date: dayText,
  ...optional({
    program: whole,
    programWeek: whole,
    programSession: whole,
    isNext: Type.Boolean(),
    isNextWorkout: Type.Boolean(),
    isAdded: Type.Boolean(),
  }),
});

/** The id in a route's path (`/exercise/:id`): always text, so this only gives its type. */
export const idParams = Type.Object({ id: Type.String() });

// ---- Queries: they arrive as text (or bracket records) ----

const queryId = Type.String({ maxLength: MAX_ID });
export const noteQuery = queryRecord({
  date: dayText,
  ...optional({ user: queryId, coach: queryId }),
});
export const videoRecordQuery = queryRecord({
  date: dayText,
  ...optional({ userId: queryId, coachId: queryId }),
});

const listOptions = optional({
  limit: Type.String({ pattern: '^(false|\\d{1,5})$' }),
  sort: recordOf(oneOf(['1', '-1']), { maxProperties: 5 }),
  fields: Type.Union([shortText, Type.Array(shortText, { maxItems: 50 })]),
});
/** A list query: filters and options, bounded in size; operators are checked by the query code. */
export const listQuery = queryRecord(listOptions, { maxProperties: 30 });

const smallWhole = Type.Union([
  Type.Integer({ minimum: 0, maximum: 999 }),
  Type.String({ pattern: '^\\d{1,3}$' }),
]);

export const cycleExercisesQuery = queryRecord(
  { cycle: id, program: smallWhole, week: smallWhole },
  { maxProperties: 10 },
);

export const programExercisesQuery = queryRecord({ programId: id }, { maxProperties: 5 });

export const addToCalendarBody = record(
  {
    cycle: id,
    ...optional({
      user: id,
      continuousAdd: Type.Boolean(),
      programs: Type.Array(
        record({
          program: smallWhole,
          ...optional({ startDate: Type.Union([Type.String({ maxLength: 64 }), Type.Null()]) }),
          dates: Type.Array(dayText, { maxItems: 2000 }),
        }),
        { maxItems: 50 },
      ),
    }),
  },
  { maxProperties: 20 },
);

/** The window of an exercise history: UTC midnights "YYYY-MM-DDT00:00:00Z". */
const utcMidnight = Type.String({ pattern: '^(19|20|21)\\d{2}-\\d{2}-\\d{2}T00:00:00Z$' });

export const exercisesOfType = record({
  from: utcMidnight,
  to: utcMidnight,
  type: Type.Unsafe<Static<typeof exerciseKind>>({
    type: 'string',
    enum: ['primary', 'secondary', 'assistant'],
  }),
  primary: shortText,
  ...optional({ secondary: shortText }),
});

const dayNumberText = Type.String({ pattern: '^(19|20|21)\\d{6}$' });
export const personalRecordsQuery = record({ start: dayNumberText, end: dayNumberText });
export const manageCoaching = record({ actionToPerform: oneOf(['accept', 'remove']) });

// ---- Subscription ----

export const upcomingInvoiceQuery = record({ price: id });
export const planChange = record({ plan: id });
/** The payment provider's token record, as the app hands it on whole. */
export const cardTokenRecord = record({
  id,
  ...optional({
    object: shortText,
    type: shortText,
    created: Type.Number(),
    livemode: Type.Boolean(),
    used: Type.Boolean(),
    client_ip: Type.Union([shortText, Type.Null()]),
    email: Type.Union([shortText, Type.Null()]),
    // The provider's card record, whose fields are the provider's.
    card: freeObject(40),
  }),
});
export const emptyBody = record({});
// ---- Widget content ----

/** Ids of the public video site's videos a playlist's viewer has started. */
const viewedIds = Type.Array(Type.String({ pattern: '^[\\w-]{1,64}$' }), { maxItems: 500 });

export const playlistViewNew = record({ widget: id, playlist: id, viewed: viewedIds });

export const playlistViewEdit = record({ viewed: viewedIds });

/** The query of a widget's items: one widget, named by its id alone, and the list options. */
export const widgetItemsQuery = queryRecord(
  { ...listOptions, widget: id, ...optional({ status: shortText }) },
  { maxProperties: 30 },
);
