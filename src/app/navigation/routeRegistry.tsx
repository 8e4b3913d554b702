import type React from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import { CalendarContainer } from '@/features/calendar/CalendarScreen';
import {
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
import { lazyScreen } from '@/ui/lazy/lazyScreen';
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

export const calendarScreens: Record<CalendarRouteName, Screen> = {
  Calendar: CalendarContainer,
  Notes: NotesContainer,
  MonthView: placeholderScreen('MonthView'),
  AddExercise: AddExerciseRoute,
  SelectExercise: SelectExerciseRoute,
  NewExercise: NewExerciseRoute,
  MoveWorkout: placeholderScreen('MoveWorkout'),
  DuplicateWorkout: placeholderScreen('DuplicateWorkout'),
  CompleteWorkout: CompleteWorkoutModal,
  SingleExercise: ExerciseSingleContainer,
  SetCommentModal: WrappedCommentModalForm,
  ExerciseHistory: placeholderScreen('ExerciseHistory'),
  ShiftProgram: placeholderScreen('ShiftProgram'),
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
  SwapExercise: placeholderScreen('SwapExercise'),
  Notification: placeholderScreen('Notification'),
};

/** The stack each tab but Calendar shows. */
export const tabStacks: Record<Exclude<TabName, 'Calendar'>, Screen> = {
  MyPrograms: placeholderScreen('MyPrograms'),
  ProgramLibrary: placeholderScreen('ProgramLibrary'),
  Widgets: placeholderScreen('Widgets'),
  Metrics: ReportsStack,
  Profile: ProfileStack,
};
