import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Button } from '../../Common/widgets/Button';

export type InstallChoiceButtonsProps = {
  onInstallNow: () => unknown;
  onInstallLater: () => unknown;
  installNowDisabled: boolean;
};

/** "Install eSIM now" (filled) over "Install eSIM later" (outlined). */
export function InstallChoiceButtons({
  onInstallNow,
  onInstallLater,
  installNowDisabled,
}: InstallChoiceButtonsProps) {
  const { t } = useTranslation('esims');
  return (
    <View style={styles.buttons}>
      <Button text={t('modals.installNow')} onPress={onInstallNow} disabled={installNowDisabled} />
      <Button
        text={t('modals.installLater')}
        onPress={onInstallLater}
        color={DesignSystem.backgroundSecondary}
        textColor={DesignSystem.textLink}
        customContainer={styles.outlined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, padding: 16 },
  outlined: { borderWidth: 1, borderColor: DesignSystem.buttonPrimary },
});
