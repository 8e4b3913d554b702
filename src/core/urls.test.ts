/*
 * Pins the address helpers: reading a video id out of a link, building a file's full address,
 * naming its low-resolution copy, and opening an address through the system. The first three are
 * checked as tables of inputs and exact results. The last one runs with spies on Linking and the
 * logger, so the cases see what was asked, opened or logged.
 */
import { Linking } from 'react-native';

import { spyOnLogger } from '@/testing/logSpy';

import { getLowResLink, getS3PathUrl, openAddress, youtubeParser } from './urls';

describe('youtubeParser', () => {
  // Two kinds of "no id" are kept apart: a YouTube address without one gives an empty text, while
  // another site or an empty link gives null. A caller that tests only for null would let the
  // empty text through.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ#t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/aB3dE5fG7h9', 'aB3dE5fG7h9'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Ids that begin with "v" keep it.
    ['https://youtu.be/vLx7Bq2pQ9w', 'vLx7Bq2pQ9w'],
    ['https://www.youtube.com/watch?v=vLx7Bq2pQ9w', 'vLx7Bq2pQ9w'],
    ['https://www.youtube.com/embed/vLx7Bq2pQ9w', 'vLx7Bq2pQ9w'],
    ['https://www.youtube.com/', ''],
    ['https://vimeo.com/12345', null],
    ['', null],
  ])('%p gives %p', (link, id) => {
    expect(youtubeParser(link)).toBe(id);
  });

  it('takes the first line that holds a link', () => {
    // The first line names the site but holds no link, so it is passed over; the second line's id
    // is taken and the third is never used.
    expect(
      youtubeParser('about youtube\nhttps://youtu.be/abcDEF12345\nhttps://youtu.be/other'),
    ).toBe('abcDEF12345');
  });
});

describe('getS3PathUrl', () => {
  const production = {
    FILE_PATH: 'https://files/appfiles/production/images/',
    environment: 'production',
  };
  const staging = { FILE_PATH: 'https://files/appfiles/staging/images/', environment: 'staging' };
  const development = { FILE_PATH: 'https://files/dev/', environment: 'development' };
  // This environment's name differs from the folder in the path it is given below,
  // `appfiles/development/images/`, and that folder still has to be removed.
  const cpstaging = { FILE_PATH: 'https://cp/api/file/', environment: 'cpstaging' };

  it.each([
    [
      { s3Path: 'appfiles/production/images/a/b.png' },
      production,
      'https://files/appfiles/production/images/a/b.png',
    ],
    [
      { s3Path: 'appfiles/staging/images/b.png' },
      production,
      'https://files/appfiles/production/images/appfiles/staging/images/b.png',
    ],
    [
      { s3Path: 'appfiles/staging/images/b.png' },
      staging,
      'https://files/appfiles/staging/images/b.png',
    ],
    [{ s3Path: 'appfiles/development/images/c.jpg' }, development, 'https://files/dev/c.jpg'],
    [{ s3Path: 'appfiles/development/images/c.jpg' }, cpstaging, 'https://cp/api/file/c.jpg'],
    [
      { file: 'programs/p.png' },
      production,
      'https://files/appfiles/production/images/programs/p.png',
    ],
    [{ file: 'programs/p.png' }, development, 'https://files/dev/programs/p.png'],
    [{}, production, null],
    [null, production, null],
  ])('%j in %j is %p', (reference, config, expected) => {
    // The environment's own folder is not repeated: in production
    // `appfiles/production/images/a/b.png` adds only `a/b.png` to FILE_PATH. A staging path read
    // in production keeps its whole text after FILE_PATH. A `file` is appended unchanged, and a
    // reference with neither member, or null, gives null.
    expect(getS3PathUrl(reference, config)).toBe(expected);
  });
});

describe('getLowResLink', () => {
  it.each([
    ['https://files/a/b/photo.jpg', 'https://files/a/b/low-photo.jpg'],
    ['photo.jpg', 'low-photo.jpg'],
    ['', 'low-'],
    ['https://files/a/', 'https://files/a/low-'],
  ])('%p gives %p', (address, expected) => {
    // The prefix goes after the last slash, or at the very start when there is none. An address
    // that ends in a slash, or an empty one, therefore ends in a bare `low-`.
    expect(getLowResLink(address)).toBe(expected);
  });
});

describe('openAddress', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Gets no answer here: each case that reaches the system sets its own, true or false.
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    // Replaced with a resolved promise so that no case really opens an address.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = spyOnLogger().info;
  });
  // Puts the real functions back, so calls counted in one case cannot break a
  // `not.toHaveBeenCalled` in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each(['', null, undefined])('does not ask the system about %p', async (address) => {
    await openAddress(address);
    // An absent address has to stop before the system is even asked, not merely before opening.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('opens what the system can open', async () => {
    canOpen.mockResolvedValue(true);
    await openAddress('mailto:coach@korvane.test');
    expect(open).toHaveBeenCalledWith('mailto:coach@korvane.test');
  });

  it('only logs what it cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openAddress('odd://x');
    // The promise still resolves when the system refuses: the caller gets no error, and the info
    // line is the only trace.
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: odd://x");
  });
});
