import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import {
  WIDGETS_VIDEOS_AMOUNT,
  WIDGETS_VIDEOS_AMOUNT_VIEWED,
  WIDGETS_VIDEOS_COMPLETED,
  WIDGETS_VIDEOS_WATCH_NOW,
} from '@/i18n/messageKeys';
import type { Playlist, PlaylistView } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import { CompressedImage } from '../CompressedImage';
import { getViewedCount } from '../contentOperations';

/** The badge of a playlist: all viewed, none viewed, or how many of how many. */
export function playlistBadge(playlist: Playlist, record: PlaylistView | undefined) {
  const { totalCount, viewedCount } = getViewedCount(playlist.videos, record?.viewed);
  if (viewedCount === totalCount) return { text: t(WIDGETS_VIDEOS_COMPLETED), completed: true };
  if (viewedCount === 0) return { text: t(WIDGETS_VIDEOS_WATCH_NOW), completed: false };
  return {
    text: t(WIDGETS_VIDEOS_AMOUNT_VIEWED, { viewedCount, totalCount }),
    completed: false,
  };
}

export const PlaylistCard = memo(function PlaylistCard({
  playlist,
  record,
  onPress,
}: {
  playlist: Playlist;
  record: PlaylistView | undefined;
  onPress: (playlist: Playlist) => void;
}) {
  useLanguage();
  const [branding, { cardBgColor, textColor, primaryBgColor, primaryBgTextColor }] = useBranding();
  const badge = playlistBadge(playlist, record);
  const onBrand = primaryBgTextColor(branding);
  const count = playlist.videos?.length ?? 0;
  return (
    <Pressable
      testID={`playlist-card-${playlist._id}`}
      accessibilityRole="button"
      accessibilityLabel={playlist.name}
      onPress={() => onPress(playlist)}
      style={[styles.card, cardBgColor(branding, 'elevationOne')]}
    >
      <View style={styles.left}>
        <Text bold style={[styles.name, textColor(branding)]}>
          {playlist.name}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.count, textColor(branding, 'low')]}>
            {t(WIDGETS_VIDEOS_AMOUNT, { count })}
          </Text>
          <View testID="playlist-badge" style={[styles.badge, primaryBgColor(branding)]}>
            <Text style={[styles.badgeText, onBrand]}>{badge.text}</Text>
            {badge.completed && (
              <Icon set="Ionicons" name="checkmark" color={onBrand.color} styles={styles.check} />
            )}
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <CompressedImage image={playlist.image} style={styles.picture} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 10,
    borderRadius: 5,
    gap: 10,
  },
  left: { flex: 6, minWidth: 0, justifyContent: 'center', gap: 8 },
  right: { flex: 4, minWidth: 0, justifyContent: 'center' },
  name: { fontSize: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  count: { fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
  badgeText: { fontSize: 12 },
  check: { fontSize: 12 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 4 },
});
