import React from 'react';
import { View } from 'react-native';

import type { Rpe } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/useTheme';

import { EstimatedOneRepMaxValue } from './EstimatedOneRepMaxValue';
import { fieldStyles, type OutcomeValues } from './outcomeFields';

export interface OutcomeFormFrameProps {
  /** `<set index>-<set or round index>`, the suffix of the form's test ids. */
  id: string;
  /** The form's values as typed, for the estimate. */
  live: OutcomeValues;
  showE1rm: boolean;
  e1rmUnits: string;
  target: string;
  children?: React.ReactNode;
}

/** An outcome form's layout: its fields and the e1RM estimate in one row, the target below. */
export function OutcomeFormFrame({
  id,
  live,
  showE1rm,
  e1rmUnits,
  target,
  children,
}: OutcomeFormFrameProps) {
  const { textColor } = useTheme();
  return (
    <View testID={`outcome-form-${id}`}>
      <View style={fieldStyles.row}>
        {children}
        {showE1rm && (
          <View style={fieldStyles.column}>
            <EstimatedOneRepMaxValue
              testID={`outcome-e1rm-${id}`}
              load={live.load as number | string}
              reps={live.reps as number | string}
              rpe={live.rpe as Rpe}
              units={e1rmUnits}
              styles={[fieldStyles.e1rm, textColor('low')]}
            />
          </View>
        )}
      </View>
      <Text testID={`outcome-target-${id}`} style={[fieldStyles.target, textColor('mid')]}>
        {`Target: ${target}`}
      </Text>
    </View>
  );
}

export default OutcomeFormFrame;
