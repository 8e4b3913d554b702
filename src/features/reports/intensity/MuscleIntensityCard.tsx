import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  calculateMuscleGroupsColors,
  type MuscleGroupCounts,
} from '@/domain/training/muscleGroups';
import { useAppSelector } from '@/store/store';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { themeOf } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { StatCard } from '../stats/blocks';
import { type BodyColours, DarkBodyDrawing, LightBodyDrawing } from './BodyDrawing';
import { readyData } from './readyData';

const REGIONS: [keyof BodyColours, string][] = [
  ['backColor', 'Back'],
  ['shouldersColor', 'Shoulders'],
  ['chestColor', 'Chest'],
  ['forearmsColor', 'Forearms'],
  ['absColor', 'Abs'],
  ['legsColor', 'Legs'],
  ['calvesColor', 'Calves'],
  ['glutesColor', 'Glutes'],
  ['bicepsColor', 'Biceps'],
  ['tricepsColor', 'Triceps'],
];

/** The colour property of each region from the intensity map; groups not in it stay unset. */
export function bodyColours(muscleGroupsIntensity: MuscleGroupCounts): BodyColours {
  const colours = calculateMuscleGroupsColors(muscleGroupsIntensity);
  const out: BodyColours = {};
  for (const [property, group] of REGIONS) if (colours[group]) out[property] = colours[group];
  return out;
}

export function MuscleIntensity({
  muscleGroupsIntensity,
}: {
  muscleGroupsIntensity: MuscleGroupCounts;
}) {
  const { branding } = useTheme();
  // The figure follows the theme the screen is rendered in: a branding without a theme is dark.
  const Drawing = themeOf(branding) === 'dark' ? DarkBodyDrawing : LightBodyDrawing;
  return (
    <View testID={`body-drawing-${themeOf(branding)}`} style={styles.drawing}>
      <Drawing width={110} {...bodyColours(muscleGroupsIntensity)} />
    </View>
  );
}

export function IntensityMeterBar({
  colors = [palette.intensityScale[0], palette.intensityScale[1]],
}: {
  colors?: [string, string];
}) {
  return (
    <View style={styles.meter}>
      <Svg width="100%" height={9}>
        <Defs>
          <LinearGradient id="intensity-meter" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={9} fill="url(#intensity-meter)" />
      </Svg>
    </View>
  );
}

export interface MuscleIntensityCardProps {
  name?: string;
  style?: StyleProp<ViewStyle>;
  muscleGroupsIntensity: MuscleGroupCounts;
}

export function MuscleIntensityCard({
  name = 'Volume per muscle group',
  style,
  muscleGroupsIntensity,
}: MuscleIntensityCardProps) {
  const { solidTextColor } = useTheme();
  const ink = solidTextColor('high');
  return (
    <StatCard>
      <View testID="muscle-intensity-card" style={[styles.column, style]}>
        <Text bold style={[styles.small, ink]}>
          {name}
        </Text>
        <MuscleIntensity muscleGroupsIntensity={muscleGroupsIntensity} />
        <View style={styles.scale}>
          <Text style={[styles.small, ink]}>Light</Text>
          <IntensityMeterBar />
          <Text style={[styles.small, ink]}>Max</Text>
        </View>
      </View>
    </StatCard>
  );
}

/** The card with the selected day's intensities from the store. */
export function ConnectedMuscleIntensityCard(
  props: Omit<MuscleIntensityCardProps, 'muscleGroupsIntensity'>,
) {
  const intensity = useAppSelector(readyData, shallowEqualCounts);
  return <MuscleIntensityCard {...props} muscleGroupsIntensity={intensity} />;
}

function shallowEqualCounts(a: MuscleGroupCounts, b: MuscleGroupCounts): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

const styles = StyleSheet.create({
  column: { width: 170 },
  small: { fontSize: fontSizes.tiny },
  drawing: { alignItems: 'center', marginVertical: spacing.smMinus },
  scale: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  meter: { flex: 1, height: 9 },
});
