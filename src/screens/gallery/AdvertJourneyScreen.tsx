/*
 * Runs a small app of its own: it starts the session, searches for adverts and opens one in the
 * details screen. `AdvertsScreen` starts the search only once the session is reported as "Main",
 * and reads the results from the store. A press requests the details and navigates at once.
 * `DetailsRoute` passes the stack's navigation on to `DetailsScreen`, and the "WebView" route
 * shows only the address it was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  searchStackStartSearchDetailsAction,
  searchStackStartSearchOverviewAction,
} from '../../actions';
import { startApp } from '../../app/startApp';
import { Text } from '../../components/base';
import { BottomNavScreen } from '../../components/frames';
import type { WebViewParams } from '../../components/webView';
import type { AppDispatch, ListedAdvert, RootState } from '../../store';
import { DetailsScreen, type DetailsRouteParams } from '../adverts/details/DetailsScreen';
import { ScreenHeader } from '../../components/header';

// A results list and the details screen in a stack of their own, for trying the advert pages in a
// browser before the tab stacks hold them.

type JourneyParamList = {
  /**
   * The route names are shared with `DetailsScreen`, whose `navigate` calls are passed straight
   * on, so a route that it opens has to be listed here and registered in the navigator.
   */
  Adverts: undefined;
  Details: DetailsRouteParams;
  WebView: WebViewParams;
};

const Stack = createNativeStackNavigator<JourneyParamList>();

/**
 * The results list can also hold entries without an `id`; they have no details to open and are
 * left out of the list.
 */
const isAdvert = (entry: RootState['reducerSearchStack']['searchGeneral']['resultsList'][number]) =>
  'id' in entry;

function AdvertsScreen({ navigation }: NativeStackScreenProps<JourneyParamList, 'Adverts'>) {
  const dispatch = useDispatch<AppDispatch>();
  // "pending" lasts until the start reports "Main" or "Start"; no search is sent before that.
  const [session, setSession] = useState<'pending' | 'Main' | 'Start'>('pending');
  const sort = useSelector((state: RootState) => state.reducerApp.serpConfig.sort);
  const adverts = useSelector((state: RootState) =>
    state.reducerSearchStack.searchGeneral.resultsList.filter(isAdvert),
  ) as ListedAdvert[];

  useEffect(() => {
    // `startApp` gets the setter and reports the session through it. A failed start counts as
    // "Start", so the note replaces the spinner.
    dispatch(startApp(setSession)).catch(() => setSession('Start'));
  }, [dispatch]);

  useEffect(() => {
    // The effect also depends on `sort`, so a new sort order searches again. A `fetchedCount` of 0
    // with `isMore` false asks for the list from its beginning.
    if (session !== 'Main') return;
    dispatch(
      searchStackStartSearchOverviewAction({
        sort,
        searchQuery: {},
        fetchedCount: 0,
        searchType: '',
        isMore: false,
      }),
    ).catch(() => undefined);
  }, [session, sort, dispatch]);

  const open = (adId: string) => {
    // The request is not awaited, so the details screen opens without delay while the answer is
    // still on its way. A rejection is caught here to keep it from surfacing as an unhandled one.
    dispatch(searchStackStartSearchDetailsAction(adId)).catch(() => undefined);
    navigation.navigate('Details', { adId, isNormalSearch: true });
  };

  // The missing session is tested first, because the list is empty then too and the spinner would
  // hide the note. The row key adds the index to the id, so an advert listed twice still gets two
  // different keys.
  return (
    <BottomNavScreen>
      <ScreenHeader title="Adverts" />
      {session === 'Start' ? (
        <Text style={styles.note}>No session is stored: open the app once and skip the login.</Text>
      ) : adverts.length === 0 ? (
        <ActivityIndicator size="large" color="gray" style={styles.spinner} />
      ) : (
        <FlatList
          data={adverts}
          keyExtractor={(advert, index) => `${advert.id}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => open(item.id)}
              style={styles.row}
              accessibilityRole="button"
              testID={`journey-advert-${item.id}`}
            >
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.price}>{item.priceInfo?.priceGross ?? ''}</Text>
            </Pressable>
          )}
        />
      )}
    </BottomNavScreen>
  );
}

function WebViewStandInScreen({
  route,
  navigation,
}: NativeStackScreenProps<JourneyParamList, 'WebView'>) {
  // Showing the address as text is enough to check which page a press would have opened, without
  // loading it.
  return (
    <BottomNavScreen>
      <ScreenHeader backPress={() => navigation.goBack()} title="Web view" />
      <Text style={styles.note} testID="journey-web-view">
        {route.params.uri}
      </Text>
    </BottomNavScreen>
  );
}

function DetailsRoute({ navigation, route }: NativeStackScreenProps<JourneyParamList, 'Details'>) {
  return (
    <DetailsScreen
      stackReducer="reducerSearchStack"
      route={route}
      navigation={{
        // `DetailsScreen` gets just these two calls instead of the full navigation object of the
        // stack.
        goBack: () => navigation.goBack(),
        navigate: (name, params) => navigation.navigate(name, params),
      }}
    />
  );
}

/** The journey from a list of adverts to their details. */
export function AdvertJourneyScreen() {
  // The journey brings its own `NavigationContainer`, so it has to be mounted outside any other
  // one. The stack's headers are off because the screens draw a `ScreenHeader` themselves.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Adverts" component={AdvertsScreen} />
        <Stack.Screen name="Details" component={DetailsRoute} />
        <Stack.Screen name="WebView" component={WebViewStandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  note: { margin: 20, fontSize: 14, color: '#5d5d5d' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  price: { fontSize: 14, color: '#5d5d5d', marginTop: 2 },
});
