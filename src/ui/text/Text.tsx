/*
 * Splits the props of a text into type flags and platform props, lets computeTextStyle turn the
 * flags and the caller's style into one style, and renders the platform's Text with it.
 */
import React from 'react';
import {
  type StyleProp,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { computeTextStyle, type TypeFlags } from './typeStyles';

export type TextProps = TypeFlags &
  Omit<PlatformTextProps, 'style'> & {
    style?: StyleProp<TextStyle>;
    children?: React.ReactNode;
  };

/**
 * Has to name the same flags as TypeFlags: a flag left out here would travel on as a platform prop
 * and never reach the style.
 */
const FLAG_NAMES = [
  'titleOne',
  'titleTwo',
  'titleThree',
  'bodyOne',
  'bodyTwo',
  'labelOne',
  'labelTwo',
  'labelThree',
  'labelFour',
  'labelSelected',
  'tableInput',
  'placeholder',
  'iconButton',
  'iconButtonTwo',
  'statusLabel',
  'regularWeight',
  'bold',
] as const;

/** The application's one text element, in the product font. */
export function Text(props: TextProps) {
  const { style, children, ...rest } = props;
  const flags: TypeFlags = {};
  const passed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((FLAG_NAMES as readonly string[]).includes(key))
      flags[key as keyof TypeFlags] = Boolean(value);
    else passed[key] = value;
  }
  // Only null or undefined children become an empty string; a 0 is still shown.
  return (
    <PlatformText {...(passed as PlatformTextProps)} style={computeTextStyle(flags, style)}>
      {children ?? ''}
    </PlatformText>
  );
}

export default Text;
