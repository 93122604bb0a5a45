import type { UnknownAction } from 'redux';

import {
  emptyPagedResults,
  type PagedResults,
  withAppendedPage,
  withFirstPage,
  withMergedDetails,
  withNewFirstPageAsked,
  withResultsLeft,
} from '../fetchedList';
import { reduceSliceMachineModule, type SellerLists } from '../machineModule';
import type {
  CategoryAttribute,
  ManufacturerEntry,
  SearchQuery,
  SearchSuggestion,
  SearchTab,
} from '../types';
import { updateSubRecord } from '../updateSubRecord';
import {
  SEARCH_CLEAR_DYNAMIC_OPTIONS_RENT,
  SEARCH_CLEAR_DYNAMIC_OPTIONS_SELL,
  SEARCH_CLEAR_RENT,
  SEARCH_CLEAR_RESULTS_LIST,
  SEARCH_CLEAR_SELL,
  SEARCH_CLEAR_SPARE,
  SEARCH_CATEGORY_FAIL,
  SEARCH_CATEGORY_QUERY_SENT,
  SEARCH_CLEAR_SUGGESTIONS,
  SEARCH_COUNT_FAIL,
  SEARCH_COUNT_QUERY_SENT,
  SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_RENT,
  SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL,
  SEARCH_FETCH_DETAILS_START,
  SEARCH_FETCH_FAIL,
  SEARCH_FETCH_MORE_FAIL,
  SEARCH_FETCH_MORE_RESULTS_SUCCESS,
  SEARCH_FETCH_MORE_START,
  SEARCH_FETCH_NEW_START,
  SEARCH_FETCH_RENT_PROPS_FAIL,
  SEARCH_FETCH_RENT_PROPS_SUCCESS,
  SEARCH_FETCH_RESULTS_DETAILED_SUCCESS,
  SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SUCCESS,
  SEARCH_FETCH_SEARCH_PROPS_START,
  SEARCH_FETCH_SELL_PROPS_FAIL,
  SEARCH_FETCH_SELL_PROPS_SUCCESS,
  SEARCH_FETCH_SPARE_PROPS_FAIL,
  SEARCH_FETCH_SPARE_PROPS_SUCCESS,
  SEARCH_FETCH_SUGGESTIONS,
  SEARCH_FETCH_SUGGESTIONS_START,
  SEARCH_PROPS_LIST_FAILED,
  SEARCH_SET_TAB,
  SEARCH_STACK_MACHINE_MODULE_TYPES,
  type CategoryFormKey,
  type CategoryQuery,
  type PropsList,
  type SearchFormKey,
  type SearchStackAction,
} from './searchStackActionTypes';
import { frozenInDevelopment } from '../frozenInDevelopment';

/** One search form: its live count and, while its query is empty, the market's total. */
export interface SearchForm {
  totalOffers: number;
  /** The search properties are loading. */
  fetching: boolean;
  /** The last search-properties request of this form failed. */
  propsFailed: boolean;
  /** The query of the last count sent; the form shows it and builds each change on it. */
  query: SearchQuery;
  /** The query `resultsCount` belongs to: the form returns to it when a count fails. */
  countedQuery: SearchQuery;
  resultsCount: number;
  /** A count of `query` is on its way. */
  counting: boolean;
  /** The last count failed, so the change it was sent for was not kept. */
  countFailed: boolean;
}

/** The lists a form shows of one category, and the category they belong to. */
export interface CategoryListing {
  /** The category data these lists came with; null for the lists of no category. */
  listedCategory: CategoryQuery | null;
  /** Manufacturers of the category, sorted by name. */
  manufacturers: ManufacturerEntry[];
  /** The sale form's attributes of the category, yes/no attributes apart. */
  dynamicOptions?: CategoryAttribute[];
  dynamicBools?: CategoryAttribute[];
}

/** A form that loads the data of its chosen category. */
interface CategoryForm extends CategoryListing {
  /**
   * The category data the form waits for: set when they are asked for, back to the data shown
   * when a failed count takes the form back to another category, null once the category or the
   * form was cleared.
   */
  categoryQuery: CategoryQuery | null;
  /** The lists shown before the last ones came: a failed count may take the form back to them. */
  listedBefore: CategoryListing | null;
  /** The data the form waits for could not be loaded. */
  categoryFailed: boolean;
}

