import React from 'react';
import { type StyleProp, Text as PlatformText, type TextStyle } from 'react-native';

import { openAddress } from '@/core/urls';

import { findLinks } from './linkFinder';
import { textTheme } from './textTheme';

/** A note's text with every whole-word link made pressable; a text without links comes back unchanged. */
export function linkifyText(
  text: string,
  linkStyle?: StyleProp<TextStyle>,
): string | React.ReactNode[] {
  const links = findLinks(text);
  if (links.length === 0) return text;
  return text.split(' ').map((piece, index) => {
    const link = links.find((found) => found.raw === piece);
    if (!link) return `${piece} `;
    return (
      <PlatformText
        key={`link-${index}`}
        accessibilityRole="link"
        // Underlined as well as coloured: a link is not told apart by its colour alone.
        style={[{ color: textTheme.colors.green, textDecorationLine: 'underline' }, linkStyle]}
        onPress={() => void openAddress(`${link.protocol}${link.encoded}`)}
      >
        {`${piece} `}
      </PlatformText>
    );
  });
}

export default linkifyText;
