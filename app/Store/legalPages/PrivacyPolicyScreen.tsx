import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { HeaderWithButton } from '../../Common/widgets/HeaderWithButton';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import type { RootStackParamList } from '../../Navigation/paramLists';
import { WebView } from '../../Platform/WebView';
import { loadLegalPage } from './loadLegalPage';

export function PrivacyPolicyScreen() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'PrivacyPolicy'>>().params;
  // The page shown and the number it was loaded for: a page is loading while they differ.
  const [page, setPage] = useState<{ id: number; text: string } | undefined>(undefined);
  const isLoading = page === undefined || !Object.is(page.id, id);

  useEffect(() => {
    // A page asked for earlier must not replace the one asked for now.
    let isCurrent = true;
    loadLegalPage(id)
      .catch((failure: unknown) => {
        console.error('Failed to load content:', failure);
        return '';
      })
      .then((text) => {
        if (isCurrent) setPage({ id, text });
      });
    return () => {
      isCurrent = false;
    };
  }, [id]);

  return (
    <View style={[globalStyles.androidSafeArea, styles.page]}>
      <View style={styles.header}>
        <HeaderWithButton canGoBack />
      </View>
      {isLoading ? (
        <LoadingIndicator style={styles.loading} />
      ) : (
        <WebView source={{ html: page?.text ?? '' }} style={styles.page} testID="legal-page" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DesignSystem.backgroundSecondary },
  header: { paddingHorizontal: 12 },
  loading: { marginTop: 24 },
});
