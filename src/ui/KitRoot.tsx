import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetHost } from './actionSheet/ActionSheetHost';
import { ToastHost } from './feedback/ToastHost';
import { WheelPickerHost } from './pickers/wheel/WheelPickerHost';

/** The kit's root container: hosts the toasts, the option sheets and the wheel over the whole application. */
export function KitRoot({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <WheelPickerHost />
      <ActionSheetHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default KitRoot;
