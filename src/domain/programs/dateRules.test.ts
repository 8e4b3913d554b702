/*
 * Checks the date rules of the program form with fixed days, so neither the clock nor the service
 * plays a part. Small builders make sessions, wrap them in a form block and, where dates are
 * needed, pass it through `redate`, which fills in dates and validity. Those blocks then meet
 * taken ranges in the start, week-day and save checks. The expected results also fix how close a
 * block may come to a range, which differs between these checks. The last groups cover which rows
 * are shown and how ranges are derived from workouts already on the calendar.
 */
import type { ProgramSession } from '@/store/records';

import { formRanges, markMonth, overwritesWorkouts, rangesFromWorkouts } from './blockedRanges';
import { addDays, daysOfMonth, weekDayOf, workoutDay } from './calendarDays';
import {
  type BlockedRange,
  blocksCount,
  candidateDays,
  dateValidator,
  dayTickOverlaps,
  findOverlappingBlock,
  type FormBlock,
  generateDates,
  generateProgramDates,
  isValid,
  printDuration,
  programDateValidator,
  redate,
  shouldHideBlock,
  simpleAutoFill,
} from './dateRules';

/** Sessions of `weeks` weeks with `perWeek` sessions each. */
const sessions = (weeks: number, perWeek: number): ProgramSession[] =>
  Array.from({ length: weeks * perWeek }, (_, i) => ({
    week: Math.floor(i / perWeek) + 1,
    order: (i % perWeek) + 1,
    exercises: [`ex-${i}`],
  }));

/**
 * Twelve sessions, three a week over four weeks, so a complete block needs three week days.
 * `fields` is spread last and overrides the defaults; `isValid` stays false unless a test sets it
 * or calls `redate`.
 */
const block = (fields: Partial<FormBlock> = {}): FormBlock => ({
  order: 1,
  sessions: sessions(4, 3),
  days: [],
  isValid: false,
  selected: true,
  programId: 'p1',
  ...fields,
});

/**
 * The last day is put first in `dates`, so a rule that took the first entry for the start of the
 * range would fail these tests.
 */
const calendar = (first: string, last: string): BlockedRange => ({
  isFormBlock: false,
  dates: [last, first],
});

describe('calendar days', () => {
  // Ids are strings because a block's `days` holds them in that form, with "0" for Sunday. The day
  // is read at midnight UTC, so the clock-change Sundays give "0" in any zone.
  it.each([
    ['2024-01-01', '1'],
    ['2024-01-07', '0'],
    ['2024-02-29', '4'],
    ['2024-03-10', '0'], // US clocks go forward
    ['2024-03-31', '0'], // European clocks go forward
    ['2024-10-27', '0'], // European clocks go back
    ['2024-11-03', '0'], // US clocks go back
    ['2025-01-04', '6'],
  ])('%s is week day %s', (day, id) => expect(weekDayOf(day)).toBe(id));

  // `addDays` adds whole 24-hour steps in UTC. Done from a local midnight, 2024-10-26 plus 48
  // hours would end at 23:00 on the 27th where clocks go back that day, one day short of the
  // expected 28th.
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-03-09', 2, '2024-03-11'],
    ['2024-10-26', 2, '2024-10-28'],
    ['2024-03-30', 2, '2024-04-01'],
  ])('%s plus %i days is %s', (day, n, expected) => expect(addDays(day, n)).toBe(expected));

  it('lists the whole month of a day, leap February included', () => {
    expect(daysOfMonth('2024-02-15')).toHaveLength(29);
    expect(daysOfMonth('2023-02-01')).toHaveLength(28);
    // Index 30 is the 31st entry. The next step gives 2025-01-01, whose "2025-01" prefix differs
    // from "2024-12", and that ends the loop.
    expect(daysOfMonth('2024-12-31')[30]).toBe('2024-12-31');
  });

  // In the first case `utcDate` wins over a `date` that falls on the 4th in UTC. An instant at
  // 23:30Z still belongs to the 5th, a plain day is returned unchanged, and a workout with neither
  // field has no day.
  it.each([
    [{ utcDate: 20240305, date: '2024-03-04T23:00:00.000Z' }, '2024-03-05'],
    [{ date: '2024-03-05T00:00:00.000Z' }, '2024-03-05'],
    [{ date: '2024-03-05T23:30:00.000Z' }, '2024-03-05'],
    [{ date: '2024-03-05' }, '2024-03-05'],
    [{}, undefined],
  ])('the day of workout %j is %s', (workout, day) => expect(workoutDay(workout)).toBe(day));
});

