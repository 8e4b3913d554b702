import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { FormExercise } from '@/store/nav/paramLists';
import type { Exercise } from '@/store/records';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import type { AskFirst } from '@/ui/press/askFirst';

import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';

/** The record handed to the edit screen: a shallow copy sharing the stored (kilogram) sets. */
export function formatExerciseToEdit(exercise: Exercise): FormExercise {
  // A stored exercise opens the form as it is; its sets take typed text from there on.
  return { ...exercise } as FormExercise;
}

export interface ExerciseMenuArgs {
  navigation: CalendarNavigation;
  exerciseActions: Pick<ExerciseActions, 'deleteExercise' | 'orderExercises'>;
  exercise: Exercise;
  user?: User;
  allExercises: Exercise[];
  /** The menu button's question: one open at a time, its deletion sent once. */
  ask: AskFirst['ask'];
}

/** Asks before the exercise is deleted; only "OK" deletes it. */
function confirmDelete({ ask, exerciseActions, exercise }: ExerciseMenuArgs) {
  ask({
    title: t('DELETE_EXERCISE_MODAL_TITLE'),
    message: t('DELETE_EXERCISE_MODAL_DESCRIPTION'),
    confirm: { text: t('GLOBAL_OK'), action: () => exerciseActions.deleteExercise(exercise) },
    cancel: { text: t('GLOBAL_CANCEL') },
  });
}

/** The exercise menu: edit, delete, swap and, away from the day's ends, move up or down. */
export function exerciseActionSheet(args: ExerciseMenuArgs): void {
  const { navigation, exerciseActions, exercise, allExercises } = args;
  const position = allExercises.findIndex((item) => item._id === exercise._id);
  const entries: { label: string; run: () => void }[] = [
    {
      label: t('CALENDAR_SCREEN_EXERCISE_OPTIONS_ADD_EDIT'),
      run: () =>
        navigateTo(navigation, 'AddExercise', {
          exercise: formatExerciseToEdit(exercise),
          editMode: true,
        }),
    },
    {
      label: t('CALENDAR_SCREEN_EXERCISE_OPTIONS_DELETE_EXERCISE'),
      run: () => confirmDelete(args),
    },
    {
      label: t('CALENDAR_SCREEN_EXERCISE_OPTIONS_SWAP_EXERCISE'),
      run: () => navigateTo(navigation, 'SwapExercise', { exercise }),
    },
  ];
  if (position > 0) {
    entries.push({
      label: t('CALENDAR_SCREEN_EXERCISE_OPTIONS_MOVE_UP'),
      run: () => void exerciseActions.orderExercises(allExercises, exercise._id, -1),
    });
  }
  if (position !== -1 && position < allExercises.length - 1) {
    entries.push({
      label: t('CALENDAR_SCREEN_EXERCISE_OPTIONS_MOVE_DOWN'),
      run: () => void exerciseActions.orderExercises(allExercises, exercise._id, 1),
    });
  }
  const options = [
    ...entries.map((entry) => entry.label),
    t('CALENDAR_SCREEN_EXERCISE_OPTIONS_CANCEL'),
  ];
  ActionSheet.show(
    {
      title: t('CALENDAR_SCREEN_EXERCISE_OPTIONS_TITLE'),
      options,
      destructiveButtonIndex: 1,
      cancelButtonIndex: options.length - 1,
    },
    (index) => {
      if (index === undefined) return;
      entries[index]?.run();
    },
  );
}
