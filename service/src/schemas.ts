// JSON schemas of the request bodies and queries; Fastify refuses what fails them with a 400
// naming the field. Ranges are those the app's inputs can produce, with room to spare. A body
// record names every field it takes: anything else is refused, not stored.

/** Rows an exercise may have, and individual sets (or rounds) a row may stand for. */
export const MAX_ROWS = 50;
export const MAX_SETS_PER_ROW = 100;
/** Longest free texts: a set comment, a day's note. */
export const MAX_COMMENT = 4000;
export const MAX_NOTE = 20000;
const MAX_NAME = 200;
const MAX_ID = 64;

type Schema = Record<string, unknown>;

const id = { type: 'string', minLength: 1, maxLength: MAX_ID };
const shortText = { type: 'string', maxLength: MAX_NAME };
/** A real calendar day written YYYY-MM-DD. */
export const dayText = { type: 'string', format: 'date', pattern: '^(19|20|21)' };
/** A day or an instant in any form the app's dates print as; it must name a real day. */
const instant = { type: 'string', maxLength: 64, format: 'calendar-instant' };
/** A day or an instant as the app sends it to the exercise routes (ISO 8601, or the platform's text). */
const sentInstant = { type: 'string', maxLength: 64, format: 'sent-instant' };
const dayNumber = { type: 'integer', minimum: 19000101, maximum: 21991231 };
const dayNumberOrText = {
  anyOf: [dayNumber, { type: 'string', pattern: '^(19|20|21)\\d{6}$' }],
};
const range = (minimum: number, maximum: number) => ({ type: 'number', minimum, maximum });
/** A typed number the form may still hold as its text, or an empty field. */
const formNumber = (minimum: number, maximum: number) => ({
  anyOf: [
    range(minimum, maximum),
    { type: 'string', maxLength: 0 },
    { type: 'string', pattern: '^\\s*\\d{1,4}([.,]\\d{1,4})?\\s*$' },
    { type: 'null' },
  ],
});
const rpe = { anyOf: [range(0, 10), { type: 'string', maxLength: 4 }, { type: 'null' }] };
const record = (properties: Schema, extra: Schema = {}): Schema => ({
  type: 'object',
  properties,
  additionalProperties: false,
  ...extra,
});
/** A query record: filters arrive under names of their own, so it stays open (bounded in size). */
const queryRecord = (properties: Schema, extra: Schema = {}): Schema =>
  record(properties, { additionalProperties: true, ...extra });
/** A record keyed by an individual set's index. */
const bySet = (value: Schema) =>
  record(
    {},
    {
      maxProperties: MAX_SETS_PER_ROW,
      propertyNames: { pattern: '^\\d{1,3}$' },
      additionalProperties: value,
    },
  );

export const outcome = record({
  sets: formNumber(0, MAX_SETS_PER_ROW),
  rounds: formNumber(0, MAX_SETS_PER_ROW),
  reps: formNumber(0, 1000),
  load: formNumber(0, 2000),
  rpe,
  e1rm: { anyOf: [range(0, 10000), { type: 'null' }] },
  time: shortText,
  distance: shortText,
  rest: shortText,
  velocity: shortText,
  freeform: { type: 'string', maxLength: MAX_COMMENT },
});

const outcomeEntry = record(
  { status: { enum: ['completed', 'missed'] }, outcome },
  { required: ['status', 'outcome'] },
);

