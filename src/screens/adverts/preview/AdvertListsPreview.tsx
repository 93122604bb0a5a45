// Development page: the advert lists on the local backend's data, bound to the Search stack's
// slice, until the tab stacks bind them for real.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  appSetDeviceConnectivityAction,
  searchStackMachineModuleClearAction,
  searchStackMachineModuleStartDetailsAction,
  searchStackMachineModuleStartOverviewAction,
  searchStackResetResultsListAction,
  searchStackStartBuySearchAction,
  searchStackStartRentalSearchAction,
  searchStackStartSearchDetailsAction,
  searchStackStartSearchOverviewAction,
  searchStackStartSearchResortAction,
} from '../../../actions';
import { PrimaryButton } from '../../../components/buttons/ThemedButtons';
import { BottomNavScreen } from '../../../components/frames';
import { Text } from '../../../components/base';
import type { AppDispatch, RootState, SearchQuery } from '../../../store';
import { MachineModuleScreen } from '../MachineModuleScreen';
import { ResultsScreenFactory, type ResultsRouteParams } from '../results';
import { I18nScreenHeader } from '../../../components/header';
import type { WebViewParams } from '../../../components/webView';
import { DetailsScreen, type DetailsRouteParams } from '../details/DetailsScreen';
import { byId, bySellerList, type DetailsFetchers } from '../details/detailsList';

/**
 * Maps each route to the parameters it takes; undefined means none. The parameter types come from
 * the screens themselves, so a changed screen shows up here as a type error.
 */
type PreviewStack = {
  Launcher: undefined;
  Results: ResultsRouteParams;
  MachineModule: { offererId: string };
  Details: DetailsRouteParams;
  WebView: WebViewParams;
};

const Stack = createNativeStackNavigator<PreviewStack>();

/**
 * Built once at module level, because each call of the factory returns a new component type;
 * calling it during a rendering would remount the screen and lose its state.
 */
const SearchResultsScreen = ResultsScreenFactory({
  startSearchOverviewAction: searchStackStartSearchOverviewAction,
  startSearchResortAction: searchStackStartSearchResortAction,
  startSearchDetailsAction: searchStackStartSearchDetailsAction,
  resetResultsListAction: searchStackResetResultsListAction,
  // The object is new on each call, but the results screen compares it field by field, so it is
  // drawn again only when one of these values changes.
  mapStackSpecificProps: (state) => ({
    adsList: state.reducerSearchStack.searchGeneral.resultsList,
    fetching: state.reducerSearchStack.searchGeneral.fetching,
    fetchingMore: state.reducerSearchStack.searchGeneral.fetchingMore,
    topOffersCount: state.reducerSearchStack.topOffersCount,
  }),
});

/**
 * One key is enough for the results screen to offer saving of a hire search, while a sale search
 * needs two.
 */
const HIRE_QUERY: SearchQuery = { mch_condition: 'used' };

/**
 * Starts one sale and one hire search at mount and shows their counts from the slice on the
 * buttons. A press hands the stored query and count to the results screen, which then asks for its
 * own first page.
 */
