/*
 * Three browser tests take a signed-in athlete through widgets that lead to web pages, playlist
 * videos and a macro calculator. Links, store pages and documents open in one shared web screen,
 * whose back button retraces the pages followed inside the frame before it closes the screen. The
 * playlist test follows one video from not viewed to viewed, and the calculator test carries its
 * macros into a plan and saves it. Each test starts from the Widgets tab and picks its widget
 * there, and assertions wait for a screen's content before checkScreen is called on it.
 */
import type { Page } from '@playwright/test';

import { expectPlainAddress } from './address';
import { expect, test } from './fixtures';
import { openWidget, openWidgetsTab } from './widgetSteps';

/**
 * The locator is resolved again at every use, so one helper serves each page loaded in the frame
 * and each new opening of the web screen.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="content-web-view-frame"]');

test('an athlete opens the coach’s links, store and documents in the app’s web screens', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await openWidgetsTab(page, signIn);

  await openWidget(page, 'widget-links');
  await expect(page.getByTestId('link-card-link-warm-up')).toBeVisible();
  await expect(page.getByTestId('link-card-link-bare')).toContainText("Thumbnail isn't available");
  await checkScreen('links');

  // Two links followed inside the page: back steps through them, the third press closes.
  await page.getByTestId('link-open-link-warm-up').click();
  await expect(page.getByTestId('widget-web-screen')).toBeVisible();
  await expect(frame(page).getByRole('heading', { name: 'Warm-up routine' })).toBeVisible();
  await checkScreen('link page');
  await frame(page).getByRole('link', { name: 'Next: Mobility drills' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Mobility drills' })).toBeVisible();
  await frame(page).getByRole('link', { name: 'Next: Cool-down stretches' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Cool-down stretches' })).toBeVisible();
  await page.getByTestId('widget-web-back').click();
  await expect(frame(page).getByRole('heading', { name: 'Mobility drills' })).toBeVisible();
  await page.getByTestId('widget-web-back').click();
  await expect(frame(page).getByRole('heading', { name: 'Warm-up routine' })).toBeVisible();
  await page.getByTestId('widget-web-back').click();
  // A count of zero needs the screen gone from the page; a hidden check would also pass for one
  // still mounted under the same test id the store uses next.
  await expect(page.getByTestId('widget-web-screen')).toHaveCount(0);
  await expect(page.getByTestId('link-card-link-warm-up')).toBeVisible();

  await openWidget(page, 'widget-coach-store');
  await expect(page.getByTestId('store-card-store-coach-gear')).toBeVisible();
  await checkScreen('stores');
  await page.getByTestId('store-open-store-coach-gear').click();
  await expect(frame(page).getByRole('heading', { name: 'Coach shop' })).toBeVisible();
  await checkScreen('store page');
  // No link was followed inside the store page, so a single press closes the screen.
  await page.getByTestId('widget-web-back').click();
  await expect(page.getByTestId('widget-web-screen')).toHaveCount(0);

  await openWidget(page, 'widget-coach-docs');
  await expect(page.getByTestId('document-card-doc-warm-up')).toContainText('Warm-up Guide');
  // The absence check comes after the warm-up card is seen, because a count of zero would also
  // pass on a list that has not rendered yet.
  await expect(page.getByTestId('document-card-doc-draft')).toHaveCount(0);
  await checkScreen('documents');
  await page.getByTestId('document-card-doc-warm-up').click();
  await expect(frame(page).getByRole('heading', { name: 'Warm-up guide' })).toBeVisible();
  await checkScreen('document page');
  await page.getByTestId('widget-web-back').click();
  await expect(page.getByTestId('document-card-doc-warm-up')).toBeVisible();
});

test('an athlete watches a playlist video, which counts as viewed, and pauses it by leaving', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await openWidgetsTab(page, signIn);
  await openWidget(page, 'widget-coach-playlist');
  // Kept as a locator, not a found element, so the badge read before the video and the one read
  // after it both come from the current page.
  const technique = page.getByTestId('playlist-card-playlist-technique');
  await expect(technique).toContainText('3 Videos');
  await expect(page.getByTestId('playlist-card-playlist-extras')).toContainText('Viewed (1 of 2)');
  await checkScreen('playlists');

  await expect(technique.getByTestId('playlist-badge')).toHaveText('Watch now');
  await technique.click();
  await expect(page.getByTestId('playlist-screen')).toBeVisible();
  await expect(page.getByTestId('video-card-kvnBench002')).toBeVisible();
  await checkScreen('playlist');

  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // response. The pattern tests the path alone, so a query string does not matter. Any method but
  // GET is let through, so a wrong one fails the POST comparison below instead of running into a
  // timeout.
  const marked = page.waitForResponse(
    (answer) =>
      /\/api\/playlist-view(\/|$)/.test(new URL(answer.url()).pathname) &&
      answer.request().method() !== 'GET',
  );
  // The video has to start as not viewed, or the viewed mark checked at the end would prove
  // nothing about this visit.
  await expect(
    page.getByTestId('video-card-kvnBench002').getByTestId('video-not-viewed'),
  ).toBeVisible();
  await expect(page.getByTestId('video-card-kvnBench002')).not.toHaveAccessibleName(/Completed/);
  await page.getByTestId('video-card-kvnBench002').click();
  await expect(page.getByTestId('playlist-video-screen')).toBeVisible();
  await expect(page.getByTestId('playlist-video-player')).toContainText('Video kvnBench002');
  expect((await marked).request().method()).toBe('POST');
  await page.getByTestId('public-video-toggle').click();
  // The button is named after what the next press does: "Pause video" means the video is playing,
  // "Play video" that it is paused.
  await expect(page.getByTestId('public-video-toggle')).toHaveAccessibleName('Pause video');
  await checkScreen('playlist video');

  // The app going to the background pauses the video; coming back does not resume it.
  await page.evaluate(() => {
    // An own property on the document shadows the browser's read-only getter. It must be
    // configurable, or the second definition with another value would throw. Setting it fires
    // nothing, so the event is dispatched by hand afterwards.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('public-video-toggle')).toHaveAccessibleName('Play video');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('public-video-toggle')).toHaveAccessibleName('Play video');

  // Both the video and the playlist screen have a header-back button, so the lookup is scoped to
  // one screen; a match on two elements would make the click fail.
  await page.getByTestId('playlist-video-screen').getByTestId('header-back').click();
  await expect(
    page.getByTestId('video-card-kvnBench002').getByTestId('video-viewed'),
  ).toBeVisible();
  // A watched video says so in its name, not only by its icon.
  await expect(page.getByTestId('video-card-kvnBench002')).toHaveAccessibleName(/, Completed$/);
  await page.getByTestId('playlist-screen').getByTestId('header-back').click();
  // One of the three videos is now viewed, which turns "Watch now" into a count.
  await expect(technique.getByTestId('playlist-badge')).toHaveText('Viewed (1 of 3)');

  // A link that is no video of the site has nothing to play, and no loader stays up.
  await page.getByTestId('playlist-card-playlist-extras').click();
  await page.getByTestId('video-card-none').click();
  await expect(page.getByTestId('playlist-video-unavailable')).toBeVisible();
  await expect(page.getByTestId('kvn-loader')).toHaveCount(0);
  await checkScreen('video without an id');
});

test('an athlete works out their macros and starts a nutrition plan from them', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await openWidgetsTab(page, signIn);
  await openWidget(page, 'widget-calculator');
  await expect(page.getByTestId('macro-calculator-form')).toBeVisible();
  await checkScreen('macro calculator');

  // Pressed on the untouched form first, to see the missing age reported.
  await page.getByTestId('macro-calculate').click();
  await expect(page.getByText('Age is required')).toBeVisible();
  await page.getByTestId('macro-age').fill('30');
  await page.getByTestId('macro-gender-male').click();
  await page.getByTestId('macro-meters').fill('1,8');
  // A decimal comma has to be taken and shown as a point: "1,8" becomes "1.8".
  await expect(page.getByTestId('macro-meters')).toHaveValue('1.8');
  await page.getByTestId('macro-weight').fill('80');
  await page.getByTestId('macro-calculate').click();
  await expect(page.getByTestId('macro-results')).toBeVisible();
  await expect(page.getByTestId('macro-total-calories')).toHaveText('2760');
  await checkScreen('macro results');

  await page.getByTestId('macro-add-to-planner').click();
  await expect(page.getByTestId('create-plan-screen')).toBeVisible();
  // The three amounts agree with the 2760 total at 4 kcal per gram of protein and carbs and 9 per
  // gram of fat: 828 + 1104 + 828 = 2760.
  await expect(page.getByTestId('plan-proteins')).toHaveValue('207');
  await expect(page.getByTestId('plan-carbs')).toHaveValue('276');
  await expect(page.getByTestId('plan-fats')).toHaveValue('92');
  await checkScreen('plan from the macro calculator');
  await expectPlainAddress(page, /\/calendar\/create-nutrition-plan(\?|$)/);

  // The plan needs a finish date; tomorrow, a page on when today ends a month.
  const now = new Date();
  // Date carries an overflowing day into the next month or year: 31 January plus one becomes 1
  // February.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since toISOString gives the UTC day, which can differ near
  // midnight. Months count from zero, hence the + 1, and padding turns 1 February into "02-01" as
  // the calendar's day ids expect.
  const day = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  await page.getByTestId('plan-endDate').click();
  if (tomorrow.getMonth() !== now.getMonth()) {
    await page.getByTestId('plan-endDate-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`plan-endDate-calendar.day_${day}`).click();
  await page.getByTestId('plan-save').click();
  await expect(page.getByText('Plan created successfully!')).toBeVisible();
  await expect(page.getByTestId('create-plan-screen')).toHaveCount(0);
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
});
