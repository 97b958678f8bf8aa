import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import { APP_VERSION, IS_ANDROID } from '../../Common/constants';
import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { LANGUAGE_NAMES, useLanguageChoice, useTranslation } from '../../Common/i18n';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';
import { openOutside, SUPPORT_MAIL_URL } from '../../Common/outsideLinks';
import { SUPPORT_EMAIL } from '../../Common/settings';
import { textStyles } from '../../Common/textStyles';
import { ActionCard, actionCardStyle } from '../../Common/widgets/ActionCard';
import { Button } from '../../Common/widgets/Button';
import { HyperLink } from '../../Common/widgets/HyperLink';
import { StaticScreenWrapper } from '../../Common/widgets/StaticScreenWrapper';
import { Title } from '../../Common/widgets/Title';
import type { MainTabParamList } from '../../Navigation/paramLists';
import { Tabs } from '../../Navigation/routeNames';
import { deviceInfo } from '../../Platform/deviceInfo';
import { useGlobalContext } from '../../State/GlobalProvider';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import { PlanReminderQuestion } from '../../State/PlanReminderQuestion';
import { useInstallReminder } from '../../State/useInstallReminder';
import { FAQ_URL } from './profileLinks';
import { useUserEmail } from './useUserEmail';
import { formatVersionLine } from './versionLine';

export function ProfileScreen() {
  const { t } = useTranslation('account');
  const { current: language } = useLanguageChoice();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  const { logout, isLoggedIn } = useGlobalContext();
  const offerInstallReminder = useInstallReminder();
  const { isOpened, modalType, closeModal, openModal } = useModalContext();
  const { email, failed: emailFailed, retry: retryEmail } = useUserEmail(isLoggedIn);

  // Once for the life of the screen: a loading modal left open by the way here goes, and a
  // waiting eSIM may deserve the day's installation reminder.
  const onFirstShow = useEffectEvent(async () => {
    if (isOpened && modalType === ModalList.LOADING_MODAL) closeModal();
    let esims;
    try {
      esims = (await AbstractUserApi.getMyEsims()) ?? [];
    } catch (error) {
      console.error('Checking for eSIMs to install failed:', error);
      return;
    }
    await offerInstallReminder(esims);
  });
  useEffect(() => {
    void onFirstShow();
  }, []);

  const handleNavigateToEsimScreen = () => navigation.navigate(Tabs.MY_ESIMS_TAB);
  const handleNavigateToFAQ = () => openOutside(FAQ_URL);
  const handleSupportEmail = () => openOutside(SUPPORT_MAIL_URL);
  const handleLogout = async () => {
    await logout();
    navigation.navigate(Tabs.STORE_TAB);
  };
  // Signed out behind the screen (the backend refused the credential): the way back in.
  const handleSignIn = () => openModal(ModalList.AUTH_MODAL, { navigationRoute: Tabs.PROFILE_TAB });
  const handleLanguage = () =>
    openModal(ModalList.LANGUAGE_CHOICE_MODAL, undefined, undefined, undefined, true);

  return (
    <StaticScreenWrapper>
      <View style={styles.content}>
        <Title text={t('profile.title')} customStyle={globalStyles.screenTitle} />
        {!isLoggedIn ? (
          <View style={styles.signedOut}>
            <Text style={styles.signedOutText}>{t('profile.signedOut')}</Text>
            <Button text={t('profile.signIn')} onPress={handleSignIn} />
          </View>
        ) : emailFailed ? (
          <View style={styles.emailFailed}>
            <Text style={styles.failedText} accessibilityLiveRegion="polite">
              {t('profile.emailFailed')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('profile.tryAgain')}
              onPress={retryEmail}
            >
              <Text style={styles.retryText}>{t('profile.tryAgain')}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.email}>{email}</Text>
        )}
        <View style={styles.actions}>
          <ActionCard
            icon={<ChevronIcon />}
            text={t('profile.myEsims')}
            onPress={handleNavigateToEsimScreen}
          />
          <ActionCard
            icon={<ChevronIcon />}
            text={t('profile.faq')}
            onPress={handleNavigateToFAQ}
          />
          <LanguageRow languageName={LANGUAGE_NAMES[language]} onPress={handleLanguage} />
        </View>
        {isLoggedIn && (
          <>
            <PlanReminderQuestion />
            <ActionCard
              text={t('profile.logOut')}
              onPress={() => void handleLogout()}
              customContainerStyle={styles.logout}
            />
            <ActionCard
              text={t('profile.deleteAccount')}
              onPress={() =>
                openModal(ModalList.ACCOUNT_DELETION_MODAL, undefined, undefined, undefined, true)
              }
              customTextStyle={styles.deleteAccount}
            />
          </>
        )}
      </View>
      <View style={styles.footer}>
        <HyperLink hyperText={SUPPORT_EMAIL} onPress={handleSupportEmail} />
        <Text style={styles.version}>
          {formatVersionLine(APP_VERSION, deviceInfo.buildNumber(), IS_ANDROID)}
        </Text>
      </View>
    </StaticScreenWrapper>
  );
}

/** The language the app is in, by its own name; opens the choice of languages. */
function LanguageRow({ languageName, onPress }: { languageName: string; onPress: () => void }) {
  const { t } = useTranslation('account');
  return (
    // Shaped as the action cards, with the current language at the far end. Named by what it shows
    // ("Language English"), so that a voice command of what is seen works.
    <Pressable accessibilityRole="button" onPress={onPress} style={actionCardStyle}>
      <ChevronIcon />
      <Text style={styles.languageLabel}>{t('profile.language')}</Text>
      <Text style={styles.languageName}>{languageName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 16 },
  email: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary, textAlign: 'center' },
  signedOut: { gap: 12 },
  signedOutText: {
    ...textStyles.titleS16w500,
    color: DesignSystem.textPrimary,
    textAlign: 'center',
  },
  emailFailed: { alignItems: 'center', gap: 4 },
  failedText: {
    ...textStyles.titleS14w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
  },
  retryText: { ...textStyles.titleS14w600, color: DesignSystem.textLink, paddingVertical: 4 },
  actions: { gap: 12, marginTop: 8 },
  languageLabel: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary, flexShrink: 1 },
  languageName: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textSecondary,
    marginLeft: 'auto',
    flexShrink: 1,
    textAlign: 'right',
  },
  logout: { marginTop: 24 },
  deleteAccount: { color: DesignSystem.errorButtonDanger },
  footer: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  version: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary },
});
