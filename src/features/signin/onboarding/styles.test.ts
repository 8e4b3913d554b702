/*
 * Checks that getStyles caches by branding object: the same object gives the identical sheet, and
 * another object gives a new sheet with its own colour.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { getStyles } from './styles';

/**
 * Flattening yields one plain object to read the colour from.
 */
const colour = (style: TextStyle) => StyleSheet.flatten(style).color;

describe('the wizard pages’ style sheet', () => {
  it('is built once per branding, and anew for another branding', () => {
    const green = { appMainColor: '#00aa00', appColorsDefault: false };
    const red = { appMainColor: '#aa0000', appColorsDefault: false };
    // toBe compares identity, so an equal but rebuilt sheet would fail.
    expect(getStyles(green)).toBe(getStyles(green));
    expect(getStyles()).toBe(getStyles(null));
    expect(colour(getStyles(green).resendButtonText)).toBe('#00aa00');
    expect(colour(getStyles(red).resendButtonText)).toBe('#aa0000');
    expect(getStyles(red)).not.toBe(getStyles(green));
  });
});
