/*
 * Renders a fixture day through a real store and compares the text the athlete would read, cell by
 * cell, with expected figures. Each test calls renderDay with the user settings it needs; that
 * builds the store, loads the day, mounts the rows and lets pending work finish. The tests then
 * pick a row by test ID and turn it into an array of strings. The store and the view are shared at
 * module level, so a test can dispatch to or unmount what was last rendered.
 */
import React from 'react';
import { act, type RenderResult, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpdatedUser } from '@/store/authActionCreators';
import { setExercisesSuccess } from '@/store/exercise';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';
import { type AppStore, useAppSelector } from '@/store/store';
import { athlete, DAY, fixtureDay } from '@/testing/fixtureDay';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import { useExerciseActions } from '../bindings';
import { WorkoutDayView } from './WorkoutDayView';

/**
 * Takes the user from the store instead of props, so a change of units dispatched after mounting
 * re-renders the same cards.
 */
function DayRows({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  const exercises = useAppSelector((state) => state.exercise.day) ?? [];
  const user = useAppSelector((state) => state.auth.user);
  const dailyStats = useAppSelector((state) => state.dailyStats);
  const exerciseActions = useExerciseActions();
  return (
    <>
      {exercises.map((exercise, index) => (
        <WorkoutDayView
          key={exercise._id}
          exercise={exercise}
          currentDate={DAY}
          dayExercises={{ [DAY]: exercises }}
          firstItemInDay={index === 0}
          lastItemInDay={index === exercises.length - 1}
          user={user}
          dailyStats={dailyStats}
          navigation={asNavigation(navigation)}
          exerciseActions={exerciseActions}
          toggleScroll={jest.fn()}
        />
      ))}
    </>
  );
}

/** The texts of a row's cells, in order. */
function cells(row: ReactTestInstance): string[] {
  // Joins all text nested in a child without a separator. A child with no text gives an empty
  // string instead of being dropped, so the positions in the array stay those of the columns.
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  return row.children.map(textOf);
}

const setRow = (card: string, index: number) =>
  within(screen.getByTestId(`exercise-card-${card}`)).getByTestId(`set-row-${index}`);

let store: AppStore;
let view: RenderResult;

async function renderDay(user: Partial<User>, day: Exercise[] = fixtureDay()) {
  store = storeWithUser({ ...athlete, ...user });
  store.dispatch(setExercisesSuccess(day, DAY));
  view = renderInStore(<DayRows navigation={fakeNavigation()} />, store);
  await act(async () => undefined);
}

beforeAll(async () => {
  await startEnglish();
});

// The optional call covers a failure before the first render, when there is no view yet.
afterEach(() => view?.unmount());

describe('the plan card of a prescribed exercise', () => {
  // The percentage follows the load as shown, not as stored, against a 180 kg maximum. With
  // rounding, 101.3 kg becomes 102.5 and 102.5 / 180 is 56.9 %; without it, 101.3 / 180 is 56.3 %.
  // In pounds the maximum is about 396.8, so the rounded 225 gives 56.7 % and the unrounded 223.3
  // gives 56.3 %.
  it.each([
    [
      'metric, rounding on',
      { units: 'metric', round: true },
      ['3', '5', '8', '102.5 kg', '56.9 %'],
    ],
    [
      'metric, rounding off',
      { units: 'metric', round: false },
      ['3', '5', '8', '101.3 kg', '56.3 %'],
    ],
    [
      'imperial, rounding on',
      { units: 'imperial', round: true },
      ['3', '5', '8', '225 lbs', '56.7 %'],
    ],
    [
      'imperial, rounding off',
      { units: 'imperial', round: false },
      ['3', '5', '8', '223.3 lbs', '56.3 %'],
    ],
  ] as const)('shows a 101.3 kg row in the user units (%s)', async (_case, units, expected) => {
    await renderDay(units);
    expect(cells(setRow('squat', 0))).toEqual(expected);
  });

  it.each([
    ['rpe', ['4', '6', '8.5', '90 kg', '75 %'], 'RPE'],
    ['rir', ['4', '6', '1.5', '90 kg', '75 %'], 'RiR'],
  ] as const)(
    'shows the intensity as the user measures it (%s)',
    async (measure, expected, heading) => {
      await renderDay({ intensityMeasure: measure });
      expect(cells(setRow('bench', 0))).toEqual(expected);
      const card = within(screen.getByTestId('exercise-card-bench'));
      expect(cells(card.getByTestId('sets-heading'))).toEqual([
        'Sets',
        'Reps',
        heading,
        'Load',
        'Intensity',
      ]);
    },
  );

  // The figures tell the maxima apart: 90 of 120 kg is 75 %, while 90 of 180 would be 50 %; 100 of
  // 200 kg is 50 %, while 100 of 180 would be 55.6 %.
  it('measures bench and deadlift against their own rep max, never the squat', async () => {
    await renderDay({});
    // Bench 90 of its 120 kg snapshot; the deadlift movement without one of its own uses the
    // athlete's 200 kg deadlift (the squat's 180 kg would give 75 % and 55.6 %).
    expect(cells(setRow('bench', 0))[4]).toBe('75 %');
    expect(cells(setRow('rdl', 0))[4]).toBe('50 %');
  });

  it('writes AMRAP without reps under Reps, and leaves load and intensity empty without a load', async () => {
    await renderDay({});
    // The stored rpe is the word AMRAP, which moves to the Reps cell when there are no reps; the
    // intensity cell then stays blank so the word does not appear twice.
    expect(cells(setRow('squat', 1))).toEqual(['1', 'AMRAP', '', '', '']);
  });

  it('badges a superset with one letter and the members numbered, the others alone', async () => {
    await renderDay({});
    const prefix = (id: string) =>
      within(screen.getByTestId(`exercise-card-${id}`)).getByTestId('exercise-prefix');
    expect(['squat', 'bench', 'rdl', 'row', 'plank'].map((id) => cells(prefix(id))[0])).toEqual([
      'A',
      'B',
      'C',
      'D1',
      'D2',
    ]);
    // An accessory has no intensity column; a parameter exercise shows its own columns.
    expect(cells(setRow('row', 0))).toEqual(['3', '10', '', '32.5 kg']);
    expect(cells(setRow('plank', 0))).toEqual(['3', '0:45']);
  });

  it('keeps the stored records in kilograms, whatever it shows and however often it renders', async () => {
    await renderDay({ units: 'imperial', round: true });
    // Switches units on the mounted cards. Had the rounded 225 lbs been written back, the metric
    // load would now read about 102.1 kg instead of 101.3.
    await act(async () => {
      store.dispatch(setUpdatedUser({ ...athlete, units: 'metric', round: false }));
    });
    expect(cells(setRow('squat', 0))[3]).toBe('101.3 kg');
    const stored = store.getState().exercise.list;
    expect(stored.map((exercise) => exercise.sets)).toEqual(fixtureDay().map((e) => e.sets));
    // Searching the serialized text finds a stray display field at any depth of the records.
    expect(JSON.stringify(stored)).not.toContain('formatted');
  });
});

describe('the actual-results card of a logged exercise', () => {
  // A function, because the card can be looked up only after a test has rendered its day.
  const card = () => within(screen.getByTestId('actual-card-press'));

  // The target is rounded for the gym, the logged load is not: 100 kg is 220.46 lb, shown as 220
  // in the target and 220.5 in the line. The percentage uses the rounded figure, 220 of about
  // 275.6 lb (125 kg), hence 79.8 % and not 80 %.
  it.each([
    ['metric', { units: 'metric', round: true }, '3 x 5 Reps @ 100 kg (80%)', '100 kg'],
    ['imperial', { units: 'imperial', round: true }, '3 x 5 Reps @ 220 lb (79.8%)', '220.5 lb'],
  ] as const)(
    'lists one line per set with its status, loads unrounded (%s)',
    async (_case, units, target, load) => {
      await renderDay(units);
      expect(cells(card().getByTestId('actual-target-0'))[0]).toBe(target);
      // The slice drops the status cell, which is checked separately by test ID. What remains is
      // line number, reps, intensity and load.
      expect(cells(card().getByTestId('outcome-0-0')).slice(1)).toEqual(['1', '5', '8', load]);
      expect(cells(card().getByTestId('outcome-0-1')).slice(1)).toEqual(['2', '', '', '']);
      expect(cells(card().getByTestId('outcome-0-2')).slice(1)).toEqual(['3', '3', '10', load]);
      expect(
        within(card().getByTestId('outcome-0-0')).getByTestId('status-completed'),
      ).toBeTruthy();
      expect(within(card().getByTestId('outcome-0-1')).queryByTestId(/status-/)).toBeNull();
      expect(within(card().getByTestId('outcome-0-2')).getByTestId('status-missed')).toBeTruthy();
      expect(card().getByTestId('row-dot-partial')).toBeTruthy();
    },
  );

  it('shows a logged RPE of 8 as RiR 2 with the RiR heading', async () => {
    await renderDay({ intensityMeasure: 'rir' });
    expect(cells(card().getByTestId('outcome-0-0'))[3]).toBe('2');
    expect(card().getByText('RiR')).toBeTruthy();
  });

  it('checks the exercise once every set is logged, missed ones included', async () => {
    const day = fixtureDay();
    const press = day.find((exercise) => exercise._id === 'press') as Exercise;
    // Outcomes are keyed by a zero-based index, so '1' is the line numbered 2, the one still open
    // in the fixture. It is set before rendering because renderDay puts this day in the store.
    press.sets[0]!.outcomes!['1'] = { status: 'missed', outcome: { reps: 0 } };
    await renderDay({}, day);
    expect(card().getByTestId('row-dot-full')).toBeTruthy();
    expect(card().getByTestId('exercise-complete-press')).toHaveAccessibleName(
      'Open the exercise, completed',
    );
  });
});

describe('the close of the day', () => {
  it('offers the swipe while sets are open, and "Workout Completed" once every row is logged', async () => {
    await renderDay({});
    expect(screen.getByTestId('swipe-to-complete')).toBeTruthy();
    expect(screen.queryByTestId('workout-completed')).toBeNull();
    // The next renderDay overwrites view, and afterEach would then unmount only the second tree.
    view.unmount();

    // Every row with an entry, even a missed one: completed, with the session-RPE button.
    const day = fixtureDay().map((exercise) => ({
      ...exercise,
      sets: exercise.sets.map((set) => ({
        ...set,
        outcomes: set.outcomes ?? { '0': { status: 'missed' as const, outcome: {} } },
      })),
    }));
    // The press keeps its fixture outcomes, with the second of its three lines still open. The day
    // closes all the same, since one entry per set row is enough here, whereas the full dot on a
    // card needs every line logged.
    await renderDay({}, day);
    expect(screen.queryByTestId('swipe-to-complete')).toBeNull();
    expect(screen.getByText('Workout Completed')).toBeTruthy();
    expect(screen.getByText('Session RPE')).toBeTruthy();
  });
});
