import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The layout and accessibility checks every visited screen must pass: nothing scrolls
 * sideways, no visible input or button lies outside its parent's box, and axe finds no
 * serious or critical violation.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const layout = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const overflowing: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      'input, textarea, select, button, [role="button"], [role="radio"], [role="checkbox"], [role="slider"]',
    );
    // Hidden from the user: under aria-hidden, or scrolled out of a clipping ancestor.
    const clippedAway = (element: HTMLElement, box: DOMRect) => {
      if (element.closest('[aria-hidden="true"]')) return true;
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (box.right <= clip.left || box.left >= clip.right) return true;
        if (box.bottom <= clip.top || box.top >= clip.bottom) return true;
      }
      return false;
    };
    for (const element of Array.from(controls)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (clippedAway(element, box)) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const parent = element.parentElement;
      if (!parent) continue;
      const outer = parent.getBoundingClientRect();
      const slack = 1;
      if (
        box.left < outer.left - slack ||
        box.right > outer.right + slack ||
        box.left < -slack ||
        box.right > window.innerWidth + slack
      ) {
        const label =
          element.getAttribute('aria-label') ??
          element.getAttribute('data-testid') ??
          element.textContent?.slice(0, 40) ??
          element.tagName;
        overflowing.push(label);
      }
    }
    return { scrollWidth: root.scrollWidth, innerWidth: window.innerWidth, overflowing };
  });
  expect(layout.scrollWidth, `${name}: the page scrolls sideways`).toBeLessThanOrEqual(
    layout.innerWidth,
  );
  expect(layout.overflowing, `${name}: controls outside their parent`).toEqual([]);

  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious, `${name}: accessibility violations`).toEqual([]);
}
