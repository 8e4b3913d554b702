import { messageKeys, t, translator } from './index';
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
});
