// The second row of the day's statistics: body weight, readiness and session RPE.
import React from 'react';

import { UNITS } from '@/core/constantTables';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToImperial } from '@/domain/training/units';
import { useAppSelector } from '@/store/store';

import { SessionRpeCard } from './SessionRpeCard';
import { StatCircle } from './StatCircle';
import { selectBodyWeight, selectReadiness, selectUnits } from './statsSelectors';

export interface StatSizes {
  circle: number;
  card: number;
}

/** The figures of the row; one without a value is left out. */
export function BodyStatsRow({ circle, card }: StatSizes) {
  const units = useAppSelector(selectUnits);
  const bodyWeight = useAppSelector(selectBodyWeight);
  const readiness = useAppSelector(selectReadiness);
  const weight = bodyWeight
    ? roundDecimals(units === 'metric' ? bodyWeight : convertToImperial(bodyWeight), 1)
    : 0;
  return (
    <>
      {weight !== 0 && (
        <StatCircle
          size={circle}
          value={weight}
          unit={units === 'metric' ? UNITS.metric : UNITS.imperial}
          label="Bodyweight"
        />
      )}
      {readiness !== 0 && <StatCircle size={circle} value={`${readiness}/25`} label="Readiness" />}
      <SessionRpeCard width={card} />
    </>
  );
}
