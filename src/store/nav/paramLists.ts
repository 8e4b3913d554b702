import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Branding, User } from '../initialState';
import type {
  Cycle,
  DailyStat,
  Exercise,
  ExerciseSet,
  LibraryKey,
  NutritionPlan,
  Parameters,
  Playlist,
  Recipe,
} from '../records';

// The routes of every navigator and the parameters each takes. Screens and the code that opens
// them read these, so a wrong route name or parameter fails the type check.

/** A day the daily-stats strip or the reports hub opens a screen for. */
export interface DayParams {
  existStats?: DailyStat | false;
  /** "YYYY-MM-DD". */
  date?: string;
}

/** What the reports hub hands every log it opens. */
export interface ReportParams extends DayParams {
  dateDay?: string | false;
  dailyStats?: DailyStat[];
  nutritionPlanList?: NutritionPlan[];
}

/** A row of the add-exercise form: a set whose load may be typed text, with the stored kilograms it opened with. */
export type FormSet = Omit<ExerciseSet, 'load' | 'sets' | 'reps'> & {
  load?: number | string;
  sets?: number | string;
  reps?: number | string;
  /** Device only: the stored kilograms, kept until the athlete types a load (then null). */
  keptLoad?: number | null;
  [field: string]: unknown;
};

/** Device only: how the sets handed to the movement card and back were shown. */
export interface CarriedSets {
  /** The rep max (kilograms) the loads were percentages of; 0 when they were weights. */
  percentOf: number;
  /** The set fields the grid had inputs for. */
  inputs: string[];
  /** Whether the athlete had changed no set input yet. */
  pristine: boolean;
}

/** An exercise as the add-exercise form holds it. */
export type FormExercise = Omit<Partial<Exercise>, 'sets'> & {
  sets?: FormSet[];
  carriedSets?: CarriedSets;
  [field: string]: unknown;
};

export interface AddExerciseParams {
  exercise?: FormExercise;
  editMode?: boolean;
}

export interface SelectExerciseParams {
  exercise?: Record<string, unknown> & { sets?: unknown[]; parameters?: unknown };
  editMode?: boolean;
}

export interface NewExerciseParams {
  /** Device only: the add-exercise record the movement card handed on, with the sets typed. */
  exercise?: FormExercise;
  primary?: LibraryKey;
  movement?: string;
  repMaximum?: number | Partial<Record<string, number>>;
  editMode?: boolean;
  fromProfile?: boolean;
}

export interface SingleExerciseParams {
  exerciseId: string;
  /** The day's superset groups, each a list of exercise ids. */
  supersets: string[][];
}

export interface SetCommentParams {
  exercise: Exercise;
  setIndex: number;
  setOrRoundIndex: number;
}

export interface CompleteWorkoutParams {
  exercises: Exercise[];
  /** "YYYY-MM-DD". */
  date: string;
}

export interface ExerciseHistoryParams {
  primary?: string;
  type?: string;
  secondary?: string | null;
  parameters?: Parameters;
}

export interface ReadinessParams {
  existStats?: DailyStat | false;
  date?: string;
  existingScore?: number[] | false;
}

export interface RateParams {
  score?: number[];
  scores?: { dayOrder: string[]; values: number[][] };
  existStats?: DailyStat | false;
  date?: string | false;
}

export interface BodyMeasuresParams extends DayParams {
  statusDate?: string;
}

export interface BodyMeasuresLogParams {
  measureType?: { type: string; text: string };
  unit?: 'cm' | 'inch';
}

/** The macro calculator's answer, the starting values of a new plan. */
export interface MacroGoals {
  calories: number;
  proteins: number;
  carbs: number;
  fats: number;
}

export interface CreateNutritionPlanParams {
  currentDate?: string | false;
  editPlan?: NutritionPlan;
  macroCalculator?: MacroGoals;
}

export interface AddToCalendarParams {
  program: Cycle;
  block?: number | null;
  fromLibrary?: boolean;
  fromMyPrograms?: boolean;
  /** Opened from the notification page of this tab: the back arrow returns to that page. */
  notificationTab?: TabName;
}

export interface AddTypeParams {
  program: Cycle;
  fromLibrary?: boolean;
}

