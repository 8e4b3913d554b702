import { senderOrigin } from './webViewSender';

describe('senderOrigin', () => {
  it.each([
    // iOS names the sending frame by its address.
    ['https://app.korvane.test/dashboard/metrics?auth=x', 'ios', 'https://app.korvane.test'],
    ['https://ads.elsewhere.test/frame', 'ios', 'https://ads.elsewhere.test'],
    // Android's message listener gives the sender's bare origin.
    ['https://app.korvane.test', 'android', 'https://app.korvane.test'],
    ['https://ads.elsewhere.test', 'android', 'https://ads.elsewhere.test'],
    // Android's older bridge gives the top page's address: the sender is unknown.
    ['https://app.korvane.test/dashboard/metrics', 'android', null],
    ['https://app.korvane.test/', 'android', null],
    ['about:blank', 'ios', null],
    ['not an address', 'ios', null],
    [undefined, 'ios', null],
  ])('%p on %s is %p', (url, os, expected) => {
    expect(senderOrigin(url, os)).toBe(expected);
  });
});
