/** @jest-environment node */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientRequestsForFile } from '@/testing/clientRequests';
import { loadDay, renderScreen } from '@/testing/exerciseScreen';
import { DEMO } from '@/testing/localService';
import { loadKitFonts } from '@/testing/renderWithKit';
import { sent, trainingServiceForFile } from '@/testing/trainingService';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = trainingServiceForFile();
const requests = clientRequestsForFile();
beforeAll(() => loadKitFonts());

const completed = { status: 'completed', outcome: { reps: 10, load: 30 } };
/**
 * One row with two completed sets, and a video under key 1 only, so the delete button exists just
 * for the second set, as 0-1.
 */
const withVideo = (id: string) => ({
  _id: id,
  type: 'assistant',
  primary: 'assistant',
  secondary: 'Dumbbell Row',
  sets: [
    {
      sets: 2,
      reps: 10,
      load: 30,
      outcomes: { 0: completed, 1: completed },
      videos: { 1: { videoId: `${id}-video`, file: 'round.mp4', status: 'processed' } },
    },
  ],
});

/**
 * The alert is replaced by a silent spy, so each question is recorded and stays unanswered until
 * the test confirms it. deletes is a function because the list of sent requests must be read anew
 * after each step.
 */
async function mount(id: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = await loadDay(service, DEMO.athlete.email, [withVideo(id)]);
  renderScreen(store, id);
  return { alert, deletes: () => sent(service, 'POST', 'delete-exercise-set-video') };
}

const confirmEvery = (alert: jest.SpyInstance) =>
  act(async () => {
    // The third argument of Alert.alert holds the buttons. Every recorded question is answered,
    // including earlier ones, so a test that asks twice must clear the spy in between.
    for (const call of alert.mock.calls)
      (call[2] as AlertButton[] | undefined)?.find((b) => b.text === 'Yes')?.onPress?.();
  });

describe('deleting a set video', () => {
  it('sends one deletion for two quick presses, each question confirmed', async () => {
    const { alert, deletes } = await mount('vid-del');
    fireEvent.press(screen.getByTestId('set-video-delete-0-1'));
    fireEvent.press(screen.getByTestId('set-video-delete-0-1'));
    await confirmEvery(alert);
    // Waits for the client's requests to settle before counting; otherwise a second deletion still
    // on its way could be missed.
    await requests.idle();
    expect(deletes()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('set-video-delete-0-1')).not.toBeOnTheScreen());
  });

  it('keeps the video after a refused deletion, and asks and sends again', async () => {
    const { alert, deletes } = await mount('vid-keep');
    await service.fault({ method: 'POST', path: 'delete-exercise-set-video', status: 500 });
    fireEvent.press(screen.getByTestId('set-video-delete-0-1'));
    await confirmEvery(alert);
    await requests.idle();
    // Drops the question that was already answered, so the count of 1 and the next confirmation
    // concern the new question only.
    alert.mockClear();
    fireEvent.press(await screen.findByTestId('set-video-delete-0-1'));
    expect(alert).toHaveBeenCalledTimes(1);
    await confirmEvery(alert);
    await requests.idle();
    // The refused request counts too: one refused and one repeated make two.
    expect(deletes()).toHaveLength(2);
  });
});
