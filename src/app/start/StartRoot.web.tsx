// A first start in the browser renders the e-mail step from a small file of its own; the app's code
// follows once the athlete first touches, types or focuses anything, renders unseen behind it and
// takes the step over.
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { retryingOnce } from '@/core/retryingOnce';
import { getToken, getUser } from '@/core/storage';
import { type EarlyStatus, onEarlyStepReleased, openTypedAddress } from '@/core/typedAddress';
import { emailStepTexts } from '@/features/signin/onboarding/EmailStep';
import { passwordStepTexts } from '@/features/signin/onboarding/pages/firstPage/PasswordStepView';
import { loadStartTexts, type StartLookup } from '@/i18n/startTexts';
import { useKitFonts } from '@/ui/fonts/KitFontsGate';
import { LoadFailed } from '@/ui/lazy/LoadFailed';

import { askEarlyStatus } from './earlyStatus';
import { EmailShell } from './EmailShell';
import { whenInputPauses } from './inputPause';
import { shellStore } from './shellStore';

type AppRootComponent = React.ComponentType;
type LoadApp = () => Promise<{
  default: AppRootComponent;
  /** Opens the app on its signed-out frame, skipping the splash; settles before the render. */
  openSignedOut?: () => Promise<void>;
}>;
/** Starts fetching the code the first flow needs beyond the app's own, side by side with it. */
type Prefetch = () => void;

declare const __prefetchImport: (path: string) => void;

const ANSWER_HOLD_MS = 1500;
// A pause in the keys this long lets the app's code run.
const INPUT_PAUSE_MS = 300;

/** A first start at the root address: no stored session, and the address of the e-mail step. */
export async function startsOnEmailStep(path = window.location.pathname): Promise<boolean> {
  if (path !== '/') return false;
  try {
    const [token, userId] = await Promise.all([getToken(), getUser()]);
    return !(token && userId);
  } catch {
    // The app reads the session again and decides.
    return false;
  }
}

// `input`: a browser's autofill types without a key or a focus.
const FIRST_TOUCH = ['pointerdown', 'touchstart', 'keydown', 'focusin', 'input'] as const;

/** Runs once, at the first touch, key, focus or input anywhere in the page. */
export function onFirstTouch(run: () => void): () => void {
  const options = { capture: true, passive: true };
  const stop = () => {
    for (const type of FIRST_TOUCH) window.removeEventListener(type, once, options);
  };
  function once() {
    stop();
    run();
  }
  for (const type of FIRST_TOUCH) window.addEventListener(type, once, options);
  return stop;
}

/** A promise settled after `ms`, and the stop of its timer. */
function delay(ms: number): { done: Promise<void>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return { done, stop: () => clearTimeout(timer) };
}

/** How the start begins, decided before anything is rendered. */
export type StartDecision = { early: true; text: StartLookup } | { early: false };

/**
 * Reads the stored session and, for an early step, its texts. Done before the first render, so
 * the first screen is rendered once, in one pass.
 */
export async function decideStart(): Promise<StartDecision> {
  if (!(await startsOnEmailStep())) return { early: false };
  const text = await loadStartTexts();
  // What the early step notes is kept from its first render on.
  openTypedAddress();
  return { early: true, text };
}

