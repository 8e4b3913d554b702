/** @jest-environment node */
import React from 'react';
import { Alert, Linking, Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setVideoRecording, setVideoRecordingLoading } from '@/store/videoRecording';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { createDayShowing, DayShowingContext } from '../day/dayShowing';
import { EMBED_QUERY, isEmbeddableAddress, videoPageHtml } from './videoPage';
import { VideoPlayer } from './VideoPlayer';
import { VideoRecordingComponent } from './VideoRecordingComponent';
import { VideoRecordingScreen } from './VideoRecordingScreen';

/**
 * The day the local service takes as today, and the day for which the demo athlete has a video
 * message.
 */
const TODAY = '2021-05-03';
/**
 * Host of most addresses below. The player is not bound to it, as the rows with other hosts show.
 */
const HOST = 'https://video.korvane.app';

/**
 * One service for all tests of the file, started in beforeAll; it can be used inside tests and
 * hooks, but not while the describe blocks are being set up.
 */
let service: LocalService;

beforeAll(async () => {
  await startEnglish();
  service = await startLocalService({ today: TODAY });
});
afterAll(() => service.close());
// Set anew for each test, because restoring all mocks after a test removes this spy along with
// those on Alert, Linking and Share.
beforeEach(() => spyOnLogger());
afterEach(() => jest.restoreAllMocks());