const zone = { anyOf: [shortText, range(-1000, 1000), { type: 'null' }] };
const row = record({
  sets: { anyOf: [{ type: 'integer', minimum: 0, maximum: MAX_SETS_PER_ROW }, { type: 'null' }] },
  rounds: { anyOf: [{ type: 'integer', minimum: 0, maximum: MAX_SETS_PER_ROW }, { type: 'null' }] },
  reps: formNumber(0, 1000),
  load: formNumber(0, 2000),
  percentRepMax: { anyOf: [range(0, 200), { type: 'null' }, { type: 'string', maxLength: 12 }] },
  rpe,
  outcomes: bySet(outcomeEntry),
  comments: bySet({ type: 'string', maxLength: MAX_COMMENT }),
  // Set videos are the service's (written by the upload); what the app echoes is not taken.
  videos: bySet({ type: 'object', maxProperties: 5 }),
  freeform: { type: 'string', maxLength: MAX_COMMENT },
  // A label carried as given (a row the form adds holds 0).
  zone,
  equipment: { anyOf: [shortText, { type: 'null' }, { type: 'boolean' }] },
  equipped: { type: 'boolean' },
  equippedRepMax: { anyOf: [range(0, 2000), { type: 'null' }, { type: 'string', maxLength: 12 }] },
  time: shortText,
  distance: shortText,
  rest: shortText,
  velocity: shortText,
  original: record({
    equipped: { type: 'boolean' },
    reps: { anyOf: [range(0, 1000), { type: 'null' }, { type: 'string', maxLength: 12 }] },
    sets: {
      anyOf: [range(0, MAX_SETS_PER_ROW), { type: 'null' }, { type: 'string', maxLength: 12 }],
    },
    zone,
    rpe,
    load: { anyOf: [range(0, 2000), { type: 'null' }, { type: 'string', maxLength: 12 }] },
    percentRepMax: { anyOf: [range(0, 200), { type: 'null' }, { type: 'string', maxLength: 12 }] },
  }),
  formatted: { type: 'boolean' },
});

const cycleRef = record({
  id,
  program: { type: 'integer', minimum: 0, maximum: 1000 },
  programWeek: { type: 'integer', minimum: 0, maximum: 1000 },
  programSession: { type: 'integer', minimum: 0, maximum: 1000 },
  isScheduled: { type: 'boolean' },
});

/** Library details copied onto an exercise: a text, or false where the movement has none. */
const detail = {
  anyOf: [{ type: 'string', maxLength: MAX_NOTE }, { const: false }, { type: 'null' }],
};
const movementVideo = {
  anyOf: [
    record({
      url: { type: 'string', maxLength: 2000 },
      videoId: shortText,
      videoOriginal: shortText,
    }),
    { const: false },
    { const: '' },
    { type: 'null' },
  ],
};
const parameters = { type: 'array', maxItems: 20, items: shortText };
const liftMaximums = record(
  {},
  { maxProperties: 10, additionalProperties: { anyOf: [range(0, 2000), { type: 'null' }] } },
);

/** A whole exercise as the app writes it (the id and owner it echoes are the service's). */
export const exercise = record({
  _id: id,
  user: id,
  date: sentInstant,
  utcDate: dayNumber,
  order: { type: 'number', minimum: -1e6, maximum: 1e6 },
  type: { enum: ['primary', 'secondary', 'assistant'] },
  primary: shortText,
  secondary: { anyOf: [shortText, { type: 'null' }] },
  repMaximum: { anyOf: [range(0, 2000), { type: 'null' }] },
  secondaryRepMaximum: { anyOf: [range(0, 2000), { type: 'null' }] },
  sets: { type: 'array', maxItems: MAX_ROWS, items: row },
  notes: { type: 'string', maxLength: MAX_NOTE },
  nextSuperset: { type: 'string', maxLength: MAX_ID },
  cycle: { anyOf: [cycleRef, { type: 'null' }] },
  repMaximums: liftMaximums,
  parameters,
  exerciseTypeField: detail,
  primaryMuscleGroup: detail,
  secondaryMuscleGroup: detail,
  instructions: detail,
  video: movementVideo,
  // A new exercise carries the chosen library movement's own fields along.
  movement: shortText,
  customizedRM: { type: 'boolean' },
});

export const exerciseStatus = record(
  {
    exerciseId: id,
    outcomes: record(
      {},
      {
        maxProperties: MAX_ROWS,
        propertyNames: { pattern: '^\\d{1,2}$' },
        additionalProperties: bySet(outcomeEntry),
      },
    ),
  },
  { required: ['exerciseId', 'outcomes'] },
);

