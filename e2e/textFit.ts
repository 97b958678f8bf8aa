// Whether every text of the page as it stands fits, measured in the page: the check that the
// longer German and French wordings and Japanese without spaces do not get cut, run off the
// screen or run into their neighbours. It reports each offending text with what is wrong.
//
// What counts (one pixel of slack for rounding everywhere):
// - cut: the element drawing the text clips it (overflow hidden or clip, or an ellipsis or line
//   clamp from `numberOfLines`) and its content is larger than its box: scrollWidth above
//   clientWidth, or scrollHeight above clientHeight; or it stands partly in and partly out of
//   an ancestor that clips (up to the nearest box that scrolls, which scrolls it in instead; a
//   text wholly outside is hidden on purpose; a line box is taller than its letters, so it may
//   reach a fifth of its height out above or below). Any such cut counts, in English too: the road's
//   texts all have room, and an ellipsis in another language is a word the English reader
//   gets whole.
// - off the screen: a line of it reaches past the window's left or right edge, unless it is in
//   a box that scrolls sideways (a traveller swipes it in).
// - overlap: two texts that the traveller sees (the start of each is not under something else)
//   have drawn lines over each other (what clipping boxes leave of them), neither holding the
//   other.
// Only what a traveller can reach is measured: the topmost open dialog when there is one, else
// the page; nothing hidden, inert or aria-hidden, nothing inside a frame (the payment page is
// the website's).
import type { Page } from '@playwright/test';

export type TextFault = {
  kind: 'cut' | 'off the screen' | 'overlap';
  text: string;
  detail: string;
};

export function findTextFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const faults: { kind: 'cut' | 'off the screen' | 'overlap'; text: string; detail: string }[] =
      [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
      (dialog) => dialog.getClientRects().length > 0,
    );
    const scope: Element = dialogs.at(-1) ?? document.body;
    const shortText = (element: Element) =>
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);

    // The elements that draw text themselves: the parents of the page's non-blank text nodes.
    const drawers = new Set<HTMLElement>();
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || (node.textContent ?? '').trim() === '') continue;
      if (parent.closest('script, style, noscript, iframe, [inert], [aria-hidden="true"]'))
        continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      drawers.add(parent);
    }

    const linesOf = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
    };
    const clipsItself = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        ['hidden', 'clip'].includes(style.overflowX) ||
        ['hidden', 'clip'].includes(style.overflowY) ||
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
      );
    };
    const scrollsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth
      );
    };

    // The parts of the lines that are drawn: what every box that clips or scrolls leaves of them.
    const drawnParts = (element: HTMLElement, lines: DOMRect[]) => {
      let parts = lines;
      for (let box: HTMLElement | null = element; box !== null; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        parts = parts
          .map((line) => {
            const left = Math.max(line.left, edge.left);
            const top = Math.max(line.top, edge.top);
            return new DOMRect(
              left,
              top,
              Math.min(line.right, edge.right) - left,
              Math.min(line.bottom, edge.bottom) - top,
            );
          })
          .filter((part) => part.width > 0 && part.height > 0);
      }
      return parts;
    };
    const seen: { element: HTMLElement; lines: DOMRect[] }[] = [];
    for (const element of drawers) {
      const lines = linesOf(element);
      if (lines.length === 0) continue;
      const text = shortText(element);

      // Cut by its own box, or by the box of a text it is part of (a bold span in a sentence).
      let cut = false;
      for (let box: HTMLElement | null = element; box !== null && box !== scope;) {
        if (
          clipsItself(box) &&
          (box.scrollWidth > box.clientWidth + SLACK || box.scrollHeight > box.clientHeight + SLACK)
        ) {
          faults.push({
            kind: 'cut',
            text,
            detail: `content ${box.scrollWidth}×${box.scrollHeight} in a box of ${box.clientWidth}×${box.clientHeight}`,
          });
          cut = true;
          break;
        }
        box = getComputedStyle(box).display.startsWith('inline') ? box.parentElement : null;
      }
      // Cut by an ancestor that clips: a line reaching out of it is not drawn. The search ends at
      // the first box that scrolls: what stands out of it is scrolled in, not cut.
      for (
        let up = element.parentElement;
        up !== null && up !== scope.parentElement;
        up = up.parentElement
      ) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if ([overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll')) break;
        if (cut) break;
        const clipsX = overflowX === 'hidden' || overflowX === 'clip';
        const clipsY = overflowY === 'hidden' || overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const box = up.getBoundingClientRect();
        const out = lines.some(
          (line) =>
            (clipsX && (line.left < box.left - SLACK || line.right > box.right + SLACK)) ||
            (clipsY &&
              (line.top + line.height / 5 < box.top - SLACK ||
                line.bottom - line.height / 5 > box.bottom + SLACK)),
        );
        // Wholly outside, it is hidden there on purpose (a header's title before it scrolls in).
        const partlyIn = lines.some(
          (line) =>
            line.right > box.left &&
            line.left < box.right &&
            line.bottom > box.top &&
            line.top < box.bottom,
        );
        if (out && partlyIn) {
          faults.push({
            kind: 'cut',
            text,
            detail: `lines out of a clipping box at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`,
          });
          cut = true;
        }
      }
      let sideways = false;
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        if (scrollsSideways(up)) sideways = true;
      }
      if (!sideways && lines.some((line) => line.left < -SLACK || line.right > width + SLACK)) {
        const left = Math.min(...lines.map((line) => line.left));
        const right = Math.max(...lines.map((line) => line.right));
        faults.push({
          kind: 'off the screen',
          text,
          detail: `from x=${Math.round(left)} to x=${Math.round(right)} in a window ${width} wide`,
        });
      }

      // Seen: the start of its first line is in the window, and the page shows it there.
      const first = lines[0];
      const x = Math.min(first.left + 2, first.right - 1);
      const y = first.top + first.height / 2;
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && (hit === element || element.contains(hit) || hit.contains(element))) {
        seen.push({ element, lines: drawnParts(element, lines) });
      }
    }

    const intersect = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    for (let i = 0; i < seen.length; i += 1) {
      for (let j = i + 1; j < seen.length; j += 1) {
        const a = seen[i];
        const b = seen[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.lines.some((line) => b.lines.some((other) => intersect(line, other)))) {
          faults.push({
            kind: 'overlap',
            text: shortText(a.element),
            detail: `over "${shortText(b.element)}"`,
          });
        }
      }
    }
    return faults;
  });
}
