import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { givenPairOf } from '../givenColours';

export interface AxeProblem {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Serious and critical WCAG 2 A/AA violations; text contrast has its own check below. */
export async function accessibilityProblems(page: Page): Promise<AxeProblem[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const found = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  // axe passes aria-modal on a box of no role; a screen reader then meets a modal it cannot name.
  const strayModals = await page
    .locator('[aria-modal="true"]:not([role="dialog"]):not([role="alertdialog"])')
    .evaluateAll((els) => els.map((el) => el.outerHTML.slice(0, 80)));
  if (strayModals.length > 0) {
    found.push({ rule: 'aria-modal-without-dialog', impact: 'serious', nodes: strayModals });
  }
  return found;
}

/** Text contrast below this fails, whatever the text's size. */
export const MIN_TEXT_CONTRAST = 3;

export interface ContrastProblem {
  node: string;
  ratio: number;
  text: string;
  background: string;
}

/**
 * Text rendered below 3:1 against what lies behind it, as axe measures it; a pair of colours the
 * design gives for that element (givenColours.ts) stands as given.
 */
export async function contrastProblems(page: Page): Promise<ContrastProblem[]> {
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const problems: ContrastProblem[] = [];
  // axe leaves text as undecided when it has its ground's very colour: text nobody can read.
  const invisible = result.incomplete.map((check) => ({
    ...check,
    nodes: check.nodes.filter(
      (node) =>
        (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === 'equalRatio',
    ),
  }));
  for (const violation of [...result.violations, ...invisible]) {
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as {
        contrastRatio?: number;
        fgColor?: string;
        bgColor?: string;
      };
      const { contrastRatio: ratio, fgColor: text, bgColor: background } = data;
      if (typeof ratio !== 'number' || ratio >= MIN_TEXT_CONTRAST) continue;
      if (text && background && givenPairOf(text, background)) continue;
      problems.push({
        node: `${node.target.join(' ')} "${node.html
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40)}"`,
        ratio,
        text: text ?? '?',
        background: background ?? '?',
      });
    }
  }
  return problems;
}
