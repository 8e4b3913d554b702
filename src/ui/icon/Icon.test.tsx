/*
 * Checks how the icon picks its colour, font and tint from its props, and that it refuses to
 * render with nothing to show. Styles are read from the rendered element by its test id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@/testing/renderWithKit';

import { Icon } from './Icon';

beforeAll(loadKitFonts);

describe('Icon', () => {
  it('fails without a set, a name or a source', () => {
    // React reports errors thrown while rendering to console.error; the mock keeps this expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Icon />)).toThrow('Icon requires a set and a name or a source provided');
  });

  // Rows run in order of precedence: the color prop beats the styles' colour, which beats the
  // palette's primary.
  it.each([
    ['the given colour', { color: '#123456', styles: { color: '#654321' } }, '#123456'],
    ['the colour of its styles', { styles: { color: '#654321' } }, '#654321'],
    ['the product colour', {}, '#5BC500'],
  ])('is rendered in %s', (_case, props, expected) => {
    render(<Icon set="Feather" name="check" testID="icon" {...props} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: expected });
  });

  it('renders from the default font with only a name, and is pressable', () => {
    const onPress = jest.fn();
    render(<Icon name="ios-add" onPress={onPress} testID="icon" styles={{ fontSize: 16 }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'ionicons', fontSize: 16 });
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tints an image with the product colour unless its styles give another tint', () => {
    const source = { uri: 'file:///icon.png' };
    const view = render(<Icon source={source} testID="image" />);
    expect(screen.getByTestId('image')).toHaveStyle({ tintColor: '#5BC500' });
    // The key is present although its value is undefined, and the icon tests for the key, so this
    // switches the tint off.
    view.rerender(<Icon source={source} testID="image" styles={{ tintColor: undefined }} />);
    expect(screen.getByTestId('image')).not.toHaveStyle({ tintColor: '#5BC500' });
  });
});
