/*
 * Tests the playlist card, the playlist screen, the video screen and the video site helpers.
 * Components are rendered in a real store, while the player and markAsViewed are mocks: the tests
 * act as the player by calling the props it last received, then check what is on screen, the
 * `play` prop or the recorded calls.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as PlayerMock from '@/platform/__mocks__/publicVideoPlayer';
import type { Playlist } from '@/store/records';
import { type AppStore, getStore, navReducer } from '@/store/store';
import { addPlaylistViewSuccess, setVideoPlaylists } from '@/store/widget';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { markAsViewed } from '../contentOperations';
import { PlaylistCard } from './PlaylistCard';
import { PlaylistScreen } from './PlaylistScreen';
import { PlaylistVideoScreen } from './PlaylistVideoScreen';
import { playerHeight, videoThumbnail } from './videoSite';

const { __latestProps } = jest.requireMock<typeof PlayerMock>('@/platform/publicVideoPlayer');

// Only markAsViewed is replaced; counting views and finding ids run for real. The mock returns an
// async function because the hook dispatches whatever markAsViewed gives back.
jest.mock('../contentOperations', () => ({
  ...jest.requireActual('../contentOperations'),
  markAsViewed: jest.fn(() => async () => undefined),
}));

const watch = (id: string) => ({
  name: `Video ${id}`,
  url: `https://www.youtube.com/watch?v=${id}`,
});
const playlistOf = (ids: string[]): Playlist => ({
  _id: 'p1',
  name: 'Technique',
  videos: ids.map(watch),
});

let store: AppStore;
beforeAll(startEnglish);
beforeEach(() => {
  store = getStore(navReducer) as AppStore;
  // mockClear forgets earlier calls but keeps the implementation, which dispatch still needs.
  // Without it a "not called" check could fail on a call from an earlier test.
  jest.mocked(markAsViewed).mockClear();
});

describe('PlaylistCard', () => {
  const five = ['a1', 'b2', 'c3', 'd4', 'e5'];
  // Columns: video ids, viewed ids, count text, badge text. The reversed list shows that viewing
  // order does not matter, and 'zz' that an id from outside the playlist is not counted, leaving 0
  // of 5.
  it.each([
    ['no videos', [], undefined, '0 Videos', 'Completed'],
    ['one video, none viewed', ['a1'], undefined, '1 Video', 'Watch now'],
    ['five, two viewed', five, ['b2', 'd4'], '5 Videos', 'Viewed (2 of 5)'],
    ['five, all viewed', five, [...five].reverse(), '5 Videos', 'Completed'],
    ['five, only foreign ids viewed', five, ['zz'], '5 Videos', 'Watch now'],
  ])('%s', (_case, ids, viewed, count, badge) => {
    renderInStore(
      <PlaylistCard
        playlist={playlistOf(ids)}
        record={viewed ? { _id: 'v', playlist: 'p1', viewed } : undefined}
        onPress={() => undefined}
      />,
      store,
    );
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });
});

describe('PlaylistScreen', () => {
  it('marks the viewed videos from the store, and follows new marks', () => {
    const navigation = fakeNavigation();
    const playlist = playlistOf(['a1', 'b2']);
    // The record covers a1 only, so one of the two cards starts with a check.
    store.dispatch(setVideoPlaylists([playlist], [{ _id: 'v1', playlist: 'p1', viewed: ['a1'] }]));
    renderInStore(
      <PlaylistScreen navigation={asNavigation(navigation)} route={{ params: { playlist } }} />,
      store,
    );
    expect(screen.getAllByTestId('video-viewed')).toHaveLength(1);
    // b2 is one of this playlist's videos, but the new record belongs to another playlist. A
    // screen that pooled the ids of all records would now show two checks.
    act(() => {
      store.dispatch(addPlaylistViewSuccess({ _id: 'v2', playlist: 'other', viewed: ['b2'] }));
    });
    expect(screen.getAllByTestId('video-viewed')).toHaveLength(1);
    // The plain name matches because b2 is not viewed; a viewed card's label also carries the
    // "Completed" text.
    fireEvent.press(screen.getByLabelText('Video b2'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PlaylistVideo',
      { youtubeId: 'b2', playlist, name: 'Video b2' },
      RETURNING,
    );
  });

  it('says so when the playlist has no videos', () => {
    renderInStore(
      <PlaylistScreen
        navigation={asNavigation(fakeNavigation())}
        route={{ params: { playlist: playlistOf([]) } }}
      />,
      store,
    );
    expect(screen.getByText('No videos were found on this playlist')).toBeOnTheScreen();
  });
});

describe('PlaylistVideoScreen', () => {
  const playlist = playlistOf(['a1']);
  // The app's foreground changes, as the system reports them to the latest screen.
  let onAppState: ((state: AppStateStatus) => void) | undefined;
  beforeAll(() => {
    // Keeps the screen's listener so a test can call it as the system would. Each newly opened
    // screen overwrites the last one.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as typeof onAppState;
      // The screen's cleanup calls remove() when it unmounts, so the fake subscription must have
      // it.
      return { remove: () => undefined };
    });
  });
  // Returns the fake navigation so that a test can emit "blur" on it.
  const open = (youtubeId: string | null) => {
    const navigation = fakeNavigation();
    renderInStore(
      <PlaylistVideoScreen
        navigation={navigation}
        route={{ params: { youtubeId, playlist, name: 'Video a1' } }}
      />,
      store,
    );
    return navigation;
  };
  // act lets React apply the state change before the next check. The optional calls do nothing
  // when no player has received props.
  const report = (state: string) => act(() => __latestProps()?.onChangeState?.(state));

  it('shows the loader until the player is ready, and marks the video at "unstarted"', () => {
    open('a1');
    expect(screen.getByTestId('kvn-loader')).toBeOnTheScreen();
    act(() => __latestProps()?.onReady?.());
    expect(screen.queryAllByTestId('kvn-loader').length).toBe(0);
    // Neither of these two reports may count as a view; only the "unstarted" one below does.
    report('buffering');
    report('playing');
    expect(markAsViewed).not.toHaveBeenCalled();
    report('unstarted');
    expect(markAsViewed).toHaveBeenCalledWith(playlist, 'a1');
  });

  it('pauses when the screen loses focus and when the app leaves the foreground', () => {
    const navigation = open('a1');
    expect(__latestProps()?.play).toBe(false);
    report('playing');
    expect(__latestProps()?.play).toBe(true);
    act(() => onAppState?.('background'));
    expect(__latestProps()?.play).toBe(false);
    // Coming back to the foreground must not resume playback.
    act(() => onAppState?.('active'));
    expect(__latestProps()?.play).toBe(false);
    // Playing is reported again because the flag is already false here; without this the blur
    // check would pass even if blur did nothing.
    report('playing');
    act(() => navigation.emit('blur'));
    expect(__latestProps()?.play).toBe(false);
    // Here the pause comes from the player itself, not from the app or the navigation.
    report('playing');
    report('paused');
    expect(__latestProps()?.play).toBe(false);
  });

  // With no player there is no onReady to end the loader, so the loader must be absent as well.
  it('shows no player, no loader and marks nothing for a link without a video id', () => {
    open(null);
    expect(screen.getByTestId('playlist-video-unavailable')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('kvn-loader').length).toBe(0);
    expect(screen.queryAllByTestId('playlist-video-player').length).toBe(0);
    expect(markAsViewed).not.toHaveBeenCalled();
  });
});

describe('video site helpers', () => {
  // 360 × 0.5625 is 202.5, below the minimum, so 210 applies. 411.6 is rounded to 412 first, which
  // gives 231.75; unrounded it would be 231.525. 0.5625 is 9/16, exact in binary, so toBe can
  // compare without a tolerance.
  it.each([
    [360, 210],
    [414, 232.875],
    [411.6, 231.75],
  ])('a window %s wide gives a player %s high', (width, height) => {
    expect(playerHeight(width)).toBe(height);
  });

  // The pattern leaves out the host, which a build setting can change.
  it('asks for the medium-quality still of the id', () => {
    expect(videoThumbnail('a1')).toMatch(/\/vi\/a1\/mqdefault\.jpg$/);
  });
});
