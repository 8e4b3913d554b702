/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Exercise } from '@/store/records';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { loadDay, renderScreen, type Store } from '@/testing/exerciseScreen';
import { DEMO } from '@/testing/localService';
import { RETURNING } from '@/testing/navigation';
import { loadKitFonts } from '@/testing/renderWithKit';
import { sent, storedExercise, trainingServiceForFile } from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';

// Replaced by a mock so that the refused save can be checked by the toast it asks for.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

beforeAll(() => loadKitFonts());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

/**
 * Two rows that unfold into five cards, three and two. Each call builds new objects, so a test may
 * change its rows without affecting another.
 */
const squat = (id: string, fields: Partial<Exercise> = {}) => ({
  _id: id,
  type: 'primary',
  primary: 'squat',
  repMaximums: { squat: 125 },
  sets: [
    { sets: 3, reps: 5, rpe: 8, load: 100 },
    { sets: 2, reps: 3, rpe: 9, load: 110 },
  ],
  ...fields,
});

/**
 * The form's state lives in the store under a name made of the exercise id, the row and the set.
 * It is undefined when that form isn't there.
 */
const outcomeForm = (store: Store, id: string, s: number, r: number) =>
  store.getState().form[`outcome_${id}_${s}_${r}`];
/**
 * Returns the very object in the store, which lets a test check by identity that nothing replaced
 * it.
 */
const inStore = (store: Store, id: string) =>
  store.getState().exercise.list.find((e: Exercise) => e._id === id) as Exercise;
const select = (s: number, r: number) =>
  fireEvent.press(screen.getByTestId(`set-select-${s}-${r}`));
/**
 * Outcomes are keyed by the individual set's index within the row, so a row may hold a result for
 * set 1 and none for set 0.
 */
type StoredRow = {
  outcomes?: Record<string, { status: string; outcome: Record<string, unknown> }>;
};
/**
 * Reads what the service has stored, not the app's store, and gives an empty list for an unknown
 * exercise.
 */
const storedRows = (id: string) => (storedExercise(service, id)?.sets ?? []) as StoredRow[];
/**
 * Read from the accessibility state, so a card without that state counts as unselected.
 */
const isCardSelected = (s: number, r: number) =>
  screen.getByTestId(`set-select-${s}-${r}`).props.accessibilityState?.checked === true;

describe('selecting sets and rounds', () => {
  it('shows one card per individual set, numbered within its row', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [squat('sel-cards')]);
    renderScreen(store, 'sel-cards');
    const numbers = screen.getAllByText(/^#\d$/).map((node) => node.props.children);
    // The number restarts with each row: 3 sets give #1 to #3, then 2 sets give #1 and #2.
    expect(numbers).toEqual(['#1', '#2', '#3', '#1', '#2']);
  });

  it('opens the form of a selected card and drops it with what was typed when deselected', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [squat('sel-form')]);
    renderScreen(store, 'sel-form');
    select(1, 1);
    expect(outcomeForm(store, 'sel-form', 1, 1)?.values).toMatchObject({
      reps: 3,
      rpe: 9,
      load: 110,
    });
    fireEvent.changeText(screen.getByTestId('outcome-reps-1-1'), '2');
    // The typed text is held as the number 2, the type the request body needs later.
    expect(outcomeForm(store, 'sel-form', 1, 1)?.values?.reps).toBe(2);
    select(1, 1);
    expect(outcomeForm(store, 'sel-form', 1, 1)).toBeUndefined();
    select(1, 1);
    // Back to the prescribed 3 and not the typed 2, which shows that deselecting discarded the
    // form's values.
    expect(outcomeForm(store, 'sel-form', 1, 1)?.values?.reps).toBe(3);
  });

  it('selects every set without an outcome, and unselects all after a card was dropped by hand', async () => {
    const logged = squat('sel-all');
    // Only the middle set of the first row is logged, so "select all" has a gap it must leave.
    logged.sets[0] = {
      ...logged.sets[0],
      outcomes: { 1: { status: 'completed', outcome: { reps: 5 } } },
    };
    const store = await loadDay(service, DEMO.athlete.email, [logged]);
    renderScreen(store, 'sel-all');
    // One card is selected by hand first; pressing "select all" must add the rest and not switch
    // this one off.
    select(0, 0);
    fireEvent.press(screen.getByTestId('select-all'));
    expect(screen.getByText('Unselect all')).toBeTruthy();
    const cards = [
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 0],
      [1, 1],
    ] as const;
    // Card 0-1 stays out because it has an outcome; the other four are selected.
    expect(cards.map(([s, r]) => isCardSelected(s, r))).toEqual([true, false, true, true, true]);
    // Dropping one card must not turn the button back into "Select all": the next press clears the
    // remaining three instead of selecting the fourth again.
    select(1, 0);
    fireEvent.press(screen.getByTestId('select-all'));
    expect(cards.some(([s, r]) => isCardSelected(s, r))).toBe(false);
    expect(screen.getByText('Select all')).toBeTruthy();
  });

  // With no unlogged set the button has nothing to select, so its label must not switch to
  // "Unselect all" either.
  it('leaves everything as it is when every set is logged already', async () => {
    const done = { status: 'completed', outcome: { reps: 5 } };
    const store = await loadDay(service, DEMO.athlete.email, [
      {
        _id: 'sel-none',
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Plank',
        parameters: ['Free-Form'],
        sets: [{ freeform: 'Hold', outcomes: { 0: done } }],
      },
    ]);
    renderScreen(store, 'sel-none');
    // The row has no sets count and still yields one card.
    expect(screen.getAllByText(/^#\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-all'));
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(isCardSelected(0, 0)).toBe(false);
  });

  it('starts the next superset member with nothing selected, and the first one too on return', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [
      squat('ss-a', { nextSuperset: 'ss-b', order: 0 }),
      {
        _id: 'ss-b',
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Dumbbell Row',
        order: 1,
        sets: [{ sets: 2, reps: 10, load: 30 }],
      },
    ]);
    const supersets = [['ss-a', 'ss-b']];
    const { navigation, showExercise } = renderScreen(store, 'ss-a', supersets);
    select(0, 0);
    fireEvent.press(screen.getByTestId('superset-badge-ss-b'));
    // The whole supersets list travels with the new id, since the next member needs it to find its
    // own group.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SingleExercise',
      {
        exerciseId: 'ss-b',
        supersets,
      },
      RETURNING,
    );
    // Shows the other member in the same screen. Card 0-0 exists in both exercises, so a selection
    // that leaked across would be visible here.
    showExercise('ss-b');
    expect(screen.getByText('A2')).toBeTruthy();
    expect(isCardSelected(0, 0)).toBe(false);
    // Coming back is also a fresh start: the earlier selection of 0-0 and its form are both gone.
    showExercise('ss-a');
    expect(isCardSelected(0, 0)).toBe(false);
    expect(outcomeForm(store, 'ss-a', 0, 0)).toBeUndefined();
  });
});

