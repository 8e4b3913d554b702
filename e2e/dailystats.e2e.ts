import type { APIRequestContext, Page } from '@playwright/test';

import { checkScreen } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { countRequests } from './requestCount';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const TODAY_NUMBER = Number(
  `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`,
);
const TODAY_LABEL = today.toLocaleDateString('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** Today's record of a demo user, as the local service holds it. */
async function todaysRecord(request: APIRequestContext, email: string) {
  const { headers } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/daily-stats?limit=false`, { headers });
  const list = (await answer.json()) as {
    utcDate: number;
    readiness?: object;
    sessionRPE?: number;
  }[];
  return list.find((record) => Number(record.utcDate) === TODAY_NUMBER);
}

/** The calendar is the stack's only route: one calendar, nothing above it, the tab bar shown. */
async function expectCalendarOnTop(page: Page) {
  await expect(page.getByTestId('session-rpe-screen')).toHaveCount(0);
  await expect(page.getByTestId('readiness-screen')).toHaveCount(0);
  await expect(page.getByTestId('calendar-screen')).toHaveCount(1);
  await expect(page.getByTestId('tab-Calendar')).toBeVisible();
}

/** Answers the five readiness questions with the given levels. */
async function answerReadiness(page: Page, levels: Record<string, number>) {
  for (const [type, level] of Object.entries(levels)) {
    await page.getByTestId(`readiness-${type}-${level}`).click();
  }
}

const chosenLevel = (page: Page, type: string, level: number) =>
  page.getByTestId(`readiness-${type}-${level}`);

test.describe('daily stats', () => {
  test('answers the readiness questions for today and sees the rate and the log', async ({
    page,
    request,
    signIn,
  }) => {
    await signIn(DEMO_USERS.athlete);
    await checkScreen(page, 'calendar');
    await page.getByTestId('daily-stats-readiness').click();
    await expect(page.getByTestId('readiness-screen')).toBeVisible();
    await checkScreen(page, 'readiness');

    for (const [type, level] of [
      ['sore', 4],
      ['stress', 3],
      ['energy', 5],
      ['mood', 4],
      ['sleep', 2],
    ] as const) {
      await page.getByTestId(`readiness-${type}-${level}`).click();
    }
    const created = countRequests(page, 'POST', 'daily-stats');
    const updated = countRequests(page, 'PUT', /^\/api\/daily-stats\/[^/]+$/);
    await page.getByTestId('readiness-submit').dblclick();

    await expect(page.getByTestId('readiness-rate-screen')).toBeVisible();
    await expect(page.getByTestId('readiness-score')).toHaveText('18');
    await expect(page.getByText('Readiness Questions saved!')).toBeVisible();
    expect(created.count() + updated.count()).toBe(1);
    await checkScreen(page, 'readiness rate');

    await page
      .getByTestId('readiness-rate-screen')
      .getByTestId('daily-stats-header-history')
      .click();
    await expect(page.getByTestId('readiness-log-screen')).toBeVisible();
    const latest = page.getByTestId('table-row').first();
    await expect(latest).toContainText(TODAY_LABEL);
    await expect(latest).toContainText('18');
    await expect(page.getByTestId('readiness-log-average')).toBeVisible();
    await checkScreen(page, 'readiness log');

    expect(await todaysRecord(request, DEMO_USERS.athlete)).toMatchObject({
      readiness: { sore: 4, stress: 3, energy: 5, mood: 4, sleep: 2 },
    });
  });

  // The subscriber's day, which no other browser test answers.
  test('editing the readiness rate returns to the questionnaire that saved it', async ({
    page,
    request,
    signIn,
  }) => {
    await signIn(DEMO_USERS.subscriber);
    await page.getByTestId('daily-stats-readiness').click();
    await expect(page.getByTestId('readiness-screen')).toBeVisible();
    await answerReadiness(page, { sore: 2, stress: 1, energy: 2, mood: 2, sleep: 1 });
    await page.getByTestId('readiness-submit').click();
    await expect(page.getByTestId('readiness-score')).toHaveText('8');

    // Back on the questionnaire that saved, with nothing left above it.
    await page.getByTestId('readiness-edit').click();
    await expect(page.getByTestId('readiness-rate-screen')).toHaveCount(0);
    await expect(page.getByTestId('readiness-screen')).toHaveCount(1);
    await expect(chosenLevel(page, 'sleep', 1)).toHaveAttribute('aria-checked', 'true');
    await checkScreen(page, 'readiness questionnaire after edit');

    // Clear All goes back to the answers the rate screen handed over.
    await chosenLevel(page, 'sleep', 2).click();
    await expect(chosenLevel(page, 'sleep', 2)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('readiness-clear-all').click();
    await expect(chosenLevel(page, 'sleep', 1)).toHaveAttribute('aria-checked', 'true');
    await expect(chosenLevel(page, 'sleep', 2)).toHaveAttribute('aria-checked', 'false');

    await chosenLevel(page, 'sleep', 2).click();
    await page.getByTestId('readiness-submit').click();
    await expect(page.getByTestId('readiness-score')).toHaveText('9');
    await expect
      .poll(async () => (await todaysRecord(request, DEMO_USERS.subscriber))?.readiness)
      .toEqual({ sore: 2, stress: 1, energy: 2, mood: 2, sleep: 2 });

    // Back leads to the questionnaire, never to the rate of the first save.
    await page.goBack();
    await expect(page.getByTestId('readiness-screen')).toBeVisible();
    await expect(page.getByTestId('readiness-rate-screen')).toHaveCount(0);
    await expect(page.getByTestId('readiness-score')).toHaveCount(0);
    await expect(chosenLevel(page, 'sleep', 2)).toHaveAttribute('aria-checked', 'true');
  });

  // Jo's workout, which no other browser test logs.
  test('rates the session RPE after completing the workout', async ({ page, request, signIn }) => {
    await signIn(DEMO_USERS.solo);
    await checkScreen(page, 'calendar');
    const thumb = page.getByTestId('swipe-thumb');
    await thumb.scrollIntoViewIfNeeded();
    const rail = await page.getByTestId('swipe-to-complete').boundingBox();
    const start = await thumb.boundingBox();
    if (!rail || !start) throw new Error('the swipe rail is not drawn');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(rail.x + rail.width - 10, start.y + start.height / 2, { steps: 12 });
    await page.mouse.up();

    await checkScreen(page, 'complete workout');
    await page.getByTestId('complete-workout-yes').click();
    await expect(page.getByTestId('session-rpe-screen')).toBeVisible({ timeout: 15_000 });
    await checkScreen(page, 'session RPE');

    // The back arrow and Skip save nothing and return to the calendar itself, with its tab bar.
    await page.getByTestId('session-rpe-screen').getByTestId('header-back').click();
    await expectCalendarOnTop(page);
    await page.getByTestId('session-rpe').click();
    await expect(page.getByTestId('session-rpe-screen')).toBeVisible();
    await page.getByTestId('session-rpe-skip').click();
    await expectCalendarOnTop(page);
    expect((await todaysRecord(request, DEMO_USERS.solo))?.sessionRPE).toBeUndefined();
    await page.getByTestId('session-rpe').click();
    await expect(page.getByTestId('session-rpe-screen')).toBeVisible();

    // The middle of the slider's track is 7.5.
    const slider = await page.getByTestId('session-rpe-slider').boundingBox();
    if (!slider) throw new Error('the slider is not drawn');
    await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
    await expect(page.getByTestId('session-rpe-value')).toHaveText('7.5');
    await expect(page.getByTestId('session-rpe-label')).toHaveText('Moderate intensity');
    await page.getByTestId('session-rpe-save').click();

    await expect(page.getByTestId('workout-stats-screen')).toBeVisible();
    await checkScreen(page, 'workout stats');
    await expect(page.getByText('Session RPE saved!')).toBeVisible();
    await expect
      .poll(async () => (await todaysRecord(request, DEMO_USERS.solo))?.sessionRPE)
      .toBe(7.5);
  });
});
