import { readPageSettings } from '@/platform/pageSettings';
import type { PageSettings } from '@/platform/pageSettingsTypes';

/** The service addresses a served page may give over the build's own. */
export type ServedSettingName =
  'LOCAL_SERVICE_URL' | 'FILE_STORE_BASE' | 'FILE_STORE_ROOT' | 'VIDEO_THUMBNAIL_HOST';

/**
 * The page's address for `name` when it gives a web address, else the build's: a web export
 * follows the service that serves it, a phone build keeps what it was built with.
 */
export function servedSetting(
  name: ServedSettingName,
  built: string | undefined,
  page: PageSettings = readPageSettings(),
): string | undefined {
  const served = page[name];
  return served !== undefined && /^https?:\/\/[^/\s]+/i.test(served) ? served : built;
}
