import type { APIRequestContext, Page } from '@playwright/test';

import { expectCentredOver, expectOneLine } from './alignment';
import { checkScreen, PHONE_SIZES, readWhenStill } from './checks';
import {
  DEMO_USERS,
  expect,
  SERVICE_URL,
  serviceLogin,
  type StoredExercise,
  test,
  writeBackExercises,
} from './fixtures';
import { countRequests } from './requestCount';
import { swipeToComplete } from './workoutSteps';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const dayAt = (offset: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dayNumber = (date: Date) => Number(dayText(date).replace(/-/g, ''));
const dayLabel = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const TODAY_NUMBER = dayNumber(today);
// The charts' day labels, by the day of the week (Sunday first).
const WEEKDAY_LABELS = ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'];

/**
 * The day each size answers the readiness questions on: today at the first size; at the second,
 * today holds the first run's answers, so another day of this week that the demo data leaves
 * unanswered (tomorrow, or yesterday on the week's last day).
 */
const READINESS_DAYS = [0, today.getDay() === 6 ? -1 : 1];

/** A demo user's record of one day (today unless given), as the local service holds it. */
async function todaysRecord(request: APIRequestContext, email: string, day = TODAY_NUMBER) {
  const { headers } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/daily-stats?limit=false`, { headers });
  const list = (await answer.json()) as {
    utcDate: number;
    readiness?: object;
    sessionRPE?: number;
  }[];
  return list.find((record) => Number(record.utcDate) === day);
}

/** The readiness item of the day on screen; a day left earlier stays rendered, hidden. */
const readinessOfShownDay = (page: Page) =>
  page.getByTestId('daily-stats-readiness').filter({ visible: true });

/** Selects a day of the calendar's week strip unless it is today, selected already. */
async function selectDay(page: Page, offset: number) {
  if (offset === 0) return;
  const day = page.getByTestId(`calendar.weekCalendar.day_${dayText(dayAt(offset))}`);
  // A slow re-render fails the test, never passes it: the day's record is checked on the service.
  await day.click();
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

/** Today's exercises of a demo user, whole, as the service holds them. */
async function todaysExercises(request: APIRequestContext, email: string) {
  const { headers } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/exercise`, { headers });
  return ((await answer.json()) as StoredExercise[]).filter(
    (exercise) => Number(exercise.utcDate) === TODAY_NUMBER,
  );
}

