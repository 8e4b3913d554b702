/*
 * Sets up the shared place-a-workout screen for copying, by supplying its title, alert texts and
 * time zone.
 */
import React from 'react';

import { t } from '@/i18n';

import { WorkoutPlaceScreen, type WorkoutPlaceScreenProps } from './WorkoutPlaceScreen';

/** Copies every exercise of a day onto a free day. */
export function DuplicateWorkoutScreen(props: Omit<WorkoutPlaceScreenProps, 'config'>) {
  // With 'local' the target day is sent as midnight in the athlete's own time zone.
  const config = {
    title: t('DUPLICATE_WORKOUT_SCREEN_TITLE'),
    alertTitle: 'Confirm Duplicate',
    alertText: 'Are you sure you want to duplicate this workout?',
    okText: 'OK',
    cancelText: 'Cancel',
    successText: 'Workout duplicated successfuly',
    zone: 'local' as const,
  };
  return <WorkoutPlaceScreen {...props} config={config} />;
}

export default DuplicateWorkoutScreen;
