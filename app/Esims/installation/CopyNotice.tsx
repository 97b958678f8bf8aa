import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { CheckCircleIcon, CloseIcon, InfoIcon } from './installationIcons';

export type CopyOutcome = 'copied' | 'failed';

export const copiedText = () => i18n.t('guide:installation.copy.copied');
export const copyFailedText = () => i18n.t('guide:installation.copy.failed');

export type CopyNoticeProps = { outcome: CopyOutcome; onClose: () => void };

/** Says how a copy went; stays until its close icon is pressed. */
export function CopyNotice({ outcome, onClose }: CopyNoticeProps) {
  const { t } = useTranslation('guide');
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite" testID="copy-notice">
      {outcome === 'copied' ? (
        <CheckCircleIcon />
      ) : (
        <InfoIcon color={DesignSystem.errorButtonDanger} />
      )}
      <Text style={styles.text}>
        {t(outcome === 'copied' ? 'installation.copy.copied' : 'installation.copy.failed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('installation.copy.close')}
        hitSlop={10}
        onPress={onClose}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    bottom: 24,
    left: '15%',
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
  },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary, flex: 1 },
});
