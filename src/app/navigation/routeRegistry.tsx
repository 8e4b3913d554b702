/*
 * Ties route names to screens for the Calendar tab and gives the other tabs their stacks. The
 * Calendar's own screen is imported directly, so its code comes with this module, while most
 * others sit behind dynamic imports that run when they are needed. The name list sets the order
 * and the screen map supplies the component for each name. Some routes, such as BodyWeight and
 * Notification, are also registered by the Reports stack, which uses the same route components.
 */
import type React from 'react';

import { NotificationRoute } from '@/features/account/lazyRoutes';
import { CalendarContainer } from '@/features/calendar/CalendarScreen';
import {
  BodyMeasuresLogRoute,
  BodyMeasuresRoute,
  BodyWeightRoute,
  CreateNutritionPlanRoute,
  HowToMeasureRoute,
  NutritionLogRoute,
  NutritionPlannerRoute,
  NutritionRoute,
  PhotoHistoryRoute,
  ProgressPhotosRoute,
  ReadinessLogRoute,
  ReadinessRateRoute,
  ReadinessRoute,
  SessionRPERoute,
} from '@/features/dailyStats/lazyRoutes';
import {
  AddExerciseRoute,
  NewExerciseRoute,
  SelectExerciseRoute,
} from '@/features/exercise/entryRoutes';
import { ViewProgramRoute } from '@/features/programs/lazyRoutes';
import { ExerciseHistoryRoute, WorkoutStatsRoute } from '@/features/reports/lazyRoutes';
import type { CalendarRouteName } from '@/store/nav/paramLists';
import { eagerScreen, lazyScreen } from '@/ui/lazy/lazyScreen';

import { MyProgramsStack, ProgramLibraryStack } from './ProgramStacks';
import type { CalendarRoutes } from './routeTypes';
import type { TabName } from './tabs';

// Route name -> screen. Every screen but the Calendar lies off the start-up path: it is
// `lazyScreen(() => import(...))`, loaded when it opens.

/** The Calendar tab's routes, in their order; the first is the stack's first route. */
export const CALENDAR_ROUTES = [
  'Calendar',
  'Notes',
  'MonthView',
  'AddExercise',
  'SelectExercise',
  'NewExercise',
  'MoveWorkout',
  'DuplicateWorkout',
  'CompleteWorkout',
  'SingleExercise',
  'SetCommentModal',
  'ExerciseHistory',
  'ShiftProgram',
  'ViewProgram',
  'Readiness',
  'ReadinessRate',
  'SessionRPE',
  'ProgressPhotos',
  'PhotoHistory',
  'ReadinessLog',
  'BodyWeight',
  'VideoRecording',
  'BodyMeasures',
  'BodyMeasuresLog',
  'HowToMeasure',
  'WorkoutStats',
  'Nutrition',
  'NutritionLog',
  'NutritionPlanner',
  'CreateNutritionPlan',
  'SwapExercise',
  'Notification',
] as const satisfies readonly CalendarRouteName[];

export type { CalendarRouteName };

/**
 * The lazy screens are made at module level on purpose. Each call yields a new component type, and
 * a type made anew during a render would have React unmount the open screen and lose its state.
 */
const NotesContainer = lazyScreen(() => import('@/features/calendar/notes/NotesScreen'), {
  name: 'Notes',
});
const VideoRecordingScreen = lazyScreen(
  () => import('@/features/calendar/video/VideoRecordingScreen'),
  { name: 'VideoRecording' },
);
/**
 * Asks for no fallback, as the comment modal below does; the other lazy screens here leave that
 * option unset.
 */
const CompleteWorkoutModal = lazyScreen(() => import('@/features/calendar/CompleteWorkoutModal'), {
  name: 'CompleteWorkout',
  fallback: 'none',
});
const WrappedCommentModalForm = lazyScreen(
  () => import('@/features/exercise/comments/SetCommentModal'),
  { name: 'SetCommentModal', fallback: 'none' },
);
const ExerciseSingleContainer = lazyScreen(
  () => import('@/features/exercise/single/ExerciseSingleContainer'),
  { name: 'SingleExercise' },
);
/**
 * The `name` here is the tab's name, not the component's: ReportsStack is shown by the Metrics
 * tab. Loading the three stacks through import() also keeps their own imports out of this module;
 * a static import of one of them would pull its code in with the Calendar.
 */
