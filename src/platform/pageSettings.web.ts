import { PAGE_SETTINGS_ID, type PageSettings } from './pageSettingsTypes';

type SettingsDocument = Pick<Document, 'getElementById'>;

/**
 * The settings the app server wrote into the page, so one web export can talk to whichever
 * service serves it. A page without them, or with unreadable ones, gives none.
 */
export function readPageSettings(
  doc: SettingsDocument | undefined = typeof document === 'undefined' ? undefined : document,
): PageSettings {
  const text = doc?.getElementById(PAGE_SETTINGS_ID)?.textContent;
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
