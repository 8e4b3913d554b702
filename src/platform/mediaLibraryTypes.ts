/** What the kit asks of the phone's photo and video library. */
export interface LibraryOptions {
  mediaType?: 'photo' | 'video';
  quality?: number;
  videoQuality?: 'high' | 'medium' | 'low';
  cropping?: boolean;
}

/** The library's answer for a picked file; members may come under either name. */
export interface LibraryFile {
  uri?: string;
  path?: string;
  filename?: string;
  fileName?: string | null;
  mime?: string | null;
  type?: string | null;
  width?: number;
  height?: number;
  /** The browser's file, so that uploads from the web build can send its bytes. */
  file?: Blob;
}

export type LibraryAnswer = { didCancel: true } | { error: string } | { picked: LibraryFile };

export interface MediaLibraryModule {
  /** The video quality the library is asked for by default. */
  defaultVideoQuality: 'high' | 'medium';
  /** Opens the library for one photo or video. */
  openMediaLibrary(options: LibraryOptions): Promise<LibraryAnswer>;
  alertLibraryError(text: string): void;
}
