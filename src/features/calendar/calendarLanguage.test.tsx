/** @jest-environment node */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { saveLanguage } from '@/core/storage';
import { syncStoredLangages } from '@/i18n/languageSync';
import { setCalendarLocale, setDateLocale } from '@/i18n/locales';
import { translator } from '@/i18n/translator';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { CalendarContainer } from './CalendarScreen';

// The calendar's names (month title, day row, the strip's spoken names) in the texts' language,
// at once, whatever switched it.
const TODAY = '2021-05-03';
let service: LocalService;
const requests = clientRequestsForFile();

const title = () => screen.getAllByTestId(/calendarList\.staticHeader\.title$/)[0]!;
const header = () => screen.getAllByTestId(/calendarList\.staticHeader$/)[0]!;
const today = () => screen.getAllByTestId(new RegExp(`\\.day_${TODAY}$`))[0]!;

/** The calendar as a sign-in opens it on a device that had English: texts, names and store. */
async function openCalendar(profileLanguage: string) {
  service.ctx.db.update('users', DEMO.athlete._id, { language: profileLanguage });
  const { store } = await signedInStore(service, DEMO.athlete.email);
  await saveLanguage('en');
  await act(() => translator.changeLanguage('en'));
  setCalendarLocale('en');
  setDateLocale('en');
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: TODAY });
  renderInStore(<CalendarContainer navigation={asNavigation(fakeNavigation())} />, store);
  await screen.findByTestId('workout-day-header');
  await requests.idle();
  return store as AppStore;
}

beforeAll(async () => {
  await startEnglish();
  service = await startLocalService({ today: TODAY });
});
afterAll(() => service.close());
afterEach(async () => {
  await requests.idle();
  await act(() => translator.changeLanguage('en'));
});

describe('the calendar in the language of the texts', () => {
  it('turns French with the sign-in’s stored language, before any day is pressed', async () => {
    await openCalendar('fr');
    // What the sign-in runs: the profile's language is stored and the texts switch to it.
    await act(() => syncStoredLangages('fr'));
    await waitFor(() => expect(title()).toHaveTextContent('Mai 2021'));
    expect(within(header()).getByText('Lun.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(today()).toHaveAccessibleName(/sélectionné/);
  });

  it('follows a language chosen in Edit profile, saved or not', async () => {
    await openCalendar('en');
    expect(today()).toHaveAccessibleName(/selected/);
    // The choice switches the texts; the profile keeps its language until a save goes through.
    await act(() => translator.changeLanguage('de'));
    await waitFor(() => expect(title()).toHaveTextContent('Mai 2021'));
    expect(within(header()).getByText('Mo', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(today()).toHaveAccessibleName(/^Montag 3 Mai 2021 ausgewählt/);
  });
});
