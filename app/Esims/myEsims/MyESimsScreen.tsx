import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { ScrollingScreenWrapper } from '../../Common/widgets/ScrollingScreenWrapper';
import type { MyEsimsStackParamList } from '../../Navigation/paramLists';
import { Screens } from '../../Navigation/routeNames';
import { useGlobalContext } from '../../State/GlobalProvider';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import { EsimCardPreview } from '../EsimCardPreview';
import { markEsimAsInstalled, readAlreadyInstalledEsims } from './alreadyInstalledEsims';
import { EmptyEsimsPageContent } from './EmptyEsimsPageContent';
import { ESIM_TABS, offersShowMore, visibleEsims, type EsimTab } from './esimLists';
import { findFastInstalledEsim, installModalParams } from './fastInstallation';
import { hintPositionFor, measureUntilPlaced } from './hintMeasurement';
import { HintModalWrapper } from './HintModalWrapper';
import { shouldOpenInstallReminder } from './installReminderRule';
import { TabsRound } from './TabsRound';
import { useInstallReminderGate } from './useInstallReminderGate';
import { useEsimLists } from './useEsimLists';
import { useNavigateToDataShop } from './useNavigateToDataShop';

/** New eSIMs take a few seconds to show up after a purchase: look once more after this. */
export const SECOND_FETCH_DELAY_MS = 10_000;

type MyEsimsRoute = RouteProp<MyEsimsStackParamList, typeof Screens.MY_ESIMS_SCREEN>;

/** Runs `task` after the next frame, once the list has been laid out. */
function afterNextFrame(task: () => void): () => void {
  const frame = requestAnimationFrame(task);
  return () => cancelAnimationFrame(frame);
}

export function MyESimsScreen() {
  const { params } = useRoute<MyEsimsRoute>();
  const fastInstalledEsimId = params?.fastInstalledEsimId;
  const installLaterPressed = params?.installLaterPressed === true;

  const { isLoggedIn, updateInstallReminderTimestamp } = useGlobalContext();
  const isReminderGateClosed = useInstallReminderGate();
  const { openModal } = useModalContext();
  const navigateToDataShop = useNavigateToDataShop();
  const { current, archived, loading, fetchEsims, clearLists } = useEsimLists(isLoggedIn);

  const [activeTab, setActiveTab] = useState<EsimTab>('Current');
  const [showAll, setShowAll] = useState(false);
  const [hintVisible, setHintVisible] = useState(false);
  const [hintPosition, setHintPosition] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const listAreaRef = useRef<View>(null);

  // Second fetches outlive a visit to another tab, but not the screen.
  const secondFetches = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = secondFetches.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const scheduleSecondFetch = useCallback(() => {
    const timer = setTimeout(() => {
      secondFetches.current.delete(timer);
      void fetchEsims();
    }, SECOND_FETCH_DELAY_MS);
    secondFetches.current.add(timer);
  }, [fetchEsims]);

  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) {
        void fetchEsims();
        scheduleSecondFetch();
        setHintVisible(false);
      } else {
        clearLists();
        setShowAll(false);
        setActiveTab('Current');
      }
    }, [isLoggedIn, fetchEsims, scheduleSecondFetch, clearLists]),
  );

  const currentCount = current.length;

  // The session's gate says whether a reminder was shown this run or within the last day; the
  // flag covers the moment between opening it here and the gate closing.
  const reminderOpened = useRef(false);
  const showEsimInstallReminderModal = useEffectEvent(async () => {
    if (current.length === 0) return;
    let alreadyInstalled;
    try {
      alreadyInstalled = await readAlreadyInstalledEsims();
    } catch (error) {
      console.error('Reading the installed eSIMs from the device store failed:', error);
      return;
    }
    const open = shouldOpenInstallReminder({
      esims: current,
      alreadyInstalled,
      installReminderShown: isReminderGateClosed() || reminderOpened.current,
      installLaterPressed,
    });
    if (!open) return;
    reminderOpened.current = true;
    openModal(ModalList.ESIM_INSTALL_REMINDER_MODAL);
    await updateInstallReminderTimestamp();
  });
  useEffect(() => {
    void showEsimInstallReminderModal();
  }, [currentCount, installLaterPressed]);

  const runFastInstallation = useEffectEvent(async () => {
    const esim = findFastInstalledEsim(current, fastInstalledEsimId);
    if (esim === undefined) return;
    try {
      await markEsimAsInstalled(esim.id);
      openModal(ModalList.ESIM_INSTALL_MODAL, installModalParams(esim));
    } catch (error) {
      console.error('Failed to update alreadyInstalledEsims:', error);
    }
  });
  useEffect(() => {
    void runFastInstallation();
  }, [fastInstalledEsimId, currentCount]);

  const cancelMeasurement = useRef<() => void>(undefined);
  useEffect(() => () => cancelMeasurement.current?.(), []);
  const fetchEsimsAndSetPosition = useEffectEvent(async () => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    const wanted =
      !hintVisible && current.length > 0 && installLaterPressed && activeTab !== 'Archived';
    if (!wanted) return;
    await fetchEsims();
    cancelMeasurement.current?.();
    cancelMeasurement.current = afterNextFrame(() => {
      cancelMeasurement.current = measureUntilPlaced(
        (report) =>
          listAreaRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => report(pageY)),
        (pageY) => {
          setHintPosition(hintPositionFor(pageY));
          setHintVisible(true);
        },
      );
    });
  });
  useEffect(() => {
    void fetchEsimsAndSetPosition();
  }, [currentCount, installLaterPressed, hintPosition]);

  const handleTabChange = useCallback((tab: EsimTab) => {
    setActiveTab(tab);
    setShowAll(false);
  }, []);
  const dismissHint = useCallback(() => setHintVisible(false), []);

  const activeList = activeTab === 'Current' ? current : archived;

  return (
    <>
      <ScrollingScreenWrapper ref={scrollRef} onRefresh={isLoggedIn ? fetchEsims : undefined}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={DesignSystem.strokePrimary}
            accessibilityLabel="Loading"
            style={styles.loading}
          />
        ) : (
          <View style={styles.page}>
            <View style={styles.header}>
              <Text style={globalStyles.screenTitle} accessibilityRole="header">
                My eSIMs
              </Text>
              {activeList.length > 0 && (
                <Button
                  text="Add new plan"
                  onPress={navigateToDataShop}
                  smallBorderRadius
                  customContainer={styles.addButton}
                  customTextStyle={styles.addButtonText}
                />
              )}
            </View>
            <TabsRound tabs={ESIM_TABS} selectedTab={activeTab} onTabChange={handleTabChange} />
            {activeList.length === 0 ? (
              <EmptyEsimsPageContent showCountriesCount={activeTab === 'Current'} />
            ) : (
              <View ref={listAreaRef} collapsable={false} style={styles.list} testID="esim-list">
                {visibleEsims(activeList, showAll).map((esim) => (
                  <EsimCardPreview key={String(esim.id)} data={esim} />
                ))}
              </View>
            )}
            {offersShowMore(activeList, showAll) && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Show More"
                onPress={() => setShowAll(true)}
                style={styles.showMore}
              >
                <Text style={styles.showMoreText}>Show More</Text>
              </Pressable>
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
