import type { TextStyle } from 'react-native';

import { palette } from '../theme/palette';
import { fontSizes } from '../theme/tokens';

/** The base text style and the fixed colours of the light theme. */
export const textTheme = Object.freeze({
  text: Object.freeze({
    fontFamily: 'OpenSans-SemiBold',
    color: palette.classic.default,
    fontSize: fontSizes.body,
    lineHeight: 18,
  } as TextStyle),
  colors: palette.classic,
});

export const FONT_REGULAR = 'OpenSans-Regular';
export const FONT_SEMIBOLD = 'OpenSans-SemiBold';
export const FONT_BOLD = 'OpenSans-Bold';
