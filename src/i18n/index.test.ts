import { t, translator } from './index';
import { translatorSettings } from './translator';

describe('t', () => {
  it('looks texts up through the application translator', async () => {
    expect(t('GLOBAL_YES')).toBe('GLOBAL_YES');
    await translator.init(translatorSettings('en'));
    expect(t('GLOBAL_YES')).toBe('Yes');
    expect(t('GLOBAL_MONTH', { count: 3 })).toBe('Months');
    expect(t('UPDATE_REP_MAX_MODAL_TITLE', { movementName: 'Squat' })).toBe(
      'Update 1Rep Max for Squat',
    );
  });

  it("takes only the English catalogs' keys, written out", async () => {
    await translator.init(translatorSettings('en'));
    // A key from either English file is a key; any other name fails the type check.
    expect(t('ONBOARDING_LOGIN_EMAIL')).toBe('Email');
    expect(t('GLOBAL_YES')).toBe('Yes');
    // @ts-expect-error: no such key in the English catalogs
    expect(t('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
    // @ts-expect-error: a plural form is looked up through its key and a count
    expect(t('GLOBAL_WEEK_plural')).toBe('Weeks');
  });
});
