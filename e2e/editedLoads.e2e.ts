/*
 * Browser tests that a stored set load comes back from the edit screen as the athlete left it,
 * whether loads are entered in kilograms, pounds or percent. Each test stores a squat for today
 * straight through the service, edits it in the app, polls the service for the kilograms kept and
 * deletes the squat in a finally block. The case table gives one test per case and phone size; a
 * second group runs at a single size and goes through the movement picker. The id returned on
 * storing finds the card, the stored sets and the record to delete.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkScreen, PHONE, PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

// An athlete edits the load of a stored squat (rep max 140 kg), saves, reloads the app and finds
// the typed load; the set left alone keeps its stored kilograms.

type Stored = { _id: string; sets: { load?: number | string; percentRepMax?: number }[] };

interface AthleteCase {
  athlete: string;
  email: string;
  /**
   * True switches the user's load input to percent before the sign-in and back to weight at the
   * end.
   */
  percent: boolean;
  /** What the edit screen shows for the stored 139.5 kg, what is typed, the kilograms kept. */
  shown: string;
  typed: string;
  kilograms: number;
}

/**
 * The shown values come from one stored set: 139.5 kg reads 140, about 307.5 lb (139.5 × 2.20462)
 * reads 310, and the stored 99.6 % reads 100.
 */
const CASES: AthleteCase[] = [
  {
    athlete: 'metric',
    email: DEMO_USERS.solo,
    percent: false,
    shown: '140',
    typed: '130',
    kilograms: 130,
  },
  {
    athlete: 'imperial',
    email: DEMO_USERS.subscriber,
    percent: false,
    shown: '310',
    typed: '230',
    kilograms: 230 / 2.20462,
  },
  // 75 % of 140 kg is 105 kg, a gym increment: the reopened screen shows 75 again.
  {
    athlete: 'percent',
    email: DEMO_USERS.solo,
    percent: true,
    shown: '100',
    typed: '75',
    kilograms: 105,
  },
];

/**
 * Uses the local date parts: toISOString would give the UTC day, which at 00:30 in a zone two
 * hours ahead of UTC is still yesterday.
 */
const todayText = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Neither load is a multiple of 2.5 kg, so a load saved from a rounded display shows up as a
 * changed number.
 */
async function storeSquat(request: APIRequestContext, email: string): Promise<string> {
  const { headers } = await serviceLogin(request, email);
  const answer = await request.post(`${SERVICE_URL}/api/exercise`, {
    headers,
    data: {
      type: 'primary',
      primary: 'squat',
      secondary: null,
      repMaximums: { squat: 140, bench: 100, deadlift: 180 },
      notes: 'edited loads',
      date: `${todayText()}T00:00:00.000Z`,
      sets: [
        { sets: 3, reps: 5, load: 139.5, percentRepMax: 99.6, zone: '' },
        { sets: 2, reps: 8, load: 101.5, percentRepMax: 72.5, zone: '' },
      ],
    },
  });
  expect(answer.ok(), 'storing the squat').toBe(true);
  return ((await answer.json()) as Stored)._id;
}

/**
 * Gives undefined while the id is not in the user's list; the polls then read NaN and undefined,
 * match nothing and try again.
 */
async function storedSets(request: APIRequestContext, email: string, id: string) {
  const { headers } = await serviceLogin(request, email);
  const all = (await (
    await request.get(`${SERVICE_URL}/api/exercise`, { headers })
  ).json()) as Stored[];
  return all.find((e) => e._id === id)?.sets;
}

/**
 * The preference is kept on the user, and the metric case signs in as the same one, so the percent
 * case sets it back when it ends.
 */
async function setLoadInput(request: APIRequestContext, email: string, value: string) {
  const { headers, userId } = await serviceLogin(request, email);
  const answer = await request.put(`${SERVICE_URL}/api/user/${userId}`, {
    headers,
    data: { preferredLoadInput: value },
  });
  expect(answer.ok(), `load input ${value}`).toBe(true);
}

/**
 * Expects the calendar to show the exercise's day; the long wait leaves time for the card to load
 * after a sign-in or reload.
 */
