// The file set-up of the add-exercise screen's tests on the local service: English, the service,
// the request count, "Confirm Load" answered OK, and saves that wait until their answer is in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Exercise } from '@/store/records';

import { answerAlertsWith } from './alerts';
import { clientRequestsForFile } from './clientRequests';
import { startEnglish } from './renderInStore';
import { sent, trainingServiceForFile } from './trainingService';

/** Registers the file's hooks; call it at the top of the file, after its `jest.mock` calls. */
export function addExerciseFileSetUp() {
  beforeAll(() => startEnglish());
  const service = trainingServiceForFile();
  const requests = clientRequestsForFile();
  // "Confirm Load" is answered OK.
  answerAlertsWith('OK');

  /** Presses Save and gives the one body sent to that route once its answer is handled. */
  async function saveAndSend(method: string, path: string) {
    fireEvent.press(screen.getByTestId('add-exercise-save'));
    await waitFor(() => expect(sent(service, method, path)).toHaveLength(1));
    await requests.idle();
    return sent(service, method, path)[0]?.body as Exercise;
  }

  return {
    service,
    requests,
    /** Saves an edited exercise and gives the body of its PUT. */
    saveAndRead: (id: string) => saveAndSend('PUT', `exercise/${id}`),
    /** Saves a new exercise and gives the body of its POST. */
    saveNew: () => saveAndSend('POST', 'exercise'),
  };
}
