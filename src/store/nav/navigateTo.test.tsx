/*
 * Runs `navigateTo` inside real tab and stack navigators, since its result depends on how the
 * library treats the pop and merge options. Each test mounts two tabs, presses buttons that
 * perform the moves, and reads the routes back from the container's root state. The moves live in
 * a module variable that the screens read while rendering, so they have to be set before mounting.
 * The exported function at the end holds calls for the type checker alone.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from './navigateTo';
import type {
  CalendarScreenProps,
  CalendarStackParamList,
  DailyStatsNavigationProp,
  ProfileStackParamList,
  SignedInTabParamList,
} from './paramLists';

/**
 * Created once at module level, so the navigator components keep their identity between renders
 * and their state isn't lost by a remount.
 */
const Tabs = createBottomTabNavigator<SignedInTabParamList>();
const CalendarStack = createNativeStackNavigator<CalendarStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

type Move = (navigation: CalendarScreenProps<'Calendar'>['navigation']) => void;
/** Each stand-in screen offers the moves a test hands it, one button each. */
let moves: Record<string, Move> = {};

/**
 * Shows its parameters as JSON and offers every move under an id made of route name and label.
 * Screens below the top one stay mounted with the same buttons, so the prefix keeps each id
 * unique: `Calendar-rpe` and `SessionRPE-rpe` can exist together.
 */
function Stand({ navigation, route }: CalendarScreenProps<keyof CalendarStackParamList>) {
  return (
    <>
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      {Object.entries(moves).map(([label, move]) => (
        <Pressable
          key={label}
          testID={`${route.name}-${label}`}
          accessibilityRole="button"
          onPress={() => move(navigation as CalendarScreenProps<'Calendar'>['navigation'])}
        />
      ))}
    </>
  );
}
const Plain = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

function CalendarTab() {
  return (
    <CalendarStack.Navigator>
      <CalendarStack.Screen name="Calendar" component={Stand} />
      <CalendarStack.Screen name="SessionRPE" component={Stand} />
      <CalendarStack.Screen name="Readiness" component={Stand} />
      <CalendarStack.Screen name="ReadinessRate" component={Stand} />
    </CalendarStack.Navigator>
  );
}
function ProfileTab() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="Profile" component={Plain} />
      <ProfileStack.Screen name="Contact" component={Plain} />
    </ProfileStack.Navigator>
  );
}

/**
 * Renders a fresh container for each test and returns helpers bound to it, so no navigation state
 * passes from one test to the next.
 */
