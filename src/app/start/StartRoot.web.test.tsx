/*
 * Runs the browser start end to end with a fake app in place of the downloaded one. decideStart
 * reads the stored session and the path before rendering; the start then shows either the early
 * e-mail step or the app, whose loader the tests resolve, reject or hold back. What is typed and
 * pressed lives in the typed-address store outside React, which is how it survives the switch to
 * the app. That store, the storage and the path are shared by the tests and reset before each one.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { removeToken, saveToken, saveUser } from '@/core/storage';
import {
  type EarlyStatus,
  peekTypedAddress,
  resetTypedAddress,
  type StatusAnswer,
  takeTypedAddress,
} from '@/core/typedAddress';
import { ENGLISH_START_MESSAGES } from '@/i18n/catalogs';
import { renderCount } from '@/testing/renderCount';
import { loadKitFonts } from '@/testing/renderWithKit';

import { createStartRoot, decideStart } from './StartRoot.web';

// The app's code: its e-mail step takes over what was typed, as the wizard's does.
function FakeApp() {
  // The initializer reads the store once, during the first render, so the text keeps the address
  // after the layout effect below has emptied the store.
  const [typed] = useState(() => peekTypedAddress()?.value ?? 'none');
  useLayoutEffect(() => void takeTypedAddress(), []);
  return <Text testID="app">{`app took ${typed}`}</Text>;
}

// The page's events, as the browser delivers them to the window.
const page = new EventTarget();
/**
 * Text and press events fired on elements do not reach this target, so each test sends the page's
 * own events separately. The act flushes the updates the listeners cause before the next line
 * runs.
 */
const touch = (type: string) => act(() => void page.dispatchEvent(new Event(type)));

// Binding the window's listener methods to the page target lets touch() reach the listeners the
// start registers. The location is a plain object, so a test can change its pathname.
beforeAll(async () => {
  await loadKitFonts();
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
    location: { pathname: '/' },
  });
});

/**
 * Has to finish before decideStart runs, since the choice between the early step and the app is
 * made there.
 */
const storeSession = () => Promise.all([saveToken('token'), saveUser('user-1')]);

// The early step's status request: one that never answers, or one answering with `answer`.
const unanswered = (address: string): EarlyStatus => ({ address, settled: new Promise(() => {}) });
/**
 * A null answer stands for a failed request. The mock counts the requests; the answer is ready at
 * once, but its callbacks still run after the press that asked for it.
 */
const answering = (answer: StatusAnswer | null) =>
  jest.fn((address: string): EarlyStatus => ({ address, settled: Promise.resolve(answer) }));

// Each of these outlives a test: an address or token left behind would change what the next start
// shows.
beforeEach(async () => {
  resetTypedAddress();
  await AsyncStorage.clear();
  await removeToken();
  Object.assign(window.location, { pathname: '/' });
});

/**
 * Each call of the loader uses up one outcome in order, and once the list is empty it succeeds. So
 * 'fails', 'works' means a failed first download and a good second one.
 */
async function renderStart(...downloads: ('fails' | 'works')[]) {
  const load = jest.fn(() =>
    downloads.shift() === 'fails'
      ? Promise.reject(new Error('network'))
      : Promise.resolve({ default: FakeApp }),
  );
  const StartRoot = createStartRoot(load);
  // The decision is awaited before rendering, so the first render already knows which screen to
  // show and can be checked without waiting.
  render(<StartRoot start={await decideStart()} />);
  return load;
}

