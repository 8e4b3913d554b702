// The kit parts that still take a `branding` prop: the store's branding unless a caller gives one.
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { RoundTextInput } from '../forms/RoundTextInput';
import { brandColor, inputColor } from '../theme/brandingColors';
import { KVNLoader } from './KVNLoader';

/**
 * The two differ in both fields, so a part that picks the wrong one can be told from a part that
 * picks the right one.
 */
const coach = { appMainColor: '#FF0000', appTheme: 'light' as const };
const other = { appMainColor: '#0000FF', appTheme: 'dark' as const };

// The store holds `coach` in both rows; only the prop changes. The last column is the branding
// that should win.
describe.each([
  ['no caller branding takes the store’s', undefined, coach],
  ['a caller’s branding wins over the store’s', other, other],
])('%s', (_case, given, shown) => {
  it('KVNLoader', () => {
    renderWithKit(<KVNLoader branding={given} />, { branding: coach });
    expect(screen.getByTestId('kvn-loader-spinner').props.color).toBe(brandColor(shown));
  });

  it('RoundTextInput', () => {
    renderWithKit(<RoundTextInput input={{ value: '' }} label="Weight" branding={given} />, {
      branding: coach,
    });
    // Two steps up from the labelled input is the rounded box, where inputColor is applied.
    expect(screen.getByLabelText('Weight').parent?.parent).toHaveStyle(inputColor(shown));
  });
});
