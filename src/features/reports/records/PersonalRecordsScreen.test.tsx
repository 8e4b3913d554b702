import React from 'react';
import { screen, within } from '@testing-library/react-native';

import { flat } from '@/core/http';
import type { AppStore } from '@/store/store';
import { renderInStore, startEnglish, storeWithUser } from '@/testing/renderInStore';

import type { PRData } from './personalRecords';
import { PersonalRecordsScreen } from './PersonalRecordsScreen';

jest.mock('@/store/errors', () => ({ handleRequestError: jest.fn() }));

beforeAll(() => startEnglish());
afterEach(() => jest.restoreAllMocks());

const RECORDS: PRData = {
  repMaxPR: { 'bench PRESS': { 10: { load: 80, delta: 2.5 }, 2: { load: 100, delta: -2.5 } } },
  e1rmPR: { squat: { e1rm: 102.25, delta: -0.5 } },
  volumePR: { deadlift: { volume: 100000, delta: 0 } },
};

/** The device formats numbers in `locale`, whatever the app's language. */
function deviceLocale(locale: string) {
  const Format = Intl.NumberFormat;
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation((_locales, options) => new Format(locale, options));
}

async function mount(answer: PRData | Error, units: 'metric' | 'imperial' = 'metric') {
  const get = jest.spyOn(flat, 'get');
  if (answer instanceof Error) get.mockRejectedValue(answer);
  else get.mockResolvedValue(answer);
  const store = storeWithUser({ _id: 'u', units }) as AppStore;
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: '2021-03-07' });
  renderInStore(<PersonalRecordsScreen />, store);
  return get;
}

/** Each line as [name, value, delta, arrow]. */
async function lines() {
  const items = await screen.findAllByTestId('pr-item');
  return items.map((item) => {
    const arrow = within(item).getByTestId(/^pr-arrow-/);
    return [
      within(item).getByTestId('pr-name').props.children,
      within(item).getByTestId('pr-value').props.children[0],
      within(item).getByTestId('pr-delta').props.children,
      String(arrow.props.testID).replace('pr-arrow-', ''),
    ];
  });
}

describe('the personal records', () => {
  it('asks for the records up to the selected day and lists them in metric units', async () => {
    const get = await mount(RECORDS);
    expect(await lines()).toEqual([
      ['Bench press', '2RM = 100', '-2.5', 'down'],
      ['Bench press', '10RM = 80', '2.5', 'up'],
      ['Deadlift', '100K', 0, 'up'],
      ['Squat', '102.3', '-0.5', 'down'],
    ]);
    expect(get.mock.calls[0]?.[1]).toEqual({ start: '19700101', end: '20210307' });
    expect(screen.getAllByText('Kg').length).toBeGreaterThan(0);
  });

  it('converts the loads for an imperial athlete', async () => {
    await mount({ repMaxPR: { squat: { 3: { load: 100, delta: -1 } } } }, 'imperial');
    expect(await lines()).toEqual([['Squat', '3RM = 220.5', '-2.2', 'down']]);
    expect(screen.getAllByText('Lb').length).toBeGreaterThan(0);
  });

  it.each(['hr-HR', 'sv-SE', 'fi-FI', 'nb-NO', 'en-US', 'de-DE'])(
    'points a loss down and a gain up on a device in %s',
    async (locale) => {
      deviceLocale(locale);
      await mount(RECORDS);
      expect((await lines()).map((line) => line[3])).toEqual(['down', 'up', 'up', 'down']);
    },
  );

  it.each([
    ['an empty answer', {}],
    ['three empty kinds', { repMaxPR: {}, volumePR: {}, e1rmPR: {} }],
  ])('says there are no records for %s', async (_title, answer) => {
    await mount(answer);
    expect(await screen.findByTestId('pr-empty')).toHaveTextContent(
      'No personal records set today',
    );
    expect(screen.queryByTestId('pr-item')).toBeNull();
  });

  it('says the records could not be loaded when the request fails', async () => {
    await mount(new Error('Network Error'));
    expect(await screen.findByTestId('pr-error')).toBeTruthy();
    expect(screen.queryByTestId('pr-item')).toBeNull();
  });
});
