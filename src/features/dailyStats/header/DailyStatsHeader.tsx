/*
 * Draws the top bar of a daily-stats screen from its props: a back button holding the title on the
 * left, and on the right a log button, a component of the caller's or nothing. Both texts go
 * through useFittedWords, which measures the longest word in an unseen copy and returns a font
 * size at which it fits. That copy has to be rendered along with the visible text, since its
 * layout event supplies the width. The first render therefore uses the full size, and a smaller
 * one follows once the layout is known.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { DailyStatsNavigationProp, ReportParams } from '@/store/nav/paramLists';
import { BackButton } from '@/ui/buttons/BackButton';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { capitalizeWords } from '@/ui/text/textCase';
import { wholeWords } from '@/ui/text/wholeWords';
import { primaryColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { useFittedWords } from './fittedWords';

/** The navigation of a daily-stats screen, which the Calendar and Reports stacks both hold. */
export type DailyStatsNavigation = DailyStatsNavigationProp;

/**
 * Several props depend on each other. The log button shows unless noActions is set, and
 * RightButton is looked at only when it is set, so passing RightButton alone changes nothing. In
 * the same way backToFirstScreen wins over navigateActions.
 */
export interface DailyStatsHeaderProps {
  navigation: DailyStatsNavigation;
  title?: string;
  backToFirstScreen?: boolean;
  navigateActions?: (() => void) | false;
  noActions?: boolean;
  RightButton?: React.ComponentType | false;
  buttonTitle?: string;
  /** The log the right button opens. */
  buttonRoute?: 'ReadinessLog' | 'PhotoHistory' | 'NutritionLog';
  /**
   * Handed to the log screen as its route params when the right button is pressed.
   */
  navParams?: ReportParams;
  noLogo?: boolean;
  colors?: unknown;
}

/** The bar over every daily-stats screen: back with the title, the logo, the log or a button. */
export function DailyStatsHeader({
  navigation,
  title = t('READINESS_SCREEN_TITLE'),
  backToFirstScreen = false,
  navigateActions = false,
  noActions = false,
  RightButton = false,
  buttonTitle = t('READINESS_SCREEN_READINESS_LOG'),
  buttonRoute = 'ReadinessLog',
  navParams = {},
  noLogo = false,
}: DailyStatsHeaderProps) {
  const { branding } = useTheme();
  const high = textColor(branding, 'high');

  // One of three ways back, tried in this order: to the first screen of the stack, the caller's
  // own action, or one screen back. A caller's action replaces the navigation, so it has to leave
  // the screen itself if that is wanted.
  const back = () => {
    if (backToFirstScreen) navigation.popToTop();
    else if (navigateActions) navigateActions();
    else navigation.goBack();
  };
  // A push adds a new screen to the stack even when that log is already open further down, so
  // going back returns to the screen the button was pressed on.
  const openLog = () => {
    navigation.push(buttonRoute, navParams);
  };

  // Beside the logo the title keeps to its width, set smaller when a word needs more.
  const fittedTitle = useFittedWords(
    title,
    fontSizes.large,
    noLogo ? undefined : TITLE_WIDTH,
    styles.title,
    true,
  );
  // The fitted size comes last in the style list because later entries win; placed before
  // styles.title it would be overridden by the fixed large size. The measuring copy sits beside
  // the title inside the button and is hidden from screen readers.
  const left = (
    <BackButton
      testID="daily-stats-header-back"
      accessibilityLabel={title}
      onPress={back}
      style={styles.back}
    >
      <Text
        bold
        style={[
          styles.title,
          high,
          !noLogo && styles.titleLimit,
          wholeWords,
          { fontSize: fittedTitle.fontSize },
        ]}
      >
        {title}
      </Text>
      {fittedTitle.measure}
    </BackButton>
  );

  // Stays null when noActions is set without a RightButton, which leaves the right side empty.
  let right: React.ReactNode = null;
  if (!noActions) {
    right = <HistoryButton title={capitalizeWords(buttonTitle)} onPress={openLog} />;
  } else if (RightButton) {
    right = <RightButton />;
  }

  return (
    <DarkHeader
      headerType="fitness"
      noLogo={noLogo}
      leftContent={<View style={[styles.left, noLogo && styles.leftWide]}>{left}</View>}
      rightContent={right}
    />
  );
}

const TITLE_WIDTH = 110;
const HISTORY_TEXT_WIDTH = 120;
/**
 * The width set aside for the history icon and the gap before the text; it is taken off the
 * measured width before the text is fitted.
 */
const HISTORY_ICON_ROOM = 20 + spacing.xs;

/**
 * The log button, whose text may wrap to two lines but is never broken inside a word. With a room
 * of 120, a longest word 150 wide is set at 120 / 150, four fifths of the body size.
 */
function HistoryButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { branding } = useTheme();
  const brand = primaryColor(branding);
  // Undefined until the first layout, and useFittedWords then returns the full body size.
  const [room, setRoom] = useState<number>();
  const { fontSize, measure } = useFittedWords(title, fontSizes.body, room, styles.historyText);
  // Takes the smaller of the space left beside the icon and the text's own maximum, so a wide bar
  // still gives 120. The width comes from the outer box, which fills its parent whatever the text
  // size; measuring the button instead would let the fitted text change the width it was fitted
  // to.
  const onRoom = (event: LayoutChangeEvent) =>
    setRoom(Math.min(event.nativeEvent.layout.width - HISTORY_ICON_ROOM, HISTORY_TEXT_WIDTH));
  return (
    <View style={styles.historyRoom} onLayout={onRoom}>
      <Pressable
        testID="daily-stats-header-history"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.history}
      >
        <Icon
          set="MaterialCommunityIcons"
          name="history"
          color={brand.color}
          styles={{ fontSize: fontSizes.title }}
        />
        <Text numberOfLines={2} style={[styles.historyText, brand, wholeWords, { fontSize }]}>
          {title}
        </Text>
      </Pressable>
      {measure}
    </View>
  );
}

const styles = StyleSheet.create({
  // 40 % of the bar, more when the title's longest word needs it.
  left: { minWidth: '40%', height: '100%' },
  leftWide: { width: 'auto', flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', height: '100%', minHeight: TOUCH_TARGET },
  title: { fontSize: fontSizes.large, marginLeft: spacing.sm, flexShrink: 1 },
  titleLimit: { maxWidth: TITLE_WIDTH },
  historyRoom: { width: '100%', alignItems: 'flex-end' },
  // Never wider than the bar's right side: on a small phone the text takes what is left.
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: TOUCH_TARGET,
    maxWidth: '100%',
    backgroundColor: palette.transparent,
  },
  historyText: {
    fontSize: fontSizes.body,
    marginLeft: spacing.xs,
    maxWidth: HISTORY_TEXT_WIDTH,
    flexShrink: 1,
  },
});

export default DailyStatsHeader;
