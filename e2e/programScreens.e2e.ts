/*
 * Drives the program library, My Programs and the add screens in a browser, and hands each screen
 * it reaches to checkScreen under a label of its own. Two helpers put routes in front of the
 * service: one adds category data to the team account, the other empties the program list. A route
 * answers only requests made after it is set, so it has to come before the sign-in or reload whose
 * data it changes.
 */
import type { Page } from '@playwright/test';

import { SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, test } from './fixtures';

// The program screens the library and My Programs walks do not reach, each checked once.

const TEAM_ACCOUNT = /\/api\/user\/team-ironclad$/;
/**
 * The end is pinned to a query or nothing: /api/cycle and /api/cycle?page=1 match, /api/cycle/abc
 * does not, so requests for a single program still reach the service.
 */
const CYCLE_LIST = /\/api\/cycle(\?|$)/;

/** The team's account as the service sends it, with program categories and a most popular one. */
async function withProgramCategories(page: Page) {
  await page.route(TEAM_ACCOUNT, async (route) => {
    const response = await route.fetch();
    const account = (await response.json()) as Record<string, unknown>;
    account.pushAccountInfo = {
      programCategories: ['Strength', 'Conditioning'],
      mostPopular: 'cycle-team-foundations',
    };
    // Passing the fetched response keeps its status and headers, while json replaces the body, so
    // all but the one altered field stays as the service holds it.
    await route.fulfill({ response, json: account });
  });
}

/** An athlete whose My Programs list comes back empty. */
async function withoutPrograms(page: Page) {
  // Only reading the list is faked; a POST or other method on the same address goes on to the
  // network.
  await page.route(CYCLE_LIST, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.continue(),
  );
}

test('a subscriber browses the library by category, opens a program sheet and the continuous add', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.subscriber);
  // The categories come with the account the restored session reads.
  await withProgramCategories(page);
  // The sign-in ran without the route, so a fresh load makes the app read its account again with
  // the route in place. The session has to survive the reload, as there is no second sign-in.
  await page.reload();
  await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-ProgramLibrary').click();
  await expect(page.getByTestId('screen-ProgramLibrary')).toBeVisible();
  const categories = page.getByTestId('library-categories');
  // isVisible answers at once instead of waiting, so the switch is pressed only when the library
  // opened in its other view. Pressing it every time would leave the category view when it is
  // already shown.
  if (!(await categories.isVisible())) await page.getByTestId('library-view-switch').click();
  await expect(categories.getByTestId('most-popular')).toBeVisible();
  await expect(categories.getByTestId('category-Strength')).toBeVisible();
  await checkScreen('library categories');

  // The program can have one box under most popular and another under a category. Playwright
  // refuses a click that matches several elements, so the first is taken.
  await categories.getByTestId('program-box-cycle-team-foundations').first().click();
  const sheet = page.getByTestId('library-preview-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Ironclad Foundations');
  await checkScreen('library preview sheet');

  await sheet.getByTestId('library-preview-add').click();
  await expect(page.getByTestId('add-type-modal')).toBeVisible();
  await page.getByTestId('add-type-2').click();
  await page.getByTestId('add-type-next').click();
  await expect(page.getByTestId('continuous-add-screen')).toBeVisible();
  await expect(page.getByTestId('start-training')).toBeVisible();
  await checkScreen('continuous add');
  await page.getByTestId('continuous-add-cancel').click();
  await expect(page.getByTestId('continuous-add-screen')).toHaveCount(0);
});

test("a self-coached athlete's library and My Programs with their filter drawers", async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.solo);
  await page.getByTestId('tab-ProgramLibrary').click();
  await expect(page.getByTestId('library-list')).toBeVisible();
  await expect(page.locator('[data-testid^="library-program-"]').first()).toBeVisible();
  await checkScreen('library of a self-coached athlete');

  await page.getByTestId('library-filter').click();
  const libraryFilters = page.getByTestId('library-filters');
  await expect(libraryFilters).toBeVisible();
  await expect(libraryFilters.getByTestId('library-filter-sort')).toBeVisible();
  await checkScreen('library filters');
  // A click waits until its target is uncovered, so a drawer still lying over the tab would time
  // out the next step.
  await libraryFilters.getByTestId('library-filters-apply').click();

  await page.getByTestId('tab-MyPrograms').click();
  await expect(page.getByTestId('my-program-cycle-jo-home-strength')).toBeVisible();
  await checkScreen('my programs of a self-coached athlete');

  await page.getByTestId('my-programs-filter').click();
  const filters = page.getByTestId('my-programs-filters');
  await expect(filters).toBeVisible();
  await expect(filters.getByTestId('filter-program-type')).toBeVisible();
  await checkScreen('my programs filters');
});

test.describe('at 360 px', () => {
  test.use({ viewport: SMALL_PHONE });

  test('the filter drawers of the library and My Programs', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.solo);
    await page.getByTestId('tab-ProgramLibrary').click();
    await page.getByTestId('library-filter').click();
    await expect(page.getByTestId('library-filter-coach')).toBeVisible();
    await checkScreen('library filters at 360 px');
    await page.getByTestId('library-filters-apply').click();
    await page.getByTestId('tab-MyPrograms').click();
    await page.getByTestId('my-programs-filter').click();
    await expect(page.getByTestId('filter-calendar-status')).toBeVisible();
    await checkScreen('my programs filters at 360 px');
  });
});

// Each row becomes a test of its own while the file loads, so the first values must differ to keep
// the titles unique. The third is a fragment, matched anywhere in the empty page's text.
for (const [who, email, line] of [
  ['a coached athlete', DEMO_USERS.athlete, 'has not sent you any training programs yet'],
  [
    'a self-coached athlete',
    DEMO_USERS.solo,
    'To build your own custom, multi-week training cycle',
  ],
] as const) {
  test(`the empty My Programs page of ${who}`, async ({ page, signIn, checkScreen }) => {
    // Set before the sign-in, so that a list read while the app starts is already answered as
    // empty.
    await withoutPrograms(page);
    await signIn(email);
    await page.getByTestId('tab-MyPrograms').click();
    await expect(page.getByTestId('my-programs-empty')).toContainText(line);
    await checkScreen(`empty my programs of ${who}`);
  });
}

test("a coached athlete's block in advanced mode and the clear calendar of My Programs", async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-MyPrograms').click();
  const card = page.getByTestId('my-program-cycle-coach-meet-prep');
  await expect(card).toBeVisible();
  // The id carries only a block number, so it is looked up inside the card to keep it apart from
  // other programs' blocks.
  await card.getByTestId('block-add-2').click();
  await expect(page.getByTestId('add-to-calendar-screen')).toBeVisible();
  await page.getByTestId('switch-add-mode').click();
  await expect(page.getByTestId('select-all-blocks')).toBeVisible();
  await checkScreen('add to calendar, advanced mode');

  await page.getByTestId('open-clear-calendar').click();
  await expect(page.getByTestId('clear-calendar-screen')).toBeVisible();
  await expect(page.getByTestId('clear-calendar-picker')).toBeVisible();
  await checkScreen('clear calendar from my programs');
});
