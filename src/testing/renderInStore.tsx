// Renders screens and their pieces inside a real store, the kit's root and English texts.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startLanguage } from '@/i18n/startLanguage';
import { translator } from '@/i18n/translator';
import { setUpdatedUser } from '@/store/authActionCreators';
import type { User } from '@/store/initialState';
import { type AppStore, getStore, navReducer } from '@/store/store';
import { KitRoot } from '@/ui/KitRoot';

import { loadKitFonts } from './renderWithKit';

/** English texts, and the icon fonts loaded up front so icons render at once. */
export async function startEnglish(): Promise<void> {
  await startLanguage(translator, { readStoredLanguage: async () => 'en', deviceLocale: 'en' });
  await loadKitFonts();
}

export function storeWithUser(user: User): AppStore {
  const store = getStore(navReducer) as AppStore;
  store.dispatch(setUpdatedUser(user));
  return store;
}

export function renderInStore(ui: React.ReactElement, store: AppStore) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <KitRoot>{children}</KitRoot>
    </Provider>
  );
  return render(ui, { wrapper });
}
