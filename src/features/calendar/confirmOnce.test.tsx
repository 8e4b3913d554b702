/** @jest-environment node */
// The calendar's questions through the system alert: two quick presses on the button that asks,
// each question confirmed, send one request; after a refused one the athlete can try again.
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SwapCandidate } from '@/domain/training/boundOperations';
import type { Exercise } from '@/store/records';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';

import { useExerciseActions } from './bindings';
import { CalendarExerciseButtons } from './menus/CalendarExerciseButtons';
import { exerciseActionSheet } from './menus/exerciseActionSheet';
import { WorkoutDayHeaderActionButtons } from './menus/WorkoutDayHeaderActionButtons';
import { SwapComponent } from './swap/SwapComponent';

// Jest hoists this call above the imports, so the components under test get the stubbed Toast as
// well. The beforeEach below clears the calls of show, so those recorded in one test do not carry
// over into the next.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
beforeEach(() => jest.mocked(Toast.show).mockClear());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

const BENCH: SwapCandidate = { type: 'primary', primary: 'bench', movement: 'Bench' };

/**
 * A component of its own because useExerciseActions is a hook: a row's mount function runs outside
 * rendering and could not call it.
 */
function ExerciseMenu({ exercise }: { exercise: Exercise }) {
  return (
    <CalendarExerciseButtons
      navigation={asNavigation(fakeNavigation())}
      exerciseActions={useExerciseActions()}
      exercise={exercise}
      allExercises={[exercise]}
      supersets={[]}
      showActionSheet={exerciseActionSheet}
      goToSingleExercise={() => undefined}
    />
  );
}

/** Opens the exercise or day menu and picks the entry that asks. */
const fromMenu = (menu: (exercise: Exercise) => string, entry: string) => async (e: Exercise) => {
  // The test ID is worked out at press time, not when the table is built, because the exercise and
  // its id exist only once the test has mounted it.
  fireEvent.press(screen.getByTestId(menu(e)));
  fireEvent.press(await screen.findByText(entry));
};

interface Row {
  mount: (exercise: Exercise) => React.ReactElement;
  ask: (exercise: Exercise) => Promise<void>;
  /**
   * Must equal the text of the alert's confirming button exactly. With no match nothing is
   * pressed, and the test fails only later, at the missing request or toast.
   */
  confirm: string;
  request: (exercise: Exercise) => [method: string, path: string];
}

const rows: [string, Row][] = [
  [
    'the swap',
    {
      mount: (exercise) => (
        <SwapComponent exercise={exercise} selectedExercise={BENCH} setViewMode={jest.fn()} />
      ),
      ask: async () => fireEvent.press(screen.getByTestId('swap-submit')),
      confirm: 'Confirm',
      request: () => ['POST', 'swap-exercise'],
    },
  ],
  [
    "the day menu's delete",
    {
      mount: (exercise) => (
        <WorkoutDayHeaderActionButtons
          date="2031-04-08"
          exercises={[exercise]}
          navigation={asNavigation(fakeNavigation())}
        />
      ),
      ask: fromMenu(() => 'day-menu', 'Delete Workout'),
      confirm: 'Delete',
      // The mounted day holds a single exercise, so deleting the whole day is expected as one
      // DELETE for that exercise.
      request: (e) => ['DELETE', `exercise/${e._id}`],
    },
  ],
  [
    "the exercise menu's delete",
    {
      mount: (exercise) => <ExerciseMenu exercise={exercise} />,
      ask: fromMenu((e) => `exercise-menu-${e._id}`, 'Delete Exercise'),
      confirm: 'OK',
      request: (e) => ['DELETE', `exercise/${e._id}`],
    },
  ],
];

/**
 * Gives each test an exercise of its own: three rows of two tests make confirm-once-1 to
 * confirm-once-6 in a full run, so no two tests share a delete path.
 */
let count = 0;
async function mount(row: Row) {
  count += 1;
  const { store } = await signedInStore(service, DEMO.solo.email);
  const exercise = storeExercise(service, {
    _id: `confirm-once-${count}`,
    user: DEMO.solo._id,
    utcDate: 20310408,
  }) as unknown as Exercise;
  // The spy only records a question, so nothing is confirmed until confirmEvery presses a button.
  // It has to be in place before the first press.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderInStore(row.mount(exercise), store as AppStore);
  const [method, path] = row.request(exercise);
  return { exercise, alert, sentNow: () => sent(service, method, path) };
}

/** Confirms every question asked so far, as the athlete would, one after the other. */
const confirmEvery = (alert: jest.SpyInstance, text: string) =>
  act(async () => {
    // The third argument of Alert.alert is its button list. Questions answered earlier stay in the
    // record and would be pressed again, so a test that asks anew clears the spy first.
    for (const call of alert.mock.calls)
      (call[2] as AlertButton[] | undefined)?.find((b) => b.text === text)?.onPress?.();
  });

describe.each(rows)('%s', (_name, row) => {
  it('sends one request for two quick presses, each question confirmed', async () => {
    const { exercise, alert, sentNow } = await mount(row);
    await row.ask(exercise);
    // This press comes before any question is answered. Whether it raises a second question or is
    // ignored, confirmEvery answers whatever was recorded and the count below must still be 1.
    await row.ask(exercise);
    await confirmEvery(alert, row.confirm);
    await requests.idle();
    expect(sentNow()).toHaveLength(1);
    expect(toasts()).not.toContainEqual(expect.objectContaining({ type: 'danger' }));
  });

  it('asks and sends again after a refused request', async () => {
    const { exercise, alert, sentNow } = await mount(row);
    const [method, path] = row.request(exercise);
    await service.fault({ method, path, status: 500 });
    await row.ask(exercise);
    await confirmEvery(alert, row.confirm);
    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ type: 'danger' })),
    );
    await requests.idle();
    // Drops the first question but keeps the silent implementation. Otherwise the next count would
    // be 2 and confirmEvery would press the old button as well.
    alert.mockClear();
    await row.ask(exercise);
    expect(alert).toHaveBeenCalledTimes(1);
    await confirmEvery(alert, row.confirm);
    await requests.idle();
    // The refused request counts too: one answered with 500, plus one from the second question.
    expect(sentNow()).toHaveLength(2);
  });
});
