/*
 * Stores a squat movement for today through the service, switches it to another movement in the
 * browser's edit form, and reads the stored record back to see that name, rep max and set
 * percentage changed together. The id returned by the first step ties the rest together: it finds
 * the card, its menu, the saved record and the record to delete. The service calls and the browser
 * use the same athlete account, and the record is removed whether or not the checks pass.
 */
import type { APIRequestContext } from '@playwright/test';

import { checkScreen, PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

// The coached athlete edits a Pause Squat (its stored snapshot 180 kg, no own rep max), chooses
// Front Squat (150 kg) on the movement card and saves: everything follows the new rep max.

type Stored = {
  _id: string;
  secondary?: string;
  secondaryRepMaximum?: number;
  sets: { load?: number | string; percentRepMax?: number }[];
};

/**
 * Uses the local calendar day, which near midnight can differ from the UTC day that toISOString
 * would give. Months count from 0, so the fifth day of month 2 ends in -03-05.
 */
const todayText = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * The snapshot of 180 is what the edit form shows before the switch. The single set's load of 130
 * is the figure the later percentage is worked out from, so changing either number changes the
 * expectations below.
 */
async function storePauseSquat(request: APIRequestContext): Promise<string> {
  const { headers } = await serviceLogin(request, DEMO_USERS.athlete);
  const answer = await request.post(`${SERVICE_URL}/api/exercise`, {
    headers,
    data: {
      type: 'secondary',
      primary: 'squat',
      secondary: 'Pause Squat',
      secondaryRepMaximum: 180,
      repMaximums: { squat: 180, bench: 120, deadlift: 220 },
      notes: '',
      date: `${todayText()}T00:00:00.000Z`,
      order: 98,
      sets: [{ sets: 3, reps: 3, rpe: 7, load: 130, zone: '' }],
    },
  });
  expect(answer.ok(), 'storing the pause squat').toBe(true);
  return ((await answer.json()) as Stored)._id;
}

/**
 * Fetches the athlete's whole list and searches it by id. The result is undefined when no record
 * matches, which is why the callers use optional chaining.
 */
async function stored(request: APIRequestContext, id: string) {
  const { headers } = await serviceLogin(request, DEMO_USERS.athlete);
  const all = (await (
    await request.get(`${SERVICE_URL}/api/exercise`, { headers })
  ).json()) as Stored[];
  return all.find((e) => e._id === id);
}

async function remove(request: APIRequestContext, id: string) {
  const { headers } = await serviceLogin(request, DEMO_USERS.athlete);
  const answer = await request.delete(`${SERVICE_URL}/api/exercise/${id}`, { headers });
  expect(answer.ok(), 'removing the pause squat').toBe(true);
}

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('a movement chosen while editing brings its own rep max', async ({
      page,
      request,
      signIn,
    }) => {
      const id = await storePauseSquat(request);
      try {
        await signIn(DEMO_USERS.athlete);
        await expect(page.getByTestId(`exercise-card-${id}`)).toBeVisible({ timeout: 20_000 });
        await page.getByTestId(`exercise-menu-${id}`).click();
        await page.getByTestId('action-sheet').getByText('Add Set / Edit Exercise').click();
        await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
        // Fixes the starting value, so that the 150 kg expected later is known to come from the
        // switch.
        await expect(page.getByTestId('add-exercise-rep-max')).toHaveText('180 kg');

        await page.getByTestId('add-exercise-movement').click();
        await expect(page.getByTestId('select-exercise-screen')).toBeVisible();
        await page.getByTestId('select-exercise-search').fill('Front Squat');
        await page.getByTestId('select-exercise-list').getByText('Front Squat').click();
        await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
        await expect(page.getByTestId('add-exercise-movement')).toContainText('Front Squat');
        // The heading must still say that an exercise is being edited: choosing a movement returns
        // to the same edit and doesn't begin a new exercise.
        await expect(page.getByText('Edit exercise')).toBeVisible();
        await expect(page.getByTestId('add-exercise-rep-max')).toHaveText('150 kg');
        await page.getByTestId('add-set-panel-0').click();
        // The load stays 130 while the rep max drops to 150: 130 / 150 = 0.8667, shown as 86.7 %.
        // Against the old 180 it would be 72.2 %.
        await expect(page.getByTestId('add-set-intensity-0')).toHaveText('86.7 %');
        await checkScreen(page, 'edit exercise after a movement switch');

        await page.getByTestId('add-exercise-save').click();
        await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
        // The name is polled from the service for up to 10 s, because the calendar being visible
        // doesn't prove that the change is stored. The remaining fields are read once the new name
        // has arrived.
        await expect
          .poll(async () => (await stored(request, id))?.secondary, { timeout: 10_000 })
          .toBe('Front Squat');
        const saved = await stored(request, id);
        expect(saved?.secondaryRepMaximum).toBe(150);
        // Only the first set's load and percentage are compared; other fields of the set may
        // differ.
        expect(saved?.sets[0]).toMatchObject({ load: 130, percentRepMax: 86.7 });
      } finally {
        // In the finally block, so that a failed check leaves no extra workout on the athlete's
        // day for the next size.
        await remove(request, id);
      }
    });
  });
}
