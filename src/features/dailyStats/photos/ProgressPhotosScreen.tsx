/*
 * Shows the chosen day's photos and sends each addition or removal straight away. What a card
 * displays comes from the day's record and the loading flags in the store, and from a local map
 * that holds the picked file or the removal marker. An action writes the local map first, then
 * dispatches, and acts on the result once it is known. A failure clears the entry, so the card
 * falls back to the store, and raises a toast.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { removeBodyPhoto, uploadBodyPhotos } from '@/domain/dailyStats/operations';
import { type PlainMessageKey, t } from '@/i18n';
import type { CalendarScreenProps } from '@/store/nav/paramLists';
import type { BodyPhotoPosition } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { showImagePicker } from '@/ui/media/mediaPickers';
import { Text } from '@/ui/text/Text';
import { bgColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';

import { DailyStatsHeader } from '../header/DailyStatsHeader';
import { type EnlargedPhoto, ExpandedImage } from './ExpandedImage';
import { PhotoCard, type PhotoState } from './PhotoCard';

const PHOTOS: readonly [BodyPhotoPosition, PlainMessageKey][] = [
  ['front', 'PROGRESS_PHOTOS_SCREEN_FRONT'],
  ['back', 'PROGRESS_PHOTOS_SCREEN_BACK'],
  ['side', 'PROGRESS_PHOTOS_SCREEN_SIDE'],
];

const failed = (key: PlainMessageKey) =>
  Toast.show({ text: t(key), buttonText: t('GLOBAL_CLOSE'), type: 'danger', duration: 3000 });

/** The day's front, back and side photos; each change goes to the service at once. */
export function ProgressPhotosScreen({
  navigation,
  route,
}: {
  navigation: CalendarScreenProps<'ProgressPhotos'>['navigation'];
  route?: { params?: { date?: string } };
}) {
  const dispatch = useAppDispatch();
  const branding = useAppSelector((state) => state.customBranding.branding);
  const currentDate = useAppSelector((state) => state.app.currentDate);
  const list = useAppSelector((state) => state.dailyStats.list);
  const photosLoading = useAppSelector((state) => state.dailyStats.photosLoading);
  // The route's date wins over the store's; with neither it is an empty string.
  const date = route?.params?.date ?? String(currentDate ?? '');
  // Undefined for a day without a record; no card gets a stored file then.
  const dateStats = findDayRecord(list, date);
  const [photos, setPhotos] = useState<Partial<Record<BodyPhotoPosition, PhotoState>>>({});
  const [expanded, setExpanded] = useState<EnlargedPhoto | null>(null);
  // Builds on the latest map, because actions on several photos can finish in any order and a
  // captured copy would drop the other entries.
  const setPhoto = (name: BodyPhotoPosition, state: PhotoState) =>
    setPhotos((before) => ({ ...before, [name]: state }));

  const add = (name: BodyPhotoPosition) =>
    showImagePicker(
      (file) => {
        // Set before the dispatch, so that the file is there to show while the card is busy.
        setPhoto(name, file);
        void dispatch(uploadBodyPhotos({ [name]: file, date })).then((saved) => {
          // On success the picked file stays in the map, and PhotoCard goes on showing it in
          // preference to the stored address.
          if (saved) return;
          setPhoto(name, undefined);
          failed('PROGRESS_PHOTOS_TOAST_UPLOAD_ERROR');
        });
      },
      { mediaType: 'photo', quality: 0.5 },
    );

  const remove = (name: BodyPhotoPosition) => {
    // Removal works by record id, so without a record there is nothing to send.
    if (!dateStats) return undefined;
    setPhoto(name, { delete: true });
    // The promise is returned for the Remove button, which stays held until it settles.
    return dispatch(removeBodyPhoto({ id: dateStats._id, name })).then((removed) => {
      // Cleared either way: after a success the store decides what the card shows, after a failure
      // the stored photo comes back.
      setPhoto(name, undefined);
      if (!removed) failed('PROGRESS_PHOTOS_TOAST_DELETE_ERROR');
    });
  };

  return (
    <View testID="progress-photos-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        title={t('PROGRESS_PHOTOS_SCREEN_TITLE')}
        buttonTitle={t('PROGRESS_PHOTOS_SCREEN_PHOTO_HISTORY')}
        buttonRoute="PhotoHistory"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.info, textColor(branding, 'high')]}>
          {t('PROGRESS_PHOTOS_SCREEN_DESCRIPTION')}
        </Text>
        {PHOTOS.map(([name, key]) => (
          <PhotoCard
            key={name}
            photoName={name}
            name={t(key)}
            image={photos[name]}
            serverImage={dateStats?.bodyPhotos?.[name]}
            loading={Boolean(photosLoading[name])}
            onAdd={() => add(name)}
            onRemove={() => remove(name)}
            setExpandedImage={setExpanded}
          />
        ))}
      </ScrollView>
      <ExpandedImage imageClicked={expanded} setImageClicked={setExpanded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  info: {
    fontSize: fontSizes.small,
    width: 202,
    alignSelf: 'center',
    textAlign: 'center',
    marginVertical: spacing.md,
  },
});

export default ProgressPhotosScreen;
