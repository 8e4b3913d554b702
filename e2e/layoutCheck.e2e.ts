/*
 * Lays small hand-written pages out in the browser, runs `layoutProblems` on them and compares
 * what it reports with what each page should give. The table's rows become one test each, and
 * `testIds` reduces the reported problems to the ids a row lists. The last test compares a whole
 * report instead, wording included. Playwright's own `test` is used rather than the app's
 * fixtures, so no sign-in takes place.
 */
import { expect, test } from '@playwright/test';

import { layoutProblems } from './checks';

// The shared layout check on small pages of its own: what it must report and what it must let be.
const GLYPH = '<span style="display:block;width:22px;height:22px;background:#333"></span>';

/**
 * `small` lists the test ids that must be reported as small targets, in any order. `outside` does
 * the same for controls beyond their parent: left out, that kind goes unchecked, while an empty
 * list demands none. In the padding case the 22px glyph plus 11px on both sides makes a 44px
 * target, and the -11px margin gives the space back, so the 22px row is overrun without a report.
 */
const cases: { name: string; body: string; small: string[]; outside?: string[] }[] = [
  {
    name: 'an icon button as small as its glyph',
    body: `<div role="button" aria-label="comment" data-testid="t" style="width:22px;height:22px">${GLYPH}</div>`,
    small: ['t'],
  },
  {
    name: 'a full-size icon button around a small glyph',
    body: `<div role="button" aria-label="comment" data-testid="t" style="width:44px;height:44px;display:flex;align-items:center;justify-content:center">${GLYPH}</div>`,
    small: [],
  },
  {
    name: 'a wide button lower than a target',
    body: '<button data-testid="t" style="width:200px;height:24px">Cancel</button>',
    small: ['t'],
  },
  {
    name: 'a tall toggle narrower than a target',
    body: '<div role="checkbox" aria-checked="false" aria-label="Mo" data-testid="t" style="width:22px;height:44px"></div>',
    small: ['t'],
  },
  {
    name: 'a radio, a tab, an input, a select and a text area lower than a target',
    body: `
      <div role="radio" aria-checked="true" data-testid="radio" style="width:80px;height:18px">kg</div>
      <div role="tab" data-testid="tab" style="width:80px;height:38px">Calendar</div>
      <input aria-label="load" data-testid="input" style="width:80px;height:18px;box-sizing:border-box" />
      <select aria-label="language" data-testid="select" style="width:120px;height:19px"><option>English</option></select>
      <textarea aria-label="note" data-testid="area" style="width:120px;height:20px;box-sizing:border-box"></textarea>`,
    small: ['radio', 'tab', 'input', 'select', 'area'],
  },
  {
    name: 'a hit area grown by padding and taken back by a negative margin',
    body: `<div style="display:flex;padding:0 50px"><div style="height:22px;display:flex">
      <div role="button" aria-label="video" data-testid="t" style="padding:11px;margin:-11px">${GLYPH}</div>
    </div></div>`,
    small: [],
    outside: [],
  },
  {
    name: 'a control that sticks out of its parent without a negative margin',
    body: `<div style="height:22px;width:100px"><div role="button" aria-label="video" data-testid="t" style="width:44px;height:44px"></div></div>`,
    small: [],
    outside: ['t'],
  },
  {
    name: 'a link or button inside running text, and ones standing alone',
    body: `
      <p style="font-size:14px">For help please contact us by clicking <a href="#" data-testid="inline">HERE</a>.</p>
      <p style="font-size:14px">I agree to the <span role="button" tabindex="0" data-testid="inline-button">Terms of use</span>.</p>
      <p style="font-size:14px"><span role="button" tabindex="0" data-testid="alone-button">Terms of use</span></p>
      <p style="font-size:14px"><a href="#" data-testid="alone">Terms of use</a></p>
      <div role="link" tabindex="0" data-testid="block" style="font-size:14px">Resend</div>`,
    small: ['alone', 'alone-button', 'block'],
  },
  {
    name: 'controls that are not on screen',
    body: `
      <button data-testid="none" style="display:none;width:10px;height:10px">x</button>
      <button data-testid="clear" style="opacity:0;width:10px;height:10px">x</button>
      <button data-testid="below" style="position:absolute;top:2000px;width:10px;height:10px">x</button>`,
    small: [],
  },
];

/**
 * Only an id that stands as the first attribute is taken: `<div data-testid="t"` gives `t`. A node
 * described in another way stays whole, so an unexpected report shows up readable in the failed
 * comparison.
 */
const testIds = (problems: { kind: string; node: string }[], kind: string) =>
  problems
    .filter((problem) => problem.kind === kind)
    .map((problem) => /^<\w+ data-testid="([^"]*)"/.exec(problem.node)?.[1] ?? problem.node);

test.describe('layout check', () => {
  // Playwright refuses two tests with the same title in a file, so each case needs its own `name`.
  for (const { name, body, small, outside } of cases) {
    test(name, async ({ page }) => {
      // The doctype keeps the browser out of quirks mode, and the zero margin removes the body's
      // default one, so sizes and positions come from the case's markup.
      await page.setContent(`<!doctype html><html><body style="margin:0">${body}</body></html>`);
      const problems = await layoutProblems(page);
      // An exact match, so a control reported without being listed fails too. `small` is copied
      // before sorting because `sort` would reorder the case's own array.
      expect(testIds(problems, 'small-target').sort()).toEqual([...small].sort());
      // An empty array is truthy, so `outside: []` is still compared; only a case without the
      // field skips this. The order counts here, as neither side is sorted.
      if (outside) expect(testIds(problems, 'outside-parent')).toEqual(outside);
    });
  }

  test('names both sides of a small target', async ({ page }) => {
    await page.setContent(
      '<div role="button" aria-label="video" style="width:22px;height:30px"></div>',
    );
    // Width comes first, then height, each held against 44. Without a test id the node is named by
    // its `aria-label`. The list must hold just this entry, so one control short on both sides
    // gives one problem, not two.
    expect(await layoutProblems(page)).toEqual([
      { kind: 'small-target', node: '<div aria-label="video">', detail: '22×30 < 44×44' },
    ]);
  });
});
