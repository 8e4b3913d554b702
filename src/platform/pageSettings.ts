import type { PageSettings } from './pageSettingsTypes';

/** A phone build has no served page: its build holds every setting. */
export function readPageSettings(): PageSettings {
  return {};
}
