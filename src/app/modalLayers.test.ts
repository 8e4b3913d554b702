/*
 * Builds small jsdom pages and runs the modal layer functions on them, checking the attributes,
 * focus and key events they leave behind. The page markup stands for what react-native-web
 * renders, so the tests change roles and remove nodes by hand where a modal would open or close.
 * Where both passes run, mendModals goes first and coverUnderModal second. The remembered focus
 * lives in the tested module, not in a page, so it outlasts a single test.
 */
import { JSDOM } from 'jsdom';

import { closeTopModal, coverUnderModal, mendModals, touchesModals } from './modalLayers';

// What react-native-web renders for two open modals: the one on top with its dialog role, the
// covered one keeping aria-modal without a role.
function twoModals() {
  const page = new JSDOM(`<body>
    <div id="below" aria-modal="true"><div>rep max</div></div>
    <div id="top" aria-modal="true" role="dialog"><div>question</div></div>
  </body>`).window.document;
  return { page, below: page.getElementById('below')!, top: page.getElementById('top')! };
}

describe('modal layers', () => {
  it('hides the covered modal from assistive tech and leaves the top one a modal dialog', () => {
    const { page, below, top } = twoModals();
    // The lower layer has no role, so it counts as covered: it loses aria-modal and gains
    // aria-hidden. The upper one has the dialog role and keeps aria-modal.
    mendModals(page.body);
    expect(below.hasAttribute('aria-modal')).toBe(false);
    expect(below.getAttribute('aria-hidden')).toBe('true');
    expect(top.getAttribute('aria-modal')).toBe('true');
    expect(top.hasAttribute('aria-hidden')).toBe(false);
    expect(page.querySelectorAll('[aria-modal]:not([role="dialog"])')).toHaveLength(0);
  });

  it('makes the covered modal a modal dialog again once it is on top', () => {
    const { page, below, top } = twoModals();
    mendModals(page.body);
    // By now the lower layer has no aria-modal left. The second pass still finds it through the
    // data-modal-layer mark set by the first, and rewrites it because the mark goes from covered
    // to top.
    top.remove();
    below.setAttribute('role', 'dialog');
    mendModals(page.body);
    expect(below.getAttribute('aria-modal')).toBe('true');
    expect(below.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('what a modal covers', () => {
  // The app's screens in their root, and each modal in a box of its own after it, as
  // react-native-web renders them.
  function pageWithModals(count: number) {
    // Only the last modal gets the dialog role. With a count of 2, box-0 holds a layer without a
    // role and box-1 holds the top one.
    const modals = Array.from(
      { length: count },
      (_, i) =>
        `<div id="box-${i}"><div aria-modal="true"${i === count - 1 ? ' role="dialog"' : ''}>
          <button id="in-${i}">Save</button></div></div>`,
    ).join('');
    // The script is a direct child of the body, like the boxes, so the covering loop meets it and
    // has to skip it by its tag name.
    const page = new JSDOM(
      `<body><div id="root"><button id="edit">Edit</button></div>${modals}<script></script></body>`,
    ).window.document;
    return { page, root: page.getElementById('root')! };
  }
  // This is not the opposite of the check below: a box with just one of the two attributes is
  // neither readable nor hidden, so a half-applied cover fails either way.
  const readable = (node: Element) =>
    !node.hasAttribute('aria-hidden') && !node.hasAttribute('inert');
  const hidden = (node: Element) =>
    node.getAttribute('aria-hidden') === 'true' && node.hasAttribute('inert');

  it('hides the screens and every modal below the top one, and leaves the top one readable', () => {
    const { page, root } = pageWithModals(2);
    mendModals(page.body);
    coverUnderModal(page.body);
    expect(hidden(root)).toBe(true);
    expect(hidden(page.getElementById('box-0')!)).toBe(true);
    expect(readable(page.getElementById('box-1')!)).toBe(true);
    expect(page.querySelector('script')!.hasAttribute('aria-hidden')).toBe(false);
  });

  it('hides the screens while a modal opens, before it takes its dialog role', () => {
    const { page, root } = pageWithModals(1);
    // With no dialog role on the page, the top modal is taken to be the last layer in document
    // order, here the one in box-0.
    page.querySelector('[role="dialog"]')!.removeAttribute('role');
    coverUnderModal(page.body);
    expect(hidden(root)).toBe(true);
    expect(readable(page.getElementById('box-0')!)).toBe(true);
  });

  it('shows the screens again once the last modal closes and gives the focus back', () => {
    const { page, root } = pageWithModals(1);
    const edit = page.getElementById('edit') as HTMLButtonElement;
    // The focus has to be set before the cover, because the focused control is remembered only at
    // the moment its box becomes covered.
    edit.focus();
    coverUnderModal(page.body);
    // The covered control lost the focus, so the modal's own focus return came to nothing.
    edit.blur();
    page.getElementById('box-0')!.remove();
    // No layer is left, so the root is uncovered. The focus goes back to the button only because
    // nothing but the body holds it at this point.
    coverUnderModal(page.body);
    expect(readable(root)).toBe(true);
    expect(page.activeElement).toBe(edit);
  });

  it('leaves a page without a modal as it is', () => {
    const page = new JSDOM('<body><div id="root"><button>Edit</button></div></body>').window
      .document;
    coverUnderModal(page.body);
    expect(readable(page.getElementById('root')!)).toBe(true);
  });
});

describe('which changes can move a modal layer', () => {
  // The page's own observer settings; the records are taken at once, not waited for.
  function recordsOf(change: (page: Document) => void) {
    const { page } = twoModals();
    // The observer comes from the jsdom window that owns the nodes. Its callback can be empty
    // because takeRecords empties the queue before any callback would run.
    const observer = new page.defaultView!.MutationObserver(() => undefined);
    observer.observe(page.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal'],
    });
    change(page);
    const records = observer.takeRecords();
    observer.disconnect();
    // An empty batch would also make touchesModals return false, so the cases expecting false
    // prove something only if the change was recorded.
    expect(records.length).toBeGreaterThan(0);
    return records;
  }
  // The markup is wrapped in a plain div, so an added modal sits below the added node and is found
  // by the search of its descendants, not by matching the node itself.
  const box = (page: Document, html: string) => {
    const node = page.createElement('div');
    node.innerHTML = html;
    return node;
  };

  it.each<[string, (page: Document) => void, boolean]>([
    [
      'content drawn',
      (page) => page.body.append(box(page, '<div><span>set 1</span></div>')),
      false,
    ],
    ['content removed', (page) => page.querySelector('#top > div')!.remove(), false],
    ['a text added', (page) => page.body.append(page.createTextNode('x')), false],
    [
      'a modal opened',
      (page) => page.body.append(box(page, '<div aria-modal="true"></div>')),
      true,
    ],
    ['a modal closed', (page) => page.getElementById('top')!.remove(), true],
    [
      'a role changed',
      (page) => page.getElementById('below')!.setAttribute('role', 'dialog'),
      true,
    ],
  ])('%s', (_, change, expected) => {
    expect(touchesModals(recordsOf(change))).toBe(expected);
  });
});

describe("the browser's Back on an open modal", () => {
  afterEach(() => jest.useRealTimers());

  it('takes Back only while a modal is open, and closes it with its Escape once it is active', () => {
    jest.useFakeTimers();
    const empty = new JSDOM('<body><div>calendar</div></body>').window.document;
    expect(closeTopModal(empty)).toBeUndefined();

    // Just opened: a layer without its dialog role yet, which takes no Escape.
    const page = new JSDOM('<body><div id="sheet" aria-modal="true"></div></body>').window.document;
    const keys: string[] = [];
    page.addEventListener('keyup', (event) => keys.push((event as KeyboardEvent).key));
    const close = closeTopModal(page);
    // The aria-modal attribute alone is enough to get a close function; the dialog role matters
    // only for when the key is sent.
    expect(close).toBeDefined();
    close?.();
    // The wait polls every 50 ms for up to 1000 ms, so after 200 ms without a role no key has been
    // sent.
    jest.advanceTimersByTime(200);
    expect(keys).toEqual([]);
    const sheet = page.getElementById('sheet');
    sheet?.setAttribute('role', 'dialog');
    // The poll at 250 ms is the first to see the role and sends the first Escape. The check 150 ms
    // later, at 400 ms, finds the same layer still active and sends the second.
    jest.advanceTimersByTime(50);
    expect(keys).toEqual(['Escape']);
    // Still active (the key came between its renders): sent again, until it closes.
    jest.advanceTimersByTime(150);
    expect(keys).toEqual(['Escape', 'Escape']);
    // The check due at 550 ms finds no active layer and stops. Had the sheet stayed, the keys
    // would have ended at four.
    sheet?.remove();
    jest.advanceTimersByTime(1000);
    expect(keys).toEqual(['Escape', 'Escape']);
  });
});
