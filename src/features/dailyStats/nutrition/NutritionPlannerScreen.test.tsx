/** @jest-environment node */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNutritionPlan } from '@/domain/nutrition/planOperations';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';

import { NutritionPlannerScreen } from './NutritionPlannerScreen';

// Replaces the toast module with bare spies, so showing or hiding a toast draws nothing in these
// tests.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService({ today: '2021-05-03' }));
const requests = clientRequestsForFile();
const PLAN = { startDate: '2021-05-01', endDate: '2021-05-07', calories: 2000, proteins: 150 };

/**
 * Signs in, stores one plan whose range contains the service's today, then renders the screen. The
 * alert spy shows no dialog and only records its arguments, so a question stays open until
 * confirmEvery answers it.
 */
async function mount() {
  const { store } = await signedInStore(service, DEMO.solo.email);
  await store.dispatch(
    createNutritionPlan({ ...PLAN, carbs: 200, fats: 60 }, '2021-05-03', () => undefined),
  );
  const id = store.getState().nutritionPlan.list[0]!._id;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderInStore(
    <NutritionPlannerScreen navigation={asNavigation(fakeNavigation())} />,
    store as AppStore,
  );
  // Reads the service's log at the moment of the call, so call it after requests.idle(). The query
  // string is cut off before the path is compared.
  const deletes = () =>
    service.requests.filter(
      (r) => r.method === 'DELETE' && r.url.split('?')[0] === `/api/nutrition-plan/${id}`,
    );
  return { id, alert, deletes };
}

const confirmEvery = (alert: jest.SpyInstance) =>
  act(async () => {
    // The third argument of Alert.alert is its button list. The loop awaits nothing between
    // presses, so a second confirmation arrives before the first deletion can finish.
    for (const call of alert.mock.calls)
      (call[2] as AlertButton[] | undefined)?.find((b) => b.text === 'Confirm')?.onPress?.();
  });

describe('deleting a nutrition plan', () => {
  it('sends one deletion for two quick presses, each question confirmed', async () => {
    const { id, alert, deletes } = await mount();
    fireEvent.press(screen.getByTestId(`planner-delete-${id}`));
    fireEvent.press(screen.getByTestId(`planner-delete-${id}`));
    await confirmEvery(alert);
    await requests.idle();
    expect(deletes()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId(`planner-delete-${id}`)).not.toBeOnTheScreen());
  });

  it('keeps the plan after a refused deletion, and asks and sends again', async () => {
    const { id, alert, deletes } = await mount();
    await service.fault({ method: 'DELETE', path: 'nutrition-plan', status: 500 });
    fireEvent.press(screen.getByTestId(`planner-delete-${id}`));
    await confirmEvery(alert);
    await requests.idle();
    // Forgets the answered question. Otherwise the count below would include it and confirmEvery
    // would press its Confirm a second time.
    alert.mockClear();
    fireEvent.press(await screen.findByTestId(`planner-delete-${id}`));
    expect(alert).toHaveBeenCalledTimes(1);
    await confirmEvery(alert);
    await requests.idle();
    // The refused request is counted too: one that got the 500 and one from the second attempt.
    expect(deletes()).toHaveLength(2);
  });
});
