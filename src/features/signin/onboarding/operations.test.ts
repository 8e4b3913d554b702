/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { initialize } from 'redux-form';

import Api from '@/core/http';
import { translator, translatorSettings } from '@/i18n/translator';
import { createTestStore, DEMO, startLocalService } from '@/testing/localService';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { DEMO_INVITE, inviteAthlete } from '../../../../service/src/seed/onboarding';
import { SIGN_UP_FORM, SIGN_UP_INITIAL_VALUES, type SignUpValues } from './formValues';
import {
  buildSubmission,
  checkConfirmCode,
  forgotPassword,
  getUserStatus,
  jsonToFormData,
  resendCode,
  setOnboardingLoading,
  submitOnboarding,
} from './operations';

// The toast is a bare mock, so no interface is needed and the messages can be read back from its
// recorded calls.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));
// The app's own typings know React Native's form data, which cannot be read back.
type ReadableForm = { entries(): IterableIterator<[string, unknown]> };
/**
 * Gives [name, value] pairs in the order they were appended, repeated names included, so a
 * `toEqual` on the result checks the order of the parts too.
 */
const partsOf = (form: FormData) => [...(form as unknown as ReadableForm).entries()];
const namesOf = (form: FormData) => partsOf(form).map(([name]) => name);

/**
 * Each toast is reduced to its options object. Tests compare the whole list, so they depend on the
 * recorded calls being cleared between tests.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

/**
 * Shared by all tests in the file and not reset, so ids, addresses and codes stay distinct even
 * where the database outlives one test.
 */
let invitations = 0;

// The expected toasts are written out in English, so the translator must be ready before the first
// test runs.
beforeAll(() => translator.init(translatorSettings('en')));
/**
 * Uploads go to a new temporary directory, from which the picture test later reads the stored file
 * back.
 */
const service = serviceForFile(() =>
  startLocalService({ uploadDir: mkdtempSync(join(tmpdir(), 'onboarding-')) }),
);

/** A fresh pending account, invited by the demo coach, so every submission has its own. */
function invite(coachId: string = DEMO.coach._id) {
  invitations += 1;
  const invitation = {
    _id: `invited-${invitations}`,
    email: `new${invitations}@korvane.test`,
    code: String(1000 + invitations),
    coachId,
  };
  // Written straight into the service's database, so setting up an invitation adds no HTTP request
  // of its own.
  inviteAthlete(service.ctx.db, invitation);
  return invitation;
}

/**
 * The two yes answers, `parqTwo` and `parqFive`, must arrive as `chestPain` and
 * `boneJointProblem`; uniform answers would hide a swapped mapping.
 */
const answeredQuestionnaire = {
  parqOne: false,
  parqTwo: true,
  parqThree: false,
  parqFour: false,
  parqFive: true,
  parqSix: false,
  parqSeven: false,
};

function completedForm(
  invitation: { email: string; code: string },
  more: SignUpValues = {},
): SignUpValues {
  // `more` is spread last, so it wins even with an undefined value: `{ squat: undefined }`
  // replaces '120' and stands for a hidden field.
  return {
    ...SIGN_UP_INITIAL_VALUES,
    email: invitation.email,
    language: 'de',
    confirmCode: invitation.code,
    password: 'new-secret',
    confirmPassword: 'new-secret',
    firstName: 'Ana',
    lastName: 'Kovač',
    squat: '120',
    bench: '80.5',
    deadlift: '150',
    agreeTOS: true,
    ...answeredQuestionnaire,
    ...more,
  };
}

/** A store holding the wizard's form, as the pages leave it before the submission. */
function storeWithForm(values: SignUpValues) {
  // `submitOnboarding` takes the values as an argument; the copy in the store is there to show
  // whether the form is kept or cleared afterwards.
  const store = createTestStore();
  store.dispatch(initialize(SIGN_UP_FORM, values));
  return store;
}

