import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Button } from './Button';
import { HeaderWithButton } from './HeaderWithButton';
import { Title } from './Title';

type TestStack = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<TestStack>();

// Opens a two-screen stack on its second screen, which shows `header`.
async function renderOnSecondScreen(header: ReactElement) {
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <View>
              <Text>First screen</Text>
              <Button text="Next" onPress={() => navigation.navigate('Second')} />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

describe.each([
  ['Title', <Title key="title" text="Plan details" canGoBack />],
  ['HeaderWithButton', <HeaderWithButton key="header" canGoBack />],
])('%s with canGoBack', (_name, header) => {
  it('goes back to the previous screen when the arrow is tapped', async () => {
    await renderOnSecondScreen(header);
    await fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('First screen')).toBeVisible();
  });
});

describe('Title', () => {
  it('shows no back arrow unless asked', async () => {
    await renderOnSecondScreen(<Title text="Plan details" />);
    expect(await screen.findByText('Plan details')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });
});

describe('HeaderWithButton', () => {
  it('shows its button with the given text and runs onPress', async () => {
    const onPress = jest.fn();
    await renderOnSecondScreen(
      <HeaderWithButton buttonVisible buttonText="Sign Up" onPress={onPress} />,
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the logo without buttonVisible', async () => {
    await renderOnSecondScreen(<HeaderWithButton buttonText="Sign Up" />);
    expect(await screen.findByLabelText('Tavrin')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).not.toBeOnTheScreen();
  });
});
