/*
 * Pins the dates of the history window, the reading of typed load bounds and the request made by
 * getHistoricExercises. The first two are tables over plain calls; the request cases replace
 * Api.post and hand the thunk a bare dispatch and getState, so neither a store nor the network is
 * needed.
 */
import { Api } from '@/core/http';
import { squat } from '@/testing/fixtureDay';
import { startEnglish } from '@/testing/renderInStore';

import { loadBoundsError } from './FiltersDrawer';
import { historyWindow, parseLoadBound } from './historyWindow';
import { getHistoricExercises } from './operations';

describe('the history window', () => {
  // 0 gives the fixed lifetime start. 4 weeks are 28 days, which lead from 15 March to 15 February
  // because February 2021 has 28 days.
  it.each([
    [0, '2016-01-01'],
    [2, '2021-03-01'],
    [4, '2021-02-15'],
  ])('%s weeks back from 2021-03-15 start on %s', (weeks, from) => {
    // Months count from 0 here, so 2 is March. At 23:30 the UTC day is already the 16th in zones
    // west of Greenwich, yet the window must end on the local 15th.
    expect(historyWindow(weeks, new Date(2021, 2, 15, 23, 30))).toEqual({ from, to: '2021-03-15' });
  });
});

describe('typed load bounds', () => {
  beforeAll(() => startEnglish());

  // null means no bound and NaN a refused one. Number would accept "1e3", but the digit pattern
  // does not.
  it.each([
    ['102,5', 102.5],
    [' 100 ', 100],
    ['', null],
    [undefined, null],
    ['abc', NaN],
    ['1e3', NaN],
  ])('%j reads as %s', (text, expected) => {
    expect(parseLoadBound(text)).toBe(expected);
  });

  it('refuses a bound that is not a number and accepts a decimal comma', () => {
    expect(loadBoundsError({ loadFrom: 'abc' })).toBe('Load must be a number.');
    expect(loadBoundsError({ loadFrom: '102,5', loadTo: '' })).toBeUndefined();
  });
});

describe('getHistoricExercises', () => {
  const getState = () => ({ auth: { token: 't' } }) as never;
  afterEach(() => jest.restoreAllMocks());

  it('sends UTC midnights and leaves an absent movement out', async () => {
    const post = jest.spyOn(Api, 'post').mockResolvedValue({ exercises: [] });
    const dispatch = jest.fn();
    await getHistoricExercises('primary', 'squat', '2016-01-01', '2021-03-15')(dispatch, getState);
    expect(post).toHaveBeenCalledWith(
      'exercise-of-type',
      {
        from: '2016-01-01T00:00:00Z',
        primary: 'squat',
        to: '2021-03-15T00:00:00Z',
        type: 'primary',
      },
      getState,
    );
  });

  it('drops a late answer and clears the list after a failure', async () => {
    const dispatch = jest.fn();
    jest.spyOn(Api, 'post').mockResolvedValue({ exercises: [{ ...squat, _id: 'old' }] });
    // The last argument says whether the answer is still wanted; with false, nothing is dispatched
    // although the request succeeded.
    await getHistoricExercises('primary', 'squat', 'a', 'b', null, () => false)(dispatch, getState);
    expect(dispatch).not.toHaveBeenCalled();

    jest.spyOn(Api, 'post').mockRejectedValue(new Error('Network Error'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ok = await getHistoricExercises('primary', 'squat', 'a', 'b')(dispatch, getState);
    expect(ok).toBe(false);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_EXERCISE_HISTORY_EXERCISES' });
  });
});
