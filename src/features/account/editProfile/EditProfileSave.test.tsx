/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLanguage, saveLanguage } from '@/core/storage';
import { translator } from '@/i18n/translator';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { setUpdatedPreferences } from '../operations';
import ProfileScreen from '../profile/ProfileScreen';

// Replaced by mocks so that the refused-save test can read the arguments of the last show call.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
// The translator is shared by these tests, and two of them switch it. Without the reset the next
// sheet would start in that language, since the form takes its start language from the translator.
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});
const service = serviceForFile(() => startLocalService());

/**
 * Filters the request log afresh at each call, so waitFor can poll it. Only a PUT to this one user
 * counts as a save.
 */
const saves = () =>
  service.requests.filter((r) => r.method === 'PUT' && r.url === `/api/user/${DEMO.solo._id}`);

/** Jo's sheet, opened from the profile page, on the real form, store and local service. */
async function openSheet(fields: Record<string, unknown> = {}) {
  // Written before the sign-in, so that the session's user already carries the name the test asks
  // for.
  service.ctx.db.update('users', DEMO.solo._id, fields);
  const { store } = await signedInStore(service, DEMO.solo.email);
  // Drops what the sign-in logged; from here on the log holds only the traffic of the page and its
  // sheet.
  service.requests.length = 0;
  renderInStore(<ProfileScreen navigation={asNavigation(fakeNavigation())} />, store as AppStore);
  await screen.findByTestId('profile-edit');
  // The user record comes again (as a session restore or a later load brings it), the same.
  act(() => {
    // The spread makes a new object with equal fields, so anything memoized on the user's identity
    // is computed again although no content changed.
    store.dispatch(setUpdatedPreferences({ ...(store as AppStore).getState().auth.user }));
  });
  fireEvent.press(screen.getByTestId('profile-edit'));
  // The Save button marks the sheet as mounted, so the tests may use the immediate getBy queries
  // afterwards.
  await screen.findByTestId('save-changes');
  return store as AppStore;
}

/**
 * queryByTestId gives null where getByTestId would throw, which lets the tests ask for a closed
 * sheet as well as an open one.
 */
const sheetOpen = () => screen.queryByTestId('edit-profile') !== null;

describe('saving the edit-profile sheet', () => {
  it('keeps a one-word name unsendable until a last name is typed', async () => {
    // A single word goes to the first name whole and leaves the last name '', which validation
    // refuses.
    await openSheet({ name: 'Mononym' });
    expect(screen.getByTestId('edit-first-name').props.value).toBe('Mononym');
    expect(screen.getByTestId('edit-last-name').props.value).toBe('');
    expect(screen.getByTestId('save-changes')).toBeDisabled();
    fireEvent.press(screen.getByTestId('save-changes'));
    // A blank is no last name either.
    fireEvent.changeText(screen.getByTestId('edit-last-name'), '   ');
    expect(screen.getByTestId('save-changes')).toBeDisabled();
    fireEvent.press(screen.getByTestId('save-changes'));
    // Checked after both presses, so it covers the empty last name and the blank one.
    expect(saves()).toEqual([]);
    expect(sheetOpen()).toBe(true);

    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'Okafor');
    expect(screen.getByTestId('save-changes')).toBeEnabled();
    fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ name: 'Mononym Okafor' });
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('holds the name to the service’s limit, told in the athlete’s language', async () => {
    await openSheet({ name: 'Jo Rivera' });
    // 2 + 1 + 300 = 303 characters is over the limit of 200, and the message goes to the last name
    // because it is the longer of the two.
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'x'.repeat(300));
    fireEvent(screen.getByTestId('edit-last-name'), 'blur');
    expect(
      await screen.findByText(
        'The name may have at most 200 characters, first and last name together.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('save-changes')).toBeDisabled();
    await act(async () => {
      // The message is a finished text made by validation, so it turns French only when validation
      // runs again after the switch.
      fireEvent(screen.getByTestId('language-selector'), 'valueChange', 'fr');
    });
    expect(
      await screen.findByText(
        'Le nom peut compter au plus 200 caractères, prénom et nom ensemble.',
      ),
    ).toBeOnTheScreen();
    // 200 in all, with the blank between the names: the longest name the service keeps.
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'x'.repeat(197));
    // 2 + 1 + 197 = 200 is not greater than the limit, so the name passes; one more character
    // would be refused.
    expect(screen.getByTestId('save-changes')).toBeEnabled();
    fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ name: `Jo ${'x'.repeat(197)}`, language: 'fr' });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The save awaits the language update before it closes the sheet, so once the sheet is gone
    // the stored value can be read directly.
    expect(await getLanguage()).toBe('fr');
  });

  it('keeps the sheet open with what was typed when the service refuses, and the device’s language', async () => {
    // A known start value: the 'en' read at the end then shows that choosing German left the
    // device's language alone.
    await saveLanguage('en');
    const store = await openSheet({ name: 'Jo Rivera' });
    // Set only after the sheet is open, so that signing in and loading get their normal answers.
    await service.fault({ method: 'PUT', path: `user/${DEMO.solo._id}`, status: 400 });
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'Okafor');
    await act(async () => {
      fireEvent(screen.getByTestId('language-selector'), 'valueChange', 'de');
    });
    fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The logged request proves only that the save was sent; the toast shows that the refusal has
    // been handled.
    await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenCalled());
    expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toMatchObject({ type: 'danger' });
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('edit-last-name').props.value).toBe('Okafor');
    expect(store.getState().auth.user.name).toBe('Jo Rivera');
    expect(await getLanguage()).toBe('en');
  });
});
