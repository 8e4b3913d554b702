/*
 * Lays out the tab as a right-hand filter drawer wrapped around a header and either a loader or
 * the widget strip with the selected view. The selection and the busy count come from useWidget,
 * while only the drawer's open state is held here. The selected widget's type decides whether
 * there is a drawer to open.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SideDrawer } from '@/ui/drawer/SideDrawer';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { useTheme } from '@/ui/theme/useTheme';

import { RecipeFilters } from './recipes/RecipeFilters';
import { SelectedWidgetView } from './SelectedWidgetView';
import { useWidget } from './useWidget';
import { WidgetsHeader } from './WidgetsHeader';
import { WidgetsList } from './WidgetsList';

/** The Widgets tab's first screen: the strip of the coach's widgets and the selected one's view. */
export function WidgetsScreen() {
  const { widgetList, loading, onSelectWidget, selectedWidget } = useWidget();
  const { branding, bgColor } = useTheme();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // With no selection this is false, so an empty list offers no filters.
  const isRecipe = selectedWidget?.type === 'recipe';
  const busy = loading > 0;

  // Requiring isRecipe as well as drawerOpen shuts the drawer when another type is selected. The
  // busy branch unmounts the strip and the view, so the view mounts afresh and loads its items
  // again afterwards.
  return (
    <SideDrawer
      side="right"
      open={drawerOpen && isRecipe}
      onOpen={isRecipe ? openDrawer : closeDrawer}
      onClose={closeDrawer}
      content={isRecipe ? <RecipeFilters closeDrawer={closeDrawer} /> : null}
    >
      <View testID="widgets-screen" style={[styles.frame, bgColor()]}>
        <WidgetsHeader toggleRight={isRecipe && !busy ? openDrawer : undefined} />
        {busy ? (
          <KVNLoader branding={branding} />
        ) : (
          <>
            <WidgetsList
              widgetList={widgetList}
              selectedWidget={selectedWidget}
              onSelectWidget={onSelectWidget}
            />
            {selectedWidget && <SelectedWidgetView selectedWidget={selectedWidget} />}
          </>
        )}
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export default WidgetsScreen;
