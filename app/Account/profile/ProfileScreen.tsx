import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import { APP_VERSION, IS_ANDROID } from '../../Common/constants';
import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';
import { openOutside, SUPPORT_MAIL_URL } from '../../Common/outsideLinks';
import { SUPPORT_EMAIL } from '../../Common/settings';
import { textStyles } from '../../Common/textStyles';
import { ActionCard } from '../../Common/widgets/ActionCard';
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
import { EMAIL_FAILED_TEXT, useUserEmail } from './useUserEmail';
import { formatVersionLine } from './versionLine';

export function ProfileScreen() {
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

  return (
    <StaticScreenWrapper>
      <View style={styles.content}>
        <Title text="Profile" customStyle={globalStyles.screenTitle} />
        {!isLoggedIn ? (
          <View style={styles.signedOut}>
            <Text style={styles.signedOutText}>You are signed out.</Text>
            <Button text="Sign in" onPress={handleSignIn} />
          </View>
        ) : emailFailed ? (
          <View style={styles.emailFailed}>
            <Text style={styles.failedText} accessibilityLiveRegion="polite">
              {EMAIL_FAILED_TEXT}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Try again"
              onPress={retryEmail}
            >
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.email}>{email}</Text>
        )}
        <View style={styles.actions}>
          <ActionCard icon={<ChevronIcon />} text="My eSIMs" onPress={handleNavigateToEsimScreen} />
          <ActionCard icon={<ChevronIcon />} text="FAQ" onPress={handleNavigateToFAQ} />
        </View>
        {isLoggedIn && (
          <>
            <PlanReminderQuestion />
            <ActionCard
              text="Log out"
              onPress={() => void handleLogout()}
              customContainerStyle={styles.logout}
            />
            <ActionCard
              text="Delete account"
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
  logout: { marginTop: 24 },
  deleteAccount: { color: DesignSystem.errorButtonDanger },
  footer: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  version: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary },
});