describe('training days of a block', () => {
  it('gives the chosen week days of every week from the start', () => {
    expect(generateDates(sessions(4, 3), ['1', '3', '5'], '2024-01-01')).toEqual([
      '2024-01-01',
      '2024-01-03',
      '2024-01-05',
      '2024-01-08',
      '2024-01-10',
      '2024-01-12',
      '2024-01-15',
      '2024-01-17',
      '2024-01-19',
      '2024-01-22',
      '2024-01-24',
      '2024-01-26',
    ]);
  });

  // A one-week block started on each day of one week, training Mondays, Wednesdays, Fridays.
  it.each([
    ['2024-01-07', ['2024-01-08', '2024-01-10', '2024-01-12']],
    ['2024-01-08', ['2024-01-08', '2024-01-10', '2024-01-12']],
    ['2024-01-09', ['2024-01-10', '2024-01-12', '2024-01-15']],
    ['2024-01-10', ['2024-01-10', '2024-01-12', '2024-01-15']],
    ['2024-01-11', ['2024-01-12', '2024-01-15', '2024-01-17']],
    ['2024-01-12', ['2024-01-12', '2024-01-15', '2024-01-17']],
    ['2024-01-13', ['2024-01-15', '2024-01-17', '2024-01-19']],
  ])('a start on %s trains on %j', (start, days) => {
    // A training week is seven days from the start, not a calendar week. Starting on Tuesday
    // 2024-01-09, the Monday session moves to the 15th, after Wednesday the 10th and Friday the
    // 12th; a start on a training day uses that day.
    expect(generateDates(sessions(1, 3), ['1', '3', '5'], start)).toEqual(days);
  });

  it.each([
    [
      'a year end',
      '2024-12-30',
      ['2', '4'],
      ['2024-12-31', '2025-01-02', '2025-01-07', '2025-01-09'],
    ],
    [
      'a leap day',
      '2024-02-26',
      ['4', '5'],
      ['2024-02-29', '2024-03-01', '2024-03-07', '2024-03-08'],
    ],
    ['a spring clock change', '2024-03-28', ['0'], ['2024-03-31', '2024-04-07']],
    [
      'an autumn clock change',
      '2024-10-26',
      ['0', '1'],
      ['2024-10-27', '2024-10-28', '2024-11-03', '2024-11-04'],
    ],
  ])('two weeks across %s keep their days', (_edge, start, ids, days) => {
    // The number of sessions a week equals the number of ids, so both weeks are full. From Monday
    // 2024-02-26 with Thursday and Friday this gives 02-29 and 03-01, then the same days a week
    // later.
    expect(generateDates(sessions(2, ids.length), ids, start)).toEqual(days);
  });

  it('generates a block longer than 200 days whole', () => {
    const days = generateDates(sessions(30, 1), ['1'], '2024-01-01');
    expect(days).toHaveLength(30);
    // The 30th Monday is 29 * 7 = 203 days after the start, so a walk that stopped at 200 days
    // would lose it.
    expect(days[29]).toBe('2024-07-22');
  });

  it('generates nothing for sessions without weeks', () => {
    // A session without a week number gives no week to fill, so the result is an empty list, as it
    // is for no sessions at all.
    expect(generateDates([{ order: 1 } as ProgramSession], ['1'], '2024-01-01')).toEqual([]);
    expect(generateDates([], ['1'], '2024-01-01')).toEqual([]);
  });

  it('walks the whole program over the weeks of every block, whatever their length', () => {
    // Week numbers begin at 1 again in the second block. The weeks of the blocks must therefore be
    // added, 20 + 20 = 40; counting distinct week numbers would give 20.
    const blocks = [
      block({ sessions: sessions(20, 1) }),
      block({ order: 2, sessions: sessions(20, 1) }),
    ];
    const days = generateProgramDates(blocks, ['1'], '2024-01-01');
    expect(days).toHaveLength(40);
    expect(days[39]).toBe(addDays('2024-01-01', 39 * 7));
  });
});

