/*
 * Checks that a workout with an AMRAP set can be completed by one swipe and one confirmation. Each
 * run copies an exercise with such a set onto today's workout through the service, drives the page
 * from the swipe to the session RPE screen, then reads the stored sets back. The day is written
 * back at the end even when a check fails, because both phone sizes share the same demo athlete.
 */
import type { APIRequestContext } from '@playwright/test';

import { checkScreen, PHONE_SIZES } from './checks';
import {
  DEMO_USERS,
  expect,
  SERVICE_URL,
  serviceLogin,
  type StoredExercise,
  test,
  writeBackExercises,
} from './fixtures';
import { swipeToComplete } from './workoutSteps';

const now = new Date();
/**
 * A number in the form of utcDate: year 2031, month 3 and day 7 give 20310000 + 300 + 7 =
 * 20310307. getMonth counts from 0, hence the + 1.
 */
const TODAY = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();

async function exercisesOf(request: APIRequestContext, email: string) {
  const { headers } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/exercise`, { headers });
  return (await answer.json()) as StoredExercise[];
}

/**
 * Puts a copy of the demo data's own unlogged AMRAP exercise (the coach's Face Pull) on today's
 * workout of the coached athlete; answers the day as it was before, and the copy.
 */
async function addAmrapToToday(request: APIRequestContext) {
  // Read before the copy is added, so the day kept for restoring doesn't contain it.
  const all = await exercisesOf(request, DEMO_USERS.athlete);
  const before = all.filter((e) => e.utcDate === TODAY);
  const amrap = all.find(
    (e) => e.sets.some((row) => row.rpe === 'AMRAP') && e.sets.every((row) => !row.outcomes),
  );
  if (!amrap) throw new Error('the demo data holds no unlogged AMRAP exercise');
  // The id and owner are left out so that the copy is posted as a new exercise of the signed-in
  // athlete.
  const { _id: _seeded, user: _owner, ...fields } = amrap as StoredExercise & { order?: number };
  const { headers } = await serviceLogin(request, DEMO_USERS.athlete);
  // Cuts 20310307 into 2031-03-07 for the service's date field.
  const date = `${String(TODAY).slice(0, 4)}-${String(TODAY).slice(4, 6)}-${String(TODAY).slice(6)}`;
  const answer = await request.post(`${SERVICE_URL}/api/exercise`, {
    headers,
    data: { ...fields, date: `${date}T00:00:00.000Z`, order: 99, cycle: null, nextSuperset: '' },
  });
  expect(answer.ok(), 'adding the AMRAP exercise to today').toBe(true);
  return { before, added: (await answer.json()) as StoredExercise };
}

/** Takes the copy away and writes the day back as it was, unlogged for the next run. */
async function restoreDay(
  request: APIRequestContext,
  before: StoredExercise[],
  added: StoredExercise,
) {
  const { headers } = await serviceLogin(request, DEMO_USERS.athlete);
  const removed = await request.delete(`${SERVICE_URL}/api/exercise/${added._id}`, { headers });
  expect(removed.ok(), 'removing the AMRAP exercise').toBe(true);
  await writeBackExercises(request, before);
}

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`a workout holding an AMRAP set at ${size}`, () => {
    test.use({ viewport });

    test('is completed with one swipe and Yes, and goes on to the session RPE', async ({
      page,
      request,
      signIn,
    }) => {
      const { before, added } = await addAmrapToToday(request);
      // The copy is added before the try, because the finally block needs its id and the day as it
      // was.
      try {
        await signIn(DEMO_USERS.athlete);
        await expect(page.getByTestId(`exercise-card-${added._id}`)).toBeVisible();
        await swipeToComplete(page);
        await checkScreen(page, 'complete workout');
        await page.getByTestId('complete-workout-yes').click();
        await expect(page.getByText('Workout Completed!')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('session-rpe-screen')).toBeVisible({ timeout: 15_000 });
        await checkScreen(page, 'session RPE after an AMRAP workout');

        // Every set of the day is stored completed, the AMRAP ones with their intensity.
        const day = (await exercisesOf(request, DEMO_USERS.athlete)).filter(
          (e) => e.utcDate === TODAY,
        );
        const amrap = day.find((e) => e._id === added._id);
        // Gathers the entries of the copy's sets into one list; a set without outcomes adds none.
        const entries = amrap?.sets.flatMap((row) => Object.values(row.outcomes ?? {})) ?? [];
        // An empty list would let the loop below pass without checking anything.
        expect(entries.length).toBeGreaterThan(0);
        for (const entry of entries) {
          expect(entry).toMatchObject({ status: 'completed', outcome: { rpe: 'AMRAP' } });
        }
        for (const exercise of day) {
          for (const row of exercise.sets) expect(row.outcomes, exercise._id).toBeTruthy();
        }
      } finally {
        await restoreDay(request, before, added);
      }
    });
  });
}
