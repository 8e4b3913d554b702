/*
 * Checks where the app lands when it is started from an address deep inside a tab. A table gives,
 * for each tab, a user who has it, its first screen and a way to open a deeper one; a loop turns
 * every row into a test that opens the deeper screen, then starts the app there twice, by reload
 * and by typed address. Both starts must end on the tab's first screen. A last test covers a tab
 * the user lacks.
 */
import type { Page } from '@playwright/test';

import { expectPlainAddress } from './address';
import { DEMO_USERS, expect, test } from './fixtures';

interface TabRoute {
  tab: string;
  user: string;
  /** The tab's address and the test id of its first screen. */
  path: string;
  first: string;
  /** Opens a screen of the tab's stack above its first one; the address it gets. */
  open: (page: Page) => Promise<void>;
  /**
   * The patterns end in (\?|$), so parameters may follow the screen's path but no further segment
   * may.
   */
  deep: RegExp;
}

const TAB_ROUTES: TabRoute[] = [
  {
    tab: 'Calendar',
    user: DEMO_USERS.athlete,
    path: '/calendar',
    first: 'calendar-screen',
    open: async (page) => {
      await page
        .locator('[data-testid^="exercise-card-"],[data-testid^="actual-card-"]')
        .first()
        .click();
      await expect(page.getByTestId('single-exercise-screen')).toBeVisible();
    },
    deep: /\/calendar\/single-exercise(\?|$)/,
  },
  {
    tab: 'MyPrograms',
    user: DEMO_USERS.athlete,
    path: '/programs',
    first: 'my-programs-screen',
    open: async (page) => {
      await page.getByTestId('preview-cycle-coach-meet-prep').click();
      await expect(page.getByTestId('program-preview-screen')).toBeVisible();
    },
    deep: /\/programs\/program-preview(\?|$)/,
  },
  {
    tab: 'ProgramLibrary',
    user: DEMO_USERS.subscriber,
    path: '/library',
    first: 'library-advanced-filter',
    open: async (page) => {
      await page.getByTestId('learn-more-cycle-team-conditioning').click();
      await page.getByTestId('learn-more-preview').click();
      await expect(page.getByTestId('program-preview-screen')).toBeVisible();
    },
    deep: /\/library\/program-preview(\?|$)/,
  },
  {
    tab: 'Widgets',
    user: DEMO_USERS.athlete,
    path: '/widgets',
    first: 'widgets-screen',
    open: async (page) => {
      await page.getByTestId('recipe-card-recipe-oats').click();
      await expect(page.getByTestId('recipe-screen')).toBeVisible();
    },
    deep: /\/widgets\/[a-z-]+(\?|$)/,
  },
  {
    tab: 'Metrics',
    user: DEMO_USERS.solo,
    path: '/reports',
    first: 'reports-screen',
    open: async (page) => {
      await page.getByTestId('report-StepCount').click();
      await expect(page.getByTestId('step-count-screen')).toBeVisible();
    },
    deep: /\/reports\/step-count(\?|$)/,
  },
  {
    tab: 'Profile',
    user: DEMO_USERS.subscriber,
    path: '/profile',
    first: 'profile-screen',
    open: async (page) => {
      await page.getByTestId('profile-link-Subscription').click();
      await expect(page.getByTestId('subscription-screen')).toBeVisible();
    },
    deep: /\/profile\/subscription(\?|$)/,
  },
];

const landed = async (page: Page, { path, first, tab }: TabRoute) => {
  await expect(page.getByTestId(first)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  // For Calendar exactly one calendar screen is expected, for another tab none, so a start that
  // passes through the first tab and leaves it mounted fails.
  await expect(page.getByTestId('calendar-screen')).toHaveCount(tab === 'Calendar' ? 1 : 0);
  // The closing $ rejects leftovers: /reports passes, /reports/step-count and /reports?x=1 do not.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
};

for (const route of TAB_ROUTES) {
  test(`a reload deep in the ${route.tab} tab lands on the tab's first screen`, async ({
    page,
    signIn,
  }) => {
    await signIn(route.user);
    await page.getByTestId(`tab-${route.tab}`).click();
    await expect(page.getByTestId(route.first)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${route.path}$`));
    await route.open(page);
    await expectPlainAddress(page, route.deep);
    // Kept before the reload, because landing replaces the address with the tab's own.
    const deep = page.url();

    await page.reload();
    // Seeing the splash shows that the app really started again.
    await expect(page.getByTestId('splash')).toBeVisible();
    await landed(page, route);

    // The same address typed afresh lands there too.
    await page.goto(deep);
    await landed(page, route);
  });
}

test('an address of a tab the user does not have opens the first tab', async ({ page, signIn }) => {
  await signIn(DEMO_USERS.athlete);
  // The athlete has no library tab, so the start falls back to the calendar and the address has to
  // change with it.
  await page.goto('/library/program-preview');
  await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/calendar$/);
});
