/*
 * Tests the calendar's exercise menu and day menu by pressing their rendered buttons, and the two
 * helpers behind the day header's program progress by calling them. Alerts are replaced by spies
 * and navigation by a fake, so the menu tests judge a press by the calls it leaves behind. The
 * exercise menu also gets mocked actions, while the day menu is watched through the store's
 * dispatch. Both menus are checked for deleting once when the same deletion is asked for and
 * confirmed twice.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Exercise } from '@/store/records';
import { bench, rdl, squat } from '@/testing/fixtureDay';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import type { ExerciseActions } from '../bindings';
import { CalendarExerciseButtons } from './CalendarExerciseButtons';
import { exerciseActionSheet } from './exerciseActionSheet';
import { findBlock, programProgress } from './WorkoutDayHeader';
import { WorkoutDayHeaderActionButtons } from './WorkoutDayHeaderActionButtons';

/**
 * These are the English texts as drawn, so they match only after `startEnglish` has run in
 * `beforeAll`.
 */
const EDIT = 'Add Set / Edit Exercise';
const DELETE = 'Delete Exercise';
const SWAP = 'Swap Exercise';
const UP = 'Move Up';
const DOWN = 'Move Down';
const CANCEL = 'Cancel';

/**
 * Returns the labels in drawn order, Cancel included, so comparing the list checks the order of
 * the options as well as their presence.
 */
const optionTexts = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map((button) => {
      // Wrapping nodes hold elements rather than a string and are passed over. The same text can
      // turn up on several nested nodes, so only the first is read.
      const text = button.findAll((node) => typeof node.props.children === 'string');
      return text[0]?.props.children as string;
    });

/**
 * Renders one exercise's menu button with fresh mocks, opens its sheet, and returns the mocks
 * together with a way to open the sheet again.
 */
async function openMenu(exercise: Exercise, allExercises: Exercise[]) {
  const navigation = fakeNavigation();
  const exerciseActions = { deleteExercise: jest.fn(), orderExercises: jest.fn() };
  renderInStore(
    <CalendarExerciseButtons
      navigation={asNavigation(navigation)}
      exerciseActions={exerciseActions as unknown as ExerciseActions}
      exercise={exercise}
      allExercises={allExercises}
      supersets={[]}
      showActionSheet={exerciseActionSheet}
      goToSingleExercise={jest.fn()}
    />,
    storeWithUser({ _id: 'u1' }),
  );
  // Presses the button of the tree already rendered, so a second question comes from the same
  // button as the first. That is what the tests of repeated deletes depend on.
  const show = async () => {
    fireEvent.press(screen.getByTestId(`exercise-menu-${exercise._id}`));
    // The sheet's code loads when a sheet is first asked for.
    await screen.findByTestId('action-sheet');
  };
  await show();
  return { navigation, exerciseActions, show };
}

