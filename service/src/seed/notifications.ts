/*
 * Inserts a small inbox of read and unread notifications for two demo athletes, dated back from
 * the seed day so that they look recent. One helper gives the timestamps, and its day part also
 * builds the calendar links, so a note and the day it opens stay together.
 */
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

const dayBefore = (today: string, days: number): string => {
  const [y, m, d] = today.split('-').map(Number);
  // Date.UTC rolls a day below 1 into the previous month: 2030-05-01 less 2 days is day -1 of May,
  // which is April 29. The time is 09:00 UTC.
  const date = new Date(Date.UTC(y ?? 2026, (m ?? 1) - 1, (d ?? 1) - days, 9));
  return date.toISOString();
};

export function seedNotifications({ db, today }: SeedContext): void {
  const day = (days: number) => dayBefore(today, days).slice(0, 10);
  const notifications = [
    {
      user: DEMO.athlete._id,
      type: 'Push',
      text: 'New block',
      date: dayBefore(today, 0),
      read: false,
      // The athlete's own program, at its block still to be placed.
      button: { link: '/athlete/programs/cycle/cycle-coach-meet-prep?p=4' },
    },
    {
      user: DEMO.athlete._id,
      type: 'Coach Note',
      text: 'Great squat session. Keep the bar path tight, and rest well.',
      date: dayBefore(today, 1),
      read: false,
      button: { link: `/calendar?date=${day(1)}` },
    },
    {
      user: DEMO.athlete._id,
      type: 'VideoRecording',
      text: 'Your coach recorded a video for you',
      date: dayBefore(today, 2),
      read: true,
      button: { link: `/calendar?date=${day(2)}` },
    },
    {
      user: DEMO.subscriber._id,
      type: 'Message',
      text: 'Welcome to the Ironclad team!',
      date: dayBefore(today, 3),
      read: false,
    },
  ];
  // Ids come from the position in the list, so reordering the entries changes which id each one
  // has.
  notifications.forEach((n, i) =>
    db.insert('notifications', { _id: `notification-${i + 1}`, ...n }),
  );
}
