import { preloadCalendars } from '@/ui/calendars';
import { preloadImageView } from '@/ui/image';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The signed-out and signed-in frames load apart: a first start draws the e-mail step without
// the calendar's code, a restored session the calendar without the sign-up wizard's.
export const SignedOutRoutes = lazyScreen(() => import('./SignedOutRoutes'), { name: 'SignedOut' });
export const AuthenticatedRoutes = lazyScreen(() => import('./AuthenticatedRoutes'), {
  name: 'SignedIn',
});

/**
 * Fetches the signed-in frame's code, the calendar controls and the header's image view side by side, so neither waits for
 * the other nor for the session request that runs meanwhile.
 */
export function preloadSignedIn(): void {
  void AuthenticatedRoutes.preload().catch(() => undefined);
  void preloadCalendars().catch(() => undefined);
  void preloadImageView().catch(() => undefined);
}

/**
 * The signed-out frame's code, settled either way. Drawn once it is in, the frame needs no
 * loading pass, which React would hold on screen for at least 300 ms.
 */
export function preloadSignedOut(): Promise<void> {
  return SignedOutRoutes.preload().then(
    () => undefined,
    () => undefined,
  );
}
