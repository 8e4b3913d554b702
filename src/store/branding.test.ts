/*
 * Checks the weight text, the branding merge, the launcher icon switch and the coach test. The
 * icon module is used as a mock, so the cases assert which icon name was requested, or that none
 * was.
 */
import * as appIcon from '@/platform/appIcon';
import { spyOnLogger } from '@/testing/logSpy';

import { buildBrandingObject, isCoach, updateAppIcon, withWeight } from './branding';

/**
 * The cast adds the mock's two control functions, which the real module's type does not have.
 */
const icons = appIcon as jest.Mocked<typeof appIcon> & {
  __setBundleIdentifier: (id: string | null) => void;
  __reset: () => void;
};

describe('withWeight', () => {
  // Undefined decimals fall back to 1. So 80.04 becomes "80.0" and loses its ".0", while "80.00"
  // with two decimals does not end in ".0" and stays. Empty units count as imperial, hence 10 kg
  // reads as 22 lb.
  it.each([
    ['metric', 100, undefined, false, '100 kg'],
    ['imperial', 100, undefined, false, '220.5 lb'],
    ['imperial', 100, undefined, true, '220.5'],
    ['metric', 80.04, undefined, false, '80 kg'],
    ['metric', 80, 2, false, '80.00 kg'],
    ['metric', '62.5', undefined, false, '62.5 kg'],
    ['', 10, 0, false, '22 lb'],
  ])('%s %p with %p decimals (bare %p) reads %p', (units, kg, decimals, bare, expected) => {
    expect(withWeight(units, kg, decimals, bare)).toBe(expected);
  });
});

describe('buildBrandingObject', () => {
  it('takes the branding and puts the account names over it', () => {
    // The names are spread last, so "Maria" replaces the branding's own "old".
    expect(
      buildBrandingObject({
        _id: 'c',
        name: 'Maria',
        businessName: 'Lopez',
        customBranding: { appMainColor: '#123456', name: 'old' },
      }),
    ).toEqual({ appMainColor: '#123456', name: 'Maria', businessName: 'Lopez' });
  });

  it('gives the names alone without a branding', () => {
    expect(buildBrandingObject({ _id: 'c', name: 'Maria' })).toEqual({
      name: 'Maria',
      businessName: undefined,
    });
  });
});

describe('updateAppIcon', () => {
  // The mock is shared by the cases, so calls or a bundle identifier left from one would mislead
  // the next.
  beforeEach(() => icons.__reset());
  const coach = { _id: 'coach-1', customMobileIcon: true };

  // A null in the last column means no switch may happen. The reset row without a custom icon
  // shows that the account's flag is checked before the reset. The excluded row relies on the
  // default ids, so it needs the environment setting to be unset or to list that id.
  it.each([
    ['a coach icon', coach, false, undefined, 'coach-1'],
    ['the product icon on reset', coach, true, undefined, 'kvn_default'],
    [
      'nothing for an account without its own icon',
      { _id: 'c', customMobileIcon: false },
      true,
      undefined,
      null,
    ],
    ['nothing without an account', null, false, undefined, null],
    ['nothing for an excluded user', coach, false, { _id: 'review-ios' }, null],
    ['a coach icon for any other user', coach, false, { _id: 'athlete-1' }, 'coach-1'],
  ])('switches to %s', async (_case, account, reset, user, expected) => {
    await updateAppIcon(account, reset, user);
    if (expected) expect(icons.changeIcon).toHaveBeenCalledWith(expected);
    else expect(icons.changeIcon).not.toHaveBeenCalled();
  });

  it('leaves the icon alone in a build with another bundle identifier', async () => {
    icons.__setBundleIdentifier('com.example.other');
    await updateAppIcon(coach);
    expect(icons.changeIcon).not.toHaveBeenCalled();
  });

  it('never fails: a refusal of the switcher is logged', async () => {
    const log = spyOnLogger().warn;
    // Rejects one call, enough to reach the catch branch.
    icons.changeIcon.mockRejectedValueOnce(new Error('no such icon'));
    await expect(updateAppIcon(coach)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('change icon error', expect.any(Error));
    jest.restoreAllMocks();
  });
});

describe('isCoach', () => {
  // A missing permissions field and a null record both fail the array check, so they give false
  // instead of throwing.
  it.each([
    [{ permissions: ['athlete', 'coach'] }, true],
    [{ permissions: ['athlete'] }, false],
    [{}, false],
    [null, false],
  ])('%j is a coach: %s', (record, expected) => {
    expect(isCoach(record)).toBe(expected);
  });
});
