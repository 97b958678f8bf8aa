import { StyleSheet, Text, View } from 'react-native';

import { SUPPORT_EMAIL } from '../../Common/settings';
import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { openOutside, SUPPORT_MAIL_URL } from './supportLinks';
import { SupportPicture } from './SupportPicture';

export function SupportBlock() {
  const { t } = useTranslation('guide');
  return (
    <View testID="support-block" style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.text}>{t('troubleshooting.support')}</Text>
        <Text
          accessibilityRole="link"
          style={styles.address}
          onPress={() => openOutside(SUPPORT_MAIL_URL)}
        >
          {SUPPORT_EMAIL}
        </Text>
      </View>
      <View aria-hidden>
        <SupportPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20 },
  texts: { flex: 1, gap: 4 },
  text: { ...textStyles.titleS18w400, color: DesignSystem.textPrimary },
  address: {
    ...textStyles.titleS18w700,
    color: DesignSystem.textLink,
    textDecorationLine: 'underline',
  },
});
