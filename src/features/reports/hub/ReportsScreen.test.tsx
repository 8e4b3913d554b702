/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayNumber, toLocalDay } from '@/core/dates';
import { getDailyStats } from '@/domain/dailyStats/operations';
import { setCoachSettings } from '@/store/authActionCreators';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';

import { ReportsScreen } from './ReportsScreen';

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService());

const planRequests = () =>
  service.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/api/nutrition-plan'));

async function drawHub(settings?: { hideStrengthMetrics?: boolean }) {
  const { store, userId } = await signedInStore(service, DEMO.athlete.email);
  await store.dispatch(getDailyStats());
  const today = dayNumber(toLocalDay());
  if (!service.ctx.db.find('nutritionPlans', (plan) => plan.user === userId).length)
    service.ctx.db.insert('nutritionPlans', {
      user: userId,
      utcStartDate: today - 1,
      utcEndDate: today + 1,
      calories: 2200,
      proteins: 150,
      carbs: 250,
      fats: 70,
    });
  if (settings) store.dispatch(setCoachSettings(settings));
  service.requests.length = 0;
  const navigation = fakeNavigation();
  renderInStore(<ReportsScreen navigation={asNavigation(navigation)} />, store as AppStore);
  return { store: store as AppStore, navigation };
}

describe('the reports hub', () => {
  it('loads the nutrition plans once when it mounts and hands them to the nutrition log', async () => {
    const { store, navigation } = await drawHub();
    await waitFor(() => expect(store.getState().nutritionPlan.list).toHaveLength(1));
    expect(planRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('report-NutritionLog'));
    const [route, params, options] = navigation.navigate.mock.calls.at(-1) ?? [];
    expect([route, options]).toEqual(['NutritionLog', RETURNING]);
    expect(params).toMatchObject({ date: toLocalDay(), dateDay: toLocalDay() });
    expect(params.dailyStats).toBe(store.getState().dailyStats.list);
    expect(params.nutritionPlanList).toBe(store.getState().nutritionPlan.list);
    expect(params.nutritionPlanList[0]).toMatchObject({ calories: 2200 });
    expect(planRequests()).toHaveLength(1);
  });

  it.each([
    ['hides Strength Metrics when the coach says so', { hideStrengthMetrics: true }, 7],
    ['shows all eight entries when the coach allows them', { hideStrengthMetrics: false }, 8],
    ['shows all eight entries without coach settings', undefined, 8],
  ])('%s', async (_title, settings, count) => {
    await drawHub(settings);
    expect(screen.getAllByTestId(/^report-/)).toHaveLength(count);
    expect(Boolean(screen.queryByTestId('report-Metrics'))).toBe(count === 8);
  });

  it('opens an entry with the day’s record, or false for a day without one', async () => {
    const { store, navigation } = await drawHub();
    fireEvent.press(screen.getByTestId('report-StepCount'));
    const params = navigation.navigate.mock.calls.at(-1)?.[1];
    const record = store
      .getState()
      .dailyStats.list.find((r) => Number(r.utcDate) === dayNumber(toLocalDay()));
    expect(params.existStats).toBe(record ?? false);
  });
});
