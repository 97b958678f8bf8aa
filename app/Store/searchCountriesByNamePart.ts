function normaliseQuery(query: string): string {
  return query.toUpperCase().trim().replace(/\s+/g, ' ');
}

/**
 * Codes of the countries whose name contains the query, ignoring case: names that start with it
 * first, then names where a later word starts with it, then the rest, each group in the record's
 * order (the order the list shows). Only a space starts a word, so a match after a hyphen lands
 * in the last group.
 */
export function searchCountriesByNamePart(
  query: string,
  countries: Readonly<Record<string, string>> | null | undefined,
): string[] {
  if (!countries) return [];
  const needle = normaliseQuery(query);
  const startsName: string[] = [];
  const startsLaterWord: string[] = [];
  const elsewhere: string[] = [];

  for (const [code, name] of Object.entries(countries)) {
    const upperName = name.toUpperCase();
    if (!upperName.includes(needle)) continue;
    if (upperName.startsWith(needle)) startsName.push(code);
    else if (upperName.includes(` ${needle}`)) startsLaterWord.push(code);
    else elsewhere.push(code);
  }

  return [...startsName, ...startsLaterWord, ...elsewhere];
}
