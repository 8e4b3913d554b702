/*
 * Provides a pressable link around any content, together with the function that opens its address
 * or reports that it cannot be opened.
 */
import React from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/platform/systemAlert';
import { SinglePressable } from '@/ui/press/SinglePressable';

export interface OpenURLButtonProps {
  url: string;
  children: React.ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the address in the system; one it cannot open is reported in an alert. */
export async function openUrl(url: string): Promise<void> {
  // A rejected check counts as not supported, so a malformed address ends in the alert instead of
  // an unhandled rejection.
  const supported = await Linking.canOpenURL(url).catch(() => false);
  if (supported) await Linking.openURL(url);
  else showAlert(`The URL: ${url} is invalid.`);
}

export function OpenURLButton({
  url,
  children,
  accessibilityLabel,
  style,
  testID,
}: OpenURLButtonProps) {
  // The promise of openUrl is returned to SinglePressable, so the press lasts until the address is
  // opened or reported.
  return (
    <SinglePressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => openUrl(url)}
      style={style}
    >
      {children}
    </SinglePressable>
  );
}
