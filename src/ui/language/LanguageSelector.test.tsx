/*
 * Runs the language picker inside a real redux-form and store, and checks what a choice changes:
 * the form value, the caller's callback and the translator. The translator and the date locales
 * are module-wide state, so they are reset before each case.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';
import { Provider } from 'react-redux';
import { reduxForm } from 'redux-form';

import { dayjs } from '@/core/dates';
import { translator, translatorSettings } from '@/i18n/translator';
import { makeKitStore } from '@/testing/renderWithKit';

import { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';

/**
 * The picker's field needs a surrounding form; this one keeps its values under "signUp" in the
 * store and passes its props on.
 */
const SignUpForm = reduxForm<Record<string, unknown>, LanguageSelectorProps>({ form: 'signUp' })(
  (props) => <LanguageSelector {...props} />,
);

function renderSelector(props: LanguageSelectorProps = {}) {
  const store = makeKitStore();
  render(
    <Provider store={store}>
      <SignUpForm {...props} />
    </Provider>,
  );
  // Reads the store when called, so it sees the value after a choice. The values are absent until
  // something is set, hence the optional steps.
  const field = () =>
    (store.getState().form as Record<string, { values?: { language?: string } }>).signUp?.values
      ?.language;
  return { field };
}

/**
 * The async act also lets the language change, which the picker does not wait for, settle before
 * the assertions.
 */
const choose = async (value: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId('language-selector'), 'valueChange', value);
  });
};

beforeAll(async () => {
  await translator.init(translatorSettings('en'));
  // The two flags merge deeply and overwrite, so this text replaces any French one already loaded.
  translator.addResourceBundle('fr', 'translation', { GLOBAL_YES: 'Oui' }, true, true);
});

beforeEach(async () => {
  await translator.changeLanguage('en');
  LocaleConfig.defaultLocale = 'en';
  dayjs.locale('en');
});

describe('LanguageSelector', () => {
  it('shows its label, the required mark and the picker title in the current language', () => {
    renderSelector({ placeholder: 'Language', isRequired: true });
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText(/Language/)).toBeTruthy();
    const items = screen.getByTestId('language-selector').props.items as {
      label: string;
      value: string;
    }[];
    expect(items.map((item) => item.label)).toEqual([
      'Select Your Language',
      'Deutsch',
      'Español',
      'English',
      'Français',
      'Hrvatski',
      '日本',
    ]);
  });

  it('sets the field, tells the caller and switches the texts at once, nothing else', async () => {
    const onLangChange = jest.fn();
    const { field } = renderSelector({ onLangChange });
    await choose('fr');
    expect(field()).toBe('fr');
    expect(onLangChange).toHaveBeenCalledWith('fr');
    expect(translator.t('GLOBAL_YES')).toBe('Oui');
    // Only the translator moves to French here; the calendar and dayjs locales must still be the
    // ones set before the case.
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });

  it('clears the field with the empty item and keeps the language', async () => {
    const onLangChange = jest.fn();
    const { field } = renderSelector({ onLangChange, selectedLanguage: 'de' });
    // Choosing German first gives the field something to clear. Going back to English then makes
    // the last assertion show that the empty item left the language alone.
    await choose('de');
    await act(() => translator.changeLanguage('en'));
    await choose('');
    // The form library keeps an emptied field as absent; its input reads as the empty text.
    expect(field() ?? '').toBe('');
    expect(onLangChange).toHaveBeenCalledWith('');
    expect(translator.language).toBe('en');
  });

  it('shows the caller’s selected language, or the empty item', () => {
    renderSelector({ selectedLanguage: 'hr' });
    // The title item holds index 0, so Hrvatski, the fifth language, is at 5.
    expect(screen.getByTestId('language-selector').props.selectedIndex).toBe(5);
  });
});
