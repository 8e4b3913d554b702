/*
 * Pins the letters picked from a name and the font size worked out for them, as plain functions
 * with no rendering.
 */
import React from 'react';

import { getFontSize, getInitials } from './initials';

describe('getInitials', () => {
  // Only the first two parts between spaces count, so "anna lee smith" gives AL; a double space
  // makes the second part empty, which leaves A.
  it.each<[string | undefined, boolean, string]>([
    ['anna lee smith', false, 'AL'],
    ['anna lee smith', true, 'A'],
    ['anna', false, 'A'],
    ['', false, 'NA'],
    [undefined, false, 'NA'],
    ['anna  lee', false, 'A'],
    [' anna', false, ' '],
    ['élodie roux', false, 'ÉR'],
  ])('%j (single %s) gives %j', (text, single, expected) => {
    expect(getInitials(text, single)).toBe(expected);
  });

  it('hands a component back unchanged', () => {
    const badge = React.createElement('View');
    expect(getInitials(badge)).toBe(badge);
  });
});

describe('getFontSize', () => {
  // A single letter at 34 gives 34 / 1.7 = 20; two letters at 32 give (32 - 5) / 2 = 13.5.
  it.each([
    [false, 90, 42.5],
    [true, 34, 20],
    [false, 32, 13.5],
  ])('single %s at size %s gives %s', (single, size, expected) => {
    expect(getFontSize(single, size)).toBe(expected);
  });
});
