import { useInsertionEffect } from 'react';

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

export function FlagPicture({ xml, width, height }: FlagPictureProps) {
  useInsertionEffect(addFlagRule, []);
  return (
    <div
      className={FLAG_BOX_CLASS}
      aria-hidden="true"
      // Kept at its size in the flag's box, as a view is: a round flag is drawn larger than it.
      style={{ display: 'flex', flexShrink: 0, width, height }}
      dangerouslySetInnerHTML={{ __html: xml }}
    />
  );
}
