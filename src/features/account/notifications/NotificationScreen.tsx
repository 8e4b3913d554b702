/*
 * Shows the athlete's notifications from the store as cards and carries a press to the place the
 * notification links to. The list comes from the store; a change of it adds to the visit's set of
 * badges and then dispatches the marking as read. A pressed card goes through cardTarget, which
 * yields a day, a block or nothing: a day is stored for the calendar, a block first has its
 * program loaded. Each move depends on whether the page sits in the Calendar stack or in another
 * tab's stack.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { NOTIFICATION_LINK_TYPES } from '@/core/constantTables';
import { logger } from '@/core/logger';
import { getCycleData } from '@/domain/training/operations/cycleOperations';
import { t } from '@/i18n';
import { setDateFromNavigation } from '@/store/appActions';
import { navigateTo } from '@/store/nav/navigateTo';
import type {
  AnyTabStackNavigationProp,
  CalendarNavigationProp,
  TabsNavigationProp,
} from '@/store/nav/paramLists';
import type { AppNotification, Cycle } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { getNotifications, setNotificationRead } from '../operations';
import { programsTabOf } from '../profile/tabTargets';
import { cardTarget, coachNoteLines, dayOfLink } from './notificationLinks';

// The "Do" in the card's date format comes from this plugin, so it has to be registered before a
// card renders.
dayjs.extend(advancedFormat);

/**
 * React Native's require of an image gives a numeric asset id, hence the cast; the colour is added
 * later through tintColor.
 */
const notificationsIcon = require('@/assets/icons/notifications.png') as number;
const programsIcon = require('@/assets/icons/programs.png') as number;

/** Every tab's stack holds the notifications; the Calendar stack's moves differ. */
export interface NotificationScreenProps {
  navigation: AnyTabStackNavigationProp;
}

// Any other stack hands these moves up to the tabs.
const tabsOf = (navigation: AnyTabStackNavigationProp) =>
  navigation as unknown as TabsNavigationProp;

/**
 * A type guard as well as a test: where it holds, the compiler accepts Calendar stack routes such
 * as VideoRecording on this navigation. It reads the names the stack declares, not the routes
 * currently open.
 */
const inCalendarStack = (
  navigation: AnyTabStackNavigationProp,
): navigation is CalendarNavigationProp =>
  (navigation.getState().routeNames as readonly string[]).includes('Calendar');

/** The type icon: pictures for blocks and plain messages, glyphs for notes and videos. */
export function NotificationIcon({ type, size }: { type: string; size: number }) {
  const { branding, textColor } = useTheme();
  // Pictures are sized by width and height, glyphs by fontSize, so the one size has to be applied
  // in two ways.
  const box = { width: size, height: size };
  if (type === 'Push')
    return <Icon source={programsIcon} styles={[box, { tintColor: brandColor(branding) }]} />;
  if (type === 'Coach Note')
    return <Icon name="chatbox-ellipses" styles={{ fontSize: size }} color={palette.misc} />;
  if (type === 'VideoRecording')
    return <Icon name="videocam" styles={{ fontSize: size }} color={textColor('mid').color} />;
  // Any type not matched above lands here, so an unknown type still gets an icon.
  return <Icon source={notificationsIcon} styles={[box, { tintColor: textColor('mid').color }]} />;
}

/** The card's text: the block invitation, a coach note in two lines, or the message itself. */
export function renderNoteText(notification: AppNotification): string[] {
  // The notification's own text is not used for a block. All cases return an array, which lets the
  // card draw lines and build its spoken label without knowing the type.
  if (notification.type === 'Push') return [t('NOTIFICATIONS_SCREEN_NEW_TRAINING_BLOCK')];
  if (notification.type === 'Coach Note') return coachNoteLines(notification.text ?? '');
  return [notification.text ?? ''];
}

interface CardProps {
  notification: AppNotification;
  /**
   * Decided by the screen, because the read flag can already be set while the badge should still
   * show.
   */
  isNew: boolean;
  /** A promise (the block's program loading) holds the card until it settles. */
  onOpen: (notification: AppNotification) => unknown;
  /**
   * Gets the day as "YYYY-MM-DD", taken from the link.
   */
  onWatch: (date: string) => void;
}

