/** @jest-environment node */
// Texts follow a change of language only where something re-renders them. Routes, forms and fields
// are re-rendered by the kit; a part that skips its parent's re-renders, or keeps texts it looked up
// once, must subscribe itself. This reads the source for the three ways a text gets stuck.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');
const LOOKUPS = new Set(['t']);
/**
 * A call to one of these inside a memoised part counts as following the language.
 */
const SUBSCRIPTIONS = new Set(['useLanguage', 'useTextsReady', 'useTranslation']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Gives the last part of the called name, so `memo(...)` and `React.memo(...)` both give memo, and
 * `translator.t(...)` gives t. Any other callee, such as `table[0]()`, gives an empty string,
 * which matches none of the names looked for.
 */
const calledName = (node: ts.CallExpression): string => {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
};

/**
 * Searches the whole subtree, nested functions included, and stops at the first match. Only calls
 * written inside the node count; what a called helper does is not looked into.
 */
function calls(node: ts.Node, names: Set<string>): boolean {
  let found = false;
  const visit = (child: ts.Node) => {
    if (found) return;
    if (ts.isCallExpression(child) && names.has(calledName(child))) found = true;
    else ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

interface Finding {
  file: string;
  line: number;
  what: string;
}

function stuckTexts(file: string, text: string): Finding[] {
  // The last argument sets the parent links, which getStart and getText need to find their way
  // back to the source text.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: Finding[] = [];
  // TypeScript counts lines from zero, so one is added to match what an editor shows.
  const at = (node: ts.Node, what: string) =>
    found.push({
      file: path.relative(SRC, file),
      line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      what,
    });
  // Functions declared by name, for `memo(Base)`.
  const declared = new Map<string, ts.Node>();
  // Gathered before the walk, so `memo(B)` finds B even when the function stands further down the
  // file.
  ts.forEachChild(source, (node) => {
    if (ts.isFunctionDeclaration(node) && node.name) declared.set(node.name.text, node);
  });

  const visit = (node: ts.Node, inFunction: boolean) => {
    if (ts.isCallExpression(node)) {
      const name = calledName(node);
      const [first, deps] = node.arguments;
      if (!inFunction && LOOKUPS.has(name)) at(node, 'a text looked up when the module loads');
      if (name === 'memo' && first) {
        const body = ts.isIdentifier(first) ? declared.get(first.text) : first;
        if (body && calls(body, LOOKUPS) && !calls(body, SUBSCRIPTIONS))
          at(node, 'a memoised part with texts that does not follow the language');
      }
      if (name === 'useMemo' && first && calls(first, LOOKUPS)) {
        // Dependencies that are missing or not written as an array literal count as listing
        // nothing, so the memo is reported.
        const listed = deps && ts.isArrayLiteralExpression(deps) ? deps.elements : [];
        // Matched on the dependency's source text in any letter case: `language` and
        // `translator.language` both pass.
        if (!listed.some((dep) => /language/i.test(dep.getText())))
          at(node, 'texts kept by a memo that the language does not renew');
      }
    }
    // Once set, the flag holds all the way down, so only lookups that run at load are reported as
    // such. In `memo(() => <T>{t('A')}</T>)` the lookup sits inside the arrow function, which
    // leaves the memo as the single finding.
    const nested = inFunction || ts.isFunctionLike(node);
    ts.forEachChild(node, (child) => visit(child, nested));
  };
  visit(source, false);
  return found;
}

describe('texts that follow the language', () => {
  it.each([
    ['a module-level lookup', "const TITLE = t('GLOBAL_YES');", 1],
    ['a memoised part without a subscription', "const P = memo(() => <T>{t('A')}</T>);", 1],
    ['a memoised part by name', "function B() { return t('A'); }\nconst P = React.memo(B);", 1],
    [
      'a memoised part that subscribes',
      "const P = memo(() => { useLanguage(); return t('A'); });",
      0,
    ],
    ['a memo of texts without the language', "function F() { useMemo(() => t('A'), []); }", 1],
    ['a memo of texts renewed by it', "function F() { useMemo(() => t('A'), [language]); }", 0],
    ['a lookup at the time of use', "function F() { return () => t('A'); }", 0],
  ])('the check finds %s', (_case, code, count) => {
    // The .tsx name makes the parser accept the JSX in the probes; nothing is read from disk.
    expect(stuckTexts('probe.tsx', code)).toHaveLength(count);
  });

  it('finds none in the application', () => {
    const findings = sourceFiles(SRC).flatMap((file) =>
      stuckTexts(file, fs.readFileSync(file, 'utf8')),
    );
    // Comparing lists instead of counting makes a failure print the file, line and reason of each
    // finding.
    expect(findings.map(({ file, line, what }) => `${file}:${line}: ${what}`)).toEqual([]);
  });
});