describe('getUserStatus', () => {
  // Each row names the one flag expected to be set for that kind of address.
  it.each([
    ['an unknown address', 'nobody@korvane.test', 'nonExistent'],
    ["a coach's address", DEMO.coach.email, 'isCoach'],
    ["an existing athlete's address", DEMO.athlete.email, 'active'],
    ['an invited athlete', DEMO_INVITE.email, 'pendingVerification'],
  ])('stores the status of %s and opens page 1', async (_case, email, flag) => {
    const store = createTestStore();
    await store.dispatch(getUserStatus(email, 1));
    const { userStatus, page } = store.getState().onboarding;
    expect(page).toBe(1);
    // Filtering for exactly true and comparing the whole list proves that no second flag is set,
    // which matters because `firstPageCase` takes the first flag that matches.
    expect(Object.entries(userStatus ?? {}).filter(([, set]) => set === true)).toEqual([
      [flag, true],
    ]);
  });

  it('sends the address as one path part, whatever it holds', async () => {
    const store = createTestStore();
    await store.dispatch(getUserStatus('a/b?c#d@korvane.test'));
    // "/", "?", "#" and "@" become %2F, %3F, %23 and %40. Left raw, "?" would start a query and
    // "#" would cut off the rest of the address.
    expect(service.requests[0]?.url).toBe('/api/user-status/a%2Fb%3Fc%23d%40korvane.test');
    expect(store.getState().onboarding.userStatus).toMatchObject({ nonExistent: true });
  });

  // Both dispatches of `showStatus` come after the awaited request, so a 500 leaves the page and
  // the status untouched together.
  it('stays on the e-mail step when the request fails', async () => {
    await service.fault({ method: 'GET', path: 'user-status', status: 500 });
    const store = createTestStore();
    await store.dispatch(getUserStatus(DEMO.athlete.email, 1));
    expect(store.getState().onboarding).toMatchObject({ page: 0, userStatus: null });
  });
});

describe('forgotPassword', () => {
  it('asks for the reset mail and opens the "Email sent" page', async () => {
    const store = createTestStore();
    await store.dispatch(forgotPassword(DEMO.athlete.email, 2));
    // `fromMobile` is added by the operation itself; the caller passes just the address and the
    // page to open.
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/change-password',
      body: { email: DEMO.athlete.email, fromMobile: true },
    });
    expect(store.getState().onboarding).toMatchObject({ page: 2, forgotPassword: true });
  });
});

describe('checkConfirmCode', () => {
  // The 5000 ms refusal timers are held back and run by the test; every other timer runs as usual.
  const timers = () => {
    const held: (() => void)[] = [];
    const realSetTimeout = global.setTimeout;
    // The 5000 here has to equal `CODE_REFUSAL_MS` in operations.ts, which is not exported. If
    // that constant changes alone, the timer is no longer held and the list stays empty.
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, delay?: number) => {
      if (delay !== 5000) return realSetTimeout(run, delay);
      held.push(run);
      // `afterRefusal` ignores the timer's handle, so a dummy value will do.
      return 0 as unknown as NodeJS.Timeout;
    }) as typeof setTimeout);
    // Hands out the live array, so a test installs the spy first and reads the list after the
    // dispatch has filled it.
    return () => held;
  };

  it('applies the coach branding and settings, then opens page 2', async () => {
    const invitation = invite();
    const store = createTestStore();
    // The code sent is the one stored with this invitation; the 2 is the page to open once it is
    // accepted.
    const ok = await store.dispatch(
      checkConfirmCode({ email: invitation.email, confirmCode: invitation.code }, 2, 'de'),
    );
    expect(ok).toBe(true);
    const state = store.getState();
    expect(state.onboarding).toMatchObject({ page: 2, invalidCode: false });
    expect(state.customBranding.branding).toMatchObject({
      name: DEMO.coach.name,
      businessName: 'Lopez Strength',
      appMainColor: '#E4572E',
    });
    // The comparison is exact, so a further setting in the service's answer would fail here.
    expect(state.auth.coachSettings).toEqual({
      hideRepMaximums: false,
      hideStrengthMetrics: false,
      hideE1rm: false,
    });
  });

  it('marks a refused code, then clears the line and keeps the language 5000 ms later', async () => {
    const pending = timers();
    const store = createTestStore();
    // '0000' cannot match an invitation made by `invite`, whose codes start at 1001; the refusal
    // comes from the service, not from a simulated fault.
    await store.dispatch(
      checkConfirmCode({ email: DEMO_INVITE.email, confirmCode: '0000' }, 2, 'fr'),
    );
    // Taken before the held timer runs: the refusal is already marked, while the language is still
    // unset because `afterRefusal` sets it later.
    expect(store.getState().onboarding).toMatchObject({
      page: 0,
      invalidCode: true,
      selectedLanguage: null,
    });
    expect(store.getState().customBranding.branding).toEqual({});
    const [later] = pending();
    // Runs the callback at once. Both of its dispatches are synchronous, so the state can be
    // checked on the next line without waiting.
    later?.();
    expect(store.getState().onboarding).toMatchObject({
      invalidCode: false,
      selectedLanguage: 'fr',
    });
  });

  // This goes through the second refusal path of `checkConfirmCode`: the request itself succeeds,
  // so the operation has to mark the code as invalid on its own.
  it('treats an answer with success false as a refused code: no branding, no page 2', async () => {
    const pending = timers();
    const store = createTestStore();
    // An address with nothing to verify is answered, not refused, by the service.
    const ok = await store.dispatch(
      checkConfirmCode({ email: DEMO.athlete.email, confirmCode: '1234' }, 2, 'es'),
    );
    expect(ok).toBe(false);
    const state = store.getState();
    expect(state.onboarding).toMatchObject({ page: 0, invalidCode: true });
    expect(state.customBranding.branding).toEqual({});
    expect(state.auth.coachSettings).toEqual({});
    // Exactly one timer, as each refusal path returns right after scheduling its own.
    expect(pending()).toHaveLength(1);
  });

  it('keeps the language after a failure that is not a refusal, without the refusal line', async () => {
    const pending = timers();
    // The code sent below is the right one, so the failure can come from nothing but this
    // simulated 500.
    await service.fault({ method: 'POST', path: 'verify-code', status: 500 });
    const store = createTestStore();
    await store.dispatch(
      checkConfirmCode({ email: DEMO_INVITE.email, confirmCode: DEMO_INVITE.code }, 2, 'hr'),
    );
    // A server error says nothing about the code, so `invalidCode` stays false even before the
    // timer runs.
    expect(store.getState().onboarding).toMatchObject({ page: 0, invalidCode: false });
    pending()[0]?.();
    expect(store.getState().onboarding.selectedLanguage).toBe('hr');
  });
});

