import type { EnsurePluralRules } from './pluralRules.types';

// Every browser the web build serves has Intl.PluralRules of its own.
export const ensurePluralRules: EnsurePluralRules = () => {};
