import type { catalogue as english } from './en';

export type Namespace = keyof typeof english;

/**
 * A translation: any part of the English texts. What it leaves out is read in English (the
 * catalogue check in the tests lists what is missing).
 */
export type Catalogue = { [N in Namespace]: Record<string, unknown> };
