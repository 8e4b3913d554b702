/*
 * Lists the days that have photos as rows of three thumbnails and enlarges the one tapped. The
 * records are copied from the store when the screen mounts, then filtered and sorted from that
 * copy, so the list holds still while the screen is open. Two radio buttons choose the order. A
 * tap puts the photo into local state, which opens the modal at the end of the tree, and closing
 * it sets that state back to null.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { type PlainMessageKey, t } from '@/i18n';
import type { BodyPhotoPosition, DailyStat, StoredFile } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { Text } from '@/ui/text/Text';
import {
  bgColor,
  cardBgColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { recordDay } from '../logs/logRange';
import { type EnlargedPhoto, ExpandedImage } from './ExpandedImage';

/**
 * Fixes the columns, so the same position lines up from day to day.
 */
const ORDER: readonly BodyPhotoPosition[] = ['front', 'back', 'side'];
/**
 * Holds message keys, not texts: t runs at render time, when the thumbnail's label is built. The
 * Record type demands an entry for each position.
 */
const LABELS: Record<BodyPhotoPosition, PlainMessageKey> = {
  front: 'PROGRESS_PHOTOS_SCREEN_FRONT',
  back: 'PROGRESS_PHOTOS_SCREEN_BACK',
  side: 'PROGRESS_PHOTOS_SCREEN_SIDE',
};

/** The day's three thumbnails; an empty box stands in for a missing photo. */
export function PhotosRow({
  bodyPhotos,
  onClick,
  boxStyle,
  day,
}: {
  bodyPhotos: Partial<Record<BodyPhotoPosition, StoredFile>>;
  onClick: (photo: StoredFile) => void;
  boxStyle: object;
  /**
   * Used only in the accessibility label, where it tells apart thumbnails of the same position on
   * different days.
   */
  day: string;
}) {
  return (
    <View style={styles.row}>
      {ORDER.map((name) => {
        const photo = bodyPhotos[name];
        // A missing photo still takes a box of the same size, because the row spreads its children
        // with space-between and the others would shift. The box cannot be pressed.
        if (!photo?.s3Path) return <View key={name} style={[styles.thumb, boxStyle]} />;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`${t(LABELS[name])}, ${day}`}
            onPress={() => onClick(photo)}
            style={[styles.thumb, boxStyle]}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: photo.s3Path }}
              resizeMode="contain"
              style={styles.picture}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Every day with photos, most recent or oldest first, as the list was when the screen opened. */
export function PhotoHistoryScreen({ navigation }: { navigation: DailyStatsNavigation }) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const statsList = useAppSelector((state) => state.dailyStats.list);
  // The initializer runs once per mount, so a photo added or removed later shows up only after the
  // next mount.
  const [opened] = useState<DailyStat[]>(() => [...statsList]);
  const [newestFirst, setNewestFirst] = useState(true);
  const [expanded, setExpanded] = useState<EnlargedPhoto | null>(null);
  // filter returns a new array, so the in-place sort leaves opened untouched. A record whose
  // bodyPhotos is an empty object passes the filter and shows three empty boxes.
  const days = useMemo(
    () =>
      opened
        .filter((record) => record.bodyPhotos != null)
        .sort((a, b) => (newestFirst ? recordDay(b) - recordDay(a) : recordDay(a) - recordDay(b))),
    [opened, newestFirst],
  );
  // A plain function and not a component; newest is the order the button stands for, and pressing
  // the active one does nothing.
  const sortButton = (label: string, newest: boolean) => {
    const active = newestFirst === newest;
    return (
      <Pressable
        testID={newest ? 'photo-history-recent' : 'photo-history-oldest'}
        accessibilityRole="radio"
        aria-checked={active}
        onPress={() => !active && setNewestFirst(newest)}
        style={[styles.sort, active ? primaryColor(branding, 'background') : cardBgColor(branding)]}
      >
        <Text
          style={[
            styles.sortText,
            active ? primaryBgTextColor(branding) : textColor(branding, 'high'),
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };
  const box = cardBgColor(branding);
  return (
    <View testID="photo-history-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader navigation={navigation} title={t('PHOTO_HISTORY_SCREEN_TITLE')} noActions />
      <View style={styles.sorts} accessibilityRole="radiogroup">
        {sortButton(t('PHOTO_HISTORY_SCREEN_MOST_RECENT'), true)}
        {sortButton(t('PHOTO_HISTORY_SCREEN_OLDEST'), false)}
      </View>
      <FlatList
        data={days}
        keyExtractor={(record) => record._id}
        renderItem={({ item }) => {
          // utcDate can be a number or text, hence String: 20210305 reads 'Mar 05, 2021'.
          const day = dayjs(String(item.utcDate), 'YYYYMMDD').format('MMM DD, YYYY');
          return (
            <View testID="photo-history-day" style={styles.day}>
              <Text bold style={[styles.dayText, textColor(branding, 'mid')]}>
                {day}
              </Text>
              <PhotosRow
                bodyPhotos={item.bodyPhotos ?? {}}
                onClick={(photo) => setExpanded({ photo })}
                boxStyle={box}
                day={day}
              />
            </View>
          );
        }}
      />
      <ExpandedImage imageClicked={expanded} setImageClicked={setExpanded} />
    </View>
  );
}

/**
 * thumb is 9:16, and the contain mode fits the whole photo inside it without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sorts: { flexDirection: 'row', justifyContent: 'flex-end', margin: spacing.sm },
  sort: {
    minHeight: TOUCH_TARGET,
    borderRadius: radii.card,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    marginLeft: spacing.smMinus,
  },
  sortText: { fontSize: fontSizes.small },
  day: { marginHorizontal: spacing.sm, marginVertical: spacing.smMinus },
  dayText: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  thumb: { width: 90, height: 160, borderRadius: radii.xs },
  picture: { width: '100%', height: '100%' },
});

export default PhotoHistoryScreen;
