// Shared set-up of the exercise screen tests: the local service, a signed-in store holding the
// day's exercises, and the screen drawn inside the kit.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Doc } from '../../../../service/src/db';
import { dayjs } from '@/core/dates';
import { signedInStore, type LocalService } from '@/testing/localService';
import { KitRoot } from '@/ui/KitRoot';
import { getExercises } from '@/domain/training/operations/exerciseLoading';
import { storeExercise } from '@/domain/training/operations/testKit';
import type { SupersetGroup } from '@/domain/training/records';
import { ExerciseSingleContainer } from '../single/ExerciseSingleContainer';

export type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

/** Today, or `offset` days from it, as YYYYMMDD and as "YYYY-MM-DD". */
export function day(offset = 0) {
  const date = dayjs().add(offset, 'day');
  return { utcDate: Number(date.format('YYYYMMDD')), text: date.format('YYYY-MM-DD') };
}

export function makeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    }),
    /** Fires a navigator event as the stack would. */
    emit: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

export type TestNavigation = ReturnType<typeof makeNavigation>;

/** Stores the exercises on the service and loads their day into a signed-in store. */
export async function loadDay(
  service: LocalService,
  email: string,
  exercises: (Partial<Doc> & { _id: string })[],
  offset = 0,
) {
  const { utcDate, text } = day(offset);
  const { store, userId } = await signedInStore(service, email);
  for (const fields of exercises) storeExercise(service, { utcDate, user: userId, ...fields });
  await store.dispatch(getExercises(text));
  return store;
}

export function drawScreen(
  store: Store,
  exerciseId: string,
  supersets: SupersetGroup[] = [[exerciseId]],
  navigation: TestNavigation = makeNavigation(),
) {
  const ui = (id: string) => (
    <Provider store={store}>
      <KitRoot>
        <ExerciseSingleContainer
          navigation={navigation}
          route={{ params: { exerciseId: id, supersets } }}
        />
      </KitRoot>
    </Provider>
  );
  const view = render(ui(exerciseId));
  return { navigation, ...view, showExercise: (id: string) => view.rerender(ui(id)) };
}

/** Lets the service answer and the screen draw what came back. */
export async function settleScreen(ms = 30) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Lets answers arrive until `check` holds or the time is up; the caller asserts after it. */
export async function settleUntil(check: () => boolean, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!check() && Date.now() < end) await settleScreen(25);
}
