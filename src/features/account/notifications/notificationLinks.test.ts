/*
 * Checks how notification links and coach notes are read, using plain objects and strings without
 * a store or a screen. Link cases go through cardTarget for the resulting target and through
 * dayOfLink for the day alone, which have to agree. The tables pair an input with its exact
 * result, bad input included: a link that cannot be read gives 'none' or null and does not throw.
 */
import {
  cardTarget,
  coachNoteLines,
  cycleIdAndProgramNumber,
  dayOfLink,
} from './notificationLinks';

// For a Push link the program id is the fourth part of the path and the block number is the p
// parameter, with or without a host in front. Other types are read for a day, whatever the
// parameter is called.
describe('where a notification leads', () => {
  it.each([
    [
      'full Push link',
      { type: 'Push', button: { link: 'https://app.korvane.test/a/b/c/cyc1?p=3' } },
      { kind: 'block', cycleId: 'cyc1', programNumber: 3 },
    ],
    [
      'Push path',
      { type: 'Push', button: { link: '/a/b/c/cyc1?p=3' } },
      { kind: 'block', cycleId: 'cyc1', programNumber: 3 },
    ],
    [
      'Push with a second parameter',
      { type: 'Push', button: { link: '/a/b/c/cyc1?p=3&q=1' } },
      { kind: 'block', cycleId: 'cyc1', programNumber: 3 },
    ],
    ['Push without query', { type: 'Push', button: { link: '/a/b/c/cyc1' } }, { kind: 'none' }],
    ['Push without id part', { type: 'Push', button: { link: '/a/b' } }, { kind: 'none' }],
    [
      'coach note day',
      { type: 'Coach Note', button: { link: '/calendar?date=2026-03-04' } },
      { kind: 'day', date: '2026-03-04' },
    ],
    [
      'other type with a day',
      { type: 'Message', button: { link: '/x?d=2026-03-04' } },
      { kind: 'day', date: '2026-03-04' },
    ],
    [
      'day link that is no date',
      { type: 'Coach Note', button: { link: '/calendar?date=soon' } },
      { kind: 'none' },
    ],
    [
      'day link with an impossible date',
      { type: 'Coach Note', button: { link: '/calendar?date=2026-02-31' } },
      { kind: 'none' },
    ],
    ['video without button', { type: 'VideoRecording' }, { kind: 'none' }],
  ])('%s', (_name, notification, target) => {
    expect(cardTarget(notification)).toEqual(target);
  });

  it.each([
    // The day as written, whatever zone follows the time.
    ['2026-12-24', '2026-12-24'],
    ['2026-12-24T10:00:00.000Z', '2026-12-24'],
    ['2026-12-24T10:00:00Z', '2026-12-24'],
    ['2026-12-24T10:00:00+01:00', '2026-12-24'],
    ['2026-12-24T00:30:00+01:00', '2026-12-24'],
    ['2026-12-24T23:30:00-05:00', '2026-12-24'],
    ['2026-12-24T10:00:00', '2026-12-24'],
    ['2026-12-24T10:00', '2026-12-24'],
    ['2026-12-24T10:00:00,5+0100', '2026-12-24'],
    ['2026-12-24 10:00:00Z', '2026-12-24'],
    ['2026-12-24T10:00:00.000%2B01:00', '2026-12-24'],
    ['20261224', '2026-12-24'],
    ['20261224T100000Z', '2026-12-24'],
    ['2026-358', '2026-12-24'],
    ['2026-W52-4', '2026-12-24'],
    ['2026W524', '2026-12-24'],
    ['2020-W53-7', '2021-01-03'],
    ['2026-W53-1', '2026-12-28'],
    ['2024-366', '2024-12-31'],
    ['2026-12-24T24:00:00Z', '2026-12-24'],
    // Not a day.
    ['2026-02-31', null],
    ['2026-02-31T10:00:00Z', null],
    ['2026-12-24T25:00:00Z', null],
    ['2026-12-24T10:61:00Z', null],
    ['2026-12-24T10:00:00+25:00', null],
    ['2025-W53-1', null],
    ['2026-366', null],
    ['2026-12-24T', null],
    ['24.12.2026', null],
    ['2026-12-24%ZZ', null],
  ])('reads the day of %s', (written, day) => {
    // 2025-W53-1 would fall on 29 December 2025, which is already the Monday of week 1 of 2026, so
    // it is null. 2020-W53-7 is valid and runs over into 3 January 2021. Day 366 passes in 2024, a
    // leap year, but not in 2026.
    expect(dayOfLink(`/calendar?date=${written}`)).toBe(day);
    // Runs the same text through the card's route too, so a day that cannot be read must also
    // leave the card without a target.
    const target = day ? { kind: 'day', date: day } : { kind: 'none' };
    expect(
      cardTarget({ type: 'Coach Note', button: { link: `/calendar?date=${written}` } }),
    ).toEqual(target);
  });

  // The id is still found here; only the number fails, unlike a link with no query, which leads
  // nowhere.
  it('reads a block number that is no number as NaN', () => {
    expect(cycleIdAndProgramNumber('/a/b/c/cyc1?p=x').programNumber).toBeNaN();
  });
});

// The text is split once, at the first comma or full stop, and later ones stay in the second line.
// Runs of spaces shrink to one, and without a separator the second line is empty.
describe('coach note lines', () => {
  it.each([
    ['One, two. Three', ['One', 'two. Three']],
    [
      'Great squat session. Keep the bar path tight, and rest well.',
      ['Great squat session', 'Keep the bar path tight, and rest well.'],
    ],
    ['Done.  Next,   then', ['Done', 'Next, then']],
    ['No separators here', ['No separators here', '']],
    [`A,${'x'.repeat(41)}`, ['A', `${'x'.repeat(40)}...`]],
  ])('%p', (text, lines) => {
    // The limit applies to the second line: 41 letters are cut to 40 plus "...", while the 39
    // characters of the squat note stay whole.
    expect(coachNoteLines(text)).toEqual(lines);
  });
});
