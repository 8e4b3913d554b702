/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getToken, getUser as storedUser, saveToken, saveUser } from '@/core/storage';
import { changeIcon } from '@/platform/appIcon';
import { forgetHealthAccess } from '@/platform/healthStore';
import { setTopLevelNavigator } from '@/store/nav/navigationService';
import { clientRequestsForFile } from '@/testing/clientRequests';
import {
  createTestStore,
  DEMO,
  DEMO_PASSWORD,
  type LocalService,
  startLocalService,
} from '@/testing/localService';
import { type LogSpies, spyOnLogger } from '@/testing/logSpy';
import { Toast } from '@/ui/feedback/Toast';

import {
  logoutUser,
  sendChangePasswordEmail,
  signInWithEmailAndPassword,
  signInWithTokenAndUserId,
  verifyValidUser,
} from './authActions';

/**
 * One service is shared by the whole file, so a case that edits its database has to put the record
 * back for those that follow.
 */
let service: LocalService;
// Sign-in starts loads it does not wait for; each test waits until they are answered.
const requests = clientRequestsForFile();
/**
 * Registered as the top-level navigator, so it receives each route name with its parameters, which
 * are undefined for the moves tested here.
 */
const navigate = jest.fn();
let toast: jest.SpyInstance;
let log: LogSpies;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.clearFaults();
  // With the list emptied, `requests[0]` is the first request of the current case, which for an
  // e-mail sign-in is the login.
  service.requests.length = 0;
  await AsyncStorage.clear();
  const { secureStore } = jest.requireMock('@/platform/secureStore');
  // Both device stores are emptied, so every case starts without a saved session and a null read
  // afterwards means that nothing was written.
  secureStore.__clear();
  setTopLevelNavigator({ navigate });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  log = spyOnLogger();
});
afterEach(() => {
  toast.mockRestore();
  jest.restoreAllMocks();
});

/**
 * A missing list counts as an empty one, so users without widgets compare equal to [].
 */
const ids = (list: { _id: string }[] | undefined) => (list ?? []).map((w) => w._id);

// What each kind of demo user gets from either sign-in.
const kinds = [
  {
    kind: 'coached athlete',
    user: DEMO.athlete,
    key: 'coach' as const,
    brandingName: DEMO.coach.name,
    widgets: [
      'widget-recipes',
      'widget-links',
      'widget-coach-store',
      'widget-coach-docs',
      'widget-coach-playlist',
      'widget-calculator',
    ],
    icon: DEMO.coach._id,
  },
  {
    kind: 'subscriber',
    user: DEMO.subscriber,
    key: 'subscription' as const,
    brandingName: DEMO.team.name,
    widgets: ['widget-team-store', 'widget-team-docs'],
    icon: null,
  },
  {
    kind: 'self-coached athlete',
    user: DEMO.solo,
    key: null,
    brandingName: undefined,
    widgets: [],
    icon: null,
  },
];

