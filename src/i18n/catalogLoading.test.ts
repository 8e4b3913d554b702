/*
 * Checks when catalog texts reach a translator. Other languages must come only with a switch or a
 * start in that language, and the English texts of later screens come through a separate load that
 * may run before or after the translator starts.
 */
import * as catalogs from './catalogs';
import { startLanguage } from './startLanguage';
import {
  catalogResources,
  createTranslator,
  loadLaterTexts,
  translatorSettings,
} from './translator';
import type { MessageCatalog } from './types';

// Stand-ins for the translated catalogs, so what is read shows which file was fetched.
jest.mock('./catalogs/global_es', () => ({ global_es: { GLOBAL_YES: 'Sí (es)' } }));
// Jest's Babel transform hoists these mocks above the imports, so the catalog loaders already meet
// the small replacements.
jest.mock('./catalogs/global_fr', () => ({ global_fr: { GLOBAL_YES: 'Oui (fr)' } }));
jest.mock('./catalogs/global_ja', () => ({ global_ja: { GLOBAL_YES: 'はい (ja)' } }));

async function englishTranslator() {
  const instance = createTranslator();
  await instance.init(translatorSettings('en'));
  return instance;
}

describe('catalogs of other languages', () => {
  it('are not held by a translator started in English', async () => {
    const instance = await englishTranslator();
    expect(instance.t('GLOBAL_YES')).toBe('Yes');
    // Only absence is checked, so 'de' and 'hr' need no mock.
    for (const code of ['es', 'fr', 'de', 'hr', 'ja'])
      expect(instance.hasResourceBundle(code, 'translation')).toBe(false);
  });

  it('arrive on a switch, which keeps the old texts until they are in', async () => {
    const instance = await englishTranslator();
    // Left unawaited on purpose: the next two checks must run while the catalog is still on its
    // way.
    const switching = instance.changeLanguage('es');
    expect(instance.language).toBe('en');
    expect(instance.t('GLOBAL_YES')).toBe('Yes');
    await switching;
    expect(instance.language).toBe('es');
    expect(instance.t('GLOBAL_YES')).toBe('Sí (es)');
    // A key the catalog lacks still reads in English.
    expect(instance.t('GLOBAL_TODAY')).toBe('Today');
    // Switching to Spanish must not bring in French as well.
    expect(instance.hasResourceBundle('fr', 'translation')).toBe(false);
  });

  it.each([
    ['a stored language', 'ja', '', 'はい (ja)'],
    ['a device locale with a region', null, 'fr-FR', 'Oui (fr)'],
  ])('are in before the start with %s resolves', async (_case, stored, device, text) => {
    const instance = createTranslator();
    // In the second row nothing is stored, so the device locale decides, and 'fr-FR' has to lead
    // to the 'fr' catalog.
    await startLanguage(instance, { readStoredLanguage: async () => stored, deviceLocale: device });
    expect(instance.t('GLOBAL_YES')).toBe(text);
  });
});

describe('the later English texts', () => {
  const { global_en_start } = jest.requireActual<{ global_en_start: MessageCatalog }>(
    './catalogs/global_en_start',
  );
  // A key of a screen after the first, so not among the start-up texts.
  const LATER = 'CALENDAR_SCREEN_ADD_EXERCISE';
  // Replaces the English resources with the start-up part alone; with the full catalog, `LATER`
  // would be there from the beginning.
  const startOnly = () => translatorSettings('en', catalogResources({ en: global_en_start }));

  afterEach(() => jest.restoreAllMocks());

  it('are not part of the start-up texts', () => {
    expect(global_en_start[LATER]).toBeUndefined();
    expect(global_en_start['GLOBAL_NEXT']).toBe('Next');
  });

  it('join a started translator, which keeps its start-up texts', async () => {
    const instance = createTranslator();
    await instance.init(startOnly());
    // A key without a text reads as the key itself, which shows that the text is still absent.
    expect(instance.t(LATER)).toBe(LATER);
    await loadLaterTexts(instance);
    expect(instance.t(LATER)).toBe('Add Exercise');
    expect(instance.t('GLOBAL_NEXT')).toBe('Next');
  });

  it('that arrive before the translator starts are in once it has', async () => {
    const instance = createTranslator();
    await loadLaterTexts(instance);
    await instance.init(startOnly());
    expect(instance.t(LATER)).toBe('Add Exercise');
  });

  it('are fetched once, and again after a failed download', async () => {
    // Only the first call rejects; after that the spy passes through to the real loader.
    const fetchLater = jest
      .spyOn(catalogs, 'loadLaterEnglish')
      .mockRejectedValueOnce(new Error('offline'));
    const instance = createTranslator();
    await instance.init(startOnly());
    await expect(loadLaterTexts(instance)).rejects.toThrow('offline');
    await loadLaterTexts(instance);
    await loadLaterTexts(instance);
    // Three loads make two fetches: the failed one, the retry, and none for the third, which finds
    // the texts already loaded.
    expect(fetchLater).toHaveBeenCalledTimes(2);
    expect(instance.t(LATER)).toBe('Add Exercise');
  });
});
