/** @jest-environment node */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { dayNumber, toLocalDay } from '@/core/dates';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { useExercisesOfType } from './useExercisesOfType';

const LIFETIME = 0;
const ONE_WEEK = 1;

let service: LocalService;
const requests = clientRequestsForFile();

function History({ selector }: { selector: number }) {
  const { loading, exercises } = useExercisesOfType({
    type: 'primary',
    primary: 'zercher',
    selector,
  });
  const ids = (exercises ?? []).map((exercise) => exercise._id).sort();
  return <Text testID="history">{loading ? 'loading' : ids.join(' ')}</Text>;
}

const shown = () => String(screen.getByTestId('history').props.children);

beforeAll(async () => {
  await startEnglish();
  service = await startLocalService();
  // One set of the lift this week, one long ago: only the lifetime holds both.
  for (const [_id, day] of [
    ['zercher-recent', toLocalDay()],
    ['zercher-old', '2017-01-02'],
  ] as const) {
    service.ctx.db.insert('exercises', {
      _id,
      user: DEMO.athlete._id,
      type: 'primary',
      primary: 'zercher',
      utcDate: dayNumber(day),
      date: `${day}T00:00:00.000Z`,
    });
  }
});
afterAll(() => service.close());
beforeEach(() => service.clearFaults());
afterEach(() => requests.idle());

describe('the exercise history of one lift', () => {
  it("keeps the period asked for last when an earlier period's answer comes late", async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    const view = renderInStore(<History selector={ONE_WEEK} />, store);
    await waitFor(() => expect(shown()).toBe('zercher-recent'));

    // The lifetime's answer stalls; the week, asked for after it, answers first.
    await service.fault({ method: 'POST', path: 'exercise-of-type', delayMs: 700, times: 1 });
    view.rerender(<History selector={LIFETIME} />);
    view.rerender(<History selector={ONE_WEEK} />);
    await waitFor(() => expect(shown()).toBe('zercher-recent'));
    await requests.idle();
    expect(shown()).toBe('zercher-recent');
    expect(store.getState().exerciseHistory.list?.map((exercise) => exercise._id)).toEqual([
      'zercher-recent',
    ]);
  });

  it('lets nothing fill the list once the screen is left', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await service.fault({ method: 'POST', path: 'exercise-of-type', delayMs: 300, times: 1 });
    const view = renderInStore(<History selector={LIFETIME} />, store);
    view.unmount();
    await requests.idle();
    expect(store.getState().exerciseHistory.list ?? []).toEqual([]);
  });
});