export function NotificationCard({ notification, isNew, onOpen, onWatch }: CardProps) {
  const { branding, cardBgColor, textColor, primaryBgTextColor } = useTheme();
  const lines = renderNoteText(notification);
  // Null hides the watch button, which happens for other types and for a video whose link names no
  // valid day. A link ending in ?date=2026-12-24T10:00:00Z gives "2026-12-24".
  const watchDate =
    notification.type === 'VideoRecording' ? dayOfLink(notification.button?.link) : null;
  // Shown in the device's time zone, for example "Dec 24th 2026". This is the notification's own
  // date, unrelated to the day in its link.
  const date = dayjs(notification.date).format('MMM Do YYYY');
  return (
    <View style={[styles.card, cardBgColor()]}>
      <SinglePressable
        testID={`notification-${notification._id}`}
        accessibilityRole="button"
        accessibilityLabel={`${date} ${isNew ? 'New ' : ''}${lines.join(' ')}`}
        onPress={() => onOpen(notification)}
        style={styles.row}
      >
        <View style={styles.iconColumn}>
          <NotificationIcon type={notification.type} size={20} />
        </View>
        <View style={styles.textColumn}>
          <View style={styles.firstLine}>
            <Text bold style={[styles.date, { color: brandColor(branding) }]}>
              {date}
            </Text>
            {isNew && (
              <View style={styles.badge}>
                <Text bold style={styles.badgeText}>
                  New
                </Text>
              </View>
            )}
          </View>
          {lines.map((line, index) => (
            // Wrapped, not cut: a coach note's second line is already held to 40 characters.
            <Text key={index} style={[styles.note, textColor('low')]}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.chevronColumn}>
          {(NOTIFICATION_LINK_TYPES as readonly string[]).includes(notification.type) && (
            <Icon
              name="chevron-forward"
              styles={{ fontSize: fontSizes.subtitle }}
              color={textColor().color}
            />
          )}
        </View>
      </SinglePressable>
      {watchDate && (
        <Pressable
          testID={`notification-watch-${notification._id}`}
          accessibilityRole="button"
          onPress={() => onWatch(watchDate)}
          style={[styles.watch, { backgroundColor: brandColor(branding) }]}
        >
          <Text bold style={primaryBgTextColor()}>
            {t('NOTIFICATIONS_SCREEN_WATCH_NOW')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Returns the set it was given when there is nothing to add, so React sees an unchanged state and
 * can skip a render. With seen {a} and a list of unread a, unread b and read c, the result is a
 * new set {a, b}. A missing list counts as empty.
 */
function addUnread(
  seen: ReadonlySet<string>,
  list: readonly AppNotification[] | null | undefined,
): ReadonlySet<string> {
  const unread = (list ?? []).filter((n) => !n.read && !seen.has(n._id));
  return unread.length ? new Set([...seen, ...unread.map((n) => n._id)]) : seen;
}

/** The coach's notifications; opening the page marks the unread ones read on the service. */
export default function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useAppDispatch();
  const { bgColor, cardBgColor, textColor, primaryColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // The changes below are detected by reference, so they rely on the store giving a new array when
  // the list changes and the same one otherwise.
  const list = useAppSelector((state) => state.notification.notificationList);
  // Entries unread at any time of this visit keep their badge while the store marks them read.
  const [unreadThisVisit, setUnreadThisVisit] = useState<ReadonlySet<string>>(() =>
    addUnread(new Set(), list),
  );
  // Each new list adds its unread entries while rendering, so no frame shows them without a badge.
  const [listSeen, setListSeen] = useState(list);
  // Setting state during render makes React run this component again before its children.
  // Recording the list in the same step ends the cycle: on the next pass both are equal. Without
  // that, the page would render endlessly.
  if (listSeen !== list) {
    setListSeen(list);
    setUnreadThisVisit((seen) => addUnread(seen, list));
  }

  // Posted once per change of the list or the user; a failed post is tried at the next change.
  useEffect(() => {
    // A list not yet loaded is skipped, while an empty one is still dispatched. Marking the
    // entries changes the list in turn, and the badges survive that because the visit's set only
    // grows until a refresh.
    if (list) void dispatch(setNotificationRead(list));
  }, [dispatch, list, user]);

  const refresh = useCallback(() => {
    // Starts the badges afresh: entries already marked read lose theirs at once, before the answer
    // arrives, while those still unread keep theirs through their own flag. The new list then adds
    // its unread entries.
    setUnreadThisVisit(new Set());
    void dispatch(getNotifications());
  }, [dispatch]);

  // Returns a promise, which keeps the card held while a program loads and prevents a second press
  // from opening it twice. A target of kind 'none' matches neither branch and leaves the page as
  // it is.
  const open = useCallback(
    async (notification: AppNotification) => {
      const target = cardTarget(notification);
      if (target.kind === 'day') {
        // Stored before navigating, since neither route below carries the date as a parameter.
        dispatch(setDateFromNavigation(target.date));
        // Inside the Calendar tab its first route is reached by name; elsewhere through the tab.
        if (inCalendarStack(navigation)) navigateTo(navigation, 'Calendar');
        else navigateTo(tabsOf(navigation), 'Calendar', { screen: 'Calendar', pop: true });
      } else if (target.kind === 'block') {
        // An array is a successful answer, with the program as its first entry. Anything else is
        // taken as the reason for the failure and logged as it came; an empty array is logged as
        // 'no such program'.
        const answer = await dispatch(getCycleData(target.cycleId));
        const program = Array.isArray(answer) ? (answer[0] as object | undefined) : undefined;
        if (!program) {
          // Nothing to open: the page stays, and the reason goes to the console.
          logger.warn(
            `The program ${target.cycleId} of the notification could not be opened`,
            Array.isArray(answer) ? 'no such program' : answer,
          );
          return;
        }
        const tabs = tabsOf(navigation);
        // There may be no parent navigator, so the tab name below can end up undefined. With index
        // 0 and Calendar as the first route, it is 'Calendar'.
        const parent = navigation.getParent<TabsNavigationProp>();
        const params = {
          program: program as Cycle,
          fromMyPrograms: true,
          block: target.programNumber,
          // Its back arrow returns here, also from another tab.
          notificationTab: parent?.getState()?.routes[parent.getState().index]?.name,
        };
        // The user's programs tab decides the route. Both tabs have an add screen under a
        // different name, and both receive the same params.
        if (programsTabOf(user)[0] === 'ProgramLibrary')
          navigateTo(tabs, 'ProgramLibrary', { screen: 'LibraryAddToCalendar', params });
        else navigateTo(tabs, 'MyPrograms', { screen: 'AddToCalendar', params });
      }
    },
    [dispatch, navigation, user],
  );

  // Unlike a day opened from a card, the date goes along as a route parameter and the store is not
  // touched. From another tab it must be nested under the Calendar tab's screen.
  const watch = useCallback(
    (date: string) => {
      if (inCalendarStack(navigation)) navigateTo(navigation, 'VideoRecording', { date });
      else
        navigateTo(tabsOf(navigation), 'Calendar', { screen: 'VideoRecording', params: { date } });
    },
    [navigation],
  );

  // Placed below all the hooks, since an earlier return would change how many of them run between
  // renders. A user without a name also counts as not loaded and gets the spinner.
  if (!user?.name)
    return (
      <View style={[styles.page, bgColor()]}>
        <LoadingIndicator color={primaryColor().color} />
      </View>
    );

  // The header shows even while the list is missing, so there is a way back before anything has
  // loaded. The refresh control stays at refreshing={false}, so progress is not shown by it. An
  // empty list gets the placeholder card; a missing one gets nothing.
  return (
    <View testID="notification-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('NOTIFICATIONS_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      {list && (
        <FlatList
          data={list}
          keyExtractor={(item) => item._id}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={refresh}
              tintColor={textColor('mid').color}
            />
          }
          ListEmptyComponent={
            <View style={[styles.card, cardBgColor()]}>
              <Text style={[styles.empty, textColor()]}>No Notifications</Text>
            </View>
          }
          renderItem={({ item }) => (
            <NotificationCard
              notification={item}
              isNew={!item.read || unreadThisVisit.has(item._id)}
              onOpen={open}
              onWatch={watch}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The three columns share the row 15 to 70 to 15. The chevron's column is drawn even when it is
 * empty, so texts line up across cards of different types. minWidth 0 lets the text column shrink
 * and wrap its lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: spacing.sm, paddingBottom: spacing.sm },
  card: {
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    borderRadius: radii.card,
    padding: spacing.md,
    minHeight: TOUCH_TARGET,
  },
  // The card's padding lends the row room for a full target.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.xs,
    marginVertical: -spacing.xs,
  },
  iconColumn: { flex: 15, alignItems: 'center' },
  textColumn: { flex: 70, minWidth: 0 },
  chevronColumn: { flex: 15, alignItems: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: fontSizes.small },
  badge: {
    backgroundColor: palette.danger,
    borderRadius: radii.md,
    paddingHorizontal: spacing.smMinus,
    marginLeft: spacing.smMinus,
  },
  badgeText: { color: palette.white, fontSize: fontSizes.tiny },
  note: { fontSize: fontSizes.small },
  watch: {
    alignSelf: 'center',
    marginTop: spacing.sm,
    borderRadius: radii.xxl,
    paddingHorizontal: spacing.lg,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  empty: { textAlign: 'center' },
});