/** Presses the confirming button of every question asked. */
const confirmEvery = (alert: jest.SpyInstance, text: string) =>
  act(async () => {
    // Goes through all recorded alerts, not just the latest. The third argument of `Alert.alert`
    // is its button list, and a button without `onPress` is skipped.
    for (const call of alert.mock.calls)
      (call[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  });

/**
 * `getByText` throws unless exactly one element matches, so a press also proves that the option is
 * on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeAll(async () => {
  await startEnglish();
});
// Restores the real `Alert.alert`, so the calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the exercise menu', () => {
  // `bench` sits at index 1 of 3, the only place with a neighbour on both sides, so it is offered
  // both moves.
  const day = [squat, bench, rdl];

  it.each([
    ['the first exercise', squat, day, [EDIT, DELETE, SWAP, DOWN, CANCEL]],
    ['a middle exercise', bench, day, [EDIT, DELETE, SWAP, UP, DOWN, CANCEL]],
    ['the last exercise', rdl, day, [EDIT, DELETE, SWAP, UP, CANCEL]],
    ["a day's only exercise", squat, [squat], [EDIT, DELETE, SWAP, CANCEL]],
  ])('offers for %s only the moves it can make', async (_case, exercise, allExercises, options) => {
    await openMenu(exercise, allExercises);
    expect(optionTexts()).toEqual(options);
  });

  it.each([
    [UP, -1],
    [DOWN, 1],
  ])('"%s" moves the exercise by %s place', async (option, to) => {
    const { exerciseActions } = await openMenu(bench, day);
    press(option as string);
    // The menu passes on the whole day, the exercise's id and an offset of -1 or 1. It does not
    // reorder the list itself.
    expect(exerciseActions.orderExercises.mock.calls).toEqual([[day, 'bench', to]]);
  });

  it('deletes only once the alert is confirmed; cancel changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { exerciseActions, navigation, show } = await openMenu(bench, day);
    press(DELETE);
    expect(exerciseActions.deleteExercise).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Confirm Delete',
      'Are you sure you want to delete this exercise?',
    ]);
    // The cancel button is found by its style rather than its text, and it may come without a
    // handler.
    await act(async () => buttons?.find((button) => button.style === 'cancel')?.onPress?.());
    expect(exerciseActions.deleteExercise).not.toHaveBeenCalled();
    await show();
    press(DELETE);
    expect(alert).toHaveBeenCalledTimes(2);
    // Presses "OK" on both alerts, the cancelled one included. A single deletion therefore shows
    // that a question once cancelled no longer acts, and that cancelling did not block the next
    // one.
    await confirmEvery(alert, 'OK');
    expect(exerciseActions.deleteExercise.mock.calls).toEqual([[bench]]);

    await openMenu(bench, day);
    press(CANCEL);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(exerciseActions.orderExercises).not.toHaveBeenCalled();
  });

  // The second delete is chosen while the first question is still unanswered. However many alerts
  // that raises, confirming them all must delete once.
  it('deletes once for two quick deletes from the menu', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { exerciseActions, show } = await openMenu(bench, day);
    press(DELETE);
    await show();
    press(DELETE);
    await confirmEvery(alert, 'OK');
    expect(exerciseActions.deleteExercise.mock.calls).toEqual([[bench]]);
  });

  it('hands the edit screen the stored record, loads in kilograms', async () => {
    const { navigation } = await openMenu(squat, day);
    press(EDIT);
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('AddExercise');
    expect(params).toEqual({ exercise: squat, editMode: true });
    // The load must arrive as stored, 101.3, neither rounded nor converted to another unit.
    expect((params as { exercise: Exercise }).exercise.sets[0]?.load).toBe(101.3);
  });
});

describe('the day menu', () => {
  it('opens the program and workout screens for the day, and deletes only after "Delete"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    const store = storeWithUser({ _id: 'u1' });
    const dispatch = jest.spyOn(store, 'dispatch');
    renderInStore(
      <WorkoutDayHeaderActionButtons
        date="2024-03-05"
        exercises={[squat]}
        navigation={asNavigation(navigation)}
      />,
      store,
    );
    // The menu is opened anew for each option. Unlike the exercise sheet, it can be pressed
    // straight away, without waiting.
    for (const option of ['Shift Program', 'Move Workout', 'Duplicate Workout']) {
      fireEvent.press(screen.getByTestId('day-menu'));
      press(option);
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShiftProgram', { date: '2024-03-05' }, RETURNING],
      ['MoveWorkout', { date: '2024-03-05' }, RETURNING],
      ['DuplicateWorkout', { date: '2024-03-05' }, RETURNING],
    ]);
    fireEvent.press(screen.getByTestId('day-menu'));
    press('Delete Workout');
    const [title, message] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Please confirm', 'This action cannot be undone']);
    // The alert is left unanswered here, so choosing "Delete Workout" must not have dispatched
    // anything by itself.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the day menu delete', () => {
  it('deletes the workout once for two quick deletes, each confirmed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = storeWithUser({ _id: 'u1' });
    // The returned promise never settles, so the first deletion stays under way for the whole test
    // and the second confirmation arrives while it is running.
    const dispatch = jest
      .spyOn(store, 'dispatch')
      .mockReturnValue(new Promise(() => undefined) as never);
    renderInStore(
      <WorkoutDayHeaderActionButtons
        date="2024-03-05"
        exercises={[squat]}
        navigation={asNavigation(fakeNavigation())}
      />,
      store,
    );
    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByTestId('day-menu'));
      press('Delete Workout');
    }
    await confirmEvery(alert, 'Delete');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the program progress of the day header', () => {
  // Twelve sessions at three a week make a block of four weeks.
  const block = { order: 1, name: 'Base', sessionsPerWeek: 3, sessions: Array(12).fill({}) };

  // Week 2, session 3 is session (2 - 1) * 3 + 3 = 6 of 12, so 50. Week 1, session 1 is 1 of 12,
  // about 8.3, shown as 8. Without sessions or a weekly count there is no percentage.
  it.each([
    [{ program: 1, programWeek: 2, programSession: 3 }, block, 50],
    [{ program: 1, programWeek: 1, programSession: 1 }, block, 8],
    [{ program: 1, programWeek: 1, programSession: 1 }, { ...block, sessions: [] }, undefined],
    [
      { program: 1, programWeek: 1, programSession: 1 },
      { ...block, sessionsPerWeek: undefined },
      undefined,
    ],
  ])('session %j of its block is %s %%', (cycle, found, percent) => {
    const shown = programProgress(found, cycle);
    // Turns any falsy result into `undefined`, so the last two cases accept 0 or NaN as "nothing
    // to show" too.
    expect(shown || undefined).toBe(percent);
  });

  it('finds the block by its order read as a number, and none without a program', () => {
    // The blocks are listed out of order, so taking the first one, or using the number as an
    // index, would not reliably find "Base".
    const program = {
      _id: 'c1',
      programs: [
        { order: 2, name: 'Peak' },
        { order: 1, name: 'Base' },
      ],
    };
    expect(findBlock(program, { program: '1' as unknown as number })?.name).toBe('Base');
    expect(findBlock(null, { program: 1 })).toBeUndefined();
  });
});
