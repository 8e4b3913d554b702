/** @jest-environment node */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import type { Cycle } from '@/store/records';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';

import { CYCLES } from '../../../../service/src/routes/training/records';
import { AddToCalendarScreen } from './AddToCalendarScreen';

// With show replaced by a mock, the tests check what was asked to be shown, not a rendered toast.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
// Without this, a success toast from an earlier test could satisfy the wait in a later one.
beforeEach(() => jest.mocked(Toast.show).mockClear());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

// One block of six weeks, four sessions a week.
const PROGRAM = 'cycle-lib-hypertrophy';
const PATH = 'cycle-add-to-calendar';

/** A day well ahead (each test its own, so placements of one test block nothing of another). */
const ahead = (days: number) => dayjs().add(days, 'day').startOf('day');

/**
 * Signs in, takes the program from the service's own database and renders the screen as the
 * library opens it. The wait for block-start-1 matters: the rows appear only after the workout
 * list has loaded, and before that a loader stands in their place.
 */
async function open() {
  const { store, userId } = await signedInStore(service, DEMO.solo.email);
  const program = service.ctx.db.get(CYCLES, PROGRAM) as unknown as Cycle;
  const navigation = {
    ...fakeNavigation(),
    getState: () => ({ routeNames: ['LibraryInner', 'LibraryAddToCalendar'] }),
  };
  renderInStore(
    <AddToCalendarScreen
      navigation={asNavigation(navigation)}
      route={{ params: { program, fromLibrary: true } }}
    />,
    store as AppStore,
  );
  await screen.findByTestId('block-start-1');
  return { store: store as AppStore, userId, navigation };
}

/** Picks the start day in the block's calendar, turning months from today's. */
function pickStart(start: dayjs.Dayjs) {
  fireEvent.press(screen.getByTestId('block-start-1'));
  // Both dates are moved to the first of their month because diff counts whole months. From 31
  // January to 1 March it would give 1, one press short; from 1 January to 1 March it gives 2.
  const months = start.startOf('month').diff(dayjs().startOf('month'), 'month');
  for (let i = 0; i < months; i += 1) {
    // The ending ".rightArrow" is added by MonthHeader to the test id that the calendar passes it.
    fireEvent.press(screen.getByTestId('block-calendar-1.header.rightArrow'));
  }
  fireEvent.press(screen.getByTestId(`block-calendar-1.day_${start.format('YYYY-MM-DD')}`));
}

/** The start day's week day and the three after it. */
const weekDays = (start: dayjs.Dayjs) => [0, 1, 2, 3].map((i) => String((start.day() + i) % 7));

/**
 * Picks the start, then ticks four week days in a row. A start on a Friday ticks 5, 6, 0 and 1,
 * wrapping past Saturday.
 */
function plan(start: dayjs.Dayjs) {
  pickStart(start);
  for (const id of weekDays(start)) fireEvent.press(screen.getByTestId(`block-1-day-${id}`));
}

const ticked = () =>
  ['0', '1', '2', '3', '4', '5', '6'].filter((id) => {
    // Reads whichever of the two props the check box carries; a box with neither counts as
    // unticked.
    const box = screen.getByTestId(`block-1-day-${id}`);
    return (box.props.accessibilityState?.checked ?? box.props['aria-checked']) === true;
  });

// The first of the 24 training days: the start and every planned week day after it.
function trainingDays(start: dayjs.Dayjs) {
  // Turned into numbers because day() returns a number, while the ids are strings.
  const days = new Set(weekDays(start).map(Number));
  const out: string[] = [];
  // Goes day by day until 24 dates are found, six weeks of four. From a Friday start the list
  // opens with Friday, Saturday, Sunday and Monday, then jumps to the next Friday. The start is
  // always the first entry, since its own week day is in the set.
  for (let d = start; out.length < 24; d = d.add(1, 'day')) {
    if (days.has(d.day())) out.push(d.format('YYYY-MM-DD'));
  }
  return out;
}

const placement = (start: dayjs.Dayjs, user: string) => ({
  cycle: PROGRAM,
  user,
  programs: [{ program: 1, startDate: start.format('YYYY-MM-DD'), dates: trainingDays(start) }],
});

