import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { SUPPORT_EMAIL } from '../../Common/settings';
import { Button } from '../../Common/widgets/Button';
import { Tabs } from '../../Navigation/routeNames';
import { navigateToTab } from '../../Navigation/tabNavigation';

export function ContactUs() {
  const navigation = useNavigation();
  const { t } = useTranslation('store');
  // Reached by an address as well as from another screen: with nothing to go back to, the way
  // out is the shop.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToTab(navigation, Tabs.STORE_TAB);
  };
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{t('contact.title')}</Text>
      <Text style={styles.line}>{t('contact.wrong')}</Text>
      <Text style={styles.line}>{t('contact.contactUs', { email: SUPPORT_EMAIL })}</Text>
      <Button text={t('contact.goBack')} onPress={leave} customContainer={styles.back} />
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
  back: { marginTop: 16, alignSelf: 'stretch' },
});
