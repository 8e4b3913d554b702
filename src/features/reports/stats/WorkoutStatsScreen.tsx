/*
 * Draws a back header and a row of three tabs above a scrolling page, with the open tab's index
 * held in local state. The index picks a component from a constant table, and that component is
 * rendered without props, so a page has to find its own data. Only the open page is mounted:
 * changing tabs unmounts the previous one and drops its local state. Back pops the navigator to
 * the top of its stack, not by one screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { wholeWords } from '@/ui/text/wholeWords';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { PersonalRecordsScreen } from '../records/PersonalRecordsScreen';
import { StatsScreen } from './StatsScreen';
import { TrainingMetricsScreen } from './TrainingMetricsScreen';

/**
 * Navigation is left to the caller through goBack, so the header can be used by any screen that
 * has a way back. Arrow and title sit inside one Pressable, which makes both a single touch
 * target.
 */
export function PageHeader({ goBack }: { goBack: () => void }) {
  const { textColor } = useTheme();
  // One style object colours both parts: the icon takes its bare color, the title the whole style.
  const ink = textColor('high');
  return (
    <DarkHeader
      headerType="fitness"
      headerStyleProp={styles.noBorder}
      leftContent={
        <Pressable
          testID="stats-back"
          accessibilityRole="button"
          onPress={goBack}
          style={styles.back}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="arrow-left"
            color={ink.color}
            styles={styles.arrow}
          />
          <Text bold style={[styles.title, ink]}>
            {t('STATS_SCREEN_TITLE')}
          </Text>
        </Pressable>
      }
    />
  );
}

/**
 * Each entry holds the key for the test id, the translation key and the page component; their
 * order is the order on screen. The const assertion keeps the tuple types, without which
 * TABS[index]![2] would not be typed as a component.
 */
const TABS = [
  ['stats', 'STATS_SCREEN_TAB_STATS', StatsScreen],
  ['records', 'STATS_SCREEN_TAB_PERSONAL_RECORDS', PersonalRecordsScreen],
  ['metrics', 'STATS_SCREEN_TAB_TRAINING_METRICS', TrainingMetricsScreen],
] as const;

export interface WorkoutStatsScreenProps {
  navigation: { popToTop: () => void };
}

/** The selected calendar day's statistics in three tabs; the first can be shared as a picture. */
export function WorkoutStatsScreen({ navigation }: WorkoutStatsScreenProps) {
  const { bgColor, textColor, primaryColor } = useTheme();
  const [index, setIndex] = useState(0);
  // The capital letter makes JSX treat the variable as a component. The non-null assertion holds
  // because index starts at 0 and is otherwise set from the positions of this same table.
  const Page = TABS[index]![2];
  return (
    <View testID="workout-stats-screen" style={[styles.screen, bgColor()]}>
      <PageHeader goBack={() => navigation.popToTop()} />
      <View style={[styles.tabs, bgColor()]} accessibilityRole="tablist">
        {TABS.map(([key, title], i) => {
          const active = i === index;
          return (
            <Pressable
              key={key}
              testID={`stats-tab-${key}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setIndex(i)}
              style={[styles.tab, wholeWords, active && [styles.activeTab, primaryColor('border')]]}
            >
              <Text bold style={[styles.tabText, active ? primaryColor() : textColor('mid')]}>
                {t(title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={bgColor()} contentContainerStyle={styles.page}>
        <Page />
      </ScrollView>
    </View>
  );
}

/**
 * The page's flexGrow lets short content fill the scroll area while long content can still exceed
 * it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  noBorder: { borderBottomWidth: 0 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    gap: spacing.smMinus,
  },
  arrow: { fontSize: fontSizes.icon },
  title: { fontSize: fontSizes.large },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.whiteA31 },
  tab: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { borderBottomWidth: 2 },
  tabText: { fontSize: fontSizes.small, textAlign: 'center' },
  page: { flexGrow: 1 },
});

export default WorkoutStatsScreen;
