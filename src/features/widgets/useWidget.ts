import { useCallback, useEffect } from 'react';

import type { CoachWidget } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { selectWidget } from './operations';

/** The Widgets screen's store binding. `loading` is the application's counter, not the slice's flag. */
export function useWidget() {
  const dispatch = useAppDispatch();
  const widgetList = useAppSelector((state) => state.widget.list);
  const selectedWidget = useAppSelector((state) => state.widget.selectedWidget ?? null);
  const loading = useAppSelector((state) => state.app.loading);
  const onSelectWidget = useCallback(
    (widgetId: string) => void dispatch(selectWidget(widgetId)),
    [dispatch],
  );
  return { widgetList, loading, onSelectWidget, selectedWidget };
}

/** The selected widget, for the views of each kind. */
export function useSelectedWidget(): CoachWidget | null {
  return useAppSelector((state) => state.widget.selectedWidget ?? null);
}

/**
 * Runs a kind's item load for the selected widget when the view is first shown and each time
 * another widget is selected while it is shown. `load` is an operation creator of the module
 * (a stable function), e.g. `getRecipes`.
 */
export function useWidgetItemsLoad(load: (widget: CoachWidget | null) => Operation): void {
  const dispatch = useAppDispatch();
  const widget = useSelectedWidget();
  const widgetId = widget?._id;
  useEffect(() => {
    void dispatch(load(widget));
    // A new record of the same widget is no new selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, load, widgetId]);
}
