// react-native-web takes the dialog role off a modal once another opens over it and leaves its
// aria-modal on a box of no role. The covered modal is hidden from assistive tech instead, and is
// a modal dialog again once it is on top.
const MODAL = 'data-modal-layer';
const LAYER = `[aria-modal], [${MODAL}]`;

const holdsLayer = (node: Node) =>
  node.nodeType === 1 &&
  ((node as Element).matches(LAYER) || (node as Element).querySelector(LAYER) !== null);

/**
 * Whether a batch of changes can have moved a modal layer: one opened, closed or changed its
 * role. Most batches only redraw content, and scanning the whole page for each costs more.
 */
export function touchesModals(records: readonly MutationRecord[]): boolean {
  return records.some(
    (record) =>
      record.type === 'attributes' ||
      Array.prototype.some.call(record.addedNodes, holdsLayer) ||
      Array.prototype.some.call(record.removedNodes, holdsLayer),
  );
}

/** Gives each open modal layer under `root` the attributes of its place in the stack. */
export function mendModals(root: ParentNode): void {
  for (const layer of Array.from(root.querySelectorAll(LAYER))) {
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
