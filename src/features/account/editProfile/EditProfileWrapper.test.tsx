/*
 * Mounts the sheet for a user whose language is English and picks French in its selector. The
 * sheet's texts must turn at once while the typed first name stays, and neither the stored user
 * nor the sheet's visibility may change, since that is left to a save.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { global_en } from '@/i18n/catalogs/global_en';
import { global_fr } from '@/i18n/catalogs/global_fr';
import { translator } from '@/i18n/translator';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import { EditProfileWrapper } from './EditProfileWrapper';

beforeAll(() => startEnglish());
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

/**
 * Spread at each use, so the store and the component get separate objects with equal fields.
 */
const USER = {
  _id: 'u1',
  name: 'Ana Silva',
  email: 'ana@korvane.test',
  units: 'metric',
  weight: 80,
  language: 'en',
} as const;

describe('the edit-profile sheet', () => {
  it('turns French as the language is chosen, before a save, keeping what was typed', async () => {
    const store = storeWithUser({ ...USER });
    const setVisible = jest.fn();
    renderInStore(<EditProfileWrapper user={{ ...USER }} visible setVisible={setVisible} />, store);
    expect(await screen.findByText(global_en.EDIT_PROFILE_SCREEN_TITLE!)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Zoé');

    await act(async () => {
      fireEvent(screen.getByTestId('language-selector'), 'valueChange', 'fr');
    });

    for (const key of [
      'EDIT_PROFILE_SCREEN_TITLE',
      'EDIT_PROFILE_SCREEN_MEASUREMENT_SYSTEM',
      'EDIT_PROFILE_SCREEN_SAVE_CHANGES',
      'GLOBAL_ON',
    ] as const) {
      // Label puts a blank and a star after its text, so a partial match is enough here.
      expect(screen.queryByText(global_fr[key]!, { exact: false })).toBeTruthy();
    }
    // Guards against a sheet that shows both languages at once.
    expect(screen.queryByText(global_en.EDIT_PROFILE_SCREEN_TITLE!)).toBeNull();
    expect(screen.getByTestId('edit-first-name').props.value).toBe('Zoé');
    // Nothing is saved by the choice alone.
    expect(setVisible).not.toHaveBeenCalled();
    expect(store.getState().auth.user?.language).toBe('en');
  });
});
