import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The checks every visited screen passes: nothing scrolls sideways, no visible input or button
 * lies outside its parent's box, and no serious or critical accessibility violation.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  // Transitions move controls for a moment: check once two looks in a row see the same layout.
  await page.waitForFunction(
    () => {
      const snap = JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid]'), (el) => {
          const box = el.getBoundingClientRect();
          return [Math.round(box.x), Math.round(box.y), Math.round(box.width)];
        }),
      );
      const w = window as unknown as { lastLayout?: string };
      const same = w.lastLayout === snap;
      w.lastLayout = snap;
      return same;
    },
    undefined,
    { polling: 100 },
  );
  const overflow = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { scroll: root.scrollWidth, width: window.innerWidth };
  });
  expect(overflow.scroll, `${name}: the page scrolls sideways`).toBeLessThanOrEqual(overflow.width);

  const outside = await page.evaluate(() => {
    const found: string[] = [];
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'input, textarea, select, button, [role="button"], [role="checkbox"], [role="radio"]',
      ),
    );
    // Hidden screens (inactive tabs, cards below) and controls scrolled out of a scroller do
    // not count: only what the athlete can see.
    const seen = (el: HTMLElement, box: DOMRect) => {
      if (box.width === 0 || box.height === 0) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      if (box.right <= 0 || box.left >= window.innerWidth) return false;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const overflow = window.getComputedStyle(a).overflowX;
        if (overflow === 'visible') continue;
        const clip = a.getBoundingClientRect();
        if (box.right <= clip.left || box.left >= clip.right) return false;
      }
      return true;
    };
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (!seen(el, box)) continue;
      const parent = el.parentElement;
      if (!parent) continue;
      const outer = parent.getBoundingClientRect();
      const slack = 1;
      const scrolls = ['auto', 'scroll'].includes(window.getComputedStyle(parent).overflowX);
      if (
        (!scrolls && (box.left < outer.left - slack || box.right > outer.right + slack)) ||
        box.left < -slack ||
        box.right > window.innerWidth + slack
      ) {
        found.push(el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName);
      }
    }
    return found;
  });
  expect(outside, `${name}: controls outside their box`).toEqual([]);

  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `${name}: accessibility violations`).toEqual([]);
}
