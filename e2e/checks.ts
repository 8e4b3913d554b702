import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import * as messageKeys from '../src/i18n/messageKeys';
import { givenPairOf } from './givenColours';

/** Phone sizes the browser tests run at. */
export const PHONE = { width: 412, height: 915 } as const;
export const SMALL_PHONE = { width: 360, height: 780 } as const;

/** Smallest width and height of a touch target, in CSS pixels. */
export const MIN_TOUCH_TARGET = 44;

export interface LayoutProblem {
  kind: 'sideways-scroll' | 'outside-parent' | 'small-target';
  node: string;
  detail: string;
}

/** Everything pressed, chosen or typed into. */
const CONTROLS = [
  'input:not([type="hidden"])',
  'textarea',
  'select',
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
].join(', ');

/**
 * Layout faults of what is on screen: the page scrolling sideways, a visible control that
 * sticks out of its parent's box, a visible control narrower or lower than a touch target.
 *
 * A touch target is the control's own box, not its drawing: a hit area grown by padding (with
 * a negative margin that keeps the layout) or by a transparent wrapper counts, `hitSlop` does
 * not (the web lays it out nowhere). A target inside running text (an inline link or button
 * whose parent holds words of its own) is exempt, as WCAG exempts it: its size is the sentence's.
 */
export async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  return page.evaluate(
    ({ selector, minTarget }) => {
      const problems: { kind: string; node: string; detail: string }[] = [];
      const describe = (el: Element) => {
        const id = el.getAttribute('data-testid');
        const label = el.getAttribute('aria-label');
        const text = (el.textContent ?? '').trim().slice(0, 30);
        return `<${el.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${
          label ? ` aria-label="${label}"` : ''
        }>${text}`;
      };
      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollWidth > window.innerWidth + 1) {
        problems.push({
          kind: 'sideways-scroll',
          node: 'document',
          detail: `scroll width ${root.scrollWidth} > viewport ${window.innerWidth}`,
        });
      }
      // A frame of the page (as wide as the phone, at least half as high) that clips wider
      // content can still be scrolled sideways, by focus or find-in-page. Strips that page
      // sideways by design (a week, a month) are lower than that.
      for (const el of Array.from(document.querySelectorAll('body, body *'))) {
        if (getComputedStyle(el).overflowX !== 'hidden') continue;
        if (el.clientWidth < window.innerWidth - 1 || el.clientHeight < window.innerHeight / 2)
          continue;
        if (el.scrollWidth <= el.clientWidth + 1) continue;
        problems.push({
          kind: 'sideways-scroll',
          node: describe(el),
          detail: `content ${el.scrollWidth} wide in a frame of ${el.clientWidth}`,
        });
      }
      const visible = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        // Only what lies in the viewport counts: rows scrolled out of view are not on screen.
        return (
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth
        );
      };
      // A box's footprint in its parent's layout: a hit area grown past its drawing by padding
      // with a negative margin takes back that margin.
      const drawn = (el: Element) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const inset = (margin: string) => Math.max(0, -parseFloat(margin) || 0);
        return {
          left: box.left + inset(style.marginLeft),
          right: box.right - inset(style.marginRight),
          top: box.top + inset(style.marginTop),
          bottom: box.bottom - inset(style.marginBottom),
        };
      };
      // A target inside running text: an inline link or button whose parent has words of its own.
      const inRunningText = (el: Element) => {
        const role = el.getAttribute('role');
        if (el.tagName !== 'A' && role !== 'link' && role !== 'button') return false;
        if (!getComputedStyle(el).display.startsWith('inline')) return false;
        const parent = el.parentElement;
        if (!parent) return false;
        const own = (parent.textContent ?? '').replace(el.textContent ?? '', '');
        return own.trim().length > 0;
      };
      for (const el of Array.from(document.querySelectorAll(selector))) {
        if (!visible(el)) continue;
        const box = el.getBoundingClientRect();
        // The control itself, and every drawn part of it, lies inside its parent.
        for (const part of [el, ...Array.from(el.querySelectorAll('*'))]) {
          const parent = part.parentElement;
          if (!parent || (part !== el && !visible(part))) continue;
          const inner = drawn(part);
          const outer = parent.getBoundingClientRect();
          // A parent of no size only positions its children.
          if (outer.width === 0 || outer.height === 0) continue;
          const out =
            inner.left < outer.left - 1 ||
            inner.right > outer.right + 1 ||
            inner.top < outer.top - 1 ||
            inner.bottom > outer.bottom + 1;
          if (out) {
            problems.push({
              kind: 'outside-parent',
              node: part === el ? describe(el) : `${describe(part)} in ${describe(el)}`,
              detail: `box ${Math.round(inner.left)},${Math.round(inner.top)}–${Math.round(
                inner.right,
              )},${Math.round(inner.bottom)} outside parent ${Math.round(outer.left)},${Math.round(
                outer.top,
              )}–${Math.round(outer.right)},${Math.round(outer.bottom)}`,
            });
          }
        }
        const narrow = box.width < minTarget - 0.5;
        const low = box.height < minTarget - 0.5;
        if ((narrow || low) && !inRunningText(el)) {
          problems.push({
            kind: 'small-target',
            node: describe(el),
            detail: `${Math.round(box.width)}×${Math.round(box.height)} < ${minTarget}×${minTarget}`,
          });
        }
      }
      return problems;
    },
    { selector: CONTROLS, minTarget: MIN_TOUCH_TARGET },
  ) as Promise<LayoutProblem[]>;
}

