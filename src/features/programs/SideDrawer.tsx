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
import { A11Y_CLOSE_FILTERS } from '@/i18n/messageKeys';

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The drawer's content; kept mounted while closed so its working choices stay. */
  content: React.ReactNode;
  children: React.ReactNode;
  style?: ViewStyle;
}

// A swipe that starts within this share of the width, from the drawer's edge, opens it.
const PAN_OPEN_AREA = 0.2;

/** A side drawer over a screen, opened by its caller or by a swipe from the left edge. */
export function SideDrawer({ open, onOpen, onClose, content, children, style }: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a sideways move claims the touch, so taps reach the screen below.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !open &&
          gesture.x0 <= width * PAN_OPEN_AREA &&
          gesture.dx > 12 &&
          Math.abs(gesture.dy) < Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx > 30) onOpen();
        },
      }),
    [open, onOpen, width],
  );
  return (
    <View style={[styles.frame, style]} {...pan.panHandlers}>
      {children}
      {content !== null && content !== undefined && (
        <View style={[StyleSheet.absoluteFill, !open && styles.hidden]} testID="side-drawer">
          <View style={[styles.panel, { width: Math.min(width * 0.8, 360) }]}>{content}</View>
          <Pressable
            testID="side-drawer-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t(A11Y_CLOSE_FILTERS)}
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
  panel: { height: '100%' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
});
