// The Search tab: live counts of the three forms, category data, suggestions, the results list
// with its top offers and ad slot, details of a listed advert and one seller's adverts.
import { adsCount, adsOverviewQuery, catSelection, searchSuggestions, unifiedFetch } from '../api';
import {
  type AdSlotEntry,
  type AppThunk,
  type CategoryAttribute,
  type CategoryFormKey,
  type CategoryQuery,
  deferredOf,
  type ListedAdvert,
  type ManufacturerEntry,
  type ResultsListEntry,
  type RootState,
  SEARCH_CATEGORY_FAIL,
  SEARCH_CATEGORY_QUERY_SENT,
  SEARCH_CLEAR_DYNAMIC_OPTIONS_RENT,
  SEARCH_CLEAR_DYNAMIC_OPTIONS_SELL,
  SEARCH_CLEAR_RENT,
  SEARCH_CLEAR_RESULTS_LIST,
  SEARCH_CLEAR_SELL,
  SEARCH_CLEAR_SPARE,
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
  SEARCH_FETCH_RESULTS_DETAILED_SUCCESS,
  SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS,
  SEARCH_FETCH_RESULTS_SUCCESS,
  SEARCH_FETCH_SUGGESTIONS,
  SEARCH_FETCH_SUGGESTIONS_START,
  SEARCH_SET_TAB,
  SEARCH_STACK_MACHINE_MODULE_TYPES,
  type SearchFormKey,
  type SearchQuery,
  type SearchStackAction,
  type SearchTab,
  type SearchType,
  stillAsked,
} from '../store';
import { fetchDetailsOnce, withMarkedPrice } from './advertRequests';
import { machineModuleCreators } from './machineModuleActions';
import { listedAdvert, categoryAttribute, namedEntry, searchSuggestion } from './answerShapes';
import { listIn, numberIn, viewerOf, viewerRecord } from './viewerAnswer';

const AD_SLOT: AdSlotEntry = { type: 'google-ad' };
/** Entries before the ad slot on a first page. */
const AD_SLOT_INDEX = 5;

const COUNT_SUCCESS = {
  searchSell: SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS,
  searchRent: SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS,
  searchSpare: SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS,
} as const;

interface CountRequest {
  form: SearchFormKey;
  /** The query as the form built it; it is stored as the form's query. */
  query: SearchQuery;
  /** The query as it is sent. */
  search: SearchQuery;
  type?: SearchType;
  /** At most this many members count as an empty query, answered 0 without a request. */
  emptyUpTo: number;
}

/**
 * A form's live count. The form's query is stored when the count is sent, and an answer for a
 * query the form no longer holds is dropped, so a slow answer never overwrites a newer count; a
 * failed count returns the form to the query its count belongs to. An empty query is stored as
 * such, so that the form offers all adverts again.
 */
const formCount =
  ({ form, query, search, type, emptyUpTo }: CountRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const success = COUNT_SUCCESS[form];
    if (Object.keys(search).length <= emptyUpTo) {
      dispatch({ type: success, payload: { resultsCount: 0, query: {} } });
      return;
    }
    dispatch({ type: SEARCH_COUNT_QUERY_SENT, payload: { form, query } });
    const isCurrent = stillAsked(getState, (state) => state.reducerSearchStack[form].query);
    try {
      const answer = await unifiedFetch({ body: adsCount({ type, search }) });
      const resultsCount = numberIn(viewerRecord(answer, 'adverts'), 'adsCount');
      if (isCurrent()) dispatch({ type: success, payload: { resultsCount, query } });
    } catch (error) {
      console.error('got err:', error);
      if (isCurrent()) dispatch({ type: SEARCH_COUNT_FAIL, payload: { form } });
    }
  };

/** A sale count; a query of the sort alone is the empty query, stored without a request. */
export const saleCount = (query: SearchQuery, search: SearchQuery) =>
  formCount({ form: 'searchSell', query, search, emptyUpTo: 1 });

/** The sale count, the price range marked as gross or net. */
export const searchCountBuyAction =
  (query: SearchQuery): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(saleCount(query, withMarkedPrice(query, getState())));

/** Suggestions for a typed term; an answer for a term no longer asked for is dropped. */
export const fetchSearchSuggestions =
  (query: SearchQuery): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: SEARCH_FETCH_SUGGESTIONS_START, payload: { query } });
    const isCurrent = stillAsked(
      getState,
      (state) => state.reducerSearchStack.searchSell.suggestionsQuery,
    );
    try {
      const answer = await unifiedFetch({ body: searchSuggestions({ search: query }) });
      const suggestions = listIn(viewerRecord(answer, 'adverts'), 'suggestions', searchSuggestion);
      if (isCurrent()) dispatch({ type: SEARCH_FETCH_SUGGESTIONS, payload: { suggestions } });
    } catch (error) {
      console.error('got err:', error);
    }
  };