export interface AxeProblem {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Serious and critical WCAG 2 A/AA violations; text contrast has its own check below. */
export async function accessibilityProblems(page: Page): Promise<AxeProblem[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const found = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  // axe passes aria-modal on a box of no role; a screen reader then meets a modal it cannot name.
  const strayModals = await page
    .locator('[aria-modal="true"]:not([role="dialog"]):not([role="alertdialog"])')
    .evaluateAll((els) => els.map((el) => el.outerHTML.slice(0, 80)));
  if (strayModals.length > 0) {
    found.push({ rule: 'aria-modal-without-dialog', impact: 'serious', nodes: strayModals });
  }
  return found;
}

/** Text contrast below this fails, whatever the text's size. */
export const MIN_TEXT_CONTRAST = 3;

export interface ContrastProblem {
  node: string;
  ratio: number;
  text: string;
  background: string;
}

/**
 * Text drawn below 3:1 against what lies behind it, as axe measures it; a pair of colours the
 * design gives for that element (givenColours.ts) stands as given.
 */
export async function contrastProblems(page: Page): Promise<ContrastProblem[]> {
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const problems: ContrastProblem[] = [];
  // axe leaves text as undecided when it has its ground's very colour: text nobody can read.
  const invisible = result.incomplete.map((check) => ({
    ...check,
    nodes: check.nodes.filter(
      (node) =>
        (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === 'equalRatio',
    ),
  }));
  for (const violation of [...result.violations, ...invisible]) {
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as {
        contrastRatio?: number;
        fgColor?: string;
        bgColor?: string;
      };
      const { contrastRatio: ratio, fgColor: text, bgColor: background } = data;
      if (typeof ratio !== 'number' || ratio >= MIN_TEXT_CONTRAST) continue;
      if (text && background && givenPairOf(text, background)) continue;
      problems.push({
        node: `${node.target.join(' ')} "${node.html
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40)}"`,
        ratio,
        text: text ?? '?',
        background: background ?? '?',
      });
    }
  }
  return problems;
}

const KEY_NAMES = new Set(Object.keys(messageKeys));

/** Message keys shown as their own names (a text that has not arrived), with their labels. */
export async function shownKeyNames(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label]')].map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
    return [document.body.innerText, ...labels].join('\n');
  });
  const names = shown.match(/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g) ?? [];
  return [...new Set(names.filter((name) => KEY_NAMES.has(name)))];
}

/**
 * The checks every screen a browser test visits must pass: no sideways scroll, no control
 * outside its parent, no control smaller than a touch target, no serious accessibility
 * violation, no text below 3:1 but the given pairs, no message key shown by its name.
 */
export async function checkScreen(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const read = () => layoutProblems(page);
  // Layout is read once it holds still: wait until two reads agree.
  let previous = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const same = now === previous;
      previous = now;
      return same;
    })
    .toBe(true);
  expect(JSON.parse(previous) as LayoutProblem[], `layout of ${name}`).toEqual([]);
  // A web modal takes its dialog role only once its opening animation ends; read it after.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  expect(await accessibilityProblems(page), `accessibility of ${name}`).toEqual([]);
  expect(await contrastProblems(page), `text contrast of ${name}`).toEqual([]);
  expect(await exposedUnderModal(page), `screens under the modal on ${name}`).toEqual([]);
  expect(await assistiveProblems(page), `controls for assistive tech on ${name}`).toEqual([]);
  expect(await shownKeyNames(page), `message keys shown by name on ${name}`).toEqual([]);
}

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
 * outside it may be in the accessibility tree, however the page below is drawn.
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
    // Icon fonts draw their glyphs from the private use areas.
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

    // A link drawn inside running text is set apart by an underline, a border or its weight.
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
      // The outermost box that takes a press; one drawn round a control (a switch) is that control.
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
