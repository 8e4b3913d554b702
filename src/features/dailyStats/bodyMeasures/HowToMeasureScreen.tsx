/*
 * Shows a scrolling guide to taking body measurements: a line drawing with tape marks, then a list
 * of rules. The branding from the store decides the colours, and the window height decides the
 * size of the drawing. The outline and the tapes share one coordinate system, so they scale
 * together, and the tapes take the same brand colour as the dots beside the rules.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { Circle, Line, Path, Svg } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { bgColor, brandColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';

import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';

/**
 * The rules appear in this order. "as const" keeps each entry as its exact key instead of a plain
 * string, so t receives literal message keys.
 */
const PRACTICES = [
  'HOW_TO_MEASURE_PRACTICES_ONE',
  'HOW_TO_MEASURE_PRACTICES_TWO',
  'HOW_TO_MEASURE_PRACTICES_THREE',
  'HOW_TO_MEASURE_PRACTICES_FOUR',
  'HOW_TO_MEASURE_PRACTICES_FIVE',
  'HOW_TO_MEASURE_PRACTICES_SIX',
] as const;

// Where the tape goes: neck, chest, arms, waist, hips, thighs and calves.
const TAPES: readonly [number, number, number][] = [
  [92, 108, 46],
  [72, 128, 80],
  [30, 52, 106],
  [148, 170, 106],
  [76, 124, 140],
  [70, 130, 166],
  [66, 98, 206],
  [102, 134, 206],
  [70, 94, 262],
  [106, 130, 262],
];

/** A body outline with the places to measure; light lines on the dark theme and the reverse. */
function BodyDrawing({ light, height, tape }: { light: boolean; height: number; tape: string }) {
  // The palette entry is picked by the name of the theme, not by how light the line itself is.
  const body = palette.bodyLine[light ? 'light' : 'dark'];
  // Each tape is a horizontal line from x1 to x2 at height y, in units of the 200 by 320 viewBox:
  // [92, 108, 46] crosses the neck, which the outline draws between 42 and 56. "meet" scales both
  // directions equally, so the marks stay on the body at any size. Left and right limbs share y
  // but not x1, which keeps keys such as "66-206" and "102-206" distinct.
  return (
    <Svg
      testID={light ? 'body-light' : 'body-dark'}
      width="100%"
      height={height}
      viewBox="0 0 200 320"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={100} cy={24} r={18} fill="none" stroke={body} strokeWidth={2} />
      <Path
        d="M90 42 L110 42 L112 56 L150 66 L176 150 L164 154 L140 92 L134 150 L140 300 L116 304 L102 180 L98 180 L84 304 L60 300 L66 150 L60 92 L36 154 L24 150 L50 66 L88 56 Z"
        fill="none"
        stroke={body}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {TAPES.map(([x1, x2, y]) => (
        <Line key={`${x1}-${y}`} x1={x1} x2={x2} y1={y} y2={y} stroke={tape} strokeWidth={2} />
      ))}
    </Svg>
  );
}

/** The measuring guide: where to measure and six rules. */
export function HowToMeasureScreen({ navigation }: { navigation: DailyStatsNavigation }) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const { height } = useWindowDimensions();
  const high = textColor(branding, 'high');
  const brand = brandColor(branding);
  // Just an appTheme of "light" selects the light drawing; missing branding gets the dark one. The
  // drawing takes 52% of the window's height, 416 of 800 for example, and follows the window when
  // its size changes.
  return (
    <View testID="how-to-measure-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader navigation={navigation} title="How to Measure" noActions noLogo />
      <ScrollView contentContainerStyle={styles.content}>
        <BodyDrawing light={branding?.appTheme === 'light'} height={height * 0.52} tape={brand} />
        <Text bold style={[styles.heading, high]}>
          {t('HOW_TO_MEASURE_PRACTICES_BEST_PRACTICES')}
        </Text>
        {PRACTICES.map((key) => (
          <View key={key} style={styles.practice}>
            <View style={[styles.dot, { backgroundColor: brand }]} />
            <Text style={[styles.practiceText, high]}>{t(key)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 on practiceText limits a rule to the width beside its dot, so a long one wraps instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  heading: { fontSize: fontSizes.large, marginTop: spacing.lg, marginBottom: spacing.sm },
  practice: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.smMinus },
  dot: { width: 8, height: 8, borderRadius: radii.xs, marginRight: spacing.smPlus },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  practiceText: { fontSize: 13, flex: 1 },
});

export default HowToMeasureScreen;
