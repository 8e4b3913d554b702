/*
 * Renders the app-icon page over a store filled with a user and a branding, presses the two
 * buttons and watches the mocked `changeIcon`. The user fields decide which account id the coach
 * button sends; the branding decides the second card's name and picture. `mount` sets up both, and
 * `press` finds a card's button by its test id.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeIcon } from '@/platform/appIcon';
import { setCustomBranding } from '@/store/branding';
import type { User } from '@/store/sessionTypes';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import AppIconScreen from './AppIconScreen';

beforeAll(() => startEnglish());
// The mock is shared by the whole file, and the exact call counts below hold only if earlier calls
// are dropped.
beforeEach(() => (changeIcon as jest.Mock).mockClear());

const BRANDING = {
  businessName: 'Lopez Strength',
  name: 'Maria Lopez',
  logoImg: { s3Path: 'appfiles/development/images/logo.png' },
  mobileSplashImg: { s3Path: 'appfiles/development/images/splash.png' },
};

function mount(fields: Record<string, unknown>, branding: Record<string, unknown> = BRANDING) {
  const store = storeWithUser({ _id: 'u1', name: 'Jo', ...fields } as User);
  store.dispatch(setCustomBranding(branding));
  renderInStore(<AppIconScreen navigation={asNavigation(fakeNavigation())} />, store);
}

/**
 * `findByTestId` waits for the button to appear; the id is the card's own `testID` with `-use`
 * added by `IconCard`.
 */
const press = async (card: 'product' | 'coach') => {
  fireEvent.press(await screen.findByTestId(`app-icon-${card}-use`));
};

describe('the app-icon page', () => {
  // Each row takes another path through `iconAccount`: a subscription without a custom icon gives
  // way to a coach who has one, a missing subscription falls back to the coach, and an empty `_id`
  // falls back to `feId`.
  it.each([
    [
      'only the coach has a custom icon',
      {
        subscription: { _id: 'sub-1', feId: 'team-1' },
        coach: { _id: 'coach-1', customMobileIcon: true },
      },
      'coach-1',
    ],
    [
      'the coach of a coached athlete',
      { coach: { _id: 'coach-1', customMobileIcon: true } },
      'coach-1',
    ],
    [
      "a subscription without its _id: the team's id",
      { subscription: { _id: '', feId: 'team-1', customMobileIcon: true } },
      'team-1',
    ],
  ])('%s: both buttons switch the icon', async (_case, fields, coachIcon) => {
    mount(fields);
    await press('coach');
    // The switch is awaited before the next press, so the last call belongs to the button just
    // pressed.
    await waitFor(() => expect(changeIcon).toHaveBeenLastCalledWith(coachIcon));
    await press('product');
    await waitFor(() => expect(changeIcon).toHaveBeenLastCalledWith('kvn_default'));
    expect(changeIcon).toHaveBeenCalledTimes(2);
  });

  it('switches nothing when no account has a custom icon', async () => {
    // `iconAccount` still returns an account here, with `customMobileIcon` false, so it is the
    // flag and not a missing account that stops the switch.
    mount({ coach: { _id: 'coach-1' } });
    await press('coach');
    await press('product');
    expect(changeIcon).not.toHaveBeenCalled();
  });

  it("names the coach's business, or its name, and shows its picture only with a logo", async () => {
    // The splash image stays in this branding; taking away the logo alone must hide the picture.
    mount({ coach: { _id: 'coach-1' } }, { ...BRANDING, businessName: '', logoImg: undefined });
    expect(await screen.findByText('Maria Lopez icon')).toBeOnTheScreen();
    expect(screen.getByText('KVN icon')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('app-icon-coach-picture').length).toBe(0);
    expect(screen.getByTestId('app-icon-coach-use')).toBeOnTheScreen();
  });

  it('shows the coach picture when the branding has a logo', async () => {
    mount({ coach: { _id: 'coach-1' } });
    expect(await screen.findByText('Lopez Strength icon')).toBeOnTheScreen();
    // The logo decides whether a picture shows, but the picture itself is the splash image.
    expect(screen.getByTestId('app-icon-coach-picture').props.source.uri).toMatch(/splash\.png$/);
  });
});
