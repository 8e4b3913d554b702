import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { iconFonts } from '../icon/iconSets';
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../text/textTheme';

/** Every font the kit renders with: the three product families and the icon fonts. */
export const kitFonts = {
  [FONT_REGULAR]: OpenSans_400Regular,
  [FONT_SEMIBOLD]: OpenSans_600SemiBold,
  [FONT_BOLD]: OpenSans_700Bold,
  ...iconFonts,
} as Record<string, number>;
