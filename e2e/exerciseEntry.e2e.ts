/*
 * Browser tests of the way from the calendar through the movement picker and the exercise form to
 * a saved exercise, and of the movement library beside it. The app does the work under test, while
 * direct calls to the service read what was really stored and clean up. Because saving is
 * asynchronous, the stored data is polled, and request counters show that a double click sends a
 * single write. New exercises are recognised by comparing ids with those read before the test, so
 * that first read has to come before the save. Library movements are found by name or by row
 * position, which makes leftovers matter.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkScreen, PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { openFromProfile } from './profileSteps';
import { countRequests } from './requestCount';

type Stored = {
  _id: string;
  secondary?: string;
  /**
   * A calendar day packed into one number: year × 10000 + month × 100 + day.
   */
  utcDate: number;
  sets: { load?: number; percentRepMax?: number; sets?: number }[];
};

async function todaysExercises(request: APIRequestContext, email: string): Promise<Stored[]> {
  const { headers } = await serviceLogin(request, email);
  const all = (await (
    await request.get(`${SERVICE_URL}/api/exercise`, { headers })
  ).json()) as Stored[];
  const now = new Date();
  // getMonth counts from 0, hence the + 1: day 7 of month 3 in 2030 gives 20300307. The parts are
  // local, so this is the day on the test machine's clock.
  const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  return all.filter((e) => e.utcDate === today);
}

/**
 * Names the squat list alone, but the parsed object still holds the library's other lists at run
 * time, and the spread in removeSquatMovement sends them back.
 */
type Library = { exerciseLibrary: { squat: { movement: string; repMaximum: number }[] } };

