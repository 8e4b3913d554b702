/*
 * Listens on toastKit from mount to unmount and draws the config that arrived last, or nothing
 * after a null. All toasts share one state slot and one timer, so a new toast replaces the visible
 * one instead of queueing behind it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme/palette';
import { radii, spacing } from '../theme/tokens';
import { TOUCH_BOX } from '../theme/touch';
import { type ToastConfig, toastKit } from './toastKit';

/** Renders the one toast of the application above every screen. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastConfig | null>(null);
  // A ref, since changing the handle must not cause a render and the effect's closures need the
  // current one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const detach = toastKit.attach((next) => {
      // The old timer goes first. Otherwise a toast due at 3000 ms, replaced at 1000, would take
      // its successor down at 3000.
      clear();
      setToast(next);
      if (next) timer.current = setTimeout(() => setToast(null), next.duration);
    });
    // Clearing the timer keeps it from setting state after unmount; detaching stops later messages
    // from reaching this instance.
    return () => {
      clear();
      detach();
    };
  }, []);

  if (!toast) return null;
  // A missing position counts as bottom. Just one edge is set, as an absolute frame with both
  // would stretch between them. With a bottom inset of 34 the toast sits 42 up.
  const atTop = toast.position === 'top';
  return (
    <View
      testID="toast-frame"
      pointerEvents="box-none"
      style={[styles.frame, atTop ? { top: insets.top + 8 } : { bottom: insets.bottom + 8 }]}
    >
      <View testID="toast" style={[styles.toast, toast.style]}>
        <Text style={[styles.text, toast.textStyle]}>{toast.text}</Text>
        {toast.buttonText !== undefined && (
          <Pressable
            testID="toast-close"
            accessibilityRole="button"
            onPress={() => toastKit.hide()}
            style={styles.target}
          >
            <View style={[styles.button, toast.buttonStyle]}>
              <Text style={toast.buttonTextStyle}>{toast.buttonText}</Text>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 8, right: 8, zIndex: 1000, elevation: 10 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    borderRadius: radii.card,
    backgroundColor: palette.toastBg,
  },
  text: { color: palette.white },
  // A full target around the rendered button; its margins keep the toast as high as before.
  target: { ...TOUCH_BOX, marginVertical: -spacing.smMinus, marginLeft: spacing.sm },
  button: { borderRadius: radii.card, paddingVertical: spacing.smMinus },
});

export default ToastHost;
