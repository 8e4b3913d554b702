/*
 * Draws one playlist as a pressable card with its name, its video count, a badge for viewing
 * progress and its picture. The badge is worked out first, from the playlist's videos and the
 * matching view record, and the card then turns it into themed text with a check mark when
 * completed. The card holds no state: its caller finds the record and handles the press, which
 * hands back the whole playlist.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import type { Playlist, PlaylistView } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { CompressedImage } from '../CompressedImage';
import { getViewedCount } from '../contentOperations';

/** The badge of a playlist: all viewed, none viewed, or how many of how many. */
export function playlistBadge(playlist: Playlist, record: PlaylistView | undefined) {
  const { totalCount, viewedCount } = getViewedCount(playlist.videos, record?.viewed);
  // Equality is tested before zero, so a playlist without videos (0 of 0) reads as completed; with
  // the two tests swapped it would read "watch now". Two viewed out of five match neither test and
  // get the text with both numbers.
  if (viewedCount === totalCount) return { text: t('WIDGETS_VIDEOS_COMPLETED'), completed: true };
  if (viewedCount === 0) return { text: t('WIDGETS_VIDEOS_WATCH_NOW'), completed: false };
  return {
    text: t('WIDGETS_VIDEOS_AMOUNT_VIEWED', { viewedCount, totalCount }),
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
  // The result is unused; the hook is called for its effect. memo skips renders while the props
  // stay the same, and t() is a plain call that cannot ask for one.
  useLanguage();
  const { cardBgColor, textColor, primaryBgColor, primaryBgTextColor } = useTheme();
  const badge = playlistBadge(playlist, record);
  const onBrand = primaryBgTextColor();
  // A playlist without a videos field counts as 0.
  const count = playlist.videos?.length ?? 0;
  return (
    <Pressable
      testID={`playlist-card-${playlist._id}`}
      accessibilityRole="button"
      accessibilityLabel={playlist.name}
      onPress={() => onPress(playlist)}
      style={[styles.card, cardBgColor('elevationOne')]}
    >
      <View style={styles.left}>
        <Text bold style={[styles.name, textColor()]}>
          {playlist.name}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.count, textColor('low')]}>
            {t('WIDGETS_VIDEOS_AMOUNT', { count })}
          </Text>
          <View testID="playlist-badge" style={[styles.badge, primaryBgColor()]}>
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

/**
 * The columns share the width left after padding and gap 6 to 4. The picture fills its column and
 * takes its height from the ratio: a column 160 wide gives 90 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.sm,
    marginVertical: spacing.smMinus,
    padding: spacing.smPlus,
    borderRadius: radii.card,
    gap: spacing.smPlus,
  },
  left: { flex: 6, minWidth: 0, justifyContent: 'center', gap: spacing.sm },
  right: { flex: 4, minWidth: 0, justifyContent: 'center' },
  name: { fontSize: fontSizes.large },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  count: { fontSize: fontSizes.small },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    gap: spacing.xs,
  },
  badgeText: { fontSize: fontSizes.small },
  check: { fontSize: fontSizes.small },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: radii.xs },
});
