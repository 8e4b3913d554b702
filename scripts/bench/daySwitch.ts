// The calendar's day switch alone, on web exports built beforehand: sessions of the bench's own
// measure with more switches each, taking turns between the exports so that the machine's load
// falls on each alike; or CPU profiles of the switches to the long day (`--profile`).
//   tsx scripts/bench/daySwitch.ts <dist>... [--sessions N] [--switches N]
//   tsx scripts/bench/daySwitch.ts <dist> --profile out.json [--switches N] [--warm N] [--requests]
// Each export must talk to the service on BENCH_SERVICE_PORT (the web bench's build does).
import { chromium, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { chromiumPath } from '../../e2e/chromium';
import { startService } from './builds';
import { dayText, longDay, median, signIn } from './demo';
import { calendarWork, daySpot, VIEWPORT } from './measure';
import { serveStatic } from './staticServer';

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 3002);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8081);

/**
 * A flag given as the last argument has no value after it and gets the fallback.
 */
const option = (name: string, fallback: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? (process.argv[at + 1] ?? fallback) : fallback;
};
const dists: string[] = [];
// Exports have to come before the first option. Stopping there keeps option values, such as the 5
// in `--switches 5`, from being taken for directories.
for (const arg of process.argv.slice(2)) {
  if (arg.startsWith('--')) break;
  dists.push(arg);
}
const sessions = Number(option('--sessions', '2'));
const switches = Number(option('--switches', '10'));
/**
 * The file name doubles as the mode: main profiles when it is set and compares exports otherwise.
 * A closing `--profile` writes day.json.
 */
const profileTo = process.argv.includes('--profile') ? option('--profile', 'day.json') : '';
const warmRounds = Number(option('--warm', '2'));
const listRequests = process.argv.includes('--requests');

async function session(serviceUrl: string) {
  const { token, userId } = await signIn(serviceUrl);
  const { day, count } = await longDay(serviceUrl, token);
  // The storage entries are written to the page's localStorage under these keys, and the count
  // tells profileSwitches how many cards the long day must show.
  return { storage: { TOKEN: token, USER: userId }, longDay: day, count };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function profileSwitches(page: Page, long: string, today: string, cards: number) {
  const cdp = await page.context().newCDPSession(page);
  // Tells the two days apart by their visible cards. With a count of 12, the long day needs 12 or
  // more and today needs 1 to 11, so a moment with no cards passes for neither. Today must
  // therefore have at least one exercise and fewer than the long day, or the wait times out. Cards
  // in the document but hidden are left out.
  const visible = (n: number, below: boolean) =>
    page.waitForFunction(
      ([count, less]) => {
        const shown = [...document.querySelectorAll('[data-testid^="exercise-card-"]')].filter(
          (card) => card.checkVisibility(),
        ).length;
        return less ? shown > 0 && shown < count : shown >= count;
      },
      [n, below] as const,
      { polling: 50 },
    );
  // Both spots are looked up once and clicked in every round, so the two days must stay where they
  // are on the page.
  const longSpot = await daySpot(page, long);
  const todaySpot = await daySpot(page, today);
  const settle = () => page.waitForLoadState('networkidle');
  // A full round ends on today again, so the next click on the long day is a real switch.
  const go = async (warm: boolean) => {
    await page.mouse.click(longSpot.x, longSpot.y);
    await visible(cards, false);
    await settle();
    if (warm) return;
    await page.mouse.click(todaySpot.x, todaySpot.y);
    await visible(cards, true);
    await settle();
  };
  // Rounds unprofiled first: the long day mounted (the first) and the code warmer.
  for (let i = 0; i < warmRounds; i += 1) await go(false);
  const sent: string[] = [];
  const log = (request: { method: () => string; url: () => string }) =>
    sent.push(`${request.method()} ${decodeURIComponent(request.url()).slice(0, 160)}`);
  // This extra round comes after the warm ones and before the profiler starts, so neither
  // first-load requests nor the logging mix with the measurement.
  if (listRequests) {
    page.on('request', log);
    await go(false);
    page.off('request', log);
    console.log(`requests of one round trip:\n  ${sent.join('\n  ')}`);
  }
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.1 ms. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // Only the measured direction, to the long day; the way back runs unprofiled.
  const profiles: Profile[] = [];
  for (let i = 0; i < switches; i += 1) {
    // Each switch gets a recording of its own, started before the click so that the click's
    // handlers are in it.
    await cdp.send('Profiler.start');
    await page.mouse.click(longSpot.x, longSpot.y);
    await visible(cards, false);
    await settle();
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    profiles.push(profile);
    await page.mouse.click(todaySpot.x, todaySpot.y);
    await visible(cards, true);
    await settle();
  }
  // The file holds an array with one profile per switch, so a viewer that expects a single profile
  // needs one element of it.
  writeFileSync(profileTo, JSON.stringify(profiles));
  console.log(`profiles of ${switches} switches to the long day → ${profileTo}`);
}

async function main() {
  // Checked before the service and the browser start, so there is nothing to stop yet.
  if (!dists.length) throw new Error('usage: tsx scripts/bench/daySwitch.ts <dist>... [options]');
  const service = await startService(servicePort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const { storage, longDay, count } = await session(service.url);
    const today = dayText(new Date());
    // Profiling uses the first export alone; further ones are ignored. The return below still
    // passes through the finally block, which closes the browser and the service.
    if (profileTo) {
      const site = await serveStatic(dists[0]!, appPort);
      const context = await browser.newContext({ viewport: VIEWPORT });
      // Runs before the page's own scripts, so the app finds the session in storage on its first
      // load.
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      await page.goto(`${site.url}/`);
      await page.locator('[data-testid="workout-day-header"]').first().waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      await profileSwitches(page, longDay, today, count);
      await context.close();
      await site.close();
      return;
    }
    // Two collections per export: `later` pools single switches from all sessions, `benchLike`
    // gets one median per session.
    const later = new Map<string, number[]>(dists.map((dist) => [dist, []]));
    const benchLike = new Map<string, number[]>(dists.map((dist) => [dist, []]));
    for (let i = 0; i < sessions; i += 1) {
      for (const dist of dists) {
        const site = await serveStatic(dist, appPort);
        // All exports are served on the same port in turn, so the site is closed even when the
        // measurement fails.
        const figures = await calendarWork(
          browser,
          `${site.url}/`,
          storage,
          today,
          longDay,
          count,
          switches,
          0,
        ).finally(() => site.close());
        const ms = figures.switchScriptMs;
        // The first switch is left out: two sessions of ten switches give 18 values. At least two
        // switches are needed, since the median of an empty list is NaN.
        later.get(dist)!.push(...ms.slice(1));
        // The bench's own figure: the median of the first five switches.
        benchLike.get(dist)!.push(median(ms.slice(0, 5)));
        console.log(
          `${dist} session ${i + 1}: median of 2–${switches} ${median(ms.slice(1)).toFixed(1)} ms, of the first five ${median(ms.slice(0, 5)).toFixed(1)} ms; ${ms.map((v) => v.toFixed(1)).join(', ')}`,
        );
      }
    }
    for (const dist of dists)
      console.log(
        `${dist}: median of switches 2–${switches} ${median(later.get(dist)!).toFixed(1)} ms; sessions' first-five medians ${benchLike
          .get(dist)!
          .map((v) => v.toFixed(1))
          .join(', ')} (median ${median(benchLike.get(dist)!).toFixed(1)} ms)`,
      );
  } finally {
    await browser.close();
    await service.stop();
  }
}

// Setting the exit code instead of exiting at once lets pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
