import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActionTypes } from '../../Api/ActionTypes';
import { CommonApi } from '../../Api/CommonApi';
import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { BackButton } from '../../Common/widgets/BackButton';
import type { RootStackParamList } from '../../Navigation/paramLists';
import { clipboard } from '../../Platform/clipboard';
import { linking } from '../../Platform/linking';
import { TabsRound } from '../myEsims/TabsRound';
import { ActivationHint } from './ActivationHint';
import { AndroidInstallationGuide } from './AndroidInstallationGuide';
import { AppleInstallationGuide } from './AppleInstallationGuide';
import { CopyNotice, type CopyOutcome } from './CopyNotice';
import { currentInstallDevice, startingGuideOsTab, type GuideOsTab } from './installDevice';
import { guideQrCodeUrl } from './guideQrCodeUrl';
import { ArrowUpIcon, KeyboardIcon, QrIcon } from './installationIcons';
import { installationGuidePdfUrl } from './installationGuidePdf';
import { Tabs, type TabEntry } from './Tabs';
import { Troubleshoot } from './Troubleshoot';

type InstallationRoute = RouteProp<RootStackParamList, 'Installation'>;

type Method = 'QR code' | 'Manual';

const OS_TABS: readonly GuideOsTab[] = ['Apple', 'Android'];

// The chosen method's icon is drawn in the focus colour, the other in the dark stroke colour.
function methodIconColor(chosen: boolean): string {
  return chosen ? DesignSystem.backgroundFocus : DesignSystem.strokePrimaryDark;
}
const methodTabs = (labels: Readonly<Record<Method, string>>): readonly TabEntry<Method>[] => [
  {
    name: 'QR code',
    label: labels['QR code'],
    icon: (chosen) => <QrIcon color={methodIconColor(chosen)} />,
  },
  {
    name: 'Manual',
    label: labels.Manual,
    icon: (chosen) => <KeyboardIcon color={methodIconColor(chosen)} />,
  },
];

// The back-to-top button shows once the page is scrolled further than this.
const BACK_TO_TOP_AFTER = 40;
const BACK_TO_TOP_SIZE = 40;
const BACK_TO_TOP_BOTTOM = 60;
// The page ends this far up, so that its last control ("Troubleshoot now") can always be
// scrolled clear of the floating button instead of resting under it.
const CONTENT_BOTTOM_ROOM = BACK_TO_TOP_BOTTOM + BACK_TO_TOP_SIZE + 16;

/** The PDF is on the website; the steps on this screen work without data. */
export const pdfNeedsConnection = () => i18n.t('guide:installation.pdf.needsConnection');

export function InstallationGuide() {
  const { params } = useRoute<InstallationRoute>();
  const { t } = useTranslation('guide');
  const given = params?.installData;
  // Route parameters come from other screens as they are: a missing destination shows no flag
  // rather than breaking the guide.
  const installData =
    given === undefined
      ? undefined
      : { ...given, country: typeof given.country === 'string' ? given.country : '' };

  const [osTab, setOsTab] = useState<GuideOsTab>(() => startingGuideOsTab(currentInstallDevice()));
  const [isQrFlow, setIsQrFlow] = useState(true);
  const [copyOutcome, setCopyOutcome] = useState<CopyOutcome>();
  const [backToTopShown, setBackToTopShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  const handleOsTabChange = useCallback((tab: GuideOsTab) => setOsTab(tab), []);
  const handleMethodChange = useCallback((method: Method) => setIsQrFlow(method === 'QR code'), []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setBackToTopShown(event.nativeEvent.contentOffset.y > BACK_TO_TOP_AFTER);
  }, []);
  const handleScrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // The notice tells what happened, so it waits for the clipboard's answer.
  const handleCopyActivationCodeModal = async (text: string) => {
    try {
      await clipboard.setText(text);
      setCopyOutcome('copied');
    } catch (error) {
      console.error('Copying to the clipboard failed:', error);
      setCopyOutcome('failed');
    }
  };
  const onCopy = (text: string) => void handleCopyActivationCodeModal(text);

  const handleDownloadpdf = useCallback(() => {
    CommonApi.trackAction(ActionTypes.download_installation_guide, null);
    linking.openURL(installationGuidePdfUrl(osTab)).catch(() => {});
  }, [osTab]);

  if (installData === undefined) {
    return (
      <View style={[styles.screen, globalStyles.androidSafeArea]}>
        <BackButton />
        <Text style={styles.missing}>{t('installation.missing')}</Text>
      </View>
    );
  }

  const qrCodeUrl = guideQrCodeUrl(installData);
  const Guide = osTab === 'Apple' ? AppleInstallationGuide : AndroidInstallationGuide;

  return (
    <View style={[styles.screen, globalStyles.androidSafeArea]}>
      <ScrollView
        ref={scrollRef}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="installation-guide"
      >
        <View style={styles.topRow}>
          <BackButton />
          <View style={styles.pdf}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('installation.pdf.label')}
              accessibilityHint={t('installation.pdf.hint')}
              onPress={handleDownloadpdf}
              style={styles.pdf}
            >
              <View style={styles.pdfCircle}>
                <ArrowUpIcon upsideDown size={16} />
              </View>
              <Text style={styles.pdfCaption}>{t('installation.pdf.caption')}</Text>
            </Pressable>
            <Text style={styles.pdfOnline}>{t('installation.pdf.needsConnection')}</Text>
          </View>
        </View>
        <Text style={globalStyles.screenTitle} accessibilityRole="header">
          {t('installation.title')}
        </Text>
        <TabsRound tabs={OS_TABS} initialTab={osTab} onTabChange={handleOsTabChange} />
        <Tabs
          tabs={methodTabs({
            'QR code': t('installation.methods.qrCode'),
            Manual: t('installation.methods.manual'),
          })}
          onTabChange={handleMethodChange}
        />
        <ActivationHint text={t('installation.internetHint')} />
        <Guide
          installData={installData}
          isQrFlow={isQrFlow}
          qrCodeUrl={qrCodeUrl}
          onCopy={onCopy}
        />
        <Troubleshoot />
      </ScrollView>
      {backToTopShown && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('installation.backToTop')}
          onPress={handleScrollToTop}
          style={styles.backToTop}
        >
          <ArrowUpIcon />
        </Pressable>
      )}
      {copyOutcome !== undefined && (
        <CopyNotice outcome={copyOutcome} onClose={() => setCopyOutcome(undefined)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignSystem.backgroundPrimary },
  content: { gap: 16, paddingTop: 20, paddingHorizontal: 12, paddingBottom: CONTENT_BOTTOM_ROOM },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pdf: { alignItems: 'center', gap: 2 },
  pdfCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.buttonPrimary,
  },
  pdfCaption: { ...textStyles.captionS12w600, color: DesignSystem.textPrimary },
  pdfOnline: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary },
  backToTop: {
    position: 'absolute',
    right: 20,
    bottom: BACK_TO_TOP_BOTTOM,
    width: BACK_TO_TOP_SIZE,
    height: BACK_TO_TOP_SIZE,
    borderRadius: BACK_TO_TOP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.buttonPrimary,
  },
  missing: { ...textStyles.titleS16w400, color: DesignSystem.textPrimary, marginTop: 16 },
});
