import { type Page, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readWhenStill } from './settled';

/** One element as laid out: where it sits and the colours it resolves to. */
export interface DumpedElement {
  path: string;
  box: [number, number, number, number];
  color: string;
  background: string;
  border: string;
}

const seen = new Map<string, number>();

/**
 * With E2E_LAYOUT_DUMP set to a folder, writes every element's box and resolved colours on the
 * screen to a JSON file named by the test and the screen, so two builds can be compared
 * element by element (scripts/compareLayoutDumps.mjs). Does nothing otherwise.
 */
export async function dumpLayout(page: Page, name: string) {
  const folder = process.env.E2E_LAYOUT_DUMP;
  if (!folder) return;
  const elements = await readWhenStill(page, () =>
    page.evaluate(() => {
      const out: DumpedElement[] = [];
      // Boxes are taken as if every scroller stood at its start, so a list scrolled a little
      // further in one run than in the other does not read as moved.
      const walk = (el: Element, path: string, scrolledX: number, scrolledY: number) => {
        const rect = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const round = (n: number) => Math.round(n * 10) / 10;
        out.push({
          path,
          box: [rect.x + scrolledX, rect.y + scrolledY, rect.width, rect.height].map(round) as [
            number,
            number,
            number,
            number,
          ],
          color: style.color,
          background: style.backgroundColor,
          border: [
            style.borderTopColor,
            style.borderRightColor,
            style.borderBottomColor,
            style.borderLeftColor,
          ].join(' '),
        });
        [...el.children].forEach((child, i) =>
          walk(
            child,
            `${path}>${child.tagName}${i}`,
            scrolledX + el.scrollLeft,
            scrolledY + el.scrollTop,
          ),
        );
      };
      walk(document.body, 'BODY', 0, 0);
      return out;
    }),
  );
  const key = `${test.info().titlePath.slice(1).join(' › ')} » ${name}`.replace(/[^\w.-]+/g, '_');
  const count = (seen.get(key) ?? 0) + 1;
  seen.set(key, count);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${key}.${count}.json`), JSON.stringify(elements));
}
