/*
 * Builds the native stack of the Widgets tab from the widget route table, registering one screen
 * for each name that table yields. The options and the layout are made once at module load and
 * hold for the whole stack, so a route added to the table gets them with no change here.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WIDGET_ROUTES } from '@/features/widgets/widgetRoutes';
import type { WidgetsStackParamList } from '@/store/nav/paramLists';
import { palette } from '@/ui/theme/palette';

import { routeNames } from './routeTypes';
import { reportingLayout } from './tabBarVisibility';
import { firstRouteTabBarVisible } from './tabs';

const Stack = createNativeStackNavigator<WidgetsStackParamList>();
// Any route above the strip hides the tab bar.
const layout = reportingLayout(firstRouteTabBarVisible);
/**
 * A transparent modal keeps the screen below rendered, and the clear content background lets it
 * show through; an opaque one would cover it.
 */
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  animation: 'slide_from_bottom' as const,
  contentStyle: { backgroundColor: palette.transparent, opacity: 1 },
};

/** The Widgets tab: the coach's content. */
export function WidgetsStack() {
  return (
    <Stack.Navigator initialRouteName="Widgets" screenOptions={screenOptions} layout={layout}>
      {routeNames(WIDGET_ROUTES).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={WIDGET_ROUTES[name] as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}

export default WidgetsStack;
