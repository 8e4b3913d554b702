import type { Page } from '@playwright/test';

export interface ScreenReaderProblem {
  kind:
    | 'exposed-under-modal'
    | 'named-by-glyph'
    | 'named-by-field-name'
    | 'link-by-colour'
    | 'pressable-text-off-keyboard';
  node: string;
  detail: string;
}

/**
 * A screen left readable under the modal dialog that covers it: while a dialog is open, nothing
 * outside it may be in the accessibility tree, however the page below is rendered.
 */
export async function exposedUnderModal(page: Page): Promise<ScreenReaderProblem[]> {
  return page.evaluate(() => {
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `<${el.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text}`;
    };
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const dialogs = Array.from(
      document.querySelectorAll(
        '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]',
      ),
    ).filter(shown);
    const top = dialogs[dialogs.length - 1];
    if (!top) return [];
    const outside = Array.from(document.body.querySelectorAll('*')).filter((el) => {
      if (top.contains(el) || el.contains(top) || !shown(el)) return false;
      if (el.closest('[aria-hidden="true"], [inert]') !== null) return false;
      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // The modal's own focus brackets beside it are there to be focused, not read.
      const role = el.matches('[role]:not([role="none"]):not([role="presentation"])');
      return ownText || role || el.matches('input, textarea, select, button, a[href]');
    });
    return outside.length === 0
      ? []
      : [
          {
            kind: 'exposed-under-modal',
            node: outside.slice(0, 5).map(describe).join(' | '),
            detail: `${outside.length} elements outside the open dialog`,
          },
        ];
  }) as Promise<ScreenReaderProblem[]>;
}

/**
 * Controls as a screen reader or a keyboard meets them, where axe lets them pass: one named only
 * by its icon font's glyph or by a field's code name ("proteinsPercent"), a link in running text
 * told apart by its colour alone, a pressable text that is no control at all.
 */
export async function assistiveProblems(page: Page): Promise<ScreenReaderProblem[]> {
  return page.evaluate(() => {
    const problems: { kind: string; node: string; detail: string }[] = [];
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `<${el.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text}`;
    };
    const exposed = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"], [inert]') === null;

    const nameOf = (el: Element) => {
      const labelledBy = el.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      }
      return el.getAttribute('aria-label') ?? el.textContent ?? '';
    };
    // Icon fonts render their glyphs from the private use areas.
    const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
    const controls = Array.from(
      document.querySelectorAll(
        'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], ' +
          '[role="checkbox"], [role="switch"], [role="menuitem"]',
      ),
    ).filter(exposed);
    for (const el of controls) {
      const name = nameOf(el).trim();
      if (name !== '' && name.replace(glyphs, '').trim() === '') {
        problems.push({ kind: 'named-by-glyph', node: describe(el), detail: 'only an icon glyph' });
      }
    }
    const fields = Array.from(
      document.querySelectorAll('input, textarea, select, [role="textbox"], [role="slider"]'),
    ).filter(exposed);
    for (const el of fields) {
      const name = (el.getAttribute('aria-label') ?? '').trim();
      if (/^[a-z]+(?:[A-Z][a-z0-9]*)+$|^[a-z]+(?:_[a-z0-9]+)+$/.test(name)) {
        problems.push({ kind: 'named-by-field-name', node: describe(el), detail: name });
      }
    }

    // A link rendered inside running text is set apart by an underline, a border or its weight.
    const links = Array.from(document.querySelectorAll('a[href], [role="link"]')).filter(exposed);
    for (const link of links) {
      const block = link.parentElement;
      const style = getComputedStyle(link);
      if (!block || !style.display.startsWith('inline')) continue;
      const own = (link.textContent ?? '').replace(glyphs, '').trim();
      const around = (block.textContent ?? '').replace(glyphs, '').trim();
      if (own === '' || around.length <= own.length) continue;
      const underlined = style.textDecorationLine.includes('underline');
      const bordered =
        parseFloat(style.borderBottomWidth) > 0 && style.borderBottomStyle !== 'none';
      const bolder =
        Number(style.fontWeight) >= 600 && Number(getComputedStyle(block).fontWeight) < 600;
      if (!underlined && !bordered && !bolder) {
        problems.push({
          kind: 'link-by-colour',
          node: describe(link),
          detail: `in "${around.slice(0, 40)}"`,
        });
      }
    }
    // A text that takes a press is a control the keyboard and a screen reader reach as well.
    const control =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
      '[role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], ' +
      '[tabindex]:not([tabindex="-1"])';
    const pointer = (el: Element | null) =>
      el !== null && getComputedStyle(el).cursor === 'pointer';
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // The outermost box that takes a press; one rendered round a control (a switch) is that control.
      if (!pointer(el) || pointer(el.parentElement) || !exposed(el)) continue;
      if (el.closest(control) !== null || el.querySelector(control) !== null) continue;
      problems.push({
        kind: 'pressable-text-off-keyboard',
        node: describe(el),
        detail: 'takes a press but is no control',
      });
    }
    return problems;
  }) as Promise<ScreenReaderProblem[]>;
}
