import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DesignSystem } from '../../../Common/DesignSystem';
import { useTranslation } from '../../../Common/i18n';
import { textStyles } from '../../../Common/textStyles';
import type { BrandLogo } from '../brandLogos';
import { sectionCard } from './sectionCard';

const LOGO_HEIGHT = 28;

export type DeviceSectionHeaderProps = { firm: string; brand?: BrandLogo };

export const DeviceSectionHeader = memo(function DeviceSectionHeader({
  firm,
  brand,
}: DeviceSectionHeaderProps) {
  const { t } = useTranslation('guide');
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('compatibility.sectionHeading', { firm })}
      </Text>
      <View style={[sectionCard.sides, sectionCard.top]}>
        {brand && (
          <View
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={t('compatibility.logo', { firm })}
            accessible
          >
            <SvgXml xml={brand.xml} height={LOGO_HEIGHT} width={LOGO_HEIGHT * brand.aspectRatio} />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 28 },
  heading: { ...textStyles.rubikS24w700, color: DesignSystem.textPrimary, marginBottom: 12 },
  logo: { alignSelf: 'flex-start', marginBottom: 8 },
});
