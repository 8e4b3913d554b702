import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationRoute } from '@/features/account/lazyRoutes';
import {
  LibraryPreviewProgramRoute,
  MyProgramsRoute,
  ProgramLibraryRoute,
  ProgramPreviewRoute,
} from '@/features/programs/lazyRoutes';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import { reportingLayout } from './tabBarVisibility';
import { firstRouteTabBarVisible } from './tabs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

const LOADER = { fallback: 'loader' } as const;

const AddToCalendar = lazyScreen(
  () => import('@/features/programs/addToCalendar/AddToCalendarScreen'),
  LOADER,
);
const ClearCalendar = lazyScreen(
  () => import('@/features/programs/clearCalendar/ClearCalendarScreen'),
  LOADER,
);
const AddType = lazyScreen(() => import('@/features/programs/addType/AddTypeModal'), LOADER);
const ContinuousAdd = lazyScreen(
  () => import('@/features/programs/addType/ContinuousAddScreen'),
  LOADER,
);

/** The library tab's routes. */
export const LIBRARY_ROUTES: Record<string, Screen> = {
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
export const MY_PROGRAMS_ROUTES: Record<string, Screen> = {
  MyProgramsInner: MyProgramsRoute,
  ProgramPreview: ProgramPreviewRoute,
  AddToCalendar,
  ClearCalendar,
  Notification: NotificationRoute,
};

const layout = reportingLayout(firstRouteTabBarVisible);
// Cards are transparent so sheets show the screen below them.
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  animation: 'slide_from_bottom' as const,
  contentStyle: { backgroundColor: 'transparent', opacity: 1 },
};

function programStack(routes: Record<string, Screen>, first: string) {
  const Stack = createNativeStackNavigator();
  function ProgramStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={screenOptions} layout={layout}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return ProgramStack;
}

export const ProgramLibraryStack = programStack(LIBRARY_ROUTES, 'ProgramLibrary');
export const MyProgramsStack = programStack(MY_PROGRAMS_ROUTES, 'MyProgramsInner');