const setIndexes = {
  exerciseId: id,
  setIndex: { type: 'integer', minimum: 0, maximum: MAX_ROWS - 1 },
  setOrRoundIndex: { type: 'integer', minimum: 0, maximum: MAX_SETS_PER_ROW - 1 },
};

export const setComment = record(
  { ...setIndexes, comment: { type: 'string', maxLength: MAX_COMMENT } },
  { required: ['exerciseId', 'setIndex', 'setOrRoundIndex', 'comment'] },
);

export const setVideoDelete = record(setIndexes, {
  required: ['exerciseId', 'setIndex', 'setOrRoundIndex'],
});

// The set's place comes along; the video is found by its id.
export const checkVideo = record({ ...setIndexes, videoId: id }, { required: ['videoId'] });

const dayStart = sentInstant;
export const placeWorkout = record(
  { from: dayStart, to: dayStart, type: { const: 'duplicate' } },
  { required: ['from', 'to'] },
);

export const shiftProgram = record(
  { weeks: { type: 'integer', minimum: 1, maximum: 8 }, from: dayText },
  { required: ['weeks', 'from'] },
);

export const swapExercise = record(
  {
    startDate: sentInstant,
    typeFrom: shortText,
    primaryFrom: shortText,
    secondaryFrom: { anyOf: [shortText, { type: 'null' }] },
    typeTo: { enum: ['primary', 'secondary', 'assistant'] },
    primaryTo: shortText,
    movementTo: shortText,
  },
  { required: ['startDate', 'typeFrom', 'primaryFrom', 'typeTo', 'primaryTo', 'movementTo'] },
);

export const orderExercises = record(
  {
    exercise: id,
    to: { enum: [1, -1] },
    exercises: {
      type: 'array',
      maxItems: 500,
      // The day's exercises as the app holds them; only their ids are read.
      items: { anyOf: [id, { ...exercise, required: ['_id'] }] },
    },
  },
  { required: ['exercise', 'to', 'exercises'] },
);

const email = { type: 'string', minLength: 3, maxLength: 254 };
export const login = record(
  { email, password: { type: 'string', minLength: 1, maxLength: 1024 } },
  { required: ['email', 'password'] },
);
export const emailOnly = record(
  { email, fromMobile: { type: 'boolean' } },
  { required: ['email'] },
);
export const verifyCode = record(
  { email, confirmCode: { type: 'string', maxLength: 16 } },
  { required: ['email', 'confirmCode'] },
);

export const LANGUAGES = ['de', 'es', 'en', 'fr', 'hr', 'ja'];
const LIFT_KEYS = ['squat', 'bench', 'deadlift'];
const byLift = (value: Schema, keys = LIFT_KEYS) =>
  record(Object.fromEntries(keys.map((key) => [key, value])));
