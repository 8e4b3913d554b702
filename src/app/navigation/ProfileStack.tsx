/*
 * Maps the Profile tab's route names to their screens and renders them as one native stack. The
 * table drives the rendering: the stack walks its names and registers one screen for each, so a
 * new route needs an entry there and in the types that describe it. The layout wraps the navigator
 * to report whether the tab bar should show.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AppIconRoute,
  BillingInformationRoute,
  ChangePlanRoute,
  CoachRoute,
  CommunityRoute,
  ContactRoute,
  FaqRoute,
  IntegrationsRoute,
  LeaveTeamRoute,
  NotificationRoute,
  ProfileRoute,
  SubscriptionRoute,
  SupportRoute,
  TutorialVideosRoute,
} from '@/features/account/lazyRoutes';
import { ExerciseLibraryRoute, NewExerciseRoute } from '@/features/exercise/entryRoutes';
import type { ProfileStackParamList } from '@/store/nav/paramLists';
import { palette } from '@/ui/theme/palette';

import { type ProfileRoutes, routeNames } from './routeTypes';
import { reportingLayout } from './tabBarVisibility';
import { firstRouteTabBarVisible } from './tabs';

/** The Profile tab's routes, in their order; the first is the profile page. */
export const PROFILE_ROUTES: ProfileRoutes = {
  Profile: ProfileRoute,
  Contact: ContactRoute,
  NewExercise: NewExerciseRoute,
  ExerciseLibrary: ExerciseLibraryRoute,
  Support: SupportRoute,
  Faq: FaqRoute,
  Coach: CoachRoute,
  Community: CommunityRoute,
  Subscription: SubscriptionRoute,
  LeaveTeam: LeaveTeamRoute,
  BillingInformation: BillingInformationRoute,
  TutorialVideos: TutorialVideosRoute,
  AppIcon: AppIconRoute,
  Integrations: IntegrationsRoute,
  Notification: NotificationRoute,
  ChangePlan: ChangePlanRoute,
};

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and lose its stack state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();
const layout = reportingLayout(firstRouteTabBarVisible);
// Cards are transparent so sheets show the page below them.
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  contentStyle: { backgroundColor: palette.transparent, opacity: 1 },
};

/** The Profile tab: the account area. */
export function ProfileStack() {
  // The cast is needed because the name is a union inside the loop, so the compiler can't pair one
  // screen with its own parameters. The table's type is where that pairing is checked.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={screenOptions} layout={layout}>
      {routeNames(PROFILE_ROUTES).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PROFILE_ROUTES[name] as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}

export default ProfileStack;
