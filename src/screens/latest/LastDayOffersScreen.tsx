/*
 * Shows a paged list of adverts held in the store, with a header shortcut into the search tab.
 * Mounting requests the first page; the answer comes back through the store as flags, a list and a
 * total, and these props choose between a full spinner, a retry area and the list. Reaching the
 * end of the list asks for more by passing the number of adverts already held, so paging is by
 * offset and not by page number. The component sees plain callbacks, and the connect call at the
 * bottom turns them into dispatched actions.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  lastDayStackSetSearchTabAction,
  lastDayStackStartSearchAction,
  lastDayStackstartSearchDetailsAction,
  startSearchOverviewAction,
} from '../../actions';
import { BottomNavScreen, I18nText, WithRefresh } from '../../components';
import { I18nScreenHeader } from '../../components/header';
import type { TextKey } from '../../i18n';
import type { BottomTabParamList, LastDayOffersStackParamList } from '../../navigation/routes';
import type { AppDispatch, ListedAdvert, RootState, SearchQuery } from '../../store';
import { SerpCard } from '../adverts/cards';
import { RetryArea } from '../adverts/listParts';

export type LastDayOffersNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<LastDayOffersStackParamList, 'LatestOffers'>,
  BottomTabNavigationProp<BottomTabParamList>
>;

interface LastDayOffersScreenProps {
  fetching: boolean;
  fetchingMore: boolean;
  /** The last request of the first page failed. */
  failed: boolean;
  adsList: ListedAdvert[];
  adsCount: number;
  defaultSort: string;
  startSearchOverview: (page?: { fetchedCount?: number }) => void;
  startSearchDetails: (advertId: string) => void;
  startSearch: (query: SearchQuery) => void;
  setSellSearchTab: () => void;
  navigation: LastDayOffersNavigation;
}

const NO_ADVERTS: TextKey = 'latestDayOffersNav.latestDayOffersScreen.noMachines';

function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator size="large" color="gray" testID={testID} />;
}

/** The Latest tab: yesterday's adverts, page by page, with a shortcut into the sale search. */
class LastDayOffersScreenView extends Component<LastDayOffersScreenProps> {
  /**
   * Set at mounting and called at unmounting, so that the focus listener does not outlive the
   * screen.
   */
  private unsubscribeFocus: (() => void) | null = null;

  override componentDidMount() {
    // A list whose first page failed asks again when the tab is shown again.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      // Props are read inside the listener, so each focus sees the current flags and not those of
      // mounting. The fetching check keeps a focus from doubling a request that is still pending.
      const { failed, fetching, startSearchOverview } = this.props;
      if (failed && !fetching) startSearchOverview();
    });
    this.props.startSearchOverview();
  }

  override componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private handleRefresh = () => this.props.startSearchOverview();

  // A page on its way is asked for once: the list reports its end again when its footer shows.
  private handleOnEndReached = () => {
    // The number held is the offset of the next page: with 20 adverts of 45 this asks with
    // fetchedCount 20, and with 45 of 45 it asks for nothing.
    const { adsList, adsCount, fetchingMore, startSearchOverview } = this.props;
    if (!fetchingMore && adsList.length < adsCount)
      startSearchOverview({ fetchedCount: adsList.length });
  };

  private handlePress = ({ adId }: { adId: string }) => {
    // The request for the details goes out before the navigation and is not awaited, so the
    // details screen can open while the answer is still pending.
    this.props.startSearchDetails(adId);
    this.props.navigation.navigate('Details', { adId, isLatestScreen: true });
  };

  private handleSearch = () => {
    const { defaultSort, navigation } = this.props;
    // The query and the tab are dispatched before navigating, so the store has received both when
    // the search screen is shown. The outer 'Search' names the tab, the inner one the screen
    // inside it.
    this.props.startSearch({ past_days: 1, sort: defaultSort });
    this.props.setSellSearchTab();
    navigation.navigate('Search', { screen: 'Search' });
  };

  private renderContent() {
    const { fetching, fetchingMore, failed, adsList } = this.props;
    // Checked before the list, so this flag replaces even a filled list by the spinner, whereas
    // fetchingMore only adds a footer below the adverts.
    if (fetching) {
      return (
        <View style={styles.centred}>
          <Spinner testID="latest-loading" />
        </View>
      );
    }
    // The failure counts only when there is nothing to show: adverts already held stay on screen
    // whatever the flag says.
    if (adsList.length === 0) {
      // After a failure the list is not known to be empty.
      return failed ? (
        <RetryArea onRetry={this.handleRefresh} failed testID="latest-failed" />
      ) : (
        <RetryArea onRetry={this.handleRefresh} testID="latest-empty">
          <I18nText style={styles.emptyText}>{NO_ADVERTS}</I18nText>
        </RetryArea>
      );
    }
    return (
      <WithRefresh onRefresh={this.handleRefresh}>
        {(refreshControl) => (
          <FlatList
            data={adsList}
            keyExtractor={(advert) => advert.id}
            renderItem={({ item }) => <SerpCard {...item} onPress={this.handlePress} />}
            refreshControl={refreshControl}
            onEndReached={this.handleOnEndReached}
            onEndReachedThreshold={0.3}
            maxToRenderPerBatch={5}
            removeClippedSubviews
            ListFooterComponent={fetchingMore ? <Spinner testID="latest-loading-more" /> : null}
            testID="latest-list"
          />
        )}
      </WithRefresh>
    );
  }

  override render() {
    return (
      <BottomNavScreen>
        <I18nScreenHeader
          title="latestDayOffersNav.latestDayOffersScreen.latestOffers"
          search={this.handleSearch}
        />
        {this.renderContent()}
      </BottomNavScreen>
    );
  }
}

export const LastDayOffersScreen = connect(
  ({ reducerLastDayStack, reducerApp }: RootState) => ({
    fetching: reducerLastDayStack.lastDayAdverts.fetching,
    fetchingMore: reducerLastDayStack.lastDayAdverts.fetchingMore,
    failed: reducerLastDayStack.firstPageFailed,
    adsList: reducerLastDayStack.lastDayAdverts.resultsList,
    adsCount: reducerLastDayStack.resultsCount,
    defaultSort: reducerApp.serpConfig.sort,
  }),
  (dispatch: AppDispatch) => ({
    // The two defaults cover a call without an argument and one with an empty object; both give 0,
    // which requests the first page.
    startSearchOverview: ({ fetchedCount = 0 }: { fetchedCount?: number } = {}) => {
      dispatch(startSearchOverviewAction({ fetchedCount }));
    },
    startSearchDetails: (advertId: string) => {
      dispatch(lastDayStackstartSearchDetailsAction(advertId));
    },
    startSearch: (query: SearchQuery) => {
      dispatch(lastDayStackStartSearchAction(query));
    },
    setSellSearchTab: () => {
      dispatch(lastDayStackSetSearchTabAction('Sell'));
    },
  }),
)(LastDayOffersScreenView);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
