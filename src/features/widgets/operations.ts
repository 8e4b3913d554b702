import { get } from '@/core/http';
import type { CoachWidget } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import { setWidgetList } from '@/store/widget';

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
    const answer = await get<CoachWidget[]>(
      'widget',
      { limit: false, status: 'published', sort: { order: 1 } },
      getState,
    );
    const list = orderWidgets(filterWidgetsByUserPermission(answer ?? [], push, pull));
    dispatch(setWidgetList(list));
  };
