/*
 * Checks which colours, sizes and names the kit's buttons end up with, and when a press reaches
 * the caller. Branding enters by two ways, the store record given to renderWithKit and the
 * button's own prop, and the cases pin which one wins. The back button is also driven through a
 * mocked browser history, to show that it follows its latest handler and lets go on unmount.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n';
import type * as BrowserHistoryMock from '@/platform/__mocks__/browserHistory';
import { loadKitFonts, renderWithKit } from '@/testing/renderWithKit';

import { Text } from '../text/Text';
import { BackButton } from './BackButton';
import { GenericButton } from './GenericButton';

/**
 * Plays a browser Back press and returns whether a mounted button took it.
 */
const { __pressBack } = jest.requireMock<typeof BrowserHistoryMock>('@/platform/browserHistory');

/**
 * Red as the brand colour under a light theme, so brand red, the theme's translucent blacks and
 * the default green cannot be confused in the expectations.
 */
const coach = { appMainColor: '#FF0000', appTheme: 'light' as const };

describe('GenericButton', () => {
  // Both rows read the store's branding. The empty record has no fields, so border and label fall
  // back to green; the coach's record has some, so the border is the card one and the label high
  // text.
  it.each([
    ['the store’s empty record', {}, { borderColor: '#5BC500' }, { color: '#5BC500' }],
    [
      'a coach’s branding in the store',
      coach,
      { borderColor: '#0000001A' },
      { color: '#000000DE' },
    ],
  ])('a secondary button with %s', (_case, branding, box, label) => {
    renderWithKit(<GenericButton buttonType="secondary" buttonText="Later" testID="button" />, {
      branding,
    });
    expect(screen.getByTestId('button')).toHaveStyle({ ...box, borderWidth: 1 });
    expect(screen.getByText('Later')).toHaveStyle(label);
  });

  // The store holds the coach's record in each row. Only the empty object replaces it, because the
  // button falls back with `??`, which treats null like undefined but keeps `{}`.
  it.each([
    ['an empty record overrides the coach’s', {}, { borderColor: '#5BC500' }],
    ['a missing one leaves the coach’s', undefined, { borderColor: '#0000001A' }],
    ['a null one leaves the coach’s', null, { borderColor: '#0000001A' }],
  ])('a caller’s branding: %s', (_case, branding, box) => {
    renderWithKit(<GenericButton buttonType="secondary" branding={branding} testID="button" />, {
      branding: coach,
    });
    expect(screen.getByTestId('button')).toHaveStyle(box);
  });

  it('keeps its type colour over the caller’s style but takes its sizes', () => {
    renderWithKit(
      <GenericButton buttonStyle={{ backgroundColor: 'blue', height: 60 }} testID="button" />,
      { branding: coach },
    );
    // The kit's box comes first, the caller's style next and the type colour last: 60 replaces the
    // kit's height, while blue loses to #FF0000.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#FF0000', height: 60 });
  });

  it('a danger button is filled red with high text', () => {
    renderWithKit(<GenericButton buttonType="danger" buttonText="Delete" testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#ED0A34' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#FFFFFFDE' });
  });

  it('a disabled primary button shows the card fill and low text and ignores presses', () => {
    const handlePress = jest.fn();
    renderWithKit(
      <GenericButton disableSave handlePress={handlePress} buttonText="Next" testID="button" />,
      { branding: coach },
    );
    // An enabled primary button would be #FF0000 here; the disabled look takes its fill from the
    // card colour instead.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#0000001A' });
    expect(screen.getByText('Next')).toHaveStyle({
      color: '#00000061',
      fontFamily: 'OpenSans-Bold',
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('calls handlePress when enabled', () => {
    const handlePress = jest.fn();
    renderWithKit(<GenericButton handlePress={handlePress} />);
    // The press starts at the label and climbs to the nearest parent with a handler. "Submit" is
    // the text shown when none is given.
    fireEvent.press(screen.getByText('Submit'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('GenericButton, submit variant', () => {
  it('disabled wins over outline and ignores presses', () => {
    const handlePress = jest.fn();
    renderWithKit(
      <GenericButton
        variant="submit"
        outline
        disableSave
        handlePress={handlePress}
        testID="submit"
      />,
      { branding: coach },
    );
    expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#0000001A' });
    // The outline would have brought a red border; the disabled branch returns before the submit
    // colours are chosen.
    expect(screen.getByTestId('submit')).not.toHaveStyle({ borderColor: '#FF0000' });
    fireEvent.press(screen.getByTestId('submit'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  // The filled box takes the label colour made for a brand background, the outlined one the brand
  // colour itself.
  it.each([
    [false, { backgroundColor: '#FF0000' }, { color: '#FFFFFFDE' }],
    [true, { borderColor: '#FF0000' }, { color: '#FF0000' }],
  ])('outline %s colours box and text from the brand', (outline, box, text) => {
    renderWithKit(
      <GenericButton variant="submit" outline={outline} buttonText="Save" testID="submit" />,
      { branding: coach },
    );
    expect(screen.getByTestId('submit')).toHaveStyle(box);
    expect(screen.getByText('Save')).toHaveStyle(text);
  });
});

describe('BackButton', () => {
  beforeAll(loadKitFonts);

  it.each([
    ['the dark look', undefined, '#FFFFFFDE'],
    ['a light coach look', coach, '#000000DE'],
  ])(
    'is named as a back button, goes back when pressed and renders in %s',
    (_case, branding, colour) => {
      const onPress = jest.fn();
      renderWithKit(<BackButton testID="back" onPress={onPress} />, { branding });
      // No label is passed, so the name comes from the translated default.
      fireEvent.press(screen.getByRole('button', { name: t('A11Y_BACK') }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The arrow's own test id is built from the button's: "back" becomes "back-arrow".
      expect(screen.getByTestId('back-arrow')).toHaveStyle({ color: colour });
    },
  );

  it('takes a title beside the arrow and is named by it', () => {
    renderWithKit(
      <BackButton accessibilityLabel="Readiness">
        <Text>Readiness</Text>
      </BackButton>,
    );
    // The name comes from the label prop, not from the title drawn inside, so a screen with a
    // title passes both.
    expect(screen.getByRole('button', { name: 'Readiness' })).toBeTruthy();
  });

  it("is the browser's Back while it is rendered, with the press it has now", () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderWithKit(<BackButton onPress={first} />);
    // The history subscription is made once, on mount, and reads the handler from a ref that is
    // refreshed after each render. Without that refresh, Back would still call `first`.
    rerender(<BackButton onPress={later} />);
    expect(__pressBack()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    unmount();
    // Unmounting ends the subscription, so no button takes this Back and `later` stays at one
    // call.
    expect(__pressBack()).toBe(false);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
