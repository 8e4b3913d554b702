// The service's routes as the app calls them: for each verb, the path (below /api, `:name` for
// an id in it), the body the route's schema accepts and the answer it gives. The service
// registers each route with the schema named here; the app's client (src/core/http.ts) takes
// its path, body and answer types from these maps, so a body the service would refuse does
// not type-check. A new route: its schema in schemas.ts, its line here, then the handler.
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
import type * as schemas from './schemas';

/** The body a schema of schemas.ts accepts. */
type Accepts<S extends keyof typeof schemas> = (typeof schemas)[S] extends infer T extends TSchema
  ? Static<T>
  : never;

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

/** POST routes with a JSON body. */
export interface PostRoutes {
  login: Route<Accepts<'login'>, { token: string; userId: string }>;
  'change-password': Route<Accepts<'emailOnly'>, unknown>;
  'resend-code': Route<Accepts<'emailOnly'>, unknown>;
  'verify-code': Route<Accepts<'verifyCode'>, VerifyCodeAnswer | null>;
  contact: Route<Accepts<'contactMessage'>, unknown>;
  notification: Route<Accepts<'notificationRead'>, unknown>;
  exercise: Route<Accepts<'exercise'>, Exercise>;
  'order-exercises': Route<Accepts<'orderExercises'>, { exercises: Exercise[] }>;
  'exercise-status': Route<Accepts<'exerciseStatus'>, unknown>;
  'exercise-set-comment': Route<Accepts<'setComment'>, unknown>;
  'check-video': Route<Accepts<'checkVideo'>, { status: string }>;
  'delete-exercise-set-video': Route<Accepts<'setVideoDelete'>, { exercise: Exercise }>;
  'move-workout': Route<Accepts<'placeWorkout'>, unknown>;
  'copy-workout': Route<Accepts<'placeWorkout'>, unknown>;
  'shift-program': Route<Accepts<'shiftProgram'>, unknown>;
  'swap-exercise': Route<Accepts<'swapExercise'>, unknown>;
  'exercise-of-type': Route<Accepts<'exercisesOfType'>, { exercises?: Exercise[] }>;
  'workout-notes': Route<Accepts<'workoutNote'>, unknown>;
  'workout-add-to-calendar': Route<Accepts<'addToCalendar'>, { user: User }>;
  'cycle-add-to-calendar': Route<Accepts<'addToCalendarBody'>, unknown>;
  'daily-stats': Route<Accepts<'dailyStat'>, DailyStat>;
  'nutrition-plan': Route<Accepts<'nutritionPlan'>, NutritionPlan>;
  'playlist-view': Route<Accepts<'playlistViewNew'>, PlaylistView>;
}

/** PUT routes with a JSON body. */
export interface PutRoutes {
  'user/:id': Route<Accepts<'userWrite'>, User>;
  'user-cancel-subscription': Route<Accepts<'emptyBody'>, UserAnswer | ''>;
  'manage-push-subscription': Route<Accepts<'planChange'>, UserAnswer>;
  'update-card-subscription': Route<Accepts<'cardTokenRecord'>, unknown>;
  'exercise/:id': Route<Accepts<'exercise'>, Exercise>;
  'daily-stats/:id': Route<Accepts<'dailyStat'>, DailyStat>;
  'daily-stats-body-photos-delete/:id': Route<Accepts<'removePhoto'>, DailyStat>;
  'nutrition-plan/:id': Route<Accepts<'nutritionPlan'>, NutritionPlan>;
  'playlist-view/:id': Route<Accepts<'playlistViewEdit'>, PlaylistView>;
}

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
