// Lighthouse's mobile performance score of the two apps' first screens, in Debian's chromium:
// a few runs of each, taking turns, and the median run of each.
import { launch } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';

import { chromiumPath } from '../../e2e/chromium';
import { median } from './demo';

export interface LighthouseRun {
  /** The performance score, 0–100. */
  score: number;
  /** Bytes the page fetched, as they travelled. */
  transferBytes: number;
  /** Audits that cost the score points: the metrics short of full marks, the largest first. */
  costs: { title: string; points: number; value: string }[];
  /** What Lighthouse would save, the largest first. */
  savings: { title: string; value: string }[];
}

export interface LighthouseFigures {
  median: LighthouseRun;
  scores: number[];
}

function summarise(result: Result): LighthouseRun {
  const category = result.categories.performance!;
  const total = category.auditRefs.reduce((sum, ref) => sum + ref.weight, 0);
  const costs = category.auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => {
      const audit = result.audits[ref.id]!;
      return {
        title: audit.title,
        points: (100 * ref.weight * (1 - (audit.score ?? 0))) / total,
        value: audit.displayValue ?? '',
      };
    })
    .filter((cost) => cost.points >= 0.5)
    .sort((a, b) => b.points - a.points);
  const savings = Object.values(result.audits)
    .filter(
      (audit) =>
        audit.score !== null &&
        audit.score < 0.9 &&
        audit.details?.type === 'opportunity' &&
        ((audit.details.overallSavingsMs ?? 0) > 0 || (audit.details.overallSavingsBytes ?? 0) > 0),
    )
    .map((audit) => ({ title: audit.title, value: audit.displayValue ?? '' }));
  return {
    score: Math.round((category.score ?? 0) * 100),
    transferBytes: result.audits['total-byte-weight']?.numericValue ?? 0,
    costs,
    savings,
  };
}

/**
 * `runs` Lighthouse runs of each address, taking turns, in one chromium; each run starts with an
 * empty cache and storage (Lighthouse's own reset).
 */
export async function lighthouseInTurn(
  urls: [string, string],
  runs: number,
): Promise<[LighthouseFigures, LighthouseFigures]> {
  // An ES module: loaded on first use so the rest of the bench runs without it.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const flags: Flags = {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  };
  const results: [LighthouseRun[], LighthouseRun[]] = [[], []];
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const at of [0, 1] as const) {
        const answer = await lighthouse(urls[at], flags);
        if (!answer) throw new Error(`Lighthouse gave no result for ${urls[at]}`);
        if (answer.lhr.runtimeError)
          throw new Error(`Lighthouse on ${urls[at]}: ${answer.lhr.runtimeError.message}`);
        results[at].push(summarise(answer.lhr));
      }
    }
  } finally {
    chrome.kill();
  }
  const figures = (list: LighthouseRun[]): LighthouseFigures => {
    const scores = list.map((run) => run.score);
    const middle = median(scores);
    return { median: list.find((run) => run.score === middle) ?? list[0]!, scores };
  };
  return [figures(results[0]), figures(results[1])];
}

/** Both scores with their runs, then what cost this app its points. */
export function printLighthouse(bare: LighthouseFigures, app: LighthouseFigures): void {
  const runs = (figures: LighthouseFigures) => `(runs ${figures.scores.join(', ')})`;
  console.log(
    `\nLighthouse mobile performance, median: bare app ${bare.median.score} ${runs(bare)}, this app ${app.median.score} ${runs(app)}`,
  );
  for (const cost of app.median.costs)
    console.log(
      `  this app loses ${cost.points.toFixed(1)} points on ${cost.title} (${cost.value})`,
    );
  for (const saving of app.median.savings) console.log(`  ${saving.title}: ${saving.value}`);
}
