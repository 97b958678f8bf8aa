import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BASELINE_CARDS,
  BASELINE_ESIMS_BUTTON,
  BASELINE_TEXT,
  baselineCountryNames,
  baselineEsims,
  matchingNames,
  type BaselineEsim,
} from './baselineText';

type Routes = { Baseline: undefined; Cards: undefined; Esims: undefined };

const Stack = createNativeStackNavigator<Routes>();

// The plainest form of the app's interactions, for the benchmark to time side by side: a
// button that lists every country (a flag-sized box and a name per row), a field that filters
// the names, a row that pushes a screen of cards, and a list of as many plain cards as the
// traveller has eSIMs.
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [names] = useState(baselineCountryNames);
  const [showAll, setShowAll] = useState(false);
  const [query, setQuery] = useState('');
  const rows = query !== '' ? matchingNames(names, query) : showAll ? names : [];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text>{BASELINE_TEXT}</Text>
      <TextInput
        value={query}
        onChangeText={setQuery}
        accessibilityLabel="Search by country"
        style={styles.field}
      />
      <View testID="countries-list">
        {rows.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.push('Cards')}
            style={styles.row}
          >
            <View style={styles.flag} />
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => setShowAll(!showAll)}>
        <Text>{showAll ? 'Show popular countries' : 'Show all countries'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Esims')}>
        <Text>{BASELINE_ESIMS_BUTTON}</Text>
      </Pressable>
    </ScrollView>
  );
}

function Cards() {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={navigation.goBack}
      >
        <Text>Back</Text>
      </Pressable>
      {BASELINE_CARDS.map((card) => (
        <View key={card} accessibilityRole="radio" style={styles.card}>
          <Text>{card}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const esimCard = ({ item }: { item: BaselineEsim }) => (
  <View testID="esim-card" style={styles.card}>
    <Text>
      {item.targetCountry} {item.status}
    </Text>
  </View>
);

function Esims() {
  const navigation = useNavigation();
  // Newest first, as a traveller's list is shown.
  const [esims] = useState(() => [...baselineEsims()].reverse());
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={navigation.goBack}
      >
        <Text>Back</Text>
      </Pressable>
      <FlatList
        testID="esim-list"
        data={esims}
        keyExtractor={(esim) => esim.id}
        renderItem={esimCard}
        contentContainerStyle={styles.page}
      />
    </View>
  );
}

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Baseline" component={Home} />
            <Stack.Screen name="Cards" component={Cards} />
            <Stack.Screen name="Esims" component={Esims} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 12 },
  field: { height: 48, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  flag: { width: 22, height: 22, marginRight: 12, backgroundColor: '#ccc' },
  card: { height: 72, marginBottom: 8, borderWidth: 1, justifyContent: 'center' },
});
