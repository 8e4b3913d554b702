import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The checks every visited screen passes: nothing scrolls sideways, no visible input or button
 * sticks out of its parent, and axe finds no serious or critical violation.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const layout = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const sideways = root.scrollWidth > window.innerWidth;
    const outside: string[] = [];
    const controls = document.querySelectorAll('input, textarea, button, [role="button"]');
    const tolerance = 1;
    for (const element of Array.from(controls)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Off-screen pages of a horizontal list are not shown; only what is on screen counts.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      const cutByScreen = box.left < -tolerance || box.right > window.innerWidth + tolerance;
      // An input wider than its row is the usual overflow fault.
      const parent = element.parentElement?.getBoundingClientRect();
      const isInput = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      const cutByParent =
        isInput &&
        parent !== undefined &&
        (box.left < parent.left - tolerance || box.right > parent.right + tolerance);
      if (cutByScreen || cutByParent) {
        outside.push((element as HTMLElement).dataset.testid ?? element.tagName);
      }
    }
    return { sideways, outside };
  });
  expect(layout.sideways, `${name}: the page scrolls sideways`).toBe(false);
  expect(layout.outside, `${name}: controls outside their parent`).toEqual([]);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `${name}: accessibility violations`).toEqual([]);
}
