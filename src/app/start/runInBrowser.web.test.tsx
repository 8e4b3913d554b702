/** @jest-environment jsdom */
import React, { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';

import { runInBrowser } from './runInBrowser.web';

jest.mock('./StartRoot.web', () => ({ decideStart: () => Promise.resolve({ early: true }) }));

// The browser's own scheduling is what is under test, not React's test batching.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

describe('the start in the browser', () => {
  it('renders the first screen with its effects run once the start is decided', async () => {
    const seen: string[] = [];
    function FirstScreen() {
      seen.push('rendered');
      useEffect(() => void seen.push('effects run'), []);
      return null;
    }
    // The browser's host renders the registered root as react-native-web does: a react-dom root.
    jest
      .spyOn(AppRegistry, 'runApplication')
      .mockImplementation((_key, { rootTag }) =>
        createRoot(rootTag as HTMLElement).render(<FirstScreen />),
      );
    document.body.innerHTML = '<div id="root"></div>';
    await runInBrowser('Korvane');
    // Nothing left to a later task: the first keys would come before it.
    expect(seen).toEqual(['rendered', 'effects run']);
  });
});
