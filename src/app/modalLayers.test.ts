import { JSDOM } from 'jsdom';

import { mendModals } from './modalLayers';

// What react-native-web draws for two open modals: the one on top with its dialog role, the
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
    top.remove();
    below.setAttribute('role', 'dialog');
    mendModals(page.body);
    expect(below.getAttribute('aria-modal')).toBe('true');
    expect(below.hasAttribute('aria-hidden')).toBe(false);
  });
});
