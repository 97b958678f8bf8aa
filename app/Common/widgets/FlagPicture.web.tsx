import { useEffect, useInsertionEffect, useLayoutEffect, useRef } from 'react';

import { loadFlagSet } from '../countries';
import type { FlagPictureProps } from './FlagPicture.types';

// In a browser the flag's markup goes into the page as it is, for the browser's own parser:
// through react-native-svg each flag became dozens of React elements, and as an <img> each flag
// became an SVG document of its own, about 4 ms apiece for the two hundred rows of the full
// country list. The markup is the flag set's own (no scripts, no ids) and stays unchanged: one
// style rule makes every flag fill its box, so no resized copy of it is kept for each size.
const FLAG_BOX_CLASS = 'tavrin-flag';
const FLAG_RULE = `.${FLAG_BOX_CLASS} > svg { display: block; width: 100%; height: 100%; }`;

let flagRuleAdded = false;

function addFlagRule() {
  if (flagRuleAdded) return;
  flagRuleAdded = true;
  const rule = document.createElement('style');
  rule.textContent = FLAG_RULE;
  document.head.append(rule);
}

// Each flag's markup is parsed once and every box gets a copy of the parsed picture: parsing the
// markup was the largest part of showing the full country list, and copying parsed elements takes
// about half as long. The whole set is parsed ahead, a few flags at a time while the page is idle
// after the first flags have been drawn, so that the full list and the searches find every flag
// parsed. The copies are the markup's own elements, as the page's parser makes them.
const parsedFlags = new Map<string, DocumentFragment>();

function parsedFlag(xml: string): DocumentFragment {
  let picture = parsedFlags.get(xml);
  if (picture === undefined) {
    const holder = document.createElement('template');
    holder.innerHTML = xml;
    picture = holder.content;
    parsedFlags.set(xml, picture);
  }
  return picture;
}

/** How long one idle turn parses flags for, when the browser does not say how long it has. */
const IDLE_TURN_MS = 8;

const whenIdle = (turn: (deadline?: IdleDeadline) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(turn);
  else setTimeout(turn, 0);
};

let parsingAhead = false;

function parseAhead() {
  if (parsingAhead) return;
  parsingAhead = true;
  loadFlagSet()
    .then((flagSet) => {
      const waiting = Object.values(flagSet);
      const turn = (deadline?: IdleDeadline) => {
        const until = performance.now() + IDLE_TURN_MS;
        const hasTime = () => (deadline ? deadline.timeRemaining() > 1 : performance.now() < until);
        while (waiting.length > 0 && hasTime()) parsedFlag(waiting.pop() as string);
        if (waiting.length > 0) whenIdle(turn);
      };
      whenIdle(turn);
    })
    .catch(() => {});
}

export function FlagPicture({ xml, width, height }: FlagPictureProps) {
  useInsertionEffect(addFlagRule, []);
  const box = useRef<HTMLDivElement>(null);
  // Before the frame is painted, so that the flag shows with its row.
  useLayoutEffect(() => {
    box.current?.replaceChildren(parsedFlag(xml).cloneNode(true));
  }, [xml]);
  useEffect(parseAhead, []);
  return (
    <div
      ref={box}
      className={FLAG_BOX_CLASS}
      aria-hidden="true"
      // Kept at its size in the flag's box, as a view is: a round flag is drawn larger than it.
      style={{ display: 'flex', flexShrink: 0, width, height }}
    />
  );
}
