import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useActiveGeoCountriesState } from '../Api/queries';
import { countryNameIn } from '../Common/countries';
import { DesignSystem, sizing } from '../Common/DesignSystem';
import { i18n, SOURCE_LANGUAGE, useTranslation, type Language } from '../Common/i18n';
import { textStyles } from '../Common/textStyles';
import { Button } from '../Common/widgets/Button';
import { LoadFailure } from '../Common/widgets/LoadFailure';
import { MagnifierIcon } from './components/icons/MagnifierIcon';
import { CountryCard } from './CountryCard';
import { POPULAR_COUNTRIES } from '../Common/popularCountries';
import { searchCountriesByNamePart } from './searchCountriesByNamePart';

export type CountriesListProps = {
  /** Runs after every press of the toggle button. */
  onPress?: () => void;
};

// Each row is handed its name rather than following the language itself: the list holds the one
// subscription to the language instead of one per row (two hundred with the full list), and a row
// whose name changes with the language redraws, as a memoised row does when a prop changes.
type ListEntry = { shortCode: string; name: string };

const ROW_GAP = 8;

export const countriesFailedMessage = (): string => i18n.t('store:countriesList.failed');

const toEntries = (codes: readonly string[], nameOf: (code: string) => string): ListEntry[] =>
  codes.map((shortCode) => ({ shortCode, name: nameOf(shortCode) }));

/** Said under the title when a search finds nothing, so that an empty list is not a riddle. */
export function noMatchText(query: string): string {
  return i18n.t('store:countriesList.noMatch', { query: query.trim() });
}

function listTitle(query: string, popularMode: boolean): string {
  if (query !== '') return i18n.t('store:countriesList.titleSearch');
  return i18n.t(popularMode ? 'store:countriesList.titlePopular' : 'store:countriesList.titleAll');
}

/**
 * The names the rows show for the codes the shop sells: what the full list and search read. In
 * English in the shop's order; in another language in that language's alphabetical order, since
 * the shop's order follows the English names and would look like no order at all.
 */
function shownNames(
  countries: Readonly<Record<string, string>>,
  language: Language,
): Record<string, string> {
  const entries = Object.keys(countries).map((code): [string, string] => [
    code,
    countryNameIn(language, code),
  ]);
  if (language !== SOURCE_LANGUAGE) {
    const { compare } = new Intl.Collator(language);
    entries.sort(([, a], [, b]) => compare(a, b));
  }
  return Object.fromEntries(entries);
}

export function CountriesList({ onPress }: CountriesListProps) {
  const {
    value: activeCountries,
    failed: countriesFailed,
    retry: retryCountries,
  } = useActiveGeoCountriesState();
  const [popularMode, setPopularMode] = useState(true);
  const [fieldFocused, setFieldFocused] = useState(false);
  const [query, setQuery] = useState('');
  const { t, i18n: instance } = useTranslation('store');
  const language = instance.resolvedLanguage as Language;

  // The record comes from the client's cache and the match is a walk over a few hundred names,
  // so every keystroke is answered at once and without a request. The search reads the names
  // the rows show, in the traveller's language, not the backend's English ones.
  const countries = activeCountries?.countries;
  const names = useMemo(
    () => (countries ? shownNames(countries, language) : countries),
    [countries, language],
  );
  // The popular list does not depend on what the backend sells, so it shows at once.
  const popularEntries = useMemo(
    () => toEntries(POPULAR_COUNTRIES, (code) => countryNameIn(language, code)),
    [language],
  );
  const resultEntries = useMemo(
    () => (names ? toEntries(searchCountriesByNamePart(query, names), (code) => names[code]) : []),
    [query, names],
  );

  const handleCountrySearch = useCallback((text: string) => setQuery(text), []);

  const handleCollapse = useCallback(() => {
    setPopularMode((wasPopular) => !wasPopular);
    setQuery('');
    onPress?.();
  }, [onPress]);

  const showsResults = query !== '' || !popularMode;
  // Only a loaded record can tell that nothing matches; before it comes every search is empty.
  const foundNothing = query !== '' && countries !== undefined && resultEntries.length === 0;
  const showsMagnifier = !fieldFocused && query === '';

  return (
    <View>
      <View style={styles.field}>
        {showsMagnifier && (
          <View style={styles.magnifier} pointerEvents="none">
            <MagnifierIcon />
          </View>
        )}
        <TextInput
          value={query}
          onChangeText={handleCountrySearch}
          onFocus={() => setFieldFocused(true)}
          onBlur={() => setFieldFocused(false)}
          placeholder={fieldFocused ? undefined : t('countriesList.search')}
          placeholderTextColor={DesignSystem.textSecondary}
          accessibilityLabel={t('countriesList.search')}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, showsMagnifier && styles.inputAfterIcon]}
        />
      </View>

      <Text style={styles.title} accessibilityRole="header">
        {listTitle(query, popularMode)}
      </Text>

      {/* The home screen's scroll view scrolls the page, so the list has no window of its own to
          virtualise: a windowed list drew the full list ten rows at a time, about a second for
          every country, while drawing all rows at once takes a fraction of that. */}
      {showsResults && countriesFailed ? (
        <LoadFailure message={countriesFailedMessage()} onRetry={retryCountries} />
      ) : (
        <View testID="countries-list" style={styles.rows}>
          {foundNothing && (
            <Text style={styles.noMatch} accessibilityLiveRegion="polite">
              {noMatchText(query)}
            </Text>
          )}
          {(showsResults ? resultEntries : popularEntries).map((entry) => (
            <CountryCard key={entry.shortCode} code={entry.shortCode} name={entry.name} />
          ))}
        </View>
      )}

      <Button
        text={t(popularMode ? 'countriesList.showAll' : 'countriesList.showPopular')}
        onPress={handleCollapse}
        customContainer={styles.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center', marginTop: 16 },
  magnifier: { position: 'absolute', left: 14, zIndex: 1 },
  input: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textPrimary,
    height: 48,
    paddingHorizontal: 14,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokePrimary,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  inputAfterIcon: { paddingLeft: 44 },
  title: {
    ...textStyles.titleS18w700,
    color: DesignSystem.textPrimary,
    marginTop: 24,
    marginBottom: 12,
  },
  rows: { gap: ROW_GAP },
  noMatch: { ...textStyles.titleS16w400, color: DesignSystem.textSecondary },
  toggle: { marginTop: 20 },
});
