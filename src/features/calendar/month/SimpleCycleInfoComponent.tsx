/*
 * Loads the cycle a workout refers to and prints the name of the matching program block, with a
 * small spinner until the cycle is there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ExerciseCycleRef } from '@/store/records';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { fontSizes } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { useOwnCycle } from './monthCycles';

export interface SimpleCycleInfoProps {
  exerciseCycle?: Partial<ExerciseCycleRef> | null;
}

/** The program line of a day card: the name of the block this workout belongs to. */
export function SimpleCycleInfoComponent({ exerciseCycle }: SimpleCycleInfoProps) {
  const { branding, textColor } = useTheme();
  const { loading, cycle } = useOwnCycle(exerciseCycle?.id);
  if (loading) {
    return (
      <LoadingIndicator testID="cycle-info-loading" size="small" color={brandColor(branding)} />
    );
  }
  // Orders are compared as numbers, so "3" matches 3. An undefined program becomes NaN and matches
  // no block.
  const block = (cycle?.programs ?? []).find(
    (b) => Number(b.order) === Number(exerciseCycle?.program),
  );
  // The fallback text covers a missing cycle, an unmatched block and, because of ||, a block whose
  // name is empty.
  return (
    <Text testID="cycle-info" style={[styles.name, textColor('low')]}>
      {block?.name || 'No Program name'}
    </Text>
  );
}

const styles = StyleSheet.create({ name: { fontSize: fontSizes.small } });

export default SimpleCycleInfoComponent;
