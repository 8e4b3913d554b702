import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** Pads its content clear of the keyboard; top-aligned unless asked to centre. */
export function KeyboardAwareWrapper({
  children,
  center = false,
}: {
  children?: React.ReactNode;
  center?: boolean;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, center && styles.center]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center' },
});

export default KeyboardAwareWrapper;
