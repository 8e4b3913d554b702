import { buildEnvironmentConfig, readBuildValues } from '@/core/environment';
import { servedSetting } from '@/core/servedSettings';
import type { FileDocument } from '@/store/records';

// Schemes a coach's address may use in the web screens: pages, nothing that runs or reads files.
const WEB_SCHEMES = new Set(['http', 'https']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "example.com:8080/x" and "localhost:3000" name a host and port, not a scheme.
const HOST_AND_PORT = /^[^/?#:]+:\d+(?:[/?#]|$)/;

/**
 * The address a web screen may load: http and https only, an address typed without a scheme
 * gets "https://"; anything else (javascript:, data:, file:, intent: and the like) is refused
 * with null. Tabs and line breaks, which browsers drop inside addresses, are dropped first so
 * they cannot hide a scheme.
 */
export function safeWebAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  const text = raw.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (text === '') return null;
  let address: string;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme && !HOST_AND_PORT.test(text)) {
    if (!WEB_SCHEMES.has(scheme)) return null;
    address = text;
  } else if (text.startsWith('//')) {
    address = `https:${text}`;
  } else {
    address = `https://${text}`;
  }
  // A web address names a host, and holds no blanks or control characters.
  // eslint-disable-next-line no-control-regex
  if (!/^https?:\/\/[^/?#\s\\]+/i.test(address) || /[\u0000-\u0020\u007f]/.test(address))
    return null;
  return address;
}

const PRODUCTION_IMAGES = 'appfiles/production/images/';

/** The file store's root: the production file address without its images folder. */
export const FILE_STORE_ROOT =
  servedSetting('FILE_STORE_ROOT', process.env.EXPO_PUBLIC_FILE_STORE_ROOT) ||
  (
    buildEnvironmentConfig({ ...readBuildValues(), ENVIRONMENT: 'production' }, 'ios', () => {})
      .FILE_PATH ?? ''
  ).replace(PRODUCTION_IMAGES, '');

/** The online viewer that shows a document on a phone whose web view cannot. */
export const DOCUMENT_VIEWER =
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL || 'https://docs.google.com';

export interface DocumentAddressOptions {
  /** The platform's web view cannot show documents itself (Android). */
  viaViewer: boolean;
  root?: string;
  viewer?: string;
}

/**
 * Where a document opens: its own address below the file store's root; through the online
 * viewer where the web view needs it, except for PNG pictures. The address travels in the
 * viewer's query percent-encoded, so its own query cannot mix with the viewer's.
 */
export function documentAddress(
  file: FileDocument['file'],
  { viaViewer, root = FILE_STORE_ROOT, viewer = DOCUMENT_VIEWER }: DocumentAddressOptions,
): string {
  const own = `${root}${file?.s3Path ?? ''}`;
  if (!viaViewer || file?.type === 'image/png') return own;
  return `${viewer}/gview?embedded=true&url=${encodeURIComponent(own)}`;
}
