/** @jest-environment node */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAthleteNotesSuccess } from '@/store/notes';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';

import { getAthleteNotes, getCoachNotes } from '../operations';
import { Notes, type NotesPart } from './Notes';
import { NotesContainer } from './NotesScreen';

/**
 * The local service is started with this day as its own today. The tests rely on the demo athlete
 * having a stored note on the day before and none on this one.
 */
const TODAY = '2021-05-03';
const YESTERDAY = '2021-05-02';

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService({ today: TODAY }));

/**
 * Compares the whole path with the query cut off, so a GET of "workout-note?date=..." matches
 * "workout-note" while "workout-notes" does not.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);

/**
 * Takes the user from the store once and passes it as a prop, as the footer expects, and returns
 * the fake navigation so a test can check where a press led.
 */
function renderFooter(store: AppStore, show: NotesPart, date = TODAY) {
  const navigation = fakeNavigation();
  const user = store.getState().auth.user;
  renderInStore(
    <Notes navigation={asNavigation(navigation)} user={user} date={date} show={show} />,
    store,
  );
  return navigation;
}

describe('loading the notes of a day', () => {
  // The two loads use different days on purpose: each kind of note has its own slot and its own
  // load counter, so neither disturbs the other.
  it("loads the athlete's and the coach's note of the day", async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await store.dispatch(getAthleteNotes(YESTERDAY));
    await store.dispatch(getCoachNotes(TODAY));
    expect(store.getState().notes.notes?.note).toBe(
      'Conditioning felt easy. Knee was fine after the warm-up.',
    );
    expect(store.getState().notes.coachNotes?.note).toMatch(/^Keep the pause squats honest/);
    expect(sent('GET', 'coach-note')[0]?.url).toContain(`coach=${DEMO.coach._id}`);
  });

  // Without a coach id the operation returns before any request. It has already reset the coach
  // slot by then, which is why null is expected at the end.
  it('asks nothing about a coach note for an athlete without a coach', async () => {
    const { store } = await signedInStore(service, DEMO.solo.email);
    await expect(store.dispatch(getCoachNotes(TODAY))).resolves.toBe('skipped');
    expect(sent('GET', 'coach-note')).toHaveLength(0);
    expect(store.getState().notes.coachNotes).toBeNull();
  });

  // The second load raises the athlete counter while the first still waits. If yesterday's load
  // drew number 1 and today's 2, yesterday's answer finds 1 !== 2 and is dropped without touching
  // the store.
  it('drops the late answer of a day left behind for the day asked for after it', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await service.fault({ method: 'GET', path: 'workout-note', delayMs: 400, times: 1 });
    const slow = store.dispatch(getAthleteNotes(YESTERDAY));
    const fast = store.dispatch(getAthleteNotes(TODAY));
    await expect(fast).resolves.toBe('loaded');
    await expect(slow).resolves.toBe('dropped');
    // Today has no note; yesterday's must not stand under it.
    expect(store.getState().notes.notes).toBeUndefined();
  });

  // The failure stores an empty record for the note. canAddNote refuses it because the note is
  // unknown, and noteText gives '' for it, so both the button and the card stay away.
  it('after a failed load offers neither the note nor an empty editor that would replace it', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await service.fault({ method: 'GET', path: 'workout-note', status: 500 });
    await expect(store.dispatch(getAthleteNotes(YESTERDAY))).resolves.toBe('failed');
    renderFooter(store, 'addButton', YESTERDAY);
    expect(screen.queryByTestId('add-note')).toBeNull();
    renderFooter(store, 'athleteNotes', YESTERDAY);
    expect(screen.queryByTestId('athlete-note')).toBeNull();
  });
});

describe('the note footers', () => {
  // The three answers of canAddNote: null means the day has no note, '' counts as none, and "Easy
  // day" is a text that a press on the card would edit instead.
  it.each([
    ['no note', true, null],
    ['a note with an empty text', true, { note: { _id: 'n1', date: TODAY, note: '' } }],
    ['a note with text', false, { note: { _id: 'n1', date: TODAY, note: 'Easy day' } }],
  ])('with %s the add button shows: %s', async (_case, shown, answer) => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    store.dispatch(setAthleteNotesSuccess(answer));
    const navigation = renderFooter(store, 'addButton');
    // The row with a text ends here, as there is no button to press.
    if (!shown) {
      expect(screen.queryByTestId('add-note')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('add-note'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notes', { date: TODAY }, RETURNING);
  });

  // Both Linking calls are mocked, so presses are recorded and nothing is really opened. The
  // javascript: and tel: parts must stay plain text.
  it('opens only web and mail addresses of a note; the rest of the card opens the editor', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await signedInStore(service, DEMO.athlete.email);
    const text =
      'Plan https://korvane.app/plan mailto:maria@korvane.test javascript:alert(1) tel:123';
    store.dispatch(setAthleteNotesSuccess({ note: { _id: 'n1', date: TODAY, note: text } }));
    const navigation = renderFooter(store, 'athleteNotes');
    const links = screen.getAllByRole('link');
    // The link's shown text keeps the space after the address; the address opened further down
    // must come without it.
    expect(links.map((link) => link.props.children)).toEqual([
      'https://korvane.app/plan ',
      'mailto:maria@korvane.test ',
    ]);
    for (const link of links) fireEvent.press(link);
    // Lets the promises started by the presses settle before the opened addresses are read.
    await act(async () => undefined);
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'https://korvane.app/plan',
      'mailto:maria@korvane.test',
    ]);
    // Two calls for two links, so the other two addresses were not even asked about.
    expect(canOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('athlete-note'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notes', { date: TODAY }, RETURNING);
  });

  // The footer looks in byDay under its own date before falling back to the shared slot, so
  // loading today changes the slot but not the text shown for yesterday.
  it('keeps a day answered before on its own note while another day loads and is answered', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await store.dispatch(getAthleteNotes(YESTERDAY));
    renderFooter(store, 'athleteNotes', YESTERDAY);
    const text = () => screen.queryByTestId('athlete-note-text')?.props.children;
    const yesterdays = text();
    // Without this check the last comparison could pass with undefined on both sides.
    expect(yesterdays).toBeTruthy();
    // Today has no note: its load empties the held note, then answers with none.
    await store.dispatch(getAthleteNotes(TODAY));
    expect(store.getState().notes.notes).toBeUndefined();
    expect(text()).toEqual(yesterdays);
  });

  it("shows the coach's note only to an athlete with a coach, and not when it is empty", async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await store.dispatch(getCoachNotes(TODAY));
    renderFooter(store, 'coachNotes');
    expect(screen.getByTestId('coach-note-text').props.children).toBeTruthy();
    // Removes the first footer, so the query at the end can't find its card.
    screen.unmount();
    // The day's answer, as its load hands it over.
    store.dispatch({ type: 'GET_COACH_NOTES_SUCCESS', notes: { note: { note: '' } }, day: TODAY });
    renderFooter(store, 'coachNotes');
    expect(screen.queryByTestId('coach-note')).toBeNull();
  });
});

