import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useActiveGeoCountriesState } from '../Api/queries';
import { DesignSystem, sizing } from '../Common/DesignSystem';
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

type ListEntry = { shortCode: string };

const ROW_GAP = 8;

export const COUNTRIES_FAILED_MESSAGE = 'The list of countries could not be loaded.';

const toEntries = (codes: readonly string[]): ListEntry[] =>
  codes.map((shortCode) => ({ shortCode }));

// Made once: the popular list does not depend on what the backend sells, so it shows at once.
const POPULAR_ENTRIES = toEntries(POPULAR_COUNTRIES);

/** Said under the title when a search finds nothing, so that an empty list is not a riddle. */
export function noMatchText(query: string): string {
  return `No country matches “${query.trim()}”`;
}

function listTitle(query: string, popularMode: boolean): string {
  if (query !== '') return 'Search result:';
  return popularMode ? 'Popular countries:' : 'All countries:';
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

  // The record comes from the client's cache and the match is a walk over a few hundred names,
  // so every keystroke is answered at once and without a request.
  const countries = activeCountries?.countries;
  const resultEntries = useMemo(
    () => toEntries(searchCountriesByNamePart(query, countries)),
    [query, countries],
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
          placeholder={fieldFocused ? undefined : 'Search by country'}
          placeholderTextColor={DesignSystem.textSecondary}
          accessibilityLabel="Search by country"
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
        <LoadFailure message={COUNTRIES_FAILED_MESSAGE} onRetry={retryCountries} />
      ) : (
        <View testID="countries-list" style={styles.rows}>
          {foundNothing && (
            <Text style={styles.noMatch} accessibilityLiveRegion="polite">
              {noMatchText(query)}
            </Text>
          )}
          {(showsResults ? resultEntries : POPULAR_ENTRIES).map((entry) => (
            <CountryCard key={entry.shortCode} code={entry.shortCode} />
          ))}
        </View>
      )}

      <Button
        text={popularMode ? 'Show all countries' : 'Show popular countries'}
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
