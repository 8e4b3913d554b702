// The training rows of the day's statistics: exercises, sets, reps and volume, and the steps.
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { UNITS } from '@/core/constantTables';
import {
  calculateSetsRepsVolume,
  convertOutcomes,
  numberWithCommas,
} from '@/domain/training/metrics';
import { useAppSelector } from '@/store/store';

import { StatCircle } from './StatCircle';
import { layout } from './statsLayout';
import { selectDayExercises, selectSteps, selectUnits } from './statsSelectors';

/**
 * The day's totals in one row, counting completed sets only; the steps join it, or take a row
 * of their own when a volume fills it.
 */
export function TrainingStatsRows({ circle }: { circle: number }) {
  const units = useAppSelector(selectUnits);
  const day = useAppSelector(selectDayExercises);
  const stepCount = useAppSelector(selectSteps);
  const totals = useMemo(
    () => (day?.length ? calculateSetsRepsVolume(convertOutcomes(day, units)) : null),
    [day, units],
  );
  const unitText = units === 'metric' ? UNITS.metric : UNITS.imperial;
  const exercises = day?.length ?? 0;
  const sets = totals?.sets ?? 0;
  const reps = totals?.reps ?? 0;
  const volume = totals?.volume ?? 0;
  const steps = stepCount ? (
    <StatCircle size={circle} value={stepCount} label="Steps Count" />
  ) : null;
  return (
    <>
      <View testID="stats-row-3" style={layout.row}>
        {Boolean(exercises) && <StatCircle size={circle} value={exercises} label="Exercises" />}
        {Boolean(sets) && <StatCircle size={circle} value={sets} label="Sets" />}
        {Boolean(reps) && <StatCircle size={circle} value={reps} label="Reps" />}
        {Boolean(volume) && (
          <StatCircle
            size={circle}
            value={numberWithCommas(volume)}
            unit={unitText}
            label="Volume"
          />
        )}
        {!volume && steps}
      </View>
      {Boolean(volume) && steps && (
        <View testID="stats-row-4" style={layout.row}>
          {steps}
        </View>
      )}
    </>
  );
}
