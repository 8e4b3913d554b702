/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translator } from '@/i18n/translator';
import { setCurrentDate } from '@/store/appActions';
import type { AppStore } from '@/store/store';
import { day } from '@/testing/exerciseScreen';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { trainingServiceForFile } from '@/testing/trainingService';

import { AddExerciseContainer } from './AddExerciseScreen';
import type { FormExercise } from './saveRecord';

// Renders the add-exercise screen for a signed-in athlete, once per language, and compares the
// spoken names of its set controls with literal strings. Each case switches the language, signs
// in, sets the calendar day and renders, in that order, and opens the second set's panel before it
// reads a label. The translator is shared by the cases, so English is restored after each one.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
afterEach(() => act(() => translator.changeLanguage('en')));
const service = trainingServiceForFile();

/**
 * Two sets let the test read names that carry a position. Test IDs count from 0 and spoken names
 * from 1, so add-set-panel-1 has to read "Set 2 options" and add-set-load-0 "Load 1".
 */
const twoSets: FormExercise = {
  primary: 'squat',
  secondary: 'Squat',
  type: 'primary',
  repMaximum: 140,
  sets: [
    { sets: 3, reps: 5, load: 100, zone: '' },
    { sets: 2, reps: 3, load: 110, zone: '' },
  ],
} as FormExercise;

/**
 * A control without a label gives the text "undefined", which then shows up as a difference in the
 * comparison; a control that is not rendered makes getByTestId throw.
 */
const label = (testID: string) => String(screen.getByTestId(testID).props.accessibilityLabel);

describe('the names of the set controls', () => {
  // Icon buttons and bare numbers: their names are all a screen reader gets.
  it.each([
    [
      'en',
      {
        panel: 'Set 2 options',
        reps: 'Reps 2',
        load: 'Load 1',
        remove: 'Remove set 2',
        up: 'Move set 2 up',
        toggle: 'Switch between percent and weight',
      },
    ],
    [
      'fr',
      {
        panel: 'Options de la série 2',
        reps: 'Répétitions 2',
        load: 'Charge 1',
        remove: 'Supprimer la série 2',
        up: 'Monter la série 2',
        toggle: 'Basculer entre pourcentage et poids',
      },
    ],
  ])('reads the names in %s', async (language, names) => {
    await act(() => translator.changeLanguage(language));
    const { store } = await signedInStore(service, DEMO.solo.email);
    store.dispatch(setCurrentDate(day().text));
    renderInStore(
      <AddExerciseContainer
        navigation={asNavigation(fakeNavigation())}
        route={{ params: { exercise: twoSets, editMode: false } }}
      />,
      store as AppStore,
    );
    // findByTestId waits for the second set to appear, and the press comes before the remove and
    // move-up names are looked up.
    fireEvent.press(await screen.findByTestId('add-set-panel-1'));
    expect({
      panel: label('add-set-panel-1'),
      reps: label('add-set-reps-1'),
      load: label('add-set-load-0'),
      remove: label('add-set-remove-1'),
      up: label('add-set-up-1'),
      toggle: label('add-exercise-toggle-percent'),
    }).toEqual(names);
  });
});
