import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { BottomNavScreen } from '../../components/frames';
import { useShallowEqualSelector } from '../../components/useShallowEqualSelector';
import { I18nText } from '../../components/localized';
import {
  type AppDispatch,
  type AppThunk,
  initialMachineModule,
  type ListedAdvert,
  type MachineModuleState,
  type RootState,
} from '../../store';
import { SerpCard } from './cards';
import { CentredIndicator, FooterIndicator, LIST_PAGING, RetryArea } from './listParts';
import { I18nScreenHeader } from '../../components/header';

export type StackWithSellerList =
  'reducerHomeStack' | 'reducerLastDayStack' | 'reducerSearchStack' | 'reducerMyStack';

export interface MachineModuleScreenProps {
  navigation: {
    goBack: () => void;
    push: (
      name: 'Details',
      params: { adId: string; isMachineModuleAd: true; sellerListKey: string },
    ) => void;
  };
  route: { key: string; params: { offererId: string } };
  stackReducer: StackWithSellerList;
  /** Loads a page into the list of the seller screen `listKey`. */
  startFetchOverviewAction: (page: {
    fetchedCount: number;
    offererId: string;
    listKey: string;
  }) => AppThunk<unknown>;
  startFetchDetailsAction: (advertId: string, listKey: string) => AppThunk<unknown>;
  machineModuleClearAction: (listKey: string) => AppThunk<unknown>;
}

const keyOf = (advert: ListedAdvert) => advert.id;

/** The list of a screen whose first request has not been dispatched yet. */
const NOT_YET_ASKED: MachineModuleState = { ...initialMachineModule, fetching: true };

/**
 * All adverts of one seller, page by page; a card pushes another details screen. The list is the
 * screen's own, kept under its route key, so a seller screen opened above it leaves it as it is.
 */
export function MachineModuleScreen({
  navigation,
  route,
  stackReducer,
  startFetchOverviewAction,
  startFetchDetailsAction,
  machineModuleClearAction,
}: MachineModuleScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read once: new params do not reload the list.
  const offererId = useRef(route.params.offererId).current;
  const listKey = useRef(route.key).current;
  const { fetching, fetchingMore, failed, resultsList, resultsCount } = useShallowEqualSelector(
    (state: RootState) => state[stackReducer].machineModules[listKey] ?? NOT_YET_ASKED,
  );

  const loadFirstPage = () =>
    dispatch(startFetchOverviewAction({ fetchedCount: 0, offererId, listKey }));

  useEffect(() => {
    dispatch(startFetchOverviewAction({ fetchedCount: 0, offererId, listKey }));
    return () => {
      dispatch(machineModuleClearAction(listKey));
    };
    // The list belongs to this screen's life: loaded at mount, dropped at unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page on its way is asked for once: the list reports its end again when its footer shows.
  const loadMore = () => {
    if (!fetchingMore && resultsList.length < resultsCount)
      dispatch(startFetchOverviewAction({ fetchedCount: resultsList.length, offererId, listKey }));
  };

  const openDetails = ({ adId }: { adId: string }) => {
    dispatch(startFetchDetailsAction(adId, listKey));
    navigation.push('Details', { adId, isMachineModuleAd: true, sellerListKey: listKey });
  };

  let body;
  if (fetching) body = <CentredIndicator />;
  else if (resultsList.length > 0)
    body = (
      <FlatList
        data={resultsList}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SerpCard {...item} onPress={openDetails} />}
        onEndReached={loadMore}
        ListFooterComponent={<FooterIndicator visible={fetchingMore} />}
        refreshing={false}
        onRefresh={loadFirstPage}
        testID="machine-module-list"
        {...LIST_PAGING}
      />
    );
  else
    body = (
      // After a failure the seller's adverts are not known to be none.
      <RetryArea onRetry={loadFirstPage} failed={failed}>
        <I18nText style={styles.empty}>{'machineModuleScreen.noMachines' as const}</I18nText>
      </RetryArea>
    );

  return (
    <BottomNavScreen>
      <I18nScreenHeader backPress={navigation.goBack} title="machineModuleScreen.allMachines" />
      {body}
    </BottomNavScreen>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, textAlign: 'center', color: '#5d5d5d' },
});