describe('the browser start', () => {
  it.each([
    ['a focus', 'focusin'],
    ["an autofill's input", 'input'],
  ])(
    'renders the e-mail step at once, before the app, fetches the app at %s and hands over what was typed',
    async (_case, event) => {
      const load = await renderStart('works');
      // In the first render, with nothing left to wait for.
      expect(screen.getByText('Enter your email')).toBeOnTheScreen();
      // Rendering alone must not fetch the app; that waits for the first sign of use.
      expect(load).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByTestId('onboarding-email'), 'someone@korvane.test');
      touch(event);
      // A second event on top of the first must not fetch again, which the single load call at the
      // end checks.
      touch('pointerdown');
      expect(await screen.findByText('app took someone@korvane.test')).toBeOnTheScreen();
      expect(screen.queryByTestId('onboarding-email')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  // The last column is how many times openSignedOut may run: once for the early step, and not at
  // all when the app opens directly.
  it.each([
    ['an early step', '/', false, 1],
    ['a stored session', '/', true, 0],
    ['another address', '/signup', false, 0],
  ])(
    'with %s, opens the app on its signed-out frame before its first render only on an early step',
    async (_case, path, stored, opened) => {
      Object.assign(window.location, { pathname: path });
      if (stored) await storeSession();
      const order: string[] = [];
      function App() {
        // Rendering may happen more than once, so only the first entry of the order is compared
        // below.
        order.push('render');
        return <FakeApp />;
      }
      // The entry is pushed as soon as the function is called, so the order shows whether the call
      // came ahead of the app's first render.
      const openSignedOut = jest.fn(async () => void order.push('open'));
      const StartRoot = createStartRoot(() => Promise.resolve({ default: App, openSignedOut }));
      render(<StartRoot start={await decideStart()} />);
      touch('pointerdown');
      touch('pointerdown');
      expect(await screen.findByTestId('app')).toBeOnTheScreen();
      expect(openSignedOut).toHaveBeenCalledTimes(opened);
      expect(order[0]).toBe(opened ? 'open' : 'render');
    },
  );

  it('lets Next on the early step go once the address passes, and hands the press over', async () => {
    // A placeholder until the loader is called; its promise then puts its own resolver here, so
    // the test decides when the app's code arrives.
    let arrive = (_app: { default: React.ComponentType }) => {};
    const load = jest.fn(
      () => new Promise<{ default: React.ComponentType }>((done) => (arrive = done)),
    );
    const fetchAhead = jest.fn();
    // The null answer keeps the e-mail step in place, so the step is still there when the app
    // takes over.
    const StartRoot = createStartRoot(load, undefined, answering(null), fetchAhead);
    render(<StartRoot start={await decideStart()} />);
    const next = () => screen.getByTestId('onboarding-email-next');
    expect(next()).toBeDisabled();
    touch('keydown');
    // An address without a top-level domain fails the check, so Next stays disabled until ".test"
    // is added.
    fireEvent.changeText(screen.getByTestId('onboarding-email'), 'someone@korvane');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('onboarding-email'), 'someone@korvane.test');
    expect(next()).toBeEnabled();
    touch('pointerdown');
    fireEvent.press(screen.getByTestId('onboarding-email-next'));
    // The app's code is fetched after the first key, and run once the keys and presses pause.
    await waitFor(() => expect(fetchAhead).toHaveBeenCalledTimes(1));
    // Fetching ahead and running the code are separate steps: right after the fetch the loader
    // must still be waiting for the pause.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The null answer was written by the step once the request settled, next to the press and the
    // address it belongs to. Nothing fired a focus event, hence focused is false.
    expect(peekTypedAddress()).toEqual({
      value: 'someone@korvane.test',
      focused: false,
      nextPressed: true,
      status: { address: 'someone@korvane.test', answer: null, settled: expect.any(Promise) },
    });
    await act(async () => arrive({ default: FakeApp }));
    expect(await screen.findByText('app took someone@korvane.test')).toBeOnTheScreen();
  });

  // Either condition is enough to skip the early step: a session on the root path, or another path
  // without a session.
  it.each([
    ['a stored session', '/', true],
    ['another address', '/sign-in', false],
  ])('with %s fetches the app at once and renders no early step', async (_case, path, session) => {
    Object.assign(window.location, { pathname: path });
    if (session) await storeSession();
    await renderStart('works');
    expect(await screen.findByText('app took none')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-email')).toBeNull();
  });

  it('commits nothing for a key on the early step but a change of whether Next can go', async () => {
    // Any commit of the start's tree while the athlete types sets the app's render behind the
    // step, done in slices, back to its start: it would not be in before the typing ends.
    const StartRoot = createStartRoot(() => new Promise(() => {}));
    // Decided up front so that the render below is synchronous and the field can be fetched at
    // once.
    const start = await decideStart();
    const commits = jest.fn();
    const count = renderCount();
    render(
      <count.Root>
        <React.Profiler id="start" onRender={commits}>
          <StartRoot start={start} />
        </React.Profiler>
      </count.Root>,
    );
    const field = screen.getByTestId('onboarding-email');
    const address = 'athlete@korvane.test';
    // Drops the commits of mounting; from here only those caused by typing count.
    commits.mockClear();
    count.start();
    // Types the 20 characters one by one. The check first passes at the 18th, which flips Next;
    // the last two leave the result unchanged, so the step returns before setting any state.
    for (let typed = 1; typed <= address.length; typed += 1)
      fireEvent.changeText(field, address.slice(0, typed));
    // Once: the address first passes the check at "athlete@korvane.te".
    expect(commits).toHaveBeenCalledTimes(1);
    // And that commit renders Next, not the step around it (a long task on a slow phone).
    const rendered = new Set(count.stop().map((item) => item.name));
    // Shows that the counter really recorded the commit; with an empty record the checks below
    // would pass for nothing.
    expect(rendered).toContain('GenericButton');
    for (const name of ['EmailStepFrame', 'FormBackground', 'KeyboardAwareWrapper', 'FormHeader'])
      expect(rendered).not.toContain(name);
    // Every key reached the store although only one of them rendered anything.
    expect(peekTypedAddress()?.value).toBe(address);
    expect(screen.getByTestId('onboarding-email-next')).toBeEnabled();
  });

  it('keeps the early step and what was typed when the download fails, and asks again at the next touch', async () => {
    const load = await renderStart('fails', 'works');
    await screen.findByText('Enter your email');
    const field = screen.getByTestId('onboarding-email');
    fireEvent.changeText(field, 'a@korvane.test');
    touch('pointerdown');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The same input, which holds the keys itself, and the address held for the app.
    expect(screen.getByTestId('onboarding-email')).toBe(field);
    expect(peekTypedAddress()?.value).toBe('a@korvane.test');
    expect(screen.queryByTestId('app')).toBeNull();
    // Nothing pressed waits for it: no word of the failure while typing.
    expect(screen.queryByText(ENGLISH_START_MESSAGES.SCREEN_LOAD_FAILED!)).toBeNull();

    // A failed download is not retried by itself; this second event is what starts it again.
    touch('keydown');
    expect(await screen.findByText('app took a@korvane.test')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // With no early step there is nothing else to show, so the failure takes the screen and its
  // button, not a touch, starts the second download.
  it('without an early step, a failed download shows what happened and tries again when asked', async () => {
    await storeSession();
    const load = await renderStart('fails', 'works');
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('app took none')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the early step with the answer to the address', () => {
  const address = 'athlete@korvane.test';
  const field = (testID: string) => screen.getByTestId(testID);

  // Brings the early step to the point where the address has been sent, and returns the controls
  // of the download. It does not wait for a slow answer, nor for the app's code to be asked for.
  async function sendAddress(askStatus: (address: string) => EarlyStatus) {
    type Download = { default: React.ComponentType };
    // Each download of the app's code, settled by the test.
    const downloads: { arrive: (app: Download) => void; fail: (error: Error) => void }[] = [];
    const load = jest.fn(
      () => new Promise<Download>((arrive, fail) => void downloads.push({ arrive, fail })),
    );
    const StartRoot = createStartRoot(load, undefined, askStatus);
    render(<StartRoot start={await decideStart()} />);
    // The page's key event is what sets the download going; it may still be held back by the pause
    // in typing and by the open request.
    touch('keydown');
    fireEvent.changeText(field('onboarding-email'), address);
    // The answer's updates come in promise callbacks: inside the act that made them.
    await act(async () => {
      // The first press records the address it asked for, so the second finds the same one and
      // sends nothing.
      fireEvent.press(field('onboarding-email-next'));
      fireEvent.press(field('onboarding-email-next'));
    });
    return {
      load,
      // The app's code, once asked for.
      arrive: async (app: React.ComponentType) => {
        // Until the loader has been called there is no download to settle. After a retry the last
        // entry is the one in flight, as the failed one is already settled.
        await waitFor(() => expect(load).toHaveBeenCalled());
        await act(async () => downloads.at(-1)!.arrive({ default: app }));
      },
      failDownload: async () => {
        await waitFor(() => expect(load).toHaveBeenCalled());
        await act(async () => downloads.at(-1)!.fail(new Error('network')));
      },
    };
  }

  it("shows a known athlete's password step before the app, and hands over the password and Log in", async () => {
    // An active account is the answer that leads to the password step; the other answers leave the
    // page to the app.
    const askStatus = answering({ active: true });
    const { arrive } = await sendAddress(askStatus);
    expect(await screen.findByTestId('onboarding-password-step')).toBeOnTheScreen();
    // One request for a double press, with the address as typed.
    expect(askStatus.mock.calls).toEqual([[address]]);
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    fireEvent.changeText(field('onboarding-login-password'), 'secret1');
    fireEvent.press(field('onboarding-login'));
    // The press waits for the app's code, so the button stays off until that arrives or fails.
    expect(field('onboarding-login')).toBeDisabled();
    expect(peekTypedAddress()).toMatchObject({
      value: address,
      nextPressed: true,
      status: { address, answer: { active: true } },
      password: { value: 'secret1', pressed: 'login' },
    });
    await arrive(FakeApp);
    expect(await screen.findByText(`app took ${address}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-password-step')).toBeNull();
  });

  const downloadFailed = ENGLISH_START_MESSAGES.SCREEN_LOAD_FAILED!;

  // The failure appears because a press is waiting for the app; without one, as in the typing test
  // above, it stays silent.
  it('tells an athlete who pressed Log in of a failed download, keeps the password and asks again at the next touch', async () => {
    const { load, arrive, failDownload } = await sendAddress(answering({ active: true }));
    await screen.findByTestId('onboarding-password-step');
    const password = field('onboarding-login-password');
    fireEvent.changeText(password, 'secret1');
    fireEvent.press(field('onboarding-login'));
    expect(screen.queryByText(downloadFailed)).toBeNull();

    await failDownload();
    expect(screen.getByText(downloadFailed)).toBeOnTheScreen();
    // The failure lifts the block set by the press, so the athlete can press again.
    expect(field('onboarding-login')).toBeEnabled();
    // It has to be the same element: the field holds its own text, and a remounted one would come
    // up empty.
    expect(field('onboarding-login-password')).toBe(password);
    expect(peekTypedAddress()?.password).toMatchObject({ value: 'secret1', pressed: 'login' });

    touch('pointerdown');
    expect(load).toHaveBeenCalledTimes(2);
    // Gone as soon as the new attempt starts, before its outcome is known.
    expect(screen.queryByText(downloadFailed)).toBeNull();
    await arrive(FakeApp);
    expect(await screen.findByText(`app took ${address}`)).toBeOnTheScreen();
  });

  it("tells of a failed download on the e-mail step when the answer's page is the app's", async () => {
    // For this answer the step marks the press as waiting, since the next page comes with the app.
    // That is why the failure shows on the address field.
    const { load, failDownload } = await sendAddress(answering({ nonExistent: true }));
    await waitFor(() => expect(peekTypedAddress()?.status?.answer).toEqual({ nonExistent: true }));
    await failDownload();
    expect(screen.getByText(downloadFailed)).toBeOnTheScreen();
    expect(field('onboarding-email')).toBeOnTheScreen();
    touch('pointerdown');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(downloadFailed)).toBeNull();
  });

  it("holds the app's code back until the answer is shown", async () => {
    // A placeholder again: the request's promise hands over its resolver, so the test picks the
    // moment of the answer.
    let answer = (_status: StatusAnswer | null) => {};
    const askStatus = jest.fn((asked: string): EarlyStatus => ({
      address: asked,
      settled: new Promise((done) => (answer = done)),
    }));
    const { load, arrive } = await sendAddress(askStatus);
    // Past the pause in the keys: its code waits for the answer, which would come after it.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    // The pause in typing is over, so only the open request can still be holding the loader.
    expect(load).not.toHaveBeenCalled();
    await act(async () => answer({ active: true }));
    expect(screen.getByTestId('onboarding-password-step')).toBeOnTheScreen();
    await arrive(FakeApp);
    expect(await screen.findByText(`app took ${address}`)).toBeOnTheScreen();
    // The app's layout effect has taken the address, so nothing is left to be handed over a second
    // time.
    expect(peekTypedAddress()).toBeNull();
  });

  it('runs the app once a slow answer has held it back for a moment', async () => {
    // Switched before the start renders, so that its timers are set on the fake clock.
    jest.useFakeTimers();
    try {
      // The request never settles, so only the time limit can release the download.
      const { load, arrive } = await sendAddress(unanswered);
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(load).not.toHaveBeenCalled();
      // At 1000 ms the loader was still held; by 1500 ms in all it must have run, so the limit
      // lies between the two.
      await act(async () => void jest.advanceTimersByTime(500));
      expect(load).toHaveBeenCalledTimes(1);
      await arrive(FakeApp);
      expect(screen.getByText(`app took ${address}`)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['once the answer is shown', answering({ active: true })],
    ['when it goes before a slow answer', unanswered],
  ])('leaves no timer behind the start %s', async (_case, askStatus) => {
    // Fake timers: none fires on its own, so each one set is either cleared or left pending.
    jest.useFakeTimers();
    // Spied on after the switch to fake timers, so the spies wrap the fake functions the start
    // will call.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      await sendAddress(askStatus);
      // In the second case the start goes while its request is still open, so unmounting itself
      // has to clear what is pending.
      screen.unmount();
      const stops = cleared.mock.calls.map(([timer]) => timer);
      // Matches the timers handed out against those passed to clearTimeout; what remains was never
      // cleared.
      const left = set.mock.results.filter(({ value }) => !stops.includes(value));
      // Without a single timer set, the empty list would prove nothing.
      expect(set).toHaveBeenCalled();
      expect(left).toEqual([]);
    } finally {
      // The spies go first: restoring them after the real timers are back would put the fake
      // functions on the global again.
      set.mockRestore();
      cleared.mockRestore();
      jest.useRealTimers();
    }
  });

  it('goes back to the e-mail step with the address kept and forgets the answer', async () => {
    const askStatus = answering({ active: true });
    await sendAddress(askStatus);
    await screen.findByTestId('onboarding-password-step');
    fireEvent.changeText(field('onboarding-login-password'), 'half');
    fireEvent.press(field('onboarding-back'));
    expect(screen.queryByTestId('onboarding-password-step')).toBeNull();
    // Going back clears the press, the answer and the half-typed password. toEqual treats a key
    // set to undefined as absent, so either form passes.
    expect(peekTypedAddress()).toEqual({ value: address, focused: false, nextPressed: false });
    // The field still holds the address: Next sends it again.
    expect(field('onboarding-email-next')).toBeEnabled();
    await act(async () => void fireEvent.press(field('onboarding-email-next')));
    expect(screen.getByTestId('onboarding-password-step')).toBeOnTheScreen();
    // One request for the double press and one after going back: the step forgot which address it
    // had asked for, so the same one is sent anew.
    expect(askStatus).toHaveBeenCalledTimes(2);
  });

  // Each answer is still noted in the store for the app to pick up, although the early step shows
  // no page for it.
  it.each([
    ['an unknown address', { nonExistent: true }],
    ["a coach's address", { isCoach: true }],
    ['an invited athlete', { pendingVerification: true }],
  ])("keeps the e-mail step for %s, whose page is the app's", async (_case, answer) => {
    await sendAddress(answering(answer));
    await waitFor(() => expect(peekTypedAddress()?.status?.answer).toEqual(answer));
    expect(screen.queryByTestId('onboarding-password-step')).toBeNull();
    expect(field('onboarding-email')).toBeOnTheScreen();
  });

  it('asks again at the next press when the request failed', async () => {
    const askStatus = answering(null);
    await sendAddress(askStatus);
    // Before the answer the field is undefined, not null, so this really waits until the failure
    // has been recorded.
    await waitFor(() => expect(peekTypedAddress()?.status?.answer).toBeNull());
    expect(askStatus).toHaveBeenCalledTimes(1);
    // A failed request clears the remembered address, so this press goes out; after a good answer
    // the same press would send nothing.
    await act(async () => void fireEvent.press(field('onboarding-email-next')));
    expect(askStatus).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('onboarding-password-step')).toBeNull();
  });
});
