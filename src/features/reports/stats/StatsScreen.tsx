import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UNITS } from '@/core/constantTables';
import { toLocalDay } from '@/core/dates';
import { logger } from '@/core/logger';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { worksWithExternalSource } from '@/domain/dailyStats/healthMerge';
import {
  calculateSetsRepsVolume,
  convertOutcomes,
  numberWithCommas,
} from '@/domain/training/metrics';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToImperial } from '@/domain/training/units';
import { t } from '@/i18n';
import { captureView, shareImage } from '@/platform/viewShare';
import type { DailyStat } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { PieChart } from '@/ui/graphics';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { useBranding } from '@/ui/theme/useBranding';

import { ConnectedMuscleIntensityCard } from '../intensity/MuscleIntensityCard';
import { CycleHeader, ScreenWrapper, SessionIndicator, StatCard } from './blocks';

export function StatCircle({
  size = 80,
  value = 0,
  unit,
  label,
}: {
  size?: number;
  value?: number | string;
  unit?: string;
  label?: string;
}) {
  const [branding, { primaryColor, textColor }] = useBranding();
  return (
    <StatCard cardStyles={styles.flush}>
      <View
        testID={`stat-${label ?? ''}`}
        style={[styles.circle, { width: size, height: size }, primaryColor(branding, 'border')]}
      >
        {Boolean(value) && (
          <Text bold style={[styles.circleValue, primaryColor(branding)]}>
            {String(value)}
          </Text>
        )}
        {Boolean(unit) && (
          <Text bold style={[styles.circleUnit, textColor(branding, 'high')]}>
            {unit}
          </Text>
        )}
        {Boolean(label) && (
          <Text bold style={[styles.circleLabel, textColor(branding, 'low')]}>
            {label}
          </Text>
        )}
      </View>
    </StatCard>
  );
}

const BAR_HEIGHTS = [24, 27, 31, 35, 39, 42.7, 46.5, 50, 54.1, 58, 62];

export function RPECard({
  rpe,
  name,
  colors,
  width,
}: {
  rpe: number;
  name: string;
  colors: string[];
  width: number;
}) {
  const [branding, { textColor }] = useBranding();
  const indicator = Math.round(rpe * 2 - 10);
  return (
    <StatCard cardStyles={styles.flush}>
      <View testID="stat-session-rpe" style={[styles.inset, { width }]}>
        <Text bold style={[styles.tiny, textColor(branding, 'high')]}>
          {name}
        </Text>
        <Text bold style={[styles.rpe, { color: colors[Math.trunc(rpe) - 5] }]}>
          {rpe}
        </Text>
        <View style={styles.bars}>
          {BAR_HEIGHTS.map((height, i) => (
            <View
              key={i}
              style={[
                styles.bar,
                { height, backgroundColor: colors[Math.min(5, Math.floor(i / 2))] },
                i === indicator && styles.barIndicator,
              ]}
            />
          ))}
        </View>
      </View>
    </StatCard>
  );
}

