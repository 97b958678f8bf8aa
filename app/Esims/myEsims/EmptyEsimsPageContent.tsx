import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { ShoppingBagPicture } from './ShoppingBagPicture';
import { useNavigateToDataShop } from './useNavigateToDataShop';

export type EmptyEsimsPageContentProps = {
  /** "Current" invites to the shop's countries; "Archived" explains what will land there. */
  showCountriesCount?: boolean;
};

export function EmptyEsimsPageContent({ showCountriesCount = true }: EmptyEsimsPageContentProps) {
  const navigateToDataShop = useNavigateToDataShop();

  return (
    <View style={styles.container}>
      <Text style={styles.title}>No eSIMs yet</Text>
      <ShoppingBagPicture />
      {showCountriesCount ? (
        <Text style={styles.description}>
          Explore our plans and get connected in{' '}
          <Text style={styles.countriesCount}>{'\n'}199+ countries!</Text>
        </Text>
      ) : (
        <Text style={styles.description}>
          Once an eSIM is no longer active, you’ll find it here.
        </Text>
      )}
      <Button text="Explore eSIMs" onPress={navigateToDataShop} customContainer={styles.button} />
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