describe('complete blocks and the days tried for a start', () => {
  // The default block has three sessions a week, so two ticked days are one short. Selection, a
  // start and at least one session are required as well.
  it.each([
    [
      'selected with a start and all its days',
      { startDate: '2024-01-01', days: ['1', '3', '5'] },
      true,
    ],
    ['without a start', { days: ['1', '3', '5'] }, false],
    ['with a day missing', { startDate: '2024-01-01', days: ['1', '3'] }, false],
    ['not selected', { startDate: '2024-01-01', days: ['1', '3', '5'], selected: false }, false],
    ['without sessions', { startDate: '2024-01-01', days: ['1'], sessions: [] }, false],
  ])('a block %s is valid: %s', (_case, fields, valid) => {
    expect(isValid(block(fields))).toBe(valid);
  });

  it('tries the block own days when complete, else Sunday onwards', () => {
    // Three days ticked for three sessions are used as they are, in the order of ticking. One day
    // out of three is dropped in favour of the first three ids, and a demand for nine stops at the
    // seven days of a week.
    expect(candidateDays(block({ days: ['5', '1', '3'] }), 3)).toEqual(['5', '1', '3']);
    expect(candidateDays(block({ days: ['5'] }), 3)).toEqual(['0', '1', '2']);
    expect(candidateDays(block(), 9)).toHaveLength(7);
  });
});

describe('refusing a block start that overlaps', () => {
  // The range runs from Monday 2024-03-04 to Friday 2024-03-29. A start one day after its last day
  // is still refused; two days after is the first one allowed.
  const taken = [calendar('2024-03-04', '2024-03-29')];
  // A two-week block on Sundays: it ends on its second Sunday.
  const week = block({ sessions: sessions(2, 1), days: ['0'] });

  it.each([
    ['inside the range', '2024-03-10', false],
    ['on its first day', '2024-03-04', false],
    ['on the day after its last', '2024-03-30', false],
    ['two days after it', '2024-03-31', true],
    ['ending inside it', '2024-02-26', false],
    ['enclosing it', '2024-02-01', false],
    ['well before it', '2024-02-04', true],
  ])('a start %s (%s) is allowed: %s', (_case, start, allowed) => {
    // The enclosing case needs a longer block: ten Sundays from 2024-02-01 run from 02-04 to
    // 04-07, around the whole range. Two Sundays would end on 02-11 and miss it.
    const long = start === '2024-02-01' ? block({ sessions: sessions(10, 1), days: ['0'] }) : week;
    expect(dateValidator(start, taken, long, 1)).toBe(allowed);
  });

  it('keys the end test two days past the range', () => {
    // A single Sunday block: it starts and ends the same day.
    const single = block({ sessions: sessions(1, 1), days: ['0'] });
    // 03-31 was an allowed start for the two-week block, which ends on 04-07. Here the same day is
    // also the end, and an end two days past the range is still refused. Starting on 04-01 moves
    // the only Sunday to 04-07, which passes.
    expect(dateValidator('2024-03-31', taken, single, 1)).toBe(false);
    expect(dateValidator('2024-04-01', [calendar('2024-03-04', '2024-03-29')], single, 1)).toBe(
      true,
    );
  });

  it('ignores the block own range but not another block of the program', () => {
    const own = {
      isFormBlock: true,
      programId: 'p1',
      block: 1,
      dates: ['2024-03-04', '2024-03-29'],
    };
    // Same days and same program as `own`, so the block number alone decides between ignoring the
    // range and refusing the start.
    const other = { ...own, block: 2 };
    expect(dateValidator('2024-03-10', [own], week, 1)).toBe(true);
    expect(dateValidator('2024-03-10', [other], week, 1)).toBe(false);
    // A range without dates blocks nothing, so a form block that has no days yet does no harm in
    // the list.
    expect(dateValidator('2024-03-10', [{ isFormBlock: false, dates: [] }], week, 1)).toBe(true);
  });
});

