/*
 * Renders RichText through the application's own translator and checks how the numbered segments
 * of a message meet the caller's elements. The English texts come from the translator's settings,
 * while a small Spanish bundle, added once before the tests, supplies texts of special shapes,
 * such as a segment number that occurs twice. The translator is one shared object, so a test that
 * switches the language would affect the next one if it were not set back to English after each.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translator, translatorSettings } from '@/i18n/translator';

import { RichText } from './RichText';

beforeAll(async () => {
  // The bundle can go in only after init has finished, because i18next creates its store of texts
  // there. The two closing flags mean deep and overwrite: these keys replace Spanish texts of the
  // same name, and other Spanish keys stay.
  await translator.init(translatorSettings('en'));
  translator.addResourceBundle(
    'es',
    'translation',
    {
      ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS:
        '<0>Estoy de acuerdo con los </0><1>Términos de uso y política de privacidad</1><0> de Korvane</0>',
      ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED: '¿Sin código? {{email}}',
      GLOBAL_SAVE: '',
    },
    true,
    true,
  );
});

afterEach(async () => {
  // A language switch renders mounted texts again, so it runs inside act.
  await act(() => translator.changeLanguage('en'));
});

describe('RichText', () => {
  it('renders each segment with its element, nested segments with the element’s own child', () => {
    const resend = jest.fn();
    render(
      <RichText
        messageKey="ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED"
        components={[
          <Text key="q" testID="question" />,
          <Text key="r" testID="resend" onPress={resend}>
            <Text testID="resend-label" />
          </Text>,
        ]}
      />,
    );
    // Neither element carries a string of its own, so the words found in them must have come from
    // the message.
    expect(screen.getByTestId('question')).toHaveTextContent('Did not receive a code?');
    expect(screen.getByTestId('resend-label')).toHaveTextContent('Resend');
    // The press shows that an element keeps its own props, here onPress, when the segment's text
    // is put into it.
    fireEvent.press(screen.getByTestId('resend'));
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('puts placeholder values into their segment as given', () => {
    // The date value looks like markup on purpose: it must come out character for character,
    // neither read as a segment 0 nor turned into HTML entities.
    render(
      <RichText
        messageKey="CLEAR_CALENDAR_SCREEN_INFO"
        values={{ date: 'Jan 5 <0>&</0> co' }}
        components={[<Text key="0" />, <Text key="1" testID="date" />, <Text key="2" />]}
      />,
    );
    expect(screen.getByTestId('date')).toHaveTextContent('Jan 5 <0>&</0> co', { exact: true });
    expect(screen.getByText('Delete all workouts from')).toBeTruthy();
  });

  it('uses an element twice when its segment number occurs twice', async () => {
    await act(() => translator.changeLanguage('es'));
    render(
      <RichText
        messageKey="ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS"
        components={[<Text key="0" testID="plain" />, <Text key="1" testID="link" />]}
      />,
    );
    const plain = screen.getAllByTestId('plain');
    // Segment 0 stands before and after the link, so the single element at index 0 is rendered
    // twice, each copy with its own words.
    expect(plain).toHaveLength(2);
    expect(plain[0]).toHaveTextContent('Estoy de acuerdo con los', { exact: true });
    expect(plain[1]).toHaveTextContent('de Korvane', { exact: true });
    expect(screen.getByTestId('link')).toHaveTextContent(
      'Términos de uso y política de privacidad',
    );
  });

  it('renders a text without segments as plain text, values unchanged', async () => {
    await act(() => translator.changeLanguage('es'));
    render(
      <RichText
        messageKey="ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED"
        values={{ email: 'a<b & c' }}
        components={[]}
        style={{ fontSize: 12 }}
      />,
    );
    expect(screen.getByText('¿Sin código? a<b & c')).toBeTruthy();
  });

  it('renders nothing for an empty text', async () => {
    await act(() => translator.changeLanguage('es'));
    render(<RichText messageKey="GLOBAL_SAVE" components={[]} />);
    // The pattern matches any text of at least one character, so null means that no words were
    // rendered, not even the key's name.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows a missing key as its own name', () => {
    // @ts-expect-error: an unknown key fails the type check, and shows its name if it slips in
    render(<RichText messageKey="NO_SUCH_KEY" components={[]} />);
    expect(screen.getByText('NO_SUCH_KEY')).toBeTruthy();
  });

  it('is rendered again in the new language after a switch', async () => {
    render(
      <RichText
        messageKey="ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS"
        components={[<Text key="0" />, <Text key="1" testID="link" />]}
      />,
    );
    expect(screen.getByTestId('link')).toHaveTextContent('Terms of use and privacy policy');
    await act(() => translator.changeLanguage('es'));
    // There is no second render call: the mounted component has to pick up the switch by itself,
    // through its useTranslation subscription.
    expect(screen.getByTestId('link')).toHaveTextContent(
      'Términos de uso y política de privacidad',
    );
  });
});
