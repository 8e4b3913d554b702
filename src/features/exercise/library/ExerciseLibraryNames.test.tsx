/*
 * Checks the accessibility labels of the library's row controls in English, Spanish and Japanese.
 * A run switches the language, renders the library over a store with a fixed user, and reads the
 * labels of the closed row, then of its opened actions, then of the rep-max input. The translator
 * is shared by the runs, so a hook puts it back to English afterwards.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/i18n/translator';
import type { User } from '@/store/initialState';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import ExerciseLibraryContainer from './ExerciseLibraryScreen';

beforeAll(() => startEnglish());
afterEach(() => act(() => translator.changeLanguage('en')));

/**
 * Metric with rounding off, so the stored 150 is read out as "150 kg". Box Squat is expected on
 * row 1, behind the squat itself.
 */
const user = {
  _id: 'u1',
  name: 'Jo',
  units: 'metric',
  round: false,
  repMaximums: { squat: 180, bench: 120, deadlift: 220 },
  exerciseLibrary: {
    squat: [{ movement: 'Box Squat', repMaximum: 150 }],
    bench: [],
    deadlift: [],
    assistant: [],
  },
} as unknown as User;

/**
 * String() turns a missing label into "undefined", so the comparison fails with a readable
 * difference.
 */
const label = (testID: string) => String(screen.getByTestId(testID).props.accessibilityLabel);

describe('the names of the library rows', () => {
  // The row's controls are icons or a bare number: their names are all a screen reader gets.
  it.each([
    [
      'en',
      {
        rm: 'Update 1Rep Max for Box Squat: 150 kg',
        actions: 'Actions for Box Squat',
        edit: 'Edit Box Squat',
        remove: 'Delete Box Squat',
        input: 'Update 1Rep Max for Squat (Box Squat)',
      },
    ],
    [
      'es',
      {
        rm: 'Actualizar 1RM de Box Squat: 150 kg',
        actions: 'Acciones de Box Squat',
        edit: 'Editar Box Squat',
        remove: 'Eliminar Box Squat',
        input: 'Actualizar 1RM de Squat (Box Squat)',
      },
    ],
    [
      'ja',
      {
        rm: 'Box Squatの1RMを更新: 150 kg',
        actions: 'Box Squatの操作',
        edit: 'Box Squatを編集',
        remove: 'Box Squatを削除',
        input: 'Squat (Box Squat)の1RMを更新',
      },
    ],
  ])('come from the %s catalog', async (language, names) => {
    await act(() => translator.changeLanguage(language));
    renderInStore(
      <ExerciseLibraryContainer navigation={asNavigation(fakeNavigation())} />,
      storeWithUser(user),
    );
    await screen.findByTestId('library-row-1');
    expect(label('library-rm-1')).toBe(names.rm);
    expect(label('library-actions-1')).toBe(names.actions);
    // The edit and delete buttons are mounted while the row is open, so this press has to come
    // before their labels are read.
    fireEvent.press(screen.getByTestId('library-actions-1'));
    expect(label('library-edit-1')).toBe(names.edit);
    expect(label('library-delete-1')).toBe(names.remove);

    fireEvent.press(screen.getByTestId('library-rm-1'));
    await waitFor(() => expect(screen.getByTestId('library-rm-input')).toBeTruthy());
    // Box Squat is a library entry and not the main lift, so the modal puts the category in front:
    // "squat" becomes "Squat (Box Squat)".
    expect(label('library-rm-input')).toBe(names.input);
  });
});
