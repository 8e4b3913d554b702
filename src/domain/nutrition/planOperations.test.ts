/** @jest-environment node */
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import {
  createNutritionPlan,
  deleteNutritionPlan,
  editNutritionPlan,
  getNutritionPlanList,
} from './planOperations';

// Jest hoists this above the imports, so the operations get the mocked Toast and their messages
// can be read back.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService({ today: '2021-05-03' }));
/**
 * Reduces each toast since the last mockClear to its type and text.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => [o.type, o.text]);
/**
 * Two-decimal kcal and 0 g of fat are both valid and must come back unchanged.
 */
const body = (startDate: string, endDate: string) => ({
  startDate,
  endDate,
  calories: 2000.55,
  proteins: 150,
  carbs: 200,
  fats: 0,
});

describe('the plan operations', () => {
  // The steps build on each other: the plan created first is the one edited, kept after the failed
  // delete and finally removed.
  it('creates, edits and deletes, and keeps a plan whose delete failed', async () => {
    const { store } = await signedInStore(service, DEMO.solo.email);
    const plans = () => store.getState().nutritionPlan;
    const done = jest.fn();
    // The day passed lies within the plan's dates, which is what makes it the current plan.
    await store.dispatch(createNutritionPlan(body('2021-05-01', '2021-05-07'), '2021-05-03', done));
    expect(done).toHaveBeenCalledTimes(1);
    const created = plans().currentPlan;
    expect(created).toMatchObject({ calories: 2000.55, fats: 0, utcEndDate: 20210507 });

    await store.dispatch(editNutritionPlan(body('2021-05-01', '2021-05-09'), created!._id, done));
    expect(plans().currentPlan?.utcEndDate).toBe(20210509);

    // Drops the create and edit toasts, so the next check sees only the delete's.
    (Toast.show as jest.Mock).mockClear();
    // The second delete below is expected to succeed, so the fault must cover just one request.
    await service.fault({ method: 'DELETE', path: 'nutrition-plan', status: 500 });
    expect(await store.dispatch(deleteNutritionPlan(created!._id))).toBe(false);
    expect(toasts()).toEqual([['danger', 'Could not delete nutrition plan']]);
    // The refused delete must also take the loading flag down again.
    expect(plans()).toMatchObject({ loading: false, currentPlan: { _id: created!._id } });
    expect(plans().list).toHaveLength(1);

    (Toast.show as jest.Mock).mockClear();
    expect(await store.dispatch(deleteNutritionPlan(created!._id))).toBe(true);
    expect(toasts()).toEqual([['success', 'Plan deleted successfully']]);
    expect(plans()).toMatchObject({ list: [], currentPlan: null });
    // Reloading shows that the plan is gone from the service, not just filtered out of the local
    // list.
    await store.dispatch(getNutritionPlanList('2021-05-03'));
    expect(plans().list).toEqual([]);
  });

  it('tells of a failed edit and leaves the plan as it was', async () => {
    const { store } = await signedInStore(service, DEMO.solo.email);
    const done = jest.fn();
    await store.dispatch(createNutritionPlan(body('2021-06-01', '2021-06-07'), '2021-06-01', done));
    const plan = store.getState().nutritionPlan.list[0]!;
    // Creating the plan already called done, so its count is cleared before checking that the
    // failed edit doesn't call it.
    done.mockClear();
    (Toast.show as jest.Mock).mockClear();
    await service.fault({ method: 'PUT', path: 'nutrition-plan', status: 500 });
    expect(
      await store.dispatch(editNutritionPlan(body('2021-06-01', '2021-06-09'), plan._id, done)),
    ).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['danger', 'Could not edit nutrition plan']]);
    // Compares the whole record, so a partly applied edit would show.
    expect(store.getState().nutritionPlan.list[0]).toEqual(plan);
  });
});
