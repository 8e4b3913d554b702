/*
 * Sets up the shared place-a-workout screen for moving, by supplying its title, alert texts and
 * time zone.
 */
import React from 'react';

import { t } from '@/i18n';

import { WorkoutPlaceScreen, type WorkoutPlaceScreenProps } from './WorkoutPlaceScreen';

/** Moves every exercise of a day to a free day. */
export function MoveWorkoutScreen(props: Omit<WorkoutPlaceScreenProps, 'config'>) {
  // With 'utc' the target day is sent as UTC midnight, unlike the copy.
  const config = {
    title: t('MOVE_WORKOUT_SCREEN_TITLE'),
    alertTitle: t('MOVE_WORKOUT_MODAL_TITLE'),
    alertText: t('MOVE_WORKOUT_MODAL_DESCRIPTION'),
    okText: t('GLOBAL_OK'),
    cancelText: t('GLOBAL_CANCEL'),
    successText: 'Workout moved successfuly',
    zone: 'utc' as const,
  };
  return <WorkoutPlaceScreen {...props} config={config} />;
}

export default MoveWorkoutScreen;