// Runs both ways of signing in for three kinds of user: one with a coach, one with a subscription
// and one with neither. The `key` names the field of the user record that the account's flags are
// copied into.
describe.each(kinds)('signing in a $kind', ({ user, key, brandingName, widgets, icon }) => {
  it('with e-mail and password loads the account, stores the session and opens the frame', async () => {
    const store = createTestStore();
    // The address is typed in capitals to show that the login request carries it in lower case.
    await store.dispatch(
      signInWithEmailAndPassword({ email: user.email.toUpperCase(), password: DEMO_PASSWORD }),
    );
    await requests.idle();
    const state = store.getState();
    expect(service.requests[0]?.body).toEqual({ email: user.email, password: DEMO_PASSWORD });
    expect(state.auth.isLoggedIn).toBe(true);
    expect(state.auth.user._id).toBe(user._id);
    expect(state.auth.user.name).toBe(user.name);
    expect(ids(state.widget.list)).toEqual(widgets);
    // The first widget of the list is selected. For the self-coached athlete the list is empty, so
    // both sides are undefined.
    expect(state.widget.selectedWidget?._id).toBe(widgets[0]);
    expect(state.customBranding.branding.name).toBe(brandingName);
    if (key) {
      expect(state.auth.user[key]).toEqual(
        expect.objectContaining({
          customMobileIcon: expect.any(Boolean),
          videoUploadForbidden: expect.any(Boolean),
        }),
      );
      // The same three flags are set for coach and subscription accounts alike, and a flag absent
      // from the account counts as false.
      expect(state.auth.coachSettings).toEqual({
        hideRepMaximums: false,
        hideStrengthMetrics: false,
        hideE1rm: false,
      });
    } else {
      // With no account behind the user, `applyAccount` returns at once and the branding keeps its
      // empty start value.
      expect(state.customBranding.branding).toEqual({});
    }
    expect(navigate).toHaveBeenCalledWith('SignedIn', undefined);
    expect(await storedUser()).toBe(user._id);
    expect(await getToken()).toBe(state.auth.token);
    // Only the coached athlete gets a new app icon; the subscriber and the self-coached athlete
    // keep the one they have.
    if (icon) expect(changeIcon).toHaveBeenCalledWith(icon);
    else expect(changeIcon).not.toHaveBeenCalled();
  });

  it('with the stored session completes for the splash and writes nothing to the device', async () => {
    // The session comes straight from the service and is not saved on the device, so the null read
    // further down shows that restoring does not write the user id.
    const { token, userId } = await service.login(user.email);
    const store = createTestStore();
    const result = await store.dispatch(signInWithTokenAndUserId(token, userId));
    const state = store.getState();
    // The caller gets a value instead of a navigation: a successful restore leaves the move to the
    // next screen to whoever started it.
    expect(result).toEqual({ fromSignIn: true });
    expect(state.auth.token).toBe(token);
    expect(ids(state.widget.list)).toEqual(widgets);
    expect(state.customBranding.branding.name).toBe(brandingName);
    expect(navigate).not.toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
    expect(changeIcon).not.toHaveBeenCalled();
  });
});

describe('program categories at sign-in', () => {
  afterEach(() => {
    // Puts the team's record back to empty categories, because the service and its data outlive
    // each case.
    service.ctx.db.update('users', DEMO.team._id, {
      pushAccountInfo: { programCategories: [], mostPopular: null },
    });
  });

  // The last two rows cover an account with an empty `pushAccountInfo` and one where it is null.
  // Both end as an empty list and no most popular program.
  it.each([
    [
      { programCategories: ['Strength', 'Hypertrophy'], mostPopular: 'cycle-1' },
      ['Strength', 'Hypertrophy'],
      'cycle-1',
    ],
    [{}, [], null],
    [null, [], null],
  ])(
    'a team account with %j gives %j and %p, only through the stored session',
    async (info, categories, popular) => {
      service.ctx.db.update('users', DEMO.team._id, { pushAccountInfo: info });
      const { token, userId } = await service.login(DEMO.subscriber.email);
      const restored = createTestStore();
      await restored.dispatch(signInWithTokenAndUserId(token, userId));
      expect(restored.getState().programLibrary.programCategories).toEqual(categories);
      expect(restored.getState().programLibrary.mostPopular).toBe(popular);

      const typed = createTestStore();
      await typed.dispatch(
        signInWithEmailAndPassword({ email: DEMO.subscriber.email, password: DEMO_PASSWORD }),
      );
      // An e-mail sign-in passes false for `withCategories`, so the list stays empty even for the
      // team that has Strength and Hypertrophy.
      expect(typed.getState().programLibrary.programCategories).toEqual([]);
    },
  );
});

