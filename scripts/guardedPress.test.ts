import fs from 'node:fs';

import { caseFile, lintCases } from './lintCases';

// The press rule against its cases: every line marked `// flagged` is reported, and no other.
const cases = caseFile('guardedPress');

describe('the press rule', () => {
  it('reports each unguarded press of its cases and nothing else', () => {
    const marked = fs
      .readFileSync(cases, 'utf8')
      .split('\n')
      .flatMap((line, index) => (line.endsWith('// flagged') ? [index + 1] : []));
    const [file] = lintCases('guardedPress');
    expect(file?.messages.every((m) => m.ruleId === 'korvane/guarded-press')).toBe(true);
    expect(file?.messages.map((m) => m.line)).toEqual(marked);
    // A bare pressable handed a promise is told to use the guard; the rest to return it.
    const bare = file?.messages.filter((m) => m.messageId === 'bare').map((m) => m.line);
    expect(bare).toHaveLength(3);
  });
});
