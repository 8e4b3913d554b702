import React from 'react';
import { type StyleProp, Text as PlatformText, type TextStyle } from 'react-native';

import { openAddress } from '@/core/urls';

import { useSinglePress } from '../press/actionGuard';
import { findLinks } from './linkFinder';
import { textTheme } from './textTheme';

/** One link of a text: a second press while the address opens does nothing. */
function Link({
  address,
  style,
  children,
}: {
  address: string;
  style: StyleProp<TextStyle>;
  children: string;
}) {
  const { press } = useSinglePress(() => openAddress(address));
  return (
    <PlatformText accessibilityRole="link" style={style} onPress={press}>
      {children}
    </PlatformText>
  );
}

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
      <Link
        key={`link-${index}`}
        address={`${link.protocol}${link.encoded}`}
        // Underlined as well as coloured: a link is not told apart by its colour alone.
        style={[{ color: textTheme.colors.green, textDecorationLine: 'underline' }, linkStyle]}
      >
        {`${piece} `}
      </Link>
    );
  });
}

export default linkifyText;
