import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  ReadinessLogRoute,
  SessionRPELogRoute,
  StepCountRoute,
} from '@/features/dailyStats/lazyRoutes';
import { NotificationRoute } from '@/features/account/lazyRoutes';
import { placeholderScreen } from './PlaceholderScreen';
import { firstRouteTabBarVisible } from './tabs';
import { reportingLayout } from './tabBarVisibility';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** The Reports tab's routes; the first is the hub, still to come. */
export const REPORTS_ROUTES = [
  'Reports',
  'SessionRPELog',
  'StepCount',
  'ReadinessLog',
  'Notification',
] as const;

export type ReportsRouteName = (typeof REPORTS_ROUTES)[number];

export const reportsScreens: Record<ReportsRouteName, Screen> = {
  Reports: placeholderScreen('Reports'),
  SessionRPELog: SessionRPELogRoute,
  StepCount: StepCountRoute,
  ReadinessLog: ReadinessLogRoute,
  Notification: NotificationRoute,
};

const Stack = createNativeStackNavigator();
const layout = reportingLayout(firstRouteTabBarVisible);

/** The Reports tab: the hub and the logs it opens. */
export function ReportsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Reports"
      screenOptions={{ headerShown: false }}
      layout={layout}
    >
      {REPORTS_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={reportsScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default ReportsStack;
