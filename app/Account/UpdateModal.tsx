import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../Common/DesignSystem';
import { ChevronIcon } from '../Common/icons/ChevronIcon';
import { textStyles } from '../Common/textStyles';
import { useTranslation } from '../Common/i18n';
import { Button } from '../Common/widgets/Button';
import { openBrowserTab } from '../Platform/browserTab';
import { linking } from '../Platform/linking';
import { useGlobalContext } from '../State/GlobalProvider';
import { generateAutoLoginUrl, storePageUrl, WEBSITE_ROOT_URL } from './updateLinks';

/**
 * Shown when the backend no longer serves this version of the app. It has no close control:
 * the app stays blocked behind it, and coming back from the store or the website shows it again.
 */
export function UpdateAppModal() {
  const { t } = useTranslation('account');
  const { isLoggedIn } = useGlobalContext();

  const handleGoToStore = async () => {
    await openAddress(storePageUrl(), linking.openURL);
  };

  // In the system's browser tab, not through the URL opener: "/my/esims" is a verified link of
  // the app, and the opener would hand the page straight back to the app blocked behind this modal.
  const handleGoToWeb = async () => {
    await openAddress(isLoggedIn ? await generateAutoLoginUrl() : WEBSITE_ROOT_URL, openBrowserTab);
  };

  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {t('update.title')}
      </Text>
      <Text style={styles.text}>{t('update.text')}</Text>
      <Button
        text={t('update.updateNow')}
        onPress={handleGoToStore}
        customContainer={styles.button}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('update.website')}
        onPress={handleGoToWeb}
        style={styles.websiteRow}
      >
        <Text style={styles.websiteText}>{t('update.website')}</Text>
        <ChevronIcon color={DesignSystem.textLink} />
      </Pressable>
    </View>
  );
}

async function openAddress(address: string, open: (url: string) => Promise<void>): Promise<void> {
  try {
    // An empty address (the token could not be read) would open nothing useful.
    if (address === '') throw new Error('No address to open');
    await open(address);
  } catch (failure) {
    console.error('Error opening the URL:', failure);
  }
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 220,
    padding: 24,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: sizing.borderRadiusLarge,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  title: {
    ...textStyles.rubikS22w700,
    color: DesignSystem.textPrimary,
    textAlign: 'center',
  },
  text: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 24 },
  websiteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeBrand,
    borderRadius: 10,
  },
  websiteText: { ...textStyles.titleS16w600, color: DesignSystem.textLink, flexShrink: 1 },
});
