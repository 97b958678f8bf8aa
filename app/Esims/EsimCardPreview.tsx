import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useActiveGeoCountries } from '../Api/queries';
import { SCREEN_WIDTH } from '../Common/constants';
import { getCountryName } from '../Common/countries';
import { DesignSystem, sizing } from '../Common/DesignSystem';
import { useTranslation } from '../Common/i18n';
import { textStyles } from '../Common/textStyles';
import { CountryFlag } from '../Common/widgets/CountryFlag';
import type { MyEsimsStackParamList, RootStackParamList } from '../Navigation/paramLists';
import { Screens } from '../Navigation/routeNames';
import { useModalContext } from '../State/ModalContext';
import { ModalList } from '../State/ModalList';
import { CardActionButton } from './esimCard/CardActionButton';
import { cardBackground } from './esimCard/cardBackground';
import { CardFact, ExpiryBlock } from './esimCard/CardFact';
import { cardActionText, cardStatusEntry, isCountrySold } from './esimCard/cardStatusEntry';
import { DetailsArrowButton } from './esimCard/DetailsArrowButton';
import { installButtonId } from './esimCard/installButtonId';
import { StatusPill } from './esimCard/StatusPill';
import { formatDataPurchased } from '../EsimModel/displayRules';
import { type EsimRecord } from '../EsimModel/EsimRecord';

/**
 * Joins the parameter lists of both stacks, so one navigation object type-checks for routes of
 * either. It has no effect at run time.
 */
type CardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MyEsimsStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

export type EsimCardPreviewProps = {
  data: EsimRecord;
  /** A card shown for looks only (the My eSIMs hint): nothing on it responds. */
  disabled?: boolean;
  /** When the list was read, and the time of the kept copy shown offline; the details say so. */
  readAt?: number;
  keptAt?: number | null;
};

// Cards stand in lists with 16 units of margin at either side.
const CARD_WIDTH = SCREEN_WIDTH - 32;

export function EsimCardPreview({
  data,
  disabled = false,
  readAt,
  keptAt = null,
}: EsimCardPreviewProps) {
  // The card draws again when the language changes: its texts are looked up as it draws.
  const { t } = useTranslation('esims');
  const navigation = useNavigation<CardNavigation>();
  const { openModal } = useModalContext();
  const activeCountries = useActiveGeoCountries();
  const [cardHeight, setCardHeight] = useState(0);

  const countryName = getCountryName(data.targetCountry);
  const entry = cardStatusEntry(data, isCountrySold(activeCountries, data.targetCountry));

  const navigateToEsimDetailsScreen = useCallback(() => {
    navigation.navigate(Screens.ESIM_DETAILS_SCREEN, { data, readAt, keptAt });
  }, [navigation, data, readAt, keptAt]);

  const handleOpenInstallModal = useCallback(() => {
    openModal(ModalList.ESIM_INSTALL_MODAL, { ...data });
  }, [openModal, data]);

  const handleRepurchase = useCallback(() => {
    navigation.navigate(Screens.COUNTRY_SCREEN, {
      countryCode: data.targetCountry,
      countryName,
    });
  }, [navigation, data.targetCountry, countryName]);

  const amount = formatDataPurchased(data.dataPurchasedGb);
  // "Japan 3GB": what a screen reader adds to the card's button names.
  const planName = t('card.planName', { country: countryName, amount });

  // The picture is as tall as the card, whose height depends on its texts.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setCardHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    // Not one accessible element: the buttons inside stay reachable for screen readers, and the
    // arrow offers what a tap on the card does.
    <Pressable
      testID="esim-card"
      // The whole card answers a tap; keyboards and screen readers use its named buttons.
      accessible={false}
      tabIndex={-1}
      disabled={disabled}
      onPress={navigateToEsimDetailsScreen}
      onLayout={handleLayout}
      style={styles.card}
    >
      <Image
        testID="esim-card-background"
        // The status colour is told by the status pill; the picture is decoration.
        accessible={false}
        aria-hidden
        source={cardBackground(data.status)}
        resizeMode="cover"
        style={[styles.background, { height: cardHeight }]}
      />

      <View style={styles.topRow}>
        <CountryFlag isoCode={data.targetCountry} size={24} round withBorder />
        <StatusPill label={entry.label} />
      </View>

      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {t('card.title', { country: countryName, amount })}
        </Text>
        <DetailsArrowButton
          onPress={navigateToEsimDetailsScreen}
          disabled={disabled}
          planName={planName}
        />
      </View>

      <View style={styles.factRow}>
        <CardFact fact={entry.fact} />
        {entry.showsExpiry && <ExpiryBlock expiresIn={data.expiresIn} />}
        {entry.action === 'install' && (
          <CardActionButton
            text={cardActionText('install')}
            onPress={handleOpenInstallModal}
            disabled={disabled}
            planName={planName}
            nativeID={disabled ? undefined : installButtonId(data.id)}
          />
        )}
        {entry.action === 'repurchase' && (
          <CardActionButton
            text={cardActionText('repurchase')}
            onPress={handleRepurchase}
            disabled={disabled}
            planName={planName}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture is out of the flow and comes first among the children, so the rows are drawn over
 * it, and the hidden overflow clips it to the rounded corners. The title may shrink, which makes a
 * long country name wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
    borderRadius: sizing.borderRadiusLarge,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...textStyles.titleS18w700, color: DesignSystem.textPrimary, flexShrink: 1 },
  factRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
  },
});
