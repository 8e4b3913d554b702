// The icon fonts over glyph maps of our own: each holds only the glyphs the app names (the font
// packages' maps hold thousands, which stayed in memory for a handful of icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphFonts } from './glyphFonts';
import { glyphMaps } from './glyphMaps';

/** The icon fonts screens ask for by name, under the font names the font packages register. */
export const glyphSets = {
  AntDesign: createIconSet(glyphMaps.AntDesign, 'anticon', glyphFonts.AntDesign),
  Entypo: createIconSet(glyphMaps.Entypo, 'entypo', glyphFonts.Entypo),
  Feather: createIconSet(glyphMaps.Feather, 'feather', glyphFonts.Feather),
  Ionicons: createIconSet(glyphMaps.Ionicons, 'ionicons', glyphFonts.Ionicons),
  MaterialCommunityIcons: createIconSet(
    glyphMaps.MaterialCommunityIcons,
    'material-community',
    glyphFonts.MaterialCommunityIcons,
  ),
  MaterialIcons: createIconSet(glyphMaps.MaterialIcons, 'material', glyphFonts.MaterialIcons),
  SimpleLineIcons: createIconSet(
    glyphMaps.SimpleLineIcons,
    'simple-line-icons',
    glyphFonts.SimpleLineIcons,
  ),
};

export type IconSetName = keyof typeof glyphSets;
// The sets differ only in their glyph names, which the kit resolves at run time.
export type GlyphSet = (typeof glyphSets)[IconSetName];
