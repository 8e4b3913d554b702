// Shared set-up of the exercise screen tests: the local service, a signed-in store holding the
// day's exercises, and the screen rendered inside the kit.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dayjs } from '@/core/dates';
import { getExercises } from '@/domain/training/operations/exerciseLoading';
import type { SupersetGroup } from '@/domain/training/records';
import { ExerciseSingleContainer } from '@/features/exercise/single/ExerciseSingleContainer';
import { KitRoot } from '@/ui/KitRoot';

import type { Doc } from '../../service/src/db';
import { type LocalService, signedInStore } from './localService';
import { asNavigation, type FakeNavigation, fakeNavigation } from './navigation';
import { storeExercise } from './trainingService';

export type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

/** Today, or `offset` days from it, as YYYYMMDD and as "YYYY-MM-DD". */
export function day(offset = 0) {
  const date = dayjs().add(offset, 'day');
  return { utcDate: Number(date.format('YYYYMMDD')), text: date.format('YYYY-MM-DD') };
}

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

export function renderScreen(
  store: Store,
  exerciseId: string,
  supersets: SupersetGroup[] = [[exerciseId]],
  navigation: FakeNavigation = fakeNavigation(),
) {
  const ui = (id: string) => (
    <Provider store={store}>
      <KitRoot>
        <ExerciseSingleContainer
          navigation={asNavigation(navigation)}
          route={{ params: { exerciseId: id, supersets } }}
        />
      </KitRoot>
    </Provider>
  );
  const view = render(ui(exerciseId));
  return { navigation, ...view, showExercise: (id: string) => view.rerender(ui(id)) };
}
