import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';
import { reducer as formReducer } from 'redux-form';

import type { Branding, User } from '@/store/initialState';
import { kitFonts } from '@/ui/fonts/kitFonts';
import { KitRoot } from '@/ui/KitRoot';

export interface KitState {
  branding?: Branding;
  user?: User;
  notificationList?: { read?: boolean }[];
}

const SET_KIT_STATE = 'TEST_SET_KIT_STATE';

/** A small store with just the slices the kit reads, and the form reducer. */
export function makeKitStore(initial: KitState = {}) {
  const slice =
    <T,>(key: string, start: T) =>
    (state: T = start, action: { type: string; payload?: Record<string, unknown> }): T =>
      action.type === SET_KIT_STATE && action.payload && key in action.payload
        ? (action.payload[key] as T)
        : state;
  return configureStore({
    reducer: combineReducers({
      customBranding: slice('customBranding', { branding: initial.branding ?? {} }),
      auth: slice('auth', { user: initial.user ?? {} }),
      notification: slice('notification', { notificationList: initial.notificationList }),
      form: formReducer,
    }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type KitStore = ReturnType<typeof makeKitStore>;

export const setKitState = (payload: Record<string, unknown>) => ({ type: SET_KIT_STATE, payload });

/** Renders inside the store and the kit's root, as the application does. */
export function renderWithKit(ui: React.ReactElement, initial: KitState = {}) {
  const store = makeKitStore(initial);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <KitRoot>{children}</KitRoot>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/** Loads the kit's fonts once, so icons render at once instead of updating after the test. */
export async function loadKitFonts(): Promise<void> {
  await loadAsync(kitFonts);
}
