import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '../Common/DesignSystem';

/** The page of a route whose screen is not part of the app yet. */
export function EmptyPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DesignSystem.backgroundPrimary },
});
