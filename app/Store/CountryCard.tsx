import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AbstractVisitorApi } from '../Api/AbstractVisitorApi';
import { DesignSystem, sizing } from '../Common/DesignSystem';
import { ChevronIcon } from '../Common/icons/ChevronIcon';
import { textStyles } from '../Common/textStyles';
import { CountryFlag } from '../Common/widgets/CountryFlag';
import { Screens } from '../Navigation/routeNames';

export type CountryCardProps = {
  code: string;
  /** The country's name in the language the list is shown in. */
  name: string;
};

/** Every row has this height, whatever the length of the name. */
const COUNTRY_CARD_HEIGHT = 52;

// Memoised: typing a search re-renders the list, not the rows that stay. A change of language
// redraws every row through its new name.
export const CountryCard = memo(function CountryCard({
  code,
  name: countryName,
}: CountryCardProps) {
  const navigation = useNavigation();

  // The plans are asked for as the finger goes down, not once the store screen has drawn: a tap
  // lasts a good part of a tenth of a second, and the request has that head start. The screen's
  // own request joins this one or finds it in the GET cache, which also keeps the answer when a
  // touch turns out to start a scroll. A failure is the screen's to show when its request fails.
  const askForPlans = useCallback(() => {
    AbstractVisitorApi.getStoreForCountry(code).catch(() => {});
  }, [code]);

  const handlePress = useCallback(() => {
    // A keyboard press comes without a press-in.
    askForPlans();
    navigation.navigate(Screens.COUNTRY_SCREEN, { countryName, countryCode: code });
  }, [navigation, countryName, code, askForPlans]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={countryName}
      onPressIn={askForPlans}
      onPress={handlePress}
      style={styles.row}
    >
      <CountryFlag isoCode={code} size={22} />
      <Text style={styles.name} numberOfLines={1}>
        {countryName}
      </Text>
      <ChevronIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: COUNTRY_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.strokeSecondary,
  },
  name: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary, flex: 1 },
});
