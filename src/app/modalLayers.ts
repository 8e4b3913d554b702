// react-native-web takes the dialog role off a modal once another opens over it and leaves its
// aria-modal on a box of no role. The covered modal is hidden from assistive tech instead, and is
// a modal dialog again once it is on top. react-native-web renders each modal in a box of its own
// at the end of the page and leaves the app's screens beside it readable: whatever a modal covers
// is hidden from assistive tech and taken out of the keyboard's reach until it closes.
const MODAL = 'data-modal-layer';
const LAYER = `[aria-modal], [${MODAL}]`;

const holdsLayer = (node: Node) =>
  node.nodeType === 1 &&
  ((node as Element).matches(LAYER) || (node as Element).querySelector(LAYER) !== null);

/**
 * Whether a batch of changes can have moved a modal layer: one opened, closed or changed its
 * role. Most batches only re-render content, and scanning the whole page for each costs more.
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

const COVERED = 'data-modal-covered';
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'NOSCRIPT', 'TEMPLATE']);
// The control that had the focus when a modal covered it; the modal's own focus return runs
// before the page is readable again, so it is given back here.
let focusedBeforeCover: Element | null = null;

/**
 * Hides every box of the page that does not hold the top modal (the app's screens, modals below
 * it) from assistive tech and the keyboard while a modal is open, and shows them again after.
 */
export function coverUnderModal(root: ParentNode): void {
  const layers = Array.from(root.querySelectorAll(LAYER));
  const top =
    layers.filter((layer) => layer.getAttribute('role') === 'dialog').pop() ?? layers.pop();
  const doc = (root as Node).ownerDocument ?? (root as Document);
  for (const box of Array.from(root.children)) {
    if (NOT_DRAWN.has(box.tagName)) continue;
    const cover = top !== undefined && !box.contains(top);
    if (cover === box.hasAttribute(COVERED)) continue;
    if (cover) {
      if (doc.activeElement && box.contains(doc.activeElement))
        focusedBeforeCover = doc.activeElement;
      box.setAttribute(COVERED, '');
      box.setAttribute('aria-hidden', 'true');
      box.setAttribute('inert', '');
    } else {
      box.removeAttribute(COVERED);
      box.removeAttribute('aria-hidden');
      box.removeAttribute('inert');
      const back = focusedBeforeCover;
      if (back && box.contains(back) && (!doc.activeElement || doc.activeElement === doc.body)) {
        focusedBeforeCover = null;
        (back as HTMLElement).focus?.();
      }
    }
  }
}

const ACTIVE_LAYER = '[aria-modal="true"][role="dialog"]';
// A modal's slide-in can take this long before react-native-web makes it the active one.
const ACTIVE_WAIT_MS = 1000;
const ACTIVE_POLL_MS = 50;
// A modal still active this long after its Escape missed it (its key listener comes back after
// each render): the key is sent again, a few times at most.
const CLOSE_CHECK_MS = 150;
const CLOSE_TRIES = 4;

/**
 * The close of the modal on top, when one is open: react-native-web hands its Escape key to
 * that modal's `onRequestClose`, as a phone's back does. A modal just opened has no dialog role
 * until it is the active one, and takes no Escape before: the key waits for it.
 */
export function closeTopModal(doc: Document): (() => void) | undefined {
  if (!doc.querySelector(LAYER)) return undefined;
  const escape = () => {
    const Key = doc.defaultView?.KeyboardEvent ?? KeyboardEvent;
    doc.dispatchEvent(new Key('keyup', { key: 'Escape', bubbles: true }));
  };
  return () => {
    const started = Date.now();
    const press = () => {
      const active = doc.querySelector(ACTIVE_LAYER);
      if (!active && Date.now() - started <= ACTIVE_WAIT_MS) {
        setTimeout(press, ACTIVE_POLL_MS);
        return;
      }
      escape();
      let tries = 1;
      const check = () => {
        const top = Array.from(doc.querySelectorAll(ACTIVE_LAYER)).pop();
        if (!active || top !== active || tries >= CLOSE_TRIES) return;
        tries += 1;
        escape();
        setTimeout(check, CLOSE_CHECK_MS);
      };
      setTimeout(check, CLOSE_CHECK_MS);
    };
    press();
  };
}
