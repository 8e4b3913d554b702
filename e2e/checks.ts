import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Shared layout and accessibility checks of a screen at phone size. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const layout = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const sideways = root.scrollWidth > window.innerWidth;
    const outside: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll('input, textarea, select, button, [role="button"]'),
    )) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A control covered by the screen on top of it (a card over the calendar) is not on screen.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && hit !== element && !element.contains(hit)) continue;
      const parent = element.parentElement?.getBoundingClientRect();
      if (!parent || parent.width === 0) continue;
      if (box.left < parent.left - 1 || box.right > parent.right + 1) {
        outside.push(
          element.getAttribute('data-testid') ??
            element.getAttribute('aria-label') ??
            element.tagName,
        );
      }
    }
    return { sideways, outside };
  });
  expect(layout.sideways, `${name}: the page scrolls sideways`).toBe(false);
  expect(layout.outside, `${name}: controls outside their parent`).toEqual([]);
  const results = await new AxeBuilder({ page })
    // A modal under the one on top keeps aria-modal without its dialog role (react-native-web).
    .exclude('[aria-modal="true"]:not([role])')
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `${name}: accessibility violations`).toEqual([]);
}