export type CalendarStackParamList = {
  Calendar: undefined;
  Notes: { date: string };
  MonthView: { currentDate?: string } | undefined;
  AddExercise: AddExerciseParams | undefined;
  SelectExercise: SelectExerciseParams | undefined;
  NewExercise: NewExerciseParams | undefined;
  MoveWorkout: { date: string };
  DuplicateWorkout: { date: string };
  CompleteWorkout: CompleteWorkoutParams;
  SingleExercise: SingleExerciseParams;
  SetCommentModal: SetCommentParams;
  ExerciseHistory: ExerciseHistoryParams | undefined;
  ShiftProgram: { date: string };
  ViewProgram: { program: Cycle; day: string };
  Readiness: ReadinessParams | undefined;
  ReadinessRate: RateParams | undefined;
  SessionRPE: { date: string };
  ProgressPhotos: DayParams | undefined;
  PhotoHistory: DayParams | undefined;
  ReadinessLog: DayParams | undefined;
  BodyWeight: DayParams | undefined;
  VideoRecording: { date: string };
  BodyMeasures: BodyMeasuresParams | undefined;
  BodyMeasuresLog: BodyMeasuresLogParams | undefined;
  HowToMeasure: undefined;
  // The strip hands it the day, which it does not read.
  WorkoutStats: DayParams | undefined;
  Nutrition: DayParams | undefined;
  NutritionLog: ReportParams | undefined;
  NutritionPlanner: { currentDate?: string | false } | undefined;
  CreateNutritionPlan: CreateNutritionPlanParams | undefined;
  SwapExercise: { exercise: Exercise };
  Notification: undefined;
};

export type CalendarRouteName = keyof CalendarStackParamList;

export type ProfileStackParamList = {
  Profile: undefined;
  Contact: undefined;
  NewExercise: NewExerciseParams | undefined;
  ExerciseLibrary: undefined;
  Support: undefined;
  Faq: { user?: User; branding?: Branding } | undefined;
  Coach: undefined;
  Community: { branding?: Branding } | undefined;
  Subscription: undefined;
  LeaveTeam: undefined;
  BillingInformation: undefined;
  TutorialVideos: undefined;
  AppIcon: undefined;
  Integrations: undefined;
  Notification: undefined;
  ChangePlan: undefined;
};

export type ProfileRouteName = keyof ProfileStackParamList;

export type LibraryStackParamList = {
  ProgramLibrary: undefined;
  ProgramPreview: { cycle: Cycle };
  LibraryAddToCalendar: AddToCalendarParams;
  LibraryClearCalendar: undefined;
  LibraryAddType: AddTypeParams;
  LibraryContinuousAdd: AddTypeParams;
  LibraryPreviewProgram: { program?: Cycle } | undefined;
  Notification: undefined;
};

export type MyProgramsStackParamList = {
  MyProgramsInner: undefined;
  ProgramPreview: { cycle: Cycle };
  AddToCalendar: AddToCalendarParams;
  ClearCalendar: undefined;
  Notification: undefined;
};

export type ReportsStackParamList = {
  Reports: undefined;
  Metrics: ReportParams | undefined;
  SessionRPELog: ReportParams | undefined;
  StepCount: ReportParams | undefined;
  ReadinessLog: ReportParams | undefined;
  BodyWeight: ReportParams | undefined;
  BodyMeasures: (ReportParams & BodyMeasuresParams) | undefined;
  BodyMeasuresLog: BodyMeasuresLogParams | undefined;
  HowToMeasure: undefined;
  PhotoHistory: ReportParams | undefined;
  NutritionLog: ReportParams | undefined;
  Notification: undefined;
};

export type ReportsRouteName = keyof ReportsStackParamList;

export type WidgetsStackParamList = {
  Widgets: undefined;
  Recipe: { recipe: Recipe };
  Store: { url: string };
  Link: { url: string };
  FileDocument: { url: string; name?: string };
  Playlist: { playlist: Playlist };
  PlaylistVideo: { youtubeId?: string | null; playlist: Playlist; name?: string };
};

