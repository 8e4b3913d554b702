/*
 * Runs the program filters and their helpers through tables of cases, mostly against one shared
 * fixture library. The library cases reduce results to ids and compare them as ordered lists, so a
 * right set in a wrong order fails too. Because the cases share that library, a filter must return
 * a new list and leave its input as it was; a snapshot taken before the first case is compared
 * once the last has run. The later groups use small literals of their own for categories,
 * shortened names and drawer picks.
 */
import { FIXTURE_LIBRARY, ids } from '@/testing/fixtureLibrary';

import { camelize } from './camelize';
import { pickCriterion } from './criteria';
import { creatorsOf, filterCycles } from './filterCycles';
import { filterMyProgramsList } from './filterMyProgramsList';
import {
  boxName,
  filterPrograms,
  librarySessions,
  libraryTags,
  libraryWeeks,
  programsInCategory,
  tagTitle,
} from './filterPrograms';
import { weekCount } from './weekCount';

const LIB = FIXTURE_LIBRARY;
/**
 * Taken while the module loads, before a case can touch the library. A filter that sorted in place
 * would reorder the fixture for later cases, and this text would then differ.
 */
const original = JSON.stringify(LIB);
afterAll(() => expect(JSON.stringify(LIB)).toBe(original));

// Cases without a sort keep the default order: "Intermediate" gives beta, alpha, gamma, which is
// the first row less delta and epsilon. Beta stands before delta in both name sorts, since their
// names tie and a descending sort must not turn ties round.
describe('the library side bar (athletes without a subscription)', () => {
  it.each([
    [
      'no criteria: every program, newest first, one-block programs included',
      {},
      ['beta', 'delta', 'alpha', 'gamma', 'epsilon'],
    ],
    [
      '"Intermediate" keeps a program with at least one such block',
      { difficulty: ['Intermediate'] },
      ['beta', 'alpha', 'gamma'],
    ],
    ['"Novice" keeps the one program with a novice block', { difficulty: ['Novice'] }, ['beta']],
    [
      'a coach keeps the programs of creators with exactly that name',
      { coach: ['Ann'] },
      ['alpha', 'gamma'],
    ],
    ['a coach name compares its case', { coach: ['ann'] }, []],
    ['coach and difficulty combine', { coach: ['Ann'], difficulty: ['Advanced'] }, ['gamma']],
    [
      'names ascending, compared in lower case, ties in server order',
      { sort: ['Name Ascending'] },
      ['alpha', 'beta', 'delta', 'epsilon', 'gamma'],
    ],
    [
      'names descending',
      { sort: ['Name Descending'] },
      ['gamma', 'epsilon', 'beta', 'delta', 'alpha'],
    ],
    [
      'an empty criterion list filters nothing',
      { coach: [] },
      ['beta', 'delta', 'alpha', 'gamma', 'epsilon'],
    ],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filterCycles(LIB, filters))).toEqual(expected);
  });

  it('lists each creator once, at the place of their first program', () => {
    // Two different creators are called Ann, so the list can't be made distinct by name. The coach
    // criterion does go by name, which is why picking "Ann" above keeps alpha and gamma.
    expect(creatorsOf(LIB).map((c) => c.name)).toEqual(['Ann', 'Bo', 'Ann']);
  });
});

// Without criteria the order is the library's own, not newest first as in the side bar. Beta shows
// up under three statuses because one matching block is enough and its blocks differ. Type is read
// from the program itself, so it can keep a program without blocks, while a status cannot.
describe('the My Programs drawer', () => {
  it.each([
    ['no criteria: every program', {}, ['alpha', 'beta', 'gamma', 'delta', 'epsilon']],
    [
      '"Built By Me" keeps type "user", one-block programs included',
      { type: ['Built By Me'] },
      ['alpha', 'gamma'],
    ],
    [
      '"Standard" keeps type "standard", a program without blocks included',
      { type: ['Standard'] },
      ['beta', 'delta'],
    ],
    ['"Premium" keeps type "premium"', { type: ['Premium'] }, ['epsilon']],
    [
      '"In Progress" keeps a program with one in-progress block',
      { progress: ['In Progress'] },
      ['alpha', 'beta'],
    ],
    ['"Completed"', { progress: ['Completed'] }, ['beta']],
    ['"Upcoming"', { progress: ['Upcoming'] }, ['beta']],
    [
      '"Not Scheduled" matches "Unscheduled", a missing and an unknown progress',
      { progress: ['Not Scheduled'] },
      ['gamma'],
    ],
    ['type and status combine', { type: ['Built By Me'], progress: ['In Progress'] }, ['alpha']],
    [
      'a status drops a program without blocks',
      { type: ['Standard'], progress: ['Completed'] },
      ['beta'],
    ],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filterMyProgramsList(LIB, filters))).toEqual(expected);
  });
});

