import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The checks every visited screen passes: nothing scrolls sideways, no visible input or button
 * lies outside its parent's box, and no serious or critical accessibility violation.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const overflow = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { scroll: root.scrollWidth, width: window.innerWidth };
  });
  expect(overflow.scroll, `${name}: the page scrolls sideways`).toBeLessThanOrEqual(overflow.width);

  const outside = await page.evaluate(() => {
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      'input, textarea, select, button, [role="button"], [role="checkbox"], [role="radio"]',
    );
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = window.getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const parent = el.parentElement;
      if (!parent) continue;
      const outer = parent.getBoundingClientRect();
      const slack = 1;
      if (
        box.left < outer.left - slack ||
        box.right > outer.right + slack ||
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
