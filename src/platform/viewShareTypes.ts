import type React from 'react';

export interface ShareOptions {
  /** Android only: the sheet's title. */
  title?: string;
  /** Android only: a text sent with the picture where the target accepts one. */
  message?: string;
}

export interface ViewShareModule {
  /** The picture of a view's whole content, as an address the share call takes. */
  captureView(view: React.RefObject<unknown>): Promise<string>;
  shareImage(url: string, options?: ShareOptions): Promise<void>;
}
