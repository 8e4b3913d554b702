import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WIDGET_ROUTES } from '@/features/widgets/widgetRoutes';

import { reportingLayout } from './tabBarVisibility';
import { firstRouteTabBarVisible } from './tabs';

const Stack = createNativeStackNavigator();
// Any route above the strip hides the tab bar.
const layout = reportingLayout(firstRouteTabBarVisible);
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  animation: 'slide_from_bottom' as const,
  contentStyle: { backgroundColor: 'transparent', opacity: 1 },
};

/** The Widgets tab: the coach's content. */
export function WidgetsStack() {
  return (
    <Stack.Navigator initialRouteName="Widgets" screenOptions={screenOptions} layout={layout}>
      {Object.entries(WIDGET_ROUTES).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default WidgetsStack;