const repMaximums = byLift(range(0, 2000));
// A library entry goes back whole, with the fields others (the coach) wrote into it.
const movement = record(
  {
    movement: shortText,
    repMaximum: { anyOf: [range(0, 2000), { type: 'null' }, { type: 'string', maxLength: 12 }] },
    customizedRM: { type: 'boolean' },
    exerciseTypeField: detail,
    primaryMuscleGroup: detail,
    secondaryMuscleGroup: detail,
    instructions: detail,
    parameters,
    video: movementVideo,
  },
  { additionalProperties: true, maxProperties: 30 },
);
export const notificationRead = record(
  { notifications: { type: 'array', minItems: 1, maxItems: 1000, items: id } },
  { required: ['notifications'], additionalProperties: false },
);
const INQUIRIES = ['Billing', 'Technical', 'Business', 'Marketing', 'Feedback', 'Other'];
export const contactMessage = record(
  {
    inquiry: { enum: INQUIRIES },
    type: { enum: INQUIRIES },
    message: { type: 'string', minLength: 1, maxLength: MAX_COMMENT },
    email: shortText,
    name: shortText,
  },
  { required: ['inquiry', 'message'], additionalProperties: false },
);
export const userWrite = record({
  units: { enum: ['metric', 'imperial'] },
  email: {
    type: 'string',
    maxLength: MAX_NAME,
    pattern: '^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\\.[A-Za-z]{2,}$',
  },
  weight: { type: 'number', exclusiveMinimum: 0, maximum: 1000 },
  round: { type: 'boolean' },
  preferredLoadInput: { enum: ['percent', 'weight'] },
  intensityMeasure: { enum: ['rpe', 'rir'] },
  language: { enum: LANGUAGES },
  name: shortText,
  firstName: shortText,
  lastName: shortText,
  timeZone: { type: 'string', maxLength: 100 },
  repMaximums,
  exerciseLibrary: byLift({ type: 'array', maxItems: 1000, items: movement }, [
    ...LIFT_KEYS,
    'assistant',
  ]),
  primaryExercises: byLift(movement),
  // Only ending the program in progress is the app's to write.
  activeCycle: { type: 'null' },
  // Asked beside the fields, never stored: the future-load action and the upload options' echo.
  action: shortText,
  type: { enum: ['primary', 'secondary'] },
  primary: shortText,
  secondary: shortText,
  secondaryRepMaximum: {
    anyOf: [range(0, 2000), { type: 'null' }, { type: 'string', maxLength: 12 }],
  },
  body: record({
    videoFile: { type: 'object', maxProperties: 20 },
    videoDeleteOtherExercise: { type: 'boolean' },
    indexOtherExercise: { type: 'integer', minimum: -1, maximum: 10000 },
  }),
});

/** The fields PUT user/<id> may write; every other user field is the service's. */
export const USER_WRITABLE = Object.keys(userWrite.properties as Schema);

const scale = range(0, 10);
export const dailyStat = record({
  _id: id,
  date: instant,
  utcDate: dayNumberOrText,
  readiness: record({}, { maxProperties: 10, additionalProperties: scale }),
  sessionRPE: scale,
  bodyWeight: { type: 'number', exclusiveMinimum: 0, maximum: 1000 },
  bodyMeasurements: record({}, { maxProperties: 30, additionalProperties: range(0, 1000) }),
  nutrients: record({}, { maxProperties: 10, additionalProperties: range(0, 100000) }),
  steps: { type: 'integer', minimum: 0, maximum: 1000000 },
  externalSource: record({}, { maxProperties: 10, additionalProperties: { type: 'boolean' } }),
});

/** A nutrition plan as the app sends it: a range of days and the daily targets. */
export const nutritionPlan = record(
  {
    startDate: dayText,
    endDate: dayText,
    calories: range(0, 100000),
    proteins: range(0, 10000),
    carbs: range(0, 10000),
    fats: range(0, 10000),
    fibers: range(0, 10000),
  },
  { required: ['startDate', 'endDate', 'calories', 'proteins', 'carbs', 'fats'] },
);

export const removePhoto = record(
  { removePhoto: record({ name: { enum: ['front', 'side', 'back'] } }, { required: ['name'] }) },
  { required: ['removePhoto'] },
);

export const workoutNote = record(
  {
    date: dayText,
    note: { type: 'string', maxLength: MAX_NOTE },
    sendToCoach: { type: 'boolean' },
  },
  { required: ['date', 'note'] },
);

const whole = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: 1000 },
    { type: 'string', pattern: '^\\d{1,4}$' },
  ],
};
export const addToCalendar = record(
  {
    date: dayText,
    program: whole,
    programWeek: whole,
    programSession: whole,
    isNext: { type: 'boolean' },
    isNextWorkout: { type: 'boolean' },
    isAdded: { type: 'boolean' },
  },
  { required: ['date'] },
);

// ---- Queries: they arrive as text (or bracket records) ----

const queryId = { type: 'string', maxLength: MAX_ID };
export const dayQuery = (extra: Record<string, Schema> = {}) =>
  queryRecord({ date: dayText, ...extra }, { required: ['date'] });
export const noteQuery = dayQuery({ user: queryId, coach: queryId });
export const videoRecordQuery = dayQuery({ userId: queryId, coachId: queryId });

