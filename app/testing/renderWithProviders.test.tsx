import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { resetApiLayer } from '../Api/testing/fakeFetch';
import { renderScreen, renderWithProviders } from './renderWithProviders';

function CountryProbe() {
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('PlanDetails', { durationDays: 7 })}
    >
      <Text>{(params as { countryCode: string }).countryCode}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  resetApiLayer();
});

it('renders a screen with its params and follows its navigation', async () => {
  const { currentRoute } = await renderScreen(CountryProbe, {
    routeName: 'Country',
    params: { countryCode: 'ES' },
  });
  await fireEvent.press(screen.getByText('ES'));
  expect(currentRoute()).toMatchObject({ name: 'PlanDetails', params: { durationDays: 7 } });
});

it.each([true, false])('starts signed in: %s', async (signedIn) => {
  const { session } = await renderWithProviders(<Text>widget</Text>, { signedIn });
  expect(screen.getByText('widget')).toBeTruthy();
  expect(session().isLoggedIn).toBe(signedIn);
});