describe('e-mail sign-in failures', () => {
  it('a refused password sets the invalid sign-in flag and leaves no session', async () => {
    const store = createTestStore();
    await store.dispatch(
      signInWithEmailAndPassword({ email: DEMO.athlete.email, password: 'wrong' }),
    );
    await requests.idle();
    expect(store.getState().auth).toEqual(
      expect.objectContaining({ invalidSignIn: true, isLoggedIn: false }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(await getToken()).toBeNull();
  });

  it.each([400, 500])(
    'a %i to the account request shows its text, is no invalid sign-in and leaves no session',
    async (status) => {
      // The fault sits on the coach's record. Login and the athlete's own record still succeed, so
      // the sign-in breaks halfway, after the store was already marked as logged in.
      await service.fault({ method: 'GET', path: `user/${DEMO.coach._id}`, status });
      const store = createTestStore();
      await store.dispatch(
        signInWithEmailAndPassword({ email: DEMO.athlete.email, password: DEMO_PASSWORD }),
      );
      await requests.idle();
      const { auth } = store.getState();
      // The invalid flag belongs to a refused login alone; a failure in a later step must not tell
      // the athlete that the password was wrong.
      expect(auth.invalidSignIn).toBe(false);
      expect(auth.isLoggedIn).toBe(false);
      expect(auth.user).toEqual({});
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', text: `Injected failure ${status}` }),
      );
      expect(navigate).not.toHaveBeenCalled();
      // Saving starts only after the account has been found, so nothing has reached the device
      // when that request fails.
      expect(await storedUser()).toBeNull();
      expect(await getToken()).toBeNull();
    },
  );

  it('a failed user request leaves the session signed out and stores nothing', async () => {
    // Here the athlete's own record fails, one step before the account, and the session that the
    // login had put into the store is dropped again.
    await service.fault({ method: 'GET', path: `user/${DEMO.athlete._id}`, status: 500 });
    const store = createTestStore();
    await store.dispatch(
      signInWithEmailAndPassword({ email: DEMO.athlete.email, password: DEMO_PASSWORD }),
    );
    await requests.idle();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().auth.token).toEqual({});
    expect(await storedUser()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed widget list does not keep the athlete out: no widgets, and the failure is logged', async () => {
    await service.fault({ method: 'GET', path: 'widget', status: 500 });
    const store = createTestStore();
    await store.dispatch(
      signInWithEmailAndPassword({ email: DEMO.athlete.email, password: DEMO_PASSWORD }),
    );
    await requests.idle();
    expect(store.getState().widget.list).toEqual([]);
    // The branding is applied after the widgets, so finding it here shows that the sign-in carried
    // on past the failed list.
    expect(store.getState().customBranding.branding.name).toBe(DEMO.coach.name);
    expect(navigate).toHaveBeenCalledWith('SignedIn', undefined);
    expect(log.warn).toHaveBeenCalledWith(
      'widget list not loaded:',
      expect.objectContaining({ message: 'Request failed with status code 500' }),
    );
    expect(await storedUser()).toBe(DEMO.athlete._id);
  });
});

describe('stored-session failures', () => {
  it('a refused token goes to the signed-out stack and logs "No user"', async () => {
    const store = createTestStore();
    // The store accepts any token; it is the request for the user that fails, and the restore then
    // ends without a value.
    const result = await store.dispatch(signInWithTokenAndUserId('not-a-token', DEMO.athlete._id));
    expect(result).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('SignedOut', undefined);
    expect(log.warn).toHaveBeenCalledWith('Unhandled Error:', 'No user');
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('a failed account request shows a danger toast, goes to SignedOut and keeps the stored session', async () => {
    const { token, userId } = await service.login(DEMO.subscriber.email);
    // Restoring never writes the session itself, so the case saves it by hand to be able to check
    // that a failure leaves it in place.
    await saveUser(userId);
    await saveToken(token);
    await service.fault({ method: 'GET', path: `user/${DEMO.team._id}`, status: 400 });
    const store = createTestStore();
    const result = await store.dispatch(signInWithTokenAndUserId(token, userId));
    expect(result).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text: 'Injected failure 400' }),
    );
    expect(navigate).toHaveBeenCalledWith('SignedOut', undefined);
    // Even with a 400 from the account request the flag stays off, since no password was entered
    // during a restore.
    expect(store.getState().auth.invalidSignIn).toBe(false);
    expect(await storedUser()).toBe(userId);
    expect(await getToken()).toBe(token);
  });

  it('a failed widget list still completes the restore, without widgets', async () => {
    const { token, userId } = await service.login(DEMO.athlete.email);
    await service.fault({ method: 'GET', path: 'widget', status: 500 });
    const store = createTestStore();
    expect(await store.dispatch(signInWithTokenAndUserId(token, userId))).toEqual({
      fromSignIn: true,
    });
    expect(store.getState().widget.list).toEqual([]);
  });
});

