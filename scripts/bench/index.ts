// Runs every benchmark part, or the ones named with `--part <name>` (repeatable), and exits
// non-zero when any part misses a bound. Timings are not tests: this stays out of `npm test`.
import { runServiceLoad } from './serviceLoad';
import { runTrainingBench } from './training';
import { runWebBench } from './web';

const PARTS: Record<string, () => Promise<string[]>> = {
  training: runTrainingBench,
  web: runWebBench,
  load: runServiceLoad,
};

function chosenParts(argv: string[]): string[] {
  const chosen: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    if (arg === '--part') chosen.push(argv[(i += 1)] ?? '');
    else if (arg.startsWith('--part=')) chosen.push(arg.slice('--part='.length));
  }
  const unknown = chosen.filter((name) => !(name in PARTS));
  if (unknown.length) {
    console.error(`Unknown part ${unknown.join(', ')}; parts: ${Object.keys(PARTS).join(', ')}`);
    process.exit(2);
  }
  return chosen.length ? chosen : Object.keys(PARTS);
}

async function main() {
  const failures: string[] = [];
  for (const name of chosenParts(process.argv.slice(2))) {
    console.log(`\n=== bench: ${name} ===\n`);
    const missed = await PARTS[name]!();
    failures.push(...missed.map((line) => `[${name}] ${line}`));
  }
  if (failures.length) {
    console.error(`\nFAILED:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  } else console.log('\nall bench parts within their bounds');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