// Zero means two things here: for weeks and sessions it sets no criterion, for difficulty it is
// the first level, and only null or a missing value leaves the level open. In the last row
// Strength and 3 sessions each leave alpha and beta, and level 1, "Intermediate", drops alpha.
describe('the advanced filter (subscribers)', () => {
  it.each([
    [
      'the initial record filters nothing',
      { selectedTags: [], selectedDifficulty: null, selectedWeeks: 0, selectedSessions: 0 },
      ['alpha', 'beta', 'gamma', 'delta', 'epsilon'],
    ],
    ['an empty record filters nothing', {}, ['alpha', 'beta', 'gamma', 'delta', 'epsilon']],
    [
      'two tags keep programs with either',
      { selectedTags: ['Muscle', 'Peaking'] },
      ['beta', 'gamma'],
    ],
    ['a tag drops programs without goals', { selectedTags: ['Strength'] }, ['alpha', 'beta']],
    ['level 0 is "Beginner"', { selectedDifficulty: 0 }, ['alpha']],
    ['level 2 is "Expert"', { selectedDifficulty: 2 }, ['gamma']],
    [
      '8 weeks: two blocks of weeks 1 to 4 and one of week 1 count 9, not 8',
      { selectedWeeks: 8 },
      [],
    ],
    ['9 weeks', { selectedWeeks: 9 }, ['beta']],
    ['a week pick given as text', { selectedWeeks: '6' }, ['gamma']],
    ['sessions "3" and 3 both match the pick 3', { selectedSessions: 3 }, ['alpha', 'beta']],
    [
      'a sessions pick given as text reads as a whole number',
      { selectedSessions: '3' },
      ['alpha', 'beta'],
    ],
    [
      'criteria combine with "and"',
      { selectedTags: ['Strength'], selectedSessions: 3, selectedDifficulty: 1 },
      ['beta'],
    ],
  ])('%s', (_case, options, expected) => {
    expect(ids(filterPrograms(LIB, options))).toEqual(expected);
  });

  it('offers the library values: tags in first order, distinct weeks and sessions ascending', () => {
    expect(libraryTags(LIB)).toEqual(['Strength', 'Muscle', 'Peaking']);
    // Programs without blocks are left out, so no 0 is offered. Beta's 9 is 4 + 4 + 1, as weeks
    // count anew in each block.
    expect(libraryWeeks(LIB)).toEqual([2, 6, 9]);
    expect(librarySessions(LIB)).toEqual([3, 4]);
  });

  it('counts weeks per block', () => {
    // Index 2 is gamma, the program that the week pick "6" finds above.
    expect(weekCount(LIB[2] as never)).toBe(6);
    expect(weekCount({})).toBe(0);
  });
});

describe('the categories view and names', () => {
  it.each([
    ['Powerlifting', ['a']],
    ['powerlifting', []],
    ['Uncategorized', ['c', 'd']],
  ])('category %s', (category, expected) => {
    // An empty category and a missing one both count as uncategorized, hence c and d. Other names
    // must match exactly, case included.
    const list = [
      { _id: 'a', category: 'Powerlifting' },
      { _id: 'b', category: 'Hypertrophy' },
      { _id: 'c', category: '' },
      { _id: 'd' },
    ];
    expect(ids(programsInCategory(list, category))).toEqual(expected);
  });

  // The first name is exactly 15 characters and stays whole; the second has 23 and keeps its first
  // 12. An empty name gets the placeholder in a box but stays empty at full size.
  it.each([
    ['Fifteen chars!!', false, 'Fifteen chars!!'],
    ['Twenty-three characters', false, 'Twenty-three...'],
    ['Twenty-three characters', true, 'Twenty-three characters'],
    ['', false, 'Program Name'],
    ['', true, ''],
  ])('box name %j (full size %s)', (name, full, expected) => {
    expect(boxName(name, full)).toBe(expected);
  });

  // The limit lies between these two: 18 characters stay whole, 19 are cut to 15 and three dots.
  it.each([
    ['Eighteen character', 'Eighteen character'],
    ['Nineteen characters', 'Nineteen charac...'],
  ])('goal tag %j', (title, expected) => {
    expect(tagTitle(title)).toBe(expected);
  });
});

// Picking the label already chosen, or "Select One", removes the criterion. Drawer names and
// stored keys differ: sortBy is kept as sort, programType as type and calendarStatus as progress.
describe('a pick in a drawer', () => {
  it.each([
    [{}, 'sortBy', 'Name Ascending', { sort: ['Name Ascending'] }],
    [{ difficulty: ['Novice'] }, 'difficulty', 'Advanced', { difficulty: ['Advanced'] }],
    [{ difficulty: ['Advanced'] }, 'difficulty', 'Advanced', {}],
    [{ coach: ['Ann'] }, 'coach', 'Select One', {}],
    [{ type: ['Standard'] }, 'programType', 'Select One', {}],
    [
      { type: ['Standard'] },
      'calendarStatus',
      'Upcoming',
      { type: ['Standard'], progress: ['Upcoming'] },
    ],
  ])('%j + %s %s', (before, criterion, label, after) => {
    const kept = JSON.stringify(before);
    // An emptied criterion must not stay behind as an empty list, since toEqual only overlooks
    // keys whose value is undefined.
    expect(pickCriterion(before, criterion, label)).toEqual(after);
    // The pick has to build a new record and leave the one passed in unchanged.
    expect(JSON.stringify(before)).toBe(kept);
  });

  // The results are the criterion names that the picks above are made with.
  it.each([
    ['Program Type', 'programType'],
    ['Calendar Status', 'calendarStatus'],
    ['Sort By', 'sortBy'],
    ['Coach', 'coach'],
  ])('camelize %s', (text, expected) => expect(camelize(text)).toBe(expected));
});