describe('resendCode', () => {
  // The two rows take different routes to the same toast layout: success uses the `toast` helper
  // in operations.ts, failure the `textToast` option given to `runRequest`.
  it.each([
    [DEMO_INVITE.email, 'success', `Code sent to: ${DEMO_INVITE.email}`],
    ['nobody@korvane.test', 'danger', 'Error, email could not be sent'],
  ])('for %s shows a %s toast', async (email, type, text) => {
    const store = createTestStore();
    await store.dispatch(resendCode(email));
    expect(service.requests[0]).toMatchObject({ url: '/api/resend-code', body: { email } });
    expect(toasts()).toEqual([
      { type, text, position: 'bottom', buttonText: 'Close', duration: 2000 },
    ]);
  });
});

describe('jsonToFormData', () => {
  it('names nested leaves outer[inner] in key order and adds nothing for empty records', () => {
    // The name grows with each level: `b`, then `b[d]`, then `b[d][e]`. Arrays are walked by index
    // like records, and the empty `g` has no keys, so it appends nothing.
    const form = jsonToFormData({ a: 1, b: { c: 2, d: { e: 3 } }, f: [4, 5], g: {} });
    expect(partsOf(form)).toEqual([
      ['a', '1'],
      ['b[c]', '2'],
      ['b[d][e]', '3'],
      ['f[0]', '4'],
      ['f[1]', '5'],
    ]);
  });

  it('sends flags and zero as text and absent values as no part at all', () => {
    // An empty string is a value and keeps its part; undefined and null are skipped, since
    // `String()` would turn them into words.
    const form = jsonToFormData({
      yes: true,
      no: false,
      zero: 0,
      empty: '',
      gone: undefined,
      none: null,
    });
    expect(partsOf(form)).toEqual([
      ['yes', 'true'],
      ['no', 'false'],
      ['zero', '0'],
      ['empty', ''],
    ]);
  });

  it('orders the submission as the service reads it, with the questionnaire by its own names', () => {
    const names = namesOf(jsonToFormData(buildSubmission(completedForm(DEMO_INVITE))));
    // The order follows the key order in `buildSubmission`, so moving a key there breaks this
    // list. No avatar appears because `submitOnboarding` appends the file afterwards.
    expect(names).toEqual([
      'agreeTOS',
      'bench',
      'password',
      'deadlift',
      'email',
      'firstName',
      'lastName',
      'preferredLoadInput',
      'squat',
      'timeZone',
      'units',
      'confirmPassword',
      'confirmCode',
      'parqForm[bloodPressurePrescription]',
      'parqForm[boneJointProblem]',
      'parqForm[chestPain]',
      'parqForm[dizzinesConsciousnessLoss]',
      'parqForm[heartCondition]',
      'parqForm[pastMonthChestPain]',
      'parqForm[reasonForNoPhysicalAct]',
      'language',
    ]);
  });

  it('sends hidden rep maxes as empty parts instead of "undefined"', () => {
    // Covers both ways a rep max can be missing. `repMaxAsTyped` turns undefined into '' first;
    // without it `buildFormData` would drop the part altogether.
    const values = completedForm(DEMO_INVITE, { squat: undefined, bench: '', deadlift: undefined });
    const form = jsonToFormData(buildSubmission(values));
    expect(partsOf(form).filter(([name]) => ['squat', 'bench', 'deadlift'].includes(name))).toEqual(
      [
        ['bench', ''],
        ['deadlift', ''],
        ['squat', ''],
      ],
    );
    expect(partsOf(form).map(([, value]) => value)).not.toContain('undefined');
  });

  it.each([
    ['metric', '80.5'],
    ['imperial', '225.5'],
  ] as const)('sends %s rep maxes as typed, never converted', (units, bench) => {
    // The unit travels beside the number, so converting here as well would make the service
    // convert an imperial value twice.
    const form = jsonToFormData(buildSubmission(completedForm(DEMO_INVITE, { units, bench })));
    expect(partsOf(form).filter(([name]) => name === 'bench' || name === 'units')).toEqual([
      ['bench', bench],
      ['units', units],
    ]);
  });
});

