import React from 'react';
import { screen } from '@testing-library/react-native';

import { MUSCLE_INTENSITY_NONE } from '@/domain/training/muscleGroups';
import { setCustomBranding } from '@/store/branding';
import type { Branding } from '@/store/initialState';
import type { Exercise, ExerciseSet } from '@/store/records';
import { type AppStore, getStore, navReducer } from '@/store/store';
import { renderInStore } from '@/testing/renderInStore';

import { bodyColours, MuscleIntensity } from './MuscleIntensityCard';
import { readyData } from './readyData';

const row = (completed: number, missed = 0): ExerciseSet => {
  const outcomes: ExerciseSet['outcomes'] = {};
  for (let i = 0; i < completed + missed; i += 1)
    outcomes[String(i)] = { status: i < completed ? 'completed' : 'missed', outcome: {} };
  return { outcomes };
};

const on = (utcDate: number, sets: ExerciseSet[], primary = 'Legs', secondary?: string) =>
  ({
    _id: `${utcDate}-${primary}-${sets.length}`,
    utcDate,
    sets,
    primaryMuscleGroup: primary,
    secondaryMuscleGroup: secondary,
  }) as unknown as Exercise;

const D = '2024-06-30';

function state(list: Exercise[], day: Exercise[]) {
  return { app: { currentDate: D }, exercise: { list, day } } as unknown as Parameters<
    typeof readyData
  >[0];
}

describe('muscle intensity of the selected day', () => {
  const today = [on(20240630, [row(3)], 'Legs', 'Glutes')];

  it.each([
    // window maxima come from the busiest day of the 90 ending on the selected day
    [
      'the selected day is the busiest: 100, the secondary group half rounded up',
      [...today, on(20240601, [row(4)], 'Glutes')],
      { Legs: 100, Glutes: 50 },
    ],
    [
      'three sets against a busiest day of nine',
      [...today, on(20240610, [row(9)], 'Legs')],
      { Legs: 33.33, Glutes: 100 },
    ],
    ['a day 90 days back is outside the window', [on(20240401, [row(9)])], {}],
    ['a day 89 days back counts', [on(20240402, [row(6)]), ...today], { Legs: 50, Glutes: 100 }],
    ['a later day never counts', [on(20240701, [row(9)]), ...today], { Legs: 100, Glutes: 100 }],
  ])('%s', (_name, list, expected) => {
    expect(readyData(state(list, today))).toEqual(expected);
  });

  it.each([
    [0.5, MUSCLE_INTENSITY_NONE],
    [24.99, '#FCCED6'],
    [25, '#F89DAD'],
    [33.33, '#F89DAD'],
    [50, '#F46C85'],
    [99.99, '#ED0A34'],
    [100, 'rgba(255,0,0, 1)'],
  ])('colours %s as %s', (percent, colour) => {
    expect(bodyColours({ Legs: percent }).legsColor).toBe(colour);
  });

  it('leaves groups without an intensity, and "None", uncoloured', () => {
    expect(bodyColours({ None: 100 })).toEqual({});
  });
});

describe('the body figure', () => {
  it.each([
    [{ appTheme: 'light' }, 'body-drawing-light'],
    [{ appTheme: 'dark' }, 'body-drawing-dark'],
    // No theme renders dark screens, so the figure must be the white one that shows there.
    [{}, 'body-drawing-dark'],
  ])('branding %j renders %s', (branding, testID) => {
    const store = getStore(navReducer) as AppStore;
    store.dispatch(setCustomBranding(branding as Branding));
    renderInStore(<MuscleIntensity muscleGroupsIntensity={{}} />, store);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
