/*
 * Tests the candidate list, its filter and the two ways of naming a candidate as pure functions,
 * without a store or a screen. One made-up user feeds them all: the list built from it is checked
 * for order first, and the same list is then the input of the filter and naming tests.
 */
import type { User } from '@/store/initialState';

import { buildCandidates, filterCandidates, getSelectedName, rowText } from './swapCandidates';

/**
 * Conditioning and Sled hold the same four parameters in a different order, which shows that order
 * counts. Squat Jump has "squat" in its name but fewer parameters than a plain exercise, and
 * Deficit Pull spells out a set of parameters that must count as standard.
 */
const user = {
  repMaximums: { squat: 150, bench: 100, deadlift: 190 },
  exerciseLibrary: {
    squat: [{ movement: 'Pause squat', repMaximum: 130 }],
    bench: [{ movement: 'Close-Grip (Bench)+', repMaximum: 90 }],
    deadlift: [{ movement: 'Deficit Pull', parameters: ['Sets', 'Reps', 'RPE/AMRAP', 'Load'] }],
    assistant: [
      { movement: 'Conditioning', parameters: ['Rounds', 'Time', 'Distance', 'Rest'] },
      { movement: 'Squat Jump', parameters: ['Sets', 'Reps'] },
      { movement: 'Sled', parameters: ['Rounds', 'Distance', 'Time', 'Rest'] },
    ],
  },
} as unknown as User;

const names = (list: { movement: string }[]) => list.map((c) => c.movement);

describe('the swap picker’s search', () => {
  // Built once for all tests below; filtering returns a new array, so no row can disturb the next.
  const candidates = buildCandidates(user);

  it('lists the lifts, each followed by its library, then the assistant movements', () => {
    expect(candidates.map((c) => `${c.type}:${c.movement}`)).toEqual([
      'primary:Squat',
      'secondary:Pause squat',
      'primary:Bench',
      'secondary:Close-Grip (Bench)+',
      'primary:Deadlift',
      'secondary:Deficit Pull',
      'assistant:Conditioning',
      'assistant:Squat Jump',
      'assistant:Sled',
    ]);
  });

  // Each row gives a label, the exercise's parameters, the search text and the expected movements.
  // "SQU" becomes "squ" and would match Squat Jump too, but the parameter check drops that one.
  // The blanks trim to an empty text, which turns the search off.
  it.each([
    [
      'a plain exercise: lifts and standard-parameter movements',
      undefined,
      '',
      ['Squat', 'Pause squat', 'Bench', 'Close-Grip (Bench)+', 'Deadlift', 'Deficit Pull'],
    ],
    [
      'a conditioning exercise: only the same parameters in the same order',
      ['Rounds', 'Time', 'Distance', 'Rest'],
      '',
      ['Conditioning'],
    ],
    ['SQU in any case', undefined, 'SQU', ['Squat', 'Pause squat']],
    ['a search text of blanks keeps every eligible one', ['Sets', 'Reps'], '   ', ['Squat Jump']],
    ['a parenthesis and a plus taken literally', undefined, '(bench)+', ['Close-Grip (Bench)+']],
    ['a text that is not a valid pattern', undefined, '[(*', []],
  ])('%s', (_label, parameters, search, expected) => {
    expect(names(filterCandidates({ parameters } as never, candidates, search))).toEqual(expected);
  });

  it('names a library movement of a lift with its lift', () => {
    // Index 1 is Pause squat, the library entry right after Squat in the order checked above.
    const pause = candidates[1];
    expect(getSelectedName(pause)).toBe('Squat (Pause squat)');
    expect(rowText(pause as never)).toBe('Pause squat (Squat)');
    expect(getSelectedName(null)).toBeNull();
  });
});
