import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ExerciseLibraryRoute, NewExerciseRoute } from '@/features/exercise/entryRoutes';
import ProfilePlaceholder from './ProfilePlaceholder';
import { firstRouteTabBarVisible } from './tabs';
import { reportingLayout } from './tabBarVisibility';

const Stack = createNativeStackNavigator();
const layout = reportingLayout(firstRouteTabBarVisible);

/** The Profile tab: the profile page and the exercise library opened from it. */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileMain"
      screenOptions={{ headerShown: false }}
      layout={layout}
    >
      <Stack.Screen name="ProfileMain" component={ProfilePlaceholder} />
      <Stack.Screen name="ExerciseLibrary" component={ExerciseLibraryRoute} />
      <Stack.Screen name="NewExercise" component={NewExerciseRoute} />
    </Stack.Navigator>
  );
}

export default ProfileStack;
