import React from 'react';
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/platform/systemAlert';

export interface OpenURLButtonProps {
  url: string;
  children: React.ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the address in the system; one it cannot open is reported in an alert. */
export async function openUrl(url: string): Promise<void> {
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void openUrl(url)}
      style={style}
    >
      {children}
    </Pressable>
  );
}
