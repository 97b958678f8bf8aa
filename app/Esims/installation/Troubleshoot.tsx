import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { i18n, useTranslation } from '../../Common/i18n';
import { WEBSITE_ORIGIN } from '../../Common/settings';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { linking } from '../../Platform/linking';
import { TroubleshootPicture } from './TroubleshootPicture';

const TROUBLESHOOTING_FAQ_URL = `${WEBSITE_ORIGIN}/faq/troubleshooting`;

// The rest of the guide works without data; this way out does not, and says so beforehand.
export const websiteNeedsConnection = () =>
  i18n.t('guide:installation.troubleshoot.needsConnection');

/** The way to the website's troubleshooting answers, at the foot of the guide. */
export function Troubleshoot() {
  const { t } = useTranslation('guide');
  return (
    <View style={styles.box}>
      <View aria-hidden>
        <TroubleshootPicture />
      </View>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('installation.troubleshoot.title')}
        </Text>
        <Text style={styles.text}>{t('installation.troubleshoot.text')}</Text>
        <Text style={styles.online}>{t('installation.troubleshoot.needsConnection')}</Text>
        <Button
          text={t('installation.troubleshoot.button')}
          onPress={() => linking.openURL(TROUBLESHOOTING_FAQ_URL)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  content: { gap: 8, padding: 16 },
  title: { ...textStyles.titleS18w700, color: DesignSystem.textPrimary },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  online: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary },
});
