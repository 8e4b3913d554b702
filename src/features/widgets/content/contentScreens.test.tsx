/*
 * Checks the picture fallback, the cards, the list views and the web screen against a store filled
 * by hand. Navigation, the web view and the system back button are mocks whose calls and latest
 * props the tests read or trigger directly. The item loads are stubbed out, so the loading state
 * changes only through dispatched actions. Each test gets a new store, while the navigation mock
 * is shared and cleared in between.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as WebViewMock from '@/platform/__mocks__/contentWebView';
import type * as SystemBackMock from '@/platform/__mocks__/systemBack';
import { documentsNeedViewer } from '@/platform/documentViewer';
import type { CoachWidget } from '@/store/records';
import { type AppStore, getStore, navReducer } from '@/store/store';
import {
  setFileDocuments,
  setLinks,
  setSelectedWidget,
  setStores,
  setWidgetList,
} from '@/store/widget';
import { fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { CompressedImage } from '../CompressedImage';
import { FileDocumentCard, LinkCard } from './contentCards';
import { FileDocuments, Links, Stores } from './contentViews';
import { FILE_STORE_ROOT } from './webAddress';
import { WidgetWebScreen } from './WidgetWebScreen';

/**
 * requireMock gives access to helpers that exist only on the mock module. They let a test read the
 * web view's props and play the part of the page by calling onNavigation.
 */
const { __latestProps, goBackCalls } = jest.requireMock<typeof WebViewMock>(
  '@/platform/contentWebView',
);
const { __pressSystemBack, __systemBackHandlers } =
  jest.requireMock<typeof SystemBackMock>('@/platform/systemBack');

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because Jest hoists the factory above the imports, where
  // the file's own React binding can't be used.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus here is the screen being shown: registered on mount, dropped on unmount.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
// The views' loads are not under test here: the store is filled by hand.
jest.mock('../useWidget', () => ({ useWidgetItemsLoad: () => undefined }));

/**
 * Assigned before each test, so selections and items from one test don't show up in the next.
 */
let store: AppStore;
beforeAll(startEnglish);
beforeEach(() => {
  store = getStore(navReducer) as AppStore;
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  goBackCalls.mockClear();
});

describe('CompressedImage', () => {
  const uriOf = () => {
    const image = screen.getByTestId('picture-image');
    return image.props.source as { uri?: string }[] | { uri?: string } as { uri?: string };
  };
  // The source may be a single object or an array of them, so the first entry is taken when it is
  // an array.
  const source = () => {
    const value = uriOf() as unknown;
    return (Array.isArray(value) ? value[0] : value) as { uri?: string };
  };

  // The low copy's address is the picture's with "low-" before the file name: a/cover.jpg becomes
  // a/low-cover.jpg.
  it('asks for the low copy first, and the picture itself once the copy fails', () => {
    renderInStore(
      <CompressedImage testID="picture" image={{ s3Path: 'https://files.test/a/cover.jpg' }} />,
      store,
    );
    expect(source().uri).toBe('https://files.test/a/low-cover.jpg');
    // The handler is called by hand, since no image is really loaded here, and act applies the
    // state change before the next check.
    act(() => {
      screen.getByTestId('picture-image').props.onError?.({ nativeEvent: { error: 'missing' } });
    });
    expect(source().uri).toBe('https://files.test/a/cover.jpg');
    // A second failure must leave the address alone. Going back to the low copy would make the two
    // failures alternate without end.
    act(() => {
      screen.getByTestId('picture-image').props.onError?.({ nativeEvent: { error: 'missing' } });
    });
    expect(source().uri).toBe('https://files.test/a/cover.jpg');
  });

  // An empty path counts as no picture, just like a missing record, and not even the outer element
  // is rendered.
  it.each([[undefined], [null], [{}], [{ s3Path: '' }]])('renders nothing for %j', (image) => {
    renderInStore(<CompressedImage testID="picture" image={image} />, store);
    expect(screen.queryAllByTestId('picture').length).toBe(0);
  });
});