const ReportsStack = lazyScreen(() => import('./ReportsStack'), { name: 'Metrics' });
const ProfileStack = lazyScreen(() => import('./ProfileStack'), { name: 'Profile' });
const WidgetsStack = lazyScreen(() => import('./WidgetsStack'), { name: 'Widgets' });

/**
 * Screens whose module has a named export map it to `default`, the shape a dynamic import must
 * give the loader. MoveWorkout and DuplicateWorkout import the same module and pick different
 * exports; the module is evaluated once, so whichever opens second finds it loaded. A new route
 * needs its name in CALENDAR_ROUTES as well as an entry here, because `satisfies` on that list
 * does not report a name left out. In `tabStacks` below, the Record over the tab names does: a new
 * tab fails to compile until it has a stack.
 */
export const calendarScreens: CalendarRoutes = {
  Calendar: eagerScreen(CalendarContainer, { name: 'Calendar' }),
  Notes: NotesContainer,
  MonthView: lazyScreen(() =>
    import('@/features/calendar/month/MonthViewContainer').then((m) => ({
      default: m.MonthViewContainer,
    })),
  ),
  AddExercise: AddExerciseRoute,
  SelectExercise: SelectExerciseRoute,
  NewExercise: NewExerciseRoute,
  MoveWorkout: lazyScreen(() =>
    import('@/features/calendar/placeWorkout/workoutPlaceContainers').then((m) => ({
      default: m.MoveWorkoutContainer,
    })),
  ),
  DuplicateWorkout: lazyScreen(() =>
    import('@/features/calendar/placeWorkout/workoutPlaceContainers').then((m) => ({
      default: m.DuplicateWorkoutContainer,
    })),
  ),
  CompleteWorkout: CompleteWorkoutModal,
  SingleExercise: ExerciseSingleContainer,
  SetCommentModal: WrappedCommentModalForm,
  ExerciseHistory: ExerciseHistoryRoute,
  ShiftProgram: lazyScreen(() =>
    import('@/features/calendar/shift/ShiftProgramModal').then((m) => ({
      default: m.WrappedShiftProgramModal,
    })),
  ),
  ViewProgram: ViewProgramRoute,
  Readiness: ReadinessRoute,
  ReadinessRate: ReadinessRateRoute,
  SessionRPE: SessionRPERoute,
  ProgressPhotos: ProgressPhotosRoute,
  PhotoHistory: PhotoHistoryRoute,
  ReadinessLog: ReadinessLogRoute,
  BodyWeight: BodyWeightRoute,
  VideoRecording: VideoRecordingScreen,
  BodyMeasures: BodyMeasuresRoute,
  BodyMeasuresLog: BodyMeasuresLogRoute,
  HowToMeasure: HowToMeasureRoute,
  WorkoutStats: WorkoutStatsRoute,
  Nutrition: NutritionRoute,
  NutritionLog: NutritionLogRoute,
  NutritionPlanner: NutritionPlannerRoute,
  CreateNutritionPlan: CreateNutritionPlanRoute,
  SwapExercise: lazyScreen(() =>
    import('@/features/calendar/swap/SwapExerciseScreen').then((m) => ({
      default: m.SwapExerciseScreen,
    })),
  ),
  Notification: NotificationRoute,
};

/** The stack each tab but Calendar shows. */
export const tabStacks: Record<Exclude<TabName, 'Calendar'>, React.ComponentType> = {
  MyPrograms: MyProgramsStack,
  ProgramLibrary: ProgramLibraryStack,
  Widgets: WidgetsStack,
  Metrics: ReportsStack,
  Profile: ProfileStack,
};
