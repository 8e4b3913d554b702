/*
 * Checks that a memoised part using useLanguage renders again at a switch and finds the translated
 * constants already in the new language. It runs on the application's one translator, because the
 * hook listens to that instance.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { global_en } from './catalogs/global_en';
import { global_fr } from './catalogs/global_fr';
import { appConstants } from './constants';
import { catalogResources, translator, translatorSettings } from './translator';
import { useLanguage } from './useLanguage';

beforeAll(async () => {
  // Passes the whole English catalog, since the default resources hold only the first screen's
  // texts.
  await translator.init(translatorSettings('en', catalogResources({ en: global_en })));
});
afterAll(async () => {
  await translator.changeLanguage('en');
});

const rendered = jest.fn();

/** A memoised part that shows a translated constant, as the parameter pickers do. */
const RepsLabel = React.memo(function RepsLabel() {
  // The part has no props, so React.memo would skip it on a parent's re-render; this subscription
  // is what renders it again.
  const language = useLanguage();
  rendered(language);
  return <Text>{appConstants.TRANSLATED_PARAMETER_OPTIONS.REPS}</Text>;
});

describe('useLanguage', () => {
  it('re-renders its part once per switch, after the translated constants are built again', async () => {
    render(<RepsLabel />);
    expect(screen.getByText(global_en.CONSTANTS_PARAMETER_OPTIONS_REPS!)).toBeTruthy();
    // Drops the first render's calls, so the list below holds the switch alone.
    rendered.mockClear();

    await act(() => translator.changeLanguage('fr'));
    expect(screen.getByText(global_fr.CONSTANTS_PARAMETER_OPTIONS_REPS!)).toBeTruthy();
    // The exact list also rules out a second render that would merely correct stale labels.
    expect(rendered.mock.calls).toEqual([['fr']]);

    await act(() => translator.changeLanguage('en'));
    expect(screen.getByText(global_en.CONSTANTS_PARAMETER_OPTIONS_REPS!)).toBeTruthy();
  });
});
