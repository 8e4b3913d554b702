/*
 * Runs `useUnits` inside a real redux store and checks the pair it returns: the settings worked
 * out from `auth.user`, and the unit functions. `renderUnits` hands back the hook's result with a
 * `setUser` that dispatches the user update, so a test changes the user through the reducer and
 * then reads `result.current` again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authTypes } from '@/store/auth';
import { getStore, navReducer } from '@/store/store';

import { useUnits } from './useUnits';

function renderUnits() {
  const store = getStore(navReducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useUnits(), { wrapper });
  // `act` flushes the re-render before the next read of `result.current`; `void` keeps the
  // callback from returning the dispatched value, which `act` could otherwise take for something
  // to await.
  const setUser = (user: object) =>
    act(() => void store.dispatch({ type: authTypes.AUTH_USER_UPDATE_SUCCESS, user }));
  return { ...hook, setUser };
}

describe('useUnits', () => {
  it('labels a user without units in pounds', () => {
    const { result } = renderUnits();
    expect(result.current[0]).toMatchObject({
      units: undefined,
      label: 'lb',
      intensityMeasure: 'RPE',
    });
  });

  it('follows the signed-in user and hands out the unit functions', () => {
    const { result, setUser } = renderUnits();
    setUser({ units: 'metric', round: true, intensityMeasure: 'rir', repMaximums: { squat: 180 } });
    const [settings, units] = result.current;
    expect(settings).toEqual({
      units: 'metric',
      label: 'kg',
      round: true,
      repMaximums: { squat: 180 },
      intensityMeasure: 'RiR',
    });
    expect(units.convertToImperial(100)).toBe(220.5);
    // 8 RPE leaves 10 − 8 = 2 reps in reserve.
    expect(units.convertToRiR(8, settings.intensityMeasure)).toBe(2);

    setUser({ units: 'imperial', round: false, intensityMeasure: 'rpe' });
    expect(result.current[0]).toMatchObject({ label: 'lb', round: false, intensityMeasure: 'RPE' });
  });

  it('keeps the same settings while the user record stays', () => {
    const { result, rerender } = renderUnits();
    // `toBe` compares identity: `useMemo` is keyed on the user record, so a plain re-render must
    // not build new settings.
    const first = result.current[0];
    rerender({});
    expect(result.current[0]).toBe(first);
  });
});
