import { useState } from 'react';
import { type NativeSyntheticEvent, Platform, StyleSheet, type TargetedEvent } from 'react-native';

import { brandColor, type MaybeBranding } from '../theme/brandingColors';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// Phones show the caret and keyboard, not a ring: only the browser renders one.
const DRAWS_RING = Platform.OS === 'web';

/**
 * The browser's focus ring of a text field rendered by the rounded box around it, so that it follows
 * the box's corners: `field` goes on the input (no ring of its own), `ring` on the box.
 */
export function useFocusRing(
  branding: MaybeBranding,
  handlers: { onFocus?: (event: FocusEvent) => void; onBlur?: (event: FocusEvent) => void } = {},
) {
  const [focused, setFocused] = useState(false);
  return {
    ring: focused && DRAWS_RING ? [ringStyles.ring, { outlineColor: brandColor(branding) }] : null,
    field: ringStyles.field,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      handlers.onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      handlers.onBlur?.(event);
    },
  };
}

export const ringStyles = StyleSheet.create({
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
  field: { outlineStyle: 'solid', outlineWidth: 0 },
});
