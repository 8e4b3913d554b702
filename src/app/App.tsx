/*
 * Sets up the app's root: one Redux store, and a tree that puts the provider, the fonts gate and
 * the kit root around the navigator. The store is exported so that code outside the tree reads and
 * dispatches to the same state.
 */
import React, { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { navReducer } from '@/store/nav/navReducer';
import { getStore } from '@/store/store';
import { KitFontsGate } from '@/ui/fonts/KitFontsGate';
import { KitRoot } from '@/ui/KitRoot';
import { palette } from '@/ui/theme/palette';

import { prefetchStartFrame } from './navigation/frames';
import { middleware } from './navigation/middleware';
import RootNavigator from './navigation/RootNavigator';

// One store for the whole run, made when this module loads.
export const store = getStore(navReducer, middleware);

// Started at load, before any render, and not awaited: rendering does not depend on its end.
void prefetchStartFrame();

function setStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(palette.background);
  } else if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('dark-content');
  }
}

export default function App() {
  // The empty dependency list runs this once, after the first mount.
  useEffect(setStatusBar, []);
  return (
    <Provider store={store}>
      <KitFontsGate>
        <KitRoot>
          <RootNavigator />
        </KitRoot>
      </KitFontsGate>
    </Provider>
  );
}
