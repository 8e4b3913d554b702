// The icon fonts over glyph maps of our own: each holds only the glyphs the app names (the font
// packages' maps hold thousands, which stayed in memory for a handful of icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMaps } from './glyphMaps';

/** The icon fonts screens ask for by name, under the font names the font packages register. */
export const glyphSets = {
  AntDesign: createIconSet(
    glyphMaps.AntDesign,
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  Entypo: createIconSet(
    glyphMaps.Entypo,
    'entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  Feather: createIconSet(
    glyphMaps.Feather,
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  Ionicons: createIconSet(
    glyphMaps.Ionicons,
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: createIconSet(
    glyphMaps.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    glyphMaps.MaterialIcons,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  SimpleLineIcons: createIconSet(
    glyphMaps.SimpleLineIcons,
    'simple-line-icons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ),
};

export type IconSetName = keyof typeof glyphSets;
// The sets differ only in their glyph names, which the kit resolves at run time.
export type GlyphSet = (typeof glyphSets)[IconSetName];
