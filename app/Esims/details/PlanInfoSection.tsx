import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetQrCodeEsim } from '../../Api/queries';
import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';
import { textStyles } from '../../Common/textStyles';
import type { MyEsimsStackParamList, RootStackParamList } from '../../Navigation/paramLists';
import { Screens } from '../../Navigation/routeNames';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import { formatEsimDate } from '../../EsimModel/displayRules';
import { installDataFor } from '../../EsimModel/installData';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { menuCardStyles } from '../menuCardStyles';
import { GuideIcon, HelpIcon, PlanIcon } from './detailsIcons';
import { planInfoRows, type PlanInfoRow } from './planInfo';
import { loadPurchaseMoment } from './purchaseDate';

type MenuNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MyEsimsStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

const ROW_ICONS: Record<PlanInfoRow, ReactNode> = {
  installationInstructions: <GuideIcon />,
  planDetails: <PlanIcon />,
  troubleshooting: <HelpIcon />,
};

type PurchaseDate = { date: string; failed: boolean };

/**
 * The date of the payment that bought the eSIM; empty until known, and when unknown. A failed
 * read is told apart, so that the plan details can say so instead of showing nothing. The date
 * is worded as the section draws, in the language of the moment.
 */
function usePurchaseDate(esimId: EsimRecord['id']): PurchaseDate {
  const [purchase, setPurchase] = useState<{
    esimId: EsimRecord['id'];
    moment: string | undefined;
    failed: boolean;
  }>();

  useEffect(() => {
    let current = true;
    loadPurchaseMoment(esimId).then(
      (moment) => {
        if (current) setPurchase({ esimId, moment, failed: false });
      },
      (error: unknown) => {
        console.error('Fetching the payments failed:', error);
        if (current) setPurchase({ esimId, moment: undefined, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [esimId]);

  // A date found for another eSIM is not this one's.
  return purchase !== undefined && purchase.esimId === esimId
    ? { date: formatEsimDate(purchase.moment), failed: purchase.failed }
    : { date: '', failed: false };
}

export type PlanInfoSectionProps = { data: EsimRecord };

export function PlanInfoSection({ data }: PlanInfoSectionProps) {
  const { t } = useTranslation('esims');
  const navigation = useNavigation<MenuNavigation>();
  const { openModal } = useModalContext();
  const qrCodeUrl = useGetQrCodeEsim(data.smdpAddress, data.activationCode);
  const { date: purchaseDate, failed: purchaseDateFailed } = usePurchaseDate(data.id);
  const rows = planInfoRows(data.status);

  const navigateToInstallGuide = () => {
    navigation.navigate(Screens.INSTALLATION_GUIDE_SCREEN, {
      installData: installDataFor(data, qrCodeUrl ?? ''),
    });
  };
  const openDetailsModal = () => {
    openModal(ModalList.PLAN_DETAILS_MODAL, {
      purchaseDate,
      durationDays: data.durationDays ?? 0,
      // With these the modal says that the date could not be read, and can read it again.
      ...(purchaseDateFailed ? { purchaseDateFailed, esimId: data.id } : {}),
    });
  };
  const navigateToTroubleShooting = () => navigation.navigate(Screens.TROUBLESHOOTING_SCREEN);

  const actions: Record<PlanInfoRow, () => void> = {
    installationInstructions: navigateToInstallGuide,
    planDetails: openDetailsModal,
    troubleshooting: navigateToTroubleShooting,
  };

  return (
    <View testID="plan-info" style={menuCardStyles.card}>
      {rows.map((row, index) => (
        <Fragment key={row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(`details.menu.${row}`)}
            onPress={actions[row]}
            style={menuCardStyles.row}
          >
            {ROW_ICONS[row]}
            <Text style={styles.label}>{t(`details.menu.${row}`)}</Text>
            <ChevronIcon />
          </Pressable>
          {index < rows.length - 1 && (
            <View testID="plan-info-separator" style={menuCardStyles.line} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary, flexGrow: 1 },
});
