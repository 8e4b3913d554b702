/*
 * Draws a name's initials, or a ready element in their place, in a square box inside an outer
 * container. The letters come from getInitials and their size from getFontSize, both given the
 * same `single` flag so that text and scale agree.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/palette';
import { radii } from '../theme/tokens';
import { getFontSize, getInitials } from './initials';

export interface InitialsProps {
  /**
   * A string is cut to its initials; an element is drawn unchanged, without the letter colour or
   * font size.
   */
  text: string | React.ReactElement;
  /**
   * Sets both the box and the font size; `style` can resize the box afterwards, but the letters
   * keep following this number.
   */
  size: number;
  single?: boolean;
  /**
   * Rounds the box to half of `size`, so 40 gives a radius of 20, unless `style` brings its own
   * radius.
   */
  circle?: boolean;
  color?: string;
  backgroundColor?: string;
  containerBackgroundColor?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Initials in a box, in the platform font at a fixed size. */
export function Initials({
  text,
  size,
  single = false,
  circle = false,
  color = palette.initialsText,
  backgroundColor = palette.white,
  containerBackgroundColor = palette.transparent,
  style,
  containerStyle,
}: InitialsProps) {
  const shown = getInitials(text, single);
  return (
    <View style={[{ backgroundColor: containerBackgroundColor }, containerStyle]}>
      <View
        testID="initials-box"
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: circle ? size / 2 : radii.none,
            backgroundColor,
          },
          style,
        ]}
      >
        {typeof shown === 'string' ? (
          <Text allowFontScaling={false} style={{ color, fontSize: getFontSize(single, size) }}>
            {shown}
          </Text>
        ) : (
          shown
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });

export default Initials;
