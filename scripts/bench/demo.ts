// What both web benches share: medians, day texts and the demo athlete's session and long day.

export const DEMO_ATHLETE = { email: 'athlete@korvane.test', password: 'korvane-demo' };

/**
 * Sorts a copy, because callers go on using their list in its original order. The comparator is
 * needed since a plain sort compares as text and puts 10 before 9. An even count averages the
 * middle two: 4, 1, 3, 2 gives 2.5.
 */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the machine's local time zone. Months count from 0, hence the added 1.
 */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Expects a day as an eight-digit number: 20350601 becomes '2035-06-01'.
 */
export const utcDayText = (day: number) => {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

export async function signIn(serviceUrl: string) {
  const answer = await fetch(`${serviceUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO_ATHLETE),
  });
  if (!answer.ok) throw new Error(`demo sign-in refused: ${answer.status}`);
  const { token, userId } = (await answer.json()) as { token: string; userId: string };
  return { token, userId };
}

/** The athlete's day with the most exercises: the demo's long day. */
export async function longDay(serviceUrl: string, token: string) {
  const answer = await fetch(`${serviceUrl}/api/exercise`, { headers: { auth: token } });
  if (!answer.ok) throw new Error(`exercise list refused: ${answer.status}`);
  const perDay = new Map<number, number>();
  for (const exercise of (await answer.json()) as { utcDate: number }[])
    perDay.set(exercise.utcDate, (perDay.get(exercise.utcDate) ?? 0) + 1);
  // On a tie the day met first wins, as the sort is stable. An empty list falls back to a count of
  // 0 and so ends in the error below.
  const [day, count] = [...perDay].sort((a, b) => b[1] - a[1])[0] ?? [0, 0];
  if (count < 10) throw new Error('the demo data has no day with ten exercises');
  return { day: utcDayText(day), count };
}
