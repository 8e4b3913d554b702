/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queueDaySave } from '@/domain/dailyStats/daySaves';
import { getDailyStats } from '@/domain/dailyStats/operations';
import { setDailyStatsSuccess } from '@/store/dailyStats';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation as fakeStack } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { BodyMeasuresScreen } from './bodyMeasures/BodyMeasuresScreen';
import { filterWeightEntry, weightLog } from './bodyWeight/bodyWeight';
import { BodyWeightScreen } from './bodyWeight/BodyWeightScreen';
import { NutritionScreen } from './nutrition/NutritionScreen';

jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null, PieChart: () => null }));
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService({ today: '2021-05-03' }));
const sent = (method: string) =>
  service.requests.filter((r) => r.method === method && r.url.startsWith('/api/daily-stats'));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => [o.type, o.text]);
const dayRecords = (store: AppStore, utcDate: number) =>
  store.getState().dailyStats.list.filter((r) => Number(r.utcDate) === utcDate);

async function signedIn() {
  const { store } = await signedInStore(service, DEMO.solo.email);
  await store.dispatch(getDailyStats());
  (Toast.show as jest.Mock).mockClear();
  service.requests.length = 0;
  return store as AppStore;
}

describe('the weight entry filter', () => {
  it.each([
    ['75,5', '75.5'],
    ['0.5', '0.5'],
    ['75.55', '75.55'],
    ['75.555', '75.55'],
    ['-5', '75.55'],
    ['1e3', '75.55'],
    [' 7', '75.55'],
    ['', ''],
  ])('%s gives %s', (typed, kept) => {
    expect(filterWeightEntry(typed, '75.55')).toBe(kept);
  });

  it('orders rows by the day number, not by the date text', () => {
    const log = weightLog(
      [
        { _id: 'a', utcDate: 20210502, date: '2021-05-02T00:00:00+09:00', bodyWeight: 81 },
        { _id: 'b', utcDate: '20210503', date: '2021-05-02T22:00:00.000Z', bodyWeight: 80 },
        { _id: 'c', utcDate: 20210501, date: '2021-05-01', bodyWeight: 82 },
      ],
      '2021-05-03',
      2,
      'kg',
    );
    expect(log.ids).toEqual(['b', 'a', 'c']);
    expect(log.rows.map((row) => row[2])).toEqual([-1, -1, undefined]);
  });
});

describe('the body-weight figures', () => {
  it('write Start, End and Change with the unit after a blank', async () => {
    const store = await signedIn();
    store.dispatch(
      setDailyStatsSuccess([
        { _id: 'a', utcDate: 20210501, date: '2021-05-01', bodyWeight: 80 },
        { _id: 'b', utcDate: 20210503, date: '2021-05-03', bodyWeight: 81.5 },
      ]),
    );
    renderInStore(
      <BodyWeightScreen
        navigation={fakeStack()}
        route={{ params: { date: '2021-05-03', existStats: false } }}
      />,
      store,
    );
    expect(screen.getByTestId('value-log-Start')).toHaveTextContent(/^80 kg$/);
    expect(screen.getByTestId('value-log-End')).toHaveTextContent(/^81\.5 kg$/);
    expect(screen.getByTestId('value-log-Change')).toHaveTextContent(/^\+2 kg$/);
  });
});

