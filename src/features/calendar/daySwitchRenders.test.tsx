/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderCount, type Rendered } from '@/testing/renderCount';
import { startEnglish } from '@/testing/renderInStore';
import { KitRoot } from '@/ui/KitRoot';

import { CalendarContainer } from './CalendarScreen';

// A Monday with a program session; the demo's day with ten exercises is later in the same week.
const TODAY = '2021-05-03';

// What carries a switch down to the week strip and the day pages: each renders once when the day
// is pressed (its day leaves for the loader) and once when its answer lands.
const FRAME = new Set([
  'CalendarContainer',
  'CalendarScreen',
  'WrapperKVNCalendarComponent',
  'KVNCalendar',
  'WeekMonthCalendar',
  'WeekStrip',
  'WeekRow',
  'DayPages',
  'MountedDayPage',
  // The day's loader, in the list while the answer is on its way.
  'KVNLoader',
  'LoadingIndicator',
]);
const STEPS = 2;
// What react-native builds a component of: counted with the component whose render made it.
const NATIVE_PARTS = new Set([
  'View',
  'ScrollView',
  'RCTScrollView',
  'Text',
  'StatusBar',
  'TouchableOpacity',
  'Pressable',
  'ActivityIndicator',
  'Animated(View)',
  'PressabilityDebugView',
]);

let service: LocalService;
const requests = clientRequestsForFile();

/** The demo athlete's day with the most exercises, and how many it has. */
function longDay() {
  const perDay = new Map<number, number>();
  for (const doc of service.ctx.db.find('exercises', (d) => d.user === DEMO.athlete._id)) {
    const day = Number(doc.utcDate);
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }
  const [day, count] = [...perDay].sort((a, b) => b[1] - a[1])[0]!;
  const text = String(day);
  return { day: `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`, count };
}

/** The component a render belongs to: its own, or for react-native's parts the one that made them. */
const ownerOf = (rendered: Rendered) =>
  NATIVE_PARTS.has(rendered.name)
    ? (rendered.owners.find((name) => !NATIVE_PARTS.has(name)) ?? rendered.name)
    : rendered.name;

/** Where a render sits: the day page or week-strip cell around it, or the screen. */
function placeOf(rendered: Rendered): string {
  const place = [...rendered.path, rendered].find(
    (p) => p.name === 'MountedDayPage' || p.name === 'DayCell',
  );
  if (!place) return 'the screen';
  return place.name === 'DayCell' ? `the cell of ${place.key}` : `the page of ${place.key}`;
}

/**
 * The renders past the bound: anything but the frame (at most once a step each) and the week
 * strip's cells of the two days whose selection changed, with what they are made of.
 */
function beyondBound(rendered: Rendered[], changed: string[]): string[] {
  const frameRenders = new Map<string, number>();
  const beyond = new Map<string, number>();
  const add = (counts: Map<string, number>, at: string) =>
    counts.set(at, (counts.get(at) ?? 0) + 1);
  const named = (item: Rendered) => `${item.name}${item.key === null ? '' : `[${item.key}]`}`;
  for (const item of rendered) {
    const cell = [...item.path, item].find((p) => p.name === 'DayCell');
    if (cell && changed.includes(cell.key ?? '')) continue;
    const owner = ownerOf(item);
    const place = placeOf(item);
    if (!cell && FRAME.has(owner)) {
      if (owner === item.name) add(frameRenders, `${named(item)} in ${place}`);
      continue;
    }
    if (owner === item.name) add(beyond, `${named(item)} in ${place}`);
    // React-native's parts are told through the component that made them, unless it did not render.
    else if (!rendered.some((other) => other.name === owner && placeOf(other) === place))
      add(beyond, `${named(item)} of ${owner} in ${place}`);
  }
  for (const [at, times] of frameRenders) if (times > STEPS) beyond.set(at, times - STEPS);
  return [...beyond].map(([at, times]) => `${at} ×${times}`).sort();
}

beforeAll(async () => {
  await startEnglish();
  service = await startLocalService({ today: TODAY });
});
afterAll(() => service.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await requests.idle();
  jest.restoreAllMocks();
});

describe('a day switch in the week strip', () => {
  it('between two days already shown renders no card of either day', async () => {
    const long = longDay();
    const { store } = await signedInStore(service, DEMO.athlete.email);
    store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: TODAY });
    const count = renderCount();
    render(
      <count.Root>
        <Provider store={store}>
          <KitRoot>
            <CalendarContainer navigation={asNavigation(fakeNavigation())} />
          </KitRoot>
        </Provider>
      </count.Root>,
    );
    await screen.findByTestId('workout-day-header');
    await waitFor(() => {
      expect(store.getState().dailyStats.list.length).toBeGreaterThan(0);
      expect(store.getState().app.loading).toBe(0);
    });
    await requests.idle();

    const cardsShown = () => screen.queryAllByTestId(/^exercise-card-/).length;
    const todayCards = cardsShown();
    expect(long.count).toBeGreaterThanOrEqual(10);
    expect(todayCards).toBeGreaterThan(0);
    const cardsOf = { [TODAY]: todayCards, [long.day]: long.count };
    // Until every answer of the press has landed and been rendered.
    const switchTo = async (day: string) => {
      fireEvent.press(screen.getAllByTestId(new RegExp(`\\.day_${day}$`))[0]!);
      await waitFor(() => expect(cardsShown()).toBe(cardsOf[day]));
      await requests.idle();
      await act(async () => undefined);
    };
    // The long day mounted once, so both days stay rendered from here on.
    await switchTo(long.day);
    await switchTo(TODAY);

    const switches = [];
    for (const [from, to] of [
      [TODAY, long.day],
      [long.day, TODAY],
    ] as const) {
      count.start();
      await switchTo(to);
      const rendered = count.stop();
      // The switch did render: the cell of the day pressed.
      expect(rendered.some((item) => item.name === 'DayCell' && item.key === to)).toBe(true);
      switches.push({ from, to, beyondBound: beyondBound(rendered, [from, to]) });
    }
    expect(switches).toEqual([
      { from: TODAY, to: long.day, beyondBound: [] },
      { from: long.day, to: TODAY, beyondBound: [] },
    ]);
  });
});
