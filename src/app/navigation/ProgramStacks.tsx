/*
 * Defines the route tables of the Library and My Programs tabs and the two native stacks that
 * render them. Each stack registers one screen for every name in its table. The two share their
 * screen options, their layout and several screens, but each keeps its own navigator and history.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationRoute } from '@/features/account/lazyRoutes';
import {
  LibraryPreviewProgramRoute,
  MyProgramsRoute,
  ProgramLibraryRoute,
  ProgramPreviewRoute,
} from '@/features/programs/lazyRoutes';
import type { LibraryStackParamList, MyProgramsStackParamList } from '@/store/nav/paramLists';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { palette } from '@/ui/theme/palette';

import { type LibraryRoutes, type MyProgramsRoutes, routeNames } from './routeTypes';
import { reportingLayout } from './tabBarVisibility';
import { firstRouteTabBarVisible } from './tabs';

/**
 * The const assertion keeps the fallback as the literal 'loader' instead of widening it to any
 * string.
 */
const LOADER = { fallback: 'loader' } as const;

/**
 * One lazy component serves both tabs: the library registers it as LibraryAddToCalendar, My
 * Programs as AddToCalendar. Navigation has to use the name that belongs to its tab.
 */
const AddToCalendar = lazyScreen(
  () => import('@/features/programs/addToCalendar/AddToCalendarScreen'),
  LOADER,
);
/**
 * Shared in the same way, as LibraryClearCalendar in the library and ClearCalendar in My Programs.
 */
const ClearCalendar = lazyScreen(
  () => import('@/features/programs/clearCalendar/ClearCalendarScreen'),
  LOADER,
);
/**
 * This screen and the next are registered in the library's table alone.
 */
const AddType = lazyScreen(() => import('@/features/programs/addType/AddTypeModal'), LOADER);
const ContinuousAdd = lazyScreen(
  () => import('@/features/programs/addType/ContinuousAddScreen'),
  LOADER,
);

/** The library tab's routes. */
export const LIBRARY_ROUTES: LibraryRoutes = {
  ProgramLibrary: ProgramLibraryRoute,
  ProgramPreview: ProgramPreviewRoute,
  LibraryAddToCalendar: AddToCalendar,
  LibraryClearCalendar: ClearCalendar,
  LibraryAddType: AddType,
  LibraryContinuousAdd: ContinuousAdd,
  LibraryPreviewProgram: LibraryPreviewProgramRoute,
  // The header's bell opens the notifications here as in the other tabs.
  Notification: NotificationRoute,
};

/** The My Programs tab's routes. */
export const MY_PROGRAMS_ROUTES: MyProgramsRoutes = {
  MyProgramsInner: MyProgramsRoute,
  ProgramPreview: ProgramPreviewRoute,
  AddToCalendar,
  ClearCalendar,
  Notification: NotificationRoute,
};

/**
 * Built once and passed to both navigators, so the same rule decides the tab bar's visibility in
 * either tab.
 */
const layout = reportingLayout(firstRouteTabBarVisible);
// Cards are transparent so sheets show the screen below them.
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  animation: 'slide_from_bottom' as const,
  contentStyle: { backgroundColor: palette.transparent, opacity: 1 },
};

/**
 * Two separate navigators, each typed by its own parameter list, so a route name from one table is
 * a type error in the other unless both lists have it.
 */
const LibraryStack = createNativeStackNavigator<LibraryStackParamList>();
const MyStack = createNativeStackNavigator<MyProgramsStackParamList>();

/** The Library tab: the program library and the screens it opens. */
export function ProgramLibraryStack() {
  // The initial route is named outright, so reordering the table does not change where the tab
  // opens.
  return (
    <LibraryStack.Navigator
      initialRouteName="ProgramLibrary"
      screenOptions={screenOptions}
      layout={layout}
    >
      {routeNames(LIBRARY_ROUTES).map((name) => (
        <LibraryStack.Screen
          key={name}
          name={name}
          component={LIBRARY_ROUTES[name] as React.ComponentType}
        />
      ))}
    </LibraryStack.Navigator>
  );
}

/** The My Programs tab: the athlete's programs and the screens they open. */
export function MyProgramsStack() {
  // The tab opens on MyProgramsInner, while the tab itself is called MyPrograms, so the two names
  // stay distinct when navigating.
  return (
    <MyStack.Navigator
      initialRouteName="MyProgramsInner"
      screenOptions={screenOptions}
      layout={layout}
    >
      {routeNames(MY_PROGRAMS_ROUTES).map((name) => (
        <MyStack.Screen
          key={name}
          name={name}
          component={MY_PROGRAMS_ROUTES[name] as React.ComponentType}
        />
      ))}
    </MyStack.Navigator>
  );
}