describe('refusing a program start that overlaps', () => {
  // Neither block has ticked days, so the check falls back to the first candidate day, Sunday, for
  // one session a week.
  const blocks = [
    block({ sessions: sessions(2, 1) }),
    block({ order: 2, sessions: sessions(2, 1) }),
  ];
  const first = blocks[0] as FormBlock;

  // The gap rule matches that of a single block: a range ending on 03-02 is too close to the start
  // on 03-03, while one ending on 03-01 leaves a free day between them.
  it.each([
    ['a range starting inside the program', calendar('2024-03-20', '2024-04-20'), false],
    ['a range ending the day before the start', calendar('2024-02-01', '2024-03-02'), false],
    ['a range ending two days before', calendar('2024-02-01', '2024-03-01'), true],
    ['a range enclosing the program', calendar('2024-02-01', '2024-05-01'), false],
    ['a range inside the program', calendar('2024-03-10', '2024-03-12'), false],
    ['a range after the program', calendar('2024-05-01', '2024-05-10'), true],
  ])('with %s the start is allowed: %s', (_case, range, allowed) => {
    // Sundays from 2024-03-03 over four weeks: 03-03 to 03-24.
    expect(programDateValidator('2024-03-03', [range], first, 1, blocks)).toBe(allowed);
  });

  // Moving the program start moves its blocks together, so even the range of block 2 is left out.
  // The same day under another program id still refuses the start.
  it('ignores every form range of the same program', () => {
    const mine = { isFormBlock: true, programId: 'p1', block: 2, dates: ['2024-03-10'] };
    const theirs = { ...mine, programId: 'p2' };
    expect(programDateValidator('2024-03-03', [mine], first, 1, blocks)).toBe(true);
    expect(programDateValidator('2024-03-03', [theirs], first, 1, blocks)).toBe(false);
  });
});

describe('refusing week days whose training days overlap', () => {
  // Two sessions a week with only Monday ticked: the block is one day short, and ticking Thursday
  // would complete it.
  const started = block({ sessions: sessions(2, 2), startDate: '2024-03-04', days: ['1'] });
  // No free day is required here: ranges beginning on 03-15 or ending on 03-03 touch the block's
  // edges and pass. The span counts as a whole, so 03-08 to 03-09 is refused although no training
  // day falls on it.
  it.each([
    ['the range holds the block start', calendar('2024-03-01', '2024-03-05'), true],
    ['the range holds the block end', calendar('2024-03-14', '2024-03-20'), true],
    ['the block encloses the range', calendar('2024-03-08', '2024-03-09'), true],
    ['the range encloses the block', calendar('2024-02-01', '2024-04-01'), true],
    ['the range is after the block', calendar('2024-03-15', '2024-03-30'), false],
    ['the range is before the block', calendar('2024-02-01', '2024-03-03'), false],
  ])('when %s the tick is refused: %s', (_case, range, refused) => {
    // Mondays and Thursdays over two weeks: 03-04 to 03-14.
    expect(dayTickOverlaps(started, '4', [range])).toBe(refused);
  });
});

