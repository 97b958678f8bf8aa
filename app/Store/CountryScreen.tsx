import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStoreForCountryQueryState } from '../Api/queries';
import { getCountryName } from '../Common/countries';
import { DesignSystem } from '../Common/DesignSystem';
import { i18n, useTranslation } from '../Common/i18n';
import { textStyles } from '../Common/textStyles';
import { BackButton } from '../Common/widgets/BackButton';
import { Button } from '../Common/widgets/Button';
import { LoadFailure } from '../Common/widgets/LoadFailure';
import { LoadingIndicator } from '../Common/widgets/LoadingIndicator';
import { ScrollingScreenWrapper } from '../Common/widgets/ScrollingScreenWrapper';
import type { RootStackParamList } from '../Navigation/paramLists';
import { Screens } from '../Navigation/routeNames';
import { useGlobalContext } from '../State/GlobalProvider';
import { useModalContext } from '../State/ModalContext';
import { ModalList } from '../State/ModalList';
import { CheckmarkPlanCard } from './components/CheckmarkPlanCard';
import { CompatibilityRow } from './components/CompatibilityRow';
import {
  COUNTRY_HEADER_HEIGHT,
  CountryHeader,
  LARGE_TITLE_OVERHANG,
} from './components/CountryHeader';
import { StoreInfoBox } from './components/StoreInfoBox';
import { getMostPopularPlanIndex } from './defaultPlanSelection';
import { followScroll } from './headerScroll';
import { formatBuyLabel } from './planTexts';
import { NO_SELECTED_PLAN, toSelectedPlan } from './selectedPlan';

export const storeFailedMessage = (): string => i18n.t('store:countryStore.failed');

// Lets the list scroll its last rows clear of the buy bar fixed over it.
const BUY_BAR_CLEARANCE = 220;
const FEATURES_REVEAL_DELAY_MS = 300;

export function CountryScreen() {
  const { countryName: nameOpened, countryCode } =
    useRoute<RouteProp<RootStackParamList, 'Country'>>().params;
  const { t } = useTranslation('store');
  // The name in the language the app is in now; the one the store was opened with for a code
  // the name table does not know.
  const knownName = getCountryName(countryCode);
  const countryName = knownName === countryCode ? nameOpened : knownName;
  const navigation = useNavigation();
  const { isLoggedIn } = useGlobalContext();
  const { openModal } = useModalContext();

  const { value: plans, failed, retry } = useStoreForCountryQueryState(countryCode);
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [featuresOpen, setFeaturesOpen] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerAnimation = useMemo(() => followScroll(scrollY), [scrollY]);
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  useEffect(() => () => clearTimeout(revealTimer.current), []);

  // Until the shopper taps a card, the "Most popular" plan is the one selected.
  const mostPopularIndex = plans ? getMostPopularPlanIndex(plans.length) : null;
  const selectedIndex = chosenIndex ?? mostPopularIndex;
  const selectedPlan = useMemo(
    () =>
      plans && selectedIndex !== null
        ? toSelectedPlan(plans[selectedIndex], countryCode)
        : NO_SELECTED_PLAN,
    [plans, selectedIndex, countryCode],
  );

  const handlePlanSelect = (index: number) => setChosenIndex(index);

  const handleOpenedFeatures = useCallback(() => {
    const opening = !featuresOpen;
    setFeaturesOpen(opening);
    clearTimeout(revealTimer.current);
    // Give the list a moment to lay out before bringing it into view.
    if (opening) {
      revealTimer.current = setTimeout(
        () => scrollRef.current?.scrollToEnd({ animated: true }),
        FEATURES_REVEAL_DELAY_MS,
      );
    }
  }, [featuresOpen]);

  const handleGoToPurchaseScreen = useCallback(() => {
    const { countryCode: planCountry, bundleCodeAndPriceId, price } = selectedPlan;
    const purchase = { countryCode: planCountry, bundleCodeAndPriceId, price };
    if (isLoggedIn) {
      navigation.navigate(Screens.PURCHASE_SCREEN, purchase);
      return;
    }
    openModal(ModalList.AUTH_MODAL, {
      navigationRoute: Screens.PURCHASE_SCREEN,
      navigationRouteData: purchase,
      customTitle: t('countryStore.signInTitle'),
    });
  }, [isLoggedIn, navigation, openModal, selectedPlan, t]);

  const openPlanDetails = useCallback(
    () =>
      navigation.navigate(Screens.PLAN_DETAILS_SCREEN, {
        durationDays: selectedPlan.durationDays,
      }),
    [navigation, selectedPlan.durationDays],
  );
  const openHowWorks = useCallback(
    () => navigation.navigate(Screens.HOW_WORKS_SCREEN),
    [navigation],
  );

  // The way back stays while the plans load or after they failed: nobody waits here for good.
  if (!plans) {
    return (
      <View style={styles.loading}>
        <BackButton style={styles.loadingBack} />
        {failed ? (
          <LoadFailure message={storeFailedMessage()} onRetry={retry} />
        ) : (
          <LoadingIndicator />
        )}
      </View>
    );
  }

  const hasPlans = plans.length > 0;

  return (
    <View style={styles.screen}>
      <CountryHeader
        countryName={countryName}
        countryCode={countryCode}
        animation={headerAnimation}
      />
      <ScrollingScreenWrapper
        ref={scrollRef}
        resetPaddingTop
        onScroll={handleScroll}
        wrapperCustomStyle={styles.scrollFrame}
        customContentContainerStyles={styles.content}
      >
        {hasPlans ? (
          <View
            style={styles.plans}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('countryStore.plans')}
          >
            {plans.map((plan, index) => (
              <CheckmarkPlanCard
                // The backend gives no key of its own, and the list never reorders while shown.
                key={`${index}-${plan.bundleCodeAndPriceId}`}
                countryData={plan}
                isSelected={index === selectedIndex}
                showLabel={index === mostPopularIndex}
                onSelect={() => handlePlanSelect(index)}
              />
            ))}
          </View>
        ) : (
          <Text style={styles.emptyMessage}>{t('countryStore.empty')}</Text>
        )}

        <View style={styles.below}>
          <CompatibilityRow />
          <StoreInfoBox
            featuresOpen={featuresOpen}
            onFeaturesPress={handleOpenedFeatures}
            onPlanDetailsPress={hasPlans ? openPlanDetails : undefined}
            onHowWorksPress={openHowWorks}
          />
        </View>
        <View style={styles.buyBarClearance} />
      </ScrollingScreenWrapper>

      {hasPlans && (
        <View style={styles.buyBar}>
          <Button text={formatBuyLabel(selectedPlan.price)} onPress={handleGoToPurchaseScreen} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  loadingBack: { position: 'absolute', top: 56, left: 16 },
  screen: { flex: 1, backgroundColor: DesignSystem.backgroundPrimary },
  scrollFrame: { marginTop: COUNTRY_HEADER_HEIGHT },
  content: { paddingTop: LARGE_TITLE_OVERHANG + 28, paddingHorizontal: 16 },
  // The gap also leaves room for the "Most popular" pill and the check mark on a card's edge.
  plans: { gap: 16 },
  emptyMessage: {
    ...textStyles.titleS16w500,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
    paddingVertical: 24,
  },
  below: { marginTop: 24, gap: 16 },
  buyBarClearance: { height: BUY_BAR_CLEARANCE },
  buyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 28,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
});
