/** @jest-environment node */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import {
  sent,
  storedExercise,
  storeExercise,
  toasts,
  trainingServiceForFile,
} from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';

import { DuplicateWorkoutContainer, MoveWorkoutContainer } from './workoutPlaceContainers';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
beforeEach(() => jest.mocked(Toast.show).mockClear());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

const SCREENS = { move: MoveWorkoutContainer, duplicate: DuplicateWorkoutContainer };
const PATHS = { move: 'move-workout', duplicate: 'copy-workout' };
// Days far ahead, apart for each screen: a move leaves a workout on its target day.
const OFFSETS = { move: [700, 800], duplicate: [900, 1000] };

/** A workout on a day far ahead, and a free day of the same month to place it on. */
function days(offset: number) {
  const from = dayjs().add(offset, 'day').startOf('day');
  const to = from.date() <= 15 ? from.add(3, 'day') : from.subtract(3, 'day');
  return { from, to, fromText: from.format('YYYY-MM-DD'), toText: to.format('YYYY-MM-DD') };
}

async function open(kind: 'move' | 'duplicate', offset: number) {
  const { from, to, fromText, toText } = days(offset);
  const { store } = await signedInStore(service, DEMO.solo.email);
  const id = `placed-${kind}-${offset}`;
  storeExercise(service, {
    _id: id,
    user: DEMO.solo._id,
    utcDate: Number(from.format('YYYYMMDD')),
    date: `${fromText}T00:00:00.000Z`,
  });
  const navigation = fakeNavigation();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const Screen = SCREENS[kind];
  renderInStore(
    <Screen navigation={asNavigation(navigation)} route={{ params: { date: fromText } }} />,
    store as AppStore,
  );
  await screen.findByTestId('workout-place-calendar');
  const pressTarget = () =>
    fireEvent.press(screen.getAllByTestId(new RegExp(`\\.day_${toText}$`))[0]!);
  return { store: store as AppStore, navigation, alert, id, from, to, toText, pressTarget };
}

/** The alert's OK, as the phone would press it. */
const okOf = (alert: jest.SpyInstance, call = 0) =>
  (alert.mock.calls[call]?.[2] as AlertButton[] | undefined)?.find((b) => b.style !== 'cancel');

describe.each(['move', 'duplicate'] as const)('the %s workout screen', (kind) => {
  it('places the workout once on the day pressed, for two OKs of two quick presses', async () => {
    const { navigation, alert, toText, pressTarget } = await open(kind, OFFSETS[kind][0]!);
    pressTarget();
    pressTarget();
    // The second press asks nothing while the first question is open.
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => {
      okOf(alert, 0)?.onPress?.();
      okOf(alert, 1)?.onPress?.();
    });
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    await requests.idle();
    const posts = sent(service, 'POST', PATHS[kind]);
    expect(posts).toHaveLength(1);
    // The move sends UTC midnights; the copy the athlete's own.
    const zone = kind === 'move' ? dayjs.utc : dayjs;
    expect(dayjs((posts[0]?.body as { to: string }).to).toISOString()).toBe(
      zone(toText).startOf('day').toISOString(),
    );
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'success' }));
  });

  it('keeps the calendar and the workout where it was when the server refuses', async () => {
    const { store, alert, id, from, pressTarget } = await open(kind, OFFSETS[kind][1]!);
    await service.fault({ method: 'POST', path: PATHS[kind], status: 500 });
    pressTarget();
    await act(async () => okOf(alert)?.onPress?.());
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Injected failure 500', type: 'danger' }),
      ),
    );
    await requests.idle();
    // The month is shown again to pick from; the loader is gone.
    expect(await screen.findByTestId('workout-place-calendar')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/\.day_/).length).toBeGreaterThan(0);
    expect(storedExercise(service, id)?.utcDate).toBe(Number(from.format('YYYYMMDD')));
    expect(store.getState().exercise.workoutMoved).toBeFalsy();

    // A second try goes out (the refused one is logged too, without its body).
    pressTarget();
    await act(async () => okOf(alert, 1)?.onPress?.());
    await waitFor(() => expect(sent(service, 'POST', PATHS[kind])).toHaveLength(2));
  });
});
