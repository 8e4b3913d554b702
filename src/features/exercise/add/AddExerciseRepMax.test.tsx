/** @jest-environment node */
// The rep max an edited exercise is measured against, through the real form, store and local
// service: a stored movement's snapshot survives the save, and a movement chosen in its place
// brings its own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getExercises } from '@/domain/training/operations/exerciseLoading';
import type { FormExercise } from '@/store/nav/paramLists';
import { addExerciseFileSetUp } from '@/testing/addExerciseFile';
import {
  type Athlete,
  chooseMovement,
  openStoredExercise,
  shownInSet,
  typeIntoSet,
} from '@/testing/addExerciseForm';
import { day, renderScreen } from '@/testing/exerciseScreen';
import { DEMO } from '@/testing/localService';
import { storedExercise } from '@/testing/trainingService';

// Opens stored secondary exercises in the edit form, changes a set or the movement, saves, and
// follows the rep max through the footer, the set panel, the request body and the stored record.
// Two numbers compete in each case: the snapshot on the exercise and the maximums of the lift it
// belongs to. The first group expects the snapshot to win while the movement stays the same; the
// second expects the replacement's rep max everywhere, with the kilograms of the sets unchanged.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const { service, saveAndRead } = addExerciseFileSetUp();

// The coached athlete's movements as the demo data stores them: a snapshot and no own rep max.
const closeGrip = (id: string) => ({
  _id: id,
  type: 'secondary',
  primary: 'bench',
  secondary: 'Close-Grip Bench',
  secondaryRepMaximum: 110,
  repMaximums: { squat: 180, bench: 120, deadlift: 220 },
  sets: [{ sets: 3, reps: 8, load: 80, zone: '' }],
});
/**
 * The stored 130 kg is 72.2 % of this 180 kg snapshot, far enough from 86.7 % of 150 kg to show
 * which rep max was used after a switch.
 */
const pauseSquat = (id: string) => ({
  _id: id,
  type: 'secondary',
  primary: 'squat',
  secondary: 'Pause Squat',
  secondaryRepMaximum: 180,
  repMaximums: { squat: 180, bench: 120, deadlift: 220 },
  sets: [{ sets: 3, reps: 3, rpe: 7, load: 130, zone: '' }],
});

/**
 * The type is taken from closeGrip, and pauseSquat's result fits it too, as its additional rpe
 * does not break structural typing.
 */
const open = (athlete: Athlete, fields: ReturnType<typeof closeGrip>) =>
  openStoredExercise(service, athlete, DEMO.athlete.email, fields);

/**
 * A function and not a stored element, so each check queries the footer as it is rendered at that
 * moment.
 */
const footer = () => screen.getByTestId('add-exercise-rep-max');

describe('an edited secondary exercise stored with a rep-max snapshot only', () => {
  // 110 kg × 2.20462 is 242.5 lb. Only the display changes with the unit; both athletes must save
  // 110.
  it.each<[Athlete, string]>([
    ['metric', '110 kg'],
    ['imperial', '242.5 lb'],
  ])('keeps the snapshot for a %s athlete and measures against it', async (athlete, shown) => {
    const id = `close-grip-${athlete}`;
    await open(athlete, closeGrip(id));
    expect(footer()).toHaveTextContent(shown);
    // Changing only the reps makes a real edit without touching the load. The saved intensity is
    // then 80 / 110 = 72.7 %, whereas the bench maximum of 120 would give 66.7 %.
    typeIntoSet('reps-0', '9');
    const body = await saveAndRead(id);
    expect(body.secondaryRepMaximum).toBe(110);
    expect(body.sets[0]).toMatchObject({ reps: 9, load: 80, percentRepMax: 72.7 });
    expect(storedExercise(service, id)?.secondaryRepMaximum).toBe(110);
  });

  it('shows the snapshot again when reopened and on the exercise screen', async () => {
    const id = 'close-grip-again';
    const form = await open('metric', closeGrip(id));
    typeIntoSet('reps-0', '9');
    await saveAndRead(id);
    const reopened = { ...storedExercise(service, id) } as FormExercise;
    // Reopens the form with the record the service now holds, so the footer is fed by the saved
    // value and not by what the form had in memory.
    act(() => form.reopen({ exercise: reopened, editMode: true }));
    await waitFor(() => expect(footer()).toHaveTextContent('110 kg'));
    // The form goes away before the exercise screen is rendered, and the day's exercises are
    // loaded first, because that screen looks its exercise up by ID in the store.
    form.unmount();
    await form.store.dispatch(getExercises(day().text));
    renderScreen(form.store, id);
    expect(await screen.findByTestId('rm-button-text')).toHaveTextContent('1RM 110 kg');
  });
});

describe('a movement chosen in place of the stored one', () => {
  // 130 / 150 is 86.67 %, shown and saved as 86.7.
  it.each<[Athlete, string, string]>([
    ['metric', '150 kg', '86.7 %'],
    // Loads shown as percentages: the stored 130 kg is 86.7 % of the new rep max.
    ['percent', '150 kg', '86.7 %'],
  ])(
    'brings its rep max for a %s athlete: footer, panel and percentages',
    async (athlete, shown, intensity) => {
      const id = `switched-${athlete}`;
      const form = await open(athlete, pauseSquat(id));
      chooseMovement(form, 'Front Squat');
      expect(screen.getByTestId('add-exercise-movement')).toHaveTextContent(/Front Squat/);
      expect(footer()).toHaveTextContent(shown);
      // Only the percent athlete's grid shows the share itself; the metric athlete's load input
      // stays in kilograms.
      if (athlete === 'percent') expect(shownInSet('load-0')).toBe('86.7');
      fireEvent.press(screen.getByTestId('add-set-panel-0'));
      expect(screen.getByTestId('add-set-intensity-0')).toHaveTextContent(intensity);
      const body = await saveAndRead(id);
      expect(body).toMatchObject({ secondary: 'Front Squat', secondaryRepMaximum: 150 });
      // Switching the movement changes what the load is measured against, never the load: 130 kg
      // is saved for the percent athlete too, not 86.7 % of 150 recalculated as 130.05.
      expect(body.sets[0]).toMatchObject({ load: 130, percentRepMax: 86.7 });
    },
  );

  it('a main lift chosen in place of a movement measures against the lift', async () => {
    const id = 'switched-to-lift';
    const form = await open('metric', pauseSquat(id));
    chooseMovement(form, 'Squat');
    const squatMax = Number(form.store.getState().auth.user.repMaximums?.squat);
    expect(footer()).toHaveTextContent(`${squatMax} kg`);
    const body = await saveAndRead(id);
    expect(body).toMatchObject({ type: 'primary', secondary: null });
    // A main lift carries no snapshot of its own, so the old 180 has to be gone from the body and
    // not merely overwritten.
    expect(body).not.toHaveProperty('secondaryRepMaximum');
    // For a main lift the chosen lift's maximum fills all three entries, replacing the stored 180,
    // 120 and 220.
    expect(body.repMaximums).toEqual({ squat: squatMax, bench: squatMax, deadlift: squatMax });
    expect(body.sets[0]?.percentRepMax).toBeCloseTo((130 / squatMax) * 100, 1);
  });
});
