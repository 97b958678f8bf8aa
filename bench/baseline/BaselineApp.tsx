import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASELINE_TEXT } from './baselineText';

const Stack = createNativeStackNavigator();

function OneText() {
  return (
    <View style={styles.page}>
      <Text>{BASELINE_TEXT}</Text>
    </View>
  );
}

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.page}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Baseline" component={OneText} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
