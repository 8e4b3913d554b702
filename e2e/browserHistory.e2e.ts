/*
 * Checks that the browser's Back and Forward agree with the app's own navigation, by comparing the
 * screen shown, the address and the number of history entries after real clicks. Single flows
 * cover the first sign-in, tab changes, a sheet and a form with unsaved changes; a table of
 * screens drives one common walk; the last tests cover the sign-up wizard, including its early
 * step before the app's main file has loaded. history.length also counts the entries ahead of the
 * current one, so going back doesn't lower it, and the length checks rely on that.
 */
import type { Page } from '@playwright/test';

import { PHONE_SIZES } from './checks';
import { DEMO_PASSWORD, DEMO_USERS, expect, test } from './fixtures';

// The browser's Back and Forward as an athlete presses them: Back does what the shown screen's
// own back does, every screen opened is one entry, and the app is never left while it has a
// screen to return to.

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** The browser's own Back and Forward; what they lead to is waited on by what is shown. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit', timeout: 10_000 });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit', timeout: 10_000 });

/**
 * Waits until the browser stands on the wizard page's own entry: a Back its back arrow takes
 * shows the page first and moves the history after, and a press before then lands elsewhere.
 */
const onWizardEntry = (page: Page, wizardPage: number) =>
  expect
    .poll(() =>
      page.evaluate(
        () => (history.state as { wizardPage?: { page?: number } } | null)?.wizardPage?.page,
      ),
    )
    .toBe(wizardPage);

/**
 * Takes whichever of the two card kinds comes first on the page, and returns only once the
 * exercise is open, so a caller may read the address or history at once.
 */
const openFirstExercise = async (page: Page) => {
  await page
    .locator('[data-testid^="exercise-card-"],[data-testid^="actual-card-"]')
    .first()
    .click();
  await expect(page.getByTestId('single-exercise-screen')).toBeVisible();
};

/** Signs in as a known athlete through the wizard at the root address, with no reload. */
async function signInThroughWizard(page: Page, email: string) {
  // Starting at the root and never reloading keeps the wizard's own entries in the history, which
  // is what the tests that use this helper need.
  await page.goto('/');
  await page.getByTestId('onboarding-email').fill(email);
  await page.getByTestId('onboarding-email-next').click();
  // A known e-mail leads straight to the login password; the invited one used further down gets
  // the language and code steps instead.
  await page.getByTestId('onboarding-login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
}

test('after a sign-in through the wizard each opened screen is one entry and Back stays in the app', async ({
  page,
  checkScreen,
}) => {
  await signInThroughWizard(page, DEMO_USERS.athlete);
  await expect(page).toHaveURL(/\/calendar$/);

  // The first open adds an entry; each Back leaves it, so the next open takes its place.
  const before = await historyLength(page);
  // Three rounds show that entries don't pile up: starting from 4, the length is 5 in each round,
  // not 5, 6 and 7.
  for (let round = 0; round < 3; round += 1) {
    await openFirstExercise(page);
    await expect(page).toHaveURL(/\/calendar\/single-exercise\?/);
    expect(await historyLength(page), 'the exercise is an entry of its own').toBe(before + 1);
    await back(page);
    await expect(page.getByTestId('single-exercise-screen')).toHaveCount(0);
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/calendar$/);
  }
  await checkScreen('calendar after Back');

  // From the first tab's first screen Back does not return to the sign-up steps.
  await back(page);
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  // The password field must not be back either: an address of /calendar alone wouldn't rule that
  // out.
  await expect(page.getByTestId('onboarding-login-password')).toHaveCount(0);
  await openFirstExercise(page);
  await expect(page).toHaveURL(/\/calendar\/single-exercise\?/);
});

test('a tab change is an entry: Back returns to the tab left and Forward goes there again', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO_USERS.athlete);
  // Read after sign-in, so the entries made by signing in don't matter; only the growth is
  // compared.
  const before = await historyLength(page);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  expect(await historyLength(page)).toBe(before + 1);
  await page.getByTestId('tab-Metrics').click();
  await expect(page.getByTestId('reports-screen')).toBeVisible();
  // Two tab changes make two entries: tabs are pushed rather than replaced, which gives the two
  // Backs below their steps.
  expect(await historyLength(page)).toBe(before + 2);

  await back(page);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await back(page);
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/calendar$/);
  // One Forward must undo one Back, landing on Profile and not on the last tab opened, Metrics.
  await forward(page);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
});

