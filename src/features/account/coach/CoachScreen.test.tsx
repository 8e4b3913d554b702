/** @jest-environment node */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import CoachScreen from './CoachScreen';

// Replaces the toast with recording stubs, so the tests can check which type was shown without
// rendering one. Jest hoists this call above the imports, which is why CoachScreen also gets the
// stub.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService());
// The stub is shared by the whole file, so its calls are cleared before each test. Otherwise a
// toast from an earlier test could satisfy or break the toast checks of a later one.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Finds the recorded requests with this method and exactly this path, ignoring the query. For
 * example, 'user/u1' matches /api/user/u1?full=1 but not /api/user/u1/plans.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);

const INVITE = { coach: { _id: DEMO.coach._id, name: DEMO.coach.name, email: DEMO.coach.email } };

/**
 * The order matters here. The record is changed before the sign-in so that the session starts with
 * the given fields, and the request log is emptied after it so that the counts cover only what the
 * page sends. Setting length to 0 empties the same array that sent reads.
 */
async function mount(email: string, userId: string, fields: Record<string, unknown> = {}) {
  service.ctx.db.update('users', userId, fields);
  const { store } = await signedInStore(service, email);
  service.requests.length = 0;
  renderInStore(<CoachScreen navigation={asNavigation(fakeNavigation())} />, store as AppStore);
  return store as AppStore;
}

/** Presses the named button of the next system alert. */
function answerAlert(button: string) {
  // The spy has to be in place before the press that raises the alert, so call answerAlert first,
  // then press, then call the function it returns. That function looks at the latest alert only,
  // and does nothing if there was no alert or no button with that text.
  const alert = jest.spyOn(Alert, 'alert');
  return () => {
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    buttons.find((b) => b.text === button)?.onPress?.();
  };
}

describe('the coach page', () => {
  it('accepts an invitation at once and reloads the user, so the coach shows', async () => {
    const store = await mount(DEMO.solo.email, DEMO.solo._id, { coachingInvite: INVITE });
    expect(screen.getByText(`(${DEMO.coach.email})`)).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('coach-accept'));
    await waitFor(() => expect(store.getState().auth.hasCoach).toBe(true));
    expect(sent('PUT', 'manage-coaching')).toHaveLength(1);
    // Exactly one reload is expected; the user request count starts from zero because mount
    // emptied the log.
    expect(sent('GET', `user/${DEMO.solo._id}`)).toHaveLength(1);
    expect(store.getState().auth.user).toMatchObject({
      coach: { _id: DEMO.coach._id },
      coachingInvite: null,
    });
  });

  it('sends one acceptance for a double press, even with a slow answer', async () => {
    const store = await mount(DEMO.solo.email, DEMO.solo._id, { coachingInvite: INVITE });
    // The delay keeps the first request unanswered while the second press arrives, which is the
    // case the test is about.
    await service.fault({ method: 'PUT', path: 'manage-coaching', delayMs: 1000 });
    const accept = await screen.findByTestId('coach-accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() => expect(store.getState().auth.hasCoach).toBe(true));
    expect(sent('PUT', 'manage-coaching')).toHaveLength(1);
  });

  it('removes the coach after the confirmation and reloads the user', async () => {
    const store = await mount(DEMO.athlete.email, DEMO.athlete._id);
    const confirm = answerAlert('Confirm');
    fireEvent.press(await screen.findByTestId('coach-remove'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Remove Coach',
      expect.stringContaining(DEMO.coach.name),
      expect.any(Array),
    );
    // Confirming starts a request and store updates, so it runs inside act to let React apply them
    // before the checks.
    await act(async () => confirm());
    await waitFor(() => expect(store.getState().auth.hasCoach).toBe(false));
    expect(sent('GET', `user/${DEMO.athlete._id}`)).toHaveLength(1);
    expect(store.getState().auth.user.coach).toBeNull();
  });

  it('removes the coach once for two quick presses, each confirmed', async () => {
    // Writes the coach into the record, so the test does not depend on what an earlier removal
    // left there.
    const store = await mount(DEMO.athlete.email, DEMO.athlete._id, { coach: { ...INVITE.coach } });
    // The empty implementation records the alerts without showing them. Both presses can therefore
    // raise their question before either one is answered.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('coach-remove'));
    fireEvent.press(screen.getByTestId('coach-remove'));
    await act(async () => {
      // Confirms every recorded alert in one go, without waiting in between, so a second
      // confirmation comes while the first removal is still running. One request must result.
      for (const [, , buttons] of alert.mock.calls)
        buttons?.find((b) => b.text === 'Confirm')?.onPress?.();
    });
    await waitFor(() => expect(store.getState().auth.hasCoach).toBe(false));
    expect(sent('PUT', 'manage-coaching')).toHaveLength(1);
  });

  it('sends nothing when the removal is cancelled', async () => {
    const store = await mount(DEMO.athlete.email, DEMO.athlete._id, { coach: { ...INVITE.coach } });
    const cancel = answerAlert('Cancel');
    fireEvent.press(await screen.findByTestId('coach-remove'));
    await act(async () => cancel());
    // The whole log is checked, not just one path, so a cancelled removal may not cause a reload
    // either.
    expect(service.requests).toHaveLength(0);
    // Null means untouched: a completed removal would have set it to false.
    expect(store.getState().auth.hasCoach).toBeNull();
  });

  it('keeps the page as it was when the service refuses', async () => {
    const store = await mount(DEMO.solo.email, DEMO.solo._id, { coachingInvite: INVITE });
    await service.fault({ method: 'PUT', path: 'manage-coaching', status: 500 });
    fireEvent.press(await screen.findByTestId('coach-accept'));
    // Waits for the refused request to be sent first. Without this, the checks below would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(sent('PUT', 'manage-coaching')).toHaveLength(1));
    expect(screen.getByTestId('coach-accept')).toBeOnTheScreen();
    expect(sent('GET', `user/${DEMO.solo._id}`)).toHaveLength(0);
    expect(store.getState().auth.hasCoach).toBeNull();
    // The error toast may come after the request was logged, so it gets a wait of its own. The
    // check for no success toast follows it, when the outcome is known.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('offers Remove, not Accept, to a user record without coachingInvite', async () => {
    await mount(DEMO.athlete.email, DEMO.athlete._id, {
      coach: { ...INVITE.coach },
      coachingInvite: undefined,
    });
    // Waits for the Remove button before checking that Accept is absent, so the absence is judged
    // on a rendered page.
    expect(await screen.findByTestId('coach-remove')).toBeOnTheScreen();
    expect(screen.queryAllByText('Accept').length).toBe(0);
  });
});
