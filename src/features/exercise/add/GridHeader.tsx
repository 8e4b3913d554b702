/*
 * Draws the heading row above the sets, in one of two layouts chosen by whether the exercise has a
 * parameter list. With one, the headings follow its order, and a Free-Form list gets no header at
 * all. Without one, the headings are fixed and end in the unit column, which holds the switch or,
 * for an assistant exercise, an empty spacer. The component keeps no state: a press only calls
 * toggle, and the parent passes the new display to the rows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parameterName } from '@/domain/training/records';
import { t } from '@/i18n';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { brandColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes } from '@/ui/theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { FormExercise } from './saveRecord';

export interface GridHeaderProps {
  exercise: FormExercise;
  intensityMeasure: 'RPE' | 'RiR';
  toggle: () => void;
}

/** The column names of the sets grid, with the percent / weight switch. */
export function GridHeader({ exercise, intensityMeasure, toggle }: GridHeaderProps) {
  const { branding } = useTheme();
  const mid = textColor(branding, 'mid');
  // The text doubles as the React key, so headings placed side by side must differ.
  const heading = (text: string) => (
    <Text key={text} bold style={[styles.heading, mid]}>
      {text}
    </Text>
  );
  const parameters = exercise.parameters as string[] | undefined;
  if (parameters) {
    // Tested before any layout, so not even the row's minimum height is taken up.
    if (parameters[0] === 'Free-Form') return null;
    return (
      <View style={styles.row}>
        {parameters.map((parameter) => (
          <React.Fragment key={parameter}>
            {heading(
              parameter === 'RPE' || parameter === 'RPE/AMRAP'
                ? intensityMeasure
                : parameterName(parameter),
            )}
            {parameter === 'Load' && <View style={styles.unit} />}
          </React.Fragment>
        ))}
        <View style={styles.button} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {heading('Sets')}
      {heading('Reps')}
      {heading(intensityMeasure)}
      {heading('Load')}
      {exercise.type === 'assistant' ? (
        <View style={styles.unit} />
      ) : (
        <Pressable
          testID="add-exercise-toggle-percent"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_SWITCH_PERCENT_WEIGHT')}
          onPress={toggle}
          style={styles.toggle}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="swap-horizontal"
            color={brandColor(branding)}
            styles={styles.icon}
          />
        </Pressable>
      )}
      <View style={styles.button} />
    </View>
  );
}

/**
 * The fixed widths repeat those of the set rows: 30 for the unit and 44 for the caret. The
 * switch's negative margins take back what it exceeds 30 by; with a touch target of 44, each side
 * would be -7 and the column would still measure 44 - 14 = 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  heading: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: fontSizes.small },
  unit: { width: 30 },
  // A full target over the 30-point unit column; the margins keep the column's width.
  toggle: {
    ...TOUCH_BOX,
    width: TOUCH_TARGET,
    marginHorizontal: -(TOUCH_TARGET - 30) / 2,
  },
  icon: { fontSize: fontSizes.title },
  button: { width: 44 },
});
