/*
 * Pins the colours that the branding helpers give for each theme, and then the calendar theme made
 * for the same kind of branding. The rows concentrate on the fallbacks: branding that is
 * undefined, null or empty, and themes, levels, elevations or sides that are not known. brandColor
 * returns a plain string, while the other colour helpers return a style object ready to be merged.
 */
import type { Branding } from '@/store/initialState';

import {
  bgColor,
  brandColor,
  cardBgColor,
  cardBorderColor,
  headerColor,
  inputColor,
  primaryBgTextColor,
  primaryColor,
  solidTextColor,
  textColor,
} from './brandingColors';
import { calendarTheme } from './calendarTheme';

/**
 * These two name only a theme, so whatever depends on a main or secondary colour falls back to its
 * default.
 */
const light: Branding = { appTheme: 'light' };
const dark: Branding = { appTheme: 'dark' };

describe('brand colour', () => {
  // A main colour counts only when it is not empty and appColorsDefault is not set; otherwise the
  // default green is used.
  it.each<[string, Branding | null | undefined, string]>([
    ['no branding', undefined, '#5BC500'],
    ['null branding', null, '#5BC500'],
    ['the empty record', {}, '#5BC500'],
    ['a main colour', { appMainColor: '#FF0000' }, '#FF0000'],
    ['a main colour kept default', { appMainColor: '#FF0000', appColorsDefault: true }, '#5BC500'],
    ['an empty main colour', { appMainColor: '' }, '#5BC500'],
  ])('%s', (_case, branding, expected) => {
    expect(brandColor(branding)).toBe(expected);
  });

  // The kind picks the style property that receives the brand colour. A kind that is not
  // recognised, like a missing one, ends as the text colour.
  it.each([
    ['background', { backgroundColor: '#FF0000' }],
    ['border', { borderColor: '#FF0000' }],
    ['tint', { tintColor: '#FF0000' }],
    ['other', { color: '#FF0000' }],
    [undefined, { color: '#FF0000' }],
  ])('primaryColor of kind %s', (kind, expected) => {
    expect(primaryColor({ appMainColor: '#FF0000' }, kind)).toEqual(expected);
  });
});

