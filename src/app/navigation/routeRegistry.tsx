import type React from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import { ProfileStack } from './ProfileStack';
import { CalendarContainer } from '@/features/calendar/CalendarScreen';
import { NotesContainer } from '@/features/calendar/notes/NotesScreen';
import { VideoRecordingScreen } from '@/features/calendar/video/VideoRecordingScreen';
import { CompleteWorkoutModal } from '@/features/calendar/CompleteWorkoutModal';
import { WrappedCommentModalForm } from '@/features/exercise/comments/SetCommentModal';
import { ExerciseSingleContainer } from '@/features/exercise/single/ExerciseSingleContainer';
import {
  ReadinessLogRoute,
  ReadinessRateRoute,
  ReadinessRoute,
  SessionRPERoute,
} from '@/features/dailyStats/lazyRoutes';
import { ReportsStack } from './ReportsStack';
import {
  AddExerciseRoute,
  NewExerciseRoute,
  SelectExerciseRoute,
} from '@/features/exercise/entryRoutes';
import { lazyScreen } from './lazyScreen';
import { NotificationRoute } from '@/features/account/lazyRoutes';
import type { TabName } from './tabs';
import { MyProgramsStack, ProgramLibraryStack } from './ProgramStacks';

// Route name -> screen. Screens still to come stand in as placeholders that name their route;
// each one is replaced here by its feature's screen, one line at a time.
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

export const calendarScreens: Record<CalendarRouteName, Screen> = {
  Calendar: CalendarContainer,
  Notes: NotesContainer,
  MonthView: lazyScreen(() =>
    import('@/features/calendar/month/MonthViewContainer').then((m) => m.MonthViewContainer),
  ),
  AddExercise: AddExerciseRoute,
  SelectExercise: SelectExerciseRoute,
  NewExercise: NewExerciseRoute,
  MoveWorkout: lazyScreen(() =>
    import('@/features/calendar/placeWorkout/workoutPlaceContainers').then(
      (m) => m.MoveWorkoutContainer,
    ),
  ),
  DuplicateWorkout: lazyScreen(() =>
    import('@/features/calendar/placeWorkout/workoutPlaceContainers').then(
      (m) => m.DuplicateWorkoutContainer,
    ),
  ),
  CompleteWorkout: CompleteWorkoutModal,
  SingleExercise: ExerciseSingleContainer,
  SetCommentModal: WrappedCommentModalForm,
  ExerciseHistory: placeholderScreen('ExerciseHistory'),
  ShiftProgram: lazyScreen(() =>
    import('@/features/calendar/shift/ShiftProgramModal').then((m) => m.WrappedShiftProgramModal),
  ),
  ViewProgram: placeholderScreen('ViewProgram'),
  Readiness: ReadinessRoute,
  ReadinessRate: ReadinessRateRoute,
  SessionRPE: SessionRPERoute,
  ProgressPhotos: placeholderScreen('ProgressPhotos'),
  PhotoHistory: placeholderScreen('PhotoHistory'),
  ReadinessLog: ReadinessLogRoute,
  BodyWeight: placeholderScreen('BodyWeight'),
  VideoRecording: VideoRecordingScreen,
  BodyMeasures: placeholderScreen('BodyMeasures'),
  BodyMeasuresLog: placeholderScreen('BodyMeasuresLog'),
  HowToMeasure: placeholderScreen('HowToMeasure'),
  WorkoutStats: placeholderScreen('WorkoutStats'),
  Nutrition: placeholderScreen('Nutrition'),
  NutritionLog: placeholderScreen('NutritionLog'),
  NutritionPlanner: placeholderScreen('NutritionPlanner'),
  CreateNutritionPlan: placeholderScreen('CreateNutritionPlan'),
  SwapExercise: lazyScreen(() =>
    import('@/features/calendar/swap/SwapExerciseScreen').then((m) => m.SwapExerciseScreen),
  ),
  Notification: NotificationRoute,
};

/** The stack each tab but Calendar shows. */
export const tabStacks: Record<Exclude<TabName, 'Calendar'>, Screen> = {
  MyPrograms: MyProgramsStack,
  ProgramLibrary: ProgramLibraryStack,
  Widgets: placeholderScreen('Widgets'),
  Metrics: ReportsStack,
  Profile: ProfileStack,
};
