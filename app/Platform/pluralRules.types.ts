/** Makes sure `Intl.PluralRules` is there to pick the plural form of a count in any language. */
export type EnsurePluralRules = () => void;

export type PluralRulesModule = { ensurePluralRules: EnsurePluralRules };