async function storedUser(request: APIRequestContext, email: string) {
  const { headers, userId } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/user/${userId}`, { headers });
  return (await answer.json()) as Library;
}

/** Takes a movement out of the squat library again, so the next run adds it anew. */
async function removeSquatMovement(request: APIRequestContext, email: string, movement: string) {
  const { headers, userId } = await serviceLogin(request, email);
  const { exerciseLibrary } = await storedUser(request, email);
  // Filtering by name makes this harmless when the movement was never added: the same list is
  // written back. That lets a finally block call it whichever step failed.
  const squat = exerciseLibrary.squat.filter((m) => m.movement !== movement);
  const answer = await request.put(`${SERVICE_URL}/api/user/${userId}`, {
    headers,
    data: { exerciseLibrary: { ...exerciseLibrary, squat } },
  });
  expect(answer.ok(), `removing ${movement}`).toBe(true);
}

/** The Profile tab shows its first page: the library closed, the tab bar back. */
async function expectProfilePage(page: Page) {
  // A count of 0 asks for the element to be gone from the page, not just hidden, and waits until
  // it is.
  await expect(page.getByTestId('exercise-library-screen')).toHaveCount(0);
  await expect(page.getByTestId('library-rm-modal')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
}

async function openLibraryFromProfile(page: Page) {
  await openFromProfile(page, 'profile-link-ExerciseLibrary');
  await expect(page.getByTestId('exercise-library-screen')).toBeVisible();
}

// Each flow runs at both sizes, one after the other on the same demo data: each leaves the
// library and the day as it found them.
for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('an athlete adds a squat in percent with three sets, edits it and sees it on the day', async ({
      page,
      request,
      signIn,
    }) => {
      const email = DEMO_USERS.solo;
      // Exercises already on the day are remembered by id; the one whose id is missing here is the
      // one this test saves.
      const before = new Set((await todaysExercises(request, email)).map((e) => e._id));
      await signIn(email);
      await checkScreen(page, 'calendar');
      // Accepts either add button, whichever the day shows. Without first() a click on several
      // matches would be refused by Playwright's strict mode.
      await page
        .getByTestId(/^(day|empty-day)-add-exercise$/)
        .first()
        .click();

      await expect(page.getByTestId('select-exercise-screen')).toBeVisible();
      await checkScreen(page, 'select exercise');
      await page.getByTestId('select-exercise-search').fill('squ');
      await page.getByTestId('select-exercise-row-0').click();

      const screen = page.getByTestId('add-exercise-screen');
      await expect(screen).toBeVisible();
      // The loads expected after the save rest on this rep max: 70, 75 and 80 % of 140 kg are 98,
      // 105 and 112 kg.
      await expect(page.getByTestId('add-exercise-rep-max')).toHaveText('140 kg');
      await page.getByTestId('add-exercise-toggle-percent').click();
      await expect(page.getByTestId('add-set-unit-0')).toHaveText('%');
      // The form opens with one set row, so two more clicks give rows 0 to 2 for the loop below.
      await page.getByTestId('add-exercise-add-set').click();
      await page.getByTestId('add-exercise-add-set').click();
      for (const [index, percent] of [70, 75, 80].entries()) {
        await page.getByTestId(`add-set-sets-${index}`).fill('1');
        await page.getByTestId(`add-set-reps-${index}`).fill('5');
        await page.getByTestId(`add-set-load-${index}`).fill(String(percent));
      }
      await checkScreen(page, 'add exercise');
      // Each save below is double-clicked: one press, one request.
      const creates = countRequests(page, 'POST', 'exercise');
      await page.getByTestId('add-exercise-save').dblclick();
      await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });

      let added: Stored | undefined;
      await expect
        .poll(async () => {
          // Kept outside the callback so that the last polled exercise is at hand afterwards.
          // Until it is stored the callback returns undefined and the poll goes on; once the poll
          // passes, the id can be read without a check.
          added = (await todaysExercises(request, email)).find((e) => !before.has(e._id));
          return added?.sets.map((s) => [s.load, s.percentRepMax]);
        })
        .toEqual([
          [98, 70],
          [105, 75],
          [112, 80],
        ]);
      const id = added!._id;
      // Counted after the exercise is known to be stored, not straight after the clicks, when a
      // second POST might not have been sent yet.
      expect(creates.count()).toBe(1);
      await expect(page.getByTestId(`exercise-card-${id}`)).toBeVisible();

      // Edit: change the middle set's reps, leave the loads as they are.
      await page.getByTestId(`exercise-menu-${id}`).click();
      await page.getByTestId('action-sheet').getByText('Add Set / Edit Exercise').click();
      await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
      // The reopened set shows its kilograms, 75 % of 140, although it was typed as a percent.
      await expect(page.getByTestId('add-set-load-1')).toHaveValue('105');
      // This is the number of sets in the second row: it goes from 1 to 3, and the poll below
      // expects all three loads unchanged.
      await page.getByTestId('add-set-sets-1').fill('3');
      // The id is known only after the first save, so this counter starts here and covers the edit
      // alone.
      const updates = countRequests(page, 'PUT', `exercise/${id}`);
      await page.getByTestId('add-exercise-save').dblclick();
      await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
      await expect
        .poll(async () =>
          (await todaysExercises(request, email))
            .find((e) => e._id === id)
            ?.sets.map((s) => [s.sets, s.load]),
        )
        .toEqual([
          [1, 98],
          [3, 105],
          [1, 112],
        ]);
      await expect(page.getByTestId(`exercise-card-${id}`)).toBeVisible();
      expect(updates.count()).toBe(1);

      const { headers } = await serviceLogin(request, email);
      expect((await request.delete(`${SERVICE_URL}/api/exercise/${id}`, { headers })).ok()).toBe(
        true,
      );
    });

    test('the sets typed before adding a new movement come back with it and are saved', async ({
      page,
      request,
      signIn,
    }) => {
      const email = DEMO_USERS.solo;
      // The size in the name keeps the runs apart: a movement left by one size cannot pass for the
      // other's.
      const movement = `Pause Squat ${size}`;
      const before = new Set((await todaysExercises(request, email)).map((e) => e._id));
      // The library is left as found even when a step fails: the next flow counts its rows.
      try {
        await signIn(email);
        await page
          .getByTestId(/^(day|empty-day)-add-exercise$/)
          .first()
          .click();
        await page.getByTestId('select-exercise-search').fill('squ');
        await page.getByTestId('select-exercise-row-0').click();
        await expect(page.getByTestId('add-exercise-screen')).toBeVisible();
        await page.getByTestId('add-set-sets-0').fill('3');
        await page.getByTestId('add-set-reps-0').fill('5');
        await page.getByTestId('add-set-load-0').fill('100');
        await page.getByTestId('add-exercise-notes').fill('paused');

        // Leaves the half-filled form for the picker and, from there, the new-movement screen;
        // what was typed has to outlast both.
        await page.getByTestId('add-exercise-movement').click();
        await page.getByTestId('select-exercise-add-new').click();
        await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
        await page.getByTestId('movement-name').fill(movement);
        await page.getByTestId('movement-save').click();

        // Seeing the new name comes first, as it shows that the form is back and has taken the
        // movement; the typed values are checked after that.
        await expect(page.getByTestId('add-exercise-movement')).toContainText(movement);
        await expect(page.getByTestId('add-set-sets-0')).toHaveValue('3');
        await expect(page.getByTestId('add-set-reps-0')).toHaveValue('5');
        await expect(page.getByTestId('add-set-load-0')).toHaveValue('100');
        await expect(page.getByTestId('add-exercise-notes')).toHaveValue('paused');
        await checkScreen(page, 'add exercise after a new movement');
        await page.getByTestId('add-exercise-save').click();
        await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });

        let added: Stored | undefined;
        await expect
          .poll(async () => {
            added = (await todaysExercises(request, email)).find((e) => !before.has(e._id));
            // The new movement is stored as the secondary one. Comparing the whole list also
            // proves that exactly one set row was saved, 3 sets at 100 kg.
            return [added?.secondary, added?.sets.map((s) => [s.sets, Number(s.load)])];
          })
          .toEqual([movement, [[3, 100]]]);
        const { headers } = await serviceLogin(request, email);
        const removed = await request.delete(`${SERVICE_URL}/api/exercise/${added!._id}`, {
          headers,
        });
        expect(removed.ok()).toBe(true);
      } finally {
        // Works on the service directly, so it does not matter which screen a failed step left
        // open.
        await removeSquatMovement(request, email, movement);
      }
    });

    test('an athlete adds a library movement and changes a rep max', async ({
      page,
      request,
      signIn,
    }) => {
      const email = DEMO_USERS.solo;
      await signIn(email);
      await page
        .getByTestId(/^(day|empty-day)-add-exercise$/)
        .first()
        .click();
      await page.getByTestId('select-exercise-row-0').click();
      // Enters the library from the exercise form here; the next test enters it from the profile.
      await page.getByTestId('add-exercise-manage-rms').click();

      await expect(page.getByTestId('exercise-library-screen')).toBeVisible();
      await checkScreen(page, 'exercise library');
      await page.getByTestId('library-add-new').click();
      await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
      await page.getByTestId('movement-name').fill('Tempo Squat');
      await page.getByTestId('movement-rep-max').fill('120');
      await checkScreen(page, 'new movement');
      // Matches a write to the user record itself: after the id nothing may follow, so a longer
      // path below the user is not counted.
      const userWrites = countRequests(page, 'PUT', /^\/api\/user\/[^/]+$/);
      await page.getByTestId('movement-save').dblclick();

      const library = page.getByTestId('exercise-library-screen');
      await expect(library.getByText('Tempo Squat')).toBeVisible();
      expect(userWrites.count()).toBe(1);
      // Row numbers start at 0, so the new movement is expected second. A movement left over from
      // another test could shift it and open the wrong rep max.
      await expect(page.getByTestId('library-rm-1')).toHaveText('120 kg');
      await page.getByTestId('library-rm-1').click();
      // The field shows one decimal where the list shows '120 kg'.
      await expect(page.getByTestId('library-rm-input')).toHaveValue('120.0');
      await page.getByTestId('library-rm-input').fill('125');
      await checkScreen(page, 'rep-max modal');
      await page.getByTestId('confirmation-confirm').click();
      // The first confirm does not finish the job: the modal goes on to ask whether to apply the
      // new rep max. Waiting for that text makes sure the next cancel answers the question and
      // does not call off the edit.
      await expect(page.getByTestId('library-rm-modal')).toContainText(
        'apply this updated 1 Rep Max',
      );
      await checkScreen(page, 'rep-max question over the rep-max modal');
      // Declining the question still keeps the new rep max, as the 125 polled below shows.
      await page.getByTestId('confirmation-cancel').dblclick();
      await expect(page.getByTestId('library-rm-modal')).toBeHidden();

      await expect
        .poll(
          async () =>
            (await storedUser(request, email)).exerciseLibrary.squat.find(
              (m) => m.movement === 'Tempo Squat',
            )?.repMaximum,
        )
        .toBe(125);
      // The movement's save and the answer "No", one each.
      expect(userWrites.count()).toBe(2);
      await removeSquatMovement(request, email, 'Tempo Squat');
    });

    test('a rep-max save and a delete in the library return to the profile page', async ({
      page,
      request,
      signIn,
    }) => {
      const email = DEMO_USERS.subscriber;
      await signIn(email);
      await openLibraryFromProfile(page);
      await page.getByTestId('library-add-new').click();
      await page.getByTestId('movement-name').fill('Pin Squat');
      await page.getByTestId('movement-rep-max').fill('100');
      await page.getByTestId('movement-save').click();
      const library = page.getByTestId('exercise-library-screen');
      await expect(library.getByText('Pin Squat')).toBeVisible();

      // Found by its accessible name, so the row's position does not matter. The pattern is tied
      // only at the start, which lets the label carry more text after the name.
      await page.getByRole('button', { name: /^Update 1Rep Max for Pin Squat/ }).click();
      await page.getByTestId('library-rm-input').fill('110');
      await page.getByTestId('confirmation-confirm').click();
      await expect(page.getByTestId('library-rm-modal')).toContainText(
        'apply this updated 1 Rep Max',
      );
      await page.getByTestId('confirmation-cancel').click();
      // Both the rep-max save and the delete are expected to close the library, which is why it is
      // opened a second time below.
      await expectProfilePage(page);
      await checkScreen(page, 'profile page after a rep-max save');

      await openLibraryFromProfile(page);
      await page.getByRole('button', { name: 'Actions for Pin Squat' }).click();
      // Has to be registered before the click that raises the dialog: with no listener Playwright
      // dismisses dialogs by itself, and the delete would be called off. once() accepts a single
      // dialog.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Delete Pin Squat' }).click();
      await expectProfilePage(page);

      // One sign-in serves every poll. The profile page can show before the delete is stored, so
      // the list is read until the name is gone.
      const { headers, userId } = await serviceLogin(request, email);
      await expect
        .poll(async () => {
          const user = (await (
            await request.get(`${SERVICE_URL}/api/user/${userId}`, { headers })
          ).json()) as { exerciseLibrary: { squat: { movement: string }[] } };
          return user.exerciseLibrary.squat.map((m) => m.movement);
        })
        .not.toContain('Pin Squat');
    });
  });
}
