// The service's routes as the app calls them: for each verb, the path (below /api, `:name` for
// an id in it), the body the route's schema accepts and the answer it gives. The service
// registers each route with the schema named here (routes.test.ts holds both sides to it); the
// app's client (src/core/http.ts) takes its path, body and answer types from these maps, so a
// body the service would refuse does not type-check. The app imports this module's types only.
// A new route: its schema in schemas.ts, its lines here (schema and answer), then the handler.
import type { Static, TSchema } from 'typebox';

import type {
  AppNotification,
  Branding,
  CoachAccount,
  CoachSettings,
  CoachWidget,
  Cycle,
  DailyStat,
  Exercise,
  ExercisesByKey,
  FileDocument,
  LinkItem,
  MacroCalculator,
  MovementVideo,
  NutritionPlan,
  Playlist,
  PlaylistView,
  Recipe,
  StoreItem,
  SubscriptionPrices,
  UpcomingInvoice,
  User,
  VideoRecording,
  WorkoutNote,
} from './records';
import * as schemas from './schemas';

/** What the account routes answer after a change: the user as it now stands, when it changed. */
type UserAnswer = { user?: User } | null;

export interface UserStatus {
  nonExistent?: boolean;
  isCoach?: boolean;
  active?: boolean;
  pendingVerification?: boolean;
  [field: string]: unknown;
}
export interface VerifyCodeAnswer {
  success?: boolean;
  customBranding?: Branding;
  coachSettings?: CoachSettings;
}
export interface FinishOnboardingAnswer {
  coach?: Partial<CoachAccount> | null;
  subscription?: Partial<CoachAccount> | null;
}
/** The workout-note and coach-note answers: {note} with the day's note, if any. */
export interface NoteAnswer {
  note?: WorkoutNote | null;
}
type RecordValue = number | string;
/** The best values of a span, by exercise name (and rep count), each with its change. */
export interface PersonalRecordsAnswer {
  repMaxPR?: Record<string, Record<string, { load?: RecordValue; delta?: RecordValue }>>;
  volumePR?: Record<string, { volume?: RecordValue; delta?: RecordValue }>;
  e1rmPR?: Record<string, { e1rm?: RecordValue; delta?: RecordValue }>;
}
export interface VideoRecordAnswer {
  video?: VideoRecording[] | null;
}

/** GET routes: their answers (queries go through the client's query encoder). */
export interface GetRoutes {
  'user/:id': User;
  'user-status/:email': UserStatus;
  exercise: Exercise[];
  cycle: Cycle[];
  'cycle-library': Cycle[];
  'program-exercises': { exercises: ExercisesByKey };
  'cycle-exercises': { exercises: ExercisesByKey };
  'daily-stats': DailyStat[];
  'nutrition-plan': NutritionPlan[];
  notification: AppNotification[];
  'workout-note': NoteAnswer;
  'coach-note': NoteAnswer;
  'video-record': VideoRecordAnswer;
  'personal-records': PersonalRecordsAnswer;
  widget: CoachWidget[];
  recipe: Recipe[];
  'widget-store': StoreItem[];
  'widget-link': LinkItem[];
  'widget-file-document': FileDocument[];
  'video-playlist': Playlist[];
  'playlist-view': PlaylistView[];
  'macro-calculator': MacroCalculator[];
  'manage-push-subscription': { prices: SubscriptionPrices };
  'retrieve-upcoming-invoice': UpcomingInvoice;
}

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
  } satisfies Record<keyof PostAnswers, TSchema>,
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
  } satisfies Record<keyof PutAnswers, TSchema>,
};

/** What each POST route with a JSON body answers. */
export interface PostAnswers {
  login: { token: string; userId: string };
  'change-password': unknown;
  'resend-code': unknown;
  'verify-code': VerifyCodeAnswer | null;
  contact: unknown;
  notification: unknown;
  exercise: Exercise;
  'order-exercises': { exercises: Exercise[] };
  'exercise-status': unknown;
  'exercise-set-comment': unknown;
  'check-video': { status: string };
  'delete-exercise-set-video': { exercise: Exercise };
  'move-workout': unknown;
  'copy-workout': unknown;
  'shift-program': unknown;
  'swap-exercise': unknown;
  'exercise-of-type': { exercises?: Exercise[] };
  'workout-notes': unknown;
  'workout-add-to-calendar': { user: User };
  'cycle-add-to-calendar': unknown;
  'daily-stats': DailyStat;
  'nutrition-plan': NutritionPlan;
  'playlist-view': PlaylistView;
}

/** What each PUT route with a JSON body answers. */
export interface PutAnswers {
  'user/:id': User;
  'user-cancel-subscription': UserAnswer | '';
  'manage-push-subscription': UserAnswer;
  'update-card-subscription': unknown;
  'exercise/:id': Exercise;
  'daily-stats/:id': DailyStat;
  'daily-stats-body-photos-delete/:id': DailyStat;
  'nutrition-plan/:id': NutritionPlan;
  'playlist-view/:id': PlaylistView;
}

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
export interface DeleteRoutes {
  'exercise/:id': { _id: string; deleted: boolean };
  'nutrition-plan/:id': { _id: string };
}

/** Multipart routes (files with their fields): their answers. */
export interface PostFileRoutes {
  'exercise-set-video': { exercise: Exercise };
  'other-exercise-video': MovementVideo;
  'daily-stats-body-photos': DailyStat;
  'finish-onboarding': FinishOnboardingAnswer | null;
}
export interface PutFileRoutes {
  'user/:id': User;
  'manage-coaching': unknown;
}

/** The paths of the maps that hold answers only, for the check that the service serves them. */
const pathsOf =
  <Map>() =>
  <const L extends readonly (keyof Map & string)[]>(
    ...paths: Exclude<keyof Map, L[number]> extends never ? L : never
  ) =>
    paths;
export const answerOnlyPaths = {
  get: pathsOf<GetRoutes>()(
    'user/:id',
    'user-status/:email',
    'exercise',
    'cycle',
    'cycle-library',
    'program-exercises',
    'cycle-exercises',
    'daily-stats',
    'nutrition-plan',
    'notification',
    'workout-note',
    'coach-note',
    'video-record',
    'personal-records',
    'widget',
    'recipe',
    'widget-store',
    'widget-link',
    'widget-file-document',
    'video-playlist',
    'playlist-view',
    'macro-calculator',
    'manage-push-subscription',
    'retrieve-upcoming-invoice',
  ),
  delete: pathsOf<DeleteRoutes>()('exercise/:id', 'nutrition-plan/:id'),
  postFile: pathsOf<PostFileRoutes>()(
    'exercise-set-video',
    'other-exercise-video',
    'daily-stats-body-photos',
    'finish-onboarding',
  ),
  putFile: pathsOf<PutFileRoutes>()('user/:id', 'manage-coaching'),
};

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
