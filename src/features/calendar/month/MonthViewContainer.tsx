/*
 * Connects the month view screen to the store and adapts two things on the way. Deleting or
 * reordering an exercise also reloads the month, and opening a single exercise first makes sure
 * that it is loaded. The other actions and navigation calls go through as they are.
 */
import React, { useMemo, useRef } from 'react';

import { appActions } from '@/store/appActions';
import { useBoundGroup } from '@/store/boundOperations';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { type ExerciseActions, useExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import { MonthViewScreen } from './MonthViewScreen';
import { ensureExerciseLoaded } from './openMonthExercise';

export interface MonthViewContainerProps {
  navigation: CalendarNavigation;
  route?: { params?: { currentDate?: string } };
}

/** The month view bound to the store (route "MonthView"). */
export function MonthViewContainer({ navigation, route }: MonthViewContainerProps) {
  const dispatch = useAppDispatch();
  // Without a signed-in user the screen gets an empty record instead of null.
  const user = useAppSelector((state) => state.auth.user) ?? {};
  const exercises = useAppSelector((state) => state.monthExercises.list);
  const currentMonthDate = useAppSelector((state) => state.app.currentMonthDate);
  const bound = useExerciseActions();
  const boundApp = useBoundGroup(appActions);
  // Handed to the screen as `reloadRef` and read only after an action has finished. Being a ref,
  // it can change without rebuilding the wrapped actions, and while it is null the reload is
  // skipped.
  const reload = useRef<(() => void) | null>(null);

  // The action sheet edits the calendar's slice; the month shows the change once loaded again.
  const exerciseActions = useMemo<ExerciseActions>(
    () => ({
      ...bound,
      // Reloads only when the deletion reports success, and passes the result on to the caller.
      deleteExercise: async (...args) => {
        const done = await bound.deleteExercise(...args);
        if (done) reload.current?.();
        return done;
      },
      // Follows the same pattern as the deletion: the month reloads only after a successful
      // reorder.
      orderExercises: async (...args) => {
        const done = await bound.orderExercises(...args);
        if (done) reload.current?.();
        return done;
      },
    }),
    [bound],
  );

  // An exercise of a month outside the calendar's window is fetched before its screen opens.
  const monthNavigation = useMemo<CalendarNavigation>(() => {
    const navigate = (...args: Parameters<typeof navigation.navigate>) => {
      // The typed overloads are viewed as a plain name and params, just to pick out the one route
      // treated differently.
      const [name, params] = args as unknown as [string, { exerciseId?: string } | undefined];
      // The month view's screens call navigateTo on this navigation; its calls pass through.
      if (name !== 'SingleExercise' || !params?.exerciseId) {
        // eslint-disable-next-line no-restricted-syntax
        navigation.navigate(...args);
        return;
      }
      // The screen opens only if loading reports the exercise as ready; otherwise the user stays
      // on the month.
      void dispatch(ensureExerciseLoaded(params.exerciseId)).then((ready) => {
        // eslint-disable-next-line no-restricted-syntax
        if (ready) navigation.navigate(...args);
      });
    };
    // The methods are bound to the original navigation, because called on this copy they would get
    // the copy as `this`. Only `navigate` behaves differently.
    return {
      ...navigation,
      addListener: navigation.addListener.bind(navigation),
      isFocused: navigation.isFocused.bind(navigation),
      goBack: () => navigation.goBack(),
      push: navigation.push.bind(navigation),
      popTo: navigation.popTo.bind(navigation),
      navigate: navigate as typeof navigation.navigate,
    };
  }, [navigation, dispatch]);

  return (
    <MonthViewScreen
      navigation={monthNavigation}
      route={route}
      user={user}
      exercises={exercises}
      currentMonthDate={currentMonthDate}
      exerciseActions={exerciseActions}
      appActions={boundApp}
      dispatch={dispatch}
      reloadRef={reload}
    />
  );
}

export default MonthViewContainer;
