import { Platform, type ViewStyle } from 'react-native';

/**
 * A box at least as wide as the longest word it holds: a text given a narrow width wraps
 * between words, and a word longer than that width widens the box instead of breaking inside.
 * The browser measures it; the phones' text layout breaks words only when nothing else fits.
 */
export const wholeWords: ViewStyle =
  Platform.OS === 'web' ? ({ minWidth: 'min-content' } as unknown as ViewStyle) : {};
