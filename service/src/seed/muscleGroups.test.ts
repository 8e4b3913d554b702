/** @jest-environment node */
import { Db } from '../db';
import { EXERCISES } from '../routes/training/records';
import { DEMO } from './demoUsers';
import { seed } from './index';

type Entry = { movement: string; primaryMuscleGroup?: string; secondaryMuscleGroup?: string };

// Both tests read one database, seeded once for a fixed day, and neither changes it.
describe('the seeded exercises’ muscle groups', () => {
  const db = new Db();
  seed(db, '2030-05-08');
  // The expected groups come from the athlete's stored account, not from the constants the seeder
  // itself looks up.
  const alex = db.get('users', DEMO.athlete._id)!;
  const lifts = alex.primaryExercises as Record<string, Entry>;
  const lists = alex.exerciseLibrary as Record<string, Entry[]>;
  // Lifts are found by name and other exercises by their movement within the list of their
  // `primary`; an unknown movement gives undefined.
  const fromLibrary = (doc: Record<string, unknown>): Entry | undefined =>
    doc.type === 'primary'
      ? lifts[String(doc.primary)]
      : lists[String(doc.primary)]?.find((entry) => entry.movement === doc.secondary);

  it('are the library’s groups of the lift or movement, on every account’s exercises', () => {
    const all = db.all(EXERCISES);
    // Walking Lunge is not in the library and Conditioning has no group there, so both drop out.
    // The size check that follows keeps the loop from passing on a nearly empty list.
    const known = all.filter((doc) => fromLibrary(doc)?.primaryMuscleGroup);
    // Every seeded account's lifts are in the library: only movements it lacks go without.
    expect(known.length).toBeGreaterThan(all.length / 2);
    for (const doc of known) {
      const entry = fromLibrary(doc)!;
      // The id is part of the comparison so that a failure names the document.
      expect([doc._id, doc.primaryMuscleGroup, doc.secondaryMuscleGroup]).toEqual([
        doc._id,
        entry.primaryMuscleGroup,
        entry.secondaryMuscleGroup,
      ]);
    }
  });

  it('give the coached athlete’s logged days groups to count', () => {
    // Rows of past days carry `outcomes`, which marks them as logged; today's and later sessions
    // have none.
    const logged = db.find(
      EXERCISES,
      (doc) =>
        doc.user === DEMO.athlete._id &&
        Array.isArray(doc.sets) &&
        doc.sets.some((row) => Boolean((row as { outcomes?: unknown }).outcomes)),
    );
    expect(logged.length).toBeGreaterThan(0);
    // Conditioning is logged without a group, so empty values are removed before comparing.
    // Secondary groups such as Glutes are not collected.
    const groups = new Set(logged.map((doc) => doc.primaryMuscleGroup).filter(Boolean));
    expect([...groups].sort()).toEqual(['Abs', 'Back', 'Chest', 'Legs', 'Shoulders', 'Triceps']);
  });
});
