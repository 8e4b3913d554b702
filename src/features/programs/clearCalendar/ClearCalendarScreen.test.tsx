/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveExercises } from '@/domain/programs/calendarOperations';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { day } from '@/testing/exerciseScreen';
import { DEMO, signedInStore } from '@/testing/localService';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { ClearCalendarScreen } from './ClearCalendarScreen';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();
const deletions = () => service.requests.filter((r) => r.method === 'DELETE');
const shield = () => screen.queryByTestId('close-shield', { includeHiddenElements: true });

// Far ahead, so the list holds only the test's own workouts.
async function draw(workoutDays: number[], from: number) {
  const { store } = await signedInStore(service, DEMO.solo.email);
  workoutDays.forEach((offset, i) =>
    storeExercise(service, {
      _id: `clear-${offset}-${i}`,
      utcDate: day(offset).utcDate,
      user: DEMO.solo._id,
    }),
  );
  await store.dispatch(getActiveExercises({ start: day(from).text, end: day(from + 10).text }));
  renderInStore(<ClearCalendarScreen navigation={{ goBack: jest.fn() }} />, store as AppStore);
  fireEvent.press(screen.getByTestId('clear-calendar-submit'));
  return store as AppStore;
}

describe('confirming the clear', () => {
  it('deletes each workout once for a double press of Yes', async () => {
    await draw([202, 203], 200);
    const yes = screen.getByTestId('confirmation-confirm');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Calendar has been successfully cleared' }),
      ),
    );
    await requests.idle();
    expect(
      deletions()
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/api/exercise/clear-202-0', '/api/exercise/clear-203-1']);
  });

  it('shields the calendar behind a refusal while the question closes', async () => {
    const store = await draw([], 300);
    const yes = screen.getByTestId('confirmation-confirm');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({ text: 'No workouts to remove in this period' }),
      ]),
    );
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(screen.getByTestId('clear-calendar-info')).toBeOnTheScreen();
    expect(shield()).toBeOnTheScreen();
    await waitFor(() => expect(shield()).not.toBeOnTheScreen());
  });
});
