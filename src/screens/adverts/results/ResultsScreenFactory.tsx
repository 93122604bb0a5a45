/*
 * Builds a results screen for one stack from that stack's actions and a selector. On mount the
 * screen asks for a first page, then draws what the slice holds: rows, an indicator, or a retry
 * area after a failed request. Reaching the end of the list asks for further pages until the count
 * from the route is reached. Closing the sort picker puts the new sort in force and starts the
 * list over, and leaving the screen empties the slice's list. The chosen sort lives in local state
 * until the picker closes, while the sort in force lives in the app's store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  appSetSerpSortAction,
  myStackSetSavedSearchesAction,
  snackbarShowNotificationAction,
} from '../../../actions';
import { storeInBackground } from '../../../actions/storeInBackground';
import { BottomNavScreen } from '../../../components/frames';
import { I18nDialogInput } from '../../../components/localized';
import { SortPickerModal } from '../../../inputs/modals/SortPickerModal';
import type {
  AppDispatch,
  AppThunk,
  ResultsListEntry,
  RootState,
  SavedSearch,
  SearchQuery,
  SearchType,
} from '../../../store';
import { GoogleAdBanner } from '../ads/GoogleAdBanner';
import { SerpCard, SerpCardRent } from '../cards';
import { CentredIndicator, FooterIndicator, LIST_PAGING, RetryArea } from '../listParts';
import { I18nScreenHeader } from '../../../components/header';
import { adsSortingOptions, findSnackText } from './adsSortingOptions';

export type SearchOrigin = 'searchSell' | 'searchRent' | 'searchSpare' | 'savedSearch';

export interface ResultsRouteParams {
  /**
   * The query as the screen was opened with. A sort inside it is not updated when the user
   * re-sorts, which is why requests carry the sort separately.
   */
  search: SearchQuery;
  searchOrigin: SearchOrigin;
  searchType: SearchType;
  /** The number of matching adverts when the screen opened: it bounds the paging. */
  searchResultsCount: number;
}

interface OverviewRequest {
  sort: string;
  searchQuery: SearchQuery;
  /**
   * Adverts already listed, without the top-offer copies and the ad slot; 0 for a first page.
   */
  fetchedCount: number;
  searchType: SearchType;
  isMore: boolean;
}

interface ResortRequest {
  searchQuery: SearchQuery;
  sort: string;
  searchType: SearchType;
  /**
   * Fixed at 0, because a new order makes the loaded pages useless and the list starts over.
   */
  fetchedCount: 0;
}

export interface StackResultsProps {
  adsList: readonly ResultsListEntry[];
  /** A first page, or the details of an entry, is on its way. */
  fetching: boolean;
  fetchingMore: boolean;
  topOffersCount: number;
}

/** One stack's binding of the results screen. */
export interface ResultsScreenConfiguration {
  /**
   * If the thunk returns a promise, it should end with the request: the screen takes the end of a
   * first page from it.
   */
  startSearchOverviewAction: (request: OverviewRequest) => AppThunk<unknown>;
  startSearchResortAction: (request: ResortRequest) => AppThunk<unknown>;
  startSearchDetailsAction: (advertId: string) => AppThunk<unknown>;
  resetResultsListAction: () => AppThunk<unknown>;
  /**
   * May build a new object each time, but unchanged fields must keep their references, or the
   * screen is drawn again on each store change.
   */
  mapStackSpecificProps: (state: RootState) => StackResultsProps;
}

export interface ResultsScreenProps {
  navigation: {
    goBack: () => void;
    navigate: (
      name: 'Details',
      params: { adId: string; isSavedSearch: boolean; isNormalSearch: boolean },
    ) => void;
  };
  route: { params: ResultsRouteParams };
}

/**
 * One fixed key is enough as long as a list holds a single ad slot; two would share a key.
 */
const AD_SLOT_KEY = 'google-ad';

/** A top offer's copy has a key of its own, so an advert listed twice keeps two rows. */
export function entryKey(entry: ResultsListEntry): string {
  if (entry.type === 'google-ad') return AD_SLOT_KEY;
  return entry.type === 'topOffer' ? `${entry.id}-topOffer` : entry.id;
}

/** Saving is offered for a search that filters something besides the sale form's sort. */
export function canSaveSearch(searchOrigin: SearchOrigin, search: SearchQuery): boolean {
  // Counts keys whatever they hold. A sale search { sort } has 1 and is refused, { sort, past_days
  // } has 2 and passes; a hire search passes with 1.
  const keys = Object.keys(search).length;
  if (searchOrigin === 'savedSearch' || keys < 1) return false;
  return searchOrigin !== 'searchSell' || keys >= 2;
}

