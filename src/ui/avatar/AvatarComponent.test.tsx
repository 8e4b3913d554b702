/*
 * Renders the avatar in its initials and photo forms and checks box size, letter size and image
 * source, then checks the address builder by itself. The kit fonts are loaded once, before the
 * first render. The address cases pass their own config, so their results do not depend on the
 * running environment.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { loadKitFonts, renderWithKit } from '@/testing/renderWithKit';

import { AvatarComponent } from './AvatarComponent';
import { createS3PathUrl } from './s3Path';

beforeAll(loadKitFonts);

describe('AvatarComponent', () => {
  it('without a photo and a size is a 100 x 100 rounded square with letters sized for 90', () => {
    renderWithKit(<AvatarComponent user={{ name: 'anna lee' }} />);
    expect(screen.getByTestId('initials-box')).toHaveStyle({
      width: 100,
      height: 100,
      borderRadius: 10,
    });
    // With no size given, the box falls back to 100 but the letters to 90: (90 - 5) / 2 = 42.5.
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: 42.5, color: 'white' });
  });

  it('shows "NA" for a user without a name', () => {
    renderWithKit(<AvatarComponent user={{}} size={32} />);
    expect(screen.getByText('NA')).toHaveStyle({ fontSize: 13.5 });
  });

  it('shows the photo from the file store, round, with the edit badge when editable', () => {
    renderWithKit(
      <AvatarComponent user={{ name: 'x', avatar: { s3Path: 'me.jpg' } }} size={80} editable />,
    );
    // The radius stays 50 at size 80: it is a fixed token, not half the side.
    expect(screen.getByTestId('avatar-photo')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 50,
    });
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({
      uri: createS3PathUrl('me.jpg'),
    });
    expect(screen.getByTestId('avatar-edit')).toBeOnTheScreen();
  });
});

describe('createS3PathUrl', () => {
  // Only the running environment's own prefix is removed, so a staging key in production keeps its
  // whole path. An environment without a case of its own, such as cpstaging, uses the development
  // prefix.
  it.each([
    ['production', 'appfiles/production/images/a.png', 'F/a.png'],
    ['production', 'appfiles/staging/images/a.png', 'F/appfiles/staging/images/a.png'],
    ['staging', 'appfiles/staging/images/a.png', 'F/a.png'],
    ['cpstaging', 'appfiles/development/images/a.png', 'F/a.png'],
    ['development', 'appfiles/development/images/a.png', 'F/a.png'],
  ])('in %s, %s', (environment, s3Path, expected) => {
    expect(createS3PathUrl(s3Path, { environment, FILE_PATH: 'F/' })).toBe(expected);
  });
});
