import type { TextStyle } from 'react-native';

/** The base text style and the fixed colours of the light drawing. */
export const textTheme = Object.freeze({
  text: Object.freeze({
    fontFamily: 'OpenSans-SemiBold',
    color: '#3B3E42',
    fontSize: 14,
    lineHeight: 18,
  } as TextStyle),
  colors: Object.freeze({
    default: '#3B3E42',
    primary: '#6fbf4a',
    light: '#a5a7a9',
    white: '#ffffff',
    background: '#e4e5e6',
    label: '#3c3b3b',
    purple: '#8A4A98',
    green: '#6fbf4a',
    greenRGB: [111, 191, 74, 1] as readonly number[],
    grey: '#4C4F54',
    cancelBlue: '#0A7CE7',
    movement: { squat: '#8c479a', bench: '#2482c5', deadlift: '#f96716', assistant: '#4c4f54' },
    intensity: {
      deload: '#a6a7aa',
      light: '#73c8af',
      medium: '#fcb414',
      heavy: '#da4726',
      max: '#000000',
    },
  }),
});

export const FONT_REGULAR = 'OpenSans-Regular';
export const FONT_SEMIBOLD = 'OpenSans-SemiBold';
export const FONT_BOLD = 'OpenSans-Bold';
