/** @jest-environment node */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Exercise } from '@/store/records';
import { loadDay, type Store } from '@/testing/exerciseScreen';
import { DEMO } from '@/testing/localService';
import { fakeNavigation } from '@/testing/navigation';
import { loadKitFonts } from '@/testing/renderWithKit';
import { storedExercise, trainingServiceForFile } from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';
import { KitRoot } from '@/ui/KitRoot';

import { WrappedCommentModalForm } from './SetCommentModal';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

beforeAll(() => loadKitFonts());
const service = trainingServiceForFile();

/**
 * The screen gets the exercise object as a route parameter, taken from the loaded store just as
 * the card passes it on. Position 1 of row 0 is the set being commented on throughout these tests.
 */
function renderComment(store: Store, id: string) {
  const navigation = fakeNavigation();
  const exercise = store.getState().exercise.list.find((e: Exercise) => e._id === id) as Exercise;
  render(
    <Provider store={store}>
      <KitRoot>
        <WrappedCommentModalForm
          navigation={navigation}
          route={{ params: { exercise, setIndex: 0, setOrRoundIndex: 1 } }}
        />
      </KitRoot>
    </Provider>,
  );
  return navigation;
}

const done = { status: 'completed', outcome: { reps: 5 } };
/**
 * The outcome and the comment both sit under key 1, the position opened by renderComment; position
 * 0 has neither.
 */
const commented = (id: string) => ({
  _id: id,
  sets: [{ sets: 2, reps: 5, load: 100, outcomes: { 1: done }, comments: { 1: 'Felt slow' } }],
});
/**
 * Reads the service's own record instead of the client's store, so it proves what was really
 * saved.
 */
const storedComment = (id: string) =>
  (storedExercise(service, id)?.sets as { comments?: Record<string, string> }[])[0]?.comments?.[1];

describe('the set comment screen', () => {
  it('starts from the stored comment, saves it without surrounding blanks and goes back', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [commented('cm-ok')]);
    const navigation = renderComment(store, 'cm-ok');
    // The form must be filled with the existing comment on opening, before anything is typed.
    expect(store.getState().form['update-set-comments']?.values).toEqual({ comments: 'Felt slow' });
    // Two blanks in front and one behind; the stored text must have lost all three and kept the
    // inner ones.
    fireEvent.changeText(screen.getByTestId('set-comment-input'), '  Grinder on the way up ');
    fireEvent.press(screen.getByTestId('set-comment-save'));
    // Going back marks the end of a successful save, so the stored comment is read only after it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(storedComment('cm-ok')).toBe('Grinder on the way up');
  });

  it('stays open with the text when the server refuses the comment', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [commented('cm-no')]);
    const navigation = renderComment(store, 'cm-no');
    fireEvent.changeText(screen.getByTestId('set-comment-input'), 'Lost grip');
    // The fault is set before the press so that it meets the save request.
    await service.fault({ method: 'POST', path: 'exercise-set-comment', status: 500 });
    fireEvent.press(screen.getByTestId('set-comment-save'));
    // The refusal is shown once the save is over.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // This check means something only after the wait above: asked earlier, it would pass simply
    // because the save was still running.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text must survive in the form so the user can try again, while the service still
    // holds the old comment.
    expect(store.getState().form['update-set-comments']?.values).toEqual({ comments: 'Lost grip' });
    expect(storedComment('cm-no')).toBe('Felt slow');
  });
});
