/*
 * Walks a subscriber's daily statistics from body weight through measures and a progress photo to
 * nutrition, and reads the day's record back from the service after the writes. The steps form one
 * long flow, with the nutrition log checked both before and after a plan exists. It runs once per
 * phone size on the same stored data: values are overwritten with the same numbers, the photo goes
 * to a different part for each size, and plans created by the run are deleted at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectBelow, expectCentredOver } from './alignment';
import { checkScreen, PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { countRequests } from './requestCount';

// A 1×1 PNG: enough for the service to take it as a photo.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts; toISOString would give the UTC day, which can differ near midnight.
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * Drops the dashes, so 2031-03-07 becomes 20310307 and compares directly with a record's utcDate.
 */
const TODAY_NUMBER = Number(TODAY.replace(/-/g, ''));

/**
 * Signs in for every read, so callers need to pass only an e-mail and a path.
 */
async function service(request: APIRequestContext, email: string, path: string) {
  const { token } = await serviceLogin(request, email);
  return (await request.get(`${SERVICE_URL}/api/${path}`, { headers: { auth: token } })).json();
}

/**
 * Finds today's record, or undefined when there is none, which the callers allow for with optional
 * chaining. Number() evens out a utcDate that comes as text.
 */
const todaysRecord = async (request: APIRequestContext) =>
  (
    (await service(request, DEMO_USERS.subscriber, 'daily-stats?limit=false')) as {
      utcDate: number | string;
      bodyWeight?: number;
      bodyMeasurements?: Record<string, number>;
      bodyPhotos?: Record<string, { s3Path: string }>;
      nutrients?: Record<string, number>;
    }[]
  ).find((record) => Number(record.utcDate) === TODAY_NUMBER);

/**
 * Looks inside the named screen, because the same header button appears on several of the screens
 * walked here.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('daily-stats-header-back').click();

const planIds = async (request: APIRequestContext) =>
  ((await service(request, DEMO_USERS.subscriber, 'nutrition-plan')) as { _id: string }[]).map(
    (plan) => plan._id,
  );

/** Deletes the plans a run created: the next run's plan covers the same days. */
async function removePlansSince(request: APIRequestContext, before: string[]) {
  const { headers } = await serviceLogin(request, DEMO_USERS.subscriber);
  for (const id of (await planIds(request)).filter((plan) => !before.includes(plan))) {
    const answer = await request.delete(`${SERVICE_URL}/api/nutrition-plan/${id}`, { headers });
    expect(answer.ok(), `removing plan ${id}`).toBe(true);
  }
}

// Each size adds a photo of its own: the first run's front photo stays stored.
const PHOTO_PARTS = ['front', 'side'] as const;

// The flow runs at both sizes on the same demo data; it writes the same values each time and
// takes away the plan it creates.
for (const [index, [size, viewport]] of PHONE_SIZES.entries()) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('body weight, two measures, a progress photo and today’s nutrition against a new plan', async ({
      page,
      request,
      signIn,
    }) => {
      test.setTimeout(120_000);
      // Must be read before the walk: a plan missing from this list counts as the run's own and is
      // deleted.
      const plansBefore = await planIds(request);
      try {
        // The size's position picks the photo part: the first size uses front, the second side. A
        // third size would have no part, and the ! would hide that from the type checker.
        await walkBodyAndNutrition(page, request, signIn, PHOTO_PARTS[index]!);
      } finally {
        await removePlansSince(request, plansBefore);
      }
    });
  });
}

