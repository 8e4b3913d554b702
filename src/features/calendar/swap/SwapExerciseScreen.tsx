/*
 * Switches between the swap view, the picker and a loader under one header, and owns the state
 * they share. The picker writes the choice and the swap view reads it, while both change the view
 * mode through the setter passed to them. The loading flag comes from the exercise slice of the
 * store.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwapCandidate } from '@/domain/training/boundOperations';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';
import { SelectComponent } from './SelectComponent';
import { SwapComponent } from './SwapComponent';

export interface SwapExerciseScreenProps {
  navigation: CalendarNavigation;
  route: { params?: { exercise?: Exercise } };
}

/** Route "SwapExercise": swap this exercise and its later instances for another movement. */
export function SwapExerciseScreen({ navigation, route }: SwapExerciseScreenProps) {
  // Opened without an exercise, the views get an empty object, so they need no null check of their
  // own.
  const exercise = route.params?.exercise ?? ({} as Exercise);
  // Held here and not in the views, since each of them unmounts when another one or the loader
  // takes its place.
  const [selectedExercise, setSelectedExercise] = useState<SwapCandidate | null>(null);
  const [viewMode, setViewMode] = useState<'swap' | 'select'>('swap');
  const loading = useAppSelector((state) => Boolean(state.exercise.loading));
  const { bgColor } = useTheme();

  // The header's back button leaves the picker first, with the choice untouched; only from the
  // swap view does it leave the screen.
  const goBack = () => (viewMode === 'select' ? setViewMode('swap') : navigation.goBack());

  let content: React.ReactNode;
  // Loading wins over the view mode. The mode itself is not changed, so after the load the user is
  // back in the same view.
  if (loading) content = <KVNLoader />;
  else if (viewMode === 'select') {
    content = (
      <SelectComponent
        exercise={exercise}
        navigation={navigation}
        setSelectedExercise={setSelectedExercise}
        setViewMode={setViewMode}
      />
    );
  } else {
    content = (
      <SwapComponent
        exercise={exercise}
        selectedExercise={selectedExercise}
        setViewMode={setViewMode}
      />
    );
  }

  return (
    <View testID="swap-exercise-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader headerType="subScreen" title={t('SWAP_EXERCISE_SCREEN_TITLE')} goBack={goBack} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default SwapExerciseScreen;
