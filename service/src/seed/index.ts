/*
 * Fills a database with demo data by running a fixed list of seeders in order, handing them the
 * same database and day text. Seeders return nothing, so a later one learns of earlier work by
 * reading the database, and its place in the list is what expresses that dependency. The day
 * defaults to the machine's current day; a caller that needs repeatable data passes its own.
 */
import type { Db } from '../db';
import { seedCalendar } from './calendar';
import { seedCoachPrograms } from './coachPrograms';
import { seedDailyStats } from './dailyStats';
import { seedLibrary } from './library';
import { seedLongDay } from './longDay';
import { seedMonthPlan } from './monthPlan';
import { seedMuscleGroups } from './muscleGroups';
import { seedNotifications } from './notifications';
import { seedOnboarding } from './onboarding';
import { seedPrograms } from './programs';
import { seedRecipes } from './recipes';
import { seedSubscriptions } from './subscriptions';
import { seedTraining } from './training';
import { seedUsers } from './users';
import { seedWidgetContent } from './widgetContent';
import { seedWidgets } from './widgets';

export interface SeedContext {
  db: Db;
  /** Today's day text; demo data is laid out around it. */
  today: string;
}

export type Seeder = (context: SeedContext) => void;

// Users first: every other seeder refers to them.
const seeders: Seeder[] = [
  seedUsers,
  seedSubscriptions,
  seedWidgets,
  seedWidgetContent,
  seedRecipes,
  seedNotifications,
  seedOnboarding,
  seedTraining,
  seedLongDay,
  seedDailyStats,
  seedCalendar,
  seedPrograms,
  seedLibrary,
  seedMonthPlan,
  seedCoachPrograms,
  // Last: it reads every exercise the others placed.
  seedMuscleGroups,
];

/**
 * Reads the local calendar fields, so the day follows the machine's time zone; close to midnight
 * the UTC day can be a different one.
 */
export function localDay(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so May gives 4, and 4 + 1 is padded to '05'.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function seed(db: Db, today = localDay()): void {
  for (const seeder of seeders) seeder({ db, today });
}
