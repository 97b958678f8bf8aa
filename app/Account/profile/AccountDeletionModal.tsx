/*
 * Shows the modal card that explains account deletion and leads to the place where it is done.
 * `accountDeletionRoad` decides between website and mail, and its `kind` selects the explanation,
 * the button's text, the failure notice and the way the address is opened. The only state kept
 * here is whether the last attempt to open it failed. A successful attempt leaves the modal open;
 * the "keep" card closes it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { SUPPORT_EMAIL } from '../../Common/settings';
import { textStyles } from '../../Common/textStyles';
import { ActionCard } from '../../Common/widgets/ActionCard';
import { useAppColumnSize } from '../../Common/widgets/AppColumn';
import { Button } from '../../Common/widgets/Button';
import { openBrowserTab } from '../../Platform/browserTab';
import { linking } from '../../Platform/linking';
import type { ModalContentProps } from '../../State/ModalContext';
import { useModalCloseRequest } from '../../State/modalCloseRequest';
import { ACCOUNT_DELETION_MAIL_SUBJECT, accountDeletionRoad } from './profileLinks';

// The shop deletes the account, on its website (or through support): the app only leads there.
// It stays signed in meanwhile; once the account is gone the backend refuses the credential and
// the app's usual sign-out on a refused credential applies.
export function AccountDeletionModal({
  modalContext,
}: ModalContentProps<'ACCOUNT_DELETION_MODAL'>) {
  const { t } = useTranslation('account');
  const { closeModal } = modalContext;
  const [failed, setFailed] = useState(false);
  // Worked out at each render, so the texts and the handler of one render agree on the same road.
  const road = accountDeletionRoad();
  const { width, height } = useAppColumnSize();
  // The width is fixed while the height is only a ceiling: a column of 400 by 800 gives a card 360
  // wide and at most 720 high, and longer content scrolls inside it. The memo keeps the same
  // object until the column's size changes.
  const cardSize = useMemo(
    () => ({ width: width * 0.9, maxHeight: height * 0.9 }),
    [width, height],
  );
  useModalCloseRequest(closeModal);

  const handleContinue = async () => {
    // Cleared before the attempt, so an old notice is gone while the next one runs and comes back
    // only if that fails too.
    setFailed(false);
    try {
      // Both calls are awaited inside the `try`; without `await`, a rejected promise would slip
      // past the `catch` and the notice would not appear.
      if (road.kind === 'website') await openBrowserTab(road.url);
      else await linking.openURL(road.url);
    } catch (error) {
      console.error('Opening the account deletion failed:', error);
      setFailed(true);
    }
  };

  return (
    <View style={[styles.card, cardSize]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('deletion.title')}
        </Text>
        <Text style={styles.text}>{t('deletion.what')}</Text>
        <Text style={styles.text}>
          {road.kind === 'website' ? t('deletion.onWebsite') : t('deletion.byMail')}
        </Text>
        {failed && (
          <Text style={styles.failure} accessibilityRole="alert">
            {road.kind === 'website'
              ? t('deletion.pageFailed', { email: SUPPORT_EMAIL })
              : // The subject stays as support files it, whatever the app's language.
                t('deletion.mailFailed', {
                  email: SUPPORT_EMAIL,
                  subject: ACCOUNT_DELETION_MAIL_SUBJECT,
                })}
          </Text>
        )}
        <Button
          text={
            road.kind === 'website' ? t('deletion.continueOnWebsite') : t('deletion.mailSupport')
          }
          onPress={handleContinue}
          color={DesignSystem.errorButtonDanger}
        />
        <ActionCard text={t('deletion.keep')} onPress={() => closeModal()} />
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the scrolling content off at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: sizing.borderRadiusLarge,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  content: { gap: 12, padding: 20 },
  title: { ...textStyles.rubikS22w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  failure: { ...textStyles.titleS14w500, color: DesignSystem.errorButtonDanger },
});