test("My Programs' contact link opens the Profile tab's contact page, and Back stays in the app", async ({
  page,
  signIn,
}) => {
  // Answers the program list with an empty one, so that the athlete sees the page's empty state.
  // The pattern matches /api/cycle and /api/cycle?x=1 but not /api/cycle/1, and methods other than
  // GET pass through. It is set before sign-in, since the list may be fetched from then on.
  await page.route(/\/api\/cycle(\?|$)/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.continue(),
  );
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-MyPrograms').click();
  await expect(page.getByTestId('my-programs-empty')).toBeVisible();
  const before = await historyLength(page);
  await page.getByText('For help please contact us by clicking HERE.').click();
  await expect(page.getByTestId('contact-screen')).toBeVisible();
  // The link crosses to another tab, so the check asks for growth without fixing how many entries
  // it takes.
  expect(await historyLength(page)).toBeGreaterThan(before);

  // The contact page's back arrow returns to the profile page; so does Back, and the next Back
  // stays in the app.
  await back(page);
  await expect(page.getByTestId('contact-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await back(page);
  // Either tab is accepted here; what counts is that the address is still one of the app's.
  await expect(page).toHaveURL(/:\d+\/(calendar|programs)$/);
});

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('Back closes the Edit profile sheet and stays on the profile page', async ({
      page,
      signIn,
      checkScreen,
    }) => {
      await signIn(DEMO_USERS.athlete);
      await page.getByTestId('tab-Profile').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      // Taken before the sheet opens. The same length after Back means that the sheet left no
      // entry behind, so opening and closing it can't lengthen the history.
      const length = await historyLength(page);
      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-profile')).toBeVisible();
      // An edit is made first, so Back is tried on a sheet with unsaved text; it is expected to
      // close all the same.
      await page.getByTestId('edit-first-name').fill('Changed');

      await back(page);
      await expect(page.getByTestId('edit-profile')).toHaveCount(0);
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/profile$/);
      expect(await historyLength(page)).toBe(length);
      await checkScreen(`profile page after Back on its sheet at ${size}`);
      // The sheet opens again, as its own back arrow leaves it.
      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-profile')).toBeVisible();
    });

    test('Back on Edit exercise with a changed value asks first, stays on Cancel, leaves on Leave', async ({
      page,
      signIn,
      checkScreen,
    }) => {
      await signIn(DEMO_USERS.athlete);
      await page.locator('[data-testid^="exercise-menu-"]').first().click();
      await page.getByTestId('action-sheet').getByText('Add Set / Edit Exercise').click();
      await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
      // Kept so that a cancelled Back can be shown to change neither the address nor the number of
      // entries.
      const address = page.url();
      const length = await historyLength(page);
      const reps = page.getByTestId('add-set-reps-0');
      // The changed value is what makes Back ask, and finding it again later shows that Cancel
      // kept the form.
      await reps.fill('17');

      // The browser shows the question as its own confirmation; Cancel first, then Leave.
      const asked: string[] = [];
      // Registered before Back, because a dialog blocks the page until it is answered, and
      // Playwright dismisses one that has no listener. once leaves the second dialog to a listener
      // that answers differently.
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.dismiss();
      });
      await back(page);
      // The question can come up after back() has returned, so the list is polled until the
      // message is in it.
      await expect
        .poll(() => asked)
        .toEqual(['Confirm Navigation\n\nUnsaved changes will be lost if you leave']);
      await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
      await expect(reps).toHaveValue('17');
      expect(page.url()).toBe(address);
      expect(await historyLength(page)).toBe(length);
      await checkScreen(`edit exercise after Back and Cancel at ${size}`);

      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.accept();
      });
      await back(page);
      // Two messages in total: Cancel must not switch the question off for the next Back.
      await expect.poll(() => asked.length).toBe(2);
      await expect(page.getByTestId('add-exercise-screen')).toHaveCount(0);
      await expect(page.getByTestId('calendar-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/calendar$/);
    });
  });
}

// Each stack's screens as its first screen opens them: Back shows the screen below, at the
// address it had, and Forward the screen again.
interface StackScreen {
  /**
   * Passed as the message of the walk's checks, so a failure in the long loop names the screen.
   */
  name: string;
  /** Who sees the stack's tab: the coached athlete unless told (the library is a subscriber's). */
  user?: keyof typeof DEMO_USERS;
  tab: string;
  /** The screen below, reached from the tab's first screen. */
  below: string;
  /**
   * Left out when below is already the tab's first screen. Its presence also tells the walk to
   * press Back once more at the end, to get from below towards the tab bar.
   */
  reach?: (page: Page) => Promise<unknown>;
  open: (page: Page) => Promise<unknown>;
  /**
   * Must be a part that is removed on Back, not merely covered, since the walk waits for its count
   * to reach 0.
   */
  shown: string;
}

