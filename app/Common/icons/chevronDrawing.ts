// The chevron's one drawing, pointing right, shared by the phone and browser platform versions of
// `ChevronIcon`; the other directions turn it.

import { DesignSystem } from '../DesignSystem';

export type ChevronDirection = 'right' | 'left' | 'up' | 'down';

export type ChevronIconProps = { size?: number; color?: string; direction?: ChevronDirection };

export const CHEVRON_DEFAULTS = {
  size: 16,
  color: DesignSystem.strokePrimaryDark,
  direction: 'right',
} as const satisfies Required<ChevronIconProps>;

export const CHEVRON_VIEW_BOX = '0 0 16 16';
export const CHEVRON_PATH = 'M6 3l5 5-5 5';
export const CHEVRON_STROKE_WIDTH = 1.5;

export const CHEVRON_ROTATION: Record<ChevronDirection, number> = {
  right: 0,
  down: 90,
  left: 180,
  up: 270,
};
