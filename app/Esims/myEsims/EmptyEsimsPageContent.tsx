import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { ShoppingBagPicture } from './ShoppingBagPicture';
import { useNavigateToDataShop } from './useNavigateToDataShop';

export type EmptyEsimsPageContentProps = {
  /** "Current" invites to the shop's countries; "Archived" explains what will land there. */
  showCountriesCount?: boolean;
};

export function EmptyEsimsPageContent({ showCountriesCount = true }: EmptyEsimsPageContentProps) {
  const { t } = useTranslation('esims');
  const navigateToDataShop = useNavigateToDataShop();

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('myEsims.empty.title')}</Text>
      <ShoppingBagPicture />
      {showCountriesCount ? (
        <Text style={styles.description}>
          <Trans
            t={t}
            i18nKey="myEsims.empty.countries"
            components={{ bold: <Text style={styles.countriesCount} /> }}
          />
        </Text>
      ) : (
        <Text style={styles.description}>{t('myEsims.empty.archived')}</Text>
      )}
      <Button
        text={t('myEsims.empty.explore')}
        onPress={navigateToDataShop}
        customContainer={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 16, paddingTop: 32, paddingHorizontal: 16 },
  title: { ...textStyles.rubikS20w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  description: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
  },
  countriesCount: { ...textStyles.titleS16w700, color: DesignSystem.textPrimary },
  button: { alignSelf: 'stretch' },
});
