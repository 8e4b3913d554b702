/*
 * Checks the app's icon-name conversion against fixed names and against the build plugin's own
 * function, so a change to one side alone shows up here.
 */
import { packagedIconName, PRODUCT_ICON } from './appIconNames';

// The build names the packaged icons; the app must ask for exactly those names.
const build = require('../../plugins/coachIcons') as { packagedIconName: (id: string) => string };

describe('packagedIconName', () => {
  it('maps the product icon to the primary icon', () => {
    expect(packagedIconName(PRODUCT_ICON)).toBeNull();
  });

  it.each([
    ['coach-maria', 'CoachMaria', 'CoachMaria'],
    ['64f0c9ab12de', '64f0c9ab12de', '64f0c9ab12de'],
    ['64F0aB', '64F0aB', '64F0aB'],
    ['team_ironclad', 'TeamIronclad', 'TeamIronclad'],
  ])('asks for the icon of coach %s by the name the build gave it', (id, ios, android) => {
    expect(packagedIconName(id)).toBe(ios);
    // The prefix is cut before the conversion, so android_team_ironclad gives TeamIronclad, as the
    // bare id does.
    expect(packagedIconName(`android_${id}`)).toBe(android);
    expect(packagedIconName(id)).toBe(build.packagedIconName(id));
  });
});
