import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { countSavedSearchResults, myStackSetSavedSearchesAction } from '../../actions';
import { I18nAlert, I18nText } from '../../components';
import type { AppDispatch, RootState, SavedSearch } from '../../store';
import type { MyNavigation } from './myNavigation';
import { SavedSearchCard } from './SavedSearchCard';

/** The counts are asked for again when the tab is shown this long after the last time. */
export const SAVED_SEARCH_COUNTS_MAX_AGE_MS = 3_600_000;

interface MySavedSearchesContainerProps {
  navigation: MyNavigation;
}

const selectList = ({ reducerMyStack }: RootState) => reducerMyStack.savedSearches.list;
const selectCountsFailed = ({ reducerMyStack }: RootState) =>
  reducerMyStack.savedSearches.countsFailed;

/** The saved searches tab: each search with its current count, to open or delete. */
export function MySavedSearchesContainer({ navigation }: MySavedSearchesContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const list = useSelector(selectList);
  const countsFailed = useSelector(selectCountsFailed);

  // The counts of the list as it is once mounting is done, and at each later showing of the tab:
  // at most once an hour, unless a count failed.
  useEffect(() => {
    const countAll = () => {
      const { list: current, lastUpdated } = store.getState().reducerMyStack.savedSearches;
      const now = Date.now();
      if (lastUpdated + SAVED_SEARCH_COUNTS_MAX_AGE_MS > now) return;
      dispatch(myStackSetSavedSearchesAction({ lastUpdated: now }));
      current.forEach((savedSearch) => void dispatch(countSavedSearchResults({ savedSearch })));
    };
    const timer = setTimeout(countAll, 0);
    const stopFocus = navigation.addListener('focus', countAll);
    return () => {
      clearTimeout(timer);
      stopFocus();
    };
  }, [dispatch, store, navigation]);

  const openSearch = ({ searchQuery, searchType, count }: SavedSearch) => {
    if (count === undefined || count === 0) return;
    navigation.navigate('Results', {
      search: searchQuery,
      searchType,
      searchResultsCount: count,
      searchOrigin: 'savedSearch',
    });
  };

  // The list as it is when the deletion is confirmed, with the counts that came in meanwhile.
  const deleteSearchEntry = (index: number) => {
    const remaining = [...store.getState().reducerMyStack.savedSearches.list];
    remaining.splice(index, 1);
    dispatch(myStackSetSavedSearchesAction({ list: remaining }, true));
  };

  const confirmDelete = (index: number) =>
    I18nAlert({
      title: { textKey: 'myNav.mySavedSearches.deleteSearch.title' },
      message: { textKey: 'myNav.mySavedSearches.deleteSearch.message' },
      buttons: [
        { textKey: 'global.cancel', style: 'cancel' },
        {
          textKey: 'myNav.savedScreen.parkCard.alert.remove',
          onPress: () => deleteSearchEntry(index),
        },
      ],
      cancelable: true,
    });

  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="saved-searches-empty">
        <I18nText style={styles.centred}>
          {'myNav.mySavedSearches.noSavedSearches' as const}
        </I18nText>
      </View>
    );
  }

  return (
    <FlatList
      data={list}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={25}
      renderItem={({ item, index }) => (
        <SavedSearchCard
          testID={`saved-search-${item.label}`}
          label={item.label}
          count={item.count ?? null}
          countFailed={countsFailed.includes(item.id)}
          disabled={item.count === 0}
          onButtonPress={() => openSearch(item)}
          onDeletePress={() => confirmDelete(index)}
        />
      )}
      testID="saved-searches-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, padding: 15, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
