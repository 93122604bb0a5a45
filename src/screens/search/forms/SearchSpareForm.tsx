/*
 * Connects the spare-parts fields to the store. It reads the query, the countries and the distance
 * unit, and each edit builds the next query and dispatches a search with it. There is no category
 * here, so nothing has to be loaded or cleared beside the search.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { searchStackStartSpareSearchAction } from '../../../actions';
import { deviceCountryFirst } from '../../../inputs/deviceCountry';
import type { AppDispatch, RootState, SearchQuery } from '../../../store';
import { SearchStaticAttributesSpare } from '../attributes';
import { changeHandlerOf } from '../formChange';

/**
 * Takes the query alone, so other changes in the slice don't redraw the form.
 */
const selectSpareQuery = (state: RootState) => state.reducerSearchStack.searchSpare.query;

/** The spare-parts search: a search term and a location; never a sort. */
export function SearchSpareForm() {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector(selectSpareQuery);
  const cachedCountries = useSelector((state: RootState) => state.reducerCache.countries);
  const unit = useSelector((state: RootState) => state.reducerUserData.kmOrMiles);
  // The reordered list is worked out again only when the cached list changes, not at each edit.
  const countries = useMemo(() => deviceCountryFirst(cachedCountries), [cachedCountries]);

  // void marks the dispatch result as deliberately not awaited.
  const startSearch = (next: SearchQuery) => void dispatch(searchStackStartSpareSearchAction(next));

  return (
    <View style={styles.form}>
      <SearchStaticAttributesSpare
        handleSearchChange={changeHandlerOf(query, unit, startSearch)}
        searchQuery={query}
        countries={countries}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
