// Hermes has no Intl.PluralRules: without it i18next picks "one" for 1 and "other" for the rest
// in every language, which reads French "0 jours" and leaves Japanese, which has no "one",
// reading English. The polyfill installs itself only where the engine lacks the class.
import 'intl-pluralrules';

import type { EnsurePluralRules } from './pluralRules.types';

// Called so that the import above is evaluated before the first plural is looked up.
export const ensurePluralRules: EnsurePluralRules = () => {};
