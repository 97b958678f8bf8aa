// The picture check: a screenshot of what a traveller sees, kept for a person to look at, and two
// faults that a person easily misses in a screenshot and a traveller does not: a text that runs
// out of its box (cut off, or over its neighbour) and a control that something else covers, so
// that a tap lands on the thing above it.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

/** Where the pictures of this run go: one folder per run, out of version control. */
export const PICTURES_ROOT = path.resolve(__dirname, '..', 'e2e-pictures');

export function startPicturesRun(): string {
  const folder = path.join(PICTURES_ROOT, new Date().toISOString().replace(/[:.]/g, '-'));
  process.env.TAVRIN_E2E_PICTURES = folder;
  return folder;
}

function picturesFolder(): string {
  const folder = process.env.TAVRIN_E2E_PICTURES ?? path.join(PICTURES_ROOT, 'unsorted');
  mkdirSync(folder, { recursive: true });
  return folder;
}

export type PictureFinding = { kind: 'text overflows' | 'control covered'; what: string };

/**
 * Looks for both faults on the page as it stands. Only what is visible counts: a text or a
 * control outside the window, in a screen kept hidden behind the shown one, or beneath an open
 * dialog is not checked. A control is covered when the element at its centre is neither the
 * control nor inside it; a text overflows when its lines reach more than a pixel out of the
 * nearest block that holds it, or out of an ancestor that clips it.
 */
async function findPictureFaults(page: Page): Promise<PictureFinding[]> {
  return page.evaluate(() => {
    const findings: { kind: 'text overflows' | 'control covered'; what: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const SLACK = 1;

    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
      (dialog) => dialog.getClientRects().length > 0,
    );
    // The topmost open dialog is where the traveller is; the page beneath it is out of reach.
    const scope: ParentNode = dialogs.at(-1) ?? document.body;

    const unreachable = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') !== null;
    const inWindow = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height;
    const describe = (element: Element) => {
      const label = element.getAttribute('aria-label');
      const text = (element.textContent ?? '').trim().slice(0, 60);
      return `${element.tagName.toLowerCase()} "${label ?? text}"`;
    };

    const scrollerOf = (element: Element): HTMLElement | null => {
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight) {
          return up;
        }
      }
      return null;
    };
    const canScrollToward = (scroller: HTMLElement, y: number) => {
      const view = scroller.getBoundingClientRect();
      const below = y > view.top + view.height / 2;
      return below
        ? scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
        : scroller.scrollTop > 0;
    };

    const controls = scope.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
    );
    for (const control of controls) {
      if (unreachable(control)) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // A control broken over two lines (a link in a paragraph) is tapped on its first part.
      const box = control.getClientRects()[0] ?? control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Its centre, and the middle of each edge a little inside: a button may be covered in part.
      const inset = Math.min(4, box.width / 4, box.height / 4);
      const probes = [
        { x: box.left + box.width / 2, y: box.top + box.height / 2 },
        { x: box.left + inset, y: box.top + box.height / 2 },
        { x: box.right - inset, y: box.top + box.height / 2 },
        { x: box.left + box.width / 2, y: box.top + inset },
        { x: box.left + box.width / 2, y: box.bottom - inset },
      ];
      let hit: Element | null = null;
      for (const { x, y } of probes) {
        if (!inWindow(x, y)) continue;
        const found = document.elementFromPoint(x, y);
        if (found === null || control === found || control.contains(found)) continue;
        // Scrolled under the screen's fixed parts (the tab bar, a header): the traveller scrolls
        // it out, unless the page cannot move any further that way.
        const scroller = scrollerOf(control);
        if (scroller !== null && !scroller.contains(found) && canScrollToward(scroller, y))
          continue;
        hit = found;
        break;
      }
      if (hit === null) continue;
      findings.push({
        kind: 'control covered',
        what: `${describe(control)} under ${describe(hit)}`,
      });
    }

    const blockOf = (element: Element): Element => {
      let current: Element | null = element;
      while (current !== null && getComputedStyle(current).display.startsWith('inline')) {
        current = current.parentElement;
      }
      return current ?? element;
    };
    // A box that cuts off what stands out of it; a scrolling one only moves it out of sight.
    const clips = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrolls = [overflowX, overflowY].some(
        (value) => value === 'auto' || value === 'scroll',
      );
      return !scrolls && (overflowX === 'hidden' || overflowY === 'hidden');
    };
    const walker = document.createTreeWalker(scope as Node, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (text === '' || parent === null || unreachable(parent)) continue;
      if (parent.closest('script, style, noscript, iframe') !== null) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0);
      if (lines.length === 0) continue;
      // Visible: the start of its first line is in the window and not under something else.
      const first = lines[0];
      const probeX = Math.min(first.left + 2, first.right - 1);
      const probeY = first.top + first.height / 2;
      if (!inWindow(probeX, probeY)) continue;
      const seen = document.elementFromPoint(probeX, probeY);
      if (seen === null || !(seen === parent || parent.contains(seen) || seen.contains(parent))) {
        continue;
      }
      const holders: Element[] = [blockOf(parent)];
      for (let up = parent.parentElement; up !== null; up = up.parentElement) {
        if (clips(up)) holders.push(up);
      }
      // A line that breaks at a space ends with that space, which may hang past the box: the
      // sideways slack is about one space of the text's font.
      const sideways = Number.parseFloat(getComputedStyle(parent).fontSize) * 0.35;
      for (const holder of holders) {
        const box = holder.getBoundingClientRect();
        // A font draws a little above and below a tight line height: a line is out when its
        // middle is, or when it reaches out sideways.
        const out = lines.some((line) => {
          const middle = line.top + line.height / 2;
          return (
            line.left < box.left - SLACK ||
            line.right > box.right + sideways ||
            middle < box.top ||
            middle > box.bottom
          );
        });
        if (out) {
          findings.push({
            kind: 'text overflows',
            what: `"${text.slice(0, 60)}" out of ${describe(holder).slice(0, 80)}`,
          });
          break;
        }
      }
    }
    return findings;
  });
}

/**
 * Saves a screenshot of the page as it stands, named after what it shows, and fails with every
 * overflowing text and covered control it finds there.
 */
export async function checkPicture(page: Page, what: string): Promise<void> {
  // A modal becomes a dialog once it has faded in; pictured halfway it is neither.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const folder = picturesFolder();
  const size = page.viewportSize();
  const stem = `${what.replace(/[^\w-]+/g, '-')}${size === null ? '' : `-${size.width}x${size.height}`}`;
  let file = path.join(folder, `${stem}.png`);
  for (let copy = 2; existsSync(file); copy += 1) file = path.join(folder, `${stem}-${copy}.png`);
  await page.screenshot({ path: file });
  const findings = await findPictureFaults(page);
  if (findings.length > 0) {
    const lines = findings.map((finding) => `  ${finding.kind}: ${finding.what}`).join('\n');
    throw new Error(`The picture of ${what} (${file}) shows:\n${lines}`);
  }
}