describe('chaining blocks in simple mode', () => {
  // Built anew on each call so that tests share no blocks. The blocks need three, two and four
  // days a week, which covers both a shorter and a longer choice than the first block's.
  const program = () => [
    redate(block({ startDate: '2024-01-01', days: ['1', '3', '5'] })),
    block({ order: 2, sessions: sessions(4, 2) }),
    block({ order: 3, sessions: sessions(1, 4) }),
  ];

  it('starts each block the day after the previous one, with the first days ticked', () => {
    const [first, ...rest] = program();
    const chained = simpleAutoFill(first as FormBlock, [first as FormBlock, ...rest], true, false);
    expect(chained.map((b) => b.order)).toEqual([1, 2, 3]);
    // Block 1 ends on 2024-01-26, so block 2 starts on the 27th, a Saturday. It needs two days and
    // takes the first two ticked, Monday and Wednesday, which puts its first session on the 29th.
    expect(chained[1]).toMatchObject({ startDate: '2024-01-27', days: ['1', '3'], isValid: true });
    expect(chained[1]?.dates?.[0]).toBe('2024-01-29');
    expect(chained[1]?.dates?.at(-1)).toBe('2024-02-21');
    // Four sessions a week cannot follow three chosen days; the next would start a day later.
    expect(chained[2]).toMatchObject({ startDate: '2024-02-22', isValid: false, dates: [] });
    expect(printDuration(chained[0] as FormBlock, chained, false, false)).toBe('Jan 1 - Jan 26');
  });

  it('keeps the order days were ticked in', () => {
    const first = redate(block({ startDate: '2024-01-01', days: ['5', '1', '3'] }));
    const chained = simpleAutoFill(
      first,
      [first, block({ order: 2, sessions: sessions(4, 2) })],
      true,
      false,
    );
    // The first two ids are taken in the order of ticking, so Friday and Monday carry over;
    // sorting them first would give Monday and Wednesday.
    expect(chained[1]?.days).toEqual(['5', '1']);
  });

  it('shows the whole program duration from block 1', () => {
    const [first, second] = program();
    const chained = simpleAutoFill(
      first as FormBlock,
      [first as FormBlock, second as FormBlock],
      true,
      false,
    );
    // The third argument asks for the whole program, from the first day of block 1 to the last day
    // of block 2. With the fourth also true the text goes back to the block's own days.
    expect(printDuration(chained[0] as FormBlock, chained, true, false)).toBe('Jan 1 - Feb 21');
    expect(printDuration(chained[0] as FormBlock, chained, true, true)).toBe('Jan 1 - Jan 26');
  });

  // The two flags are `fromLibrary` and `advanced`. Chaining needs the first true and the second
  // false; each row breaks one of these conditions.
  it.each([
    ['advanced mode', true, true],
    ['opened from My Programs', false, false],
  ])('leaves the blocks as they are in %s', (_case, fromLibrary, advanced) => {
    const blocks = program();
    expect(simpleAutoFill(blocks[0] as FormBlock, blocks, fromLibrary, advanced)).toEqual(blocks);
  });
});

describe('checking every placed block at save', () => {
  // `a` trains from 2024-01-01 to 01-26 and `b` starts the next day, so the pair follows without a
  // gap and must not count as overlapping.
  const a = redate(block({ startDate: '2024-01-01', days: ['1', '3', '5'] }));
  const b = redate(
    block({ order: 2, startDate: '2024-01-27', days: ['1', '3'], sessions: sessions(4, 2) }),
  );

  it('passes blocks that follow each other and miss the calendar', () => {
    expect(findOverlappingBlock([a, b], [calendar('2024-03-01', '2024-03-10')])).toBeUndefined();
  });

  it.each([
    ['the calendar range lies inside block 2', [calendar('2024-02-05', '2024-02-06')], 2],
    ['the calendar range encloses both', [calendar('2023-12-01', '2024-04-01')], 1],
  ])('finds the block when %s', (_case, ranges, order) => {
    // When a range covers both blocks, the first one in the list is reported.
    expect(findOverlappingBlock([a, b], ranges)?.order).toBe(order);
  });

  it('finds two placed blocks on top of each other', () => {
    const late = redate(
      block({ order: 2, startDate: '2024-01-20', days: ['1', '3'], sessions: sessions(4, 2) }),
    );
    // `late` has its first session on Monday 01-22, while `a` runs until 01-26. No calendar range
    // is passed, so the clash can only come from comparing the blocks with each other.
    expect(findOverlappingBlock([a, late], [])?.order).toBe(1);
  });

  it('ignores form ranges, which may be stale', () => {
    // 2024-01-10 lies inside block `a`, so the block would be reported if this range counted.
    // Placed blocks are compared directly instead, as in the test above.
    const stale = { isFormBlock: true, programId: 'p1', block: 2, dates: ['2024-01-10'] };
    expect(findOverlappingBlock([a], [stale])).toBeUndefined();
  });
});

describe('counts and rows shown', () => {
  it('counts valid and selected blocks, none for no list', () => {
    expect(blocksCount(undefined)).toEqual({ validBlocksCount: 0, selectedBlocksCount: 0 });
    // The two counts are independent: the first block is valid and selected, the second neither,
    // and the third selected but not valid.
    expect(blocksCount([block({ isValid: true }), block({ selected: false }), block()])).toEqual({
      validBlocksCount: 1,
      selectedBlocksCount: 2,
    });
  });

  // From the library, simple mode shows block 1 alone. From My Programs it shows the requested
  // block, or hides nothing when none was requested. Advanced mode shows the row in both cases.
  it.each([
    [1, false, true, false, undefined, false],
    [2, false, true, false, undefined, true],
    [2, true, true, false, undefined, false],
    [1, false, false, true, 2, true],
    [2, false, false, true, 2, false],
    [3, false, false, true, 2, true],
    [3, true, false, true, 2, false],
    [3, false, false, true, undefined, false],
  ])(
    'block %i (advanced %s, library %s, My Programs %s, asked %s) hidden: %s',
    (order, advanced, fromLibrary, fromMyPrograms, requested, hidden) => {
      expect(
        shouldHideBlock(block({ order }), advanced, fromLibrary, fromMyPrograms, requested),
      ).toBe(hidden);
    },
  );
});

