// A first start in the browser renders the e-mail step from a small file of its own; the app's code
// follows once the athlete first touches, types or focuses anything, renders unseen behind it and
// takes the step over.
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { retryingOnce } from '@/core/retryingOnce';
import { getToken, getUser } from '@/core/storage';
import { onEarlyStepReleased, openTypedAddress } from '@/core/typedAddress';
import { emailStepTexts } from '@/features/signin/onboarding/EmailStep';
import { loadStartTexts, type StartLookup } from '@/i18n/startTexts';
import { useKitFonts } from '@/ui/fonts/KitFontsGate';
import { LoadFailed } from '@/ui/lazy/LoadFailed';

import { EmailShell } from './EmailShell';
import { shellStore } from './shellStore';

type AppRootComponent = React.ComponentType;
type LoadApp = () => Promise<{
  default: AppRootComponent;
  /** Opens the app on its signed-out frame, skipping the splash; settles before the render. */
  openSignedOut?: () => Promise<void>;
}>;
/** Starts fetching the code the first road needs beyond the app's own, side by side with it. */
type Prefetch = () => void;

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
): React.ComponentType<{ start: StartDecision }> {
  // One download of the app's code at a time; a failed one may be asked for again.
  const loadAppCode = retryingOnce(load);
  return function StartRoot({ start }: { start: StartDecision }) {
    useKitFonts();
    const [App, setApp] = useState<AppRootComponent | null>(null);
    const [failed, setFailed] = useState(false);
    const [released, setReleased] = useState(false);

    const live = useRef(true);
    const stopWaiting = useRef(() => {});
    const fetchApp = useCallback(() => {
      setFailed(false);
      loadAppCode()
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
            stopWaiting.current = onFirstTouch(fetchApp);
          },
        );
    }, [start.early]);

    useEffect(() => {
      live.current = true;
      const stopListening = onEarlyStepReleased(() => setReleased(true));
      if (start.early)
        stopWaiting.current = onFirstTouch(() => {
          prefetch();
          fetchApp();
        });
      else fetchApp();
      return () => {
        live.current = false;
        stopWaiting.current();
        stopListening();
      };
    }, [fetchApp, start.early]);

    const early = start.early && !released;
    return (
      <View style={styles.fill}>
        {App ? (
          // Rendered unseen behind the early step until its own e-mail step takes over.
          <View style={early ? styles.behind : styles.fill} aria-hidden={early}>
            <App />
          </View>
        ) : null}
        {early ? (
          <View style={styles.front}>
            <Provider store={shellStore}>
              <EmailShell texts={emailStepTexts(start.text)} onNext={fetchApp} />
            </Provider>
          </View>
        ) : null}
        {!start.early && failed ? (
          <Provider store={shellStore}>
            <RetryStart onRetry={fetchApp} />
          </Provider>
        ) : null}
      </View>
    );
  };
}

export default createStartRoot(
  () => import('../AppRoot'),
  () => void import('../AppRoot').then((app) => app.preloadFirstRoad()),
);

function RetryStart({ onRetry }: { onRetry: () => void }) {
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
