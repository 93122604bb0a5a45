/*
 * Connects the sale search fields to the store. The query of the sale slice is joined with the
 * app-wide sort, and this joined query is both what the fields show and what each change is built
 * on. A chosen category brings its own manufacturers and attributes, drawn below the fixed fields
 * when there are some. A category, a suggestion and a sort each need more than the plain change
 * handler, and so have handlers of their own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  appSetSerpSortAction,
  searchStackClearCategoryOptionsBuyAction,
  searchStackSearchCategoryChosenBuyAction,
  searchStackStartBuySearchAction,
} from '../../../actions';
import { storeInBackground } from '../../../actions/storeInBackground';
import { SearchField, SearchGroup } from '../../../components';
import { ShortPickerInput } from '../../../inputs';
import {
  type AppDispatch,
  categoryListsOf,
  type RootState,
  type SearchQuery,
} from '../../../store';
import type { SearchCategoryChoice } from '../../../inputs/modals';
import {
  SearchDynamicBoolean,
  SearchDynamicOptions,
  SearchStaticAttributesBuy,
} from '../attributes';
import { changeHandlerOf, queryAfter } from '../formChange';
import { adsSortingOptions } from '../../adverts/results/adsSortingOptions';
import { CategoryDataFailure } from './CategoryDataFailure';
import { shownCategoryOf } from './shownCategory';

/**
 * The whole slice is needed, because categoryListsOf and categoryFailed work from the form and not
 * from its query.
 */
const selectSaleForm = (state: RootState) => state.reducerSearchStack.searchSell;
/**
 * The sort lives outside the form, in the results configuration, and is joined to the query below.
 */
const selectSort = (state: RootState) => state.reducerApp.serpConfig.sort;

/** The sale search: fixed fields, the chosen category's attributes and the app-wide sort. */
export function SearchSellForm() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectSaleForm);
  const { query, categoryFailed } = form;
  // Without the lists of the chosen category, the form offers what it offers for none.
  const lists = categoryListsOf(form);
  // The empty array lets the length test further down hide the section when there are no lists.
  const dynamicOptions = lists?.dynamicOptions ?? [];
  const dynamicBools = lists?.dynamicBools ?? [];
  const sort = useSelector(selectSort);
  const groups = useSelector((state: RootState) => state.reducerCache.groupCategoriesSell);
  const initMnf = useSelector((state: RootState) => state.reducerCache.manufacturersSell);
  const countries = useSelector((state: RootState) => state.reducerCache.countries);
  const unit = useSelector((state: RootState) => state.reducerUserData.kmOrMiles);
  // The units picked for attributes; an "int" attribute reports its unit from here along with its
  // range.
  const chosenUnits = useSelector(
    (state: RootState) => state.reducerApp.chosenAttrAlternativeUnits,
  );

  // sort comes after the spread, so the app-wide sort wins over one stored in the query. The memo
  // keeps the same object until either of them changes.
  const searchQuery = useMemo<SearchQuery>(() => ({ ...query, sort }), [query, sort]);
  const searchCategory = shownCategoryOf(searchQuery);
  const startSearch = (next: SearchQuery) => void dispatch(searchStackStartBuySearchAction(next));
  // Builds on the joined query, so every search started from a field carries the current sort.
  const handleSearchChange = changeHandlerOf(searchQuery, unit, startSearch);

  // Shared by the category picker and the retry button.
  const loadCategory = (categoryId: string) =>
    void dispatch(searchStackSearchCategoryChosenBuyAction({ machine_type_id: categoryId }));

  const handleSearchCategory = (categoryId: string) => {
    handleSearchChange({ field: 'category', value: categoryId });
    // Only a positive number names a category to load. "-1", for none, clears the lists instead,
    // so that attributes of the previous category don't stay on screen.
    if (Number(categoryId) > 0) loadCategory(categoryId);
    else dispatch(searchStackClearCategoryOptionsBuyAction());
  };

  // A suggestion sets two fields at once. Two calls of handleSearchChange would both start from
  // the same searchQuery, and the second would lose the category; so the second change is built on
  // the result of the first, and one search is started.
  const handleSuggestion = ({ searchTerm, machineTypeId }: SearchCategoryChoice) => {
    // The category change also drops the attribute options, which belong to the former category.
    const withCategory = queryAfter(searchQuery, { field: 'category', value: machineTypeId }, unit);
    const next = queryAfter(withCategory, { field: 'searchTerm', value: searchTerm }, unit);
    void dispatch(searchStackSearchCategoryChosenBuyAction({ machine_type_id: machineTypeId }));
    startSearch(next);
  };

  // The chosen sort goes to three places: the stored default, the app state that this form reads,
  // and the query of the search to start.
  const handleSort = (value: string | number) => {
    const chosen = String(value);
    storeInBackground('defaultSort', chosen);
    dispatch(appSetSerpSortAction(chosen));
    // searchQuery still holds the former sort in this render, so the new one has to be passed as a
    // change; starting a search from searchQuery alone would use the old order.
    handleSearchChange({ field: 'sort', value: chosen });
  };

  return (
    <View style={styles.form}>
      <SearchStaticAttributesBuy
        handleSuggestion={handleSuggestion}
        handleSearchCategory={handleSearchCategory}
        handleSearchChange={handleSearchChange}
        groups={groups}
        searchCategory={searchCategory}
        searchQuery={searchQuery}
        manufacturers={lists?.manufacturers ?? initMnf}
        countries={countries}
      />
      {categoryFailed ? <CategoryDataFailure retry={() => loadCategory(searchCategory)} /> : null}
      {dynamicOptions.length > 0 ? (
        <SearchDynamicOptions
          handleSearchChange={handleSearchChange}
          searchDynamicOptions={dynamicOptions}
          searchQuery={searchQuery}
          chosenUnits={chosenUnits}
        />
      ) : null}
      {dynamicBools.length > 0 ? (
        <SearchDynamicBoolean
          handleSearchChange={handleSearchChange}
          searchDynamicBools={dynamicBools}
          searchQuery={searchQuery}
        />
      ) : null}
      <SearchGroup>
        <SearchField isLast>
          <ShortPickerInput
            title="searchNav.sort"
            placeholder="global.empty"
            data={adsSortingOptions}
            selectedValue={searchQuery.sort}
            searchBy="value"
            fieldToReturn="value"
            onValueChange={handleSort}
          />
        </SearchField>
      </SearchGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