describe('submitOnboarding', () => {
  // Falls back to an empty record, so a missing account shows up as a failed expectation instead
  // of a TypeError.
  const accountOf = (id: string): Record<string, unknown> => service.ctx.db.get('users', id) ?? {};

  it('creates the account with a picture, signs it in and then shows the welcome toast', async () => {
    const invitation = invite();
    const picture = join(mkdtempSync(join(tmpdir(), 'avatar-')), 'me.png');
    // The same buffer is compared with the stored file further down, so the upload must arrive
    // byte for byte.
    const bytes = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    writeFileSync(picture, bytes);
    const values = completedForm(invitation, {
      avatar: { uri: picture, type: 'image/png', name: 'me.png' },
    });
    const store = storeWithForm(values);

    const result = await store.dispatch(submitOnboarding(values));

    expect(result).toEqual({ created: true, signedIn: true });
    const account = accountOf(invitation._id);
    expect(account).toMatchObject({
      name: 'Ana Kovač',
      verified: true,
      setup: 'finished',
      units: 'metric',
      language: 'de',
      timeZone: '-7c',
      preferredLoadInput: 'weight',
      repMaximums: { squat: 120, bench: 80.5, deadlift: 150 },
      parqForm: { chestPain: true, boneJointProblem: true, heartCondition: false },
    });
    // The path is made up by the service, so it has to be read from the account before the file
    // can be found.
    const s3Path = (account.avatar as { s3Path: string }).s3Path;
    // The stored name is the service's own, never the client's.
    expect(s3Path).toMatch(new RegExp(`^avatars/${invitation._id}-[0-9a-f]+\\.png$`));
    expect(readFileSync(join(service.ctx.config.uploadDir, s3Path))).toEqual(bytes);

    const state = store.getState();
    expect(state.auth.user._id).toBe(invitation._id);
    // `submitOnboarding` raised the loading flag itself. Finding it false, with the form gone as
    // well, shows that the successful sign-in cleared the wizard.
    expect(state.onboarding).toMatchObject({ loading: false, page: 0 });
    expect(state.form[SIGN_UP_FORM]).toBeUndefined();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'success', text: 'Account setup finished. Welcome!' }),
    ]);
    // The new password is the account's password from now on.
    await expect(service.login(invitation.email)).rejects.toThrow('400');
    // Asked of the service directly rather than through the store, so the answer proves the stored
    // password and not the session state.
    const login = await service.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: invitation.email, password: 'new-secret' },
    });
    expect(login.json()).toMatchObject({ userId: invitation._id });
  });

  it('creates the account without a picture part when none was chosen or it was removed', async () => {
    const invitation = invite();
    // `hasPicture` rejects null, so `appendFile` is not called and the form goes out without an
    // avatar part.
    const values = completedForm(invitation, { avatar: null });
    const result = await storeWithForm(values).dispatch(submitOnboarding(values));
    expect(result.created).toBe(true);
    expect(accountOf(invitation._id).avatar).toBeUndefined();
  });

  it('sends rep maxes typed in pounds as pounds, and the service stores kilograms', async () => {
    const invitation = invite();
    const values = completedForm(invitation, {
      units: 'imperial',
      squat: '225',
      bench: '100.5',
      deadlift: '315',
    });
    // A spy without its own implementation still calls through, so the request reaches the service
    // while the form data is captured.
    const sent = jest.spyOn(Api, 'postFile');
    await storeWithForm(values).dispatch(submitOnboarding(values));
    const body = partsOf(sent.mock.calls[0]?.[1] as FormData);
    sent.mockRestore();
    expect(body.filter(([name]) => ['squat', 'bench', 'deadlift', 'units'].includes(name))).toEqual(
      [
        ['bench', '100.5'],
        ['deadlift', '315'],
        ['squat', '225'],
        ['units', 'imperial'],
      ],
    );
    const account = accountOf(invitation._id);
    expect(account.units).toBe('imperial');
    // One pound is 0.45359237 kg, rounded to one decimal: 225 gives 102.06 and so 102.1, 100.5
    // gives 45.59 and so 45.6, 315 gives 142.88 and so 142.9.
    expect(account.repMaximums).toEqual({ squat: 102.1, bench: 45.6, deadlift: 142.9 });
  });

  it('sends no rep maxes when the coach hides them', async () => {
    const coach = service.ctx.db.insert('users', {
      _id: 'coach-hides',
      email: 'hides@korvane.test',
      name: 'Hidden Maxes',
      permissions: ['coach'],
      hideRepMaximums: true,
    });
    const invitation = invite(coach._id);
    const store = createTestStore();
    // The code check comes first because it is what brings the coach's settings into the store.
    await store.dispatch(
      checkConfirmCode({ email: invitation.email, confirmCode: invitation.code }, 2, 'en'),
    );
    expect(store.getState().auth.coachSettings).toMatchObject({ hideRepMaximums: true });
    // Hidden fields leave these undefined. They travel as empty parts, and the service must read
    // those as no rep max rather than as zero.
    const values = completedForm(invitation, {
      squat: undefined,
      bench: undefined,
      deadlift: undefined,
    });
    const result = await store.dispatch(submitOnboarding(values));
    expect(result.created).toBe(true);
    expect(accountOf(invitation._id).repMaximums).toEqual({});
  });

  it('keeps the wizard and every value after a failed submission', async () => {
    await service.fault({ method: 'POST', path: 'finish-onboarding', status: 500 });
    const invitation = invite();
    const values = completedForm(invitation);
    const store = storeWithForm(values);
    const result = await store.dispatch(submitOnboarding(values));
    expect(result).toEqual({ created: false, signedIn: false });
    expect(store.getState().onboarding.loading).toBe(false);
    // The form is cleared after a sign-in, which a failed creation does not reach, so the user can
    // submit again without retyping.
    expect(store.getState().form[SIGN_UP_FORM]?.values).toEqual(values);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'danger', text: 'Account setup failed.', duration: 2000 }),
    ]);
    expect(accountOf(invitation._id).verified).toBe(false);
  });

  it('lowers the loader and shows no welcome when the sign-in after the creation fails', async () => {
    // Faults the second request alone: the account is created normally and then the sign-in fails.
    await service.fault({ method: 'POST', path: 'login', status: 500 });
    const invitation = invite();
    const values = completedForm(invitation);
    const store = storeWithForm(values);
    const result = await store.dispatch(submitOnboarding(values));
    expect(result).toEqual({ created: true, signedIn: false });
    // `submitOnboarding` reads a loading flag that is still raised as a failed sign-in, then has
    // to lower it itself or the loader would stay up.
    expect(store.getState().onboarding.loading).toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(toasts()).toEqual([]);
    // The creation is not rolled back, so the account can still be signed in to with its new
    // password.
    expect(accountOf(invitation._id).verified).toBe(true);
  });

  it('refuses a submission whose code does not match the invitation', async () => {
    const invitation = invite();
    // Codes count up from 1001, so '9999' is far from the one this invitation holds.
    const values = completedForm(invitation, { confirmCode: '9999' });
    const result = await storeWithForm(values).dispatch(submitOnboarding(values));
    expect(result.created).toBe(false);
    expect(accountOf(invitation._id)).toMatchObject({ verified: false });
  });
});

describe('setOnboardingLoading', () => {
  it('carries false when called without a flag', () => {
    // The default parameter matters: without it the payload would be undefined rather than false.
    expect(setOnboardingLoading()).toEqual({ type: 'SET_ONBOARDING_LOADING', payload: false });
  });
});