describe('the note editor', () => {
  function openEditor(store: AppStore, date: string) {
    const navigation = fakeNavigation();
    renderInStore(
      <NotesContainer navigation={asNavigation(navigation)} route={{ params: { date } }} />,
      store,
    );
    return navigation;
  }

  it('starts from the held note, saves it for the day with the coach told, and rebuilds the frame', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await store.dispatch(getAthleteNotes(YESTERDAY));
    openEditor(store, YESTERDAY);
    const input = screen.getByTestId('notes-input');
    // Proves the form was seeded from the held note, since nothing has been typed yet.
    expect(input.props.defaultValue).toMatch(/^Conditioning felt easy/);
    fireEvent.changeText(input, 'Conditioning felt easy. Knee sore at night.');
    fireEvent.press(screen.getByTestId('notes-send-to-coach'));
    // Found by its label, which also checks the date text built from YESTERDAY.
    fireEvent.press(screen.getByText('Save notes for May 02, 2021'));

    // A successful save resets navigation, leaving the signed-in frame as the single route.
    await waitFor(() =>
      expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['SignedIn']),
    );
    expect(sent('POST', 'workout-notes')[0]?.body).toEqual({
      note: 'Conditioning felt easy. Knee sore at night.',
      date: YESTERDAY,
      sendToCoach: true,
    });
    // Loads the day again, so the text compared next is the service's stored one and not what the
    // editor held.
    await act(() => store.dispatch(getAthleteNotes(YESTERDAY)));
    expect(store.getState().notes.notes?.note).toBe('Conditioning felt easy. Knee sore at night.');
  });

  // The day has no note, so the form starts with '' and the save still goes out. With no coach the
  // flag is false, not left out.
  it('offers no coach notification to an athlete without a coach and sends an empty note too', async () => {
    const { store } = await signedInStore(service, DEMO.solo.email);
    await store.dispatch(getAthleteNotes(TODAY));
    openEditor(store, TODAY);
    expect(screen.queryByTestId('notes-send-to-coach')).toBeNull();
    fireEvent.press(screen.getByTestId('notes-save'));
    await waitFor(() => expect(sent('POST', 'workout-notes')).toHaveLength(1));
    expect(sent('POST', 'workout-notes')[0]?.body).toEqual({
      note: '',
      date: TODAY,
      sendToCoach: false,
    });
  });

  // The fault is set for one request, so the first save fails and the second gets through.
  it('says so when the save fails, stays open with the text and sends it on the next press', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await service.fault({ method: 'POST', path: 'workout-notes', status: 500, times: 1 });
    openEditor(store, TODAY);
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Kept');
    fireEvent.press(screen.getByTestId('notes-save'));
    expect(await screen.findByText('Error, the note could not be saved.')).toBeOnTheScreen();
    expect(sent('POST', 'workout-notes')).toHaveLength(1);
    // saveNote returns before the navigation reset when the request fails, so the editor and its
    // form values survive for another try.
    expect(store.getState().nav.routes.map((r) => r.name)).not.toEqual(['SignedIn']);
    expect(screen.getByTestId('notes-screen')).toBeTruthy();
    expect(store.getState().form.notes?.values).toEqual({ note: 'Kept' });

    // Pressed again once the service answers, the same text is saved.
    fireEvent.press(screen.getByTestId('notes-save'));
    await waitFor(() =>
      expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['SignedIn']),
    );
    // One refused request and one accepted; index 1 below is the second press.
    expect(sent('POST', 'workout-notes')).toHaveLength(2);
    expect(sent('POST', 'workout-notes')[1]?.body).toEqual({
      note: 'Kept',
      date: TODAY,
      sendToCoach: false,
    });
  });
});
