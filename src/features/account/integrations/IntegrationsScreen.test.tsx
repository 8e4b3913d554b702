/*
 * Runs the integrations page once for each kind of health store and checks that its texts and its
 * connect button fit that store. The store's kind is scripted before the page mounts, and a press
 * must reach the health access's init, which is mocked.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { init } from '@/domain/dailyStats/healthAccess';
import type { User } from '@/store/sessionTypes';
import { healthStoreMock } from '@/testing/healthStoreMock';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import IntegrationsScreen from './IntegrationsScreen';

// Jest hoists this call above the imports, so the init imported here and the one the page uses are
// the same mock.
jest.mock('@/domain/dailyStats/healthAccess', () => ({ init: jest.fn(async () => undefined) }));

const { resetHealthStore, scriptHealthStore } = healthStoreMock();

beforeAll(() => startEnglish());
afterEach(() => {
  resetHealthStore();
  // Calls would otherwise add up across tests, and the exact count of one in the iOS case would
  // include the Android press.
  (init as jest.Mock).mockClear();
});

function mount() {
  renderInStore(
    <IntegrationsScreen navigation={asNavigation(fakeNavigation())} />,
    storeWithUser({ _id: 'u1', name: 'Jo' } as User),
  );
}

describe('the integrations page', () => {
  it('on Android names Google Fit, asks for its app and connects with the Google Fit button', async () => {
    scriptHealthStore({ kind: 'googleFit' });
    mount();
    expect(
      await screen.findByText('Automatically retrieve health data by integrating with Google Fit'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/You need the Google Fit app installed/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('sync-health').length).toBe(0);
    fireEvent.press(screen.getByTestId('sync-google-fit'));
    // Called with no arguments at all: the press event must not be passed on.
    expect(init).toHaveBeenCalledWith();
  });

  it('on iOS names Apple Health and connects with the form button, without the Google Fit line', async () => {
    scriptHealthStore({ kind: 'appleHealth' });
    mount();
    expect(
      await screen.findByText('Click the button below to sync with Apple Health.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByText(/You need the Google Fit app/).length).toBe(0);
    expect(screen.queryAllByTestId('sync-google-fit').length).toBe(0);
    fireEvent.press(screen.getByTestId('sync-health'));
    expect(init).toHaveBeenCalledTimes(1);
  });
});
