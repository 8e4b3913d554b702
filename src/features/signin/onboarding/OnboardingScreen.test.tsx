/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  noteTypedAddress,
  onEarlyStepReleased,
  openTypedAddress,
  peekTypedAddress,
  resetTypedAddress,
  type StatusAnswer,
  type TypedAddress,
} from '@/core/typedAddress';
import { translator, translatorSettings } from '@/i18n/translator';
import type * as PageHistoryMock from '@/platform/__mocks__/pageHistory';
import {
  createTestStore,
  DEMO,
  DEMO_PASSWORD,
  type LocalService,
  startLocalService,
} from '@/testing/localService';
import { asNavigation, RETURNING } from '@/testing/navigation';
import { loadKitFonts } from '@/testing/renderWithKit';
import { KitRoot } from '@/ui/KitRoot';

import { DEMO_INVITE, inviteAthlete } from '../../../../service/src/seed/onboarding';
import { SIGN_UP_FORM } from './formValues';
import OnboardingContainer from './OnboardingScreen';
import * as lazyPages from './pages/lazyPages';
import { preloadWizardPages } from './pages/lazyPages';

/**
 * Taken from the mock module itself: `__go` plays the browser's Back and Forward, and `__entries`
 * tells the recorded entries and the current position.
 */
const { __go: browserGo, __entries: browserEntries } =
  jest.requireMock<typeof PageHistoryMock>('@/platform/pageHistory');

/**
 * One service and one database serve the whole run. Tests that get a code accepted or an account
 * created therefore add an invitation of their own, with its own id and address.
 */
let service: LocalService;
/**
 * Captured before any test replaces it. The wrapper in beforeEach has to call this one, since
 * calling `global.setTimeout` there would call itself.
 */
const realSetTimeout = global.setTimeout;

