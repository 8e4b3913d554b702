/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { Toast } from '@/ui/feedback/Toast';

import { CalendarContainer } from './CalendarScreen';

// A Monday: the demo program has a session today, the athlete's own workout was yesterday, and
// the next session is on Wednesday.
const TODAY = '2021-05-03';
/**
 * The demo day before `TODAY`. The tests use it as a day handed over by another screen, whereas
 * `WEDNESDAY` is pressed in the calendar itself.
 */
const YESTERDAY = '2021-05-02';
const WEDNESDAY = '2021-05-05';

let service: LocalService;
const requests = clientRequestsForFile();

/**
 * Ids in the store's own order, or an empty list while the day is null or absent. Callers copy and
 * sort them before comparing with `idsOn`, so the store's array is not reordered in place.
 */
const dayOf = (store: AppStore) => (store.getState().exercise.day ?? []).map((e) => e._id);
/**
 * The expected ids come from the service's database, not from the store: '2021-05-03' loses its
 * dashes and is matched as the number 20210503. An exercise that belongs to a cycle counts when
 * that cycle is scheduled; one without a cycle counts as it is.
 */
const idsOn = (day: string) =>
  service.ctx.db
    .find(
      'exercises',
      (doc) => doc.user === DEMO.athlete._id && doc.utcDate === Number(day.replace(/-/g, '')),
    )
    .filter((doc) => !doc.cycle || (doc.cycle as { isScheduled?: boolean }).isScheduled)
    .map((doc) => doc._id)
    .sort();

/**
 * The pattern is anchored at its end, so whatever stands before `.day_2021-05-05` in the test id
 * is accepted. Where several elements carry the same day, the first is pressed; with none, the
 * query throws.
 */
const pressDay = (day: string) =>
  fireEvent.press(screen.getAllByTestId(new RegExp(`\\.day_${day}$`))[0]!);

async function openCalendar() {
  const { store } = await signedInStore(service, DEMO.athlete.email);
  // Has to come before the render: `useCalendarDay` takes its first day from the store once, in a
  // state initializer, and falls back to the current date if there is none.
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: TODAY });
  const navigation = fakeNavigation();
  renderInStore(<CalendarContainer navigation={asNavigation(navigation)} />, store);
  await screen.findByTestId('workout-day-header');
  // The creation's loads are over: the day, the daily stats, and the counter back at rest.
  await waitFor(() => {
    expect(store.getState().dailyStats.list.length).toBeGreaterThan(0);
    expect(store.getState().app.loading).toBe(0);
  });
  await requests.idle();
  return { store, navigation };
}

beforeAll(async () => {
  await startEnglish();
  service = await startLocalService({ today: TODAY });
});
afterAll(() => service.close());
beforeEach(async () => {
  // The tests share one service, so a fault left over from one test would also hit the loads
  // `openCalendar` waits for in the next.
  await service.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // No answer of this test may land in the next one.
  await requests.idle();
  jest.restoreAllMocks();
});

describe('the calendar screen', () => {
  it('opens on the day loaded last with its workout under the program it belongs to', async () => {
    const { store } = await openCalendar();
    expect([...dayOf(store)].sort()).toEqual(idsOn(TODAY));
    expect(screen.getByTestId('swipe-to-complete')).toBeTruthy();
    // Week 3, session 1 of a block of nine sessions, three a week: the seventh, 78 %.
    expect(screen.getByTestId('workout-day-title').props.children).toBe('Accumulation');
    expect(screen.getByText('Strength Foundations')).toBeTruthy();
    expect(screen.getByText('Week 3 Day 1')).toBeTruthy();
    expect(screen.getByTestId('program-progress-fill')).toHaveStyle({ width: '78%' });
  });

  it('drops the late answer of a pressed day when another day is asked for meanwhile', async () => {
    const { store, navigation } = await openCalendar();
    // With `times: 1` the delay holds back Wednesday's answer alone. Yesterday's request, sent
    // later, is answered first, which puts the two answers in the reverse order of their requests.
    await service.fault({ method: 'GET', path: 'exercise', delayMs: 700, times: 1 });
    pressDay(WEDNESDAY);
    // While it loads, another screen hands yesterday over and the calendar gains focus again.
    act(() => {
      store.dispatch({ type: 'SET_DATE_FROM_NAVIGATION_SUCCESS', date: YESTERDAY });
    });
    // The dispatch above loads nothing by itself: the hook keeps the date in a ref and reads it on
    // focus. Its own `act` lets the effect that fills the ref run before this event.
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(screen.queryAllByTestId(/^actual-card-/).length).toBeGreaterThan(0));
    expect(store.getState().app.currentDate).toBe(YESTERDAY);

    // Wednesday's answer arrives after yesterday's and changes nothing.
    await requests.idle();
    expect(store.getState().app.currentDate).toBe(YESTERDAY);
    expect([...dayOf(store)].sort()).toEqual(idsOn(YESTERDAY));
    expect(screen.getAllByTestId(/^actual-card-/).length).toBe(idsOn(YESTERDAY).length);
    expect(screen.queryByTestId('swipe-to-complete')).toBeNull();
    // The focus handler clears the handed-over day once it has used it; otherwise the next focus
    // would load yesterday again.
    expect(store.getState().app.dateFromNavigation).toBeNull();
  });

  it('after a failed day load shows the day loaded before again and says what failed', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = await openCalendar();
    await service.fault({ method: 'GET', path: 'exercise', status: 500 });
    pressDay(WEDNESDAY);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // A day is shown again once the store's day is a different value from the one held at the
    // press, so the failure has to end with the earlier day put back as a new value.
    await waitFor(() => expect(screen.queryByTestId('kvn-loader')).not.toBeOnTheScreen());
    await requests.idle();
    // The press had already selected Wednesday in the screen's local state; `onFailure` is what
    // hands the selection back.
    expect(store.getState().app.currentDate).toBe(TODAY);
    expect([...dayOf(store)].sort()).toEqual(idsOn(TODAY));
    expect(screen.getByTestId('swipe-to-complete')).toBeTruthy();
  });
});
