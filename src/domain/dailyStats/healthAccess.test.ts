/** @jest-environment node */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGoogleFit, saveGoogleFit, saveUser } from '@/core/storage';
import { t } from '@/i18n';
import { translator, translatorSettings } from '@/i18n/translator';
import { forgetHealthAccess } from '@/platform/healthStore';
import { healthStoreMock } from '@/testing/healthStoreMock';

import { checkAuthorization, init } from './healthAccess';

const { healthStore, scriptHealthStore, resetHealthStore } = healthStoreMock();
let alerts: jest.SpyInstance;

beforeAll(() => translator.init(translatorSettings('en')));
// Each test starts with cleared storage, a reset store and a signed-in athlete. The saved user
// matters: without one, init remembers no owner and checkAuthorization answers false before it
// asks the store.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetHealthStore();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await saveUser('athlete-alex');
});
afterEach(() => alerts.mockRestore());

/**
 * Keeps only title and message, so further arguments of the alert call do not affect the
 * comparisons.
 */
const shown = () => alerts.mock.calls.map(([title, message]) => [title, message]);
/**
 * Rows carry message keys, not texts, because the tables are built while tests are collected,
 * before beforeAll has set up the translator.
 */
const alertOf = ([key, message]: readonly [string, string | undefined]) => [
  translator.t(key),
  message,
];

describe('init on Google Fit', () => {
  // Columns are the store's mode, an earlier grant, the alert, the stored flag and whether reading
  // is allowed afterwards. An already authorized store leaves the flag null, since init returns
  // before saveGoogleFit, yet reading works because the owner was remembered.
  it.each([
    ['answers', false, ['GOOGLE_FIT_HELPERS_SYNCED', undefined], 'true', true],
    ['answers', true, ['GOOGLE_FIT_HELPERS_ALREADY_AUTHORIZED', undefined], null, true],
    [
      'refuses',
      false,
      ['GOOGLE_FIT_HELPERS_AUTH_DENIED', 'Read access was not granted'],
      null,
      false,
    ],
    [
      'fails',
      false,
      ['GOOGLE_FIT_HELPERS_AUTH_ERROR', 'The health store did not answer'],
      null,
      false,
    ],
  ] as const)('store %s (granted before: %s)', async (mode, authorized, alert, key, readable) => {
    // A refusal or a failure removes a grant remembered from earlier.
    if (mode !== 'answers') await saveGoogleFit();
    scriptHealthStore({ mode, authorized });
    await init();
    expect(shown()).toEqual([alertOf(alert)]);
    expect(await getGoogleFit()).toBe(key);
    // The store answers again, so a false below comes from the failed connection and not from a
    // store that still refuses or fails.
    scriptHealthStore({ mode: 'answers' });
    expect(await checkAuthorization()).toBe(readable);
  });
});

describe('init on Apple Health', () => {
  // The first two alerts differ only in the answer to the access request; the other two end at
  // isAvailable, by a false or by a rejection.
  it.each([
    [{ mode: 'answers' }, 'APPLE_HEALTH_HELPERS_SYNCED', undefined],
    [{ mode: 'refuses' }, 'APPLE_HEALTH_HELPERS_NOT_SYNCED', undefined],
    [{ mode: 'answers', available: false }, 'APPLE_HEALTH_HELPERS_NOT_AVAILABLE', undefined],
    [
      { mode: 'fails' },
      'APPLE_HEALTH_HELPERS_CANT_USE_APPLE_HEALTHKIT',
      'The health store did not answer',
    ],
  ] as const)('%o -> one alert %s', async (script, key, message) => {
    scriptHealthStore({ kind: 'appleHealth', ...script });
    await init();
    expect(shown()).toEqual([alertOf([key, message])]);
    expect(await getGoogleFit()).toBeNull(); // nothing is stored for Apple Health
  });

  it('shows the error alert when the access request itself fails', async () => {
    scriptHealthStore({ kind: 'appleHealth' });
    // Only the request rejects; availability still passes, so this reaches the second catch, with
    // its own title.
    healthStore.requestAuthorization.mockRejectedValueOnce(new Error('no entitlement'));
    await init();
    expect(shown()).toEqual([[t('APPLE_HEALTH_HELPERS_ERROR'), 'no entitlement']]);
  });
});

describe('checkAuthorization', () => {
  it('asks Google Fit again, silently, when it forgot a grant the app remembers', async () => {
    await init();
    alerts.mockClear();
    scriptHealthStore({ authorized: false }); // Google Fit lost the grant
    expect(await checkAuthorization()).toBe(true);
    // One request came from init, the second from the silent reconnect.
    expect(healthStore.requestAuthorization).toHaveBeenCalledTimes(2);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('removes the remembered grant and tells the athlete when asking again is refused', async () => {
    await init();
    alerts.mockClear();
    // The silent reconnect hides success alerts only, so this refusal still shows one.
    scriptHealthStore({ mode: 'refuses' });
    expect(await checkAuthorization()).toBe(false);
    expect(shown()).toEqual([[t('GOOGLE_FIT_HELPERS_AUTH_DENIED'), 'Read access was not granted']]);
    expect(await getGoogleFit()).toBeNull();
  });

  it('fails when the store cannot be queried', async () => {
    await init();
    scriptHealthStore({ mode: 'fails' });
    // The query runs outside connectGoogleFit and its catch, so the rejection reaches the caller,
    // who has to handle it.
    await expect(checkAuthorization()).rejects.toThrow('The health store did not answer');
  });

  it('gives the next athlete no access after logout, until that athlete connects', async () => {
    await init();
    expect(await checkAuthorization()).toBe(true);
    await forgetHealthAccess();
    await saveUser('athlete-sam');
    // Drops the calls made by the first athlete's checks, so the assertion below counts only the
    // next one.
    healthStore.isAuthorized.mockClear();
    // The phone's grant and the stored flag remain; neither counts for someone else.
    expect(await getGoogleFit()).toBe('true');
    expect(await checkAuthorization()).toBe(false);
    // The ownership check returns first, before any query to the store.
    expect(healthStore.isAuthorized).not.toHaveBeenCalled();
    await init();
    // The phone's grant is still there, so init asks for nothing new; it only remembers the new
    // owner, which turns the next check true.
    expect(shown().pop()).toEqual([t('GOOGLE_FIT_HELPERS_ALREADY_AUTHORIZED'), undefined]);
    expect(await checkAuthorization()).toBe(true);
  });
});
