/*
 * Opens logs from the reports hub one after another, returning to the hub after each, and then
 * tests that a nutrition plan's target is drawn soon after sign-in. The first test is one long
 * walk, so a log that does not close stops the steps behind it. The second makes its own plan
 * through the service before signing in and removes it at the end.
 */
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { countRequests } from './requestCount';

// The Reports tab's logs as the hub opens them. The logs the calendar also opens (readiness,
// body weight and measures, photos, nutrition) are checked on the calendar's walks; here the
// hub's path to them is walked, and the screens only the hub opens are checked.

// Each log with the choices it offers (a period, a unit, an order), as checked radios.
const LOGS_OF_THE_CALENDAR = [
  ['ReadinessLog', 'readiness-log-screen', ['2 Week']],
  ['BodyWeight', 'body-weight-screen', ['2 Week']],
  ['BodyMeasures', 'body-measures-screen', ['Cm']],
  ['PhotoHistory', 'photo-history-screen', ['Most recent']],
  ['NutritionLog', 'nutrition-log-screen', []],
] as const;

test('the reports hub opens every log; session RPE, steps and strength metrics pass the checks', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-Metrics').click();
  const hub = page.getByTestId('reports-screen');
  await expect(hub).toBeVisible();

  for (const [route, screen, chosen] of LOGS_OF_THE_CALENDAR) {
    await hub.getByTestId(`report-${route}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // A list given to toHaveText fixes both the number of matches and their order, so an empty
    // list means that no radio may be checked on that screen. Spreading turns the read-only tuple
    // into a plain array.
    await expect(page.getByTestId(screen).getByRole('radio', { checked: true })).toHaveText([
      ...chosen,
    ]);
    await expect(page.getByTestId('tab-Metrics')).toBeHidden();
    // The logs share this back button id, so it is looked up inside the screen just opened.
    await page.getByTestId(screen).getByTestId('daily-stats-header-back').click();
    await expect(hub).toBeVisible();
  }

  await hub.getByTestId('report-SessionRPELog').click();
  const rpe = page.getByTestId('session-rpe-log-screen');
  await expect(rpe.getByText('Date', { exact: true })).toBeVisible();
  await expect(rpe.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/).first()).toBeVisible();
  // The period shown is the one chosen among the range buttons.
  const range = rpe.getByRole('radio', { checked: true });
  await expect(range).toHaveText('2 Week');
  // range is resolved again at each use, so after this press it must find the new choice, and
  // exactly one checked radio.
  await rpe.getByRole('radio', { name: '1 Month' }).click();
  await expect(range).toHaveText('1 Month');
  await checkScreen('session RPE log');
  await rpe.getByTestId('daily-stats-header-back').click();

  await hub.getByTestId('report-StepCount').click();
  const steps = page.getByTestId('step-count-screen');
  await expect(steps.getByTestId('steps-row').first()).toBeVisible();
  await expect(steps.getByTestId('steps-average')).toBeVisible();
  await checkScreen('step count');
  await steps.locator('[data-testid^="steps-pill-"]').first().click();
  await expect(page.getByTestId('update-steps-modal')).toBeVisible();
  await expect(page.getByTestId('update-steps-input')).not.toHaveValue('');
  await checkScreen('step count correction');
  await page.getByTestId('confirmation-cancel').click();
  await expect(page.getByTestId('update-steps-modal')).toBeHidden();
  await steps.getByTestId('daily-stats-header-back').click();

  await hub.getByTestId('report-Metrics').click();
  await expect(page.getByTestId('metrics-screen')).toBeVisible();
  // The text sits inside an iframe, which page locators do not enter, so it is sought through a
  // frame locator.
  await expect(page.frameLocator('iframe').first().getByText('Strength metrics')).toBeVisible();
  await checkScreen('strength metrics');
});

test('straight after sign-in the hub’s nutrition log renders the plan’s target', async ({
  page,
  request,
  signIn,
  checkScreen,
}) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const { headers } = await serviceLogin(request, DEMO_USERS.solo);
  // The plan starts and ends today, and exists before the sign-in so that the app's first read of
  // plans can already find it.
  const made = await request.post(`${SERVICE_URL}/api/nutrition-plan`, {
    headers,
    data: { startDate: today, endDate: today, calories: 2100, proteins: 150, carbs: 230, fats: 63 },
  });
  expect(made.ok(), 'a plan for today').toBe(true);
  const plan = (await made.json()) as { _id: string };
  // The plan is removed even when a check fails, since it belongs to an account that other tests
  // use too.
  try {
    const plans = countRequests(page, 'GET', 'nutrition-plan');
    await signIn(DEMO_USERS.solo);
    await page.getByTestId('tab-Metrics').click();
    await expect(page.getByTestId('reports-screen')).toBeVisible();
    // The log is opened only after plans have been asked for at least once. Counting began before
    // the sign-in, so requests made during it are included.
    await expect.poll(() => plans.count()).toBeGreaterThan(0);
    await page.getByTestId('report-NutritionLog').click();
    await expect(page.getByTestId('nutrition-log-chart')).toBeVisible();
    await expect(page.getByText('Target kCal')).toBeVisible();
    await checkScreen('nutrition log from the hub');
  } finally {
    await request.delete(`${SERVICE_URL}/api/nutrition-plan/${plan._id}`, { headers });
  }
});
