import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The press rule against its cases: every line marked `// flagged` is reported, and no other.
const root = path.resolve(__dirname, '..');
const folder = path.join(root, 'eslint/fixtures/guardedPress');
const cases = path.join(folder, 'cases.tsx');

type Report = { messages: { line: number; ruleId: string | null; messageId?: string }[] }[];

function lint(): Report {
  try {
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/eslint/bin/eslint.js'),
        '-c',
        path.join(folder, 'eslint.config.mjs'),
        '--no-ignore',
        '-f',
        'json',
        cases,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    return [{ messages: [] }];
  } catch (error) {
    // ESLint exits 1 when it reports; its JSON is on stdout.
    return JSON.parse((error as { stdout: string }).stdout) as Report;
  }
}

describe('the press rule', () => {
  it('reports each unguarded press of its cases and nothing else', () => {
    const marked = fs
      .readFileSync(cases, 'utf8')
      .split('\n')
      .flatMap((line, index) => (line.endsWith('// flagged') ? [index + 1] : []));
    const [file] = lint();
    expect(file?.messages.every((m) => m.ruleId === 'korvane/guarded-press')).toBe(true);
    expect(file?.messages.map((m) => m.line)).toEqual(marked);
    // A bare pressable handed a promise is told to use the guard; the rest to return it.
    const bare = file?.messages.filter((m) => m.messageId === 'bare').map((m) => m.line);
    expect(bare).toHaveLength(3);
  });
});