/** A list query: filters and options, bounded in size; operators are checked by the query code. */
export const listQuery = queryRecord(
  {
    limit: { type: 'string', pattern: '^(false|\\d{1,5})$' },
    sort: record({}, { maxProperties: 5, additionalProperties: { enum: ['1', '-1'] } }),
    fields: { anyOf: [shortText, { type: 'array', maxItems: 50, items: shortText }] },
  },
  { maxProperties: 30 },
);

const smallWhole = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 999 },
    { type: 'string', pattern: '^\\d{1,3}$' },
  ],
};

export const cycleExercisesQuery = queryRecord(
  { cycle: id, program: smallWhole, week: smallWhole },
  { required: ['cycle', 'program', 'week'], maxProperties: 10 },
);

export const programExercisesQuery = queryRecord(
  { programId: id },
  { required: ['programId'], maxProperties: 5 },
);

export const addToCalendarBody = record(
  {
    user: id,
    cycle: id,
    continuousAdd: { type: 'boolean' },
    programs: {
      type: 'array',
      maxItems: 50,
      items: record(
        {
          program: smallWhole,
          startDate: { anyOf: [{ type: 'string', maxLength: 64 }, { type: 'null' }] },
          dates: { type: 'array', maxItems: 2000, items: dayText },
        },
        { required: ['program', 'dates'] },
      ),
    },
  },
  { required: ['cycle'], maxProperties: 20 },
);

/** The window of an exercise history: UTC midnights "YYYY-MM-DDT00:00:00Z". */
const utcMidnight = { type: 'string', pattern: '^(19|20|21)\\d{2}-\\d{2}-\\d{2}T00:00:00Z$' };

export const exercisesOfType = record(
  {
    from: utcMidnight,
    to: utcMidnight,
    type: { type: 'string', enum: ['primary', 'secondary', 'assistant'] },
    primary: shortText,
    secondary: shortText,
  },
  { required: ['from', 'to', 'type', 'primary'], additionalProperties: false },
);

export const personalRecordsQuery = record(
  {
    start: { type: 'string', pattern: '^(19|20|21)\\d{6}$' },
    end: { type: 'string', pattern: '^(19|20|21)\\d{6}$' },
  },
  { required: ['start', 'end'], additionalProperties: false },
);
export const manageCoaching = record(
  { actionToPerform: { enum: ['accept', 'remove'] } },
  { required: ['actionToPerform'], additionalProperties: false },
);

// ---- Subscription ----

export const upcomingInvoiceQuery = record(
  { price: id },
  { required: ['price'], additionalProperties: false },
);
export const planChange = record({ plan: id }, { required: ['plan'], additionalProperties: false });
/** The payment provider's token record, as the app hands it on whole. */
export const cardTokenRecord = record(
  {
    id,
    object: shortText,
    type: shortText,
    created: { type: 'number' },
    livemode: { type: 'boolean' },
    used: { type: 'boolean' },
    client_ip: { anyOf: [shortText, { type: 'null' }] },
    email: { anyOf: [shortText, { type: 'null' }] },
    // The provider's card record, whose fields are the provider's.
    card: { type: 'object', maxProperties: 40 },
  },
  { required: ['id'] },
);
export const emptyBody = record({}, { additionalProperties: false });
// ---- Widget content ----

/** Ids of the public video site's videos a playlist's viewer has started. */
const viewedIds = {
  type: 'array',
  maxItems: 500,
  items: { type: 'string', pattern: '^[\\w-]{1,64}$' },
};

export const playlistViewNew = record(
  { widget: id, playlist: id, viewed: viewedIds },
  { required: ['widget', 'playlist', 'viewed'], additionalProperties: false },
);

export const playlistViewEdit = record(
  { viewed: viewedIds },
  { required: ['viewed'], additionalProperties: false },
);

/** The query of a widget's items: one widget, named by its id alone, and the list options. */
export const widgetItemsQuery = queryRecord(
  {
    ...(listQuery.properties as Schema),
    widget: id,
    status: shortText,
  },
  { required: ['widget'], maxProperties: 30 },
);
