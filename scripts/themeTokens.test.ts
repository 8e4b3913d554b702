import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The theme rule against its cases: each line marked `// flagged <message> ...` is reported with
// those messages, and no other line.
const root = path.resolve(__dirname, '..');
const folder = path.join(root, 'eslint/fixtures/themeTokens');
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

describe('the theme rule', () => {
  it('reports each literal size and colour of its cases, and nothing else', () => {
    const marked = fs
      .readFileSync(cases, 'utf8')
      .split('\n')
      .flatMap((line, index) => {
        const mark = /\/\/ flagged ((?:\w+ ?)+)$/.exec(line);
        return mark
          ? mark[1]!
              .trim()
              .split(' ')
              .map((id) => `${index + 1} ${id}`)
          : [];
      });
    const [file] = lint();
    expect(file?.messages.every((m) => m.ruleId === 'korvane/theme-tokens')).toBe(true);
    const reported = (file?.messages ?? []).map((m) => `${m.line} ${m.messageId}`);
    expect(reported.sort()).toEqual(marked.sort());
  });
});
