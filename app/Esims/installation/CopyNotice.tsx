import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { CheckCircleIcon, CloseIcon, InfoIcon } from './installationIcons';

export type CopyOutcome = 'copied' | 'failed';

export const COPIED_TEXT = 'Your activation code was copied to the clipboard';
export const COPY_FAILED_TEXT =
  'The code could not be copied to the clipboard. Please select it and copy it by hand.';

export type CopyNoticeProps = { outcome: CopyOutcome; onClose: () => void };

/** Says how a copy went; stays until its close icon is pressed. */
export function CopyNotice({ outcome, onClose }: CopyNoticeProps) {
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite" testID="copy-notice">
      {outcome === 'copied' ? (
        <CheckCircleIcon />
      ) : (
        <InfoIcon color={DesignSystem.errorButtonDanger} />
      )}
      <Text style={styles.text}>{outcome === 'copied' ? COPIED_TEXT : COPY_FAILED_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close notice"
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
