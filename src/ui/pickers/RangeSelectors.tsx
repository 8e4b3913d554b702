import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { targetAround, TOUCH_TARGET } from '../theme/touch';
import { useBranding } from '../theme/useBranding';
import { getDefaultSelectors, type RangeSelector } from './defaultSelectors';

// Read once, when the module loads.
const BUTTON_WIDTH = Dimensions.get('window').width * 0.145;
const PILL_HEIGHT = 24;

export interface ButtonSelectorProps {
  value: number;
  text?: string;
  chosen: boolean;
  onPress: (value: number) => void;
}

export function ButtonSelector({ value, text, chosen, onPress }: ButtonSelectorProps) {
  const [branding, { primaryColor, primaryBgTextColor, cardBgColor, textColor }] = useBranding();
  return (
    <Pressable
      testID={`range-${value}`}
      // One period of several: a radio, so the browser too says which is chosen.
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onPress(value)}
      style={styles.target}
    >
      <View
        testID={`range-${value}-pill`}
        style={[
          styles.pill,
          chosen ? primaryColor(branding, 'background') : cardBgColor(branding, 'elevationTwo'),
        ]}
      >
        <Text
          regularWeight
          numberOfLines={1}
          style={[styles.text, chosen ? primaryBgTextColor(branding) : textColor(branding, 'high')]}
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
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The pill is drawn 24 high; the target around it is a full one.
  target: { width: Math.max(BUTTON_WIDTH, TOUCH_TARGET), ...targetAround(PILL_HEIGHT) },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
});

export default RangeSelectors;