describe('marking sets completed and missed', () => {
  it('sends the selection of two rows in one request, empties it at once, and shows the marks', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [squat('mark-1')]);
    renderScreen(store, 'mark-1');
    select(0, 1);
    select(1, 0);
    // One set is changed and the other left alone, so the request must combine typed and
    // prescribed values.
    fireEvent.changeText(screen.getByTestId('outcome-reps-1-0'), '2');
    fireEvent.press(screen.getByTestId('status-bar-completed'));
    // Before the answer: the selection and its forms are gone.
    expect(isCardSelected(0, 1) || isCardSelected(1, 0)).toBe(false);
    expect(outcomeForm(store, 'mark-1', 1, 0)).toBeUndefined();
    // The marks appear after the answer, so this wait also ends the request.
    await waitFor(() => expect(screen.queryAllByTestId('status-icon-completed').length).toBe(2));

    const [request] = sent(service, 'POST', 'exercise-status');
    // Outcomes are nested by row and then by set within the row. Set 1-0 carries the typed 2 reps
    // beside its prescribed RPE 9 and load 110, and each outcome includes its estimate.
    expect(request?.body).toEqual({
      exerciseId: 'mark-1',
      outcomes: {
        0: {
          1: {
            status: 'completed',
            outcome: { sets: 3, reps: 5, rpe: 8, load: 100, e1rm: 123.3 },
          },
        },
        1: {
          0: { status: 'completed', outcome: { sets: 2, reps: 2, rpe: 9, load: 110, e1rm: 121 } },
        },
      },
    });
    expect(screen.getAllByTestId('status-icon-completed')).toHaveLength(2);
    expect(screen.getByTestId('set-e1rm-1-0').props.children).toBe('121kg');

    // A logged set can be selected and marked again. The new status replaces the old one, so the
    // completed marks fall from two to one.
    select(0, 1);
    fireEvent.press(screen.getByTestId('status-bar-missed'));
    await waitFor(() => expect(screen.queryAllByTestId('status-icon-missed').length).toBe(1));
    expect(storedRows('mark-1')[0]?.outcomes?.[1]?.status).toBe('missed');
    expect(screen.getAllByTestId('status-icon-missed')).toHaveLength(1);
    expect(screen.getAllByTestId('status-icon-completed')).toHaveLength(1);
  });

  it('keeps the selection and what was typed when the server refuses the save', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [squat('refused')]);
    renderScreen(store, 'refused');
    // Kept for the identity check below: a refused save must leave the stored exercise as the same
    // object.
    const before = inStore(store, 'refused');
    select(0, 2);
    // A decimal comma is accepted and held as "102.5". The value is still text at this stage and
    // becomes the number 102.5 when logged.
    fireEvent.changeText(screen.getByTestId('outcome-load-0-2'), '102,5');
    // Must be in place before the press, so that this save is the one that fails. The second press
    // below succeeds.
    await service.fault({ method: 'POST', path: 'exercise-status', status: 500 });
    fireEvent.press(screen.getByTestId('status-bar-completed'));
    expect(isCardSelected(0, 2)).toBe(false);
    // The selection is emptied at the press and put back after the refusal, so both states have to
    // be seen in this order.
    await waitFor(() => expect(isCardSelected(0, 2)).toBe(true));

    expect(isCardSelected(0, 2)).toBe(true);
    expect(outcomeForm(store, 'refused', 0, 2)?.values).toMatchObject({ load: '102.5', reps: 5 });
    expect(inStore(store, 'refused')).toBe(before);
    expect(storedRows('refused')[0]?.outcomes).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));

    // Sent again, the kept values are what is logged.
    fireEvent.press(screen.getByTestId('status-bar-completed'));
    await waitFor(() => expect(screen.queryAllByTestId('status-icon-completed').length).toBe(1));
    expect(storedRows('refused')[0]?.outcomes?.[2]?.outcome.load).toBe(102.5);
  });

  it.each([
    ['Completed twice', ['status-bar-completed', 'status-bar-completed']],
    ['Missed, then Completed', ['status-bar-missed', 'status-bar-completed']],
  ])('sends one request for a double press: %s', async (_case, presses) => {
    // The first press is part of the id, which gives each case its own exercise.
    const store = await loadDay(service, DEMO.athlete.email, [squat(`double-${presses[0]}`)]);
    renderScreen(store, `double-${presses[0]}`);
    select(0, 0);
    // Both presses happen without waiting for an answer, so the second meets an empty selection.
    // In the mixed case the first press wins and the status sent is "missed".
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(screen.queryAllByTestId(/^status-icon-/).length).toBe(1));
    // A press once the answer is in has nothing selected to send.
    fireEvent.press(screen.getByTestId('status-bar-completed'));
    // Waiting until no request is open gives a surplus one time to arrive before they are counted.
    await requests.idle();
    expect(sent(service, 'POST', 'exercise-status')).toHaveLength(1);
    expect(sent(service, 'POST', 'exercise-status')[0]?.body).toMatchObject({
      outcomes: { 0: { 0: { status: presses[0]!.replace('status-bar-', '') } } },
    });
  });

  it('logs a load typed in pounds as kilograms for an imperial athlete', async () => {
    const store = await loadDay(service, DEMO.subscriber.email, [squat('pounds')]);
    renderScreen(store, 'pounds');
    select(0, 0);
    expect(screen.getByText('lb')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('outcome-load-0-0'), '225');
    fireEvent.press(screen.getByTestId('status-bar-completed'));
    await waitFor(() => expect(screen.getByTestId('set-values-0-0')).toHaveTextContent(/225 lbs/));
    const outcome = storedRows('pounds')[0]?.outcomes?.[0]?.outcome;
    // 225 lb is about 102.0584 kg. The comparison allows for the rounding of the stored value.
    expect(outcome?.load).toBeCloseTo(225 / 2.20462, 3);
    // The stored kilograms convert back to the 225 that was typed, with no drift.
    expect(screen.getByTestId('set-values-0-0')).toHaveTextContent(/225 lbs/);
  });
});

