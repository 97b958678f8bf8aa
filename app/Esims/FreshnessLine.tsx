import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../Common/DesignSystem';
import { useTranslation } from '../Common/i18n';
import { textStyles } from '../Common/textStyles';
import { offlineLine, updatedLine } from '../EsimModel/freshness';
import { useClock } from './useClock';

export type FreshnessLineProps = {
  /** When the figures on screen were read. */
  readAt: number;
  /** Set when they are the copy kept on the phone, read at that time. */
  keptAt: number | null;
  /** Asks the backend again; "Try again" offline, "Refresh" otherwise. Absent: no control. */
  onRefresh?: () => unknown;
  refreshing?: boolean;
};

/** One line under figures: how old they are, and whether the phone is offline. */
export function FreshnessLine({
  readAt,
  keptAt,
  onRefresh,
  refreshing = false,
}: FreshnessLineProps) {
  const { t } = useTranslation('esims');
  const now = useClock();
  const offline = keptAt !== null;
  const text = offline ? offlineLine(keptAt, now) : updatedLine(readAt, now);
  const action = offline ? t('freshness.tryAgain') : t('freshness.refresh');
  return (
    <View style={[styles.line, offline && styles.offline]} testID="freshness-line">
      <Text style={styles.text} accessibilityRole={offline ? 'alert' : 'text'}>
        {text}
      </Text>
      {onRefresh && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          accessibilityState={{ busy: refreshing, disabled: refreshing }}
          aria-busy={refreshing}
          disabled={refreshing}
          onPress={() => void onRefresh()}
          style={styles.action}
        >
          <Text style={styles.actionText}>{refreshing ? t('freshness.checking') : action}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    minHeight: 32,
  },
  offline: {
    backgroundColor: DesignSystem.cardsBackgroundOrange,
    borderRadius: sizing.borderRadiusPrimary,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { ...textStyles.titleS14w500, color: DesignSystem.textPrimary, flexShrink: 1 },
  action: { paddingVertical: 6, paddingHorizontal: 8, minHeight: 32, justifyContent: 'center' },
  actionText: { ...textStyles.titleS14w600, color: DesignSystem.textLink },
});
