import { getPathFromState } from '@react-navigation/native';

import { landingState, SIGNED_IN_PATHS } from './signedInLinking';

const options = { screens: SIGNED_IN_PATHS } as Parameters<typeof getPathFromState>[1];

describe('signed-in addresses', () => {
  it.each([
    ['/calendar', 'Calendar'],
    ['/calendar/single-exercise?exerciseId=ex-1', 'Calendar'],
    ['/calendar/set-comment-modal', 'Calendar'],
    ['/profile', 'Profile'],
    ['/reports', 'Metrics'],
  ])('a fresh %s lands on the first screen of the %s tab', (path, tab) => {
    expect(landingState(path, options)).toEqual({ routes: [{ name: tab }] });
  });

  it('gives an opened exercise an address below the calendar', () => {
    const state = {
      routes: [
        {
          name: 'Calendar',
          state: { index: 1, routes: [{ name: 'Calendar' }, { name: 'SingleExercise' }] },
        },
      ],
    };
    expect(getPathFromState(state as never, options)).toBe('/calendar/single-exercise');
  });
});