export function NutritionCard({
  name = 'Nutrition',
  record,
  width,
}: {
  name?: string;
  record?: DailyStat;
  width: number;
}) {
  const [branding, { textColor, solidTextColor }] = useBranding();
  const nutrients = record?.nutrients ?? {};
  const grams = {
    proteins: Number(nutrients.proteins) || 0,
    carbs: Number(nutrients.carbs) || 0,
    fats: Number(nutrients.fats) || 0,
  };
  const kcal = {
    protein: Math.round(grams.proteins * 4),
    carbs: Math.round(grams.carbs * 4),
    fat: Math.round(grams.fats * 9),
  };
  const total = kcal.protein + kcal.carbs + kcal.fat;
  const share = (value: number, round: (n: number) => number) =>
    total ? round((value / total) * 100) : 0;
  const rows: [string, string, number, number][] = [
    ['Protein', palette.protein, share(kcal.protein, Math.round), grams.proteins],
    ['Carbs', palette.carbs, share(kcal.carbs, Math.floor), grams.carbs],
    ['Fat', palette.fat, share(kcal.fat, Math.round), grams.fats],
  ];
  return (
    <StatCard cardStyles={styles.flush}>
      <View testID="stat-nutrition" style={[styles.inset, { width }]}>
        <Text bold style={[styles.tiny, solidTextColor(branding, 'high')]}>
          {name}
        </Text>
        <View style={styles.pie}>
          <PieChart
            data={
              total
                ? rows.map(([, color], i) => ({
                    value: [kcal.protein, kcal.carbs, kcal.fat][i]!,
                    color,
                  }))
                : [{ value: 1, color: '#555' }]
            }
            radius={39}
            donut
            innerRadius={27}
            innerCircleColor="transparent"
            centerLabelComponent={() => (
              <View testID="stat-nutrition-total" style={styles.centre}>
                <Text bold style={[styles.kcal, textColor(branding, 'high')]}>
                  {total}
                </Text>
                <Text bold style={[styles.tiny, textColor(branding, 'low')]}>
                  kCal
                </Text>
              </View>
            )}
          />
        </View>
        {rows.map(([label, color, percent, g]) => (
          <View key={label} style={styles.legendRow}>
            <View style={[styles.square, { backgroundColor: color }]} />
            <Text style={[styles.tiny, textColor(branding, 'low')]}>
              {`${percent}% | ${roundDecimals(g, 1)}g ${label}`}
            </Text>
          </View>
        ))}
      </View>
    </StatCard>
  );
}

const RPE_COLOURS = ['#2787F5', '#5BC500', '#FFD400', '#FF8800', '#ED0A34'];

export function ShareButton({
  buttonText,
  viewRef,
}: {
  buttonText: string;
  viewRef: React.RefObject<View | null>;
}) {
  const [branding, { primaryColor, primaryBgTextColor }] = useBranding();
  const share = async () => {
    let url: string;
    try {
      url = await captureView(viewRef);
    } catch {
      return;
    }
    try {
      await shareImage(url, {
        title: 'Training App (Korvane)',
        message: 'Look at my statistics in the Training App (Korvane)',
      });
    } catch (error) {
      // Closing the sheet counts as a failure too; nothing to tell the athlete.
      logger.debug('share failed', error);
    }
  };
  return (
    <Pressable
      testID="stats-share"
      accessibilityRole="button"
      onPress={() => void share()}
      style={[styles.share, primaryColor(branding, 'background')]}
    >
      <Text bold style={primaryBgTextColor(branding)}>
        {buttonText}
      </Text>
      <Icon
        set="MaterialCommunityIcons"
        name="share-variant"
        color={primaryBgTextColor(branding).color}
        styles={styles.shareIcon}
      />
    </Pressable>
  );
}

