/*
 * Lists how-to videos and narrows them as the user types. At each render the screen builds both
 * lists in the current language, picks one by whether the user has a coach, and filters it by the
 * search text. Only the search text is kept in state, so the visible list follows a change of
 * user, language or search by itself. A tap on an item turns its video id into a watch address and
 * opens it.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { openAddress } from '@/core/urls';
import { t, useLanguage } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { TabNavigation } from '../profile/tabTargets';
import { filterVideos, type TutorialVideo, tutorialVideos, watchAddress } from './youtubeVideos';

/**
 * One bundled image serves as both the picture and the small avatar of each item, so the list
 * needs no thumbnails from the network.
 */
const LOGO = require('@/assets/img/kvn-logo-notext.png') as ImageSourcePropType;

/**
 * The whole card is a single link, read out by its title. The testID carries the video id, which
 * lets a test press one particular video whatever the language.
 */
function VideoItem({ video }: { video: TutorialVideo }) {
  const { cardBgColor, textColor } = useTheme();
  return (
    <SinglePressable
      testID={`tutorial-video-${video.videoId}`}
      accessibilityRole="link"
      accessibilityLabel={video.title}
      onPress={() => openAddress(watchAddress(video.videoId))}
      style={styles.item}
    >
      <View style={styles.picture}>
        <Image
          accessibilityIgnoresInvertColors
          source={LOGO}
          resizeMode="cover"
          style={styles.fill}
        />
        <View style={styles.shade}>
          {/* eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value */}
          <Icon name="play" color={palette.white} styles={{ fontSize: 32 }} />
        </View>
      </View>
      <View style={[styles.strip, cardBgColor()]}>
        <Image accessibilityIgnoresInvertColors source={LOGO} style={styles.avatar} />
        <View style={styles.texts}>
          <Text bold style={[styles.title, textColor()]}>
            {video.title}
          </Text>
          <Text style={[styles.description, textColor('mid')]}>{video.description}</Text>
        </View>
      </View>
    </SinglePressable>
  );
}

/** The product's how-to videos, narrowed by a search text; a tap opens the watch page. */
export default function TutorialVideosScreen({ navigation }: { navigation: TabNavigation }) {
  const { bgColor, textColor, inputColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const [search, setSearch] = useState('');
  // The return value is not needed: the call makes the screen render again when the language
  // changes. Without it an open list would keep its old titles until something else caused a
  // render.
  useLanguage();
  // Built anew on purpose of the render above: if this were memoized, the language would have to
  // be among its dependencies.
  const lists = tutorialVideos();
  // The search applies after the list is chosen, so it cannot reach videos of the other list.
  // Searching "welcome" finds the welcome video for a coached athlete and nothing for a user
  // without a coach.
  const videos = filterVideos(user.coach ? lists.coach : lists.subscription, search);
  // Rows are keyed by video id, not by position, so a row that stays in the results keeps its
  // identity while the search narrows the list.
  return (
    <View testID="tutorial-videos-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('TUTORIAL_VIDEOS_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <View style={[styles.search, inputColor()]}>
        <Icon
          name="search"
          color={textColor('mid').color}
          styles={{ fontSize: fontSizes.subtitle }}
        />
        <TextInput
          testID="tutorial-videos-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('TUTORIAL_VIDEOS_SCREEN_SEARCH')}
          accessibilityLabel={t('TUTORIAL_VIDEOS_SCREEN_SEARCH')}
          placeholderTextColor={textColor('low').color}
          style={[styles.input, textColor()]}
        />
      </View>
      <FlatList
        data={videos}
        keyExtractor={(video) => video.videoId}
        renderItem={({ item }) => <VideoItem video={item} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The search box's 46 less its 1-wide border at top and bottom leaves 44 for the input, which
 * alignSelf 'stretch' makes it fill. In an item, the picture rounds the top corners and the strip
 * the bottom ones, so together they look like one card; overflow 'hidden' is what clips the image
 * and its shade to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.card,
    margin: spacing.lg,
    paddingHorizontal: spacing.md,
    // The input fills the box inside its border, a full target.
    minHeight: 46,
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    marginLeft: spacing.sm,
    paddingVertical: spacing.sm,
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  item: { marginBottom: spacing.lg },
  picture: {
    height: 150,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.scrim80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    flexDirection: 'row',
    padding: spacing.md,
    borderBottomLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
  },
  avatar: { width: 36, height: 36, borderRadius: radii.full, marginRight: spacing.md },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: fontSizes.body },
  description: { fontSize: fontSizes.small, marginTop: spacing.xs },
});
