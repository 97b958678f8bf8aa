import { useInsertionEffect } from 'react';

import {
  CHEVRON_DEFAULTS,
  CHEVRON_PATH,
  CHEVRON_ROTATION,
  CHEVRON_STROKE_WIDTH,
  CHEVRON_VIEW_BOX,
  type ChevronIconProps,
} from './chevronDrawing';

export type { ChevronDirection } from './chevronDrawing';

// In a browser the chevron is one picture per colour, drawn as the background of an empty box by
// a style rule of the page: the full country list draws two hundred of them at once, and as
// markup of their own (an SVG element and its path each) every one of them was parsed, styled and
// laid out apart, some fifth of the time that list takes to show on a phone's processor. The box
// is sized and turned by its own style; the drawing fills it.

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The drawing, pointing right, in `color`. */
export const chevronMarkup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${CHEVRON_VIEW_BOX}" fill="none">` +
  `<path d="${CHEVRON_PATH}" stroke="${attribute(color)}" stroke-width="${CHEVRON_STROKE_WIDTH}" ` +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

const classOfColour = new Map<string, string>();

/** The style rule's class for `color`; the rule is written into the page once per colour. */
function chevronClass(color: string): string {
  let name = classOfColour.get(color);
  if (name === undefined) {
    name = `tavrin-chevron-${classOfColour.size}`;
    classOfColour.set(color, name);
  }
  return name;
}

const rulesAdded = new Set<string>();

function addChevronRule(color: string) {
  const name = chevronClass(color);
  if (rulesAdded.has(name)) return;
  rulesAdded.add(name);
  const rule = document.createElement('style');
  // Every character that could end the address or the rule is percent-encoded.
  const picture = `url("data:image/svg+xml,${encodeURIComponent(chevronMarkup(color))}")`;
  rule.textContent = `.${name} { background: ${picture} center / 100% 100% no-repeat; }`;
  document.head.append(rule);
}

export function ChevronIcon({
  size = CHEVRON_DEFAULTS.size,
  color = CHEVRON_DEFAULTS.color,
  direction = CHEVRON_DEFAULTS.direction,
}: ChevronIconProps) {
  useInsertionEffect(() => addChevronRule(color), [color]);
  const rotation = CHEVRON_ROTATION[direction];
  return (
    <div
      aria-hidden="true"
      className={chevronClass(color)}
      style={{
        display: 'flex',
        flexShrink: 0,
        width: size,
        height: size,
        transform: rotation === 0 ? undefined : `rotate(${rotation}deg)`,
      }}
    />
  );
}
