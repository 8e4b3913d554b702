import { messageKeys, t, tDynamic, translator } from './index';
import { translatorSettings } from './translator';

describe('t', () => {
  it('looks texts up through the application translator', async () => {
    expect(t(messageKeys.GLOBAL_YES)).toBe('GLOBAL_YES');
    await translator.init(translatorSettings('en'));
    expect(t(messageKeys.GLOBAL_YES)).toBe('Yes');
    expect(t(messageKeys.GLOBAL_MONTH, { count: 3 })).toBe('Months');
    expect(t(messageKeys.UPDATE_REP_MAX_MODAL_TITLE, { movementName: 'Squat' })).toBe(
      'Update 1Rep Max for Squat',
    );
  });

  it('looks up keys built at run time, an unknown one reading as its own name', async () => {
    await translator.init(translatorSettings('en'));
    const built = ['GLOBAL', 'YES'].join('_');
    expect(tDynamic(built)).toBe('Yes');
    expect(tDynamic('NO_SUCH_KEY_FROM_THE_SERVER')).toBe('NO_SUCH_KEY_FROM_THE_SERVER');
  });
});