describe('cards', () => {
  // The last column says whether the "isn't available" text is expected. The first case matters
  // most: an image object without fields must count as no image.
  it.each([
    ['an empty image and no thumbnail', { image: {} }, true],
    ['no picture at all', {}, true],
    ['a thumbnail', { thumbnail: 'https://files.test/t.png' }, false],
    [
      'an image and a thumbnail',
      { image: { s3Path: 'https://files.test/i.png' }, thumbnail: 'https://files.test/t.png' },
      false,
    ],
  ])('a link with %s', (_case, fields, blank) => {
    renderInStore(<LinkCard link={{ _id: 'l1', url: 'https://x.test', ...fields }} />, store);
    expect(screen.queryAllByText("Thumbnail isn't available").length).toBe(blank ? 1 : 0);
    fireEvent.press(screen.getByText('Open Link'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Link',
      { url: 'https://x.test' },
      RETURNING,
    );
  });

  it('shows the image in preference to the thumbnail', () => {
    renderInStore(
      <LinkCard
        link={{
          _id: 'l1',
          url: 'https://x.test',
          image: { s3Path: 'https://files.test/i.png' },
          thumbnail: 'https://files.test/t.png',
        }}
      />,
      store,
    );
    // Searches by property because the picture has no testID here. Several nodes in the tree can
    // carry the same source, hence toContain and not an exact list.
    const images = screen.UNSAFE_root.findAll(
      (node) => (node.props.source as { uri?: string } | undefined)?.uri !== undefined,
    );
    expect(images.map((node) => node.props.source.uri)).toContain('https://files.test/low-i.png');
  });

  const pdf = { type: 'application/pdf', s3Path: 'appfiles/production/docs/plan.pdf' };
  // The middle case shows that needing a viewer is not enough: a PNG still opens directly, and
  // only the PDF goes through the viewer. There the file's address is encoded so that it stays one
  // query value.
  it.each([
    [false, pdf, `${FILE_STORE_ROOT}appfiles/production/docs/plan.pdf`],
    [true, { type: 'image/png', s3Path: 'docs/p.png' }, `${FILE_STORE_ROOT}docs/p.png`],
    [
      true,
      pdf,
      `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(
        `${FILE_STORE_ROOT}appfiles/production/docs/plan.pdf`,
      )}`,
    ],
  ])('a document where the viewer is needed: %s', (viaViewer, file, url) => {
    // The value is set before the press because the card asks for it in its press handler.
    jest.mocked(documentsNeedViewer).mockReturnValue(viaViewer);
    renderInStore(
      <FileDocumentCard document={{ _id: 'd1', name: 'meal plan for you', file }} />,
      store,
    );
    fireEvent.press(screen.getByText('Meal Plan For You'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FileDocument', { url }, RETURNING);
  });
});

describe('list views', () => {
  const widget: CoachWidget = { _id: 'w1', name: 'W', type: 'store' };

  // Loading a widget list leaves the views idle, so the empty text shows. Selecting a widget must
  // bring up the loader at once, and as the load is stubbed, nothing ends it.
  it.each([
    ['Stores', Stores, 'No stores were found'],
    ['Links', Links, 'No links were found'],
    ['FileDocuments', FileDocuments, 'No files or documents were found'],
  ])('%s shows its empty text, and the loader while the selection loads', (_n, View, text) => {
    store.dispatch(setWidgetList([widget]));
    renderInStore(<View />, store);
    expect(screen.getByText(text)).toBeOnTheScreen();
    act(() => {
      store.dispatch(setSelectedWidget('w1'));
    });
    expect(screen.getByTestId('kvn-loader')).toBeOnTheScreen();
  });

  it('renders one card per item in the stored order', () => {
    // The ids are stored as s2, s1 so that sorting by id would be noticed.
    store.dispatch(
      setStores([
        { _id: 's2', url: 'https://b.test' },
        { _id: 's1', url: 'a.test' },
      ]),
    );
    store.dispatch(setLinks([{ _id: 'l1', url: 'https://l.test' }]));
    store.dispatch(setFileDocuments([{ _id: 'd1', name: 'guide' }]));
    renderInStore(<Stores />, store);
    expect(screen.getAllByTestId(/^store-card-/).map((n) => n.props.testID)).toEqual([
      'store-card-s2',
      'store-card-s1',
    ]);
    // Index 1 is the second card, s1, whose address must reach navigation without a scheme being
    // added.
    fireEvent.press(screen.getAllByText('Open store')[1]!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Store', { url: 'a.test' }, RETURNING);
  });
});

describe('WidgetWebScreen', () => {
  // Called without an address it passes empty params, which covers a route opened with no url.
  const open = (url?: string) =>
    renderInStore(
      <WidgetWebScreen
        navigation={mockNavigation}
        route={{ params: url === undefined ? {} : { url } }}
      />,
      store,
    );

  it('goes back within the page while it has history, then closes; the system button too', () => {
    open('https://shop.test/');
    expect(__latestProps()?.uri).toBe('https://shop.test/');
    // Stands in for the page reporting that it has history. The screen only remembers the latest
    // report, so the next press steps back in the page.
    act(() => __latestProps()?.onNavigation?.({ canGoBack: true }));
    fireEvent.press(screen.getByTestId('widget-web-back'));
    act(() => __latestProps()?.onNavigation?.({ canGoBack: true }));
    expect(__pressSystemBack()).toBe(true);
    // Once the history is reported as used up, the two earlier presses must have gone to the page
    // and none to navigation.
    act(() => __latestProps()?.onNavigation?.({ canGoBack: false }));
    expect(goBackCalls).toHaveBeenCalledTimes(2);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The third press closes the screen, and the press still counts as handled.
    expect(__pressSystemBack()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops taking the system button once it closes', () => {
    // Compared with a starting count, so the test doesn't depend on how many handlers are already
    // registered.
    const before = __systemBackHandlers();
    const view = open('https://shop.test/');
    expect(__systemBackHandlers()).toBe(before + 1);
    view.unmount();
    expect(__systemBackHandlers()).toBe(before);
  });

  it.each([
    ['example.com/page', 'https://example.com/page'],
    ['http://plain.test', 'http://plain.test'],
  ])('opens %s as %s', (url, shown) => {
    open(url);
    expect(__latestProps()?.uri).toBe(shown);
  });

  // Schemes other than web ones, and a missing address, show the message and mount no web view.
  // With no page there is no history, so the first press on back closes the screen.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,hi'],
    ['file:///x'],
    ['intent://x'],
    [undefined],
  ])('refuses %s and still closes', (url) => {
    open(url);
    expect(screen.getByText("This address can't be opened")).toBeOnTheScreen();
    expect(screen.queryAllByTestId('widget-web-view').length).toBe(0);
    fireEvent.press(screen.getByTestId('widget-web-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
