/** @jest-environment ./src/testing/westOfUtcEnvironment.ts */
import type { Exercise } from '@/store/records';
import { startEnglish } from '@/testing/renderInStore';

import { buildDayExercises, buildMarkedDates } from './dayMarks';
import { utcDayStart } from './healthRefresh';
import { formattedNoteDate } from './notes/NotesScreen';
import { longUtcDate } from './video/videoDate';
import { getActualWeekArray } from './weekStats/getActualWeekArray';

/**
 * Carries neither `date` nor `utcDate` by default, so a test states exactly which of the two
 * decides the day; the given fields override the defaults.
 */
const exercise = (fields: Partial<Exercise>): Exercise => ({
  _id: 'e',
  type: 'primary',
  primary: 'squat',
  sets: [],
  order: 0,
  ...fields,
});

// The expected month names are English, so the texts have to be loaded first.
beforeAll(async () => {
  await startEnglish();
});

describe('calendar days on a phone west of UTC', () => {
  it('is really west of UTC', () => {
    // Guards the rest of the block: midnight UTC on 5 March is still the 4th here. In a zone at or
    // east of UTC, code that mixes up local and UTC days could pass unnoticed.
    expect(new Date('2024-03-05T00:00:00.000Z').getDate()).toBe(4);
  });

  it.each([
    ['2024-03-06', ['Th', 'F', 'Sa', 'Su', 'M', 'Tu', 'W']],
    ['2024-03-10', ['M', 'Tu', 'W', 'Th', 'F', 'Sa', 'Su']],
  ])('labels the seven days ending with %s by their own weekday', (day, labels) => {
    // The last label belongs to the given day: 2024-03-06 is a Wednesday, so the row starts on
    // Thursday and ends with W.
    expect(getActualWeekArray(day)).toEqual(labels);
  });

  it('refreshes the health values of a day from its date at midnight UTC', () => {
    expect(utcDayStart('2024-03-05')).toBe('2024-03-05T00:00:00.000Z');
  });

  it('writes the day of a note and of a video message as the calendar day it names', () => {
    expect(formattedNoteDate('2024-03-05')).toBe('March 05, 2024');
    expect(longUtcDate('2024-03-05T00:00:00.000Z')).toBe('March 05, 2024');
  });

  it('marks an exercise on its utcDate, and one without it on the local day of its date', () => {
    // For `a` the number 20240305 wins over a `date` two days later. For `b` 03:00 UTC on the 9th
    // is still the evening of the 8th locally, hence the mark on 2024-03-08.
    const marks = buildMarkedDates([
      exercise({ _id: 'a', utcDate: 20240305, date: '2024-03-07T12:00:00.000Z' }),
      exercise({ _id: 'b', date: '2024-03-09T03:00:00.000Z' }),
    ]);
    expect(marks).toEqual({
      '2024-03-05': { marked: true, disabled: false },
      '2024-03-08': { marked: true, disabled: false },
    });
    expect(buildMarkedDates([])).toEqual({});
  });

  it('gives the selected day an entry even when it holds nothing', () => {
    expect(buildDayExercises('2024-03-06', [])).toEqual({ '2024-03-06': [] });
  });
});