function Launcher({ navigation }: NativeStackScreenProps<PreviewStack, 'Launcher'>) {
  const dispatch = useDispatch<AppDispatch>();
  const sort = useSelector((state: RootState) => state.reducerApp.serpConfig.sort);
  const sale = useSelector((state: RootState) => state.reducerSearchStack.searchSell);
  const hire = useSelector((state: RootState) => state.reducerSearchStack.searchRent);
  useEffect(() => {
    // The page skips the app's start, which would have read the network state.
    dispatch(appSetDeviceConnectivityAction(true));
    // Uses the sort in force at mount; as the effect has no dependencies, a later change of sort
    // does not start this search again.
    dispatch(searchStackStartBuySearchAction({ sort, mch_condition: 'used' }));
    dispatch(searchStackStartRentalSearchAction(HIRE_QUERY));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The parameters are those of the moment of the press: a count that changes in the slice later
  // does not reach a results screen already open.
  const open = (params: ResultsRouteParams) => navigation.navigate('Results', params);
  return (
    <BottomNavScreen>
      <ScrollView contentContainerStyle={styles.launcher} testID="adverts-preview">
        <Text style={styles.heading}>Advert lists on demo data</Text>
        <PrimaryButton
          title={`Used machines for sale (${sale.resultsCount})`}
          doNotTranslate={['title']}
          onPress={() =>
            open({
              search: sale.query,
              searchOrigin: 'searchSell',
              searchType: null,
              searchResultsCount: sale.resultsCount,
            })
          }
        />
        <PrimaryButton
          title={`Used machines for hire (${hire.resultsCount})`}
          doNotTranslate={['title']}
          onPress={() =>
            open({
              search: hire.query,
              searchOrigin: 'searchRent',
              searchType: 'rent',
              searchResultsCount: hire.resultsCount,
            })
          }
        />
      </ScrollView>
    </BottomNavScreen>
  );
}

/**
 * Held outside the component, so each rendering of the details route hands over the same object.
 */
const PREVIEW_DETAILS_FETCHERS: DetailsFetchers = {
  searchGeneral: byId(searchStackStartSearchDetailsAction),
  machineModule: bySellerList(searchStackMachineModuleStartDetailsAction),
};

/**
 * Fits the navigator's typed navigation to the three calls handed to the details screen, which
 * therefore does not depend on this page's stack type.
 */
function DetailsRoute({ navigation, route }: NativeStackScreenProps<PreviewStack, 'Details'>) {
  return (
    <DetailsScreen
      stackReducer="reducerSearchStack"
      detailsFetchers={PREVIEW_DETAILS_FETCHERS}
      route={route}
      navigation={{
        // The wrapper takes no argument, so whatever a press handler passes along is dropped here.
        goBack: () => navigation.goBack(),
        navigate: (name, params) => navigation.navigate(name, params),
        // Unlike navigate, push puts a further screen on the stack even when the same route is
        // already on top, so going back returns to the previous advert.
        push: (name, params) => navigation.push(name, params),
      }}
    />
  );
}

/** Stands in for the in-app web view: the address it would open. */
function WebViewStandIn({ navigation, route }: NativeStackScreenProps<PreviewStack, 'WebView'>) {
  // The address is drawn as plain text under a test id, so the page shows where a link leads
  // without loading it.
  return (
    <BottomNavScreen>
      <I18nScreenHeader backPress={navigation.goBack} backTitle="global.back" />
      <Text style={styles.address} testID="web-view-stand-in">
        {route.params.uri}
      </Text>
    </BottomNavScreen>
  );
}

/**
 * Binds the seller's list to the same Search slice as the results, with the slice's own actions
 * for loading, details and clearing. The route props are spread first, so the bindings after them
 * win over a prop of the same name.
 */
function SellerAdverts(props: NativeStackScreenProps<PreviewStack, 'MachineModule'>) {
  return (
    <MachineModuleScreen
      {...props}
      stackReducer="reducerSearchStack"
      startFetchOverviewAction={searchStackMachineModuleStartOverviewAction}
      startFetchDetailsAction={searchStackMachineModuleStartDetailsAction}
      machineModuleClearAction={searchStackMachineModuleClearAction}
    />
  );
}

/**
 * Brings its own navigation container, so it has to be mounted outside any other one, but below a
 * store provider, because the launcher and the lists read the store. The launcher is the first
 * screen listed and so the one shown at the start. The navigator's header is switched off because
 * screens here draw their own.
 */
export function AdvertListsPreview() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Launcher" component={Launcher} />
        <Stack.Screen name="Results" component={SearchResultsScreen} />
        <Stack.Screen name="Details" component={DetailsRoute} />
        <Stack.Screen name="WebView" component={WebViewStandIn} />
        <Stack.Screen name="MachineModule" component={SellerAdverts} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  launcher: { padding: 20, gap: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  address: { margin: 20, fontSize: 14, color: '#5d5d5d' },
});
