/*
 * Checks the look that useTheme hands to components against a real store and provider. The first
 * test compares the theme's values and bound helpers with the plain branding helpers for several
 * records. The later ones cover the size scale, the identity of the theme object across renders,
 * and how often the store is read on a dispatch. Records are dispatched before mounting, so the
 * first render already sees them.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setCustomBranding } from '@/store/branding';
import type { Branding } from '@/store/initialState';
import { type AppStore, getStore, navReducer } from '@/store/store';

import {
  bgColor,
  brandColor,
  cardBgColor,
  cardBorderColor,
  headerColor,
  inputColor,
  primaryBgColor,
  primaryBgTextColor,
  primaryColor,
  solidTextColor,
  textColor,
} from './brandingColors';
import type { Theme } from './theme';
import { fontSizes, radii, spacing } from './tokens';
import { TOUCH_TARGET } from './touch';
import { useTheme } from './useTheme';

/**
 * The records take different branches: no fields at all, a coach's colour in use, a coach's colour
 * overruled by appColorsDefault, and an own text colour beside the product's green.
 */
const brands: [string, Branding][] = [
  ['the product look', {}],
  ['a light coach look', { appTheme: 'light', appMainColor: '#FF0000' }],
  [
    'a dark coach look kept default',
    { appTheme: 'dark', appMainColor: '#00FF00', appColorsDefault: true },
  ],
  [
    'a light look with its own text on the brand',
    { appTheme: 'light', appSecondaryTextColor: '#123456' },
  ],
];

/**
 * Mounts two readers under one provider, so a test can compare what separate components receive
 * from the same store.
 */
function mount(store: AppStore) {
  const seen: Theme[] = [];
  const other: Theme[] = [];
  function Reader({ into }: { into: Theme[] }) {
    // Pushing during render makes the array's length the number of renders, which the identity
    // test relies on.
    into.push(useTheme());
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Reader into={seen} />
      <Reader into={other} />
    </Provider>,
  );
  return { seen, other, view };
}

describe('useTheme', () => {
  it.each(brands)('gives what the branding helpers give for %s', (_case, branding) => {
    const store = getStore(navReducer) as AppStore;
    store.dispatch(setCustomBranding(branding));
    const { seen } = mount(store);
    const theme = seen[seen.length - 1]!;

    // toBe asks for the very record that was dispatched: the theme must keep it by reference,
    // since themeFor caches looks by that object.
    expect(theme.branding).toBe(branding);
    expect(theme.colors.brand).toBe(brandColor(branding));
    expect(theme.colors.onBrand).toBe(primaryBgTextColor(branding).color);
    expect(theme.colors.background).toBe(bgColor(branding).backgroundColor);
    expect(theme.colors.backgroundDarker).toBe(bgColor(branding, true).backgroundColor);
    expect(theme.colors.header).toBe(headerColor(branding).backgroundColor);
    expect(theme.colors.text.mid).toBe(textColor(branding, 'mid').color);
    expect(theme.colors.textSolid.low).toBe(solidTextColor(branding, 'low').color);
    expect(theme.colors.card.elevationTwo).toBe(
      cardBgColor(branding, 'elevationTwo').backgroundColor,
    );
    expect(theme.colors.input.border).toBe(inputColor(branding).borderColor);

    // The undefined entry passes through the bound helper as an explicit argument and must still
    // reach the default branch, a plain text colour.
    for (const kind of [undefined, 'background', 'border', 'tint']) {
      expect(theme.primaryColor(kind)).toEqual(primaryColor(branding, kind));
    }
    expect(theme.primaryBgColor()).toEqual(primaryBgColor(branding));
    expect(theme.primaryBgTextColor()).toEqual(primaryBgTextColor(branding));
    expect(theme.bgColor()).toEqual(bgColor(branding));
    expect(theme.bgColor(true)).toEqual(bgColor(branding, true));
    // Here undefined has to trigger the default parameter 'high' in both helpers, just as leaving
    // the argument out does.
    for (const level of [undefined, 'low', 'mid', 'high']) {
      expect(theme.textColor(level)).toEqual(textColor(branding, level));
      expect(theme.solidTextColor(level)).toEqual(solidTextColor(branding, level));
    }
    expect(theme.cardBgColor()).toEqual(cardBgColor(branding));
    expect(theme.cardBgColor('elevationOneSolid')).toEqual(
      cardBgColor(branding, 'elevationOneSolid'),
    );
    expect(theme.cardBorderColor()).toEqual(cardBorderColor(branding));
    // 'all' yields borderColor, whereas the call above, without a side, yields borderBottomColor.
    expect(theme.cardBorderColor('elevationOne', 'all')).toEqual(
      cardBorderColor(branding, 'elevationOne', 'all'),
    );
    expect(theme.inputColor()).toEqual(inputColor(branding));
    expect(theme.headerColor()).toEqual(headerColor(branding));
  });

  it('hands out the size scale', () => {
    // No branding is dispatched here, as the sizes are the same objects for any look.
    const { seen } = mount(getStore(navReducer) as AppStore);
    const theme = seen[0]!;
    expect(theme.spacing).toBe(spacing);
    expect(theme.fontSizes).toBe(fontSizes);
    expect(theme.radii).toBe(radii);
    expect(theme.touchTarget).toBe(TOUCH_TARGET);
    // Written as a number, so a change to TOUCH_TARGET fails here, while the line above would
    // follow it.
    expect(theme.heights.button).toBe(44);
  });

  it('keeps one object while the branding stays and a new one when it changes', () => {
    const store = getStore(navReducer) as AppStore;
    store.dispatch(setCustomBranding({ appTheme: 'dark' }));
    const { seen, other } = mount(store);
    expect(seen).toHaveLength(1);
    // Both readers get one object because themeFor resolves a record once and then returns the
    // stored look.
    expect(other[0]).toBe(seen[0]);

    // An unrelated store change renders neither reader again.
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(seen).toHaveLength(1);

    act(() => {
      store.dispatch(setCustomBranding({ appTheme: 'light' }));
    });
    expect(seen).toHaveLength(2);
    // The new record is a new cache key, so a new look is resolved; the second reader then shares
    // it.
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]!.name).toBe('light');
    expect(other[1]).toBe(seen[1]);
  });

  it('checks the branding once per dispatch however many components read the look', () => {
    const store = getStore(navReducer) as AppStore;
    // The original is kept so the counting wrapper can call it. The wrapper goes in before
    // rendering, so that the components read through it.
    const getState = store.getState;
    let reads = 0;
    store.getState = () => {
      reads += 1;
      return getState();
    };
    function Reader() {
      useTheme();
      return null;
    }
    const view = render(
      <Provider store={store}>
        {Array.from({ length: 40 }, (_, i) => (
          <Reader key={i} />
        ))}
      </Provider>,
    );
    // Mounting reads the store as well; clearing the count leaves just the reads the dispatch
    // causes.
    reads = 0;
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    // Not one read per reader: the readers share one listener.
    expect(reads).toBeLessThan(5);
    view.unmount();
  });
});
