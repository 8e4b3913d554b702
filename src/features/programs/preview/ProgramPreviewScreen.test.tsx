/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Cycle } from '@/store/records';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { blockWeekCount } from '../filters/weekCount';
import { ProgramPreviewScreen } from './ProgramPreviewScreen';

/**
 * One service serves the whole file, so faults set by a test are cleared before the next one.
 */
let service: LocalService;
const requests = clientRequestsForFile();

/**
 * The sorted test IDs identify the week on display, so two weeks are compared by their exercises
 * and not by order.
 */
const shownExercises = () =>
  screen
    .queryAllByTestId(/^preview-exercise-/)
    .map((node) => String(node.props.testID))
    .sort();

/**
 * Needs a program whose first block has two weeks or more, as the next-week button is disabled in
 * a single-week block.
 */
async function openPreview() {
  const cycle = service.ctx.db
    .find('cycles', (doc) => blockWeekCount((doc as Cycle).programs?.[0]) >= 2)
    .at(0) as Cycle | undefined;
  if (!cycle) throw new Error('The demo data holds no program of two weeks or more');
  const { store } = await signedInStore(service, DEMO.athlete.email);
  renderInStore(
    <ProgramPreviewScreen
      navigation={asNavigation(fakeNavigation())}
      route={{ params: { cycle } }}
    />,
    store,
  );
  await waitFor(() => expect(shownExercises().length).toBeGreaterThan(0));
  await requests.idle();
}

beforeAll(async () => {
  await startEnglish();
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(() => service.clearFaults());
afterEach(() => requests.idle());

describe('the program preview', () => {
  it("keeps the week asked for last when an earlier week's answer comes late", async () => {
    await openPreview();
    const weekOne = shownExercises();
    fireEvent.press(screen.getByTestId('preview-next-week'));
    await waitFor(() => expect(shownExercises().length).toBeGreaterThan(0));
    await requests.idle();
    const weekTwo = shownExercises();
    // If both weeks looked alike, the last comparison would pass whichever answer won.
    expect(weekTwo).not.toEqual(weekOne);

    // Week 1's answer stalls; week 2, asked for after it, answers first.
    await service.fault({ method: 'GET', path: 'cycle-exercises', delayMs: 700, times: 1 });
    // Neither press waits for an answer. The fault applies once, so week 1's request is held for
    // 700 ms and week 2's goes through undelayed.
    fireEvent.press(screen.getByTestId('preview-previous-week'));
    fireEvent.press(screen.getByTestId('preview-next-week'));
    await waitFor(() => expect(shownExercises()).toEqual(weekTwo));
    await requests.idle();
    // Checked again once the requests have settled: the late answer for week 1 must not have
    // replaced week 2.
    expect(shownExercises()).toEqual(weekTwo);
  });
});
