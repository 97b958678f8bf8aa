import { SCREEN_HEIGHT, SCREEN_WIDTH } from './constants';

// Layouts were drawn for a 375 × 812 screen; sizes grow and shrink with the real window.
const REFERENCE_HEIGHT = 812;
const REFERENCE_WIDTH = 375;

export function scaleByHeight(size: number): number {
  return (SCREEN_HEIGHT / REFERENCE_HEIGHT) * size;
}

export function scaleByWidth(size: number): number {
  return (SCREEN_WIDTH / REFERENCE_WIDTH) * size;
}