/**
 * Pairs the name used in a report's test id with the screen it opens; as const keeps the pairs as
 * exact tuples for the destructuring below.
 */
const REPORT_LOGS = [
  ['ReadinessLog', 'readiness-log-screen'],
  ['BodyWeight', 'body-weight-screen'],
  ['BodyMeasures', 'body-measures-screen'],
  ['PhotoHistory', 'photo-history-screen'],
  ['NutritionLog', 'nutrition-log-screen'],
  ['SessionRPELog', 'session-rpe-log-screen'],
] as const;

const PROFILE_LINKS = [
  ['Coach', 'coach-screen'],
  ['ExerciseLibrary', 'exercise-library-screen'],
  ['Integrations', 'integrations-screen'],
  ['Support', 'support-screen'],
] as const;

/**
 * Returns a function rather than clicking, because the table is built while the file loads, before
 * any page exists.
 */
const click = (testId: string) => (page: Page) => page.getByTestId(testId).click();

const COACH_PROGRAM = 'cycle-coach-meet-prep';
const TEAM_PROGRAM = 'cycle-team-conditioning';
/**
 * Searches inside one card, so that a control repeated on other cards can't be hit by mistake.
 */
const inCard = (card: string, testId: string) => (page: Page) =>
  page.getByTestId(card).getByTestId(testId).first().click();
// The calendar keeps the days it showed rendered, hidden: the shown day's control.
const shownOne = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true }).first().click();

const DAY_STATS = [
  ['bodyPhotos', 'progress-photos-screen'],
  ['bodyWeight', 'body-weight-screen'],
  ['nutrients', 'nutrition-screen'],
  ['workoutStats', 'workout-stats-screen'],
] as const;

const SUBSCRIPTION_PAGES = [
  ['subscription-change-plan', 'change-plan-screen'],
  ['subscription-billing', 'billing-screen'],
] as const;

/**
 * The order matters within each user: the entries run one after another in a single session, and
 * the next one begins with a click on its tab, so each must leave the tab bar in reach.
 */