/** The start's root, rendering the app that `load` fetches. */
export function createStartRoot(
  load: LoadApp,
  prefetch: Prefetch = () => {},
  askStatus: (address: string) => EarlyStatus = askEarlyStatus,
  fetchAhead: Prefetch = () => {},
): React.ComponentType<{ start: StartDecision }> {
  // One download of the app's code at a time; a failed one may be asked for again.
  const loadAppCode = retryingOnce(load);
  return function StartRoot({ start }: { start: StartDecision }) {
    useKitFonts();
    const [App, setApp] = useState<AppRootComponent | null>(null);
    const [failed, setFailed] = useState(false);
    const [released, setReleased] = useState(false);
    // The early step waits for the answer to an address: the app's render behind it waits too,
    // so the step shows the answer first.
    const [asking, setAsking] = useState(false);
    const askingNow = useRef(false);
    const lastAsked = useRef<Promise<unknown> | null>(null);
    const loadAfterAnswer = useRef(false);

    const live = useRef(true);
    const stopWaiting = useRef(() => {});
    const stopPause = useRef(() => {});
    const stopHolds = useRef(new Set<() => void>());
    // The download as a promise, for the retry button's guard; `fetchApp` for everything else.
    const loadAppNow = useCallback(() => {
      setFailed(false);
      return loadAppCode()
        .then(async (module) => {
          // The early step is only shown with no stored session: the splash has nothing to restore.
          if (start.early) await module.openSignedOut?.();
          return module;
        })
        .then(
          (module) => {
            if (!live.current) return;
            const show = () => setApp(() => module.default);
            // Behind the early step it renders in slices, so keys and presses there are answered
            // meanwhile; with nothing on screen yet, at once.
            if (start.early) startTransition(show);
            else show();
          },
          () => {
            if (!live.current) return;
            setFailed(true);
            // Behind the early step, the next touch asks again.
            stopWaiting.current = onFirstTouch(() => void loadAppNow());
          },
        );
    }, [start.early]);
    const fetchApp = useCallback(() => {
      void loadAppNow();
    }, [loadAppNow]);
    const loadApp = useCallback(() => {
      prefetch();
      fetchApp();
    }, [fetchApp]);
    // Running the app's code is one long task: not while an answer is awaited to be shown.
    const loadWhenFree = useCallback(() => {
      if (askingNow.current) loadAfterAnswer.current = true;
      else loadApp();
    }, [loadApp]);

    const waitForAnswer = useCallback(
      (settled: Promise<unknown>) => {
        lastAsked.current = settled;
        askingNow.current = true;
        setAsking(true);
        // A slow answer holds the app back no longer than this. Its timer ends with the answer or
        // the start, not after them.
        const hold = delay(ANSWER_HOLD_MS);
        stopHolds.current.add(hold.stop);
        return Promise.race([settled, hold.done]).then(() => {
          hold.stop();
          stopHolds.current.delete(hold.stop);
          if (!live.current || lastAsked.current !== settled) return;
          askingNow.current = false;
          startTransition(() => setAsking(false));
          if (loadAfterAnswer.current) {
            loadAfterAnswer.current = false;
            loadApp();
          }
        });
      },
      [loadApp],
    );

    useEffect(() => {
      live.current = true;
      const holds = stopHolds.current;
      const stopListening = onEarlyStepReleased(() => setReleased(true));
      if (start.early)
        stopWaiting.current = onFirstTouch(() => {
          // In a task of its own: the touch's own task (focus, press) is the first key's wait.
          const soon = setTimeout(() => {
            // Fetched at once, run once the keys and presses pause.
            fetchAhead();
            stopPause.current = whenInputPauses(loadWhenFree, INPUT_PAUSE_MS);
          }, 0);
          stopPause.current = () => clearTimeout(soon);
        });
      else fetchApp();
      return () => {
        live.current = false;
        stopWaiting.current();
        stopPause.current();
        stopListening();
        for (const stop of holds) stop();
      };
    }, [fetchApp, loadWhenFree, start.early]);

    const early = start.early && !released;
    // Kept from render to render: the start's own updates (a press on Next) leave the step as it is.
    const texts = useMemo(
      () =>
        start.early
          ? {
              email: emailStepTexts(start.text),
              password: passwordStepTexts(start.text),
              appFailed: start.text('SCREEN_LOAD_FAILED'),
            }
          : null,
      [start],
    );
    return (
      <View style={styles.fill}>
        {App && !(early && asking) ? (
          // Rendered unseen behind the early step until its own e-mail step takes over.
          <View style={early ? styles.behind : styles.fill} aria-hidden={early}>
            <App />
          </View>
        ) : null}
        {early && texts ? (
          <View style={styles.front}>
            <Provider store={shellStore}>
              <EmailShell
                texts={texts.email}
                passwordTexts={texts.password}
                askStatus={askStatus}
                onAsking={waitForAnswer}
                appFailure={failed ? texts.appFailed : undefined}
              />
            </Provider>
          </View>
        ) : null}
        {!start.early && failed ? (
          <Provider store={shellStore}>
            <RetryStart onRetry={loadAppNow} />
          </Provider>
        ) : null}
      </View>
    );
  };
}

export default createStartRoot(
  () => import('../AppRoot'),
  () => void import('../AppRoot').then((app) => app.preloadFirstFlow()),
  askEarlyStatus,
  // The bundler's: fetches the file and defines its modules, without running them.
  () => __prefetchImport('../AppRoot'),
);

function RetryStart({ onRetry }: { onRetry: () => unknown }) {
  const [text, setText] = useState<StartLookup | null>(null);
  useEffect(() => {
    void loadStartTexts().then((lookup) => setText(() => lookup));
  }, []);
  if (!text) return null;
  return (
    <LoadFailed
      message={text('SCREEN_LOAD_FAILED')}
      retryText={text('SCREEN_LOAD_RETRY')}
      onRetry={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
  front: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
