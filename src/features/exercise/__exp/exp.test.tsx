/*
 * Signs in against a locally started training service, posts one exercise status through the app's
 * http module and prints the outcome.
 */
import { startTrainingService } from '../../training/operations/testKit';
import { signedInStore } from '../../../testing/localService';
import { post } from '../../../app/http';

it('talks to the service from the RN environment', async () => {
  const service = await startTrainingService();
  const { store } = await signedInStore(service, 'athlete@korvane.test');
  // A rejected post is turned into its message, so the run still reaches the close below.
  const answer = await post('exercise-status', { exerciseId: 'nope', outcomes: {} }, store.getState).catch((e) => e.message);
  console.log('ANSWER', answer);
  await service.close();
});