// Each flow runs at both sizes, one after the other on the same demo data: a second run finds
// the day's answers of the first and must not lean on them.
for (const [index, [size, viewport]] of PHONE_SIZES.entries()) {
  const offset = READINESS_DAYS[index]!;
  const day = dayAt(offset);
  test.describe(`daily stats at ${size}`, () => {
    test.use({ viewport });

    const answered = offset === 0 ? 'today' : 'another day of the week';
    test(`answers the readiness questions for ${answered} and sees the rate and the log`, async ({
      page,
      request,
      signIn,
    }) => {
      await signIn(DEMO_USERS.athlete);
      await selectDay(page, offset);
      await checkScreen(page, 'calendar');
      await readinessOfShownDay(page).click();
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
      // "Today" stands over the seventh bar, the answered day, not over the scale's slot.
      const week = page.getByTestId('readiness-week-chart');
      await expectCentredOver(
        week.getByTestId('readiness-today'),
        week.getByText(WEEKDAY_LABELS[day.getDay()]!, { exact: true }),
      );
      await checkScreen(page, 'readiness rate');

      await page
        .getByTestId('readiness-rate-screen')
        .getByTestId('daily-stats-header-history')
        .click();
      await expect(page.getByTestId('readiness-log-screen')).toBeVisible();
      const rows = page.getByTestId('table-row');
      // Latest first: the answered day heads the log unless it is yesterday.
      if (offset >= 0) await expect(rows.first()).toContainText(dayLabel(day));
      await expect(rows.filter({ hasText: dayLabel(day) })).toContainText('18');
      await expect(page.getByTestId('readiness-log-average')).toBeVisible();
      await checkScreen(page, 'readiness log');

      expect(await todaysRecord(request, DEMO_USERS.athlete, dayNumber(day))).toMatchObject({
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
      await selectDay(page, offset);
      await readinessOfShownDay(page).click();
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
        .poll(
          async () =>
            (await todaysRecord(request, DEMO_USERS.subscriber, dayNumber(day)))?.readiness,
        )
        .toEqual({ sore: 2, stress: 1, energy: 2, mood: 2, sleep: 2 });

      // The browser's Back does what the rate's back arrow does: the calendar, never the rate
      // of the first save nor the questionnaire beneath it.
      await page.goBack();
      await expectCalendarOnTop(page);
      await expect(page.getByTestId('readiness-rate-screen')).toHaveCount(0);
      await expect(page.getByTestId('readiness-screen')).toHaveCount(0);

      // From the answered day the strip opens the rate; an edit saved there returns to that rate
      // with the new score, so one rate screen stands and Back goes to the calendar.
      await readinessOfShownDay(page).click();
      await expect(page.getByTestId('readiness-score')).toHaveText('9');
      await page.getByTestId('readiness-edit').click();
      await expect(page.getByTestId('readiness-screen')).toHaveCount(1);
      await chosenLevel(page, 'sleep', 3).click();
      await page.getByTestId('readiness-submit').click();
      await expect(page.getByTestId('readiness-score')).toHaveText('10');
      await expect(page.getByTestId('readiness-rate-screen')).toHaveCount(1);
      await expect(page.getByTestId('readiness-screen')).toHaveCount(0);
      await page.goBack();
      await expectCalendarOnTop(page);
      await expect(page.getByTestId('readiness-rate-screen')).toHaveCount(0);
    });

    // Jo's workout, which no other browser test logs.
    test('rates the session RPE after completing the workout', async ({
      page,
      request,
      signIn,
    }) => {
      const workout = await todaysExercises(request, DEMO_USERS.solo);
      expect(workout.length, 'Jo has a workout today').toBeGreaterThan(0);
      const rpeBefore = (await todaysRecord(request, DEMO_USERS.solo))?.sessionRPE;
      try {
        await rateSessionRpe(page, request, signIn, rpeBefore);
      } finally {
        await writeBackExercises(request, workout);
      }
    });
  });
}

async function rateSessionRpe(
  page: Page,
  request: APIRequestContext,
  signIn: (email: string) => Promise<void>,
  rpeBefore: number | undefined,
) {
  await signIn(DEMO_USERS.solo);
  await checkScreen(page, 'calendar');
  await swipeToComplete(page);

  await checkScreen(page, 'complete workout');
  await page.getByTestId('complete-workout-yes').click();
  await expect(page.getByTestId('session-rpe-screen')).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'session RPE');

  // The back arrow and Skip save nothing and return to the calendar itself, with its tab bar.
  const writes = [
    countRequests(page, 'POST', 'daily-stats'),
    countRequests(page, 'PUT', /^\/api\/daily-stats\/[^/]+$/),
  ];
  const written = () => writes.reduce((sum, counter) => sum + counter.count(), 0);
  await page.getByTestId('session-rpe-screen').getByTestId('header-back').click();
  await expectCalendarOnTop(page);
  await page.getByTestId('session-rpe').click();
  await expect(page.getByTestId('session-rpe-screen')).toBeVisible();
  await page.getByTestId('session-rpe-skip').click();
  await expectCalendarOnTop(page);
  expect(written()).toBe(0);
  // Untouched: none on the first run, the first run's rate on the second.
  expect((await todaysRecord(request, DEMO_USERS.solo))?.sessionRPE).toBe(rpeBefore);
  await page.getByTestId('session-rpe').click();
  await expect(page.getByTestId('session-rpe-screen')).toBeVisible();

  // The keyboard: a tab stop; the arrows step it, Home and End go to its ends, and the value is
  // announced with its label.
  const keyed = page.getByRole('slider', { name: 'How hard was this workout' });
  await page.getByTestId('session-rpe-skip').focus();
  await page.keyboard.press('Shift+Tab');
  await expect(keyed).toBeFocused();
  await page.keyboard.press('Home');
  await expect(keyed).toHaveAttribute('aria-valuenow', '5');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await expect(keyed).toHaveAttribute('aria-valuenow', '6');
  await expect(keyed).toHaveAttribute('aria-valuetext', '6 Light intensity');
  await expect(page.getByTestId('session-rpe-label')).toHaveText('Light intensity');
  await page.keyboard.press('End');
  await expect(keyed).toHaveAttribute('aria-valuenow', '10');
  await expect(page.getByTestId('session-rpe-value')).toHaveText('10');
  await page.keyboard.press('ArrowLeft');
  await expect(keyed).toHaveAttribute('aria-valuetext', '9.5 Very difficult intensity');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await expect(keyed).toHaveAttribute('aria-valuenow', '5');
  await checkScreen(page, 'session RPE from the keyboard');

  // The middle of the slider's track is 7.5; its place is read once the screen has slid in.
  const slider = await readWhenStill(page, () =>
    page.getByTestId('session-rpe-slider').boundingBox(),
  );
  if (!slider) throw new Error('the slider is not rendered');
  await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
  await expect(page.getByTestId('session-rpe-value')).toHaveText('7.5');
  await expect(page.getByTestId('session-rpe-label')).toHaveText('Moderate intensity');
  // The toast stays two seconds: watched from the press on, before the slower layout checks.
  const toastShown = expect(page.getByText('Session RPE saved!')).toBeVisible();
  await page.getByTestId('session-rpe-save').click();
  await toastShown;

  await expect(page.getByTestId('workout-stats-screen')).toBeVisible();
  // Side by side at every size: nutrition and muscles; body weight and the session RPE;
  // exercises, sets, reps and volume, with the steps on a row of their own.
  await expectOneLine(page.getByTestId('stats-row-1'), 2);
  await expectOneLine(page.getByTestId('stats-row-2'), 2);
  await expectOneLine(page.getByTestId('stats-row-3'), 4);
  await expectOneLine(page.getByTestId('stats-row-4'), 1);
  await expect(page.getByTestId('stat-nutrition-total').first()).toHaveText(/^\d+kCal$/);
  await checkScreen(page, 'workout stats');
  await expect
    .poll(async () => (await todaysRecord(request, DEMO_USERS.solo))?.sessionRPE)
    .toBe(7.5);
  expect(written()).toBe(1);
}
