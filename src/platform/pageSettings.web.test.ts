/*
 * Checks that the browser reader turns the settings element's text into a plain map of strings,
 * using a fake document with only `getElementById`, and that it falls back to an empty map instead
 * of throwing.
 */
import { readPageSettings } from './pageSettings.web';
import { PAGE_SETTINGS_ID } from './pageSettingsTypes';

/** A page whose settings element holds `text` (none when undefined). */
const pageWith = (text: string | undefined) => ({
  getElementById: (id: string) =>
    id === PAGE_SETTINGS_ID && text !== undefined
      ? ({ textContent: text } as unknown as HTMLElement)
      : null,
});

describe('readPageSettings (browser)', () => {
  it('reads the settings the app server wrote, text values only', () => {
    // `port` is a number, so the filter on string values drops it and only the address comes back.
    const text = JSON.stringify({ LOCAL_SERVICE_URL: 'http://127.0.0.1:3105', port: 3105 });
    expect(readPageSettings(pageWith(text))).toEqual({
      LOCAL_SERVICE_URL: 'http://127.0.0.1:3105',
    });
  });

  // Undefined and empty text return before parsing and the cut-off JSON ends in the catch; the
  // list, bare text and null parse well but fail the plain-object check.
  it.each([
    ['no settings element', undefined],
    ['an empty element', ''],
    ['unreadable JSON', '{"LOCAL_SERVICE_URL":'],
    ['a list', '["http://127.0.0.1:3105"]'],
    ['a bare text', '"http://127.0.0.1:3105"'],
    ['null', 'null'],
  ])('gives none for %s', (_case, text) => {
    expect(readPageSettings(pageWith(text))).toEqual({});
  });

  it('gives none outside a page', () => {
    expect(readPageSettings(undefined)).toEqual({});
  });
});
