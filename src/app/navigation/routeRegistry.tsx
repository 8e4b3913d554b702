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
import { eagerScreen, lazyScreen } from '@/ui/lazy/lazyScreen';

import { MyProgramsStack, ProgramLibraryStack } from './ProgramStacks';
import type { TabName } from './tabs';

// Route name -> screen. Screens still to come stand in as placeholders that name their route;
// each one is replaced here by its feature's screen, one line at a time. Every screen but the
// Calendar lies off the start road: it is `lazyScreen(() => import(...))`, loaded when it opens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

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
] as const;

export type CalendarRouteName = (typeof CALENDAR_ROUTES)[number];

const NotesContainer = lazyScreen(() => import('@/features/calendar/notes/NotesScreen'), {
  name: 'Notes',
});
const VideoRecordingScreen = lazyScreen(
  () => import('@/features/calendar/video/VideoRecordingScreen'),
  { name: 'VideoRecording' },
);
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
const ReportsStack = lazyScreen(() => import('./ReportsStack'), { name: 'Metrics' });
const ProfileStack = lazyScreen(() => import('./ProfileStack'), { name: 'Profile' });
const WidgetsStack = lazyScreen(() => import('./WidgetsStack'), { name: 'Widgets' });

export const calendarScreens: Record<CalendarRouteName, Screen> = {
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
export const tabStacks: Record<Exclude<TabName, 'Calendar'>, Screen> = {
  MyPrograms: MyProgramsStack,
  ProgramLibrary: ProgramLibraryStack,
  Widgets: WidgetsStack,
  Metrics: ReportsStack,
  Profile: ProfileStack,
};
