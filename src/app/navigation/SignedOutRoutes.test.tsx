/*
 * Checks which signed-out screen an address opens, including addresses that belong to no
 * signed-out screen.
 */
import { signedOutState } from './SignedOutRoutes';

const config = {
  screens: { Onboarding: '', SignIn: 'sign-in', SignUp: 'sign-up', ForgotPW: 'forgot-password' },
};
const shown = (path: string) => {
  const state = signedOutState(path, config);
  // A state parsed from a path may carry no index; its last route is then the one shown.
  return state.routes[state.index ?? state.routes.length - 1]?.name;
};

describe('signed-out addresses', () => {
  it.each([
    ['/', 'Onboarding'],
    ['/sign-in', 'SignIn'],
    ['/forgot-password', 'ForgotPW'],
    // Left in the address bar by a log-out from the signed-in frame.
    ['/profile', 'SignIn'],
    ['/calendar/single-exercise', 'SignIn'],
  ])('%s shows %s', (path, screen) => {
    expect(shown(path)).toBe(screen);
  });
});
