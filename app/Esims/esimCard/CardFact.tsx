import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import type { CardFact as CardFactEntry } from './cardStatusEntry';

export type CardFactProps = { fact: CardFactEntry };

export function CardFact({ fact }: CardFactProps) {
  const { t } = useTranslation('esims');
  return (
    <View style={styles.block}>
      {fact.label !== undefined && <Text style={styles.label}>{fact.label}</Text>}
      {fact.kind === 'text' ? (
        <Text testID="esim-card-fact" style={styles.text}>
          {fact.text}
        </Text>
      ) : (
        <Text testID="esim-card-fact" style={styles.text}>
          <Trans
            t={t}
            i18nKey="card.dataLeftOutOf"
            values={{ left: fact.left, total: fact.total }}
            components={{ small: <Text style={styles.outOf} /> }}
          />
        </Text>
      )}
    </View>
  );
}

export type ExpiryBlockProps = { expiresIn?: string | null };

/** The backend words the time left itself; it stays on one line however long it is. */
export function ExpiryBlock({ expiresIn }: ExpiryBlockProps) {
  const { t } = useTranslation('esims');
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('card.expiresIn')}</Text>
      <Text testID="esim-card-expires-in" style={styles.text} numberOfLines={1}>
        {expiresIn ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1, gap: 2 },
  label: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary },
  text: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary },
  outOf: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary },
});