export interface SearchSellForm extends SearchForm, CategoryForm {
  suggestions: SearchSuggestion[];
  /** The query of the suggestions last asked for; null once they were cleared. */
  suggestionsQuery: SearchQuery | null;
  dynamicOptions: CategoryAttribute[];
  dynamicBools: CategoryAttribute[];
}

export interface SearchRentForm extends SearchForm, CategoryForm {}

export interface SearchStackState {
  /** Milliseconds of the last search-properties answer; 0 until one arrives. */
  updateTimestamp: number;
  /** Milliseconds of the last properties answer of each form; 0 until one arrives. */
  propsUpdatedAt: Record<SearchFormKey, number>;
  /** Advances with each load of the properties: a failure lands only while its load is the last. */
  propsGeneration: number;
  /** The lists whose last load failed: they are asked for again within the hour. */
  propsListsFailed: Record<PropsList, boolean>;
  /** The Search stack's results list. */
  searchGeneral: PagedResults;
  searchSell: SearchSellForm;
  searchRent: SearchRentForm;
  searchSpare: SearchForm;
  /** Top-offer copies at the head of `searchGeneral.resultsList`. */
  topOffersCount: number;
  searchTab: SearchTab;
  /** The open seller screens' lists, by screen key. */
  machineModules: SellerLists;
}

const initialSearchForm: SearchForm = frozenInDevelopment({
  totalOffers: 0,
  fetching: false,
  propsFailed: false,
  query: {},
  countedQuery: {},
  resultsCount: 0,
  counting: false,
  countFailed: false,
});

/** What each category form shows of no category. */
const NO_CATEGORY: Record<CategoryFormKey, CategoryListing> = frozenInDevelopment({
  searchSell: { listedCategory: null, manufacturers: [], dynamicOptions: [], dynamicBools: [] },
  searchRent: { listedCategory: null, manufacturers: [] },
});

const initialSearchForms: Pick<SearchStackState, SearchFormKey> = frozenInDevelopment({
  searchSell: {
    ...initialSearchForm,
    suggestions: [],
    suggestionsQuery: null,
    manufacturers: [],
    categoryQuery: null,
    listedCategory: null,
    listedBefore: null,
    categoryFailed: false,
    dynamicOptions: [],
    dynamicBools: [],
  },
  searchRent: {
    ...initialSearchForm,
    manufacturers: [],
    categoryQuery: null,
    listedCategory: null,
    listedBefore: null,
    categoryFailed: false,
  },
  searchSpare: initialSearchForm,
});

export const initialSearchStackState: SearchStackState = frozenInDevelopment({
  updateTimestamp: 0,
  propsUpdatedAt: { searchSell: 0, searchRent: 0, searchSpare: 0 },
  propsGeneration: 0,
  propsListsFailed: { alternativeUnits: false, countries: false },
  searchGeneral: emptyPagedResults,
  ...initialSearchForms,
  topOffersCount: 0,
  searchTab: 'Sell',
  machineModules: {},
});

const propsSuccessForm = {
  [SEARCH_FETCH_SELL_PROPS_SUCCESS]: 'searchSell',
  [SEARCH_FETCH_RENT_PROPS_SUCCESS]: 'searchRent',
  [SEARCH_FETCH_SPARE_PROPS_SUCCESS]: 'searchSpare',
} as const;

const propsFailForm = {
  [SEARCH_FETCH_SELL_PROPS_FAIL]: 'searchSell',
  [SEARCH_FETCH_RENT_PROPS_FAIL]: 'searchRent',
  [SEARCH_FETCH_SPARE_PROPS_FAIL]: 'searchSpare',
} as const;

const countSuccessForm = {
  [SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS]: 'searchSell',
  [SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS]: 'searchRent',
  [SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS]: 'searchSpare',
} as const;

const clearedForm = {
  [SEARCH_CLEAR_SELL]: 'searchSell',
  [SEARCH_CLEAR_RENT]: 'searchRent',
  [SEARCH_CLEAR_SPARE]: 'searchSpare',
} as const;

/** The lists a category form shows now. */
function listingOf({
  listedCategory,
  manufacturers,
  ...form
}: SearchSellForm | SearchRentForm): CategoryListing {
  return 'dynamicOptions' in form
    ? {
        listedCategory,
        manufacturers,
        dynamicOptions: form.dynamicOptions,
        dynamicBools: form.dynamicBools,
      }
    : { listedCategory, manufacturers };
}

