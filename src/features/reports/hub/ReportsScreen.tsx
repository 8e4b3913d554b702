import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { toLocalDay } from '@/core/dates';
import { useNutrients } from '@/domain/nutrition/useNutrients';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { ReportsNavigationProp, ReportsRouteName } from '@/store/nav/paramLists';
import type { DailyStat, NutritionPlan } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/** The logs the hub opens; each takes the hub's day and lists. */
type ReportRoute = Exclude<
  ReportsRouteName,
  'Reports' | 'Notification' | 'BodyMeasuresLog' | 'HowToMeasure'
>;

export interface ReportItem {
  route: ReportRoute;
  title: string;
  icon: string;
}

export function getReportsItems(translate: typeof t = t): ReportItem[] {
  return [
    {
      route: 'ReadinessLog',
      title: translate('REPORTS_SCREEN_ITEM_READINESS_RATE'),
      icon: 'heart-pulse',
    },
    {
      route: 'SessionRPELog',
      title: translate('REPORTS_SCREEN_ITEM_SESSION_RPE'),
      icon: 'speedometer',
    },
    {
      route: 'BodyWeight',
      title: translate('REPORTS_SCREEN_ITEM_BODYWEIGHT'),
      icon: 'scale-bathroom',
    },
    { route: 'StepCount', title: translate('REPORTS_SCREEN_ITEM_STEP_COUNT'), icon: 'shoe-print' },
    {
      route: 'BodyMeasures',
      title: translate('REPORTS_SCREEN_ITEM_BODY_MEASUREMENTS'),
      icon: 'ruler',
    },
    {
      route: 'PhotoHistory',
      title: translate('REPORTS_SCREEN_ITEM_PROGRESS_PHOTOS'),
      icon: 'camera-plus',
    },
    {
      route: 'NutritionLog',
      title: translate('REPORTS_SCREEN_ITEM_NUTRITION'),
      icon: 'food-apple',
    },
    {
      route: 'Metrics',
      title: translate('REPORTS_SCREEN_ITEM_STRENGTH_METRICCS'),
      icon: 'chart-bar',
    },
  ];
}

type Navigation = ReportsNavigationProp;

export function ReportsCard({
  navigation,
  reportItem,
  todayStats,
  date,
  dailyStats,
  nutritionPlanList,
}: {
  navigation: Navigation;
  reportItem: ReportItem;
  todayStats?: DailyStat;
  date: string;
  dailyStats: DailyStat[];
  nutritionPlanList: NutritionPlan[];
}) {
  const { cardBgColor, textColor } = useTheme();
  const hidden = useAppSelector((state) => Boolean(state.auth.coachSettings?.hideStrengthMetrics));
  if (reportItem.route === 'Metrics' && hidden) return null;
  const ink = textColor('high');
  return (
    <Pressable
      testID={`report-${reportItem.route}`}
      accessibilityRole="button"
      onPress={() =>
        navigateTo(navigation, reportItem.route, {
          existStats: todayStats ?? false,
          date,
          dateDay: date,
          dailyStats,
          nutritionPlanList,
        })
      }
      style={[styles.card, cardBgColor()]}
    >
      <Icon
        set="MaterialCommunityIcons"
        name={reportItem.icon}
        color={ink.color}
        styles={styles.icon}
      />
      <Text bold style={[styles.title, ink]}>
        {reportItem.title}
      </Text>
    </Pressable>
  );
}

/** The Reports tab's hub: the logs of the daily values and the strength metrics. */
export function ReportsScreen({ navigation }: { navigation: Navigation }) {
  const { bgColor } = useTheme();
  // Read at every render, so a hub rendered after midnight opens the new day.
  const date = toLocalDay();
  // Loads the plan list once, so the nutrition log has its targets without the calendar's help.
  const { dailyStats, todayStats, nutritionPlanList } = useNutrients(date);
  return (
    <View testID="reports-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="mainScreen"
        title={t('REPORTS_SCREEN_TITLE')}
        navigation={navigation}
      />
      <FlatList
        data={getReportsItems()}
        keyExtractor={(item) => item.route}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ReportsCard
            navigation={navigation}
            reportItem={item}
            todayStats={todayStats}
            date={date}
            dailyStats={dailyStats}
            nutritionPlanList={nutritionPlanList}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: spacing.lg, gap: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.card,
    padding: spacing.md,
    minHeight: 52,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  icon: { fontSize: 28, width: 28 },
  title: { fontSize: fontSizes.small, marginLeft: spacing.lg },
});

export default ReportsScreen;
