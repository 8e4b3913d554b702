/*
 * Checks that the first screen's texts, looked up without the translator, follow the stored
 * language, then the device language, then English. Expected texts come from the catalogs
 * themselves, so rewording one breaks no case.
 */
import { global_de } from './catalogs/global_de';
import { global_en } from './catalogs/global_en';
import { global_ja } from './catalogs/global_ja';
import { loadStartTexts } from './startTexts';

/**
 * Must be among the English start texts: the xx row loads no other catalog.
 */
const KEY = 'ONBOARDING_LOGIN_EMAIL_ENTER';

describe('the first screen texts before the translator', () => {
  it.each([
    ['a stored language', 'de', 'ja-JP', global_de[KEY]],
    ['the device language', null, 'ja-JP', global_ja[KEY]],
    ['a regional tag, by its base language', 'de-AT', 'en', global_de[KEY]],
    ['a language without texts, in English', 'xx', 'en', global_en[KEY]],
  ])('follow %s', async (_case, stored, device, expected) => {
    const text = await loadStartTexts(async () => stored, device);
    expect(text(KEY)).toBe(expected);
  });

  it('start in the device language when the stored one cannot be read', async () => {
    const text = await loadStartTexts(() => Promise.reject(new Error('storage')), 'de');
    expect(text(KEY)).toBe(global_de[KEY]);
  });
});