const STACK_SCREENS: StackScreen[] = [
  {
    name: 'an exercise of the calendar',
    tab: 'Calendar',
    below: 'calendar-screen',
    open: (page) =>
      page.locator('[data-testid^="exercise-card-"],[data-testid^="actual-card-"]').first().click(),
    shown: 'single-exercise-screen',
  },
  {
    name: "the calendar's month view",
    tab: 'Calendar',
    below: 'calendar-screen',
    open: click('calendar-month-view'),
    shown: 'month-view-screen',
  },
  ...REPORT_LOGS.map(([route, shown]) => ({
    name: `the reports' ${route}`,
    tab: 'Metrics',
    below: 'reports-screen',
    open: click(`report-${route}`),
    shown,
  })),
  ...PROFILE_LINKS.map(([link, shown]) => ({
    name: `the profile's ${link}`,
    tab: 'Profile',
    below: 'profile-screen',
    open: click(`profile-link-${link}`),
    shown,
  })),
  ...(
    [
      ['videos', 'tutorial-videos-screen'],
      ['contact', 'contact-screen'],
    ] as const
  ).map(([link, shown]) => ({
    name: `the support page's ${link}`,
    tab: 'Profile',
    below: 'support-screen',
    reach: click('profile-link-Support'),
    open: click(`support-link-${link}`),
    shown,
  })),
  {
    name: "a coach's recipe of the widgets",
    tab: 'Widgets',
    below: 'widgets-screen',
    open: click('recipe-card-recipe-oats'),
    shown: 'recipe-screen',
  },
  {
    name: "the exercise library's new movement",
    tab: 'Profile',
    below: 'exercise-library-screen',
    reach: click('profile-link-ExerciseLibrary'),
    open: click('library-add-new'),
    shown: 'new-exercise-screen',
  },
  ...DAY_STATS.map(([field, shown]) => ({
    name: `the day's ${field}`,
    tab: 'Calendar',
    below: 'calendar-screen',
    open: shownOne(`daily-stats-${field}`),
    shown,
  })),
  {
    name: "the day's notes",
    tab: 'Calendar',
    below: 'calendar-screen',
    open: shownOne('add-note'),
    shown: 'notes-screen',
  },
  {
    name: "the day's exercise choice",
    tab: 'Calendar',
    below: 'calendar-screen',
    // The regular expression accepts either button, so the entry works on a day with or without
    // exercises; hidden days are filtered out before the first is taken.
    open: (page) =>
      page
        .getByTestId(/^(day|empty-day)-add-exercise$/)
        .filter({ visible: true })
        .first()
        .click(),
    shown: 'select-exercise-screen',
  },
  {
    name: "the exercise choice's new movement",
    tab: 'Calendar',
    below: 'select-exercise-screen',
    reach: (page) =>
      page
        .getByTestId(/^(day|empty-day)-add-exercise$/)
        .filter({ visible: true })
        .first()
        .click(),
    open: click('select-exercise-add-new'),
    shown: 'new-exercise-screen',
  },
  {
    name: "an exercise's history",
    tab: 'Calendar',
    below: 'single-exercise-screen',
    reach: openFirstExercise,
    open: click('exercise-history-button'),
    shown: 'exercise-history-screen',
  },
  {
    name: "the support page's questions and answers",
    user: 'subscriber',
    tab: 'Profile',
    below: 'support-screen',
    reach: click('profile-link-Support'),
    open: click('support-link-faq'),
    shown: 'faq-screen',
  },
  ...(
    [
      ['Community', 'community-screen'],
      ['Subscription', 'subscription-screen'],
    ] as const
  ).map(([link, shown]) => ({
    name: `the subscriber's ${link}`,
    user: 'subscriber' as const,
    tab: 'Profile',
    below: 'profile-screen',
    open: click(`profile-link-${link}`),
    shown,
  })),
  ...SUBSCRIPTION_PAGES.map(([button, shown]) => ({
    name: `the subscription's ${shown}`,
    user: 'subscriber' as const,
    tab: 'Profile',
    below: 'subscription-screen',
    reach: click('profile-link-Subscription'),
    open: click(button),
    shown,
  })),
  {
    name: "My Programs' program preview",
    tab: 'MyPrograms',
    below: 'my-programs-screen',
    open: inCard(`my-program-${COACH_PROGRAM}`, `preview-${COACH_PROGRAM}`),
    shown: 'program-preview-screen',
  },
  {
    name: "My Programs' block added to the calendar",
    tab: 'MyPrograms',
    below: 'my-programs-screen',
    open: inCard(`my-program-${COACH_PROGRAM}`, 'block-add-2'),
    shown: 'add-to-calendar-screen',
  },
  {
    name: "the library's program preview",
    user: 'subscriber',
    tab: 'ProgramLibrary',
    below: 'screen-ProgramLibrary',
    open: inCard(`library-program-${TEAM_PROGRAM}`, `preview-${TEAM_PROGRAM}`),
    shown: 'program-preview-screen',
  },
  {
    name: "the library's choice of how to add",
    user: 'subscriber',
    tab: 'ProgramLibrary',
    below: 'screen-ProgramLibrary',
    open: click(`library-add-${TEAM_PROGRAM}`),
    shown: 'add-type-modal',
  },
  {
    name: "the library's add to the calendar",
    user: 'subscriber',
    tab: 'ProgramLibrary',
    below: 'add-type-modal',
    reach: click(`library-add-${TEAM_PROGRAM}`),
    open: click('add-type-next'),
    shown: 'add-to-calendar-screen',
  },
  // Two screens deep: kept last, as the walk's one Back after it returns to the first of them.
  {
    name: "the add screen's clearing of the calendar",
    user: 'subscriber',
    tab: 'ProgramLibrary',
    below: 'add-to-calendar-screen',
    // Two clicks lead to the add screen: the first opens the choice of how to add, the second goes
    // on from it. One further Back therefore ends on that choice and not on the library.
    reach: async (page) => {
      await page.getByTestId(`library-add-${TEAM_PROGRAM}`).click();
      await page.getByTestId('add-type-next').click();
    },
    open: click('open-clear-calendar'),
    shown: 'clear-calendar-screen',
  },
];