/** The signed-in frame's tabs; each holds its stack. */
export type SignedInTabParamList = {
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  MyPrograms: NavigatorScreenParams<MyProgramsStackParamList> | undefined;
  ProgramLibrary: NavigatorScreenParams<LibraryStackParamList> | undefined;
  Widgets: NavigatorScreenParams<WidgetsStackParamList> | undefined;
  Metrics: NavigatorScreenParams<ReportsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabName = keyof SignedInTabParamList;

export type SignedOutStackParamList = {
  Onboarding: undefined;
  SignIn: undefined;
  SignUp: { uri?: string; title?: string } | undefined;
  ForgotPW: undefined;
};

/** A screen of a tab's stack: its own stack's moves, and the tabs' for moving to another tab. */
type TabStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Tab extends TabName,
  RouteName extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, RouteName>,
  BottomTabScreenProps<SignedInTabParamList, Tab>
>;

export type CalendarScreenProps<R extends CalendarRouteName> = TabStackScreenProps<
  CalendarStackParamList,
  'Calendar',
  R
>;
export type ProfileScreenProps<R extends ProfileRouteName> = TabStackScreenProps<
  ProfileStackParamList,
  'Profile',
  R
>;
export type LibraryScreenProps<R extends keyof LibraryStackParamList & string> =
  TabStackScreenProps<LibraryStackParamList, 'ProgramLibrary', R>;
export type MyProgramsScreenProps<R extends keyof MyProgramsStackParamList & string> =
  TabStackScreenProps<MyProgramsStackParamList, 'MyPrograms', R>;
export type ReportsScreenProps<R extends ReportsRouteName> = TabStackScreenProps<
  ReportsStackParamList,
  'Metrics',
  R
>;
export type WidgetsScreenProps<R extends keyof WidgetsStackParamList & string> =
  TabStackScreenProps<WidgetsStackParamList, 'Widgets', R>;
export type SignedOutScreenProps<R extends keyof SignedOutStackParamList & string> =
  NativeStackScreenProps<SignedOutStackParamList, R>;
export type SignedOutNavigationProp = SignedOutScreenProps<
  keyof SignedOutStackParamList
>['navigation'];

/** The daily-stats routes the Calendar and Reports stacks both hold, as both take them. */
export type DailyStatsSharedParamList = {
  ReadinessLog: DayParams | undefined;
  BodyWeight: DayParams | undefined;
  BodyMeasures: BodyMeasuresParams | undefined;
  BodyMeasuresLog: BodyMeasuresLogParams | undefined;
  HowToMeasure: undefined;
  PhotoHistory: DayParams | undefined;
  NutritionLog: ReportParams | undefined;
  Notification: undefined;
};

/** Each route of a param list with its parameters, as a navigator's push takes them. */
type RouteArgs<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]];
}[keyof ParamList];

/** The same with navigate's options. */
type NavigateArgs<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name], options?: { pop?: boolean; merge?: boolean }]
    : [name: Name, params: ParamList[Name], options?: { pop?: boolean; merge?: boolean }];
}[keyof ParamList];

/**
 * What a screen two stacks hold uses of its navigation: the moves to the routes both stacks hold
 * (`ParamList`). The navigation of either stack fits it.
 */
export interface SharedStackNavigation<ParamList> {
  navigate(...args: NavigateArgs<ParamList>): void;
  push(...args: RouteArgs<ParamList>): void;
  goBack(): void;
  popToTop(): void;
}

/** The navigation of the daily-stats screens the Calendar and Reports stacks both hold. */
export type DailyStatsNavigationProp = SharedStackNavigation<DailyStatsSharedParamList>;

/** The tabs' own moves, which the navigation of every tab's stack also offers. */
export type TabsNavigationProp = BottomTabScreenProps<SignedInTabParamList>['navigation'];

/** The navigation of any screen of a tab's stack named by its param list. */
export type CalendarNavigationProp = CalendarScreenProps<CalendarRouteName>['navigation'];
export type ProfileNavigationProp = ProfileScreenProps<ProfileRouteName>['navigation'];
export type LibraryNavigationProp = LibraryScreenProps<keyof LibraryStackParamList>['navigation'];
export type MyProgramsNavigationProp = MyProgramsScreenProps<
  keyof MyProgramsStackParamList
>['navigation'];
export type ReportsNavigationProp = ReportsScreenProps<ReportsRouteName>['navigation'];
export type WidgetsNavigationProp = WidgetsScreenProps<keyof WidgetsStackParamList>['navigation'];

/** The navigation of a screen every tab's stack holds (the notifications, the header's bell). */
export type AnyTabStackNavigationProp =
  | CalendarNavigationProp
  | ProfileNavigationProp
  | LibraryNavigationProp
  | MyProgramsNavigationProp
  | ReportsNavigationProp;
