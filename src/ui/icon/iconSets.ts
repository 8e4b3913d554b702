import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** The icon fonts screens ask for by name. */
export const iconSets = {
  AntDesign,
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
};

export type IconSetName = keyof typeof iconSets;

export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

/** Font files of every set, for loading before the first drawing. */
export const iconFonts: Record<string, unknown> = Object.values(iconSets).reduce(
  (all, set) => ({ ...all, ...set.font }),
  {} as Record<string, unknown>,
);

export type GlyphSet = (typeof iconSets)[IconSetName];

/** The set to draw with; on a phone every set is in the bundle, so it is there at once. */
export function useIconSet(name: IconSetName | undefined): GlyphSet | undefined {
  return name ? iconSets[name] : undefined;
}

export const isIconSetName = (name: string | undefined): name is IconSetName =>
  !!name && name in iconSets;
