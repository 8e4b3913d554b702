/*
 * Checks the tutorial video lists, their search, and the screen that shows them. The first tests
 * call the list functions directly; the later ones mount the screen in a store whose user has or
 * lacks a coach, since that decides which list appears. Expected titles are English, so the
 * language is set before the tests and put back by the one that changes it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/i18n';
import type { User } from '@/store/sessionTypes';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import TutorialVideosScreen from './TutorialVideosScreen';
import { filterVideos, tutorialVideos } from './youtubeVideos';

beforeAll(() => startEnglish());
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the visible titles in order. The hyphen after "video" in the pattern keeps out the search
 * box, whose id begins with "tutorial-videos-". The queryAll form returns an empty array when
 * nothing matches, so an empty list can be asserted.
 */
const titles = () =>
  screen.queryAllByTestId(/^tutorial-video-/).map((item) => String(item.props.accessibilityLabel));

function mount(user: Partial<User>) {
  renderInStore(
    <TutorialVideosScreen navigation={asNavigation(fakeNavigation())} />,
    storeWithUser({ _id: 'u1', name: 'Jo', ...user } as User),
  );
}

describe('the tutorial videos', () => {
  it('lists 12 for a coached athlete from the welcome video, 8 for others from the calendar', () => {
    expect(tutorialVideos().coach).toHaveLength(12);
    expect(tutorialVideos().coach[0]?.title).toBe('Welcome to the Training App by Korvane');
    // slice(3, 11) takes indexes 3 to 10, which is 8 entries: the coach list without its first
    // three and its last.
    expect(tutorialVideos().subscription.map((v) => v.videoId)).toEqual(
      tutorialVideos()
        .coach.slice(3, 11)
        .map((v) => v.videoId),
    );
    expect(tutorialVideos().subscription[0]?.title).toBe('Navigating the Calendar');
    for (const video of tutorialVideos().coach)
      expect(video.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  // This table is built while the tests are collected, before beforeAll sets the language, so it
  // compares ids rather than titles. The first row shows that outer spaces and letter case are
  // ignored.
  it.each([
    ['  Calendar ', ['kvnTutor003', 'kvnTutor004', 'kvnTutor008']],
    ['no such video', []],
    ['', tutorialVideos().coach.map((v) => v.videoId)],
  ])('searching %j keeps the matching entries in order', (search, ids) => {
    expect(filterVideos(tutorialVideos().coach, search).map((v) => v.videoId)).toEqual(ids);
  });

  it('narrows the list as the search is typed and opens the watch page of a tapped video', async () => {
    // Both Linking calls are faked, so the press can run through to openURL without leaving the
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({ coach: { _id: 'c1', name: 'Maria' } });
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByLabelText('Search videos'), 'MOVING A');
    await waitFor(() => expect(titles()).toEqual(['Moving a Workout']));
    fireEvent.press(screen.getByTestId('tutorial-video-kvnTutor011'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=kvnTutor011'),
    );
  });

  it('shows the subscriber list to a user without a coach', async () => {
    mount({});
    // The coach list opens with a welcome video, so no match for this word shows that the other
    // list is on screen.
    fireEvent.changeText(await screen.findByLabelText('Search videos'), 'welcome');
    await waitFor(() => expect(titles()).toEqual([]));
  });

  it('follows a change of language on the open list, the search kept', async () => {
    mount({ coach: { _id: 'c1' } });
    const search = await screen.findByLabelText('Search videos');
    fireEvent.changeText(search, 'calendar');
    await waitFor(() => expect(titles()).toContain('Navigating the Calendar'));
    // The translator is shared by the tests, so finally restores English even when an assertion
    // fails. "calendar" still matches after the switch because it is contained in "calendario".
    try {
      await act(() => translator.changeLanguage('es'));
      // The same search, kept, now matches the Spanish titles.
      expect(screen.getByDisplayValue('calendar')).toBeTruthy();
      expect(titles()).toContain('Navegar por el calendario');
      expect(titles()).not.toContain('Navigating the Calendar');
    } finally {
      await act(() => translator.changeLanguage('en'));
    }
  });
});
