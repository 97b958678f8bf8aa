import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { i18n, useTranslation } from '../../Common/i18n';
import { HeaderWithButton } from '../../Common/widgets/HeaderWithButton';
import { LoadFailure } from '../../Common/widgets/LoadFailure';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import type { RootStackParamList } from '../../Navigation/paramLists';
import { WebView } from '../../Platform/WebView';
import { legalPageTitle } from './legalPageTable';
import { loadLegalPage } from './loadLegalPage';

export const legalPageFailedMessage = (): string => i18n.t('store:legal.failed');

type LoadedPage = { id: number; attempt: number; text: string | null };

export function PrivacyPolicyScreen() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'PrivacyPolicy'>>().params;
  // The page shown and the number and attempt it was loaded for: a page is loading while they
  // differ. `text` is null when the page could not be loaded.
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<LoadedPage | undefined>(undefined);
  const isLoading = page === undefined || !Object.is(page.id, id) || page.attempt !== attempt;

  useEffect(() => {
    // A page asked for earlier must not replace the one asked for now.
    let isCurrent = true;
    loadLegalPage(id)
      .catch((failure: unknown) => {
        console.error('Failed to load content:', failure);
        return null;
      })
      .then((text) => {
        if (isCurrent) setPage({ id, attempt, text });
      });
    return () => {
      isCurrent = false;
    };
  }, [id, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useTranslation('store');
  const title = legalPageTitle(id);

  return (
    <View style={[globalStyles.androidSafeArea, styles.page]}>
      <View style={styles.header}>
        <HeaderWithButton canGoBack />
        {title !== undefined && (
          <Text style={[globalStyles.screenTitle, styles.title]} accessibilityRole="header">
            {title}
          </Text>
        )}
      </View>
      {isLoading ? (
        <LoadingIndicator style={styles.loading} />
      ) : page?.text === null ? (
        <LoadFailure message={legalPageFailedMessage()} onRetry={retry} />
      ) : (
        <WebView
          source={{ html: page?.text ?? '' }}
          style={styles.page}
          title={title}
          testID="legal-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DesignSystem.backgroundSecondary },
  header: { paddingHorizontal: 12 },
  title: { marginTop: 8, marginBottom: 8 },
  loading: { marginTop: 24 },
});
