// The service's routes as the app calls them: for each verb, the path (below /api, `:name` for
// an id in it), the schema of the body the route accepts and the schema of its answer. The
// service registers each route with the body schema named here (routes.test.ts holds both sides
// to it) and answers as the answer schema says (answers.test.ts sends every route); the app's
// client (src/core/http.ts) takes its path, body and answer types from these maps, so a body the
// service would refuse, or an answer read as what it is not, does not type-check. The answer
// schemas only describe: the service does not serialize through them, so no field is dropped.
// The app imports this module's types only. A new route: its body schema in schemas.ts, its
// records in records.ts, its lines here (body and answer), then the handler.
import { type Static, type TProperties, type TSchema, Type } from 'typebox';

import * as records from './records';
import * as schemas from './schemas';

const opt = Type.Optional;
const closed = <P extends TProperties>(properties: P) =>
  Type.Object(properties, { additionalProperties: false });
const list = <V extends TSchema>(item: V) => Type.Array(item);
const count = Type.Integer({ minimum: 0 });

/** What the account routes answer after a change: the user as it now stands. */
const userAnswer = closed({ user: records.user });
/** The answer of a write whose result the app does not read: that it went through. */
const success = closed({ success: Type.Literal(true) });
const exerciseAnswer = closed({ exercise: records.exercise });
const exercisesAnswer = closed({ exercises: list(records.exercise) });
/** The workout-note and coach-note answers: {note} with the day's note, if any. */
const noteAnswer = closed({ note: opt(records.workoutNote) });
/** The account an onboarding or a sign-in switches the app icon by. */
const iconAccount = closed({
  _id: Type.String(),
  name: opt(Type.String()),
  customMobileIcon: opt(Type.Boolean()),
});

/** What each route answers, by verb and path, as the service sends it. */
export const answerSchemas = {
  get: {
    'user/:id': records.user,
    'user-status/:email': closed({
      nonExistent: Type.Boolean(),
      isCoach: Type.Boolean(),
      active: Type.Boolean(),
      pendingVerification: Type.Boolean(),
    }),
    exercise: list(records.exercise),
    cycle: list(records.cycle),
    'cycle-library': list(records.cycle),
    'program-exercises': closed({ exercises: records.exercisesByKey }),
    'cycle-exercises': closed({ exercises: records.exercisesByKey }),
    'daily-stats': list(records.dailyStat),
    'nutrition-plan': list(records.nutritionPlan),
    notification: list(records.appNotification),
    'workout-note': noteAnswer,
    'coach-note': noteAnswer,
    'video-record': closed({ video: list(records.videoRecording) }),
    'personal-records': records.personalRecords,
    widget: list(records.coachWidget),
    recipe: list(records.recipe),
    'widget-store': list(records.storeItem),
    'widget-link': list(records.linkItem),
    'widget-file-document': list(records.fileDocument),
    'video-playlist': list(records.playlist),
    'playlist-view': list(records.playlistView),
    'macro-calculator': list(records.macroCalculator),
    'manage-push-subscription': closed({ prices: records.subscriptionPrices }),
    'retrieve-upcoming-invoice': records.upcomingInvoice,
  },
  post: {
    login: closed({ token: Type.String(), userId: Type.String() }),
    'change-password': success,
    'resend-code': success,
    'verify-code': closed({
      success: Type.Boolean(),
      customBranding: opt(records.branding),
      coachSettings: opt(records.coachSettings),
    }),
    contact: closed({ sent: Type.Literal(true) }),
    /** How many of the caller's notifications were marked read. */
    notification: closed({ updated: count }),
    exercise: records.exercise,
    'order-exercises': exercisesAnswer,
    'exercise-status': exerciseAnswer,
    'exercise-set-comment': exerciseAnswer,
    'check-video': closed({
      status: Type.Union([Type.Literal('processing'), Type.Literal('ready')]),
    }),
    'delete-exercise-set-video': exerciseAnswer,
    /** The workout's exercises as they now stand on the new day. */
    'move-workout': exercisesAnswer,
    /** The copies, with their new ids. */
    'copy-workout': exercisesAnswer,
    /** How many workouts moved. */
    'shift-program': closed({ shifted: count }),
    /** How many exercises took the new movement. */
    'swap-exercise': closed({ swapped: count }),
    'exercise-of-type': closed({ exercises: opt(list(records.exercise)) }),
    'workout-notes': records.workoutNote,
    'workout-add-to-calendar': userAnswer,
    'cycle-add-to-calendar': closed({ ok: Type.Literal(true) }),
    'daily-stats': records.dailyStat,
    'nutrition-plan': records.nutritionPlan,
    'playlist-view': records.playlistView,
  },
  put: {
    'user/:id': records.user,
    'user-cancel-subscription': userAnswer,
    'manage-push-subscription': userAnswer,
    'update-card-subscription': userAnswer,
    'exercise/:id': records.exercise,
    'daily-stats/:id': records.dailyStat,
    'daily-stats-body-photos-delete/:id': records.dailyStat,
    'nutrition-plan/:id': records.nutritionPlan,
    'playlist-view/:id': records.playlistView,
  },
  delete: {
    'exercise/:id': closed({ _id: Type.String(), deleted: Type.Boolean() }),
    'nutrition-plan/:id': closed({ _id: Type.String() }),
  },
  /** Multipart routes (files with their fields). */
  postFile: {
    'exercise-set-video': exerciseAnswer,
    'other-exercise-video': records.movementVideo,
    'daily-stats-body-photos': records.dailyStat,
    'finish-onboarding': closed({
      success: Type.Boolean(),
      coach: opt(iconAccount),
      subscription: opt(iconAccount),
    }),
  },
  putFile: {
    'user/:id': records.user,
    /** The user with the coach taken on or let go. */
    'manage-coaching': records.user,
  },
};