/** The results screen of one stack: its list, actions and fetching flag come from `configuration`. */
export function ResultsScreenFactory(configuration: ResultsScreenConfiguration) {
  const {
    startSearchOverviewAction,
    startSearchResortAction,
    startSearchDetailsAction,
    resetResultsListAction,
    mapStackSpecificProps,
  } = configuration;

  // A new component type for each call of the factory, so a stack calls it once, outside any
  // rendering; otherwise the screen would be remounted and lose its state.
  return function ResultsScreen({ navigation, route }: ResultsScreenProps) {
    const { search, searchOrigin, searchResultsCount } = route.params;
    const dispatch = useDispatch<AppDispatch>();
    // The selector may return a fresh object each time, so the fields are compared instead of the
    // object itself.
    const { adsList, fetching, fetchingMore, topOffersCount } = useSelector(
      mapStackSpecificProps,
      shallowEqual,
    );
    const defaultSort = useSelector((state: RootState) => state.reducerApp.serpConfig.sort);
    const savedSearches = useSelector((state: RootState) => state.reducerMyStack.savedSearches);

    const [showSortModal, setShowSortModal] = useState(false);
    // The picker's choice, which starts from the sort in force and may differ from it only until
    // the picker closes.
    const [sort, setSort] = useState(defaultSort);
    const [isDialogVisible, setIsDialogVisible] = useState(false);
    const [googleAdsHasError, setGoogleAdsHasError] = useState(false);
    // Taken once at mount and never set, so the kind of card stays the same for the screen's life.
    const [searchType] = useState(route.params.searchType);
    // Set once a first-page request has ended: an empty list from then on is a failed request.
    const [hasSettled, setHasSettled] = useState(false);
    // Lets a request that ends after the screen has gone skip its state update.
    const mounted = useRef(true);
    const list = useRef<FlatList<ResultsListEntry>>(null);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    // The sort is a parameter and not read from state, so the mount can pass the sort in force
    // while later calls pass the picked one.
    const startSearchOverview = useCallback(
      ({
        fetchedCount = 0,
        isMore,
        sort: pageSort,
      }: {
        fetchedCount?: number;
        isMore: boolean;
        sort: string;
      }) => {
        const request = dispatch(
          startSearchOverviewAction({
            sort: pageSort,
            searchQuery: search,
            fetchedCount,
            searchType: route.params.searchType,
            isMore,
          }),
        );
        // Only first pages count, since a failed further page leaves a list to show.
        // Promise.resolve also accepts a thunk that returns no promise, and finally covers success
        // and failure alike.
        if (!isMore)
          void Promise.resolve(request).finally(() => {
            if (mounted.current) setHasSettled(true);
          });
      },
      [dispatch, search, route.params.searchType],
    );

    useEffect(() => {
      startSearchOverview({ isMore: false, sort: defaultSort });
      return () => {
        dispatch(resetResultsListAction());
      };
      // The first page at mount with the sort then in force; the list is emptied on leaving.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A page on its way is asked for once: the list reports its end again when its footer shows.
    // While a first page is on its way, the list shown is about to be replaced.
    const handleMorePress = () => {
      // The list also holds the top-offer copies and one ad slot, which are not part of the
      // matches. With 24 entries and 3 top offers, 24 - 3 - 1 = 20 were fetched, and 21 matches
      // allow one more request.
      const fetchedCount = adsList.length - topOffersCount - 1;
      if (!fetching && !fetchingMore && fetchedCount < searchResultsCount)
        startSearchOverview({ fetchedCount, isMore: true, sort });
    };

    const reloadFirstPage = () => startSearchOverview({ isMore: false, sort });

    // Cards keep one press handler for the screen's life, so rows are not drawn again for it.
    const pressTarget = useRef({ navigation, searchOrigin });
    // Renewed at each rendering, so the constant handler below still reaches the current
    // navigation and origin.
    pressTarget.current = { navigation, searchOrigin };
    const handlePress = useCallback(
      ({ adId }: { adId: string }) => {
        const isSavedSearch = pressTarget.current.searchOrigin === 'savedSearch';
        // The request is started before navigating, so it is already under way when the details
        // screen opens.
        dispatch(startSearchDetailsAction(adId));
        pressTarget.current.navigation.navigate('Details', {
          adId,
          isSavedSearch,
          isNormalSearch: !isSavedSearch,
        });
      },
      [dispatch],
    );

    // Runs each time the wheel settles: the choice is kept and stored as text at once, but no
    // adverts are asked for until the picker closes.
    const handleReSort = (value: string | number) => {
      const chosen = String(value);
      setSort(chosen);
      storeInBackground('defaultSort', chosen);
    };

    const handleCloseSort = () => {
      setShowSortModal(false);
      // Turning the wheel away and back ends here without a request or a message.
      if (sort === defaultSort) return;
      const snackText = findSnackText(sort);
      // Makes the picked sort the one in force, so closing the picker again without a new choice
      // sends nothing.
      dispatch(appSetSerpSortAction(sort));
      dispatch(
        startSearchResortAction({
          searchQuery: search,
          sort,
          searchType: route.params.searchType,
          fetchedCount: 0,
        }),
      );
      if (snackText) dispatch(snackbarShowNotificationAction({ textKey: snackText }));
      // The new order is read from its start, not from where the old one was left.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    };

    const saveSearchQuery = (label: string) => {
      // Returning early leaves the dialog open, so the user can still type a name.
      if (label === '' || Object.keys(search).length === 0) return;
      const record: SavedSearch = {
        label,
        searchQuery: search,
        searchType: route.params.searchType,
        count: searchResultsCount,
        id: Date.now(),
      };
      // A new array is built, because the list in the store must not be changed in place.
      dispatch(myStackSetSavedSearchesAction({ list: [...savedSearches.list, record] }, true));
      setIsDialogVisible(false);
      dispatch(
        snackbarShowNotificationAction({ textKey: 'searchNav.resultScreen.snackBar.searchSaved' }),
      );
    };

    const sortPress =
      searchOrigin === 'searchSell' || searchOrigin === 'savedSearch'
        ? () => setShowSortModal(true)
        : undefined;
    const savePress = canSaveSearch(searchOrigin, search)
      ? () => setIsDialogVisible(true)
      : undefined;

    const Card = searchType === 'rent' ? SerpCardRent : SerpCard;
    const renderItem = ({ item }: { item: ResultsListEntry }) => {
      if (item.type === 'google-ad') {
        // The entry stays in the data when its banner fails, so the count of fetched adverts
        // remains right. FlatList does not redraw rows for outside state by itself, which is why
        // the flag is also passed as extraData.
        return googleAdsHasError ? null : (
          <View style={styles.adSlot}>
            <GoogleAdBanner
              screen="resultScreen"
              onAdFailedToLoad={() => setGoogleAdsHasError(true)}
            />
          </View>
        );
      }
      return <Card {...item} onPress={handlePress} />;
    };

    let body;
    // A list that has entries stays on screen during a reload or a details request; the footer
    // shows the indicator meanwhile.
    if (adsList.length > 0) {
      body = (
        <>
          <FlatList
            ref={list}
            data={adsList}
            keyExtractor={entryKey}
            renderItem={renderItem}
            extraData={googleAdsHasError}
            onEndReached={handleMorePress}
            ListFooterComponent={<FooterIndicator visible={fetching || fetchingMore} />}
            refreshing={false}
            onRefresh={reloadFirstPage}
            style={styles.list}
            testID="results-list"
            {...LIST_PAGING}
          />
          <SortPickerModal
            data={adsSortingOptions}
            title="searchNav.sort"
            value={sort}
            visible={showSortModal}
            handleChoice={handleReSort}
            handleClose={handleCloseSort}
          />
        </>
      );
    } else if (hasSettled && !fetching) {
      // Reached only once a first page has ended with nothing to show. Asking again sets the
      // fetching flag, which brings the indicator back until the answer comes.
      body = <RetryArea onRetry={reloadFirstPage} failed />;
    } else {
      body = <CentredIndicator />;
    }

    // The dialog stands outside the body, so an open one survives a change between list, indicator
    // and retry area.
    return (
      <BottomNavScreen>
        <I18nScreenHeader
          backTitle={searchOrigin === 'savedSearch' ? 'global.back' : 'searchNav.changeSearch'}
          backPress={navigation.goBack}
          sortPress={sortPress}
          savePress={savePress}
        />
        {body}
        <I18nDialogInput
          title="searchNav.resultScreen.saveSearch.title"
          message="searchNav.resultScreen.saveSearch.message"
          cancelText="global.cancel"
          submitText="global.save"
          submitInput={saveSearchQuery}
          closeDialog={() => setIsDialogVisible(false)}
          isDialogVisible={isDialogVisible}
        />
      </BottomNavScreen>
    );
  };
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#f2f2f2' },
  adSlot: { marginVertical: 10 },
});
