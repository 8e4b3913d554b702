/*
 * Lays the library out as an optional featured program followed by one horizontally scrolling row
 * per category. Programs come in through props and nothing is kept in state here. Each row filters
 * the full list for its own category, and each box passes its program on to the preview route when
 * pressed.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { Branding } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { LibraryNavigationProp } from '@/store/nav/paramLists';
import type { Cycle } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text/Text';
import { bgColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { boxName, programsInCategory } from '../filters/filterPrograms';
import { programImageUri } from '../programShared';

/**
 * Anything other than "light", a missing theme included, turns into "light". The result colours
 * the placeholder of a program without a picture, so that it stands out from the current theme.
 */
export const inverseBranding = (branding: { appTheme?: string }): Pick<Branding, 'appTheme'> => ({
  appTheme: branding.appTheme === 'light' ? 'dark' : 'light',
});

/**
 * The same box serves the category rows and the featured place. `fullScreen` lets it grow to fill
 * its parent, allows the name two lines instead of one, and is passed to `boxName`, which prepares
 * the visible name.
 */
export function ProgramBox({
  navigation,
  program = { _id: '' },
  fullScreen = false,
}: {
  navigation: LibraryNavigationProp;
  /**
   * The default program has an empty id and no name, so the box still renders when no program is
   * given.
   */
  program?: Cycle;
  fullScreen?: boolean;
}) {
  const { branding, cardBgColor, textColor } = useTheme();
  const uri = programImageUri(program);
  // The whole program travels as a route parameter, and the preview sheet reads it from there
  // rather than looking it up by id.
  const open = () => navigateTo(navigation, 'LibraryPreviewProgram', { program });
  // Only the visible text uses this prepared name; the accessibility label is built from
  // `program.name` itself.
  const name = boxName(program.name, fullScreen);
  return (
    <Pressable
      testID={`program-box-${program._id}`}
      accessibilityRole="button"
      accessibilityLabel={t('A11Y_PROGRAM_OPTIONS', { name: program.name ?? '' })}
      onPress={open}
      style={[styles.box, cardBgColor(), fullScreen && styles.full]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          priority="normal"
          style={[
            styles.picture,
            {
              backgroundColor:
                palette.pictureBackdrop[branding.appTheme === 'light' ? 'light' : 'dark'],
            },
          ]}
        />
      ) : (
        <View style={[styles.picture, bgColor(inverseBranding(branding))]} />
      )}
      <View style={styles.nameRow}>
        <Text style={[styles.name, textColor('high')]} numberOfLines={fullScreen ? 2 : 1}>
          {name}
        </Text>
        <Icon
          set="MaterialIcons"
          name="more-vert"
          color={textColor('high').color}
          styles={{ fontSize: fontSizes.subtitle }}
        />
      </View>
    </Pressable>
  );
}

/**
 * An empty category renders nothing at all, so no heading is left standing without a row. List
 * keys are the program ids, which therefore must not repeat within one category.
 */
export function Category({
  navigation,
  libraryCycles,
  category = '',
}: {
  navigation: LibraryNavigationProp;
  libraryCycles: Cycle[] | null;
  category?: string;
}) {
  const { textColor } = useTheme();
  // The list may still be null at this point and is handed over as it is, so `programsInCategory`
  // has to go on accepting null.
  const cycles = programsInCategory(libraryCycles, category);
  if (cycles.length === 0) return null;
  return (
    <View testID={`category-${category}`}>
      <Text bold style={[styles.heading, textColor('high')]}>
        {category}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cycles}
        keyExtractor={(c) => c._id}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <View style={styles.rowBox}>
            <ProgramBox navigation={navigation} program={item} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The featured section is left out when there is no such program. Rows follow the order of
 * `programCategories`, and each category name is also its React key, so the names have to be
 * unique.
 */
export function ProgramCategoriesComponent({
  mostPopularProgram,
  navigation,
  programCategories,
  libraryCycles,
}: {
  mostPopularProgram?: Cycle;
  navigation: LibraryNavigationProp;
  programCategories: string[];
  libraryCycles: Cycle[] | null;
}) {
  const { textColor } = useTheme();
  return (
    <View style={styles.card}>
      {mostPopularProgram && (
        <View testID="most-popular">
          <Text bold style={[styles.heading, textColor('high')]}>
            {t('PROGRAM_LIBRARY_SCREEN_MOST_POPULAR')}
          </Text>
          <View style={styles.popular}>
            <ProgramBox navigation={navigation} program={mostPopularProgram} fullScreen />
          </View>
        </View>
      )}
      {programCategories.map((category) => (
        <Category
          key={category}
          navigation={navigation}
          libraryCycles={libraryCycles}
          category={category}
        />
      ))}
    </View>
  );
}

/**
 * `rowBox` fixes the width at 137, which the picture's 100% width is measured against, less the
 * box's padding; the 16:9 ratio then sets the height. The featured box has no fixed width and
 * takes its size from `popular` and `full`. `minWidth: 0` on the name lets it shrink so that the
 * icon beside it keeps its room.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.lgPlus,
    marginHorizontal: spacing.lg,
    backgroundColor: palette.transparent,
  },
  heading: { marginVertical: spacing.lgPlus, fontSize: fontSizes.large },
  popular: { minHeight: 255 },

  // eslint-disable-next-line korvane/theme-tokens -- the category boxes keep their own rounding
  box: { borderRadius: 7, padding: spacing.sm },
  full: { flex: 1 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: radii.card },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.smMinus,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  name: { fontSize: 11, flex: 1, minWidth: 0 },
  rowBox: { width: 137 },
  gap: { width: 8 },
});
