import { Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import type React from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ShareOptions, ViewShareModule } from './viewShareTypes';

export type { ShareOptions } from './viewShareTypes';

/** Renders the whole content of a view to a JPEG file of the highest quality; its address. */
export function captureView(view: React.RefObject<unknown>): Promise<string> {
  return captureRef(view as React.RefObject<never>, {
    format: 'jpg',
    quality: 1,
    result: 'tmpfile',
    snapshotContentContainer: false,
  });
}

/** The system share sheet for a picture file; Android shows the title over it. */
export async function shareImage(url: string, options: ShareOptions = {}): Promise<void> {
  await Sharing.shareAsync(url, {
    mimeType: 'image/jpeg',
    UTI: 'public.jpeg',
    ...(Platform.OS === 'android' && options.title ? { dialogTitle: options.title } : {}),
  });
}

export default { captureView, shareImage } satisfies ViewShareModule;
