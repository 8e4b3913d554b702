/*
 * Draws a gauge from layered views: a gradient with a rounded top left corner, a smaller plain
 * shape that leaves an arc of it visible, and the needle on top. needleAngle turns the level into
 * degrees, and the needle's wrapper is rotated by that angle about its pivot. The parts take their
 * dimensions from the size prop, so they scale together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Circle, Path, Svg } from '@/ui/graphics';
import { themeOf } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { radii } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { needleAngle } from './readinessChart';

export interface MeterProps {
  size: { width: number; height: number };
  level?: number;
}

/** The needle, rendered pointing up with its pivot at 87 % of its height. */
function Needle({ width, height, color }: { width: number; height: number; color?: string }) {
  // The triangle has its tip at the top and its base at the pivot, where a circle covers the
  // joint.
  const pivot = height * 0.87;
  const x = width / 2;
  return (
    <Svg width={width} height={height}>
      <Path
        d={`M ${x} 0 L ${x + width * 0.22} ${pivot} L ${x - width * 0.22} ${pivot} Z`}
        fill={color ?? palette.danger}
      />
      <Circle cx={x} cy={pivot} r={width * 0.3} fill={color ?? palette.white} />
    </Svg>
  );
}

/** A quarter-disc gauge whose needle turns with the rate (0 to 100). */
export function Meter({ size, level = 50 }: MeterProps) {
  const { branding } = useTheme();
  const theme = themeOf(branding);
  const light = theme === 'light';
  const gradient = palette.meter[theme].gradient;
  // For a gauge of 100 by 100 the needle is 23.8 by 84.4 and the shift about 31.2.
  const needle = { width: size.width * 0.238, height: size.height * 0.844 };
  // A view turns around its centre, and the pivot lies 37 % of the height below that. The
  // transforms apply from last to first: up by the shift, turn, back down. The 0.87 has to match
  // the pivot in Needle, or the needle's foot would wander as it turns.
  const shift = (0.87 - 0.5) * needle.height;
  const angle = needleAngle(level);
  return (
    <View
      testID="readiness-meter"
      accessibilityRole="image"
      accessibilityLabel={`${Math.round(level)} %`}
      style={[styles.frame, size]}
    >
      <LinearGradient
        colors={[gradient[0], gradient[1]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderTopLeftRadius: radii.full }]}
      />
      <View
        style={[
          styles.inner,
          {
            top: size.height * 0.3,
            left: size.width * 0.3,
            width: size.width * 0.7,
            height: size.height * 0.7,
            backgroundColor: palette.meter[theme].baseColor,
          },
        ]}
      />
      <View
        testID="readiness-needle"
        style={[
          styles.needle,
          needle,
          {
            transform: [
              { translateY: shift },
              { perspective: 400 },
              { rotate: `${angle}deg` },
              { translateY: -shift },
            ],
          },
        ]}
      >
        <Needle {...needle} color={light ? palette.meter.dark.baseColor : undefined} />
      </View>
    </View>
  );
}

/**
 * overflow hidden cuts the layers to the frame's rounded corner; the needle is anchored at the
 * bottom right, opposite that corner.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderTopLeftRadius: radii.full },
  inner: { position: 'absolute', borderTopLeftRadius: radii.full },
  needle: { position: 'absolute', right: 0, bottom: 1 },
});

export default Meter;
