// The exercise being added or edited: the form holds it, this hook opens it and changes its sets.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ADD_EXERCISE_FORM,
  addSet,
  moveSet,
  removeSet,
  toggleWeightDisplay,
} from '@/domain/training/operations/formOperations';
import { convertSetLoads } from '@/domain/training/units';
import { showAlert } from '@/platform/systemAlert';
import type { User } from '@/store/initialState';
import type { AddExerciseParams } from '@/store/nav/paramLists';
import type { ExerciseSet } from '@/store/records';
import { type RootState, useAppDispatch, useAppSelector } from '@/store/store';
import { getFormValues } from '@/ui/forms';

import { openDraft, type OpenedDraft } from './openDraft';
import { findRepMax, type FormExercise, type FormSet } from './saveRecord';

const selectValues = (state: RootState) =>
  getFormValues(ADD_EXERCISE_FORM)(state) as FormExercise | undefined;

// The row "Add set" appends, as the grid has always stored it.
const ADDED_SET = { sets: 0, reps: 0, load: 0, zone: 0 } as unknown as ExerciseSet;

export interface DraftInputs {
  params: AddExerciseParams;
  user: User;
  currentDate: string;
  editMode: boolean;
  /** The form's own actions. */
  initialize: (values: FormExercise) => void;
  change: (field: string, value: unknown) => void;
}

interface DraftState extends OpenedDraft {
  /** Whether the form holds these values yet: until then the screen shows them from here. */
  initialized: boolean;
}

export interface ExerciseDraft {
  /** The exercise as the form holds it. */
  exercise: FormExercise;
  currentDate: string;
  showingPercent: boolean;
  pristine: boolean;
  /** Marks the opening, so what belongs to the sets of one opening starts afresh at the next. */
  opening: object;
  markChanged: () => void;
  /** The athlete typed a load: it no longer stands for the stored kilograms. */
  loadTyped: (index: number) => void;
  pickRpe: (index: number, value: string | number) => void;
  addSet: () => void;
  removeSet: (index: number) => void;
  moveSet: (index: number, direction: -1 | 1) => void;
  /** Shows the loads as weights or as percentages of the rep max. */
  togglePercentWeight: () => void;
}

/**
 * Opens the form for the route's params (afresh for new params or a changed user; a save's
 * loading or a change of day keeps it) and changes its sets. The form is the one copy.
 */
export function useExerciseDraft({
  params,
  user,
  currentDate,
  editMode,
  initialize,
  change,
}: DraftInputs): ExerciseDraft {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectValues);
  const [draft, setDraft] = useState<DraftState>(() => ({
    ...openDraft(params, user, currentDate),
    initialized: false,
  }));
  const started = useRef<{ params?: unknown; user?: unknown }>({});
  useEffect(() => {
    if (started.current.params === params && started.current.user === user) return;
    started.current = { params, user };
    const opened = openDraft(params, user, currentDate);
    initialize(opened.values);
    setDraft({ ...opened, initialized: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, user]);

  const exercise = (draft.initialized && values) || draft.values;

  const markChanged = useCallback(() => setDraft((d) => ({ ...d, pristine: false })), []);
  // The form drops a change to undefined, so the stored kilograms are let go with null.
  const loadTyped = (index: number) => change(`sets[${index}].keptLoad`, null);
  const pickRpe = (index: number, value: string | number) => change(`sets[${index}].rpe`, value);

  const togglePercentWeight = () => {
    if (exercise.parameters) return;
    const repMax = findRepMax(exercise, editMode);
    if (!repMax) {
      showAlert('No repMaximum for this exercise');
      return;
    }
    if (exercise.type === 'assistant') {
      showAlert("Can't enter load as percentage for assistant exercises");
      return;
    }
    const sets: FormSet[] = exercise.sets ?? [];
    const converted = convertSetLoads(sets, draft.showingPercent, user.units, repMax);
    void dispatch(toggleWeightDisplay(converted as ExerciseSet[]));
    setDraft((d) => ({ ...d, showingPercent: !d.showingPercent }));
  };

  return {
    exercise,
    currentDate: draft.currentDate,
    showingPercent: draft.showingPercent,
    pristine: draft.pristine,
    opening: draft.values,
    markChanged,
    loadTyped,
    pickRpe,
    addSet: () => void dispatch(addSet(ADDED_SET)),
    removeSet: (index) => void dispatch(removeSet(index)),
    moveSet: (index, direction) => void dispatch(moveSet(index, direction)),
    togglePercentWeight,
  };
}
