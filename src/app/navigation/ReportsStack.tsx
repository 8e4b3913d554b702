/*
 * Builds the native stack behind the Metrics tab from two tables: an ordered list of route names
 * and a map from name to screen. The component walks the list, looks each name up in the map and
 * registers one screen per name, so a route needs an entry in both. The navigator, its layout and
 * the tables are made once, when the module loads.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationRoute } from '@/features/account/lazyRoutes';
import {
  BodyMeasuresLogRoute,
  BodyMeasuresRoute,
  BodyWeightRoute,
  HowToMeasureRoute,
  NutritionLogRoute,
  PhotoHistoryRoute,
  ReadinessLogRoute,
  SessionRPELogRoute,
  StepCountRoute,
} from '@/features/dailyStats/lazyRoutes';
import { ReportsRoute } from '@/features/reports/lazyRoutes';
import type { ReportsRouteName, ReportsStackParamList } from '@/store/nav/paramLists';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import type { ReportsRoutes } from './routeTypes';
import { reportingLayout } from './tabBarVisibility';
import { firstRouteTabBarVisible } from './tabs';

/** The Reports tab's routes; the first is the hub. */
export const REPORTS_ROUTES = [
  'Reports',
  'Metrics',
  'SessionRPELog',
  'StepCount',
  'ReadinessLog',
  'BodyWeight',
  'BodyMeasures',
  'BodyMeasuresLog',
  'HowToMeasure',
  'PhotoHistory',
  'NutritionLog',
  'Notification',
] as const satisfies readonly ReportsRouteName[];

export type { ReportsRouteName };

/**
 * The `satisfies` on the list checks that each listed name is a valid route, not that none is left
 * out: a screen added here but not to REPORTS_ROUTES is never registered. Metrics maps its
 * module's named export to `default`, the shape the loader is given.
 */
export const reportsScreens: ReportsRoutes = {
  Reports: ReportsRoute,
  Metrics: lazyScreen(
    () => import('../browser/MetricsScreen').then((m) => ({ default: m.MetricsScreen })),
    { name: 'Metrics' },
  ),
  ReadinessLog: ReadinessLogRoute,
  BodyWeight: BodyWeightRoute,
  BodyMeasures: BodyMeasuresRoute,
  BodyMeasuresLog: BodyMeasuresLogRoute,
  HowToMeasure: HowToMeasureRoute,
  PhotoHistory: PhotoHistoryRoute,
  NutritionLog: NutritionLogRoute,
  StepCount: StepCountRoute,
  SessionRPELog: SessionRPELogRoute,
  Notification: NotificationRoute,
};

const Stack = createNativeStackNavigator<ReportsStackParamList>();
const layout = reportingLayout(firstRouteTabBarVisible);

/** The Reports tab: the hub and the logs it opens. */
export function ReportsStack() {
  // The cast below drops each screen's own prop type, so the compiler does not check a screen
  // against its route here.
  return (
    <Stack.Navigator
      initialRouteName="Reports"
      screenOptions={{ headerShown: false }}
      layout={layout}
    >
      {REPORTS_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={reportsScreens[name] as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}

export default ReportsStack;
