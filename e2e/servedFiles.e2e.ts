/*
 * Checks what a browser is handed when it opens the app: file names, formats and headers on the
 * first screen, and the origin its API calls go to. The test for a pixel ratio records responses
 * from before the navigation and searches that list once the page has settled. The last test
 * instead records request origins during a sign-in and compares them with the settings embedded in
 * the page.
 */
import type { Response } from '@playwright/test';

import { PHONE } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, test } from './fixtures';

/**
 * A 32-digit hex part precedes the density suffix, which is absent for ratio 1.
 */
const FOOTER = /\/kvn-powered-by-footer\.[0-9a-f]{32}(@[23]x)?\.png$/;

for (const [ratio, suffix, side] of [
  [1, '', 117],
  [2, '@2x', 234],
  [3, '@3x', 351],
] as const) {
  test(`the first screen at pixel ratio ${ratio} fetches WOFF2 fonts, compressed scripts and the ${side}-pixel mark`, async ({
    browser,
  }) => {
    // The device scale factor is fixed when a context is created, so the test makes its own and
    // closes it at the end.
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: ratio });
    const page = await context.newPage();
    const answers: Response[] = [];
    // Attached before goto, because responses that came earlier would be missing from the list.
    page.on('response', (answer) => answers.push(answer));
    await page.goto('/');
    await expect(page.getByText('Enter your email')).toBeVisible();
    const footer = page.getByTestId('form-footer').locator('img');
    // While the image loads this yields false; then it yields the width of the file chosen, such
    // as 3 × 117 = 351 at ratio 3.
    await expect
      .poll(() => footer.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(side);

    const paths = () => answers.map((answer) => new URL(answer.url()).pathname);
    // The product faces' Latin files and the e-mail field's icon font; an English page needs
    // none of the faces' other characters.
    await expect
      .poll(
        () =>
          paths().filter((path) => /(-latin|MaterialCommunityIcons)\.[0-9a-f]+\.woff2$/.test(path))
            .length,
      )
      .toBeGreaterThanOrEqual(2);
    // Every face swaps in: those the first screen uses at once, the others once the page is idle.
    for (const family of ['OpenSans-Bold', 'OpenSans-SemiBold', 'OpenSans-Regular'])
      await expect
        .poll(() =>
          page.evaluate((name) => document.fonts.check(`16px "${name}"`, 'Email'), family),
        )
        .toBe(true);
    expect(paths().filter((path) => /\.(ttf|otf)$|-rest\./.test(path))).toEqual([]);

    const mark = answers.find((answer) => FOOTER.test(answer.url()));
    // With an empty suffix the hash must be followed directly by .png, so a denser file fails at
    // ratio 1.
    expect(mark?.url()).toMatch(new RegExp(`\\.[0-9a-f]{32}${suffix}\\.png$`));
    expect(mark?.status()).toBe(200);
    expect(await mark?.headerValue('cache-control')).toContain('immutable');

    const start = answers.find((answer) => /\/index-[0-9a-f]+\.js$/.test(answer.url()));
    expect(await start?.headerValue('content-encoding')).toBe('br');
    expect(await start?.headerValue('cache-control')).toContain('max-age=31536000');
    const page0 = answers.find((answer) => new URL(answer.url()).pathname === '/');
    expect(await page0?.headerValue('cache-control')).toBe('no-cache');
    await context.close();
  });
}

test('the page names the service that serves it, and the app asks that service', async ({
  page,
  signIn,
}) => {
  // Repeated calls to one origin collapse into one entry.
  const origins = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) origins.add(url.origin);
  });
  await signIn(DEMO_USERS.athlete);
  const settings = JSON.parse((await page.locator('#korvane-settings').textContent()) ?? '{}');
  expect(settings).toMatchObject({ LOCAL_SERVICE_URL: SERVICE_URL });
  // One export for every worker: each worker's page talks to its own service only.
  expect([...origins]).toEqual([SERVICE_URL]);
});