/** The category form showing `listing`, with the lists it replaces kept. */
const withListing = (state: SearchStackState, key: CategoryFormKey, listing: CategoryListing) =>
  updateSubRecord(state, key, { ...listing, listedBefore: listingOf(state[key]) });

/** A category id as a form holds it; none for an empty one, 0 and "-1". */
const categoryIdOf = (id: string | number | null | undefined): string | null =>
  Number(id) > 0 ? String(id) : null;

const isListingOf = (
  listing: CategoryListing | null,
  category: string | null,
): listing is CategoryListing =>
  listing !== null && categoryIdOf(listing.listedCategory?.machine_type_id) === category;

/**
 * A category form after a failed count took it back to its counted query: when that holds another
 * category than the one whose data the form waits for, the form waits for them no more and shows
 * the lists of the category it is back at, those it shows or showed before, or none.
 */
function withCategoryOfQuery(state: SearchStackState, key: CategoryFormKey): SearchStackState {
  const form = state[key];
  const category = categoryIdOf(form.query.machine_type_id);
  if (categoryIdOf(form.categoryQuery?.machine_type_id) === category) return state;
  const shown = listingOf(form);
  const back =
    [shown, form.listedBefore].find((listing) => isListingOf(listing, category)) ??
    NO_CATEGORY[key];
  const showing = back === shown ? state : withListing(state, key, back);
  return updateSubRecord(showing, key, {
    categoryQuery: back.listedCategory,
    categoryFailed: false,
  });
}

/**
 * The lists of the category the form's query holds, once they have come; null while they are on
 * their way, after they failed, and for no category.
 */
export function categoryListsOf(form: SearchSellForm | SearchRentForm): CategoryListing | null {
  const listing = listingOf(form);
  const category = categoryIdOf(form.query.machine_type_id);
  return category !== null && isListingOf(listing, category) ? listing : null;
}

