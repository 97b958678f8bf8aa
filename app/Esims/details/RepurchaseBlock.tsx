import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { getCountryName } from '../../Common/countries';
import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import type { RootStackParamList } from '../../Navigation/paramLists';
import { Screens } from '../../Navigation/routeNames';
import { ReconnectIcon } from './detailsIcons';

// A one-off colour of this box.
const REPURCHASE_BACKGROUND = '#FFE6CE';

export type RepurchaseBlockProps = { countryCode: string };

export function RepurchaseBlock({ countryCode }: RepurchaseBlockProps) {
  const { t } = useTranslation('esims');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const handleRepurchase = () => {
    navigation.navigate(Screens.COUNTRY_SCREEN, {
      countryCode,
      countryName: getCountryName(countryCode),
    });
  };

  return (
    <View testID="repurchase-block" style={styles.box}>
      <View style={styles.heading}>
        <ReconnectIcon />
        <Text style={styles.title} accessibilityRole="header">
          {t('details.repurchase.title')}
        </Text>
      </View>
      <Text style={styles.text}>{t('details.repurchase.text')}</Text>
      <Button text={t('details.repurchase.button')} onPress={handleRepurchase} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 12,
    padding: 16,
    borderRadius: sizing.borderRadiusLarge,
    backgroundColor: REPURCHASE_BACKGROUND,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...textStyles.rubikS18w700, color: DesignSystem.textPrimary },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary },
});
