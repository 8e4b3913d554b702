import type { Page } from '@playwright/test';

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
      const painted = (el: Element) => {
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
        // The control itself, and every rendered part of it, lies inside its parent.
        for (const part of [el, ...Array.from(el.querySelectorAll('*'))]) {
          const parent = part.parentElement;
          if (!parent || (part !== el && !visible(part))) continue;
          const inner = painted(part);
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
