/*
 * Checks how the in-app browser reacts to what its web view reports, with the web view mocked.
 * Each case mounts the browser in a test store, takes the props last given to the mocked view and
 * calls its handlers directly, as a page would cause them to be called. What counts is the effect
 * on the navigation stubs and the log.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import environmentConfig from '@/core/environment';
import type { WebViewProps } from '@/platform/webViewTypes';
import { createTestStore } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';

import { KVNBrowser } from './KVNBrowser';
import { originOf } from './pageMessages';

const { __latestProps } = jest.requireMock('@/platform/webView') as {
  __latestProps: () => WebViewProps | null;
};

/**
 * Asks the mock afresh on each call, since a re-render hands the view new props; throwing gives a
 * clear failure when nothing was rendered.
 */
const latest = () => {
  const props = __latestProps();
  if (!props) throw new Error('no web view rendered');
  return props;
};

describe('KVNBrowser', () => {
  // Reduced to its origin because that is what a message carries: no path and no closing slash.
  const webApp = originOf(environmentConfig.WEB_APP);

  function mount() {
    const navigation = { goBack: jest.fn() };
    const navigateCallback = jest.fn();
    render(
      <Provider store={createTestStore()}>
        <KVNBrowser
          uri="https://pages/x?auth=secret"
          navigation={navigation}
          navigateCallback={navigateCallback}
        />
      </Provider>,
    );
    return { navigation, navigateCallback };
  }

  it('acts on messages of the web application', () => {
    const { navigateCallback } = mount();
    latest().onMessage({ data: JSON.stringify({ type: 'navigate' }), origin: webApp });
    expect(navigateCallback).toHaveBeenCalledWith(true);
  });

  // Both types would act if they came from the web application, so silence here is due to the
  // origin alone.
  it.each(['https://elsewhere.test', null])('ignores messages from %p', (origin) => {
    const { navigation, navigateCallback } = mount();
    latest().onMessage({ data: JSON.stringify({ type: 'navigate' }), origin });
    latest().onMessage({ data: JSON.stringify({ type: 'signUpSuccess' }), origin });
    expect(navigateCallback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the address out of its progress and error lines', () => {
    const log = spyOnLogger();
    mount();
    latest().onProgress?.(0.5);
    latest().onError?.('-1009 offline');
    // Compares the whole list of calls, so an extra line or argument holding the mounted address,
    // with its auth value, would fail.
    expect(log.debug.mock.calls).toEqual([['webview progress', 0.5]]);
    expect(log.warn.mock.calls).toEqual([['error on webview', '-1009 offline']]);
    jest.restoreAllMocks();
  });
});
