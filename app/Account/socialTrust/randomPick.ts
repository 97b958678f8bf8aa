import { crypto } from '../../Platform/crypto';

/** A uniform source of numbers in [0, 1). */
export type RandomSource = () => number;

export const platformRandom: RandomSource = () => crypto.random();

/** A whole number from 0 to `count` − 1, each equally likely. */
export function randomIndex(count: number, random: RandomSource): number {
  // min() guards against a source that ever answers 1.
  return Math.min(count - 1, Math.floor(random() * count));
}

export function randomItem<T>(items: readonly T[], random: RandomSource): T {
  const item = items[randomIndex(items.length, random)];
  if (item === undefined) throw new Error('Cannot pick from an empty list');
  return item;
}