// One test per user, as their tabs differ: the athlete has no library.
for (const user of ['athlete', 'subscriber'] as const) {
  test(`Back from each screen a stack opens shows the screen below at its address (${user})`, async ({
    page,
  }) => {
    // Many screens are walked in one test, so it gets three minutes in place of the configured
    // limit.
    test.setTimeout(180_000);
    // The first start's flow: the sign-in through the wizard, with no reload.
    await signInThroughWizard(page, DEMO_USERS[user]);
    // Entries without a user count as the athlete's. filter keeps the table's order, so the entry
    // that is two screens deep stays last.
    const screens = STACK_SCREENS.filter((screen) => (screen.user ?? 'athlete') === user);
    for (const { name, tab, below, reach, open, shown } of screens) {
      // Starts each round from the tab bar, which the previous round's last Back has brought into
      // view again.
      await page.getByTestId(`tab-${tab}`).click();
      await reach?.(page);
      await expect(page.getByTestId(below), name).toBeVisible();
      // Read after reach has finished and below is visible, so it is the address that Back has to
      // restore.
      const address = page.url();
      await open(page);
      await expect(page.getByTestId(shown), name).toBeVisible();
      // A screen without an address of its own would make the later address check pass for
      // nothing.
      expect(page.url(), name).not.toBe(address);

      await back(page);
      await expect(page.getByTestId(shown), name).toHaveCount(0);
      await expect(page.getByTestId(below), name).toBeVisible();
      // A string is compared as a whole address, query included, so the parameters of the screen
      // below must come back too.
      await expect(page, name).toHaveURL(address);
      // Forward has to rebuild the screen from its entry, as Back has just removed it.
      await forward(page);
      await expect(page.getByTestId(shown), name).toBeVisible();
      await back(page);
      await expect(page.getByTestId(below), name).toBeVisible();
      await expect(page, name).toHaveURL(address);
      // The tab bar shows on the tab's first screen only: Back returns there.
      if (reach) await back(page);
    }
  });
}

// The demo invitation; the walk here stops before the account is finished, which the onboarding
// walk does.
const INVITED = { email: 'invited@korvane.test', code: '4321' };

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`the wizard at ${size}`, () => {
    test.use({ viewport });

    test('Back on the code step, Terms of use and the guidance page returns where their back arrow does, Forward to them again', async ({
      page,
      checkScreen,
    }) => {
      await page.goto('/');
      await page.getByTestId('onboarding-email').fill(INVITED.email);
      await page.getByTestId('onboarding-email-next').click();
      await page.getByTestId('language-selector').selectOption('en');
      await page.getByTestId('onboarding-language-next').click();
      const code = page.getByTestId('confirm-code-input');
      await code.fill(INVITED.code);

      // The code step's back arrow returns to the language step, with the choice kept.
      await back(page);
      await expect(code).toHaveCount(0);
      await expect(page.getByTestId('language-selector')).toHaveValue('en');
      // One Back may go one step only, so the e-mail step must not show.
      await expect(page.getByTestId('onboarding-email')).toHaveCount(0);
      await expect(page).toHaveURL(/:\d+\/$/);
      // The entries carry the numbers 0 for the e-mail, 1 for the language and 1.5 for the code
      // step.
      await onWizardEntry(page, 1);
      // The code step is an entry: Forward returns to it with the code typed.
      await forward(page);
      await expect(code).toHaveValue(INVITED.code);
      await onWizardEntry(page, 1.5);
      // Back twice to the address, then Forward: the language step keeps its choice.
      await back(page);
      await expect(page.getByTestId('language-selector')).toHaveValue('en');
      await onWizardEntry(page, 1);
      await back(page);
      await expect(page.getByTestId('onboarding-email')).toHaveValue(INVITED.email);
      await onWizardEntry(page, 0);
      await forward(page);
      await expect(page.getByTestId('language-selector')).toHaveValue('en');
      // An enabled button shows that the restored choice counts as made and isn't only displayed.
      await expect(page.getByTestId('onboarding-language-next')).toBeEnabled();
      await onWizardEntry(page, 1);
      await forward(page);
      await expect(code).toHaveValue(INVITED.code);
      await page.getByTestId('onboarding-code-next').click();

      await expect(page.getByTestId('onboarding-page-2')).toBeVisible();
      await page.getByTestId('onboarding-password').fill('new-secret');
      await page.getByTestId('onboarding-confirm-password').fill('new-secret');
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-first-name').fill('Ana');
      await page.getByTestId('onboarding-last-name').fill('Novak');
      await page.getByTestId('onboarding-next').click();
      await expect(page.getByTestId('onboarding-page-4')).toBeVisible();
      // Only one lift is filled before the terms open, enough to show that the page keeps its
      // fields underneath.
      await page.getByTestId('onboarding-squat').fill('100');

      // Terms of use open over the profile details: Back closes them, one step and no more.
      await page.getByTestId('onboarding-open-terms').click();
      await expect(page.getByText('Privacy policy', { exact: true })).toBeVisible();
      await back(page);
      await expect(page.getByText('Privacy policy', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('onboarding-page-4')).toBeVisible();
      await expect(page.getByTestId('onboarding-squat')).toHaveValue('100');
      await checkScreen(`profile details after Back on the terms at ${size}`);

      await page.getByTestId('onboarding-bench').fill('80');
      await page.getByTestId('onboarding-deadlift').fill('120');
      await page.getByTestId('onboarding-agree-tos').click();
      await page.getByTestId('onboarding-next').click();
      await expect(page.getByTestId('onboarding-page-5')).toBeVisible();
      // all() doesn't wait for elements, so the page has to be visible first, as checked just
      // above; with no radios yet the loop would do nothing.
      for (const radio of await page.getByRole('radio', { name: 'No' }).all()) await radio.click();
      await page.getByTestId('onboarding-next').click();
      await expect(page.getByText('If You Answered Yes')).toBeVisible();

      // The guidance page's back arrow returns to the questions, answered as they were.
      await back(page);
      await expect(page.getByText('If You Answered Yes')).toHaveCount(0);
      await expect(page.getByTestId('onboarding-page-5')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'No', checked: true }).first()).toBeVisible();
      // The guidance page is an entry: Forward returns to it.
      await forward(page);
      await expect(page.getByText('If You Answered Yes')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('onboarding-page-5')).toBeVisible();
      // Two Backs from the guidance page reach the profile details and two Forwards return, one
      // entry for each page.
      await back(page);
      await expect(page.getByTestId('onboarding-page-4')).toBeVisible();
      await expect(page.getByTestId('onboarding-squat')).toHaveValue('100');
      await forward(page);
      await expect(page.getByTestId('onboarding-page-5')).toBeVisible();
      await forward(page);
      await expect(page.getByText('If You Answered Yes')).toBeVisible();
      // The button is ready without answering again, so the No answers came through two Backs and
      // two Forwards.
      await expect(page.getByTestId('onboarding-start-training')).toBeEnabled();
    });
  });
}

