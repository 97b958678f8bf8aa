import {
  CHEVRON_DEFAULTS,
  CHEVRON_PATH,
  CHEVRON_ROTATION,
  CHEVRON_STROKE_WIDTH,
  CHEVRON_VIEW_BOX,
  type ChevronIconProps,
} from './chevronDrawing';

export type { ChevronDirection } from './chevronDrawing';

// In a browser the chevron is the page's own SVG markup, as the flags are (`FlagPicture.web`):
// through react-native-svg every chevron was a tree of components of its own, and the full
// country list mounts two hundred of them at once. The box is a flex container, so the drawing
// fills it without a style of its own.

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const markup = (color: string) =>
  `<svg width="100%" height="100%" viewBox="${CHEVRON_VIEW_BOX}" fill="none">` +
  `<path d="${CHEVRON_PATH}" stroke="${attribute(color)}" stroke-width="${CHEVRON_STROKE_WIDTH}" ` +
  'stroke-linecap="round" stroke-linejoin="round"></path></svg>';

export function ChevronIcon({
  size = CHEVRON_DEFAULTS.size,
  color = CHEVRON_DEFAULTS.color,
  direction = CHEVRON_DEFAULTS.direction,
}: ChevronIconProps) {
  const rotation = CHEVRON_ROTATION[direction];
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        flexShrink: 0,
        width: size,
        height: size,
        transform: rotation === 0 ? undefined : `rotate(${rotation}deg)`,
      }}
      dangerouslySetInnerHTML={{ __html: markup(color) }}
    />
  );
}
