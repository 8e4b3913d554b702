/*
 * Checks how the comma-separated account setting is parsed and that the build's value reaches the
 * exported list.
 */
import { parseAccountIds } from '@/store/branding';

describe('excluded accounts setting', () => {
  // Blank entries are dropped, and a setting with nothing left reads as undefined, not as an empty
  // list.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [' , ', undefined],
    ['a1, b2 ,c3', ['a1', 'b2', 'c3']],
  ])('%p reads as %p', (setting, expected) => {
    expect(parseAccountIds(setting)).toEqual(expected);
  });

  it('takes the build setting over the placeholders', () => {
    const before = process.env.EXPO_PUBLIC_ICON_EXCLUDED_ACCOUNTS;
    process.env.EXPO_PUBLIC_ICON_EXCLUDED_ACCOUNTS = 'acc-1,acc-2,acc-3';
    try {
      // The module is already loaded by the import above; a fresh copy is needed to read the
      // changed variable.
      jest.isolateModules(() => {
        const { ICON_EXCLUDED_ACCOUNTS } = require('@/store/branding');
        expect(ICON_EXCLUDED_ACCOUNTS).toEqual(['acc-1', 'acc-2', 'acc-3']);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_ICON_EXCLUDED_ACCOUNTS;
      else process.env.EXPO_PUBLIC_ICON_EXCLUDED_ACCOUNTS = before;
    }
  });
});
