// react-native-web takes the dialog role off a modal once another opens over it and leaves its
// aria-modal on a box of no role. The covered modal is hidden from assistive tech instead, and is
// a modal dialog again once it is on top.
const MODAL = 'data-modal-layer';

/** Gives each open modal layer under `root` the attributes of its place in the stack. */
export function mendModals(root: ParentNode): void {
  for (const layer of Array.from(root.querySelectorAll(`[aria-modal], [${MODAL}]`))) {
    const onTop = layer.getAttribute('role') === 'dialog';
    const state = onTop ? 'top' : 'covered';
    if (layer.getAttribute(MODAL) === state) continue;
    layer.setAttribute(MODAL, state);
    if (onTop) {
      layer.setAttribute('aria-modal', 'true');
      layer.removeAttribute('aria-hidden');
    } else {
      layer.removeAttribute('aria-modal');
      layer.setAttribute('aria-hidden', 'true');
    }
  }
}