export interface ResultsRequest {
  query: SearchQuery;
  /** Normal adverts already listed: 0 asks for the first page. */
  fetchedCount: number;
  /** Empty or null for sale. */
  searchType: SearchType | '';
  fetchNewSuccessType: string;
  fetchMoreSuccessType: string;
  /** The failure of a first page. */
  fetchFailType: string;
  fetchMoreFailType: string;
  /** The list's generation: a page asked for under an older one is dropped on arrival. */
  generationOf: (state: RootState) => number;
}

/** The top offers copied as such, the adverts, and the ad slot after the fifth entry. */
function firstPageOf(topOffers: readonly ListedAdvert[], adverts: readonly ListedAdvert[]) {
  const resultsList: ResultsListEntry[] = [
    ...topOffers.map((offer) => ({ ...offer, type: 'topOffer' as const })),
    ...adverts,
  ];
  resultsList.splice(AD_SLOT_INDEX, 0, AD_SLOT);
  return { resultsList, topOffersCount: topOffers.length };
}

/**
 * One page of a results list. The first page holds the top offers and the ad slot; a further page
 * holds the adverts alone, which the slice appends.
 */
export const searchResultsAction =
  ({
    query,
    fetchedCount,
    searchType,
    fetchNewSuccessType,
    fetchMoreSuccessType,
    fetchFailType,
    fetchMoreFailType,
    generationOf,
  }: ResultsRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const search = withMarkedPrice(query, getState());
    const isCurrent = stillAsked(getState, generationOf);
    try {
      const answer = await unifiedFetch({
        body: adsOverviewQuery({ search, fetchedCount, type: searchType }),
      });
      if (!isCurrent()) return;
      const adverts = viewerRecord(answer, 'adverts');
      const adsList = listIn(adverts, 'adsList', listedAdvert);
      if (fetchedCount > 0) {
        dispatch({
          type: fetchMoreSuccessType,
          payload: { resultsList: adsList, topOffersCount: 0 },
        });
        return;
      }
      const topOffers = listIn(adverts, 'topOffersList', listedAdvert);
      dispatch({ type: fetchNewSuccessType, payload: firstPageOf(topOffers, adsList) });
    } catch (error) {
      console.error('got err:', error);
      if (isCurrent()) dispatch({ type: fetchedCount > 0 ? fetchMoreFailType : fetchFailType });
    }
  };

const searchPageTypes = {
  fetchNewSuccessType: SEARCH_FETCH_RESULTS_SUCCESS,
  fetchMoreSuccessType: SEARCH_FETCH_MORE_RESULTS_SUCCESS,
  fetchFailType: SEARCH_FETCH_FAIL,
  fetchMoreFailType: SEARCH_FETCH_MORE_FAIL,
  generationOf: (state: RootState) => state.reducerSearchStack.searchGeneral.generation,
};

/** The details of an entry of the Search stack's results list, fetched once. */
export const fetchDetailsById = ({ type, idToFetch }: { type: string; idToFetch: string }) =>
  fetchDetailsOnce({
    listOf: (state) => state.reducerSearchStack.searchGeneral.resultsList,
    idToFetch,
    successType: type,
    failType: SEARCH_FETCH_FAIL,
  });

export const searchStackStartSearchOverviewAction =
  ({
    sort,
    searchQuery,
    fetchedCount,
    searchType,
    isMore,
  }: {
    sort?: string;
    searchQuery: SearchQuery;
    fetchedCount: number;
    searchType: SearchType | '';
    isMore: boolean;
  }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const query = sort ? { ...searchQuery, sort } : searchQuery;
    dispatch({ type: isMore ? SEARCH_FETCH_MORE_START : SEARCH_FETCH_NEW_START });
    return dispatch(searchResultsAction({ query, fetchedCount, searchType, ...searchPageTypes }));
  };

export const searchStackResetResultsListAction = () =>
  deferredOf<SearchStackAction>({ type: SEARCH_CLEAR_RESULTS_LIST });

/** The first page again in a new order. */
export const searchStackStartSearchResortAction =
  ({
    searchQuery,
    sort,
    searchType,
    fetchedCount,
  }: {
    searchQuery: SearchQuery;
    sort: string;
    searchType: SearchType | '';
    fetchedCount: number;
  }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: SEARCH_FETCH_NEW_START });
    return dispatch(
      searchResultsAction({
        query: { ...searchQuery, sort },
        fetchedCount,
        searchType,
        ...searchPageTypes,
      }),
    );
  };

