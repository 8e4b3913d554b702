import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { palette } from '../theme/palette';
import {
  DEFAULT_ICON_SET,
  type GlyphSet,
  type IconSetName,
  isIconSetName,
  useIconSet,
} from './iconSets';

export interface IconProps {
  set?: IconSetName | string;
  name?: string;
  source?: ImageSourcePropType;
  color?: string;
  onPress?: () => void;
  styles?: StyleProp<TextStyle> | StyleProp<ImageStyle>;
  testID?: string;
}

// Older screens name Ionicons glyphs with a platform prefix the current font no longer has.
function resolveName(glyphs: GlyphSet, name: string): string {
  const map = glyphs.getRawGlyphMap() as Record<string, number>;
  if (name in map) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in map ? bare : name;
}

export function Icon({ set, name, source, color, onPress, styles, testID }: IconProps) {
  const Glyphs = useIconSet(source ? undefined : isIconSetName(set) ? set : DEFAULT_ICON_SET);
  if (!set && !name && !source) {
    throw new Error('Icon requires a set and a name or a source provided');
  }
  const flat = (StyleSheet.flatten(styles as StyleProp<TextStyle>) ?? {}) as TextStyle & {
    tintColor?: string;
  };
  if (source) {
    const tintColor = 'tintColor' in flat ? flat.tintColor : palette.primary;
    return (
      <Image
        accessibilityIgnoresInvertColors
        testID={testID}
        source={source}
        style={[flat as ImageStyle, { tintColor }]}
      />
    );
  }
  const shown =
    color ?? (typeof flat.color === 'string' ? flat.color : undefined) ?? palette.primary;
  // A set still on its way: an empty glyph of the same size that already answers presses.
  if (!Glyphs) return <Text testID={testID} onPress={onPress} style={[flat, { color: shown }]} />;
  return (
    // The set is picked from the fixed table of glyph components; none is made here.
    // eslint-disable-next-line react-hooks/static-components
    <Glyphs
      testID={testID}
      name={resolveName(Glyphs, name ?? '') as never}
      onPress={onPress}
      style={[flat, { color: shown }]}
    />
  );
}

export default Icon;
