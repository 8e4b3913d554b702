/*
 * Runs a memoised screen with a nested form through lazyScreen, switches the real translator from
 * English to French, and checks that the texts change while the mounted tree stays. The probe
 * components each call t while rendering, so a stale text shows which level was not rendered
 * again. The translator is state shared by the tests: it is set up in English once and put back to
 * English after each test.
 */
import React, { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n';
import { global_en } from '@/i18n/catalogs/global_en';
import { global_fr } from '@/i18n/catalogs/global_fr';
import { catalogResources, translator, translatorSettings } from '@/i18n/translator';
import { renderWithKit } from '@/testing/renderWithKit';
import { Field, reduxForm, type WrappedFieldProps } from '@/ui/forms';

import { lazyScreen } from './lazyScreen';

// The texts after the first screen's are given below; nothing is fetched.
jest.mock('@/i18n/translator', () => ({
  ...jest.requireActual('@/i18n/translator'),
  loadLaterTexts: jest.fn(() => Promise.resolve()),
}));

beforeAll(async () => {
  await translator.init(translatorSettings('en', catalogResources({ en: global_en })));
});
afterEach(async () => {
  // act lets the updates that the language change sets off finish before the test goes on.
  await act(() => translator.changeLanguage('en'));
});

/**
 * Counts mounts: a screen that was thrown away and built again would call it a second time.
 */
const mounted = jest.fn();

/** A field that shows a text of its own besides what was typed. */
function NameInput({ input }: WrappedFieldProps) {
  return (
    <View>
      <Text>{t('EDIT_PROFILE_SCREEN_FIRST_NAME')}</Text>
      <TextInput
        testID="form-name"
        accessibilityLabel="name"
        value={String(input.value ?? '')}
        onChangeText={input.onChange}
      />
    </View>
  );
}

const NameForm = reduxForm({ form: 'languageProbe' })(function NameFormBody() {
  return (
    <View>
      <Text>{t('EDIT_PROFILE_SCREEN_TITLE')}</Text>
      <Field name="first_name" component={NameInput} />
    </View>
  );
});

// Memoised as a whole, as a store-bound screen is: its parent's re-renders do not reach it.
const ProbeScreen = React.memo(function ProbeScreen() {
  // Held in component state only, so a remount would reset it to the empty string.
  const [note, setNote] = useState('');
  // The empty dependency list runs this once per mount, not per render.
  useEffect(() => mounted(), []);
  return (
    <View>
      <Text>{t('CALENDAR_SCREEN_TITLE')}</Text>
      <TextInput
        testID="screen-note"
        accessibilityLabel="note"
        value={note}
        onChangeText={setNote}
      />
      <NameForm />
    </View>
  );
});

describe('a screen when the language changes', () => {
  it('renders its own, its form’s and its fields’ texts anew in place, what was typed kept', async () => {
    const Route = lazyScreen(() => Promise.resolve({ default: ProbeScreen }));
    renderWithKit(<Route />);
    // The loader's promise settles only after the first render, so the text has to be awaited
    // here.
    expect(await screen.findByText(global_en.CALENDAR_SCREEN_TITLE!)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('screen-note'), 'typed on the screen');
    fireEvent.changeText(screen.getByTestId('form-name'), 'Zoé');

    await act(() => translator.changeLanguage('fr'));

    for (const key of [
      'CALENDAR_SCREEN_TITLE',
      'EDIT_PROFILE_SCREEN_TITLE',
      'EDIT_PROFILE_SCREEN_FIRST_NAME',
    ] as const) {
      // The pair of checks works only for keys whose English and French texts differ.
      expect(screen.getByText(global_fr[key]!)).toBeTruthy();
      expect(screen.queryByText(global_en[key]!)).toBeNull();
    }
    expect(screen.getByTestId('screen-note').props.value).toBe('typed on the screen');
    expect(screen.getByTestId('form-name').props.value).toBe('Zoé');
    // Matching texts and values alone could come from a rebuilt tree; one mount proves it was
    // updated in place.
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
