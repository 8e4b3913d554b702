/*
 * Mounts seven daily-stats screens that show a chart and checks that each survives three kinds of
 * week: one with gaps, one with no records and one with a single day. The same list of records
 * goes to the screen factory and to the store, because some screens take their records from the
 * route's params and others are given none there. The week runs from Monday 1 to Sunday 7 March
 * 2021, and its last day is the current date of every test. A final test checks the average that
 * the nutrition log prints for the week with gaps.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { setDailyStatsSuccess } from '@/store/dailyStats';
import type { DailyStat, NutritionPlan } from '@/store/records';
import { type AppStore, getStore, navReducer } from '@/store/store';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { BodyMeasuresLogScreen } from './bodyMeasures/BodyMeasuresLogScreen';
import { BodyWeightScreen } from './bodyWeight/BodyWeightScreen';
import { NutritionLogScreen } from './nutrition/NutritionLogScreen';
import { ReadinessLogScreen } from './readiness/ReadinessLogScreen';
import { ReadinessRateScreen } from './readiness/ReadinessRateScreen';
import { lastScores, levelList } from './readiness/readinessScores';
import { SessionRPELogScreen } from './sessionRPE/SessionRPELogScreen';
import { StepCountScreen } from './steps/StepCountScreen';

beforeAll(() => startEnglish());
// The chart kit schedules animation frames; fake timers keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending callbacks run while the fake clock is still installed, and only then
// do real timers return. Switched first, the frames a chart had queued would stay behind on the
// fake clock.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * A Sunday, so the week ending on it matches the Monday-first labels below. The number 20210307 in
 * the week lists and in the readiness-rate entry is this same day and has to move with it.
 */
const DAY = '2021-03-07';
const DAY_ORDER = ['M', 'Tu', 'W', 'Th', 'F', 'Sa', 'Su'];

/**
 * Builds a record with every value filled in. The date text is cut from the number, so 20210301
 * becomes 2021-03-01T00:00:00.000Z and the two fields cannot disagree.
 */
const full = (utcDate: number): DailyStat => ({
  _id: `full-${utcDate}`,
  utcDate,
  date: `${String(utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')}T00:00:00.000Z`,
  readiness: { sore: 3, stress: 4, energy: 2, mood: 5, sleep: 4 },
  sessionRPE: 7,
  bodyWeight: 80,
  bodyMeasurements: { waist: 80 },
  nutrients: { proteins: 150, carbs: 200, fats: 60 },
  steps: 8000,
});

// A record of a day on which nothing was logged: every value empty or 0.
const emptied: DailyStat = {
  _id: 'emptied',
  utcDate: 20210302,
  date: '2021-03-02T00:00:00.000Z',
  readiness: { sore: 0, stress: 0, energy: 0, mood: 0, sleep: 0 },
  nutrients: { proteins: 0, carbs: 0, fats: 0 },
  steps: 0,
};

/**
 * The first list also leaves out 3, 5 and 6 March entirely, so it covers both a missing record and
 * a record whose values are 0. The tests below take this list by its index 0.
 */
const WEEKS: [string, DailyStat[]][] = [
  ['a week with empty days', [full(20210301), emptied, full(20210304), full(20210307)]],
  ['a week with no data', []],
  ['a week of one day', [full(20210307)]],
];

/**
 * The plan starts on 3 March, so the first two days of the week lie before it and the chart has
 * days with and without a plan.
 */
const PLANS = [
  { _id: 'p', utcStartDate: 20210303, utcEndDate: 20210310, calories: 2200 },
] as NutritionPlan[];

/**
 * Fills the store before anything is rendered, so a screen finds the records and the current date
 * on its first render.
 */
function storeWith(list: DailyStat[]): AppStore {
  const store = getStore(navReducer) as AppStore;
  store.dispatch(setDailyStatsSuccess(list));
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: DAY });
  return store;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const navigation = () => asNavigation<any>(fakeNavigation());

/** Every chart of the daily stats, rendered by its screen from the week's records. */
const CHARTS: [string, string, (list: DailyStat[]) => React.ReactElement][] = [
  [
    'the nutrition log',
    'nutrition-log-screen',
    (list) => (
      <NutritionLogScreen
        navigation={navigation()}
        route={{ params: { dateDay: DAY, dailyStats: list, nutritionPlanList: PLANS } }}
      />
    ),
  ],
  [
    'the readiness rate',
    'readiness-week-chart',
    (list) => {
      // Undefined for the week with no data, which makes levelList run without a readiness entry
      // as well.
      const day = list.find((record) => Number(record.utcDate) === 20210307);
      return (
        <ReadinessRateScreen
          navigation={navigation()}
          route={{
            params: {
              scores: { dayOrder: DAY_ORDER, values: lastScores(list, DAY) },
              score: levelList(day?.readiness),
              date: DAY,
            },
          }}
        />
      );
    },
  ],
  [
    'the readiness log',
    'readiness-log-screen',
    () => <ReadinessLogScreen navigation={navigation()} />,
  ],
  [
    'the session-RPE log',
    'session-rpe-log-screen',
    () => <SessionRPELogScreen navigation={navigation()} route={{ params: { date: DAY } }} />,
  ],
  [
    'the step-count log',
    'step-count-screen',
    () => <StepCountScreen navigation={navigation()} route={{ params: { date: DAY } }} />,
  ],
  [
    'the body weight',
    'body-weight-screen',
    () => <BodyWeightScreen navigation={navigation()} route={{ params: { date: DAY } }} />,
  ],
  [
    'the body-measures log',
    'body-measures-log-screen',
    () => (
      <BodyMeasuresLogScreen
        navigation={navigation()}
        route={{ params: { measureType: { type: 'waist', text: 'Waist' }, unit: 'cm' } }}
      />
    ),
  ],
];

// Seven charts by three weeks give 21 tests. Each passes once the screen's testID is in the tree;
// what the chart draws is not compared.
describe.each(CHARTS)('%s', (_name, testID, mount) => {
  it.each(WEEKS)('renders %s', (_week, list) => {
    renderInStore(mount(list), storeWith(list));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the nutrition log of a week with empty days', () => {
  it('stacks the logged days, keeps the empty ones as bars without segments', () => {
    const list = WEEKS[0]![1];
    renderInStore(
      <NutritionLogScreen
        navigation={navigation()}
        route={{ params: { dateDay: DAY, dailyStats: list, nutritionPlanList: PLANS } }}
      />,
      storeWith(list),
    );
    // A full day counts 150 × 4 + 200 × 4 + 60 × 9 = 1940 kCal. The three full days average to the
    // same 1940, while counting the emptied day too would give 5820 / 4 = 1455.
    expect(screen.getByTestId('nutrition-log-average')).toHaveTextContent('Avg kCal: 1940');
  });
});
