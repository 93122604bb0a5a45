/*
 * Shows the bookmarked adverts from the Redux store and asks for them page by page. Mounting
 * dispatches the first fetch; from then on the store's flags choose between the loading indicator,
 * the retry area, the empty text and the list. Retry and pull-to-refresh restart the fetch, while
 * reaching the end of the list asks for a further page.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { myStackFetchBookmarksAction, myStackFetchMoreBookmarksAction } from '../../actions';
import { I18nText, InfoBubble, WithRefresh } from '../../components';
import type { AppDispatch, RootState } from '../../store';
import { CentredIndicator, FooterIndicator, LIST_PAGING, RetryArea } from '../adverts/listParts';
import type { MyNavigation } from './myNavigation';
import { selectSignedIn } from './signedIn';
import { ParkCard } from './ParkCard';

interface MyWatchlistContainerProps {
  navigation: MyNavigation;
}

const selectWatchList = ({ reducerMyStack }: RootState) => reducerMyStack;

function SyncInfo() {
  return (
    <View style={styles.syncInfo} testID="watchlist-sync-info">
      <InfoBubble>
        <I18nText style={styles.syncTitle}>{'myNav.savedScreen.syncInfo.title' as const}</I18nText>
        <I18nText style={styles.centred}>{'myNav.savedScreen.syncInfo.text' as const}</I18nText>
      </InfoBubble>
    </View>
  );
}

/** The watch list tab: the bookmarked adverts in pages, refetched when shown again empty. */
export function MyWatchlistContainer({ navigation }: MyWatchlistContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const {
    bookmarkedMachines,
    bookmarkedMachineIds,
    fetchingBookmarks,
    bookmarksFailed,
    fetchingMoreBookmarks,
  } = useSelector(selectWatchList);
  const signedIn = useSelector(selectSignedIn);
  const adverts = bookmarkedMachines.resultsList;

  const startBookMarkedOverview = () => {
    void dispatch(myStackFetchBookmarksAction());
  };

  // A later focus fetches only an empty list that is not being fetched, as it is then.
  useEffect(() => {
    // Reads the store at the time of the event, because the listener outlives the render that
    // added it and values captured then would be stale.
    const stopFocus = navigation.addListener('focus', () => {
      const watchList = store.getState().reducerMyStack;
      // Without the check on fetchingBookmarks, a focus during the mount's own fetch would start a
      // second one.
      if (!watchList.fetchingBookmarks && watchList.bookmarkedMachines.resultsList.length === 0) {
        void dispatch(myStackFetchBookmarksAction());
      }
    });
    // Runs whatever the store already holds, so choosing the tab again, which mounts this anew,
    // refetches the list.
    void dispatch(myStackFetchBookmarksAction());
    return stopFocus;
  }, [navigation, dispatch, store]);

  const handleMorePress = () => {
    // With 10 adverts for 25 ids there is more to ask; at 25 for 25 paging ends. This relies on
    // ids without an advert being taken out of bookmarkedMachineIds. The flag stops repeated end
    // events from asking twice.
    if (adverts.length < bookmarkedMachineIds.length && !fetchingMoreBookmarks) {
      void dispatch(myStackFetchMoreBookmarksAction());
    }
  };

  // Comes before the other checks, so a running fetch never shows as an empty or failed list.
  if (fetchingBookmarks) return <CentredIndicator />;
  // Not the note of an empty list: the list is not known.
  if (bookmarksFailed && adverts.length === 0) {
    return <RetryArea onRetry={startBookMarkedOverview} failed />;
  }

  if (adverts.length === 0) {
    // A ScrollView although nothing needs scrolling, so that the empty list can be pulled to
    // refresh too.
    return (
      <WithRefresh onRefresh={startBookMarkedOverview}>
        {(refreshControl) => (
          <ScrollView
            refreshControl={refreshControl}
            contentContainerStyle={styles.empty}
            testID="watchlist-empty"
          >
            <I18nText style={styles.centred}>{'myNav.savedScreen.noBookmarks' as const}</I18nText>
          </ScrollView>
        )}
      </WithRefresh>
    );
  }

  // An earlier failure doesn't hide adverts already loaded. The batch size of 8 stands after the
  // LIST_PAGING spread and so wins over a value of that name in it.
  return (
    <WithRefresh onRefresh={startBookMarkedOverview}>
      {(refreshControl) => (
        <FlatList
          data={adverts}
          keyExtractor={(advert) => advert.id}
          renderItem={({ item }) => <ParkCard data={item} navigate={navigation.navigate} />}
          ListHeaderComponent={signedIn ? null : <SyncInfo />}
          ListFooterComponent={<FooterIndicator visible={fetchingMoreBookmarks} />}
          refreshControl={refreshControl}
          onEndReached={handleMorePress}
          {...LIST_PAGING}
          maxToRenderPerBatch={8}
          testID="watchlist-list"
        />
      )}
    </WithRefresh>
  );
}

/**
 * flexGrow lets the empty text fill the view and sit in its middle.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, padding: 15, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  syncInfo: { marginHorizontal: 10, marginTop: 10 },
  syncTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 5 },
});
