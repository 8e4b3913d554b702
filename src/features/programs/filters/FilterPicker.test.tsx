/*
 * Checks that the filter drop-down stays readable in the dark and light themes. It renders the
 * picker under each theme, then reads the background and item colours from the props given to the
 * native picker.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { screen } from '@testing-library/react-native';

import { contrastRatio } from '@/testing/contrast';
import { renderWithKit } from '@/testing/renderWithKit';
import { palette } from '@/ui/theme/palette';

import { FilterPicker } from './FilterPicker';

// Jest lifts this call above the imports, so the factory requires its module itself and does not
// refer to an imported name.
jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

describe('FilterPicker colours', () => {
  // The browser's open list takes the select's own background and each option's colour.
  it.each(['dark', 'light'] as const)(
    'the %s theme gives the list its background and readable items',
    (appTheme) => {
      renderWithKit(
        <FilterPicker
          testID="type"
          filterCriterion="Program Type"
          items={['Select One', 'Strength']}
          _handleChange={() => undefined}
        />,
        { branding: { appTheme } },
      );
      expect(screen.getByTestId('type')).toBeTruthy();
      const select = screen.UNSAFE_getByType(Picker);
      // The style is an array; flattening merges it with later entries winning, which yields the
      // background in effect.
      const background = StyleSheet.flatten(select.props.style).backgroundColor as string;
      expect(background).toBe(palette.bg[appTheme]);
      // The list's options, as the picker hands them to the select.
      const items = React.Children.toArray(select.props.children as React.ReactNode).map(
        (item) => (item as React.ReactElement<{ label: string; color?: string }>).props,
      );
      expect(items.map((item) => item.label)).toEqual(['Select One', 'Strength']);
      // An item without a colour is measured as black, so a lost colour still goes through the
      // contrast check.
      for (const item of items)
        expect(contrastRatio(item.color ?? '#000000', background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