beforeAll(async () => {
  await loadKitFonts();
  // The tests look up English wording, so the translator has to be ready in English before the
  // first render.
  await translator.init(translatorSettings('en'));
  // The pages' code is in before any test renders them, as once an address was sent.
  await preloadWizardPages();
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.clearFaults();
  // Empties the service's own array in place, so the service goes on adding to the array the tests
  // read, and counts start from zero in each test.
  service.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Toasts and the 5000 ms refusal timer must not keep the test run alive once it is over.
  // A plain wrapper, not a jest mock: the testing library would take a mock for fake timers.
  global.setTimeout = ((run: () => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(run, delay, ...args);
    // A 5000 ms timer is released from holding the process open, while a 300 ms one still holds
    // it. The optional call covers a timer object without `unref`.
    if ((delay ?? 0) >= 1500) (timer as unknown as NodeJS.Timeout).unref?.();
    return timer;
  }) as typeof setTimeout;
});
afterEach(() => {
  // Put back by hand, because restoreAllMocks knows nothing of a plain assignment.
  global.setTimeout = realSetTimeout;
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof createTestStore>;

/**
 * Takes a store prepared by the test, or makes a fresh one per call. The navigation object has
 * just a mocked `navigate`, which is returned so that a test can check where the wizard went.
 */
function renderWizard(store: Store = createTestStore()) {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <KitRoot>
        <OnboardingContainer navigation={asNavigation(navigation)} />
      </KitRoot>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Matches by prefix, so query strings don't matter. It also means that "user" would count
 * "user-status" requests, which is why the user's record is looked up with the slash and the id.
 */
const requestsTo = (path: string) =>
  service.requests.filter((r) => r.url.startsWith(`/api/${path}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads what assistive technology is told; a missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Sends a real status request to the local service and waits for page 1, whichever variant the
 * answer picks: password, language, unknown user or coach.
 */
async function enterEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('onboarding-email'), email);
  press('onboarding-email-next');
  await screen.findByTestId('onboarding-page-1');
}

describe('which page the wizard shows', () => {
  // Covers the edges as well: 6 and -1 lie outside the pages 0 to 5 and fall back to the e-mail
  // step, and loading hides whatever page is set.
  it.each([
    [{ page: 0 }, 'onboarding-page-0'],
    [{ page: 1, userStatus: { active: true } }, 'onboarding-page-1'],
    [{ page: 2 }, 'onboarding-page-2'],
    [{ page: 3 }, 'onboarding-page-3'],
    [{ page: 4 }, 'onboarding-page-4'],
    [{ page: 5 }, 'onboarding-page-5'],
    [{ page: 6 }, 'onboarding-page-0'],
    [{ page: -1 }, 'onboarding-page-0'],
    [{ page: 3, loading: true }, 'onboarding-loading'],
    [{ page: 0, loading: true }, 'onboarding-loading'],
  ])('%j shows %s', (onboarding, shown) => {
    const store = createTestStore();
    // State is dispatched before the render, so the first render already has to pick the right
    // page and no request is involved.
    store.dispatch({ type: 'SET_PAGE_SUCCESS', payload: onboarding.page });
    // Rows without the key leave the store's initial value in place, and the `in` check narrows
    // the row's type for the dispatch.
    if ('userStatus' in onboarding)
      store.dispatch({ type: 'SET_USER_STATUS_SUCCESS', payload: onboarding.userStatus });
    if ('loading' in onboarding) store.dispatch({ type: 'SET_ONBOARDING_LOADING', payload: true });
    renderWizard(store);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // The rows drop one flag at a time to pin the order of precedence: `nonExistent` beats
  // `isCoach`, which beats `pendingVerification`. With none of these, even for an empty status,
  // the password step shows.
  it.each([
    [{ nonExistent: true, isCoach: true, pendingVerification: true }, 'onboarding-unknown-user'],
    [{ isCoach: true, pendingVerification: true }, 'onboarding-coach-account'],
    [{ pendingVerification: true }, 'onboarding-language-step'],
    [{ active: true }, 'onboarding-password-step'],
    [{}, 'onboarding-password-step'],
  ])('page 1 with the status %j shows %s', (userStatus, shown) => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_USER_STATUS_SUCCESS', payload: userStatus });
    store.dispatch({ type: 'SET_PAGE_SUCCESS', payload: 1 });
    renderWizard(store);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('the e-mail step', () => {
  it('keeps Next disabled until the address is valid', () => {
    renderWizard();
    expect(isDisabled('onboarding-email-next')).toBe(true);
    // Has an @ and a domain but no ending after a dot, which isn't enough; adding ".test" makes it
    // valid.
    fireEvent.changeText(screen.getByTestId('onboarding-email'), 'someone@korvane');
    expect(isDisabled('onboarding-email-next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('onboarding-email'), 'someone@korvane.test');
    expect(isDisabled('onboarding-email-next')).toBe(false);
  });

  it("fetches the later pages' code once the step is shown, before any press", () => {
    // The spy still runs the real function. It has to be in place before the render, as the call
    // is expected by the time render returns.
    const preload = jest.spyOn(lazyPages, 'preloadWizardPages');
    renderWizard();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('sends the status request once, however often Next is tapped while it runs', async () => {
    // The delay keeps the first request running during the second press and the disabled check;
    // without it the answer could arrive in between.
    await service.fault({ method: 'GET', path: 'user-status', delayMs: 300 });
    renderWizard();
    fireEvent.changeText(screen.getByTestId('onboarding-email'), DEMO.athlete.email);
    press('onboarding-email-next');
    press('onboarding-email-next');
    expect(isDisabled('onboarding-email-next')).toBe(true);
    await screen.findByTestId('onboarding-password-step');
    // Counted after the password step is up, when a request caused by the second press would have
    // been recorded too.
    expect(requestsTo('user-status')).toHaveLength(1);
  });

  it('keeps the address and lets Next go again when the status request fails', async () => {
    // Fails a single request, so the second press further down gets a genuine answer.
    await service.fault({ method: 'GET', path: 'user-status', status: 500, times: 1 });
    const { store } = renderWizard();
    fireEvent.changeText(screen.getByTestId('onboarding-email'), DEMO.athlete.email);
    press('onboarding-email-next');
    expect(
      await screen.findByText('Error, the email address could not be checked.'),
    ).toBeOnTheScreen();
    // The message may appear before Next is released, hence the wait instead of a direct check.
    await waitFor(() => expect(isDisabled('onboarding-email-next')).toBe(false));
    expect(requestsTo('user-status')).toHaveLength(1);
    expect(screen.getByTestId('onboarding-page-0')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-email')).toHaveDisplayValue(DEMO.athlete.email);
    // The store is checked besides the field, since the next press sends what the form holds.
    expect(store.getState().form[SIGN_UP_FORM]?.values?.email).toBe(DEMO.athlete.email);
    // The same address goes on once the service answers.
    press('onboarding-email-next');
    expect(await screen.findByTestId('onboarding-password-step')).toBeOnTheScreen();
    // One failed request and one repeated by the second press: the failure causes no retry of its
    // own.
    expect(requestsTo('user-status')).toHaveLength(2);
  });

  // Both explanations are variants of page 1, so `enterEmail` can wait for that page before the
  // variant is checked.
  it.each([
    ['nobody@korvane.test', 'Unknown user', 'onboarding-unknown-user'],
    [DEMO.coach.email, 'Coach Account', 'onboarding-coach-account'],
  ])('explains %s and leads back to the e-mail step', async (email, title, shown) => {
    renderWizard();
    await enterEmail(email);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    press('info-back');
    expect(screen.getByTestId('onboarding-email')).toHaveDisplayValue(email);
  });

  describe('an address typed before the app was in', () => {
    // The noted address lives in module state, outside the store. Without this reset, a later
    // test's wizard could take over a leftover.
    afterEach(resetTypedAddress);

    it('is taken over once: the field shows it, Next goes, the early step is let go', () => {
      const released = jest.fn();
      // Has to come before the notes: with no early step open a note is dropped, as the last test
      // of this group shows.
      openTypedAddress();
      onEarlyStepReleased(released);
      noteTypedAddress({ value: 'someone@korvane.test', focused: true });
      const { store } = renderWizard();
      expect(screen.getByTestId('onboarding-email')).toHaveDisplayValue('someone@korvane.test');
      expect(store.getState().form[SIGN_UP_FORM]?.values?.email).toBe('someone@korvane.test');
      expect(isDisabled('onboarding-email-next')).toBe(false);
      // The early step is told exactly once, and the note is gone afterwards, so a wizard mounted
      // later has nothing left to take over.
      expect(released).toHaveBeenCalledTimes(1);
      expect(peekTypedAddress()).toBeNull();
    });

    // The last column is the number of requests expected: a press with an empty field must not
    // send one.
    it.each([
      ['an address', DEMO.athlete.email, 1],
      ['no address', '', 0],
    ])(
      'with a press on Next and %s sends the address once and goes on to its step',
      async (_case, value, sent) => {
        // Compared as a difference, so only requests made from this render on are counted.
        const before = requestsTo('user-status').length;
        openTypedAddress();
        noteTypedAddress({ value, focused: true, nextPressed: true });
        renderWizard();
        // With an address the answer has to arrive first; without one the wizard simply stays on
        // its first page.
        if (sent) await screen.findByTestId('onboarding-password-step');
        else expect(screen.getByTestId('onboarding-page-0')).toBeOnTheScreen();
        expect(requestsTo('user-status').length - before).toBe(sent);
      },
    );

    // A step rendered ahead of time, in slices, is committed later: what the early step notes
    // meanwhile (here in the render of a component after the step's) must reach it.
    function renderNotingMeanwhile(meanwhile: Partial<TypedAddress>) {
      // Notes during its own render on purpose. As a later sibling it renders after the wizard has
      // rendered but before React commits the tree, which is exactly the gap under test.
      function NoteMeanwhile() {
        noteTypedAddress(meanwhile);
        return null;
      }
      render(
        <Provider store={createTestStore()}>
          <KitRoot>
            <OnboardingContainer navigation={asNavigation({ navigate: jest.fn() })} />
            <NoteMeanwhile />
          </KitRoot>
        </Provider>,
      );
    }

    it('takes the focus of the early field when it came between the render and the commit', () => {
      openTypedAddress();
      // No `focused` here: when the wizard renders, the early field hasn't got the focus yet.
      noteTypedAddress({ value: 'some' });
      renderNotingMeanwhile({ focused: true });
      const field = screen.getByTestId('onboarding-email');
      expect(field).toHaveDisplayValue('some');
      // The value alone would not prove the take-over, because "some" was noted before the render;
      // the focus was noted after it.
      expect(field.props.autoFocus).toBe(true);
    });

    it('sends an address finished and sent on the early step between the render and the commit', async () => {
      openTypedAddress();
      // Five characters and no press on Next is all the wizard's render can see; the full address
      // and the press come from the sibling.
      noteTypedAddress({ value: DEMO.athlete.email.slice(0, 5), focused: true });
      const before = requestsTo('user-status').length;
      renderNotingMeanwhile({ value: DEMO.athlete.email, nextPressed: true });
      expect(await screen.findByTestId('onboarding-password-step')).toBeOnTheScreen();
      // One request in all, so the half-typed address was not sent as well.
      expect(requestsTo('user-status').length - before).toBe(1);
    });

    describe('with the answer the early step asked for', () => {
      // Sets up an early step on which Next was pressed for the athlete's address. A null `answer`
      // stands for a failed request, and `settled` is already resolved in either case. `more` is
      // spread last, so it can add a password or replace a field.
      const early = (answer: StatusAnswer | null | undefined, more: Partial<TypedAddress> = {}) => {
        openTypedAddress();
        const settled = Promise.resolve(answer ?? null);
        noteTypedAddress({
          value: DEMO.athlete.email,
          nextPressed: true,
          status: { address: DEMO.athlete.email, answer, settled },
          ...more,
        });
      };

      // Each status must lead to the same page 1 variant that it would after a request sent by the
      // wizard.
      it.each([
        [{ active: true }, 'onboarding-password-step'],
        [{ nonExistent: true }, 'onboarding-unknown-user'],
        [{ isCoach: true }, 'onboarding-coach-account'],
        [{ pendingVerification: true }, 'onboarding-language-step'],
      ])('opens the first page for %j at once, without asking again', (answer, testID) => {
        early(answer);
        const { store } = renderWizard();
        // In the take-over's own commit, before any paint.
        expect(screen.getByTestId(testID)).toBeOnTheScreen();
        expect(store.getState().onboarding.userStatus).toEqual(answer);
        // The status in the store came from the early step, so the service must not have been
        // asked at all.
        expect(requestsTo('user-status')).toHaveLength(0);
        // The browser's Back leads from it to the e-mail step.
        expect(browserEntries().entries).toEqual([0, 1]);
      });

      // Each row names the button pressed early, the path that press should reach, and the part of
      // the body that has to match.
      it.each([
        [
          'Log in',
          'login' as const,
          'login',
          { email: DEMO.athlete.email, password: DEMO_PASSWORD },
        ],
        ['Forgot Password', 'forgot' as const, 'change-password', { email: DEMO.athlete.email }],
      ])(
        'keeps the password typed there and presses %s once for it',
        async (_case, pressed, path, body) => {
          early({ active: true }, { password: { value: DEMO_PASSWORD, focused: true, pressed } });
          renderWizard();
          const field = screen.getByTestId('onboarding-login-password');
          expect(field).toHaveDisplayValue(DEMO_PASSWORD);
          expect(field.props.autoFocus).toBe(true);
          await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
          expect(requestsTo(path)[0]?.body).toMatchObject(body);
          // Waits for what follows the request: the "email sent" page after a reset, or the
          // loading of the user's record after a login. The counts below are then taken when a
          // repeated press would have had time to show.
          if (pressed === 'forgot')
            expect(await screen.findByTestId('onboarding-email-sent')).toBeOnTheScreen();
          else await waitFor(() => expect(requestsTo(`user/${DEMO.athlete._id}`)).toHaveLength(1));
          expect(requestsTo(path)).toHaveLength(1);
          expect(requestsTo('user-status')).toHaveLength(0);
        },
      );

      it('waits for a request still out, with Next held, and opens the page it answers', async () => {
        let answer = (_status: StatusAnswer | null) => {};
        openTypedAddress();
        // The status has no `answer` key, which marks the request as still out; only `settled`
        // will tell its result.
        noteTypedAddress({
          value: DEMO.athlete.email,
          nextPressed: true,
          status: {
            address: DEMO.athlete.email,
            settled: new Promise((done) => (answer = done)),
          },
        });
        renderWizard();
        expect(isDisabled('onboarding-email-next')).toBe(true);
        // The awaited act lets the promise's continuation and the resulting renders finish, so the
        // page can be checked directly on the next line.
        await act(async () => answer({ active: true }));
        expect(screen.getByTestId('onboarding-password-step')).toBeOnTheScreen();
        expect(requestsTo('user-status')).toHaveLength(0);
      });

      // In both rows the early answer is unusable, so the wizard has to send its own request for
      // the address now in the field.
      it.each([
        ['failed', null],
        ['was for another address', { active: true }],
      ])('asks itself when the early request %s', async (_case, answer) => {
        early(answer);
        if (answer) {
          // The address was changed after the press: the answer is not this one's.
          noteTypedAddress({ value: DEMO.coach.email });
        }
        renderWizard();
        // The failed row keeps the athlete's address and ends on the password step. The other row
        // now holds the coach's address; the password step there would mean that the stale answer
        // was used.
        const expected = answer ? 'onboarding-coach-account' : 'onboarding-password-step';
        expect(await screen.findByTestId(expected)).toBeOnTheScreen();
        expect(requestsTo('user-status')).toHaveLength(1);
      });
    });

    it('without an early step the field starts empty', () => {
      // No early step was opened, so this note has nowhere to go and must not reach the field.
      noteTypedAddress({ value: 'ignored@korvane.test' });
      renderWizard();
      expect(screen.getByTestId('onboarding-email')).toHaveDisplayValue('');
    });
  });
});

describe('the code check', () => {
  // Works only for an address whose status is pending verification, since other answers show no
  // language selector on page 1. It returns on the code step with nothing typed yet.
  async function toCodeStep(email: string = DEMO_INVITE.email) {
    const view = renderWizard();
    await enterEmail(email);
    fireEvent(screen.getByTestId('language-selector'), 'valueChange', 'en');
    press('onboarding-language-next');
    return view;
  }

  it('keeps a refused code in its cells with the refusal line and no branding', async () => {
    const { store } = await toCodeStep();
    fireEvent.changeText(screen.getByTestId('confirm-code-input'), '0000');
    press('onboarding-code-next');
    expect(await screen.findByText('Invalid confirmation code')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-code-step')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-code-input')).toHaveDisplayValue('0000');
    // The coach's branding arrives with an accepted code, so after a refusal it must still be the
    // empty object.
    expect(store.getState().customBranding.branding).toEqual({});
  });

  it('opens page 2 in the coach branding after an accepted code', async () => {
    const invitation = {
      _id: 'invited-screen',
      email: 'screen@korvane.test',
      code: '2468',
      coachId: DEMO.coach._id,
    };
    // Written straight into the service's database, and before the address is entered: the status
    // request needs the invitation to answer with the language step.
    inviteAthlete(service.ctx.db, invitation);
    const { store } = await toCodeStep(invitation.email);
    fireEvent.changeText(screen.getByTestId('confirm-code-input'), invitation.code);
    press('onboarding-code-next');
    await screen.findByTestId('onboarding-page-2');
    expect(store.getState().customBranding.branding).toMatchObject({ name: DEMO.coach.name });
  });

  it('resends the code from the "Resend" button and says where it went', async () => {
    await toCodeStep();
    // The question and the button read as two words, not "code?Resend".
    expect(screen.getByTestId('onboarding-resend-row')).toHaveTextContent(
      'Did not receive a code? Resend',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText(`Code sent to: ${DEMO_INVITE.email}`)).toBeOnTheScreen();
    // Compares the whole list of bodies, so it proves both the address and that a single press
    // sends a single request.
    expect(requestsTo('resend-code').map((r) => r.body)).toEqual([{ email: DEMO_INVITE.email }]);
  });

  // Cells count from 0: with "1234" typed, a press on cell 2 keeps the digits at 0 and 1 and
  // leaves "12", ready to retype from there.
  it('cuts the code back to the digits before a pressed cell', async () => {
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('confirm-code-input'), '1234');
    press('confirm-code-cell-2');
    expect(screen.getByTestId('confirm-code-input')).toHaveDisplayValue('12');
  });
});

describe('the profile pages', () => {
  // Jumps straight to a page through the store, skipping the steps before it, so the form holds
  // none of their answers. Coach settings go in before the render, as they decide which fields
  // page 4 shows.
  function atPage(page: number, coachSettings?: { hideRepMaximums: boolean }) {
    const store = createTestStore();
    if (coachSettings) store.dispatch({ type: 'SET_COACH_SETTINGS', coachSettings });
    store.dispatch({ type: 'SET_PAGE_SUCCESS', payload: page });
    return renderWizard(store);
  }

  it('keeps a typed rep max and only changes its unit when pounds are chosen', () => {
    const { store } = atPage(4);
    fireEvent.changeText(screen.getByTestId('onboarding-squat'), '100');
    // One unit label for each of the three lifts: squat, bench and deadlift.
    expect(screen.getAllByText('Kg')).toHaveLength(3);
    press('radio-Pounds');
    expect(screen.getAllByText('Lbs')).toHaveLength(3);
    // The number stays "100" after the switch to pounds: only the unit changes and nothing is
    // converted.
    expect(store.getState().form[SIGN_UP_FORM]?.values).toMatchObject({
      squat: '100',
      units: 'imperial',
    });
  });

  it('refuses a rep max keystroke that breaks the pattern and turns a comma into a point', () => {
    atPage(4);
    const squat = screen.getByTestId('onboarding-squat');
    // The first text is accepted and stored as "72.5". The second adds another separator, breaks
    // the pattern and is refused whole, so the earlier value stays.
    fireEvent.changeText(squat, '72,5');
    fireEvent.changeText(squat, '72,5,');
    expect(squat).toHaveDisplayValue('72.5');
  });

  it('needs only the terms when the coach hides the rep maxes', () => {
    atPage(4, { hideRepMaximums: true });
    // With the maxes hidden they can't be required either, or Next would never become pressable.
    expect(screen.queryByTestId('onboarding-rep-maxes')).toBeNull();
    expect(isDisabled('onboarding-next')).toBe(true);
    press('onboarding-agree-tos');
    expect(isDisabled('onboarding-next')).toBe(false);
    // A second press clears the box again, and Next has to follow it back to disabled.
    press('onboarding-agree-tos');
    expect(isDisabled('onboarding-next')).toBe(true);
  });

  it('opens and closes the terms of use from the check box text', async () => {
    atPage(4);
    fireEvent.press(screen.getByText(' Terms of use and privacy policy'));
    expect(await screen.findByTestId('terms-of-use')).toBeOnTheScreen();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    press('terms-of-use-close');
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
  });

  it('enables Next on the questionnaire only once all seven are answered, and keeps them', () => {
    atPage(5);
    const questions = [
      'parqOne',
      'parqTwo',
      'parqThree',
      'parqFour',
      'parqFive',
      'parqSix',
      'parqSeven',
    ];
    // Searches inside the question's own node, since every question has a "radio-No". The search
    // can match a component as well as the element it renders under one testID, so the first match
    // is taken.
    const answerNo = (question: string) =>
      fireEvent.press(
        screen
          .getByTestId(`question-${question}`)
          .findAll((node) => node.props.testID === 'radio-No')[0] as never,
      );
    // Six of the seven answers are given first, to show that one gap is enough to hold Next. "No"
    // counts as an answer, although its stored value is false.
    questions.slice(0, 6).forEach(answerNo);
    expect(isDisabled('onboarding-next')).toBe(true);
    answerNo('parqSeven');
    expect(isDisabled('onboarding-next')).toBe(false);
    press('onboarding-next');
    expect(screen.getByText('If You Answered Yes')).toBeOnTheScreen();
    expect(screen.getByText('If You Answered No')).toBeOnTheScreen();
    // Back from the guidance returns to the questions; an enabled Next there shows that all seven
    // answers survived.
    press('onboarding-back');
    expect(isDisabled('onboarding-next')).toBe(false);
  });

  it('groups each Yes / No pair under its question, and a choice answers only that one', () => {
    const { store } = atPage(5);
    // A group is no element of its own to a screen reader, so the role query does not see it.
    const groups = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup',
    );
    // Compares order as well as wording, which is what makes picking the third question by index
    // below reliable.
    expect(groups.map((group) => group.props.accessibilityLabel)).toEqual(
      [
        'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_ONE',
        'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_TWO',
        'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_THREE',
        'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FOUR',
        'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FIVE',
        'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SIX',
        'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SEVEN',
      ].map((key) => translator.t(key)),
    );
    // Index 2 is the third question. It has to exist, because the comparison above already
    // required seven groups.
    const third = groups[2]!;
    fireEvent.press(within(third).getByRole('radio', { name: 'Yes' }));
    expect(within(third).getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(store.getState().form[SIGN_UP_FORM]?.values).toMatchObject({ parqThree: true });
    // The neighbours must have no key at all; a false there would mean they had been answered
    // "No".
    expect(store.getState().form[SIGN_UP_FORM]?.values).not.toHaveProperty('parqTwo');
    expect(store.getState().form[SIGN_UP_FORM]?.values).not.toHaveProperty('parqFour');
  });

  it('says so when the reset request fails, keeping the step, the address and the password', async () => {
    const { store } = renderWizard();
    await enterEmail(DEMO.athlete.email);
    // Typed before the request fails, so the test can show that the failure doesn't clear the
    // form.
    fireEvent.changeText(screen.getByTestId('onboarding-login-password'), 'half-typed');
    // Set for one request, after the address went through, so the press near the end of the test
    // succeeds.
    await service.fault({ method: 'POST', path: 'change-password', status: 500, times: 1 });
    press('onboarding-forgot-password');
    expect(
      await screen.findByText('Error, the password reset email could not be sent.'),
    ).toBeOnTheScreen();
    // The failure must not trigger a second attempt without another press.
    expect(requestsTo('change-password')).toHaveLength(1);
    expect(screen.getByTestId('onboarding-password-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-email-sent')).toBeNull();
    expect(store.getState().form[SIGN_UP_FORM]?.values).toMatchObject({
      email: DEMO.athlete.email,
      loginPassword: 'half-typed',
    });
    // Pressed again once the service answers, it leads on.
    press('onboarding-forgot-password');
    expect(await screen.findByTestId('onboarding-email-sent')).toBeOnTheScreen();
  });

  it('empties the form after a reset request once "Back to login" is pressed', async () => {
    const { store } = renderWizard();
    await enterEmail(DEMO.athlete.email);
    press('onboarding-forgot-password');
    await screen.findByTestId('onboarding-email-sent');
    press('info-back');
    await waitFor(() => expect(screen.getByTestId('onboarding-email')).toHaveDisplayValue(''));
    // An exact match: nothing but the form's starting values may remain, so the address is gone
    // and Next is disabled again.
    expect(store.getState().form[SIGN_UP_FORM]?.values).toEqual({
      units: 'metric',
      preferredLoadInput: 'weight',
      timeZone: '-7c',
    });
    expect(isDisabled('onboarding-email-next')).toBe(true);
  });
});

describe("the browser's Back and Forward", () => {
  const field = (testID: string) => screen.getByTestId(testID);
  // `void` keeps the callback from returning anything, so act stays synchronous and flushes the
  // updates before the next line.
  const go = (delta: number) => act(() => void browserGo(delta));

  it('step through the pages with what was typed kept, as the back arrow does', async () => {
    const invitation = {
      _id: 'invited-history',
      email: 'history@korvane.test',
      code: '1357',
      coachId: DEMO.coach._id,
    };
    // Needed before the address is entered. This test has its code accepted, so it uses an
    // invitation of its own.
    inviteAthlete(service.ctx.db, invitation);
    renderWizard();
    await enterEmail(invitation.email);
    fireEvent(field('language-selector'), 'valueChange', 'en');
    press('onboarding-language-next');
    fireEvent.changeText(field('confirm-code-input'), invitation.code);
    press('onboarding-code-next');
    await screen.findByTestId('onboarding-page-2');
    fireEvent.changeText(field('onboarding-password'), 'new-secret');
    // Both password fields get the same text, which page 2 needs before Next can lead on to page
    // 3.
    fireEvent.changeText(field('onboarding-confirm-password'), 'new-secret');
    press('onboarding-next');
    await screen.findByTestId('onboarding-page-3');
    fireEvent.changeText(field('onboarding-first-name'), 'Ana');
    // The code step is an entry of its own, between the language step and page 2.
    expect(browserEntries()).toEqual({ entries: [0, 1, 1.5, 2, 3], at: 4 });

    // From position 4 (page 3) to position 3 (page 2). The positions count entries from 0 and are
    // not page numbers, because 1.5 takes a place too.
    go(-1);
    expect(await screen.findByTestId('onboarding-page-2')).toBeOnTheScreen();
    expect(field('onboarding-password')).toHaveDisplayValue('new-secret');
    go(-1);
    expect(await screen.findByTestId('onboarding-code-step')).toBeOnTheScreen();
    expect(field('confirm-code-input')).toHaveDisplayValue(invitation.code);
    go(-1);
    expect(await screen.findByTestId('onboarding-language-step')).toBeOnTheScreen();
    // English, the third after the empty item.
    expect(field('language-selector').props.selectedIndex).toBe(3);
    // Forward again from the language step: the code must come back with the step, not just
    // survive while going back.
    go(1);
    expect(await screen.findByTestId('onboarding-code-step')).toBeOnTheScreen();
    expect(field('confirm-code-input')).toHaveDisplayValue(invitation.code);
    // Two steps back from the code step, over the language step, to the first page.
    go(-1);
    go(-1);
    expect(await screen.findByTestId('onboarding-page-0')).toBeOnTheScreen();
    expect(field('onboarding-email')).toHaveDisplayValue(invitation.email);
    // Four steps lead from page 0 through 1, 1.5 and 2 to page 3, one for each entry.
    go(1);
    go(1);
    go(1);
    go(1);
    expect(await screen.findByTestId('onboarding-page-3')).toBeOnTheScreen();
    expect(field('onboarding-first-name')).toHaveDisplayValue('Ana');

    // The wizard's own back arrow steps the history back too: Forward returns to page 3.
    press('onboarding-back');
    expect(await screen.findByTestId('onboarding-page-2')).toBeOnTheScreen();
    // The entries are unchanged and only the position has moved from 4 to 3. An arrow that added
    // an entry would have cut off page 3 and left Forward with nowhere to go.
    expect(browserEntries()).toEqual({ entries: [0, 1, 1.5, 2, 3], at: 3 });
    go(1);
    expect(await screen.findByTestId('onboarding-page-3')).toBeOnTheScreen();
    expect(field('onboarding-first-name')).toHaveDisplayValue('Ana');
  });
});

describe('the end of the wizard', () => {
  // Builds a wizard that is one press from the guidance page: page 5 with every field filled in,
  // as if all steps had been gone through. The address and code must belong to an invitation for a
  // submission to be accepted.
  function completedAt5(email: string, code: string) {
    const store = createTestStore();
    store.dispatch({ type: 'SET_PAGE_SUCCESS', payload: 5 });
    // Uses redux-form's own action to fill the form before the wizard mounts. The answers checked
    // later in these tests show that mounting doesn't put the starting values back over them.
    store.dispatch({
      type: '@@redux-form/INITIALIZE',
      meta: { form: SIGN_UP_FORM, keepDirty: false },
      payload: {
        units: 'metric',
        preferredLoadInput: 'weight',
        timeZone: '-7c',
        email,
        language: 'en',
        confirmCode: code,
        password: 'secret12',
        confirmPassword: 'secret12',
        firstName: 'Ana',
        lastName: 'Novak',
        squat: '100',
        bench: '70',
        deadlift: '120',
        agreeTOS: true,
        parqOne: false,
        parqTwo: false,
        parqThree: false,
        parqFour: false,
        parqFive: false,
        parqSix: false,
        parqSeven: false,
      },
    });
    return renderWizard(store);
  }

  it('leaves a created account whose sign-in fails on the sign-in screen with its address', async () => {
    const invitation = {
      _id: 'invited-end',
      email: 'end@korvane.test',
      code: '1357',
      coachId: DEMO.coach._id,
    };
    inviteAthlete(service.ctx.db, invitation);
    // Only the login fails; finishing the onboarding still works, so the account exists and the
    // user needs a way to sign in to it.
    await service.fault({ method: 'POST', path: 'login', status: 500 });
    const { store, navigation } = completedAt5(invitation.email, invitation.code);
    press('onboarding-next');
    press('onboarding-start-training');
    // Submission and login both run before the navigation, so the call has to be waited for.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignIn', undefined, RETURNING),
    );
    expect(store.getState().onboarding).toMatchObject({ loading: false, page: 0 });
    // An exact match: the address is carried over to the sign-in form, the password is not.
    expect(store.getState().form.signIn?.values).toEqual({ email: invitation.email });
    // The failed login must not cause the account to be submitted a second time.
    expect(requestsTo('finish-onboarding')).toHaveLength(1);
    expect(screen.getByTestId('onboarding-page-0')).toBeOnTheScreen();
  });

  // The guidance shares page 5 with the questions, so this checks that moving within one page is
  // recorded as well.
  it('the guidance page is an entry: Back returns to the questions, Forward to it', async () => {
    const { store } = completedAt5(DEMO_INVITE.email, DEMO_INVITE.code);
    press('onboarding-next');
    expect(await screen.findByTestId('onboarding-page-5-guidance')).toBeOnTheScreen();
    // Back must lead to the questions of the same page, not to page 4.
    act(() => void browserGo(-1));
    expect(await screen.findByTestId('onboarding-page-5')).toBeOnTheScreen();
    act(() => void browserGo(1));
    expect(await screen.findByTestId('onboarding-page-5-guidance')).toBeOnTheScreen();
    expect(store.getState().form[SIGN_UP_FORM]?.values).toMatchObject({ parqSeven: false });
  });

  it('shows the last page again with its answers after a failed submission', async () => {
    // Here it is the submission itself that fails, so no account is created and the user must be
    // able to try again.
    await service.fault({ method: 'POST', path: 'finish-onboarding', status: 500 });
    const { store } = completedAt5(DEMO_INVITE.email, DEMO_INVITE.code);
    press('onboarding-next');
    press('onboarding-start-training');
    await screen.findByText('Account setup failed.');
    // On its questions, not on the guidance page the submission started from.
    await screen.findByTestId('onboarding-page-5');
    // Checks an answer from this page and one from an earlier page: the failure must leave the
    // whole form in place.
    expect(store.getState().form[SIGN_UP_FORM]?.values).toMatchObject({
      parqSeven: false,
      firstName: 'Ana',
    });
    // An empty awaited act flushes updates still pending from the failed submission, so they don't
    // land after the test is over.
    await act(async () => undefined);
  });
});
