import { useEffect } from 'react';
import type { View } from 'react-native';

import type { StaticHeaderLabels } from './staticHeaderAccessibility';

export type { StaticHeaderLabels } from './staticHeaderAccessibility';

const HEADER = '[data-testid$=".staticHeader"]';

/**
 * The month header the expandable calendar draws above its pages (the library gives no way to
 * replace it) is an "adjustable" view: on the web a slider with no name and no value whose title
 * carries aria-level without being a heading, and whose arrows are unnamed focusable boxes.
 * This gives it the web's own roles: a plain group, a heading and two named buttons.
 */
export function mendStaticHeader(root: ParentNode, labels: StaticHeaderLabels): void {
  for (const header of Array.from(root.querySelectorAll(HEADER))) {
    const id = header.getAttribute('data-testid');
    if (header.getAttribute('role') === 'slider') header.removeAttribute('role');
    const title = header.querySelector(`[data-testid="${id}.title"]`);
    if (title && title.getAttribute('role') !== 'heading') title.setAttribute('role', 'heading');
    for (const [side, label] of [
      ['left', labels.previous],
      ['right', labels.next],
    ] as const) {
      const arrow = header.querySelector(`[data-testid="${id}.${side}Arrow"]`);
      if (!arrow) continue;
      if (arrow.getAttribute('role') !== 'button') arrow.setAttribute('role', 'button');
      if (arrow.getAttribute('aria-label') !== label) arrow.setAttribute('aria-label', label);
    }
  }
}

/**
 * Mends the header inside `container` now and whenever the calendar draws it anew. The container
 * is given as drawn (not as a ref), so the mending starts when it appears, which may be after the
 * first pass while the calendar's code arrives.
 */
export function useStaticHeaderAccessibility(
  container: View | null,
  labels: StaticHeaderLabels,
): void {
  const { previous, next } = labels;
  useEffect(() => {
    const root = container as unknown as HTMLElement | null;
    if (!root || typeof MutationObserver === 'undefined') return undefined;
    const mend = () => mendStaticHeader(root, { previous, next });
    mend();
    const observer = new MutationObserver(mend);
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-label'],
    });
    return () => observer.disconnect();
  }, [container, previous, next]);
}
