import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet } from './actionSheet/ActionSheet';
import { ToastHost } from './feedback/ToastHost';
import { onDemandHost } from './lazy/onDemandHost';
import { wheelOverlay } from './pickers/wheel/wheelOverlay';
import { CloseShieldHost } from './press/CloseShieldHost';

// The sheet and the wheel (and the modal they render in) load when first opened.
const WheelPickerHost = onDemandHost('WheelPickerHost', wheelOverlay.whenWanted, () =>
  import('./pickers/wheel/WheelPickerHost').then((module) => module.WheelPickerHost),
);
const ActionSheetHost = onDemandHost('ActionSheetHost', ActionSheet.whenWanted, () =>
  import('./actionSheet/ActionSheetHost').then((module) => module.ActionSheetHost),
);

/**
 * The kit's root container: hosts the toasts, the option sheets, the wheel and the closing
 * modals' shield over the whole application.
 */
export function KitRoot({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <CloseShieldHost />
      <WheelPickerHost />
      <ActionSheetHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default KitRoot;
