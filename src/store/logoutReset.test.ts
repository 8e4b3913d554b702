import { navReducer } from './nav/navReducer';
import { getRootReducer } from './rootReducer';

// Slices that hold what the signed-in user loaded; the next user of the device must not see it.
// (`personalRecords` is never filled: the records live with the screen that loads them.)
const USER_SLICES = [
  'auth',
  'exercise',
  'monthExercises',
  'cycle',
  'exerciseMetrics',
  'exerciseHistory',
  'cycleExercises',
  'programLibrary',
  'myPrograms',
  'exerciseLibrary',
  'notes',
  'notification',
  'exerciseSetVideo',
  'addToCalendar',
  'dailyStats',
  'videoRecording',
  'nutritionPlan',
  'widget',
  'subscription',
] as const;

describe('signing out', () => {
  const reducer = getRootReducer(navReducer);
  const start = reducer(undefined, { type: '@@INIT' });

  it.each(USER_SLICES)('returns %s to its start value', (slice) => {
    const used = { ...start, [slice]: { leftover: 'previous user' } } as typeof start;
    const next = reducer(used, { type: 'AUTH_LOGOUT_SUCCESS' });
    expect(next[slice]).toBe(start[slice]);
  });

  it('keeps the loading counter and the dates, which belong to the device', () => {
    const busy = { ...start, app: { ...start.app, loading: 1, currentDate: '2026-03-04' } };
    expect(reducer(busy, { type: 'AUTH_LOGOUT_SUCCESS' }).app).toBe(busy.app);
  });
});
