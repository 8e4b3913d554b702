import type React from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ShareOptions, ViewShareModule } from './viewShareTypes';

export type { ShareOptions } from './viewShareTypes';

/** In the browser the picture is a JPEG data address of the rendered view. */
export function captureView(view: React.RefObject<unknown>): Promise<string> {
  return captureRef(view as React.RefObject<never>, {
    format: 'jpg',
    quality: 1,
    result: 'data-uri',
  });
}

const FILE_NAME = 'workout-stats.jpg';

/** The browser's share sheet where it has one for files; else the picture is downloaded. */
export async function shareImage(url: string, options: ShareOptions = {}): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], FILE_NAME, { type: 'image/jpeg' });
  const data = { files: [file], title: options.title, text: options.message };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    await navigator.share(data);
    return;
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
}

export default { captureView, shareImage } satisfies ViewShareModule;
