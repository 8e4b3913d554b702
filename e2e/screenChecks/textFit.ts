import type { Page } from '@playwright/test';

export interface TextFitProblem {
  kind: 'clipped' | 'word-broken' | 'past-edge';
  text: string;
  detail: string;
}

/**
 * Texts on screen that do not fit: a text cut by its box (an ellipsis, a clamp or a clipped
 * overflow: its scroll size exceeds its client size), a word broken across two lines, or a
 * text rendered past the right edge of the screen. Scripts written without blanks between words
 * (Japanese) break between characters by design; their words are not measured. Texts inside
 * `oneLine` (selectors of rows a screen holds to one line by design) may be cut.
 */
export async function textFitProblems(
  page: Page,
  oneLine: readonly string[] = [],
): Promise<TextFitProblem[]> {
  return page.evaluate((oneLine) => {
    const cutAllowed = oneLine.join(', ');
    const problems: { kind: string; text: string; detail: string }[] = [];
    const seen = new Set<Element>();
    const noBlankScript = /[\u3000-\u9fff\uff00-\uffef]/;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lines = (rects: DOMRectList) =>
      new Set(
        Array.from(rects)
          .filter((r) => r.width > 0.5 && r.height > 0.5)
          .map((r) => Math.round(r.top + r.height / 2)),
      );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      const el = node.parentElement;
      if (!el || !value.trim()) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 0.5 || box.height < 0.5) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const text = value.trim().slice(0, 40);

      if (box.right > window.innerWidth + 1 && box.left < window.innerWidth) {
        problems.push({
          kind: 'past-edge',
          text,
          detail: `right ${Math.round(box.right)} > ${window.innerWidth}`,
        });
      }

      // The nearest box that cuts this text: the element itself or a clamping parent.
      for (
        let box2: Element | null = el;
        box2 && box2 !== document.body;
        box2 = box2.parentElement
      ) {
        const own = getComputedStyle(box2);
        const clips =
          own.textOverflow === 'ellipsis' ||
          own.webkitLineClamp !== 'none' ||
          ((own.overflowX === 'hidden' || own.overflowX === 'clip') && own.whiteSpace === 'nowrap');
        if (!clips) continue;
        if (seen.has(box2) || (cutAllowed && box2.closest(cutAllowed))) break;
        seen.add(box2);
        const h = box2 as HTMLElement;
        const wide = h.scrollWidth > h.clientWidth + 1;
        const tall = own.webkitLineClamp !== 'none' && h.scrollHeight > h.clientHeight + 1;
        if (wide || tall) {
          problems.push({
            kind: 'clipped',
            text: (h.textContent ?? '').trim().slice(0, 40),
            detail: wide
              ? `scroll width ${h.scrollWidth} > ${h.clientWidth}`
              : `scroll height ${h.scrollHeight} > ${h.clientHeight}`,
          });
        }
        break;
      }

      // Each word on one line: a word whose pieces sit on two lines was broken inside.
      const words = /[^\s\-\u00ad\u2010\u200b/]+/g;
      for (let match = words.exec(value); match; match = words.exec(value)) {
        if (match[0].length < 2 || noBlankScript.test(match[0])) continue;
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        if (lines(range.getClientRects()).size > 1) {
          problems.push({ kind: 'word-broken', text, detail: `"${match[0]}" breaks across lines` });
        }
      }
    }
    return problems;
  }, oneLine) as Promise<TextFitProblem[]>;
}
