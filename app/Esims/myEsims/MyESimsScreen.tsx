import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HAS_PULL_TO_REFRESH } from '../../Common/constants';
import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { LoadFailure } from '../../Common/widgets/LoadFailure';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import { ScrollingScreenWrapper } from '../../Common/widgets/ScrollingScreenWrapper';
import type { MyEsimsStackParamList } from '../../Navigation/paramLists';
import { Screens } from '../../Navigation/routeNames';
import { useGlobalContext } from '../../State/GlobalProvider';
import { PlanReminderQuestion } from '../../State/PlanReminderQuestion';
import { EsimCardPreview } from '../EsimCardPreview';
import { FreshnessLine } from '../FreshnessLine';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { EmptyEsimsPageContent } from './EmptyEsimsPageContent';
import { ESIM_TAB_KEYS, ESIM_TABS, offersShowMore, visibleEsims, type EsimTab } from './esimLists';
import { HintModalWrapper } from './HintModalWrapper';
import { SignedOutEsimsContent } from './SignedOutEsimsContent';
import { TabsRound } from './TabsRound';
import { useEsimLists } from './useEsimLists';
import { useInstallationPrompts } from './useInstallationPrompts';
import { useInstallLaterHint } from './useInstallLaterHint';
import { useNavigateToDataShop } from './useNavigateToDataShop';

export const esimsFailedMessage = (): string => i18n.t('esims:myEsims.loadFailed');

const NO_RECORDS: readonly EsimRecord[] = [];

type MyEsimsRoute = RouteProp<MyEsimsStackParamList, typeof Screens.MY_ESIMS_SCREEN>;

export function MyESimsScreen() {
  const { t } = useTranslation('esims');
  const { params } = useRoute<MyEsimsRoute>();
  const fastInstalledEsimId = params?.fastInstalledEsimId;
  const installLaterPressed = params?.installLaterPressed === true;

  const { isLoggedIn } = useGlobalContext();
  const navigateToDataShop = useNavigateToDataShop();
  const {
    current,
    archived,
    readAt,
    keptAt,
    loading,
    failed,
    fetchEsims,
    fetchNowAndAgainLater,
    clearLists,
  } = useEsimLists(isLoggedIn);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchEsims();
    } finally {
      setRefreshing(false);
    }
  }, [fetchEsims]);

  const [activeTab, setActiveTab] = useState<EsimTab>('Current');
  // Pages of cards shown after the first seven: one more for each "Show More".
  const [morePages, setMorePages] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const listAreaRef = useRef<View>(null);

  // Kept records are not news: the reminder and the installation modal wait for the backend.
  useInstallationPrompts({
    current: keptAt === null ? current : NO_RECORDS,
    fastInstalledEsimId,
    installLaterPressed,
  });
  const { hintVisible, hintPosition, dismissHint } = useInstallLaterHint({
    current,
    installLaterPressed,
    activeTab,
    fetchEsims,
    scrollRef,
    listAreaRef,
  });

  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) {
        fetchNowAndAgainLater();
        dismissHint();
      } else {
        clearLists();
        setMorePages(0);
        setActiveTab('Current');
      }
    }, [isLoggedIn, fetchNowAndAgainLater, dismissHint, clearLists]),
  );

  const handleTabChange = useCallback((tab: EsimTab) => {
    setActiveTab(tab);
    setMorePages(0);
  }, []);

  const activeList = activeTab === 'Current' ? current : archived;

  return (
    <>
      <ScrollingScreenWrapper ref={scrollRef} onRefresh={isLoggedIn ? fetchEsims : undefined}>
        {loading ? (
          <LoadingIndicator style={styles.loading} />
        ) : (
          <View style={styles.page}>
            <View style={styles.header}>
              <Text style={globalStyles.screenTitle} accessibilityRole="header">
                {t('myEsims.title')}
              </Text>
              {activeList.length > 0 && (
                <Button
                  text={t('myEsims.addNewPlan')}
                  onPress={navigateToDataShop}
                  smallBorderRadius
                  customContainer={styles.addButton}
                  customTextStyle={styles.addButtonText}
                />
              )}
            </View>
            {isLoggedIn && (
              <TabsRound
                tabs={ESIM_TABS}
                tabLabel={(tab) => t(`myEsims.tabs.${ESIM_TAB_KEYS[tab]}`)}
                selectedTab={activeTab}
                onTabChange={handleTabChange}
              />
            )}
            {isLoggedIn && !failed && (keptAt !== null || !HAS_PULL_TO_REFRESH) && (
              <FreshnessLine
                readAt={readAt}
                keptAt={keptAt}
                onRefresh={refresh}
                refreshing={refreshing}
              />
            )}
            {!isLoggedIn ? (
              <SignedOutEsimsContent />
            ) : failed ? (
              <LoadFailure message={t('myEsims.loadFailed')} onRetry={fetchEsims} />
            ) : activeList.length === 0 ? (
              <EmptyEsimsPageContent showCountriesCount={activeTab === 'Current'} />
            ) : (
              <View ref={listAreaRef} collapsable={false} style={styles.list} testID="esim-list">
                {visibleEsims(activeList, morePages).map((esim) => (
                  <EsimCardPreview
                    key={String(esim.id)}
                    data={esim}
                    readAt={readAt}
                    keptAt={keptAt}
                  />
                ))}
              </View>
            )}
            {offersShowMore(activeList, morePages) && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('myEsims.showMore')}
                onPress={() => setMorePages((pages) => pages + 1)}
                style={styles.showMore}
              >
                <Text style={styles.showMoreText}>{t('myEsims.showMore')}</Text>
              </Pressable>
            )}
            {/* Right after a purchase (the ready modal leads here), below the list, so that the
                hint over the newest card keeps its place. */}
            {isLoggedIn && (installLaterPressed || fastInstalledEsimId !== undefined) && (
              <PlanReminderQuestion />
            )}
          </View>
        )}
      </ScrollingScreenWrapper>
      <HintModalWrapper
        visible={hintVisible}
        esim={current[0]}
        onDismiss={dismissHint}
        positionY={hintPosition}
      />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { gap: 16, paddingTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  addButton: { minHeight: 36, paddingVertical: 6 },
  addButtonText: textStyles.rubikS14w600,
  list: { gap: 12, alignItems: 'center' },
  showMore: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  showMoreText: { ...textStyles.linkS14w600, color: DesignSystem.textLink },
});
