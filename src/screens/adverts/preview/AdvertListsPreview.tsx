// Development page: the advert lists on the local backend's data, bound to the Search stack's
// slice, until the tab stacks bind them for real.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
import type {
  AppDispatch,
  ListedAdvert,
  ResultsListEntry,
  RootState,
  SearchQuery,
} from '../../../store';
import { MachineModuleScreen } from '../MachineModuleScreen';
import { ResultsScreenFactory, type ResultsRouteParams } from '../results';
import { I18nScreenHeader } from '../../../components/header';

type PreviewStack = {
  Launcher: undefined;
  Results: ResultsRouteParams;
  MachineModule: { offererId: string };
  Details: { adId: string; isMachineModuleAd?: boolean };
};

const Stack = createNativeStackNavigator<PreviewStack>();

const SearchResultsScreen = ResultsScreenFactory({
  startSearchOverviewAction: searchStackStartSearchOverviewAction,
  startSearchResortAction: searchStackStartSearchResortAction,
  startSearchDetailsAction: searchStackStartSearchDetailsAction,
  resetResultsListAction: searchStackResetResultsListAction,
  mapStackSpecificProps: (state) => ({
    adsList: state.reducerSearchStack.searchGeneral.resultsList,
    fetching: state.reducerSearchStack.searchGeneral.fetching,
    topOffersCount: state.reducerSearchStack.topOffersCount,
  }),
});

const HIRE_QUERY: SearchQuery = { mch_condition: 'used' };

function Launcher({ navigation }: NativeStackScreenProps<PreviewStack, 'Launcher'>) {
  const dispatch = useDispatch<AppDispatch>();
  const sort = useSelector((state: RootState) => state.reducerApp.serpConfig.sort);
  const sale = useSelector((state: RootState) => state.reducerSearchStack.searchSell);
  const hire = useSelector((state: RootState) => state.reducerSearchStack.searchRent);
  useEffect(() => {
    // The page skips the app's start, which would have read the network state.
    dispatch(appSetDeviceConnectivityAction(true));
    dispatch(searchStackStartBuySearchAction({ sort, mch_condition: 'used' }));
    dispatch(searchStackStartRentalSearchAction(HIRE_QUERY));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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

const isAdvert = (entry: ResultsListEntry): entry is ListedAdvert => entry.type !== 'google-ad';

/** Stands in for the details screen: the advert's title and the way to its seller's adverts. */
function DetailsStandIn({ navigation, route }: NativeStackScreenProps<PreviewStack, 'Details'>) {
  const { adId, isMachineModuleAd } = route.params;
  const advert = useSelector((state: RootState) => {
    const { searchGeneral, machineModule } = state.reducerSearchStack;
    const list: readonly ResultsListEntry[] = isMachineModuleAd
      ? machineModule.resultsList
      : searchGeneral.resultsList;
    return list.filter(isAdvert).find((entry) => entry.id === adId);
  });
  return (
    <BottomNavScreen>
      <I18nScreenHeader backPress={navigation.goBack} backTitle="global.back" />
      <View style={styles.launcher} testID="details-stand-in">
        <Text style={styles.heading}>{advert?.title ?? adId}</Text>
        {advert ? (
          <PrimaryButton
            title="machineModuleScreen.allMachines"
            onPress={() => navigation.push('MachineModule', { offererId: advert.offerer.id })}
          />
        ) : null}
      </View>
    </BottomNavScreen>
  );
}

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

export function AdvertListsPreview() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Launcher" component={Launcher} />
        <Stack.Screen name="Results" component={SearchResultsScreen} />
        <Stack.Screen name="Details" component={DetailsStandIn} />
        <Stack.Screen name="MachineModule" component={SellerAdverts} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  launcher: { padding: 20, gap: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
