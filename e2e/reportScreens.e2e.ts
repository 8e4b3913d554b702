import { DEMO_USERS, expect, test } from './fixtures';

// The Reports tab's logs as the hub opens them. The logs the calendar also opens (readiness,
// body weight and measures, photos, nutrition) are checked on the calendar's walks; here the
// hub's road to them is walked, and the screens only the hub opens are checked.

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
    await expect(page.getByTestId(screen).getByRole('radio', { checked: true })).toHaveText([
      ...chosen,
    ]);
    await expect(page.getByTestId('tab-Metrics')).toBeHidden();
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
  await expect(page.frameLocator('iframe').first().getByText('Strength metrics')).toBeVisible();
  await checkScreen('strength metrics');
});
