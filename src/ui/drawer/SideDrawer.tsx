import React, { useMemo } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { palette } from '../theme/palette';

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The drawer's content; kept mounted while closed so its working choices stay. */
  content: React.ReactNode;
  children: React.ReactNode;
  /** The edge the drawer slides in from. */
  side?: 'left' | 'right';
  style?: ViewStyle;
}

// A swipe that starts within this share of the width, from the drawer's edge, opens it.
const PAN_OPEN_AREA = 0.2;

/**
 * Whether a move opens a drawer on that side: it starts near the drawer's edge, runs more
 * sideways than up or down, and goes at least `distance` towards the middle.
 */
export function swipeOpens(
  side: 'left' | 'right',
  width: number,
  gesture: { x0: number; dx: number; dy: number },
  distance: number,
): boolean {
  const nearEdge =
    side === 'left'
      ? gesture.x0 <= width * PAN_OPEN_AREA
      : gesture.x0 >= width * (1 - PAN_OPEN_AREA);
  const inward = side === 'left' ? gesture.dx : -gesture.dx;
  return nearEdge && inward > distance && Math.abs(gesture.dy) < Math.abs(gesture.dx);
}

/** A side drawer over a screen, opened by its caller or by a swipe from its edge. */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  content,
  children,
  side = 'left',
  style,
}: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a sideways move claims the touch, so taps reach the screen below.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !open && swipeOpens(side, width, gesture, 12),
        onPanResponderRelease: (_event, gesture) => {
          if (swipeOpens(side, width, gesture, 30)) onOpen();
        },
      }),
    [open, onOpen, width, side],
  );
  return (
    <View style={[styles.frame, style]} {...pan.panHandlers}>
      {children}
      {content !== null && content !== undefined && (
        <View
          style={[
            StyleSheet.absoluteFill,
            side === 'right' ? styles.fromRight : styles.fromLeft,
            !open && styles.hidden,
          ]}
          testID="side-drawer"
        >
          <View style={[styles.panel, { width: Math.min(width * 0.8, 360) }]}>{content}</View>
          <Pressable
            testID="side-drawer-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_CLOSE_FILTERS')}
            onPress={onClose}
            style={styles.backdrop}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  // The panel at its edge, the backdrop filling the rest of the row.
  fromLeft: { flexDirection: 'row' },
  fromRight: { flexDirection: 'row-reverse' },
  panel: { height: '100%' },
  backdrop: { flex: 1, backgroundColor: palette.scrim70 },
});
