import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import type { ModalContentProps } from '../../State/ModalContext';
import { loadPurchaseDate } from '../details/purchaseDate';
import { modalCard, useModalCardSize } from './modalCard';
import { ModalCloseButton } from './ModalCloseButton';
import { planDetailsIcons } from './planDetailsIcons';
import { planDetailsRows } from './planDetailsRows';

/** The terms of one bought plan, opened from the eSIM details screen. */
export function PlanDetailsModal({ modalContext, data }: ModalContentProps<'PLAN_DETAILS_MODAL'>) {
  const { t } = useTranslation('esims');
  const { closeModal } = modalContext;
  const { purchaseDate: givenDate, durationDays, esimId } = data;
  const [purchase, setPurchase] = useState({
    date: givenDate,
    failed: data.purchaseDateFailed === true && esimId !== undefined,
    retrying: false,
  });
  const retryPurchaseDate = async () => {
    if (esimId === undefined) return;
    setPurchase((last) => ({ ...last, retrying: true }));
    try {
      const date = await loadPurchaseDate(esimId);
      setPurchase({ date, failed: false, retrying: false });
    } catch (error) {
      console.error('Fetching the payments failed:', error);
      setPurchase((last) => ({ ...last, retrying: false }));
    }
  };
  const rows = planDetailsRows(
    purchase.failed ? t('details.purchaseDateFailed') : purchase.date,
    durationDays,
  );
  const cardSize = useModalCardSize();

  const handleCloseModal = () => closeModal();

  return (
    <View style={[modalCard.card, cardSize]} testID="plan-details-modal">
      <ModalCloseButton onPress={handleCloseModal} />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('planDetails.title')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <View style={styles.separator} />}
            <View style={styles.row}>
              {planDetailsIcons[row.key]}
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                <Text style={styles.description}>{row.description}</Text>
                {row.key === 'purchase' && purchase.failed && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('planDetails.tryAgain')}
                    aria-busy={purchase.retrying}
                    disabled={purchase.retrying}
                    onPress={() => void retryPurchaseDate()}
                    style={styles.retry}
                  >
                    <Text style={styles.retryText}>
                      {purchase.retrying ? t('planDetails.loading') : t('planDetails.tryAgain')}
                    </Text>
                  </Pressable>
                )}
              </View>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: 20,
    paddingHorizontal: 56,
    backgroundColor: DesignSystem.cardsBackgroundLightBlueSecondary,
  },
  title: { ...textStyles.rubikS22w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  list: { padding: 16 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  rowTitle: { ...textStyles.titleS14w700, color: DesignSystem.textPrimary },
  description: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  retry: { alignSelf: 'flex-start', paddingVertical: 6 },
  retryText: { ...textStyles.titleS14w600, color: DesignSystem.textLink },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: DesignSystem.strokePrimary },
});
