import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { useBranding } from '../theme/useBranding';
import { getDefaultSelectors, type RangeSelector } from './defaultSelectors';

// Read once, when the module loads.
const BUTTON_WIDTH = Dimensions.get('window').width * 0.145;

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
      style={[
        styles.button,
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
  button: {
    width: BUTTON_WIDTH,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
});

export default RangeSelectors;