type Answers = typeof answerSchemas;
type AnswersOf<V extends keyof Answers> = {
  [K in keyof Answers[V]]: Answers[V][K] extends TSchema ? Static<Answers[V][K]> : never;
};

interface Route<B, A> {
  body: B;
  answer: A;
}

/** The schema each JSON route's body is checked with, by verb and path. */
export const bodySchemas = {
  post: {
    login: schemas.login,
    'change-password': schemas.emailOnly,
    'resend-code': schemas.emailOnly,
    'verify-code': schemas.verifyCode,
    contact: schemas.contactMessage,
    notification: schemas.notificationRead,
    exercise: schemas.exercise,
    'order-exercises': schemas.orderExercises,
    'exercise-status': schemas.exerciseStatus,
    'exercise-set-comment': schemas.setComment,
    'check-video': schemas.checkVideo,
    'delete-exercise-set-video': schemas.setVideoDelete,
    'move-workout': schemas.placeWorkout,
    'copy-workout': schemas.placeWorkout,
    'shift-program': schemas.shiftProgram,
    'swap-exercise': schemas.swapExercise,
    'exercise-of-type': schemas.exercisesOfType,
    'workout-notes': schemas.workoutNote,
    'workout-add-to-calendar': schemas.addToCalendar,
    'cycle-add-to-calendar': schemas.addToCalendarBody,
    'daily-stats': schemas.dailyStat,
    'nutrition-plan': schemas.nutritionPlan,
    'playlist-view': schemas.playlistViewNew,
  } satisfies Record<keyof Answers['post'], TSchema>,
  put: {
    'user/:id': schemas.userWrite,
    'user-cancel-subscription': schemas.emptyBody,
    'manage-push-subscription': schemas.planChange,
    'update-card-subscription': schemas.cardTokenRecord,
    'exercise/:id': schemas.exercise,
    'daily-stats/:id': schemas.dailyStat,
    'daily-stats-body-photos-delete/:id': schemas.removePhoto,
    'nutrition-plan/:id': schemas.nutritionPlan,
    'playlist-view/:id': schemas.playlistViewEdit,
  } satisfies Record<keyof Answers['put'], TSchema>,
};

/** GET routes: their answers (queries go through the client's query encoder). */
export type GetRoutes = AnswersOf<'get'>;
/** What each POST route with a JSON body answers. */
export type PostAnswers = AnswersOf<'post'>;
/** What each PUT route with a JSON body answers. */
export type PutAnswers = AnswersOf<'put'>;

type Bodies = typeof bodySchemas;
/** POST routes with a JSON body: the body the schema accepts, the answer. */
export type PostRoutes = {
  [K in keyof PostAnswers]: Route<Static<Bodies['post'][K]>, PostAnswers[K]>;
};
/** PUT routes with a JSON body. */
export type PutRoutes = {
  [K in keyof PutAnswers]: Route<Static<Bodies['put'][K]>, PutAnswers[K]>;
};

/** DELETE routes: their answers. */
export type DeleteRoutes = AnswersOf<'delete'>;
/** Multipart routes: their answers. */
export type PostFileRoutes = AnswersOf<'postFile'>;
export type PutFileRoutes = AnswersOf<'putFile'>;

/** The workout-note and coach-note answers. */
export type NoteAnswer = GetRoutes['workout-note'];

/** A route's path as sent: each `:name` filled with some text. */
export type Filled<P extends string> = P extends `${infer Head}/:${string}/${infer Tail}`
  ? `${Head}/${string}/${Filled<Tail>}`
  : P extends `${infer Head}/:${string}`
    ? `${Head}/${string}`
    : P;

/** The paths a route map serves. */
export type PathOf<Map> = { [K in keyof Map & string]: Filled<K> }[keyof Map & string];
/** The route a sent path reaches. */
export type RouteOf<Map, P extends string> = {
  [K in keyof Map & string]: P extends Filled<K> ? K : never;
}[keyof Map & string];

export type Path = PathOf<PostRoutes>;
/** The body POST `P` takes. */
export type Body<P extends Path> = PostRoutes[RouteOf<PostRoutes, P>]['body'];
/** What POST `P` answers. */
export type Answer<P extends Path> = PostRoutes[RouteOf<PostRoutes, P>]['answer'];

export type PutPath = PathOf<PutRoutes>;
export type PutBody<P extends PutPath> = PutRoutes[RouteOf<PutRoutes, P>]['body'];
export type PutAnswer<P extends PutPath> = PutRoutes[RouteOf<PutRoutes, P>]['answer'];

export type GetPath = PathOf<GetRoutes>;
export type GetAnswer<P extends GetPath> = GetRoutes[RouteOf<GetRoutes, P>];

export type DeletePath = PathOf<DeleteRoutes>;
export type DeleteAnswer<P extends DeletePath> = DeleteRoutes[RouteOf<DeleteRoutes, P>];

export type PostFilePath = PathOf<PostFileRoutes>;
export type PostFileAnswer<P extends PostFilePath> = PostFileRoutes[RouteOf<PostFileRoutes, P>];
export type PutFilePath = PathOf<PutFileRoutes>;
export type PutFileAnswer<P extends PutFilePath> = PutFileRoutes[RouteOf<PutFileRoutes, P>];