/** The day's figures: nutrition, muscle intensity, body values and training totals. */
export function StatsScreen() {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const exercise = useAppSelector((state) => state.exercise);
  const cycle = useAppSelector((state) => state.cycle);
  const date = useAppSelector((state) => state.app.currentDate);
  const dailyStats = useAppSelector((state) => state.dailyStats.list);
  const record = useMemo(() => findDayRecord(dailyStats, date ?? toLocalDay()), [dailyStats, date]);
  const units = user?.units;
  const unitText = units === 'metric' ? UNITS.metric : UNITS.imperial;
  const viewRef = useRef<View>(null);
  const day = exercise.day;
  const totals = useMemo(
    () => (day?.length ? calculateSetsRepsVolume(convertOutcomes(day, units)) : null),
    [day, units],
  );
  const circle = Math.round((width - 60) / 4) - 6;
  const card = Math.round((width - 60) / 2);
  const weight = record?.bodyWeight
    ? roundDecimals(
        units === 'metric' ? record.bodyWeight : convertToImperial(record.bodyWeight),
        1,
      )
    : 0;
  const readiness = record?.readiness
    ? Object.values(record.readiness).reduce((sum: number, v) => sum + (Number(v) || 0), 0)
    : 0;
  const rpeColours = [...RPE_COLOURS, branding?.appTheme === 'light' ? '#000000' : '#FFFFFF'];
  const steps = record?.steps ? (
    <StatCircle size={circle} value={record.steps} label="Steps Count" />
  ) : null;
  return (
    <ScreenWrapper>
      <View ref={viewRef} collapsable={false} testID="stats-capture" style={[styles.capture]}>
        <ScreenWrapper>
          {cycle.cycle && <CycleHeader cycle={cycle} exercise={exercise} />}
          <SessionIndicator exercise={exercise} />
          <View style={styles.block}>
            <View testID="stats-row-1" style={styles.row}>
              {record?.nutrients && <NutritionCard record={record} width={card} />}
              <ConnectedMuscleIntensityCard style={{ width: card }} />
            </View>
            <View testID="stats-row-2" style={styles.row}>
              {weight !== 0 && (
                <StatCircle size={circle} value={weight} unit={unitText} label="Bodyweight" />
              )}
              {readiness !== 0 && (
                <StatCircle size={circle} value={`${readiness}/25`} label="Readiness" />
              )}
              {Boolean(record?.sessionRPE) && (
                <RPECard
                  rpe={Number(record!.sessionRPE)}
                  name="Session RPE"
                  colors={rpeColours}
                  width={card}
                />
              )}
            </View>
            <View testID="stats-row-3" style={styles.row}>
              {Boolean(day?.length) && (
                <StatCircle size={circle} value={day!.length} label="Exercises" />
              )}
              {Boolean(totals?.sets) && (
                <StatCircle size={circle} value={totals!.sets!} label="Sets" />
              )}
              {Boolean(totals?.reps) && (
                <StatCircle size={circle} value={totals!.reps!} label="Reps" />
              )}
              {Boolean(totals?.volume) && (
                <StatCircle
                  size={circle}
                  value={numberWithCommas(totals!.volume!)}
                  unit={unitText}
                  label="Volume"
                />
              )}
              {!totals?.volume && steps}
            </View>
            {Boolean(totals?.volume) && steps && (
              <View testID="stats-row-4" style={styles.row}>
                {steps}
              </View>
            )}
            {worksWithExternalSource(record) && (
              <Text style={styles.badge}>{t('STATS_SCREEN_HEALTH_BADGE')}</Text>
            )}
          </View>
        </ScreenWrapper>
      </View>
      <ShareButton buttonText={t('STATS_SCREEN_SHARE')} viewRef={viewRef} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  capture: { flexGrow: 0 },
  block: { paddingHorizontal: 17, paddingBottom: 8 },
  // The sizes fill the row but for the room between the items: no gaps or side padding of
  // their own, or a row of four circles or two cards no longer fits at 360 px.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 8,
    marginBottom: 8,
  },
  flush: { paddingHorizontal: 0 },
  inset: { paddingHorizontal: 6 },
  centre: { alignItems: 'center' },
  circle: { borderWidth: 3, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  circleValue: { fontSize: 16, lineHeight: 18 },
  circleUnit: { fontSize: 12 },
  circleLabel: { fontSize: 10, textAlign: 'center' },
  tiny: { fontSize: 10, lineHeight: 14 },
  rpe: { fontSize: 15, lineHeight: 20 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 70, gap: 3 },
  bar: { width: 5, opacity: 0.6 },
  barIndicator: { opacity: 1, width: 7 },
  pie: { alignItems: 'center', marginVertical: 4 },
  kcal: { fontSize: 17, lineHeight: 23 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, gap: 4 },
  square: { width: 10, height: 10 },
  badge: { textAlign: 'center', marginTop: 8, color: palette.textHigh, fontSize: 12 },
  share: {
    alignSelf: 'center',
    width: '90%',
    minHeight: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 12,
  },
  shareIcon: { fontSize: 24 },
});

export default StatsScreen;