describe('ranges from the calendar', () => {
  // `cycle && …` leaves the cycle undefined when none is given, which makes a workout outside
  // programs.
  const w = (
    id: string,
    day: number,
    cycle?: { id: string; program: number; programWeek: number },
  ) => ({
    _id: id,
    utcDate: day,
    cycle: cycle && { ...cycle, programSession: 1, isScheduled: true },
  });

  it('gives one range per block and placement, none for workouts outside programs', () => {
    const list = [
      w('free', 20240301),
      w('a1', 20240304, { id: 'c', program: 1, programWeek: 1 }),
      w('a2', 20240311, { id: 'c', program: 1, programWeek: 2 }),
      w('b1', 20240318, { id: 'c', program: 2, programWeek: 1 }),
      // The same program placed again later.
      w('a3', 20240501, { id: 'c', program: 1, programWeek: 1 }),
      w('a4', 20240508, { id: 'c', program: 1, programWeek: 2 }),
    ];
    // The workout outside programs yields no range, and block 2 has a single day. The May workouts
    // repeat block 1 from week 1, so they form a range of their own instead of stretching the one
    // from March.
    expect(rangesFromWorkouts(list)).toEqual([
      { isFormBlock: false, dates: ['2024-03-04', '2024-03-11'] },
      { isFormBlock: false, dates: ['2024-03-18'] },
      { isFormBlock: false, dates: ['2024-05-01', '2024-05-08'] },
    ]);
    expect(rangesFromWorkouts(null)).toEqual([]);
  });

  it('leaves the gap between two placements free', () => {
    const list = [
      w('a1', 20240304, { id: 'c', program: 1, programWeek: 1 }),
      w('a2', 20240311, { id: 'c', program: 1, programWeek: 2 }),
      w('a3', 20240501, { id: 'c', program: 1, programWeek: 1 }),
    ];
    const ranges = rangesFromWorkouts(list);
    const oneWeek = block({ sessions: sessions(1, 1), days: ['1'] });
    // One range from 03-04 to 05-08 would cover 04-01 and refuse it. With two ranges that Monday
    // is well clear of both 03-11 and 05-01.
    expect(dateValidator('2024-04-01', ranges, oneWeek, 1)).toBe(true);
  });

  it('dates form ranges from the blocks that have dates', () => {
    // An empty `dates` list still yields a range, while a block whose `dates` is undefined yields
    // none.
    expect(formRanges([block({ dates: [] }), block({ order: 2 })])).toEqual([
      { programId: 'p1', block: 1, isFormBlock: true, dates: [] },
    ]);
  });

  it('marks every day of the month, refusing overlapping starts', () => {
    const marks = markMonth(
      '2024-03-15',
      [calendar('2024-03-04', '2024-03-29')],
      block({ sessions: sessions(2, 1) }),
      1,
      [],
      false,
    );
    expect(Object.keys(marks)).toHaveLength(31);
    expect(marks['2024-03-10']).toEqual({ disabled: true, disableTouchEvent: true, marked: false });
    // Two days after the range's last day, the same limit as in `dateValidator`, so the month view
    // and the start check agree on this day.
    expect(marks['2024-03-31']?.disabled).toBe(false);
  });

  it('finds a planned day that already holds a workout, in or out of programs', () => {
    const planned = [block({ dates: ['2024-03-04', '2024-03-06'] })];
    expect(overwritesWorkouts(planned, [w('free', 20240306)])).toBe(true);
    // Exact days are compared, not the span: 03-05 lies between the planned 03-04 and 03-06 but is
    // not a training day. The check also covers workouts outside programs, for which
    // `rangesFromWorkouts` gives no range.
    expect(overwritesWorkouts(planned, [w('free', 20240305)])).toBe(false);
  });
});