// The app's own file, fetched once the early step is touched.
const APP_CODE = /\/AppRoot-[0-9a-f]+\.js$/;

test('the early password step is an entry: Back returns to the address, Forward to the step, before and after the app is in', async ({
  page,
  checkScreen,
}) => {
  // The promise's executor runs at once, so letThrough holds resolve before anything can call it;
  // the empty function only gives it a starting value.
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  // Holds the app's file until letThrough is called, which leaves the early step working alone for
  // as long as the test needs. It is set before goto, or the request could slip past.
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const email = page.getByTestId('onboarding-email');
  const password = page.getByTestId('onboarding-login-password');
  // Typed key by key, so that the step receives key events as from a person, where fill would set
  // the value in one go.
  await email.pressSequentially(DEMO_USERS.athlete);
  await page.getByTestId('onboarding-email-next').click();
  await expect(password).toBeVisible();
  // Measured with the password step already open, so its entry is included; Back and Forward must
  // then leave the count alone, before and after the app takes over.
  const length = await historyLength(page);

  await back(page);
  await expect(password).toHaveCount(0);
  await expect(email).toHaveValue(DEMO_USERS.athlete);
  await expect(page).toHaveURL(/:\d+\/$/);
  await checkScreen('early e-mail step after Back');
  await forward(page);
  await expect(password).toBeVisible();
  // Typed while the app's file is held, to see that the text survives the takeover.
  await password.fill('typed early');
  expect(await historyLength(page)).toBe(length);

  // The app takes the step over with the entries as they are.
  letThrough();
  // The frame serves as the sign that the app has taken over; checking the password sooner would
  // only test the early step again.
  await expect(page.getByTestId('signed-out-frame')).toBeVisible();
  await expect(password).toHaveValue('typed early');
  // The entries were made before the app arrived, and it has to answer to them as to its own.
  await back(page);
  await expect(password).toHaveCount(0);
  await expect(email).toHaveValue(DEMO_USERS.athlete);
  await forward(page);
  await expect(password).toBeVisible();
  // Equal again, so the app added no entry of its own when it took over.
  expect(await historyLength(page)).toBe(length);
});
