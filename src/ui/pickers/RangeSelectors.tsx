import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../text/Text';
import { fontSizes, spacing } from '../theme/tokens';
import { targetAround, TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';
import { getDefaultSelectors, type RangeSelector } from './defaultSelectors';

// A pill's share of the window's width; a longer period name widens its pill.
const BUTTON_SHARE = 0.145;
const PILL_HEIGHT = 24;

export interface ButtonSelectorProps {
  value: number;
  text?: string;
  chosen: boolean;
  onPress: (value: number) => void;
}

export function ButtonSelector({ value, text, chosen, onPress }: ButtonSelectorProps) {
  const { primaryColor, primaryBgTextColor, cardBgColor, textColor } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`range-${value}`}
      // One period of several: a radio, so the browser too says which is chosen.
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => onPress(value)}
      style={[styles.target, { minWidth: Math.max(width * BUTTON_SHARE, TOUCH_TARGET) }]}
    >
      <View
        testID={`range-${value}-pill`}
        style={[styles.pill, chosen ? primaryColor('background') : cardBgColor('elevationTwo')]}
      >
        <Text
          regularWeight
          style={[styles.text, chosen ? primaryBgTextColor() : textColor('high')]}
        >
          {text ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export interface RangeSelectorsProps {
  selector?: number;
  setSelector: (value: number) => void;
  selectors?: readonly RangeSelector[];
}

/** The row of reporting periods; the screen keeps the chosen one. */
export function RangeSelectors({ selector, setSelector, selectors }: RangeSelectorsProps) {
  const shown = selectors ?? getDefaultSelectors();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {shown.map((item) => (
        <ButtonSelector
          key={item.value}
          value={item.value}
          text={item.text}
          chosen={item.value === selector}
          onPress={setSelector}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Periods that do not fit on one line go on to a second.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The pill is rendered 24 high; the target around it is a full one.
  target: targetAround(PILL_HEIGHT),
  pill: {
    minHeight: PILL_HEIGHT,
    paddingHorizontal: spacing.smMinus,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.small, textAlign: 'center' },
});

export default RangeSelectors;
