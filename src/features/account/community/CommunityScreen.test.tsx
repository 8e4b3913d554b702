/*
 * Tests the community page in two parts: socialLinks as a plain function, and the rendered screen
 * with its presses. The screen gets its branding through the route parameters, as mount passes it.
 * Linking and Alert are spied on, so no address is opened for real and the outcome can be read
 * from the calls.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Branding } from '@/store/sessionTypes';
import type { User } from '@/store/sessionTypes';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import { socialLinks } from './communityLinks';
import CommunityScreen from './CommunityScreen';

beforeAll(() => startEnglish());
// Puts the real Linking and Alert methods back, so an answer mocked in one test does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The stored user has no branding, so the team texts and links on the page can come only from the
 * argument.
 */
function mount(branding: Branding) {
  const store = storeWithUser({ _id: 'u1', name: 'Sam' } as User);
  renderInStore(
    <CommunityScreen
      navigation={asNavigation(fakeNavigation())}
      route={{ params: { branding } }}
    />,
    store,
  );
}

describe('the community links', () => {
  it.each([
    ['only Instagram', { instagramLink: 'https://instagram.com/x' }, ['instagramLink']],
    ['none', {}, []],
    [
      'all, in order, empty and non-text ones left out',
      {
        facebookLink: 'https://fb.com/x',
        twitterLink: '',
        youtubeLink: 'https://youtube.com/x',
        instagramLink: 7,
      },
      ['youtubeLink', 'facebookLink'],
    ],
  ])('%s', (_case, branding, fields) => {
    // Only the field names are compared. The third case lists Facebook before YouTube but expects
    // YouTube first, so the order is that of socialLinks and not of the record.
    expect(socialLinks(branding as Branding).map((link) => link.field)).toEqual(fields);
  });
});

describe('the community page', () => {
  it('names the team by its name when the business name is empty, and shows no logo without one', async () => {
    mount({ businessName: '', name: 'Ironclad Team', communityLink: 'https://community.test' });
    expect(await screen.findByText('Ironclad Team Community')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('community-logo').length).toBe(0);
    // The community address is set here, yet there is no link: the logo is what gets pressed, so
    // without one there is nothing to press.
    expect(screen.queryAllByTestId('community-link').length).toBe(0);
  });

  it('opens the community page from the logo', async () => {
    // openUrl asks this first and opens the address only if the answer is true.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({
      businessName: 'Ironclad',
      logoImg: { s3Path: 'logo.png' },
      communityLink: 'https://community.test',
    });
    expect(await screen.findByText('Ironclad Community')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('community-link'));
    // The press returns before canOpenURL has answered, so the opening has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://community.test'));
  });

  it('reports an address the system cannot open, and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert');
    mount({ name: 'Ironclad', youtubeLink: 'nope://x' });
    fireEvent.press(await screen.findByLabelText('YouTube'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('The URL: nope://x is invalid.', undefined, undefined),
    );
    // Checked after the alert has appeared, when openUrl has already made its choice.
    expect(open).not.toHaveBeenCalled();
  });
});
