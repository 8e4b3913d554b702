// The signed-in user's unit settings together with the unit functions, for screens.
import { useMemo } from 'react';

import { useAppSelector } from '@/store/store';

import * as unitFunctions from './units';
import { type UnitSettings, unitSettings, type UnitUser } from './units';

export type UnitFunctions = typeof unitFunctions;

/** [settings of `auth.user`, the unit functions]; new settings whenever the user record changes. */
export function useUnits(): [UnitSettings, UnitFunctions] {
  const user = useAppSelector((state) => state.auth.user) as UnitUser | undefined;
  return useMemo(() => [unitSettings(user), unitFunctions], [user]);
}