describe('the player page', () => {
  it.each([
    [`${HOST}/embed/abc`, true],
    ['https://VIDEO.korvane.app/embed/abc', true],
    // Any host the server names: a one-host list would hide every real video.
    ['https://player.example.com/embed/abc', true],
    ['https://example.com/embed?host=video.korvane.app', true],
    [`${HOST}/embed/"><script>alert(1)</script>`, true],
    ['http://video.korvane.app/embed/abc', false],
    ['javascript:alert(1)//video.korvane.app', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('frames %s: %s', (address, embeddable) => {
    expect(isEmbeddableAddress(address)).toBe(embeddable);
  });

  it('keeps a hostile address inert: escaped, no script, no message channel, no token', () => {
    // The table above lets this very address through, so the page builder has to escape it. The
    // quote and bracket that would end the src attribute must come out as `&quot;&gt;`.
    const html = videoPageHtml(`${HOST}/embed/"><script>alert(1)</script>`, '#181818');
    expect(html).not.toContain('<script');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
    expect(html).not.toMatch(/postMessage|ReactNativeWebView|token|auth/i);
  });

  it('writes the address escaped into the frame, followed by the player options', () => {
    const html = videoPageHtml(`${HOST}/embed/a&b`, '#181818');
    // The player options contain ampersands of their own, and these are escaped along with the
    // address. The expected text therefore needs the same replacement, just as `a&b` turns into
    // `a&amp;b`.
    const escapedQuery = EMBED_QUERY.replace(/&/g, '&amp;');
    expect(html).toContain(`<iframe src="${HOST}/embed/a&amp;b${escapedQuery}"`);
    expect(html).toContain('background-color:#181818;');
    // The background is written into the markup too, so a value holding a quote and a tag must not
    // appear there as it is.
    expect(videoPageHtml(`${HOST}/x`, '"><b>')).not.toContain('"><b>');
  });

  it('names the player frame for a screen reader, escaped', () => {
    // The third argument becomes the frame's title. Only the quotes change to `&quot;`; the
    // accented letter stays.
    expect(videoPageHtml(`${HOST}/x`, '#181818', 'Vidéo "du coach"')).toContain(
      'title="Vidéo &quot;du coach&quot;"',
    );
  });
});

describe('VideoPlayer', () => {
  // Renders the player in a signed-in store with the given list. The type is taken from the
  // component's own props, so the lists here follow any change to them.
  async function mount(list: Parameters<typeof VideoPlayer>[0]['videoRecording']) {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    renderInStore(<VideoPlayer videoRecording={list} />, store);
  }

  // The first two rows have no entry at all, the last two have one without a usable address. The
  // http address in the last row is treated as if it were missing, and as there is no shared
  // address beside it, the player reports a deleted video.
  it.each([
    ['no list', null, 'The video was not found'],
    ['an empty list', [], 'The video was not found'],
    ['an empty first entry', [{}], 'This video was deleted by your coach'],
    [
      'an address that is no https page only',
      [{ embedUrl: 'http://example.com/e/1' }],
      'This video was deleted by your coach',
    ],
  ])('with %s tells so', async (_case, list, text) => {
    await mount(list);
    // The message passes its text as the only child, so the prop can be compared with the string
    // directly.
    expect(screen.getByTestId('video-player-message').props.children).toBe(text);
    expect(screen.queryByTestId('video-player-page')).toBeNull();
  });

  it('plays a video of any https host the server names', async () => {
    await mount([{ embedUrl: 'https://player.example.com/embed/alex' }]);
    const page = screen.getByTestId('video-player-page');
    // The test reads the page's html from the accessibility hint. The expected text stops inside
    // the query, so it checks the address and the first option without depending on the others.
    expect(page.props.accessibilityHint).toContain(
      'src="https://player.example.com/embed/alex?hide_owner=true',
    );
  });

  it("plays a video of the host in the app's own page", async () => {
    // With both addresses present the embed address wins and the player page appears, not the
    // link.
    await mount([{ embedUrl: `${HOST}/embed/alex`, sharedUrl: `${HOST}/share/alex` }]);
    const page = screen.getByTestId('video-player-page');
    expect(page.props.accessibilityHint).toContain(`src="${HOST}/embed/alex?hide_owner=true`);
  });

  it('opens a share address with the system, or says it cannot', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both Linking calls are replaced, so no address really opens and the test decides what the
    // system answers.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await mount([{ sharedUrl: `${HOST}/share/alex` }]);
    fireEvent.press(screen.getByTestId('video-player-shared'));
    // The press handler first awaits canOpenURL and only then opens the address. The empty async
    // act lets those pending steps run before the check.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(`${HOST}/share/alex`);

    // The same link is pressed again with only the system's answer changed, so the second press
    // takes the alert's path.
    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('video-player-shared'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'Invalid URL',
      `The URL: ${HOST}/share/alex could not be opened`,
      expect.anything(),
    );
  });
});

describe('the video message of a day', () => {
  it('shows a card with the video date that opens the day on the player route', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    const navigation = fakeNavigation();
    renderInStore(
      <VideoRecordingComponent date={TODAY} navigation={asNavigation(navigation)} />,
      store,
    );
    // The card exists only once a list with an entry is there, so the test has to wait for the
    // load before it can press play.
    await waitFor(() => expect(screen.getByTestId('video-message-card')).toBeTruthy());
    expect(screen.getByText('May 03, 2021')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-message-play'));
    // The route gets the date alone; RETURNING is the extra argument that arrives with the
    // navigation call.
    expect(navigation.navigate).toHaveBeenCalledWith('VideoRecording', { date: TODAY }, RETURNING);
  });

  it('renders nothing for a day without a video, and for an athlete without a coach', async () => {
    // The first pair is an athlete with videos on a day that has none, the second a user without a
    // coach on a day when the other athlete has one. Each pair gets a store and a view of its own.
    for (const [email, date] of [
      [DEMO.athlete.email, '2021-05-04'],
      [DEMO.solo.email, TODAY],
    ]) {
      const { store } = await signedInStore(service, email as string);
      const view = renderInStore(
        <VideoRecordingComponent
          date={date as string}
          navigation={asNavigation(fakeNavigation())}
        />,
        store,
      );
      await waitFor(() => expect(store.getState().videoRecording.loading).toBe(false));
      expect(screen.queryByTestId('video-message-card')).toBeNull();
      // Taken down before the next round, so that the screen queries there see one view only.
      view.unmount();
    }
  });

  it('a day shown again keeps its card while its videos load again', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    // The day list keeps a day shown before rendered but hidden; showing it again reloads it.
    const showing = createDayShowing();
    // The provider puts the day's showing state in the test's hands. The hook registers its load
    // with it, and cameBack below sets off that load again without a new mount.
    renderInStore(
      <DayShowingContext.Provider value={showing}>
        <VideoRecordingComponent date={TODAY} navigation={asNavigation(fakeNavigation())} />
      </DayShowingContext.Provider>,
      store,
    );
    await waitFor(() => expect(screen.getByTestId('video-message-card')).toBeTruthy());
    // Registered after the first load has landed, so the delay falls on the reload. The 300 ms
    // keep the loading flag true long enough to look at the card meanwhile.
    await service.fault({ method: 'GET', path: '/api/video-record', delayMs: 300, times: 1 });

    act(() => showing.cameBack());
    // Proves that the reload is under way. Without this wait the two checks below could pass
    // before any loading had begun.
    await waitFor(() => expect(store.getState().videoRecording.loading).toBe(true));
    expect(screen.queryByTestId('video-message-loading')).toBeNull();
    expect(screen.getByText('May 03, 2021')).toBeTruthy();
    // Once the delayed answer is in, the card must still be there, now with the list the reload
    // brought.
    await waitFor(() => expect(store.getState().videoRecording.loading).toBe(false));
    expect(screen.getByTestId('video-message-card')).toBeTruthy();
  });

  it("keeps its own day's list once loaded, whatever another load leaves in the store", async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    renderInStore(
      <VideoRecordingComponent date={TODAY} navigation={asNavigation(fakeNavigation())} />,
      store,
    );
    // The hook holds a list of its own only after its load has landed, so the store must not be
    // changed before that.
    await waitFor(() => expect(screen.getByTestId('video-message-card')).toBeTruthy());
    // Another day's load empties the one slot the store has.
    act(() => {
      // Imitates a full load of another day: flag on, list replaced by null, flag off. While the
      // hook holds a list for its date it ignores both values, so neither a spinner nor an empty
      // card may follow.
      store.dispatch(setVideoRecordingLoading(true));
      store.dispatch(setVideoRecording(null));
      store.dispatch(setVideoRecordingLoading(false));
    });
    expect(screen.queryByTestId('video-message-loading')).toBeNull();
    expect(screen.getByText('May 03, 2021')).toBeTruthy();
  });

  it('shares the embed address of the video the screen loaded, not the one held before', async () => {
    // Replaced by a mock that resolves, so no share sheet opens and the content passed to it can
    // be compared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await signedInStore(service, DEMO.athlete.email);
    // Put into the store before the screen mounts, as if left by another day. If the screen's own
    // load did not replace it, the older address would show up in the share call.
    store.dispatch(setVideoRecording([{ embedUrl: `${HOST}/embed/older` }]));
    renderInStore(
      <VideoRecordingScreen
        navigation={asNavigation(fakeNavigation())}
        route={{ params: { date: TODAY } }}
      />,
      store,
    );
    await waitFor(() => expect(screen.getByTestId('video-player-page')).toBeTruthy());
    fireEvent.press(screen.getByTestId('video-recording-share'));
    // The address belongs to the video the service holds for this athlete and day. The title and
    // the empty message are fixed texts of the screen.
    expect(share).toHaveBeenCalledWith({
      url: `${HOST}/embed/alex-week-three`,
      title: 'Training App (Korvane)',
      message: '',
    });
  });
});
