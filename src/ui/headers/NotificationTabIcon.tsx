/*
 * Shows a pressable bell whose badge carries the count of unread notifications from the store. The
 * selector narrows the loosely typed slice to an array or undefined, the count is derived from
 * that during render, and the badge is drawn only above zero. Pressing hands over to the caller's
 * callback; nothing here marks entries as read.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { type RootState, useAppSelector } from '@/store/store';

import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { radii } from '../theme/tokens';
import { TOUCH_BOX } from '../theme/touch';
import { useTheme } from '../theme/useTheme';

const bell = require('@/assets/icons/notifications.png');

interface NotificationEntry {
  read?: unknown;
}

function selectNotificationList(state: RootState): NotificationEntry[] | undefined {
  // Going through unknown drops the slice's declared type, so its shape is checked at run time: a
  // missing slice or a list that is not an array ends as undefined.
  const slice: unknown = state.notification;
  const list = (slice as { notificationList?: unknown } | undefined)?.notificationList;
  return Array.isArray(list) ? (list as NotificationEntry[]) : undefined;
}

export function countUnread(list: NotificationEntry[] | undefined): number {
  // Anything without a truthy read flag counts, even a null entry: [{ read: true }, {}, null]
  // gives 2. An undefined list gives 0.
  return (list ?? []).filter((entry) => !entry?.read).length;
}

/** The bell with the number of unread notifications. */
export function NotificationTabIcon({ goToNotification }: { goToNotification: () => void }) {
  const list = useAppSelector(selectNotificationList);
  // Recounts only when the array reference changes, so a list altered in place would keep its old
  // number.
  const unread = useMemo(() => countUnread(list), [list]);
  const { cardBgColor, textColor } = useTheme();
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={t('NOTIFICATIONS_SCREEN_TITLE')}
      onPress={goToNotification}
      style={[styles.badge, cardBgColor('elevationTwo')]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={bell}
        style={[styles.bell, { tintColor: textColor('high').color }]}
      />
      {unread > 0 && (
        <View testID="notification-dot" style={styles.dot}>
          <Text bold style={styles.count}>
            {String(unread)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { ...TOUCH_BOX, borderRadius: radii.card },
  bell: { width: 18, height: 18 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 14,
    height: 14,
    borderRadius: radii.full,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  count: { color: palette.white, fontSize: 9, lineHeight: 10 },
});

export default NotificationTabIcon;
