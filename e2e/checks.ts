import { expect, type Page } from '@playwright/test';

import { MESSAGE_KEYS } from '../src/testing/messageKeyList';
import { accessibilityProblems, contrastProblems } from './screenChecks/axe';
import { layoutProblems } from './screenChecks/layout';
import { dumpLayout } from './screenChecks/layoutDump';
import { assistiveProblems, exposedUnderModal } from './screenChecks/screenReader';
import { readWhenStill } from './screenChecks/settled';

export * from './screenChecks/axe';
export * from './screenChecks/layout';
export * from './screenChecks/screenReader';
export * from './screenChecks/settled';
export * from './screenChecks/textFit';

/** Phone sizes the browser tests run at. */
export const PHONE = { width: 412, height: 915 } as const;
export const SMALL_PHONE = { width: 360, height: 780 } as const;
/** Both sizes, named for test titles: a form's flow is walked at each. */
export const PHONE_SIZES = [
  ['412×915', PHONE],
  ['360×780', SMALL_PHONE],
] as const;

const KEY_NAMES = new Set<string>(MESSAGE_KEYS);

/** Message keys shown as their own names (a text that has not arrived), with their labels. */
export async function shownKeyNames(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label]')].map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
    return [document.body.innerText, ...labels].join('\n');
  });
  const names = shown.match(/\b[A-Z][A-Z0-9]*(?:_+[A-Z0-9]+)+\b/g) ?? [];
  return [...new Set(names.filter((name) => KEY_NAMES.has(name)))];
}

/**
 * The checks every screen a browser test visits must pass: no sideways scroll, no control
 * outside its parent, no control smaller than a touch target, no serious accessibility
 * violation, no text below 3:1 but the given pairs, no message key shown by its name.
 */
export async function checkScreen(page: Page, name: string) {
  const layout = await readWhenStill(page, () => layoutProblems(page));
  expect(layout, `layout of ${name}`).toEqual([]);
  // A web modal takes its dialog role only once its opening animation ends; read it after.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  expect(await accessibilityProblems(page), `accessibility of ${name}`).toEqual([]);
  expect(await contrastProblems(page), `text contrast of ${name}`).toEqual([]);
  expect(await exposedUnderModal(page), `screens under the modal on ${name}`).toEqual([]);
  expect(await assistiveProblems(page), `controls for assistive tech on ${name}`).toEqual([]);
  expect(await shownKeyNames(page), `message keys shown by name on ${name}`).toEqual([]);
  await dumpLayout(page, name);
}
