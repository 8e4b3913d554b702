/** @jest-environment jsdom */
import { createElement } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';

// What patches/react-native-web+*.patch changes in the package's web code: an upgrade that drops
// the patch fails here by name.

// The browser's size observer, as the package's onLayout uses it: each element it is asked to
// watch is an element measured for a layout of its own.
const watched: Element[] = [];
class ResizeObserver {
  observe(element: Element) {
    watched.push(element);
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  Object.assign(window, { ResizeObserver });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  watched.length = 0;
});

type Component = React.ComponentType<Record<string, unknown>>;
// The CommonJS build is the component itself, the ES module's default export.
const IMAGES: [string, () => Component][] = [
  ['ES module', () => require('react-native-web/dist/exports/Image').default],
  ['CommonJS', () => require('react-native-web/dist/cjs/exports/Image')],
];

describe.each(IMAGES)("the web Image's measuring (%s build)", (_build, load) => {
  const render = async (props: Record<string, unknown>) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        createElement(load(), {
          source: { uri: 'https://example.test/still.png' },
          style: { width: 40, height: 40 },
          ...props,
        }),
      );
    });
    await act(async () => root.unmount());
    host.remove();
  };

  it('measures no image whose drawing does not need its size', async () => {
    await render({});
    await render({ resizeMode: 'cover' });
    expect(watched).toEqual([]);
  });

  it.each([
    ['a centred image', { resizeMode: 'center' }],
    ['a repeated image', { resizeMode: 'repeat' }],
    ['an image with its own onLayout', { onLayout: () => {} }],
  ])('still measures %s', async (_case, props) => {
    await render(props);
    expect(watched).toHaveLength(1);
  });
});

describe("the web Animated's components", () => {
  it('leave out the animated lists and keep the rest', () => {
    const Animated = require('react-native-web/dist/vendor/react-native/Animated/Animated')
      .default as Record<string, unknown>;
    expect({ FlatList: Animated.FlatList, SectionList: Animated.SectionList }).toEqual({
      FlatList: undefined,
      SectionList: undefined,
    });
    for (const name of ['Image', 'ScrollView', 'Text', 'View'])
      expect([name, Animated[name]]).toEqual([name, expect.anything()]);
  });
});
