// Browser start-up: two gaps of react-native-web that the calendar controls run into, the modal
// layers' mending and the browser's Back on an open modal.
import { AccessibilityInfo } from 'react-native';

import { onBrowserBack } from '@/platform/browserHistory';

import { closeTopModal, coverUnderModal, mendModals, touchesModals } from './modalLayers';

// react-native-web reports a screen reader as always on, which makes the expandable calendar and
// the swipe control fall back to their screen-reader forms.
AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);

// react-native-web 0.21 has no setNativeProps, which the expandable calendar still calls to
// resize its frame and fade its week row while it opens and closes; this applies those styles.
const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'fontWeight']);

type StyleTarget = { style: Record<string, string> };

function setNativeProps(this: StyleTarget, props?: { style?: Record<string, unknown> }): void {
  for (const [name, value] of Object.entries(props?.style ?? {})) {
    if (value === undefined || value === null) continue;
    this.style[name] =
      typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
  }
}

if (typeof HTMLElement !== 'undefined' && !('setNativeProps' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'setNativeProps', {
    value: setNativeProps,
    configurable: true,
    writable: true,
  });
}

// Every modal layer the page opens, moves or closes is mended as it changes.
function watchModals(): void {
  const mend = () => {
    mendModals(document.body);
    coverUnderModal(document.body);
  };
  mend();
  new MutationObserver((records) => {
    if (touchesModals(records)) mend();
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}

if (typeof document !== 'undefined' && typeof MutationObserver !== 'undefined') {
  if (document.body) watchModals();
  else document.addEventListener('DOMContentLoaded', watchModals, { once: true });
}

// The browser's Back closes the open modal first, as a phone's back does.
if (typeof document !== 'undefined') {
  onBrowserBack(() => closeTopModal(document), { first: true });
}
