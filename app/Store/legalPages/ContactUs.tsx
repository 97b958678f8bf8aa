import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { SUPPORT_EMAIL } from '../../Common/settings';

export function ContactUs() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Oops!</Text>
      <Text style={styles.line}>Something went wrong</Text>
      <Text style={styles.line}>{`Please contact us: ${SUPPORT_EMAIL}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    backgroundColor: DesignSystem.backgroundPrimary,
  },
  title: { ...textStyles.rubikS24w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  line: { ...textStyles.titleS16w400, color: DesignSystem.textPrimary, textAlign: 'center' },
});
