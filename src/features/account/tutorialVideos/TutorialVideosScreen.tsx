import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { openAddress } from '@/core/urls';
import { t, useLanguage } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import type { TabNavigation } from '../profile/tabTargets';
import { filterVideos, type TutorialVideo, tutorialVideos, watchAddress } from './youtubeVideos';

const LOGO = require('@/assets/img/kvn-logo-notext.png') as ImageSourcePropType;

function VideoItem({ video }: { video: TutorialVideo }) {
  const [branding, { cardBgColor, textColor }] = useBranding();
  return (
    <Pressable
      testID={`tutorial-video-${video.videoId}`}
      accessibilityRole="link"
      accessibilityLabel={video.title}
      onPress={() => void openAddress(watchAddress(video.videoId))}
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
          <Icon name="play" color="#FFFFFF" styles={{ fontSize: 32 }} />
        </View>
      </View>
      <View style={[styles.strip, cardBgColor(branding)]}>
        <Image accessibilityIgnoresInvertColors source={LOGO} style={styles.avatar} />
        <View style={styles.texts}>
          <Text bold style={[styles.title, textColor(branding)]}>
            {video.title}
          </Text>
          <Text style={[styles.description, textColor(branding, 'mid')]}>{video.description}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The product's how-to videos, narrowed by a search text; a tap opens the watch page. */
export default function TutorialVideosScreen({ navigation }: { navigation: TabNavigation }) {
  const [branding, { bgColor, textColor, inputColor }] = useBranding();
  const user = useAppSelector((state) => state.auth.user);
  const [search, setSearch] = useState('');
  useLanguage();
  const lists = tutorialVideos();
  const videos = filterVideos(user.coach ? lists.coach : lists.subscription, search);
  return (
    <View testID="tutorial-videos-screen" style={[styles.page, bgColor(branding)]}>
      <DarkHeader
        headerType="subScreen"
        title={t('TUTORIAL_VIDEOS_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <View style={[styles.search, inputColor(branding)]}>
        <Icon name="search" color={textColor(branding, 'mid').color} styles={{ fontSize: 18 }} />
        <TextInput
          testID="tutorial-videos-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('TUTORIAL_VIDEOS_SCREEN_SEARCH')}
          accessibilityLabel={t('TUTORIAL_VIDEOS_SCREEN_SEARCH')}
          placeholderTextColor={textColor(branding, 'low').color}
          style={[styles.input, textColor(branding)]}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    margin: 16,
    paddingHorizontal: 12,
    // The input fills the box inside its border, a full target.
    minHeight: 46,
  },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', marginLeft: 8, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { marginBottom: 16 },
  picture: { height: 150, borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    flexDirection: 'row',
    padding: 12,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 14 },
  description: { fontSize: 12, marginTop: 4 },
});