describe('theme colours', () => {
  // Darker gives pure black only for a theme named dark or for branding that is undefined or null.
  // An empty record and an unknown theme are dark as well, yet stay at #181818, and the light
  // theme ignores the flag. The cast to never lets the unknown name past the type check.
  it.each<[string, Branding | null | undefined, boolean, string]>([
    ['dark, darker', dark, true, '#000000'],
    ['no branding, darker', undefined, true, '#000000'],
    ['null branding, darker', null, true, '#000000'],
    ['empty record, darker (dark, not named)', {}, true, '#181818'],
    ['light, darker', light, true, '#F2F2F2'],
    ['dark', dark, false, '#181818'],
    ['light', light, false, '#F2F2F2'],
    ['unknown theme', { appTheme: 'blue' as never }, false, '#181818'],
    ['unknown theme, darker', { appTheme: 'blue' as never }, true, '#181818'],
  ])('bgColor: %s', (_case, branding, darker, expected) => {
    expect(bgColor(branding, darker)).toEqual({ backgroundColor: expected });
  });

  // The last two hex digits are the opacity: DE is 222 of 255, about 87%, 99 is 60% and 61 about
  // 38%. Without a level the text gets the strongest of the three.
  it.each<[Branding | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, '#FFFFFFDE'],
    [light, 'mid', '#00000099'],
    [light, 'low', '#00000061'],
    [dark, 'low', '#FFFFFF61'],
    [dark, 'huge', undefined],
  ])('textColor of %j at %s', (branding, level, expected) => {
    // toEqual treats an undefined property like a missing one, so the unknown level only has to
    // yield no colour.
    expect(textColor(branding, level)).toEqual({ color: expected });
  });

  // The solid colours have six digits and thus no opacity, so nothing behind them shows through.
  it('solid text and headers follow the theme', () => {
    expect(solidTextColor(light, 'mid')).toEqual({ color: '#666666' });
    expect(solidTextColor(undefined)).toEqual({ color: '#E2E2E2' });
    expect(headerColor(light)).toEqual({ backgroundColor: '#FFFFFF' });
    expect(headerColor(null)).toEqual({ backgroundColor: '#222222' });
  });

  // Without an elevation the dark card is white at 0D, 13 of 255 or about 5%. The names ending in
  // Solid give opaque colours, and an unknown elevation gives none.
  it.each<[Branding, string | undefined, string | undefined]>([
    [dark, undefined, '#FFFFFF0D'],
    [light, 'elevationTwo', '#0000001A'],
    [dark, 'elevationOneSolid', '#272727'],
    [light, 'elevationZeroSolid', '#FFFFFF'],
    [dark, 'elevationNine', undefined],
  ])('cardBgColor of %j at %s', (branding, elevation, expected) => {
    expect(cardBgColor(branding, elevation)).toEqual({ backgroundColor: expected });
  });

  // The side chooses which border property is set. Both a missing side and an unknown one, here
  // "diagonal", mean the bottom.
  it.each([
    [undefined, { borderBottomColor: '#FFFFFF1A' }],
    ['top', { borderTopColor: '#FFFFFF1A' }],
    ['right', { borderRightColor: '#FFFFFF1A' }],
    ['left', { borderLeftColor: '#FFFFFF1A' }],
    ['all', { borderColor: '#FFFFFF1A' }],
    ['diagonal', { borderBottomColor: '#FFFFFF1A' }],
  ])('cardBorderColor on side %s', (side, expected) => {
    expect(cardBorderColor(dark, undefined, side)).toEqual(expected);
  });

  // The dark border cannot be seen but still takes its width of 1, so an input has the same size
  // in both themes.
  it('inputs always get a border width, transparent in the dark theme', () => {
    expect(inputColor(dark)).toEqual({
      backgroundColor: '#FFFFFF1A',
      borderColor: 'transparent',
      borderWidth: 1,
    });
    expect(inputColor(light)).toEqual({
      backgroundColor: '#FFFFFF',
      borderColor: '#D9D9D9',
      borderWidth: 1,
    });
  });

  // An empty secondary colour counts as not set, just as an empty main colour does.
  it.each<[Branding | null | undefined, string]>([
    [{}, '#FFFFFFDE'],
    [null, '#FFFFFFDE'],
    [{ appSecondaryTextColor: '' }, '#FFFFFFDE'],
    [{ appSecondaryTextColor: '#101010' }, '#101010'],
  ])('text on the brand colour for %j', (branding, expected) => {
    expect(primaryBgTextColor(branding)).toEqual({ color: expected });
  });
});

describe('calendarTheme', () => {
  // Sets a main and a secondary colour that differ from the defaults, so each can be traced to the
  // calendar properties it ends up in.
  const coach: Branding = {
    appTheme: 'light',
    appMainColor: '#FF0000',
    appSecondaryTextColor: '#111111',
  };

  // The second argument is left out here, which means elevated.
  it('elevated pickers use the solid card colour and high day numbers', () => {
    expect(calendarTheme(coach)).toMatchObject({
      backgroundColor: 'transparent',
      calendarBackground: '#FFFFFF',
      dayTextColor: '#000000DE',
      selectedDayBackgroundColor: '#FF0000',
      arrowColor: '#FF0000',
      selectedDayTextColor: '#111111',
      textDisabledColor: '#00000061',
      textDayFontFamily: 'OpenSans-SemiBold',
      textMonthFontFamily: 'OpenSans-Bold',
    });
  });

  // With false the calendar takes #181818, the same as bgColor for the dark theme, and day numbers
  // drop to the mid opacity 99, while the section titles keep DE.
  it('the week and month calendar sits on the screen background with mid day numbers', () => {
    expect(calendarTheme(dark, false)).toMatchObject({
      calendarBackground: '#181818',
      dayTextColor: '#FFFFFF99',
      textSectionTitleColor: '#FFFFFFDE',
    });
  });
});
