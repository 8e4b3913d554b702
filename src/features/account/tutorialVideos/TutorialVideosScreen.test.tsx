import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/i18n';
import type { User } from '@/store/sessionTypes';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import TutorialVideosScreen from './TutorialVideosScreen';
import { filterVideos, youtubeVideos } from './youtubeVideos';

beforeAll(() => startEnglish());
afterEach(() => jest.restoreAllMocks());

const titles = () =>
  screen.queryAllByTestId(/^tutorial-video-/).map((item) => String(item.props.accessibilityLabel));

function draw(user: Partial<User>) {
  renderInStore(
    <TutorialVideosScreen navigation={asNavigation(fakeNavigation())} />,
    storeWithUser({ _id: 'u1', name: 'Jo', ...user } as User),
  );
}

describe('the tutorial videos', () => {
  it('lists 12 for a coached athlete from the welcome video, 8 for others from the calendar', () => {
    expect(youtubeVideos.coach).toHaveLength(12);
    expect(youtubeVideos.coach[0]?.title).toBe('Welcome to the Training App by Korvane');
    expect(youtubeVideos.subscription.map((v) => v.videoId)).toEqual(
      youtubeVideos.coach.slice(3, 11).map((v) => v.videoId),
    );
    expect(youtubeVideos.subscription[0]?.title).toBe('Navigating the Calendar');
    for (const video of youtubeVideos.coach) expect(video.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  it.each([
    ['  Calendar ', ['kvnTutor003', 'kvnTutor004', 'kvnTutor008']],
    ['no such video', []],
    ['', youtubeVideos.coach.map((v) => v.videoId)],
  ])('searching %j keeps the matching entries in order', (search, ids) => {
    expect(filterVideos(youtubeVideos.coach, search).map((v) => v.videoId)).toEqual(ids);
  });

  it('narrows the list as the search is typed and opens the watch page of a tapped video', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ coach: { _id: 'c1', name: 'Maria' } });
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByLabelText('Search videos'), 'MOVING A');
    await waitFor(() => expect(titles()).toEqual(['Moving a Workout']));
    fireEvent.press(screen.getByTestId('tutorial-video-kvnTutor011'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=kvnTutor011'),
    );
  });

  it('shows the subscriber list to a user without a coach', async () => {
    draw({});
    fireEvent.changeText(await screen.findByLabelText('Search videos'), 'welcome');
    await waitFor(() => expect(titles()).toEqual([]));
  });

  it('keeps the texts of the start language after a change of language', async () => {
    const before = youtubeVideos.coach.map((v) => v.title);
    await act(() => translator.changeLanguage('es'));
    try {
      draw({ coach: { _id: 'c1' } });
      await waitFor(() => expect(titles().length).toBeGreaterThan(0));
      expect(youtubeVideos.coach.map((v) => v.title)).toEqual(before);
      expect(titles()[0]).toBe(before[0]);
    } finally {
      await act(() => translator.changeLanguage('en'));
    }
  });
});