function mount() {
  const ref = createNavigationContainerRef<SignedInTabParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="Calendar" component={CalendarTab} />
        <Tabs.Screen name="Profile" component={ProfileTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  /** The routes of a tab's stack, with their keys and parameters. */
  const stack = (tab: keyof SignedInTabParamList) => {
    const route = ref.getRootState()?.routes.find((r) => r.name === tab);
    // A tab's route has no nested state until its stack has been rendered, so a tab not yet opened
    // gives an empty list.
    return ((route?.state as NavigationState | undefined)?.routes ?? []).map(
      ({ name, key, params }) => ({ name, key, params }),
    );
  };
  // Reads the tab level only; the index in the root state points at the focused tab, not at a
  // screen within its stack.
  const focusedTab = () => {
    const state = ref.getRootState();
    return state?.routes[state.index]?.name;
  };
  return { press, stack, focusedTab };
}

// The app's tabs are named as their stacks' first routes; the library's warning about it is known.
beforeAll(() => {
  // The original has to be taken before the spy is installed; calling `console.warn` inside the
  // mock would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only the message about equal screen names is dropped, and other warnings still reach the
    // console.
    if (!String(args[0]).startsWith('Found screens with the same name')) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const RATE = { score: [2, 1, 2, 2, 1], date: '2026-03-04' };

describe('navigateTo', () => {
  beforeEach(() => {
    // Labels become the second half of the button ids, so renaming one means changing the presses
    // in the tests.
    moves = {
      rpe: (n) => navigateTo(n, 'SessionRPE', { date: '2026-03-04' }),
      calendar: (n) => navigateTo(n, 'Calendar'),
      readiness: (n) => navigateTo(n, 'Readiness', { date: '2026-03-04' }),
      // A plain push, used to put a route above Readiness without going through the function under
      // test.
      rate: (n) => n.push('ReadinessRate', RATE),
      edit: (n) => navigateTo(n, 'Readiness', { existingScore: [2, 1, 2, 2, 1] }),
      // With `initial: false` the Profile stack keeps its first page below Contact; otherwise
      // Contact would be its only route and there would be no page to go back to.
      contact: (n) => navigateTo(n, 'Profile', { screen: 'Contact', initial: false }),
    };
  });

  it('pushes a route the stack does not hold, then returns to the one below', () => {
    const { press, stack } = mount();
    // Taken before any move, with its key, so the later comparison can tell the same route from a
    // new one of equal name.
    const [calendar] = stack('Calendar');
    press('Calendar-rpe');
    expect(stack('Calendar').map((r) => r.name)).toEqual(['Calendar', 'SessionRPE']);

    press('SessionRPE-calendar');
    // The same calendar, not a second one over Session RPE.
    expect(stack('Calendar')).toEqual([calendar]);
  });

  it('closes the routes above a held route and merges the new parameters over its own', () => {
    const { press, stack } = mount();
    press('Calendar-readiness');
    // Index 1 is the route just pushed above Calendar. Its key is kept to show that the return
    // doesn't create it anew.
    const readiness = stack('Calendar')[1];
    press('Readiness-rate');
    expect(stack('Calendar').map((r) => r.name)).toEqual([
      'Calendar',
      'Readiness',
      'ReadinessRate',
    ]);

    press('ReadinessRate-edit');
    // Readiness opened with `date` and the edit move passes only `existingScore`. Finding both
    // proves the merge, and the old key proves that the held route was reused.
    expect(stack('Calendar')).toEqual([
      expect.objectContaining({ name: 'Calendar' }),
      {
        name: 'Readiness',
        key: readiness?.key,
        params: { date: '2026-03-04', existingScore: [2, 1, 2, 2, 1] },
      },
    ]);
    // The closed route must also leave the rendered tree, not just the navigation state.
    expect(screen.queryByTestId('screen-ReadinessRate')).toBeNull();
  });

  it("switches to another tab's route, above that tab's first page", () => {
    const { press, stack, focusedTab } = mount();
    act(() => press('Calendar-contact'));
    expect(focusedTab()).toBe('Profile');
    expect(stack('Profile').map((r) => r.name)).toEqual(['Profile', 'Contact']);
    // The move belongs to the other tab, so the stack it started from has to stay untouched.
    expect(stack('Calendar').map((r) => r.name)).toEqual(['Calendar']);
  });
});

// Wrong names and parameters fail the type check (these lines are checked, never run).
export function typeChecks(
  navigation: CalendarScreenProps<'SessionRPE'>['navigation'],
  shared: DailyStatsNavigationProp,
) {
  // @ts-expect-error a daily-stats screen both stacks hold opens only the routes both hold
  navigateTo(shared, 'SessionRPE', { date: '2026-03-04' });
  // @ts-expect-error the log takes the day's parameters
  navigateTo(shared, 'BodyMeasuresLog', { date: 3 });
  // @ts-expect-error no such route
  navigateTo(navigation, 'Calender');
  // @ts-expect-error the day is required
  navigateTo(navigation, 'SessionRPE');
  // @ts-expect-error a parameter the route does not take
  navigateTo(navigation, 'SessionRPE', { day: '2026-03-04' });
  // @ts-expect-error a route of another tab's stack is reached through its tab
  navigateTo(navigation, 'Contact');
}
