// The demo accounts; `npm start` prints their sign-ins.
export const DEMO_PASSWORD = 'korvane-demo';

/**
 * The ids are what seeded records store in fields such as `user`, `createdBy._id` and `account`.
 * `as const` makes them readonly literal types while compiling; at run time the object is not
 * frozen.
 */
export const DEMO = {
  coach: { _id: 'coach-maria', email: 'coach@korvane.test', name: 'Maria Lopez' },
  team: { _id: 'team-ironclad', email: 'team@korvane.test', name: 'Ironclad Team' },
  athlete: { _id: 'athlete-alex', email: 'athlete@korvane.test', name: 'Alex Carter' },
  subscriber: { _id: 'athlete-sam', email: 'subscriber@korvane.test', name: 'Sam Rivera' },
  solo: { _id: 'athlete-jo', email: 'solo@korvane.test', name: 'Jo Tanaka' },
  planner: { _id: 'athlete-riley', email: 'planner@korvane.test', name: 'Riley Brooks' },
} as const;