describe('logoutUser', () => {
  it('removes the stored session and resets every slice holding the user data', async () => {
    const store = createTestStore();
    // Taken before the sign-in as the reference: after logout each slice has to equal its initial
    // state.
    const start = store.getState();
    await store.dispatch(
      signInWithEmailAndPassword({ email: DEMO.athlete.email, password: DEMO_PASSWORD }),
    );
    await requests.idle();
    // Fills the notification slice directly, because its reset could not be seen if it were still
    // empty.
    store.dispatch({ type: 'GET_NOTIFICATION_SUCCESS', notificationList: [{ _id: 'n1' }] });
    expect(await storedUser()).toBe(DEMO.athlete._id);

    await store.dispatch(logoutUser());
    expect(await storedUser()).toBeNull();
    expect(await getToken()).toBeNull();
    expect(forgetHealthAccess).toHaveBeenCalled();
    const after = store.getState();
    expect(after.auth).toEqual(start.auth);
    expect(after.widget).toEqual(start.widget);
    expect(after.notification).toEqual(start.notification);
    // A single route remains, so the signed-in frame is gone from the navigation state and not
    // merely covered.
    expect(after.nav.routes.map((r) => r.name)).toEqual(['SignedOut']);
    // The branding goes a moment later.
    expect(after.customBranding.branding.name).toBe(DEMO.coach.name);
    // The branding is cleared by a timer that `logoutUser` does not wait for. The check has to
    // poll the live store, as the `after` snapshot will not change.
    await waitFor(() => expect(store.getState().customBranding.branding).toEqual({}));
  });
});

describe('sendChangePasswordEmail', () => {
  it('sends the address as typed and resets the session slice on success', async () => {
    const store = createTestStore();
    // Raises the flag first so that its return to false shows the slice was reset.
    store.dispatch({ type: 'SET_INVALID_SIGNIN' });
    // Capitals are kept here, unlike in the login request, which lowers them.
    const result = await store.dispatch(sendChangePasswordEmail('Athlete@Korvane.test'));
    expect(result).toEqual({ type: 'CHANGE_PASSWORD_SUCCESS' });
    expect(service.requests.at(-1)?.body).toEqual({
      email: 'Athlete@Korvane.test',
      fromMobile: true,
    });
    expect(store.getState().auth.invalidSignIn).toBe(false);
  });

  it('completes without a value when the request fails', async () => {
    await service.fault({ method: 'POST', path: 'change-password', status: 500 });
    const store = createTestStore();
    store.dispatch({ type: 'SET_INVALID_SIGNIN' });
    expect(await store.dispatch(sendChangePasswordEmail('athlete@korvane.test'))).toBeUndefined();
    // The slice is reset only after a successful answer, so the flag raised above is still up.
    expect(store.getState().auth.invalidSignIn).toBe(true);
  });
});

describe('verifyValidUser', () => {
  // The first row meets all the conditions for being signed out. Each of the others changes a
  // single one (verified, a token of five characters, setup finished), and that alone is enough to
  // keep the user in.
  it.each([
    [{ verified: false, token: '1234', setup: 'profile' }, true],
    [{ verified: true, token: '1234', setup: 'profile' }, false],
    [{ verified: false, token: '12345', setup: 'profile' }, false],
    [{ verified: false, token: '1234', setup: 'finished' }, false],
  ])('a user %j is signed out: %s', async (fields, signedOut) => {
    service.ctx.db.update('users', DEMO.solo._id, fields);
    const { token, userId } = await service.login(DEMO.solo.email);
    const store = createTestStore();
    // Places the session in the store directly, skipping the sign-in steps, because the check only
    // needs a token and a user id.
    store.dispatch({ type: 'AUTH_LOGIN_SUCCESS', data: { token, userId } });
    await store.dispatch(verifyValidUser());
    expect(store.getState().auth.isLoggedIn).toBe(!signedOut);
    // The toast and the sign-out go together: a user who stays signed in sees no message.
    expect(toast.mock.calls.length > 0).toBe(signedOut);
    // The solo athlete is shared by the whole file, so the record goes back to a verified,
    // finished account.
    service.ctx.db.update('users', DEMO.solo._id, {
      verified: true,
      token: undefined,
      setup: 'finished',
    });
  });
});
