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

import { reportingLayout } from './tabBarVisibility';
import { firstRouteTabBarVisible } from './tabs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** The Profile tab's routes, in their order; the first is the profile page. */
export const PROFILE_ROUTES: Record<string, Screen> = {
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

const Stack = createNativeStackNavigator();
const layout = reportingLayout(firstRouteTabBarVisible);
// Cards are transparent so sheets show the page below them.
const screenOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  contentStyle: { backgroundColor: 'transparent', opacity: 1 },
};

/** The Profile tab: the account area. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={screenOptions} layout={layout}>
      {Object.entries(PROFILE_ROUTES).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default ProfileStack;
