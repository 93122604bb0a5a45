import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { searchStackStartSpareSearchAction } from '../../../actions';
import getDeviceCountry from '../../../inputs/deviceCountry';
import type { AppDispatch, CountryEntry, RootState, SearchQuery } from '../../../store';
import { SearchStaticAttributesSpare } from '../attributes';
import { changeHandlerOf } from '../formChange';

const selectSpareQuery = (state: RootState) => state.reducerSearchStack.searchSpare.query;

/** The device's country first, the others by name. */
export function deviceCountryFirst(
  countries: readonly CountryEntry[],
  deviceCountry: string,
): CountryEntry[] {
  return [...countries].sort((a, b) => {
    if (a.isocode === deviceCountry) return -1;
    if (b.isocode === deviceCountry) return 1;
    return a.name.localeCompare(b.name);
  });
}

/** The spare-parts search: a search term and a location; never a sort. */
export function SearchSpareForm() {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector(selectSpareQuery);
  const cachedCountries = useSelector((state: RootState) => state.reducerCache.countries);
  const unit = useSelector((state: RootState) => state.reducerUserData.kmOrMiles);
  const countries = useMemo(
    () => deviceCountryFirst(cachedCountries, getDeviceCountry()),
    [cachedCountries],
  );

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