async function openEdit(page: Page, id: string) {
  await expect(page.getByTestId(`exercise-card-${id}`)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`exercise-menu-${id}`).click();
  await page.getByTestId('action-sheet').getByText('Add Set / Edit Exercise').click();
  await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
}

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    for (const athleteCase of CASES) {
      test(`a ${athleteCase.athlete} athlete edits a stored load and finds it after a reload`, async ({
        page,
        request,
        signIn,
      }) => {
        if (athleteCase.percent) await setLoadInput(request, athleteCase.email, 'percent');
        const id = await storeSquat(request, athleteCase.email);
        try {
          await signIn(athleteCase.email);
          await checkScreen(page, 'calendar');
          await openEdit(page, id);
          await expect(page.getByTestId('add-set-load-0')).toHaveValue(athleteCase.shown);
          await page.getByTestId('add-set-load-0').fill(athleteCase.typed);
          await checkScreen(page, 'edit exercise');
          await page.getByTestId('add-exercise-save').click();
          await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });

          await expect
            .poll(async () => {
              const sets = await storedSets(request, athleteCase.email, id);
              // Three decimals on both sides compare 230 lb as '104.326', whatever the last
              // floating-point digits. The untouched set is compared exactly, so a trip through
              // the display unit and back would fail here.
              return [Number(sets?.[0]?.load).toFixed(3), sets?.[1]?.load];
            })
            .toEqual([athleteCase.kilograms.toFixed(3), 101.5]);

          // Reloads only once the service holds the new load, so no save is cut off on its way.
          // The page's memory is gone afterwards: 104.326 kg has to read 230 again from what was
          // stored.
          await page.reload();
          await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
          await openEdit(page, id);
          await expect(page.getByTestId('add-set-load-0')).toHaveValue(athleteCase.typed);
          await checkScreen(page, 'edit exercise after a reload');
        } finally {
          const { headers } = await serviceLogin(request, athleteCase.email);
          await request.delete(`${SERVICE_URL}/api/exercise/${id}`, { headers });
          if (athleteCase.percent) await setLoadInput(request, athleteCase.email, 'weight');
        }
      });
    }
  });
}

// What is typed into a stored squat survives a trip through the movement card: the athlete
// types a load and reps, chooses the squat again, finds them and saves them, converted once.
test.describe('at 412×915, the movement card', () => {
  test.use({ viewport: PHONE });

  test('an imperial athlete keeps the typed sets through a movement choice', async ({
    page,
    request,
    signIn,
  }) => {
    const email = DEMO_USERS.subscriber;
    const id = await storeSquat(request, email);
    try {
      await signIn(email);
      await checkScreen(page, 'calendar');
      await openEdit(page, id);
      await page.getByTestId('add-set-load-0').fill('230');
      // Each row gets one change, so the checks after the picker cover a typed load in one and
      // typed reps beside an untouched load in the other.
      await page.getByTestId('add-set-reps-1').fill('6');
      await page.getByTestId('add-exercise-movement').click();
      await expect(page.getByTestId('select-exercise-screen')).toBeVisible();
      await checkScreen(page, 'select exercise');
      await page.getByTestId('select-exercise-search').fill('squat');
      await page.getByTestId('select-exercise-row-0').click();

      await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
      await expect(page.getByTestId('add-set-load-0')).toHaveValue('230');
      await expect(page.getByTestId('add-set-reps-1')).toHaveValue('6');
      // 101.5 kg is about 223.8 lb and shows as 225. Saving that figure would store about 102.058
      // kg, which the exact 101.5 expected below rules out.
      await expect(page.getByTestId('add-set-load-1')).toHaveValue('225');
      await checkScreen(page, 'edit exercise after choosing a movement');
      await page.getByTestId('add-exercise-save').click();
      await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });

      await expect
        .poll(async () => {
          const sets = (await storedSets(request, email, id)) as
            { load?: number; reps?: number }[] | undefined;
          return [Number(sets?.[0]?.load).toFixed(3), sets?.[1]?.load, sets?.[1]?.reps];
        })
        .toEqual([(230 / 2.20462).toFixed(3), 101.5, 6]);
    } finally {
      const { headers } = await serviceLogin(request, email);
      await request.delete(`${SERVICE_URL}/api/exercise/${id}`, { headers });
    }
  });
});
