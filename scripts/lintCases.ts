import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Runs one of the lint rules' case folders (eslint/fixtures/<name>: its own config and
// cases.tsx) and hands back ESLint's JSON report of the cases.
const root = path.resolve(__dirname, '..');

export type LintReport = {
  messages: { line: number; ruleId: string | null; messageId?: string }[];
}[];

export function caseFile(name: string): string {
  return path.join(root, 'eslint/fixtures', name, 'cases.tsx');
}

export function lintCases(name: string): LintReport {
  const folder = path.join(root, 'eslint/fixtures', name);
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
        caseFile(name),
      ],
      { cwd: root, encoding: 'utf8' },
    );
    return [{ messages: [] }];
  } catch (error) {
    // ESLint exits 1 when it reports; its JSON is on stdout.
    return JSON.parse((error as { stdout: string }).stdout) as LintReport;
  }
}
