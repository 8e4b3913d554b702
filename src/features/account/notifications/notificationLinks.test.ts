import { cardTarget, coachNoteLines, cycleIdAndProgramNumber } from './notificationLinks';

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

  it('reads a block number that is no number as NaN', () => {
    expect(cycleIdAndProgramNumber('/a/b/c/cyc1?p=x').programNumber).toBeNaN();
  });
});

describe('coach note lines', () => {
  it.each([
    ['One, two. Three', ['One', 'two .  Three']],
    ['No separators here', ['No separators here', '']],
    [`A,${'x'.repeat(41)}`, ['A', `${'x'.repeat(40)}...`]],
  ])('%p', (text, lines) => {
    expect(coachNoteLines(text)).toEqual(lines);
  });
});
