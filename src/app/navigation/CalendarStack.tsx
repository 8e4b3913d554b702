import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CalendarStackParamList } from '@/store/nav/paramLists';
import { palette } from '@/ui/theme/palette';

import { CALENDAR_ROUTES, calendarScreens } from './routeRegistry';
import { reportingLayout } from './tabBarVisibility';
import { calendarTabBarVisible } from './tabs';

const Stack = createNativeStackNavigator<CalendarStackParamList>();
const layout = reportingLayout(calendarTabBarVisible);

// Cards are transparent so sheets and modals show the screen below them.
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  animation: 'slide_from_bottom' as const,
  contentStyle: { backgroundColor: palette.transparent, opacity: 1 },
};

/** The Calendar tab: the training day and every screen opened from it. */
export function CalendarStack() {
  return (
    <Stack.Navigator initialRouteName="Calendar" screenOptions={screenOptions} layout={layout}>
      {CALENDAR_ROUTES.map((name) => (
        // The table's type checked each screen against its route; one name at a time here.
        <Stack.Screen
          key={name}
          name={name}
          component={calendarScreens[name] as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}

export default CalendarStack;
