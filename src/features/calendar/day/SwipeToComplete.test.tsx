/*
 * Drives the swipe rail inside a rendered workout day with hand-made responder events and checks
 * what a release does to navigation and scrolling. The helper swipe fills a store, mounts the day,
 * sends grant, move and release to the thumb, runs the waiting timers and hands back the two mocks
 * for the assertions. Fake timers are switched on before each test, which that helper depends on.
 * A second suite sends a zero-size layout to check that the thumb stays mounted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setExercisesSuccess } from '@/store/exercise';
import { athlete, DAY, squat } from '@/testing/fixtureDay';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import { useExerciseActions } from '../bindings';
import { RAIL_WIDTH } from './SwipeToComplete';
import { WorkoutDayView } from './WorkoutDayView';

// The control's thumb starts 60 wide; its rail leaves 5 points to the frame of the given width.
const THUMB = 60;
const RAIL = RAIL_WIDTH - 5;

/** The responder event of one finger at `x` (the gesture is read from its touch history). */
function touchAt(x: number, time: number, startX = 0) {
  // React Native's pan responder adds current minus previous page X to the drag, so with a
  // previous X of 0 one move to 84 is a drag of 84. It skips a move whose time stamp it has
  // already accounted for, so the times passed in must rise.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: startX,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}

function Day({
  navigation,
  toggleScroll,
}: {
  navigation: ReturnType<typeof fakeNavigation>;
  toggleScroll: () => void;
}) {
  const exerciseActions = useExerciseActions();
  const exercise = { ...squat };
  return (
    <WorkoutDayView
      exercise={exercise}
      currentDate={DAY}
      dayExercises={{ [DAY]: [exercise] }}
      firstItemInDay={false}
      lastItemInDay
      user={athlete}
      dailyStats={{ list: [] }}
      navigation={asNavigation(navigation)}
      exerciseActions={exerciseActions}
      toggleScroll={toggleScroll}
    />
  );
}

async function swipe(distance: number) {
  const navigation = fakeNavigation();
  const toggleScroll = jest.fn();
  const store = storeWithUser(athlete);
  store.dispatch(setExercisesSuccess([squat], DAY));
  renderInStore(<Day navigation={navigation} toggleScroll={toggleScroll} />, store);
  await act(async () => undefined);
  const thumb = screen.getByTestId('SwipeThumb');
  fireEvent(thumb, 'responderGrant', touchAt(0, 1));
  fireEvent(thumb, 'responderMove', touchAt(distance, 2));
  fireEvent(thumb, 'responderRelease', touchAt(distance, 3));
  await act(async () => {
    // Runs just the timers already waiting, not those they schedule in turn, so a timer that keeps
    // renewing itself cannot hang the test.
    jest.runOnlyPendingTimers();
  });
  return { navigation, toggleScroll };
}

beforeAll(async () => {
  await startEnglish();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('swipe to complete the workout', () => {
  // The thumb covers 60 points before it moves, so the finger travels the share of the rail less
  // 60. On a rail of 205, a share of 0.7 gives 143.5, rounded up to 144, so a drag of 84; 0.69
  // gives 82.
  const past = (share: number) => Math.ceil(RAIL * share) - THUMB;

  it.each([
    ['short of 70 % of the rail', past(0.69), false],
    ['at 70 % of the rail', past(0.7), true],
    ['the whole rail', RAIL, true],
  ])('released %s', async (_case, distance, succeeds) => {
    const { navigation, toggleScroll } = await swipe(distance);
    if (succeeds) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'CompleteWorkout',
        {
          exercises: [expect.objectContaining({ _id: 'squat' })],
          date: DAY,
        },
        RETURNING,
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalledWith('CompleteWorkout', expect.anything());
    }
    // Scrolling stops at the start of the drag and comes back once it ends, either way.
    expect(toggleScroll).toHaveBeenCalledTimes(2);
  });
});

describe('a rail hidden with its day', () => {
  it('has its thumb without being measured, and keeps it while it measures zero', async () => {
    const store = storeWithUser(athlete);
    store.dispatch(setExercisesSuccess([squat], DAY));
    renderInStore(<Day navigation={fakeNavigation()} toggleScroll={jest.fn()} />, store);
    await act(async () => undefined);
    const thumb = screen.getByTestId('SwipeThumb');
    fireEvent(screen.getByTestId('SwipeButton'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 0 } },
    });
    // Compares identity, not mere presence: a thumb taken down and mounted again would be a
    // different instance and fail here.
    expect(screen.getByTestId('SwipeThumb')).toBe(thumb);
  });
});