describe('saving body values of a day', () => {
  it.each([
    ['0', true],
    ['0.00', true],
    ['', false],
  ])('refuses the weight "%s" from the entry bar, sending nothing', async (typed, told) => {
    const store = await signedIn();
    renderInStore(
      <BodyWeightScreen
        navigation={fakeStack()}
        route={{ params: { date: '2021-05-20', existStats: false } }}
      />,
      store,
    );
    fireEvent.changeText(screen.getByTestId('weight-entry'), typed);
    fireEvent.press(screen.getByTestId('weight-entry-add'));
    expect(toasts()).toEqual(told ? [['danger', 'Enter a body weight above 0.']] : []);
    expect(screen.getByTestId('weight-entry').props.value).toBe(typed);
    expect(sent('POST')).toEqual([]);
  });

  it('writes once for a double press, keeps the bar after a failure and corrects by id', async () => {
    const store = await signedIn();
    renderInStore(
      <BodyWeightScreen
        navigation={fakeStack()}
        route={{ params: { date: '2021-05-20', existStats: false } }}
      />,
      store,
    );
    await service.fault({ method: 'POST', path: 'daily-stats', status: 500 });
    fireEvent.changeText(screen.getByTestId('weight-entry'), '80.5');
    fireEvent.press(screen.getByTestId('weight-entry-add'));
    await waitFor(() =>
      expect(toasts()).toEqual([['danger', 'Error, the body weight could not be saved.']]),
    );
    expect(screen.getByTestId('weight-entry').props.value).toBe('80.5');

    (Toast.show as jest.Mock).mockClear();
    service.requests.length = 0;
    const add = screen.getByTestId('weight-entry-add');
    fireEvent.press(add);
    fireEvent.press(add);
    // The bar goes as soon as the save is under way.
    expect(screen.queryByTestId('weight-entry')).toBeNull();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await queueDaySave('2021-05-20', async () => undefined);
    expect(toasts()).toEqual([['success', 'Body Weight saved!']]);
    expect(dayRecords(store, 20210520)).toHaveLength(1);
    expect(sent('POST').map((r) => r.body)).toMatchObject([{ bodyWeight: 80.5 }]);
    expect(sent('PUT')).toEqual([]);

    const [record] = dayRecords(store, 20210520);
    fireEvent.press(screen.getAllByText('80.5')[0]!);
    fireEvent.changeText(screen.getByTestId('update-weight-input'), '');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(screen.getByText('A value is required')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('update-weight-input'), '79');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(dayRecords(store, 20210520)[0]?.bodyWeight).toBe(79));
    expect(sent('PUT').at(-1)).toMatchObject({
      url: `/api/daily-stats/${record?._id}`,
      body: { bodyWeight: 79 },
    });
  });

  it('keeps both parts of two quick measure saves on a new day in one record', async () => {
    const store = await signedIn();
    renderInStore(
      <BodyMeasuresScreen
        navigation={fakeStack()}
        route={{ params: { statusDate: '2021-05-21', existStats: false } }}
      />,
      store,
    );
    for (const [part, value] of [
      ['waist', '90.2'],
      ['neck', '40'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`measure-tag-${part}`));
      fireEvent.changeText(screen.getByTestId('add-measure-input'), value);
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await waitFor(() => expect(screen.queryByTestId('add-measure-modal')).toBeNull());
    }
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual([
      ['success', 'Body Measure for Waist saved'],
      ['success', 'Body Measure for Neck updated'],
    ]);
    expect(dayRecords(store, 20210521)).toHaveLength(1);
    expect(dayRecords(store, 20210521)[0]?.bodyMeasurements).toEqual({ waist: 90.2, neck: 40 });
    expect(screen.getByTestId('measure-tag-waist')).toHaveTextContent('90.2 cm');
  });

  it('saves a measure once for a double tap of Save, and shields the card behind', async () => {
    const store = await signedIn();
    const navigation = fakeStack();
    renderInStore(
      <BodyMeasuresScreen
        navigation={navigation}
        route={{ params: { statusDate: '2021-05-24', existStats: false } }}
      />,
      store,
    );
    fireEvent.press(screen.getByTestId('measure-tag-chest'));
    fireEvent.changeText(screen.getByTestId('add-measure-input'), '101');
    const save = screen.getByTestId('confirmation-confirm');
    fireEvent.press(save);
    fireEvent.press(save);
    expect(screen.queryByTestId('add-measure-modal')).not.toBeOnTheScreen();
    expect(screen.getByTestId('close-shield', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await waitFor(() =>
      expect(
        screen.queryByTestId('close-shield', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
    expect(sent('POST')).toHaveLength(1);
    expect(sent('PUT')).toHaveLength(0);
    expect(dayRecords(store, 20210524)[0]?.bodyMeasurements).toEqual({ chest: 101 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells of a failed nutrient save and opens the entry again with what was typed', async () => {
    const store = await signedIn();
    renderInStore(
      <NutritionScreen
        navigation={asNavigation(fakeStack())}
        route={{ params: { date: '2021-05-22' } }}
      />,
      store,
    );
    await waitFor(() => expect(screen.getByTestId('nutrient-pill-proteins')).toBeTruthy());
    await service.fault({ method: 'POST', path: 'daily-stats', status: 500 });
    fireEvent.press(screen.getByTestId('nutrient-pill-proteins'));
    fireEvent.changeText(screen.getByTestId('update-nutrient-input'), '12,5');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() =>
      expect(toasts()).toEqual([['danger', 'Error, the nutrients could not be saved.']]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('update-nutrient-input').props.value).toBe('12.5'),
    );
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() =>
      expect(dayRecords(store, 20210522)[0]?.nutrients).toEqual({ proteins: 12.5 }),
    );
    expect(sent('POST').at(-1)?.body).toMatchObject({
      utcDate: 20210522,
      nutrients: { proteins: 12.5 },
    });
  });
});
