import { get } from '@/core/http';
import type { AnyAction } from '@/store/actionTypes';
import type { CoachWidget, Recipe, RecipeFilters } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import type { GetState } from '@/store/store';
import {
  setRecipeFilters,
  setRecipes,
  setSelectedWidget,
  setWidgetList,
  setWidgetLoading,
} from '@/store/widget';
import { runRequest } from '@/ui/request/runRequest';

export { setWidgetList };

// Only true, or no field at all, allows; false and null forbid.
const allowed = (permission: boolean | null | undefined) =>
  permission === undefined || permission === true;

/** The widgets the user's kind may see, in the order given. */
export function filterWidgetsByUserPermission(
  widgets: CoachWidget[],
  push: boolean,
  pull: boolean,
): CoachWidget[] {
  if (push && pull)
    return widgets.filter((w) => allowed(w.pushPermission) || allowed(w.pullPermission));
  if (push) return widgets.filter((w) => allowed(w.pushPermission));
  if (pull) return widgets.filter((w) => allowed(w.pullPermission));
  return [...widgets];
}

const hasOrder = (widget: CoachWidget) => 'order' in widget && widget.order !== undefined;

export function orderItemsByOrderProperty(a: CoachWidget, b: CoachWidget): number {
  const left = a.order ?? 0;
  const right = b.order ?? 0;
  if (!hasOrder(b) || left < right) return -1;
  if (!hasOrder(a) || left > right) return 1;
  return 0;
}

/** Widgets with an order first, by rising order; the rest after them as received. */
export function orderWidgets(widgets: CoachWidget[]): CoachWidget[] {
  const ordered = widgets.filter(hasOrder).sort(orderItemsByOrderProperty);
  return [...ordered, ...widgets.filter((w) => !hasOrder(w))];
}

/** Loads the coach's published widgets that the user may see. A failed request fails it. */
export const getWidgetList =
  (push: boolean, pull: boolean): Operation =>
  async (dispatch, getState) => {
    const answer = await get(
      'widget',
      { limit: false, status: 'published', sort: { order: 1 } },
      getState,
    );
    const list = orderWidgets(filterWidgetsByUserPermission(answer ?? [], push, pull));
    dispatch(setWidgetList(list));
  };

/** Selects a widget of the strip; its view then loads the widget's items. */
export const selectWidget =
  (widgetId: string): Operation =>
  async (dispatch) => {
    dispatch(setSelectedWidget(widgetId));
  };

export interface WidgetItemLoad<T> {
  /** The action that stores the kind's items (it also lowers `loading`). */
  store: (answer: T) => AnyAction;
  /** The kind's empty value, stored when no widget is given. */
  empty: T;
  /** The request(s) for the widget's items. */
  request: (widget: CoachWidget, getState: GetState) => Promise<T>;
}

const stillSelected = (getState: GetState, widget: CoachWidget) =>
  getState().widget.selectedWidget?._id === widget._id;

/**
 * Loads one kind's items for a widget. An answer or failure that arrives after another widget
 * was selected is dropped: the newer selection's own load lowers `loading` when it ends.
 */
export function loadWidgetItems<T>(
  widget: CoachWidget | null | undefined,
  { store, empty, request }: WidgetItemLoad<T>,
): Operation {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(store(empty));
      return;
    }
    await runRequest(
      dispatch,
      async () => {
        const answer = await request(widget, getState);
        if (stillSelected(getState, widget)) dispatch(store(answer));
      },
      {
        undo: () => {
          if (stillSelected(getState, widget)) dispatch(setWidgetLoading(false));
        },
      },
    );
  };
}

/** The query every item load sends: the widget and the whole list. */
export const itemQuery = (widget: CoachWidget, fields: Record<string, unknown> = {}) => ({
  widget: widget._id,
  limit: false,
  ...fields,
});

/** The recipes of a recipe widget. */
export const getRecipes = (widget: CoachWidget | null | undefined): Operation =>
  loadWidgetItems<Recipe[]>(widget, {
    store: setRecipes,
    empty: [],
    request: (w, getState) =>
      get('recipe', itemQuery(w, { status: 'published', sort: { order: 1 } }), getState).then(
        (answer) => answer ?? [],
      ),
  });

/** Replaces the applied recipe filters; the empty record clears them. */
export const filterRecipes =
  (filters: RecipeFilters): Operation =>
  async (dispatch) => {
    dispatch(setRecipeFilters(filters));
  };

export { getFilteredRecipes } from './recipes/recipeFilter';
