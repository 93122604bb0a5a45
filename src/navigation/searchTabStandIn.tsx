// Stands in for the Search tab's stack until the tab frame binds it: the Search screen, and its
// results route naming what it was opened with.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslationContext } from '../app/AppContexts';
import { SearchScreen, type SearchResultsParams } from '../screens/search';

type SearchStandInParamList = { Search: undefined; Results: SearchResultsParams };

const Stack = createNativeStackNavigator<SearchStandInParamList>();

function ResultsStandIn({ route }: { route: { params: SearchResultsParams } }) {
  const { translate } = useContext(TranslationContext);
  const { searchResultsCount, search, searchType } = route.params;
  return (
    <View style={styles.results} testID="results-stand-in">
      <Text accessibilityRole="header">
        {translate({
          key: 'searchNav.resultsFound',
          variables: [{ placeholder: 'count', value: searchResultsCount }],
        })}
      </Text>
      <Text>{JSON.stringify({ searchType, search })}</Text>
    </View>
  );
}

export default function SearchTabStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Search">
        {({ navigation }) => <SearchScreen navigation={navigation} />}
      </Stack.Screen>
      <Stack.Screen name="Results" component={ResultsStandIn} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1, padding: 20, gap: 10, backgroundColor: '#fff' },
});
