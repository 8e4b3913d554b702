/*
 * Draws a title bar in fixed palette colours with a slot on either side of the title. Height and
 * top padding are worked out at render time from the platform and the notch check, then laid over
 * the static style. The sides flex 4 each against 6 for the body, so the title stays centred
 * whatever the icons measure.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { spacing } from '../theme/tokens';
import { headerHandlesNotchAlready } from './notch';

export interface KVNHeaderProps {
  title?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
}

export function kvnHeaderFrame(
  os: string = Platform.OS,
  handlesNotch: boolean = headerHandlesNotchAlready(),
) {
  if (os === 'ios' && !handlesNotch) return { paddingTop: spacing.smPlus, height: 86 };
  // The notch flag matters on iOS alone: 'ios' with false gets 86 high with top padding, 'ios'
  // with true gets 56, and 'android' gets 35 either way.
  return { height: os === 'android' ? 35 : 56 };
}

/** The plain dark title bar that does not follow the branding. */
export function KVNHeader({
  title = '',
  leftIcon = <View />,
  rightIcon = <View />,
}: KVNHeaderProps) {
  return (
    <View testID="kvn-header" style={[styles.header, kvnHeaderFrame()]}>
      <View style={styles.side}>{leftIcon}</View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.side, styles.right]}>{rightIcon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  side: { flex: 4, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  body: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, textAlign: 'center' },
});

export default KVNHeader;
