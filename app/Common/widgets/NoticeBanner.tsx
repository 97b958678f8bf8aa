import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DesignSystem, sizing } from '../DesignSystem';
import { useTranslation } from '../i18n';
import { textStyles } from '../textStyles';

/** Long enough to read two short sentences; the banner can be closed before that. */
export const NOTICE_DURATION_MS = 8000;

/** A control beside the sentence that acts on it at once ("Sign out"); the banner then closes. */
export type NoticeAction = { label: string; onPress: () => void };

export type NoticeBannerProps = {
  /** The sentence to show; nothing shows while it is null. */
  text: string | null;
  action?: NoticeAction;
  onClose: () => void;
};

/**
 * A short message about something that happened away from the screen in front of the user (a
 * sign-in from a link that failed, a sign-in that the backend no longer accepts). It stands over
 * the top of the screen, goes away by itself and never blocks what is under it.
 */
export function NoticeBanner({ text, action, onClose }: NoticeBannerProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(onClose, NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [text, onClose]);

  if (text === null) return null;
  return (
    <View style={[styles.layer, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
        {action !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
            onPress={() => {
              onClose();
              action.onPress();
            }}
            style={styles.close}
          >
            <Text style={styles.closeText}>{action.label}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('actions.dismiss')}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>{t('actions.ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    maxWidth: 480,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.textPrimary,
  },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimaryInvert, flexShrink: 1 },
  close: { paddingVertical: 4, paddingHorizontal: 8 },
  closeText: { ...textStyles.titleS14w600, color: DesignSystem.textPrimaryInvert },
});
