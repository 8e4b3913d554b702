/*
 * Checks which paths the ESLint configuration lets import the test kit. A child Node process loads
 * the real configuration, keeps its `no-restricted-imports` entries and lints one fixed import
 * under each path. It prints the messages by path as JSON, which the test compares with two lists:
 * paths that must be refused and paths that must be allowed.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The layer rules' import patterns, run on one import of the test kit as if written at each path.
const root = path.resolve(__dirname, '..');
/**
 * Run as an ES module, since it uses top-level await. With `-e` there is no script path, so
 * `process.argv[1]` is already the first argument, the JSON list of paths. The doubled backslashes
 * leave `\n` escapes for the child to read.
 */
const PROBE = `
import path from 'node:path';
import { Linter } from 'eslint';
const { default: config } = await import(path.join(process.cwd(), 'eslint.config.mjs'));
const imports = config
  .filter((entry) => entry.rules && 'no-restricted-imports' in entry.rules)
  .map(({ files, ignores, rules }) => ({
    files,
    ignores,
    rules: { 'no-restricted-imports': rules['no-restricted-imports'] },
  }));
const linter = new Linter({ configType: 'flat', cwd: process.cwd() });
const code = "import { logSpy } from '@/testing/logSpy';\\n\\nexport const spy = logSpy;\\n";
const reports = {};
for (const file of JSON.parse(process.argv[1])) {
  reports[file] = linter
    .verify(code, [{ files: ['**/*.ts', '**/*.tsx'] }, ...imports], {
      filename: path.join(process.cwd(), file),
    })
    .map((message) => message.message);
}
console.log(JSON.stringify(reports));
`;

/**
 * The linter is given the code as text, so these files need not exist; only their paths matter, as
 * they decide which entries apply.
 */
const production = [
  'src/app/navigation/x.tsx',
  'src/features/calendar/x.tsx',
  'src/domain/training/x.ts',
  'src/ui/request/x.ts',
  'src/store/x.ts',
  'src/i18n/x.ts',
  'src/core/x.ts',
  'src/platform/x.ts',
];
const tests = [
  'src/app/x.test.tsx',
  'src/features/calendar/x.test.tsx',
  'src/domain/training/x.test.ts',
  'src/features/calendar/placeWorkout/x.suite.ts',
  'src/ui/request/x.test.ts',
  'src/core/x.test.ts',
  'src/testing/x.ts',
];

describe('the test kit import rule', () => {
  it('refuses the test kit in every layer of the app and lets tests and the kit use it', () => {
    const output = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', PROBE, JSON.stringify([...production, ...tests])],
      { cwd: root, encoding: 'utf8' },
    );
    const reports = JSON.parse(output) as Record<string, string[]>;
    for (const file of production) {
      // Exactly one message is expected, so a path caught by two entries fails too. The path sits
      // in both arrays so that a failure names it.
      expect([file, reports[file]]).toEqual([file, [expect.stringMatching(/is for tests/)]]);
    }
    for (const file of tests) expect([file, reports[file]]).toEqual([file, []]);
  });
});
