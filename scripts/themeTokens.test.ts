import fs from 'node:fs';

import { caseFile, lintCases } from './lintCases';

// The theme rule against its cases: each line marked `// flagged <message> ...` is reported with
// those messages, and no other line.
const cases = caseFile('themeTokens');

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
    const [file] = lintCases('themeTokens');
    expect(file?.messages.every((m) => m.ruleId === 'korvane/theme-tokens')).toBe(true);
    const reported = (file?.messages ?? []).map((m) => `${m.line} ${m.messageId}`);
    expect(reported.sort()).toEqual(marked.sort());
  });
});