export function reducerSearchStack(
  state: SearchStackState = initialSearchStackState,
  action: UnknownAction,
): SearchStackState {
  const searchAction = action as SearchStackAction;
  switch (searchAction.type) {
    case SEARCH_FETCH_SEARCH_PROPS_START:
      return {
        ...state,
        propsGeneration: state.propsGeneration + 1,
        searchSell: { ...state.searchSell, fetching: true, propsFailed: false },
        searchRent: { ...state.searchRent, fetching: true, propsFailed: false },
        searchSpare: { ...state.searchSpare, fetching: true, propsFailed: false },
      };
    case SEARCH_FETCH_SELL_PROPS_SUCCESS:
    case SEARCH_FETCH_RENT_PROPS_SUCCESS:
    case SEARCH_FETCH_SPARE_PROPS_SUCCESS: {
      const { totalOffers } = searchAction.payload;
      const form = propsSuccessForm[searchAction.type];
      const now = Date.now();
      const next = updateSubRecord(state, form, {
        totalOffers,
        fetching: false,
        propsFailed: false,
      });
      return {
        ...next,
        updateTimestamp: now,
        propsUpdatedAt: { ...state.propsUpdatedAt, [form]: now },
      };
    }
    case SEARCH_FETCH_SELL_PROPS_FAIL:
    case SEARCH_FETCH_RENT_PROPS_FAIL:
    case SEARCH_FETCH_SPARE_PROPS_FAIL:
      return updateSubRecord(state, propsFailForm[searchAction.type], {
        fetching: false,
        propsFailed: true,
      });
    case SEARCH_PROPS_LIST_FAILED: {
      const { list, failed } = searchAction.payload;
      return updateSubRecord(state, 'propsListsFailed', { [list]: failed });
    }
    case SEARCH_FETCH_NEW_START:
      return { ...state, searchGeneral: withNewFirstPageAsked(state.searchGeneral) };
    case SEARCH_FETCH_MORE_START:
      return updateSubRecord(state, 'searchGeneral', { fetchingMore: true });
    case SEARCH_FETCH_DETAILS_START:
      return updateSubRecord(state, 'searchGeneral', { fetching: true });
    case SEARCH_CLEAR_RESULTS_LIST:
      return { ...state, searchGeneral: withResultsLeft(state.searchGeneral) };
    case SEARCH_FETCH_FAIL:
      return updateSubRecord(state, 'searchGeneral', { fetching: false });
    case SEARCH_FETCH_MORE_FAIL:
      return updateSubRecord(state, 'searchGeneral', { fetchingMore: false });
    case SEARCH_COUNT_QUERY_SENT: {
      const { form, query } = searchAction.payload;
      return updateSubRecord(state, form, { query, counting: true });
    }
    case SEARCH_COUNT_FAIL: {
      const { form } = searchAction.payload;
      const reverted = updateSubRecord(state, form, {
        query: state[form].countedQuery,
        counting: false,
        countFailed: true,
      });
      return form === 'searchSpare' ? reverted : withCategoryOfQuery(reverted, form);
    }
    case SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS:
    case SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS:
    case SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS: {
      const { resultsCount, query } = searchAction.payload;
      const next = updateSubRecord(state, countSuccessForm[searchAction.type], {
        resultsCount,
        query,
        countedQuery: query,
        counting: false,
        countFailed: false,
      });
      // The results screen pages by `topOffersCount`: keep it while a list is shown.
      return state.searchGeneral.resultsList.length > 0 ? next : { ...next, topOffersCount: 0 };
    }
    case SEARCH_CATEGORY_QUERY_SENT: {
      const { form, query } = searchAction.payload;
      return updateSubRecord(state, form, { categoryQuery: query, categoryFailed: false });
    }
    case SEARCH_CATEGORY_FAIL:
      return updateSubRecord(state, searchAction.payload.form, { categoryFailed: true });
    case SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL: {
      const { manufacturers, dynamicOptions, dynamicBools } = searchAction.payload;
      return withListing(state, 'searchSell', {
        listedCategory: state.searchSell.categoryQuery,
        manufacturers,
        dynamicOptions,
        dynamicBools,
      });
    }
    case SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_RENT:
      return withListing(state, 'searchRent', {
        listedCategory: state.searchRent.categoryQuery,
        manufacturers: searchAction.payload.manufacturers,
      });
    case SEARCH_FETCH_RESULTS_SUCCESS: {
      const { resultsList, topOffersCount } = searchAction.payload;
      return {
        ...state,
        searchGeneral: withFirstPage(state.searchGeneral, resultsList),
        topOffersCount,
      };
    }
    case SEARCH_FETCH_MORE_RESULTS_SUCCESS:
      return {
        ...state,
        searchGeneral: withAppendedPage(state.searchGeneral, searchAction.payload.resultsList),
      };
    case SEARCH_FETCH_RESULTS_DETAILED_SUCCESS:
      return {
        ...state,
        searchGeneral: withMergedDetails(state.searchGeneral, searchAction.payload),
      };
    case SEARCH_CLEAR_SELL:
    case SEARCH_CLEAR_RENT:
    case SEARCH_CLEAR_SPARE: {
      const key = clearedForm[searchAction.type];
      const { totalOffers, fetching, propsFailed } = state[key];
      // A count still on its way answers a query the form no longer holds and is dropped.
      return updateSubRecord(state, key, {
        ...initialSearchForms[key],
        totalOffers,
        fetching,
        propsFailed,
      });
    }
    case SEARCH_CLEAR_DYNAMIC_OPTIONS_SELL:
      return updateSubRecord(
        withListing(state, 'searchSell', NO_CATEGORY.searchSell),
        'searchSell',
        { categoryQuery: null, categoryFailed: false },
      );
    case SEARCH_CLEAR_DYNAMIC_OPTIONS_RENT:
      return updateSubRecord(
        withListing(state, 'searchRent', NO_CATEGORY.searchRent),
        'searchRent',
        { categoryQuery: null, categoryFailed: false },
      );
    case SEARCH_SET_TAB:
      return { ...state, searchTab: searchAction.payload };
    case SEARCH_FETCH_SUGGESTIONS_START:
      return updateSubRecord(state, 'searchSell', {
        suggestions: [],
        suggestionsQuery: searchAction.payload.query,
      });
    case SEARCH_FETCH_SUGGESTIONS:
      return updateSubRecord(state, 'searchSell', {
        suggestions: searchAction.payload.suggestions,
      });
    case SEARCH_CLEAR_SUGGESTIONS:
      return updateSubRecord(state, 'searchSell', { suggestions: [], suggestionsQuery: null });
    default:
      return reduceSliceMachineModule(state, action, SEARCH_STACK_MACHINE_MODULE_TYPES);
  }
}