export const searchStackStartSearchDetailsAction =
  (idToFetch: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: SEARCH_FETCH_DETAILS_START });
    return dispatch(fetchDetailsById({ type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, idToFetch }));
  };

export const searchStackSetTabAction = (tab: SearchTab) =>
  deferredOf<SearchStackAction>({ type: SEARCH_SET_TAB, payload: tab });

export const searchStackClearSearchSellAction = () =>
  deferredOf<SearchStackAction>({ type: SEARCH_CLEAR_SELL });

export const searchStackClearSearchRentAction = () =>
  deferredOf<SearchStackAction>({ type: SEARCH_CLEAR_RENT });

export const searchStackClearSearchSpareAction = () =>
  deferredOf<SearchStackAction>({ type: SEARCH_CLEAR_SPARE });

/** The sale form's count of a new query. */
export const searchStackStartBuySearchAction = searchCountBuyAction;

export const searchStackClearSuggestionsAction = () =>
  deferredOf<SearchStackAction>({ type: SEARCH_CLEAR_SUGGESTIONS });

/** A hire or spare-parts count; an empty query counts 0 without a request. */
const startKindCount =
  (form: 'searchRent' | 'searchSpare', type: SearchType) =>
  (query: SearchQuery): AppThunk<Promise<void>> =>
    formCount({ form, query, search: query, type, emptyUpTo: 0 });

export const searchStackStartRentalSearchAction = startKindCount('searchRent', 'rent');

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);

interface CategoryData {
  manufacturers: ManufacturerEntry[];
  attributes: CategoryAttribute[];
}

/**
 * The attributes and the manufacturers (sorted by name) of a category, stored by the action that
 * `successOf` makes of them unless the form has asked for another category, or none, by the time
 * they arrive; a failure is noted on the form on the same terms.
 */
const categoryData =
  (
    form: CategoryFormKey,
    { machine_type_id }: CategoryQuery,
    successOf: (data: CategoryData) => SearchStackAction,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const query: CategoryQuery = { machine_type_id };
    dispatch({ type: SEARCH_CATEGORY_QUERY_SENT, payload: { form, query } });
    const isCurrent = stillAsked(getState, (state) => state.reducerSearchStack[form].categoryQuery);
    try {
      const answer = await unifiedFetch({ body: catSelection(query) });
      const viewer = viewerOf(answer);
      const attributes = listIn(viewer, 'attrOptions', categoryAttribute);
      const manufacturers = [...listIn(viewer, 'manufacturers', namedEntry)].sort(byName);
      if (isCurrent()) dispatch(successOf({ manufacturers, attributes }));
    } catch (error) {
      console.error('got err:', error);
      if (isCurrent()) dispatch({ type: SEARCH_CATEGORY_FAIL, payload: { form } });
    }
  };

export const searchStackSearchCategoryChosenRentAction = (query: CategoryQuery) =>
  categoryData('searchRent', query, ({ manufacturers }) => ({
    type: SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_RENT,
    payload: { manufacturers },
  }));

export const searchStackClearCategoryOptionsRentAction = () =>
  deferredOf<SearchStackAction>({ type: SEARCH_CLEAR_DYNAMIC_OPTIONS_RENT });

export const searchStackSearchCategoryChosenBuyAction = (query: CategoryQuery) =>
  categoryData('searchSell', query, ({ manufacturers, attributes }) => ({
    type: SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL,
    payload: {
      manufacturers,
      dynamicOptions: attributes.filter((attribute) => attribute.type !== 'bool'),
      dynamicBools: attributes.filter((attribute) => attribute.type === 'bool'),
    },
  }));

export const searchStackClearCategoryOptionsBuyAction = () =>
  deferredOf<SearchStackAction>({ type: SEARCH_CLEAR_DYNAMIC_OPTIONS_SELL });

export const searchStackStartSpareSearchAction = startKindCount('searchSpare', 'spareParts');

const searchMachineModule = machineModuleCreators(
  'reducerSearchStack',
  SEARCH_STACK_MACHINE_MODULE_TYPES,
);

export const searchStackMachineModuleStartOverviewAction = searchMachineModule.startOverview;
export const searchStackMachineModuleStartDetailsAction = searchMachineModule.startDetails;
export const searchStackMachineModuleClearAction = searchMachineModule.clear;
