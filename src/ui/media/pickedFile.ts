import type { LibraryFile } from '@/platform/mediaLibrary';

/** The file record the pickers hand out, appended whole to a multipart upload. */
export interface PickedFile {
  uri: string;
  type?: string;
  name: string;
  /** Only in the browser build: the chosen file itself. */
  file?: Blob;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type for a path's extension, if it is a known one. */
export function mimeFromPath(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const last = lastPart(path).split(/[?#]/)[0] ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return undefined;
  return MIME_BY_EXTENSION[last.slice(dot + 1).toLowerCase()];
}

const lastPart = (path: string) => path.split('/').pop() ?? path;

/** Builds the record from the library's answer, whichever member names it used. */
export function toPickedFile(answer: LibraryFile): PickedFile {
  const path = answer.path ?? answer.uri ?? '';
  const name = answer.filename || answer.fileName || lastPart(path);
  const uri = answer.uri ?? answer.path ?? '';
  const type = answer.mime || answer.type || mimeFromPath(uri) || mimeFromPath(name);
  const file: PickedFile = { uri, type: type || undefined, name };
  if (answer.file) file.file = answer.file;
  return file;
}
