import { COACH_NOTES, VIDEO_RECORDINGS, WORKOUT_NOTES } from '../routes/calendar';
import { addDays, dayOfDayText } from '../routes/training/days';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

// The coach's video messages are hosted on the video-message host the app frames; its name is a
// setting of both sides.
const VIDEO_HOST = process.env.VIDEO_MESSAGE_HOST || 'video.korvane.app';
// A small dark picture, so the demo card renders without reaching the host.
const THUMBNAIL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAEUlEQVR4nGPQIhEwjGoYFBoAETxG4WoqByAAAAAASUVORK5CYII=';

const dayTextOf = (day: number) => {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

/** Day notes of the coached athlete and one video message of the coach, around today. */
export function seedCalendar({ db, today }: SeedContext): void {
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  const yesterday = dayTextOf(addDays(todayDay, -1));
  const athlete = DEMO.athlete._id;
  const coach = DEMO.coach._id;

  db.insert(WORKOUT_NOTES, {
    user: athlete,
    date: yesterday,
    note: 'Conditioning felt easy. Knee was fine after the warm-up.',
    sentToCoach: false,
  });
  db.insert(COACH_NOTES, {
    user: athlete,
    coach,
    date: today,
    note: 'Keep the pause squats honest today. Technique notes: https://korvane.app/technique',
  });
  db.insert(VIDEO_RECORDINGS, {
    user: athlete,
    coach,
    day: today,
    date: `${today}T00:00:00.000Z`,
    thumbnail_url: THUMBNAIL,
    embedUrl: `https://${VIDEO_HOST}/embed/alex-week-three`,
    sharedUrl: `https://${VIDEO_HOST}/share/alex-week-three`,
  });
}
