/*
 * Picks one of three banners from the exercise's video. Without a video it shows a picture; a URL
 * that yields a site id gets the embedded player; any other video gets a thumbnail with a play
 * button. The same superset badges appear in each, and pressing one navigates to that exercise.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type FileReference, getS3PathUrl, openAddress, youtubeParser } from '@/core/urls';
import type { SupersetGroup } from '@/domain/training/records';
import { thumbJWPlayer } from '@/i18n/constants';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarNavigationProp } from '@/store/nav/paramLists';
import type { Exercise } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { palette } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/useTheme';

import { EmbeddedVideoPlayer } from './EmbeddedVideoPlayer';
import { SupersetBadges } from './SupersetBadges';

const LOGO = require('@/assets/img/kvn-logo-notext.png');
const NO_THUMBNAIL = require('@/assets/img/banner_home.jpg');

export type BannerNavigation = CalendarNavigationProp;

export interface ExerciseBannerVideoProps {
  exercise: Exercise;
  showVideo: (videoId: string) => void;
  superset: SupersetGroup;
  supersets: SupersetGroup[];
  daySupersets: Exercise[] | false;
  navigation: BannerNavigation;
}

/** The top of the exercise screen: its demonstration video, or the coach's picture, and the superset. */
export function ExerciseBannerVideoComponent({
  exercise,
  showVideo,
  superset,
  supersets,
  daySupersets,
  navigation,
}: ExerciseBannerVideoProps) {
  const { branding } = useTheme();
  // Built once for all three banners. `supersets` travels along in the route params with the
  // pressed exercise's id.
  const badges = (
    <SupersetBadges
      exercise={exercise}
      superset={superset}
      supersets={supersets}
      daySupersets={daySupersets}
      goToSingleExercise={(exerciseId) =>
        navigateTo(navigation, 'SingleExercise', { exerciseId, supersets })
      }
    />
  );
  const video = exercise.video || null;

  if (!video) {
    // The branding picture is used when it resolves to an address, otherwise the bundled logo.
    const splash = getS3PathUrl(branding.mobileSplashImg as FileReference | undefined);
    return (
      <View testID="banner-picture" style={styles.pictureBox}>
        <Image
          accessibilityIgnoresInvertColors
          source={splash ? { uri: splash } : LOGO}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.shade} />
        <View style={styles.corner}>{badges}</View>
      </View>
    );
  }

  // Tested before `videoId`, so a video that has both plays in the embedded player and never
  // reaches `showVideo`.
  const siteId = youtubeParser(video.url);
  // The badges follow the player in normal layout here, not laid over it as in the other two
  // banners, so they cover none of its controls.
  if (siteId) {
    return (
      <View testID="banner-embedded">
        <EmbeddedVideoPlayer videoId={siteId} navigation={navigation} />
        {badges}
      </View>
    );
  }

  // A video with a `videoId` goes to the parent's `showVideo`; one with only a URL is handed to
  // `openAddress`. The thumbnail below splits on the same condition, falling back to a bundled
  // picture.
  const play = () => (video.videoId ? showVideo(video.videoId) : openAddress(video.url));
  // Sibling order matters: the shade darkens the image, the play button fills the whole box above
  // it, and the badges come last so that they receive their own presses instead of starting the
  // video.
  return (
    <View testID="banner-thumbnail" style={styles.thumbBox}>
      <Image
        accessibilityIgnoresInvertColors
        source={video.videoId ? { uri: thumbJWPlayer(video.videoId) } : NO_THUMBNAIL}
        resizeMode="cover"
        style={styles.thumb}
      />
      <View style={styles.shade} />
      <SinglePressable
        testID="banner-play"
        accessibilityRole="button"
        onPress={play}
        style={styles.play}
      >
        <Icon
          set="Entypo"
          name="controller-play"
          styles={styles.playIcon}
          color={palette.textHigh}
        />
      </SinglePressable>
      <View style={styles.corner}>{badges}</View>
    </View>
  );
}

/**
 * Each image repeats its box's height, so the absolutely filled shade covers exactly the picture.
 * Change the two together.
 */
const styles = StyleSheet.create({
  pictureBox: { height: 150, justifyContent: 'center' },
  picture: { width: '100%', height: 150 },
  thumbBox: { height: 250 },
  thumb: { width: '100%', height: 250 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim70 },
  corner: { position: 'absolute', left: 0, bottom: 0 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  playIcon: { fontSize: 48 },
});

export default ExerciseBannerVideoComponent;
