/*
 * Checks how messages posted by a web page are parsed and acted on, and which origins are
 * accepted. The first group passes raw text to the handler with stubbed navigation, callbacks,
 * toast and log, and compares the effects with a table. The second tests the origin helpers by
 * themselves, because the handler does not look at the sender: its caller has to check the origin
 * first.
 */
import { spyOnLogger } from '@/testing/logSpy';
import { Toast } from '@/ui/feedback/Toast';

import { handlePageMessage, isFromWebApp, originOf, parsePageMessage } from './pageMessages';

const post = (record: unknown) => JSON.stringify(record);

describe('handlePageMessage', () => {
  let toast: jest.SpyInstance;
  let log: jest.SpyInstance;
  // The toast is replaced so that nothing is shown, and only the info spy is kept, where unknown
  // messages are logged.
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    log = spyOnLogger().info;
  });
  afterEach(() => jest.restoreAllMocks());

  // Fresh stubs for each case, so call counts start at zero; without navigation the field is
  // undefined, as on a screen that cannot go back.
  const context = (withNavigation: boolean) => ({
    navigation: withNavigation ? { goBack: jest.fn() } : undefined,
    navigateCallback: jest.fn(),
    getInfoUser: jest.fn(),
  });

  // Each row names a type, whether navigation is present, and the effects: calls to goBack, toast
  // text and duration, user refetches, and the callback's argument, where null means no call. The
  // two success types that close the screen do nothing without navigation, not even a toast, while
  // subscriptionSuccess refetches the user either way.
  it.each([
    [
      'addToCalendarSuccess',
      true,
      { back: 1, toast: ['Added to calendar successfully', 3000], info: 0, callback: null },
    ],
    ['addToCalendarSuccess', false, { back: 0, toast: null, info: 0, callback: null }],
    [
      'signUpSuccess',
      true,
      {
        back: 1,
        toast: ['Registered successfully. We’ve sent you a confirmation email.', 4500],
        info: 0,
        callback: null,
      },
    ],
    ['signUpSuccess', false, { back: 0, toast: null, info: 0, callback: null }],
    ['subscriptionSuccess', true, { back: 0, toast: null, info: 1, callback: null }],
    ['subscriptionSuccess', false, { back: 0, toast: null, info: 1, callback: null }],
    ['navigate', false, { back: 0, toast: null, info: 0, callback: true }],
    ['navigate-main', false, { back: 0, toast: null, info: 0, callback: false }],
    ['somethingElse', true, { back: 0, toast: null, info: 0, callback: null }],
  ] as const)('%s (navigation %s) acts as %j', (type, withNavigation, effect) => {
    const ctx = context(withNavigation);
    handlePageMessage(post({ type, message: 'detail' }), ctx);
    // With no navigation there is no stub to count, so the fallback stands for zero calls.
    expect(ctx.navigation?.goBack.mock.calls.length ?? 0).toBe(effect.back);
    expect(ctx.getInfoUser).toHaveBeenCalledTimes(effect.info);
    if (effect.callback === null) expect(ctx.navigateCallback).not.toHaveBeenCalled();
    else expect(ctx.navigateCallback).toHaveBeenCalledWith(effect.callback);
    if (effect.toast) {
      expect(toast).toHaveBeenCalledWith({
        text: effect.toast[0],
        duration: effect.toast[1],
        type: 'success',
        position: 'bottom',
        buttonText: 'close',
      });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  // An unknown type is not an error: its message field is logged as it came, here an object, and
  // nothing else happens.
  it('logs the detail of an unknown type', () => {
    handlePageMessage(post({ type: 'hello', message: { a: 1 } }), context(true));
    expect(log).toHaveBeenCalledWith('message recieved from webview', { a: 1 });
  });

  // Besides broken JSON this covers valid JSON that is not a plain object: a number, a text, an
  // array and null. All must be dropped without throwing, since a page can post any text.
  it.each(['not json {', '42', '"a text"', '[1,2]', 'null'])(
    'ignores %p without failing or acting',
    (data) => {
      const ctx = context(true);
      expect(() => handlePageMessage(data, ctx)).not.toThrow();
      expect(ctx.navigation?.goBack).not.toHaveBeenCalled();
      expect(ctx.getInfoUser).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Empty text is not dropped like broken JSON: it parses to an empty record, so the type is
  // undefined and the handler takes its unknown branch, logging an undefined detail.
  it('takes an empty message as one of no type', () => {
    expect(parsePageMessage('')).toEqual({});
    handlePageMessage('', context(true));
    expect(log).toHaveBeenCalledWith('message recieved from webview', undefined);
  });
});

describe('message origins', () => {
  // Scheme, host and port must all match. The longer host that merely begins with the right one
  // shows why comparing prefixes would not do, and port 444 differs from the https default of 443.
  // The text 'null' is how browsers write an opaque origin, and an empty web application address
  // accepts no sender.
  it.each([
    ['http://127.0.0.1:3002', 'http://127.0.0.1:3002/', true],
    ['https://app.korvane.app', 'https://app.korvane.app/', true],
    ['https://app.korvane.app.evil.test', 'https://app.korvane.app/', false],
    ['http://app.korvane.app', 'https://app.korvane.app/', false],
    ['https://app.korvane.app:444', 'https://app.korvane.app/', false],
    [null, 'https://app.korvane.app/', false],
    ['null', 'https://app.korvane.app/', false],
    ['https://app.korvane.app', '', false],
  ])('%p from a web app at %p is trusted: %s', (origin, webApp, trusted) => {
    expect(isFromWebApp(origin, webApp)).toBe(trusted);
  });

  // The path and the query, with any token in it, are cut off; text that is not an address gives
  // null instead of throwing.
  it.each([
    ['https://app.korvane.app/dashboard/metrics?auth=t', 'https://app.korvane.app'],
    ['not an address', null],
    ['', null],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
