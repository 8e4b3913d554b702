/*
 * Draws a screen's top bar in one of four layouts picked by `headerType`. The theme, the coach
 * flag and the frame are worked out first, then the first matching branch returns its own row, and
 * any unmatched type gets the plain left and right layout at the end. Each layout reads only some
 * of the props, so content passed for one may not appear in another. The frame's height also sizes
 * the logo in the layouts that show one.
 */
import React from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';

import { BackButton } from '../buttons/BackButton';
import { Text } from '../text/Text';
import { fontSizes, spacing } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { HeaderLogo } from './HeaderLogo';
import { headerHandlesNotchAlready } from './notch';
import { NotificationTabIcon } from './NotificationTabIcon';

/**
 * The closing `string` lets any text compile, so a misspelt type is no error and simply gets the
 * plain layout.
 */
export type HeaderType =
  'mainScreen' | 'subScreen' | 'fitness' | 'widgets' | 'default' | 'calendar' | string;

export interface DarkHeaderProps {
  headerType?: HeaderType;
  title?: string;
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
  goBack?: () => void;
  withLogo?: boolean;
  noLogo?: boolean;
  /** The bell opens the notifications, which every tab's stack holds. */
  navigation?: { navigate(route: 'Notification'): void };
  forceOneLine?: boolean;
  headerStyleProp?: StyleProp<ViewStyle>;
}

/**
 * Compared with the title as the caller passes it, before translation, so a caller must send this
 * exact word and not the translated one.
 */
const PROFILE_TITLE = 'Profile';

/**
 * Both inputs are parameters with defaults read at each call, so the result can be worked out for
 * any platform. Only iOS without its own notch handling gets the tall frame of 91 with top
 * padding; the rest get 56.
 */
export function darkHeaderFrame(
  os: string = Platform.OS,
  handlesNotch: boolean = headerHandlesNotchAlready(),
) {
  if (os === 'ios' && !handlesNotch) return { paddingTop: spacing.lgMinus, height: 91 };
  return { height: 56 };
}

/** The themed top bar of nearly every screen. */
export function DarkHeader({
  headerType = 'default',
  title,
  leftContent = <View />,
  rightContent = <View />,
  goBack = () => undefined,
  withLogo = false,
  noLogo = false,
  navigation,
  forceOneLine = false,
  headerStyleProp,
}: DarkHeaderProps) {
  const { headerColor, cardBorderColor, textColor, bgColor } = useTheme();
  // Selects a boolean rather than the user, so other changes to the user don't render the header
  // again.
  const hasCoach = useAppSelector((state) => Boolean(state.auth.user?.coach));
  const frame = darkHeaderFrame();
  // Later styles win: the caller's `headerStyleProp` overrides the frame and theme colours, but
  // the styles each layout adds after `base` override the caller's.
  const base = [styles.header, frame, headerColor(), cardBorderColor(), headerStyleProp];
  const high = textColor('high');

  // A title takes the place of `leftContent`, which shows only when the title is missing or empty.
  if (headerType === 'mainScreen') {
    const showBell = hasCoach && title !== PROFILE_TITLE;
    // With `forceOneLine` the columns share 8:1:4 instead of 8:1:6, so the left one grows from
    // about 53% to 62% of the row.
    return (
      <View testID="dark-header" style={[base, styles.row]}>
        <View style={styles.mainLeft}>
          {title ? (
            <Text bold style={[styles.mainTitle, high, forceOneLine && styles.fullWidth]}>
              {title === PROFILE_TITLE ? t('PROFILE_SCREEN_TITLE') : title}
            </Text>
          ) : (
            leftContent
          )}
        </View>
        <View style={styles.gap} />
        <View style={[styles.mainRight, { flex: forceOneLine ? 4 : 6 }]}>
          {rightContent}
          {showBell && (
            <NotificationTabIcon goToNotification={() => navigation?.navigate('Notification')} />
          )}
        </View>
      </View>
    );
  }

  if (headerType === 'fitness' || headerType === 'widgets') {
    // `bgColor(true)` comes last, so its background replaces any set by `base`.
    return (
      <View
        testID="dark-header"
        style={[base, styles.spread, headerType === 'widgets' && styles.widgets, bgColor(true)]}
      >
        {leftContent}
        {!noLogo && <HeaderLogo headerHeight={frame.height} />}
        <View style={styles.fitnessRight}>{rightContent}</View>
      </View>
    );
  }

  if (headerType === 'subScreen') {
    // The empty box on the right matches the back button's, 2:10:2, which keeps the title or logo
    // centred in the bar.
    return (
      <View testID="dark-header" style={[base, styles.row]}>
        <View style={styles.subSide}>
          <BackButton testID="header-back" onPress={goBack} />
        </View>
        <View style={styles.subBody}>
          {withLogo ? (
            <HeaderLogo headerHeight={frame.height} />
          ) : (
            <Text bold style={[styles.subTitle, high]}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.subSide} />
      </View>
    );
  }

  // The title isn't drawn here; a screen using this layout puts its text in `leftContent` or
  // `rightContent`.
  return (
    <View testID="dark-header" style={[base, styles.row]}>
      <View style={styles.plainSide}>{leftContent}</View>
      <View style={styles.gap} />
      <View style={[styles.plainSide, styles.endItems]}>{rightContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    borderBottomWidth: 1,
    elevation: 0,
    shadowOpacity: 0,
    paddingHorizontal: spacing.smPlus,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  widgets: { marginTop: spacing.mdPlus, marginBottom: spacing.mdPlus, borderBottomWidth: 0 },
  mainLeft: { flex: 8, justifyContent: 'center' },
  fullWidth: { maxWidth: '100%' },
  mainTitle: { fontSize: fontSizes.title, lineHeight: 24 },
  gap: { flex: 1 },
  mainRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  fitnessRight: {
    width: '40%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  subSide: { flex: 2, justifyContent: 'center' },
  subBody: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  subTitle: { fontSize: fontSizes.large },
  plainSide: { flex: 7, justifyContent: 'center' },
  endItems: { alignItems: 'flex-end' },
});

export default DarkHeader;
