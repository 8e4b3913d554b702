import { GLOBAL_TODAY, GLOBAL_YES } from './messageKeys';
import { startLanguage } from './startLanguage';
import { createTranslator, translatorSettings } from './translator';

// Stand-ins for the translated catalogs, so what is read shows which file was fetched.
jest.mock('./catalogs/global_es', () => ({ global_es: { GLOBAL_YES: 'Sí (es)' } }));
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
    expect(instance.t(GLOBAL_YES)).toBe('Yes');
    for (const code of ['es', 'fr', 'de', 'hr', 'ja'])
      expect(instance.hasResourceBundle(code, 'translation')).toBe(false);
  });

  it('arrive on a switch, which keeps the old texts until they are in', async () => {
    const instance = await englishTranslator();
    const switching = instance.changeLanguage('es');
    expect(instance.language).toBe('en');
    expect(instance.t(GLOBAL_YES)).toBe('Yes');
    await switching;
    expect(instance.language).toBe('es');
    expect(instance.t(GLOBAL_YES)).toBe('Sí (es)');
    // A key the catalog lacks still reads in English.
    expect(instance.t(GLOBAL_TODAY)).toBe('Today');
    expect(instance.hasResourceBundle('fr', 'translation')).toBe(false);
  });

  it.each([
    ['a stored language', 'ja', '', 'はい (ja)'],
    ['a device locale with a region', null, 'fr-FR', 'Oui (fr)'],
  ])('are in before the start with %s resolves', async (_case, stored, device, text) => {
    const instance = createTranslator();
    await startLanguage(instance, { readStoredLanguage: async () => stored, deviceLocale: device });
    expect(instance.t(GLOBAL_YES)).toBe(text);
  });
});
