// Renders daily-stats screens inside a real store, the kit's root and English texts.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@/store/store';
import { startLanguage } from '@/i18n/startLanguage';
import { translator } from '@/i18n/translator';
import { KitRoot } from '@/ui/KitRoot';
import { loadKitFonts } from '@/ui/testing/renderWithKit';

/**
 * Await this before the first render or text check. Texts are looked up when they are used, and
 * the kit's fonts load asynchronously.
 */
export async function startEnglish(): Promise<void> {
  // Stored and device language are both fixed to English, so the machine's locale has no say.
  await startLanguage(translator, { readStoredLanguage: async () => 'en', deviceLocale: 'en' });
  await loadKitFonts();
}

export function renderInStore(ui: React.ReactElement, store: AppStore) {
  // The store's Provider is outermost, so KitRoot can read the store as well as the screen.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <KitRoot>{children}</KitRoot>
    </Provider>
  );
  return render(ui, { wrapper });
}

/** A stack navigator's calls, recorded. */
export function fakeStack() {
  // Each call makes new mocks, so recorded calls don't leak between stacks.
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    isFocused: jest.fn(() => true),
  };
}
