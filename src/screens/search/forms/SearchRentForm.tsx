/*
 * Connects the hire search fields to the store. The query comes from the hire slice; each edit
 * builds a new query from it and starts a search, and the next render shows what the store then
 * holds. Choosing a category also loads its manufacturers, which replace the full list, or clears
 * them when no category is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  searchStackClearCategoryOptionsRentAction,
  searchStackSearchCategoryChosenRentAction,
  searchStackStartRentalSearchAction,
} from '../../../actions';
import {
  type AppDispatch,
  categoryListsOf,
  type RootState,
  type SearchQuery,
} from '../../../store';
import { SearchStaticAttributesRent } from '../attributes';
import { changeHandlerOf } from '../formChange';
import { CategoryDataFailure } from './CategoryDataFailure';
import { shownCategoryOf } from './shownCategory';

/**
 * Selects the whole slice and not just the query, since categoryListsOf takes the form.
 */
const selectHireForm = (state: RootState) => state.reducerSearchStack.searchRent;

/** The hire search: category, manufacturer, model and location; never a sort. */
export function SearchRentForm() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectHireForm);
  const { query, categoryFailed } = form;
  const groups = useSelector((state: RootState) => state.reducerCache.groupCategoriesRent);
  const allManufacturers = useSelector((state: RootState) => state.reducerCache.manufacturersRent);
  const countries = useSelector((state: RootState) => state.reducerCache.countries);
  const unit = useSelector((state: RootState) => state.reducerUserData.kmOrMiles);

  const searchCategory = shownCategoryOf(query);
  const startSearch = (next: SearchQuery) =>
    void dispatch(searchStackStartRentalSearchAction(next));
  // Made anew in each render, so that a change builds on the query of that render.
  const handleSearchChange = changeHandlerOf(query, unit, startSearch);

  // Used both for a new choice and for the retry after a failed load.
  const loadCategory = (categoryId: string) =>
    void dispatch(searchStackSearchCategoryChosenRentAction({ machine_type_id: categoryId }));

  const handleSearchCategory = (categoryId: string) => {
    handleSearchChange({ field: 'category', value: categoryId });
    // Number("-1") is -1, Number("") is 0 and Number("abc") is NaN, so none of these passes the
    // test and the lists are cleared. The generator removes the category for the same three
    // values.
    if (Number(categoryId) > 0) loadCategory(categoryId);
    else dispatch(searchStackClearCategoryOptionsRentAction());
  };

  return (
    <View style={styles.form}>
      <SearchStaticAttributesRent
        handleSearchChange={handleSearchChange}
        handleSearchCategory={handleSearchCategory}
        groups={groups}
        searchCategory={searchCategory}
        searchQuery={query}
        manufacturers={categoryListsOf(form)?.manufacturers ?? allManufacturers}
        countries={countries}
      />
      {categoryFailed ? <CategoryDataFailure retry={() => loadCategory(searchCategory)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
