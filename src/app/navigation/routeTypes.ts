import type React from 'react';

import type {
  CalendarScreenProps,
  CalendarStackParamList,
  LibraryScreenProps,
  LibraryStackParamList,
  MyProgramsScreenProps,
  MyProgramsStackParamList,
  ProfileScreenProps,
  ProfileStackParamList,
  ReportsScreenProps,
  ReportsStackParamList,
} from '@/store/nav/paramLists';

// Each stack's route -> screen table: a screen must take the route and navigation its stack
// hands it, so a screen that reads other parameters or another stack's routes fails the check.
export type CalendarRoutes = {
  [N in keyof CalendarStackParamList]: React.ComponentType<CalendarScreenProps<N>>;
};
export type ProfileRoutes = {
  [N in keyof ProfileStackParamList]: React.ComponentType<ProfileScreenProps<N>>;
};
export type LibraryRoutes = {
  [N in keyof LibraryStackParamList]: React.ComponentType<LibraryScreenProps<N>>;
};
export type MyProgramsRoutes = {
  [N in keyof MyProgramsStackParamList]: React.ComponentType<MyProgramsScreenProps<N>>;
};
export type ReportsRoutes = {
  [N in keyof ReportsStackParamList]: React.ComponentType<ReportsScreenProps<N>>;
};

/** The route names of a table, in its order. */
export const routeNames = <Routes extends object>(routes: Routes) =>
  Object.keys(routes) as (keyof Routes & string)[];
