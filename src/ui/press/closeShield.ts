// A modal that closes on a tap would hand a quick second tap to whatever lies behind it (on the
// web its closing animation lets presses through). While it closes, a transparent shield over
// the whole application takes those taps.
import { useCallback, useLayoutEffect, useRef } from 'react';

/** Longer than the kit's modal animations (250 ms on the web, about 300 ms on phones). */
export const CLOSE_SHIELD_MS = 350;

type Listener = (raised: boolean) => void;

let raised = 0;
const listeners = new Set<Listener>();
const publish = () => listeners.forEach((listener) => listener(raised > 0));

export const closeShield = {
  /** Raises the shield until the returned call, or `ms` at the latest; the call is idempotent. */
  raise(ms = CLOSE_SHIELD_MS): () => void {
    raised += 1;
    publish();
    let down = false;
    const lower = () => {
      if (down) return;
      down = true;
      clearTimeout(timer);
      raised -= 1;
      publish();
    };
    const timer = setTimeout(lower, ms);
    return lower;
  },
  isRaised: () => raised > 0,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Raises the shield when a shown modal closes (until its `onDismiss`, which this returns) or is
 * taken away while shown (for the time of a close).
 */
export function useCloseShield(visible: boolean): () => void {
  const shown = useRef(visible);
  const lower = useRef<(() => void) | null>(null);
  // Layout effects: raised in the same commit as the close, before the next tap is handled.
  useLayoutEffect(() => {
    if (shown.current && !visible) lower.current = closeShield.raise();
    if (visible) {
      lower.current?.();
      lower.current = null;
    }
    shown.current = visible;
  }, [visible]);
  useLayoutEffect(
    () => () => {
      if (shown.current) closeShield.raise();
    },
    [],
  );
  return useCallback(() => {
    lower.current?.();
    lower.current = null;
  }, []);
}
