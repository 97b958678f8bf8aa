import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../../Common/DesignSystem';
import { useTranslation } from '../../../Common/i18n';
import { textStyles } from '../../../Common/textStyles';

export function CompatibilityIntro() {
  const { t } = useTranslation('guide');
  return (
    <View style={styles.block}>
      <Text style={styles.paragraph}>{t('compatibility.intro1')}</Text>
      <Text style={styles.paragraph}>{t('compatibility.intro2')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  paragraph: { ...textStyles.captionS16w400, color: DesignSystem.textPrimary },
});
