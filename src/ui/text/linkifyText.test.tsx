/*
 * Tests the two steps that make links in a note pressable: findLinks picks addresses out of a
 * text, and linkifyText cuts the text at blanks and turns the pieces that equal a found link into
 * pressable elements. The first group renders those elements and presses them with the system's
 * Linking calls mocked; the second compares the found records directly.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { spyOnLogger } from '@/testing/logSpy';

import { findLinks } from './linkFinder';
import { linkifyText } from './linkifyText';

describe('linkifyText', () => {
  it('returns a text without links unchanged, without a trailing blank', () => {
    expect(linkifyText('Keep your back straight')).toBe('Keep your back straight');
  });

  it('makes a whole-word link pressable and keeps the other words as text', () => {
    const pieces = linkifyText('Watch www.korvane.app today', { color: 'white' });
    expect(Array.isArray(pieces)).toBe(true);
    const [first, link, last] = pieces as React.ReactNode[];
    // Each piece gets a blank after it, the last one too, so "today" comes back as "today ". Only
    // a text without links is returned as it was.
    expect(first).toBe('Watch ');
    expect(last).toBe('today ');
    render(<Text>{link}</Text>);
    // The caller's style comes after the default green in the style list, so white wins.
    expect(screen.getByText('www.korvane.app ')).toHaveStyle({ color: 'white' });
  });

  it('colours links green when the caller gives no colour', () => {
    render(<Text>{linkifyText('see https://korvane.app/faq')}</Text>);
    expect(screen.getByText('https://korvane.app/faq ')).toHaveStyle({ color: '#6fbf4a' });
  });

  it('opens the link with its protocol when pressed', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Text>{linkifyText('go to korvane.app/a b')}</Text>);
    fireEvent.press(screen.getByText('korvane.app/a '));
    // canOpenURL answers with a promise, so openURL is called some time after the press has
    // returned; waitFor tries again until it sees the call.
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://korvane.app/a'));
    expect(canOpen).toHaveBeenCalledWith('http://korvane.app/a');
  });

  it('does not open what the system cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = spyOnLogger().info;
    render(<Text>{linkifyText('mail coach@korvane.app')}</Text>);
    fireEvent.press(screen.getByText('coach@korvane.app '));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith("Don't know how to open URI: mailto:coach@korvane.app"),
    );
    // Checked after the log line has appeared: by then the decision is made, whereas straight
    // after the press this would pass too early.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a link followed by punctuation', 'Read www.korvane.app, then lift'],
    ['a link running into the next line', 'Read www.korvane.app\nthen lift'],
  ])('leaves %s plain', (_case, text) => {
    const pieces = linkifyText(text) as React.ReactNode[];
    expect(pieces.every((piece) => typeof piece === 'string')).toBe(true);
  });
});

describe('findLinks', () => {
  // The letter ä becomes its two UTF-8 bytes, %C3%A4, in the encoded address, while raw keeps it
  // as written. "3.5kg" is no candidate because at least two letters must follow the last dot, and
  // "javascript:alert(1)" has neither a dot nor one of the accepted schemes.
  it.each([
    [
      'https://korvane.app/a?b=1',
      [{ raw: 'https://korvane.app/a?b=1', protocol: 'https://', encoded: 'korvane.app/a?b=1' }],
    ],
    [
      'www.example.org/ä',
      [{ raw: 'www.example.org/ä', protocol: 'http://', encoded: 'www.example.org/%C3%A4' }],
    ],
    [
      'write to coach@gym.online.',
      [{ raw: 'coach@gym.online', protocol: 'mailto:', encoded: 'coach@gym.online' }],
    ],
    // A scheme in capitals is still that scheme: never downgraded to http.
    [
      'HTTPS://Korvane.app/Plan',
      [{ raw: 'HTTPS://Korvane.app/Plan', protocol: 'https://', encoded: 'Korvane.app/Plan' }],
    ],
    [
      'Https://korvane.app',
      [{ raw: 'Https://korvane.app', protocol: 'https://', encoded: 'korvane.app' }],
    ],
    [
      'MAILTO:coach@gym.online',
      [{ raw: 'MAILTO:coach@gym.online', protocol: 'mailto:', encoded: 'coach@gym.online' }],
    ],
    ['e.g. 3.5kg at RPE 8.5', []],
    ['javascript:alert(1)', []],
  ])('%j', (text, expected) => {
    expect(findLinks(text)).toEqual(expected);
  });
});