// The update is offered when the exercise is primary and dated today. Each of the other two cases
// breaks one of these conditions.
describe('the rep-max update from a set', () => {
  it.each([
    ['a primary exercise dated today', squat('rm-today'), 0, true],
    ['a primary exercise dated yesterday', squat('rm-past'), -1, false],
    [
      'an accessory exercise dated today',
      squat('rm-acc', { type: 'assistant', primary: 'assistant', secondary: 'Row' }),
      0,
      false,
    ],
  ])('is offered on a logged estimate for %s', async (_case, fields, offset, offered) => {
    // Logged without an e1rm, so the estimate on the card has to come from the load, reps and RPE.
    const done = { status: 'completed', outcome: { reps: 5, rpe: 8, load: 100 } };
    const logged = {
      ...fields,
      sets: [{ sets: 1, reps: 5, rpe: 8, load: 100, outcomes: { 0: done } }],
    };
    // The last argument moves the day: 0 is today and -1 is yesterday.
    const store = await loadDay(service, DEMO.athlete.email, [logged], offset);
    renderScreen(store, fields._id);
    expect(screen.queryByTestId('set-e1rm-0-0-chip') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByTestId('set-e1rm-0-0-chip'));
    // The form opens with the estimate itself: 100 kg for 5 reps at RPE 8 gives 123.3.
    expect(screen.getByTestId('update-rm-input').props.value).toBe('123.3');
  });
});