async function walkBodyAndNutrition(
  page: Page,
  request: APIRequestContext,
  signIn: (email: string) => Promise<void>,
  photo: (typeof PHOTO_PARTS)[number],
) {
  await signIn(DEMO_USERS.subscriber);

  // Today's weight is logged already: it is corrected through its row.
  await page.getByTestId('daily-stats-bodyWeight').click();
  await expect(page.getByTestId('body-weight-screen')).toBeVisible();
  await expect(page.getByTestId('table-row').first()).toBeVisible();
  await checkScreen(page, 'body weight');
  await page.getByTestId('table-row').first().getByRole('button').click();
  await page.getByTestId('update-weight-input').fill('190.5');
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByText('Body Weight updated!')).toBeVisible();
  // Typed in pounds and stored in kilograms: 190.5 × 0.45359237 is about 86.40935, kept to four
  // decimals as 86.4093.
  await expect.poll(async () => (await todaysRecord(request))?.bodyWeight).toBe(86.4093);

  await page.getByTestId('body-measures-link').click();
  await expect(page.getByTestId('body-measures-screen')).toBeVisible();
  await checkScreen(page, 'body measures');
  // Both methods are counted because a measure may be saved by either; only their sum is fixed.
  const created = countRequests(page, 'POST', 'daily-stats');
  const updated = countRequests(page, 'PUT', /^\/api\/daily-stats\/[^/]+$/);
  for (const [part, value] of [
    ['waist', '90.2'],
    ['neck', '41'],
  ] as const) {
    await page.getByTestId(`measure-tag-${part}`).click();
    await page.getByTestId('add-measure-input').fill(value);
    // The second click must not reach the card behind the closing form.
    await page.getByTestId('confirmation-confirm').dblclick();
    // Waiting for the tag's new text keeps the two measures apart: the second form opens only
    // after the first value shows.
    await expect(page.getByTestId(`measure-tag-${part}`)).toHaveText(`${value} cm`);
    await expect(page.getByTestId('body-measures-screen')).toBeVisible();
    await expect(page.getByTestId('body-measures-log-screen')).toHaveCount(0);
  }
  // Both measures are in one record, so saving the neck must not drop the waist.
  await expect
    .poll(async () => (await todaysRecord(request))?.bodyMeasurements)
    .toEqual({ waist: 90.2, neck: 41 });
  // Two measures, each confirmed by a double click, may cause two writes and not four.
  expect(created.count() + updated.count()).toBe(2);
  await page.getByTestId('how-to-measure-link').click();
  await expect(page.getByTestId('how-to-measure-screen')).toBeVisible();
  await checkScreen(page, 'how to measure');
  await back(page, 'how-to-measure-screen');
  await page.getByTestId('measure-card-waist').click();
  await expect(page.getByTestId('body-measures-log-screen')).toBeVisible();
  await expect(
    page.getByTestId('body-measures-log-screen').getByTestId('table-row').first(),
  ).toContainText('90.2');
  await checkScreen(page, 'body measures log');
  // Three screens are stacked here, so they are closed from the top down: log, measures, weight.
  await back(page, 'body-measures-log-screen');
  await back(page, 'body-measures-screen');
  await back(page, 'body-weight-screen');

  await page.getByTestId('daily-stats-bodyPhotos').click();
  await expect(page.getByTestId('progress-photos-screen')).toBeVisible();
  await checkScreen(page, 'progress photos');
  // Begun before the click, since the file picker opens while the click is handled.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`photo-${photo}-add`).click();
  await (await chooser).setFiles({ name: `${photo}.png`, mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Photo successfully uploaded')).toBeVisible();
  await expect(page.getByTestId(`photo-${photo}-stored`)).toBeVisible();
  await checkScreen(page, 'progress photos with a photo');
  const stored = (await todaysRecord(request))?.bodyPhotos?.[photo]?.s3Path ?? '';
  // The stored path serves as a full address here, and fetching it shows that the file itself was
  // kept.
  expect((await request.get(stored)).status()).toBe(200);
  await page
    .getByTestId('progress-photos-screen')
    .getByTestId('daily-stats-header-history')
    .click();
  await expect(page.getByTestId('photo-history-screen')).toBeVisible();
  await expect(page.getByTestId('photo-history-day').first()).toBeVisible();
  await checkScreen(page, 'photo history');
  await back(page, 'photo-history-screen');
  await back(page, 'progress-photos-screen');

  await page.getByTestId('daily-stats-nutrients').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
  await expect(page.getByTestId('nutrient-pill-proteins')).toBeVisible();
  await checkScreen(page, 'nutrition');
  // Without a plan the log has one legend row fewer: "Today" keeps its place all the same.
  await page.getByTestId('nutrition-screen').getByTestId('daily-stats-header-history').click();
  await expect(page.getByTestId('nutrition-log-chart')).toBeVisible();
  // No target is expected before a plan exists; the same text has to appear in the log once the
  // plan is saved.
  await expect(page.getByText('Target kCal')).toHaveCount(0);
  await expectTodayMarked(page);
  await back(page, 'nutrition-log-screen');
  await page.getByTestId('nutrition-planner').click();
  await expect(page.getByTestId('planner-screen')).toBeVisible();
  await checkScreen(page, 'nutrition planner');
  await page.getByTestId('planner-create').click();
  await expect(page.getByTestId('plan-form')).toBeVisible();
  await page.getByTestId('plan-calories').fill('2000');
  // Only the calories are typed and the form works out the rest: 170 g of protein at 4 kcal is 680
  // kcal, or 34% of 2000.
  await expect(page.getByTestId('plan-proteins')).toHaveValue('170');
  await expect(page.getByTestId('plan-pfc')).toHaveText('PFC% = 100%');
  // Each field is named by the label above it and its unit, never by the field's name.
  for (const [field, name] of [
    ['proteins', 'Protein (1g = 4kcal) g'],
    ['proteinsPercent', 'Protein (1g = 4kcal) %'],
    ['carbsPercent', 'Carbs (1g = 4kcal) %'],
    ['fats', 'Fat (1g = 9kcal) g'],
  ] as const) {
    await expect(page.getByTestId(`plan-${field}`)).toHaveAccessibleName(name);
  }
  await checkScreen(page, 'nutrition plan form');
  await page.getByTestId('plan-save').click();
  await expect(page.getByText('Plan created successfully!')).toBeVisible();
  // Exactly one plan is expected, which holds only if earlier runs have removed theirs.
  await expect(page.getByTestId('planner-plan')).toHaveCount(1);
  await checkScreen(page, 'nutrition planner with a plan');
  await back(page, 'planner-screen');

  await expect(page.getByTestId('nutrition-summary')).toBeVisible();
  await page.getByTestId('nutrient-pill-proteins').click();
  await page.getByTestId('update-nutrient-input').fill('150');
  await page.getByTestId('confirmation-confirm').click();
  await expect(page.getByText('Protein updated!')).toBeVisible();
  // The target comes from the plan and the value from the pill: 170 - 150 leaves 20.
  await expect(page.getByTestId('summary-proteins')).toContainText('150 / 170 g (20g Left)');
  // 150 g protein with the seeded 320 g carbs and 77 g fat: 2573 kcal against 2000.
  await expect(page.getByTestId('calories-left').first()).toHaveText('573 over');
  await expect.poll(async () => (await todaysRecord(request))?.nutrients?.proteins).toBe(150);
  await page.getByTestId('nutrition-screen').getByTestId('daily-stats-header-history').click();
  await expect(page.getByTestId('nutrition-log-screen')).toBeVisible();
  // Today's 150 is expected in the first row, so the log has to list the newest day on top.
  await expect(page.getByTestId('nutrition-log-row').first()).toContainText('150');
  await expect(page.getByText('Target kCal')).toBeVisible();
  await expectTodayMarked(page);
  await checkScreen(page, 'nutrition log');
}

/**
 * "Today" stands under the seventh bar, the day the log was opened for (not under "Avg"), 26
 * below the chart's bottom whatever the legend rows under it, clear of the day's label.
 */
async function expectTodayMarked(page: Page) {
  const chart = page.getByTestId('nutrition-log-chart');
  const marker = chart.getByTestId('nutrition-log-today');
  // getDay gives 0 for Sunday, matching the list's order. Without exact, a short label such as M
  // would also match longer texts containing that letter.
  const dayLabel = chart.getByText(['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'][now.getDay()]!, {
    exact: true,
  });
  await expectCentredOver(marker, dayLabel);
  await expectBelow(marker, chart.getByTestId('nutrition-log-bars'), 26);
  // No gap is given, so touching is allowed but overlap is not.
  await expectBelow(marker, dayLabel);
}
