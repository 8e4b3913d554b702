import { Linking } from 'react-native';

import environmentConfig from './environment';
import { logger } from './logger';

/** Opens an address with whatever the system picks; silently ignores what it cannot open. */
export async function openAddress(address: string | null | undefined): Promise<void> {
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      logger.info("Don't know how to open URI: " + address);
    }
  } catch (error) {
    logger.warn("Don't know how to open URI: " + address, error);
  }
}

// Short links, watch pages, embeds and shorts: the id follows the last "/" of the line.
const VIDEO_LINK = /youtu.*be.*\/(.*)$/m;
// Only whole path or query markers are dropped: ids may themselves begin with "v".
const ID_PREFIX = /^(?:watch\?v=|v=|shorts(?=$|[?&#]))/;

/** The public video site's id of a link, or null when it is no such link. */
export function youtubeParser(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const match = VIDEO_LINK.exec(link);
  if (!match) return null;
  const tail = (match[1] ?? '').replace(ID_PREFIX, '');
  return tail.split(/[&#?]/)[0] ?? '';
}

export interface FileReference {
  s3Path?: string | null;
  file?: string | null;
}

const ENV_PREFIX: Record<string, string> = {
  production: 'appfiles/production/images/',
  staging: 'appfiles/staging/images/',
};

/** The address of a stored file, or null without a path. */
export function getS3PathUrl(
  reference: FileReference | null | undefined,
  config: { FILE_PATH?: string; environment: string } = environmentConfig,
): string | null {
  const base = config.FILE_PATH ?? '';
  if (!reference || !reference.s3Path) return reference?.file ? base + reference.file : null;
  const prefix = ENV_PREFIX[config.environment] ?? 'appfiles/development/images/';
  return base + reference.s3Path.replace(prefix, '');
}

/** The file store keeps a "low-" copy of each image beside it. */
export function getLowResLink(address: string): string {
  const parts = address.split('/');
  parts[parts.length - 1] = `low-${parts[parts.length - 1] ?? ''}`;
  return parts.join('/');
}