describe('placing a library program', () => {
  it('sends the picked start and week days once, then leaves for the calendar', async () => {
    const { store, userId } = await open();
    const start = ahead(120);
    plan(start);
    expect(screen.getByText(start.format('MMM DD, YYYY'))).toBeOnTheScreen();
    const save = screen.getByTestId('save-and-add');
    // The same button is pressed twice with nothing awaited in between. The first press raises the
    // loading flag in the store, and the second must find it there and return.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Program successfully scheduled' }),
      ),
    );
    // Lets running requests finish, so that a second POST would already be in the log when it is
    // counted.
    await requests.idle();
    // Leaving is checked in the store's navigation state, not on the fake navigation object.
    expect(store.getState().nav).toMatchObject({ index: 0, routes: [{ name: 'SignedIn' }] });
    const posts = sent(service, 'POST', PATH);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({
      cycle: PROGRAM,
      user: userId,
      programs: [{ program: 1, startDate: start.format('YYYY-MM-DD'), dates: trainingDays(start) }],
    });
  });

  it('keeps the plan when the server refuses it, with its message and Save back', async () => {
    const { store, userId } = await open();
    const start = ahead(220);
    plan(start);
    // Set up after planning, just before the save. It refuses the first POST only, as the retry
    // further down is expected to succeed.
    await service.fault({ method: 'POST', path: PATH, status: 500 });
    fireEvent.press(screen.getByTestId('save-and-add'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Injected failure 500', type: 'danger' }),
      ),
    );
    await requests.idle();
    // The flag must come down after a failure: while it is up, handleSubmit returns at once and
    // the indicator takes the button's place.
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(screen.queryByTestId('add-to-calendar-loading')).not.toBeOnTheScreen();
    expect(screen.getByText(start.format('MMM DD, YYYY'))).toBeOnTheScreen();
    // Both sides are sorted because ticked() answers in week order and weekDays() from the start
    // day: 0, 1, 5, 6 against 5, 6, 0, 1.
    expect(ticked().sort()).toEqual(weekDays(start).sort());
    expect(screen.getByTestId('block-duration-1')).toBeOnTheScreen();

    // The refused request's body is not logged (the fault answers first); the retry carries
    // the same plan.
    fireEvent.press(screen.getByTestId('save-and-add'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Program successfully scheduled' }),
      ),
    );
    const posts = sent(service, 'POST', PATH);
    // The refused request counts too, so the retry is the second entry.
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toEqual(placement(start, userId));
  });

  it('stops at the overwrite alert, whose lone Ok gives Save back and sends nothing', async () => {
    const start = ahead(320);
    // A workout of no program on the start day: it blocks no start, but the plan covers it.
    storeExercise(service, {
      _id: 'overwritten-by-plan',
      user: DEMO.solo._id,
      utcDate: Number(start.format('YYYYMMDD')),
    });
    // Opened only after the workout is stored, because the screen loads its list once, on mount.
    const { store } = await open();
    // The mock shows nothing and answers nothing, so the alert stays open until the test calls its
    // button by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    plan(start);
    fireEvent.press(screen.getByTestId('save-and-add'));

    // No wait is needed: the check runs within the press, against the list already in the store.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Exercises overwrite');
    expect(buttons).toEqual([expect.objectContaining({ text: 'Ok', style: 'cancel' })]);
    // The flag stays raised while the alert is unanswered.
    expect(screen.getByTestId('add-to-calendar-loading')).toBeOnTheScreen();

    // The callback runs outside fireEvent, so act is needed to flush the render it causes.
    act(() => buttons[0]?.onPress?.());
    await screen.findByTestId('save-and-add');
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(ticked().sort()).toEqual(weekDays(start).sort());
    await requests.idle();
    expect(sent(service, 'POST', PATH)).toEqual([]);
  });
});

describe('the back arrow', () => {
  /** Opened in My Programs as a Push opens it, from the notification page of `from`. */
  async function openFrom(from: 'Calendar' | 'MyPrograms' | undefined) {
    const { store } = await signedInStore(service, DEMO.solo.email);
    const program = service.ctx.db.get(CYCLES, PROGRAM) as unknown as Cycle;
    const tabs = {
      ...fakeNavigation(),
      // Index 1 makes MyPrograms the tab this screen lies in; the screen compares notificationTab
      // with that name.
      getState: () => ({ index: 1, routes: [{ name: 'Calendar' }, { name: 'MyPrograms' }] }),
    };
    const navigation = {
      ...fakeNavigation(),
      // MyProgramsInner has to come first, since the screen resets its stack to the first route
      // name.
      getState: () => ({ routeNames: ['MyProgramsInner', 'AddToCalendar'] }),
      getParent: () => tabs,
    };
    renderInStore(
      <AddToCalendarScreen
        navigation={asNavigation(navigation)}
        route={{ params: { program, fromMyPrograms: true, block: 1, notificationTab: from } }}
      />,
      store as AppStore,
    );
    await screen.findByTestId('block-start-1');
    fireEvent.press(screen.getByTestId('header-back'));
    return { store: store as AppStore, navigation, tabs };
  }

  // The two cases that stay in this tab: no notification tab at all, and one equal to the screen's
  // own.
  it.each([undefined, 'MyPrograms'] as const)(
    'opened from %s goes back one route',
    async (from) => {
      const { store, navigation, tabs } = await openFrom(from);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(tabs.navigate).not.toHaveBeenCalled();
      // Going back also clears the loaded workouts, so a later opening starts without them.
      expect(store.getState().addToCalendar.list).toBeNull();
    },
  );

  it("opened from another tab's notifications returns there and leaves this tab at its start", async () => {
    const { store, navigation, tabs } = await openFrom('Calendar');
    expect(tabs.navigate).toHaveBeenCalledWith(
      'Calendar',
      { screen: 'Notification', pop: true },
      RETURNING,
    );
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MyProgramsInner' }],
    });
    // The reset replaces the step back; doing both would move the stack twice.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().addToCalendar.list).toBeNull();
  });
});
