/*
 * Shows the result of one day's questionnaire: the total out of 25, a gauge for it, and a stacked
 * bar chart of that day beside the days before. useReadinessRate turns the route parameters into
 * the figures, and the component joins the day's levels to the earlier ones for the chart. The
 * chart's width depends on a measurement, so the box is laid out once before the final width is
 * known. From here the user can go back to the questionnaire with the present levels filled in, or
 * leave for the first screen of the stack.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type PlainMessageKey, t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps } from '@/store/nav/paramLists';
import { useAppSelector } from '@/store/store';
import { Text } from '@/ui/text/Text';
import { bgColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';

import { Meter, StackedBarChart } from '../charts';
import { DailyStatsHeader } from '../header/DailyStatsHeader';
import { SEGMENT_COLORS, stackedChartWidth } from './readinessChart';
import { getStyles } from './readinessStyles';
import { editScore, type RateParams, useReadinessRate } from './useReadiness';

export interface ReadinessRateScreenProps {
  navigation: CalendarScreenProps<'ReadinessRate'>['navigation'];
  /**
   * Parameters may be missing altogether. The screen then passes an empty object to the hook, so
   * the hook must cope with each field being absent.
   */
  route: { params?: RateParams };
}

/**
 * Each pair is a colour index and a title key. The index is the question's place in a level list
 * (0 sore, 1 stress, 2 energy, 3 mood, 4 sleep), so it has to follow the order of SEGMENT_COLORS.
 * Items take half a row each, which makes the legend read down its left column as 0, 1, 2 and down
 * its right as 3, 4.
 */
const LEGEND: [number, PlainMessageKey][][] = [
  [
    [0, 'READINESS_LOG_SCREEN_SORE'],
    [3, 'READINESS_LOG_SCREEN_MOOD'],
  ],
  [
    [1, 'READINESS_LOG_SCREEN_STRESS'],
    [4, 'READINESS_LOG_SCREEN_SLEEP'],
  ],
  [[2, 'READINESS_LOG_SCREEN_ENERGY']],
];

/** One day's readiness out of 25, on a gauge and against the six days before it. */
export function ReadinessRateScreen({ navigation, route }: ReadinessRateScreenProps) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const styles = useMemo(() => getStyles(branding), [branding]);
  const params = route.params ?? {};
  // score holds the day's five levels when they came separately from the earlier days, as after a
  // save, and is empty when scores.values already ends with the day. existStats and statusDate are
  // needed only to reopen the questionnaire for the same day.
  const { score, scores, existStats, statusDate, readiness, readinessRate, avgRate } =
    useReadinessRate({ params });
  // Undefined until the chart's box has been laid out. The window width stands in for that first
  // render, and onLayout then stores the box's width less 16.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const windowWidth = Dimensions.get('window').width;
  // With a window of 412 at pixel ratio 2.625 the chart wants about 401, but a room of 356 caps it
  // at 356. Without the measured room it would run past its box, which clips what overflows.
  const chartWidth = stackedChartWidth(windowWidth, PixelRatio.get(), room ?? windowWidth);
  // After a save, six earlier lists plus the score make seven bars for the seven names in
  // dayOrder. Appending an empty score would add a bar without levels and shift the last day. The
  // memo matters too, because StackedBarChart rebuilds its data whenever this object's identity
  // changes, and the layout measurement alone causes another render.
  const bars = useMemo(
    () => ({
      dayOrder: scores.dayOrder,
      values: score.length ? [...scores.values, score] : scores.values,
    }),
    [score, scores],
  );

  // Back to the questionnaire that saved, when it is below; a new one from the strip.
  const edit = () =>
    navigateTo(navigation, 'Readiness', {
      existStats,
      date: statusDate || undefined,
      existingScore: editScore(existStats, score, scores.values),
    });

  // The number shown is the total from 0 to 25, while the gauge takes the same result as a rate
  // from 0 to 100, so a total of 5 reaches Meter as 20.
  return (
    <View testID="readiness-rate-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        backToFirstScreen
        title={t('READINESS_SCREEN_TITLE')}
        buttonTitle={t('READINESS_SCREEN_READINESS_LOG')}
      />
      <ScrollView>
        <View style={styles.card}>
          <Text style={[styles.text, own.heading]}>
            {t('READINESS_RATE_SCREEN_YOUR_READINESS')}
          </Text>
          <View style={styles.scoreRow}>
            <Text style={styles.text}>
              <Text bold testID="readiness-score" style={styles.bigScore}>
                {readiness}
              </Text>
              <Text style={styles.outOf}>/25</Text>
            </Text>
            <Meter size={{ width: 122, height: 122 }} level={readinessRate} />
          </View>
          <View
            style={[styles.innerBox, own.clip]}
            onLayout={(event) => setRoom(event.nativeEvent.layout.width - 16)}
          >
            <Text style={[styles.text, own.heading]}>{t('READINESS_RATE_SCREEN_LAST_DAYS')}</Text>
            <StackedBarChart width={chartWidth} height={160} avgRate={avgRate} scores={bars} />
            <View style={own.legend}>
              {LEGEND.map((row, i) => (
                <View key={i} style={own.legendRow}>
                  {row.map(([colour, key]) => (
                    <View key={key} style={own.legendItem}>
                      <View style={[own.square, { backgroundColor: SEGMENT_COLORS[colour] }]} />
                      <Text style={[own.legendText, textColor(branding, 'high')]}>{t(key)}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <Pressable
            testID="readiness-edit"
            accessibilityRole="button"
            onPress={edit}
            style={styles.editButton}
          >
            <Text style={[styles.text, own.buttonText]}>
              {t('READINESS_RATE_SCREEN_EDIT_READINESS_RATE')}
            </Text>
          </Pressable>
          <Pressable
            testID="readiness-go-to-workout"
            accessibilityRole="button"
            onPress={() => navigation.popToTop()}
            style={styles.roundButton}
          >
            <Text bold style={styles.roundButtonText}>
              {t('READINESS_RATE_SCREEN_GO_TO_WORKOUT')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only sizes and layout live here, so the sheet is built once. What depends on branding comes from
 * getStyles or is added inline.
 */
const own = StyleSheet.create({
  heading: { fontSize: fontSizes.large, marginBottom: spacing.xs },
  clip: { overflow: 'hidden' },
  legend: { marginTop: spacing.sm },
  legendRow: { flexDirection: 'row', marginVertical: spacing.xxsPlus },
  legendItem: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  square: { width: 16, height: 16, marginRight: spacing.smMinus },
  legendText: { fontSize: fontSizes.small },
  buttonText: { fontSize: fontSizes.small },
});

export default ReadinessRateScreen;
