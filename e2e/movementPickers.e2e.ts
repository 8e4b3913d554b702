/*
 * Stores one squat movement and one accessory with known values through the service, then opens
 * each for editing in the browser and compares the form's pickers with those values. The user's
 * library fields are read before anything is changed and written back in the finally block, so the
 * run for the next viewport size starts from the same library. Seeding and restoring go through
 * the same write helper, and each service call logs in for itself.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkScreen, PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { openFromProfile } from './profileSteps';

// The movement form opens its pickers on what the movement holds: an accessory's parameters,
// a movement's type and muscle groups.

const EMAIL = DEMO_USERS.solo;

type UserFields = { exerciseLibrary: Record<string, unknown[]>; primaryExercises: object };

/**
 * Picks just these two fields out of the answer, so a later write sends back no other part of the
 * user.
 */
async function userFields(request: APIRequestContext): Promise<UserFields> {
  const { headers, userId } = await serviceLogin(request, EMAIL);
  const answer = await request.get(`${SERVICE_URL}/api/user/${userId}`, { headers });
  const { exerciseLibrary, primaryExercises } = (await answer.json()) as UserFields;
  return { exerciseLibrary, primaryExercises };
}

/**
 * A refused write fails here under its own message instead of showing up later as a wrong picker
 * value.
 */
async function writeUser(request: APIRequestContext, fields: UserFields) {
  const { headers, userId } = await serviceLogin(request, EMAIL);
  const answer = await request.put(`${SERVICE_URL}/api/user/${userId}`, { headers, data: fields });
  expect(answer.ok(), 'writing the library').toBe(true);
}

/**
 * The row's edit button is pressed only after its actions are opened, and rows count from 0 within
 * the chosen tab.
 */
async function editRow(page: Page, tab: string, row: number) {
  await page.getByTestId(`library-tab-${tab}`).click();
  await page.getByTestId(`library-actions-${row}`).click();
  await page.getByTestId(`library-edit-${row}`).click();
  await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
}

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('a stored movement opens its pickers on its values', async ({ page, request, signIn }) => {
      const before = await userFields(request);
      // The spreads carry over the other categories and the primary exercises as read; the squat
      // and assistant lists are replaced whole, which fixes the row numbers used below.
      await writeUser(request, {
        ...before,
        exerciseLibrary: {
          ...before.exerciseLibrary,
          squat: [
            {
              movement: 'Pause Squat',
              repMaximum: 120,
              customizedRM: true,
              exerciseTypeField: 'Strength',
              primaryMuscleGroup: 'Legs',
              secondaryMuscleGroup: 'Glutes',
            },
          ],
          assistant: [
            { movement: 'Plank', repMaximum: 0, customizedRM: true, parameters: ['Time', 'Rest'] },
          ],
        },
      });
      try {
        await signIn(EMAIL);
        await openFromProfile(page, 'profile-link-ExerciseLibrary');
        await expect(page.getByTestId('exercise-library-screen')).toBeVisible();

        await editRow(page, 'assistant', 0);
        // Two parameters are stored for four pickers, so the last two must read None. The entries
        // count from 0 and the test ids from 1: Time, at slot 0, is expected in
        // parameter-picker-1.
        for (const [slot, value] of ['Time', 'Rest', 'None', 'None'].entries()) {
          await expect(page.getByTestId(`parameter-picker-${slot + 1}`)).toHaveValue(value);
        }
        await checkScreen(page, 'edited accessory');
        await page.goBack();

        await expect(page.getByTestId('exercise-library-screen')).toBeVisible();
        // Row 0 is the lift itself.
        await editRow(page, 'squat', 1);
        await expect(page.getByTestId('movement-exercise-type')).toHaveValue('Strength');
        await expect(page.getByTestId('movement-primary-muscle')).toHaveValue('Legs');
        await expect(page.getByTestId('movement-secondary-muscle')).toHaveValue('Glutes');
        await checkScreen(page, 'edited squat movement');
      } finally {
        // Runs after a failed assertion too; otherwise the next size would read the seeded library
        // as its starting state.
        await writeUser(request, before);
      }
    });
  });
}
