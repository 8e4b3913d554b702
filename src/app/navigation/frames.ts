import { loadHttp } from '@/core/http';
import { getToken, getUser } from '@/core/storage';
import { loadLaterEnglish } from '@/i18n/catalogs';
import { preloadCalendars } from '@/ui/calendars';
import { preloadImageView } from '@/ui/image';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The signed-out and signed-in frames load apart: a first start renders the e-mail step without
// the calendar's code, a restored session the calendar without the sign-up wizard's.
export const SignedOutRoutes = lazyScreen(() => import('./SignedOutRoutes'), {
  name: 'SignedOut',
  startTextsOnly: true,
});
export const AuthenticatedRoutes = lazyScreen(() => import('./AuthenticatedRoutes'), {
  name: 'SignedIn',
});

/**
 * Fetches the signed-in frame's code, the HTTP library, the calendar controls and the header's image view side by side, so neither waits for
 * the other nor for the session request that runs meanwhile.
 */
export function preloadSignedIn(): void {
  void AuthenticatedRoutes.preload().catch(() => undefined);
  void loadHttp().catch(() => undefined);
  void preloadCalendars().catch(() => undefined);
  void preloadImageView().catch(() => undefined);
}

/**
 * The signed-out frame's code, settled either way. Rendered once it is in, the frame needs no
 * loading pass, which React would hold on screen for at least 300 ms.
 */
export function preloadSignedOut(): Promise<void> {
  return SignedOutRoutes.preload().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A first start's path to the password step: the signed-out frame, the later English texts and
 * the HTTP library, fetched side by side as soon as the app's code is in rather than each after
 * the code that asks for it.
 */
export function preloadFirstFlow(): void {
  void preloadSignedOut();
  void loadLaterEnglish().catch(() => undefined);
  void loadHttp().catch(() => undefined);
}

/**
 * Starts fetching the frame the start will hand over to as soon as the app's code has run, ahead
 * of the splash's first render: the signed-in one when a session is stored, else the signed-out.
 */
export async function prefetchStartFrame(): Promise<void> {
  try {
    const [token, userId] = await Promise.all([getToken(), getUser()]);
    if (token && userId) preloadSignedIn();
    else await preloadSignedOut();
  } catch {
    // The splash reads the session again and decides; nothing is lost here.
  }
}
