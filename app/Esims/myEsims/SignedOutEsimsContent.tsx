/*
 * Draws the signed-out page with two ways on: signing in through the auth modal, or browsing the
 * data shop. It keeps no state and never changes the login itself; MyESimsScreen replaces it once
 * the global context reports a signed-in user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { Tabs } from '../../Navigation/routeNames';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import { ShoppingBagPicture } from './ShoppingBagPicture';
import { useNavigateToDataShop } from './useNavigateToDataShop';

/**
 * Reads the same key as the heading below, for callers outside a component; the lookup happens at
 * each call, so it follows the current language.
 */
export const signedOutEsimsTitle = (): string => i18n.t('esims:myEsims.signedOut.title');

/**
 * What a signed-out traveller finds under "My eSIMs": their eSIMs belong to their account, so
 * the list is not said to be empty; signing in brings them back here.
 */
export function SignedOutEsimsContent() {
  const { t } = useTranslation('esims');
  const { openModal } = useModalContext();
  const navigateToDataShop = useNavigateToDataShop();
  // Only opens the modal; the tab passed as navigationRoute tells it where to lead afterwards.
  const signIn = () => openModal(ModalList.AUTH_MODAL, { navigationRoute: Tabs.MY_ESIMS_TAB });

  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {t('myEsims.signedOut.title')}
      </Text>
      <ShoppingBagPicture />
      <Text style={styles.description}>{t('myEsims.signedOut.description')}</Text>
      <Button
        text={t('myEsims.signedOut.signIn')}
        onPress={signIn}
        customContainer={styles.button}
      />
      <Button
        text={t('myEsims.signedOut.explore')}
        onPress={navigateToDataShop}
        color={DesignSystem.backgroundSecondary}
        textColor={DesignSystem.textLink}
        customContainer={[styles.button, styles.outlined]}
      />
    </View>
  );
}

/**
 * The container centres its children, so button needs alignSelf stretch to fill the width. The
 * second button adds outlined on top for its border.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 16, paddingTop: 32, paddingHorizontal: 16 },
  title: { ...textStyles.rubikS20w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  description: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1, borderColor: DesignSystem.textLink },
});
