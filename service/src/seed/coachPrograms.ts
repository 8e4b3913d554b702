/*
 * Seeds one coach-owned cycle of four two-week programs, shared with the demo athlete, together
 * with its sixteen exercises. The exercises are inserted while the programs are being built, and
 * the cycle goes in last with the finished programs. The link runs both ways: sessions list
 * exercise ids, and each exercise records its cycle, program, week and session.
 */
import { addDays, dateOfDay, dayOfDayText } from '../routes/training/days';
import { CYCLES, EXERCISES } from '../routes/training/records';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

type Row = Record<string, unknown>;

// Programs the coach sent to the coached athlete, one block in each calendar status; templates
// stay on the coach's account and load from the athlete's rep maxes by percentage.
const BLOCKS = [
  { name: 'Hypertrophy', progress: 'Completed', percent: 70 },
  { name: 'Strength', progress: 'In Progress', percent: 80 },
  { name: 'Peak', progress: 'Upcoming', percent: 90 },
  { name: 'Taper', progress: 'Unscheduled', percent: 60 },
];

export function seedCoachPrograms({ db, today }: SeedContext): void {
  // If the day text yields no day, its digits serve as the number: 2026-03-05 gives 20260305.
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  const coach = DEMO.coach;
  const alex = DEMO.athlete._id;
  const cycleId = 'cycle-coach-meet-prep';
  const created = dateOfDay(addDays(todayDay, -3));
  const programs = BLOCKS.map((block, b) => {
    const sessions: Row[] = [];
    for (let week = 1; week <= 2; week += 1) {
      for (let s = 1; s <= 2; s += 1) {
        // Block, week and session are all counted from 1 here, so week 2, session 1 of the third
        // block ends in b3w2s1. These numbers must match the cycle fields below.
        const id = `ex-${cycleId}-b${b + 1}w${week}s${s}`;
        // The percentage rises by 2.5 a week: the Strength block at 80 gives 82.5 in week one and
        // 85 in week two.
        db.insert(EXERCISES, {
          _id: id,
          user: coach._id,
          type: 'primary',
          primary: s === 1 ? 'squat' : 'bench',
          secondary: null,
          repMaximums: { squat: 140, bench: 100, deadlift: 180 },
          notes: '',
          nextSuperset: '',
          date: created,
          utcDate: addDays(todayDay, -3),
          order: 0,
          sets: [{ sets: 4, reps: 5, rpe: 8, percentRepMax: block.percent + week * 2.5, zone: '' }],
          cycle: {
            id: cycleId,
            program: b + 1,
            programWeek: week,
            programSession: s,
            isScheduled: false,
          },
        });
        sessions.push({ week, order: s, exercises: [id] });
      }
    }
    return {
      order: b + 1,
      name: block.name,
      description: `Two weeks at about ${block.percent} %.`,
      sessionsPerWeek: 2,
      difficulty: 'Advanced',
      progress: block.progress,
      sessions,
    };
  });
  db.insert(CYCLES, {
    _id: cycleId,
    name: 'Meet Prep',
    description: 'Four short blocks towards the spring meet.',
    type: 'standard',
    createdBy: { _id: coach._id, name: coach.name, businessName: 'Lopez Strength' },
    users: [alex],
    programs,
    goals: [{ title: 'Strength' }, { title: 'Competition' }],
    difficulty: 'Expert',
    sessionsPerWeek: 2,
    totalNumberOfWeeks: 8,
    createdDate: created,
    modifiedDate: created,
  });
}
