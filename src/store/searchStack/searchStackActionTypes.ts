/*
 * Gives the search slice its action vocabulary: string constants name the actions, and the union
 * `SearchStackAction` ties them to the payloads that travel with them. Checking `type` against a
 * constant therefore narrows an action to its payload without a cast. Requests follow one pattern,
 * a start or query-sent action answered by a success or a fail. Where an answer concerns one of
 * the forms, the form is told either by the constant itself or by a `form` key in the payload.
 */
import type { ResultsPage } from '../fetchedList';
import type { MachineModuleAction } from '../machineModule';
import type {
  AdvertDetails,
  CategoryAttribute,
  ManufacturerEntry,
  SearchQuery,
  SearchSuggestion,
  SearchTab,
} from '../types';

/**
 * One start covers all three forms, but each form has a success and a fail of its own, so one
 * total can arrive while another fails.
 */
export const SEARCH_FETCH_SEARCH_PROPS_START = 'SEARCH_FETCH_SEARCH_PROPS_START';
export const SEARCH_FETCH_SELL_PROPS_SUCCESS = 'SEARCH_FETCH_SELL_PROPS_SUCCESS';
export const SEARCH_FETCH_RENT_PROPS_SUCCESS = 'SEARCH_FETCH_RENT_PROPS_SUCCESS';
export const SEARCH_FETCH_SPARE_PROPS_SUCCESS = 'SEARCH_FETCH_SPARE_PROPS_SUCCESS';
export const SEARCH_FETCH_SELL_PROPS_FAIL = 'SEARCH_FETCH_SELL_PROPS_FAIL';
export const SEARCH_FETCH_RENT_PROPS_FAIL = 'SEARCH_FETCH_RENT_PROPS_FAIL';
export const SEARCH_FETCH_SPARE_PROPS_FAIL = 'SEARCH_FETCH_SPARE_PROPS_FAIL';
/** A list loaded beside the properties was asked for, or its request failed. */
export const SEARCH_PROPS_LIST_FAILED = 'SEARCH_PROPS_LIST_FAILED';
/** A first page of the results is asked for. */
export const SEARCH_FETCH_NEW_START = 'SEARCH_FETCH_NEW_START';
/** A further page of the results is asked for. */
export const SEARCH_FETCH_MORE_START = 'SEARCH_FETCH_MORE_START';
/**
 * Has no fail of its own: a failed details request ends in `SEARCH_FETCH_FAIL`, as a failed first
 * page does.
 */
export const SEARCH_FETCH_DETAILS_START = 'SEARCH_FETCH_DETAILS_START';
export const SEARCH_CLEAR_RESULTS_LIST = 'SEARCH_CLEAR_RESULTS_LIST';
/** A first page or the details of a listed advert failed. */
export const SEARCH_FETCH_FAIL = 'SEARCH_FETCH_FAIL';
/**
 * Kept apart from `SEARCH_FETCH_FAIL` so that a failed further page can be told from a failed
 * first page; neither action carries a payload that would say which it was.
 */
export const SEARCH_FETCH_MORE_FAIL = 'SEARCH_FETCH_MORE_FAIL';
/**
 * Carries the form and the query it was sent with, which lets the state record what that form last
 * asked for.
 */
export const SEARCH_COUNT_QUERY_SENT = 'SEARCH_COUNT_QUERY_SENT';
export const SEARCH_COUNT_FAIL = 'SEARCH_COUNT_FAIL';
export const SEARCH_CATEGORY_QUERY_SENT = 'SEARCH_CATEGORY_QUERY_SENT';
export const SEARCH_CATEGORY_FAIL = 'SEARCH_CATEGORY_FAIL';
/**
 * Count successes name the form in the constant, while `SEARCH_COUNT_FAIL` serves all three forms
 * and names it in the payload.
 */
export const SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS = 'SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS';
export const SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS = 'SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS';
export const SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS = 'SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS';
/**
 * Sale and rent each have a success because their payloads differ; there is none for spare parts,
 * in line with `CategoryFormKey`.
 */
export const SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL =
  'SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL';
export const SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_RENT =
  'SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_RENT';
/**
 * The first page and a further page carry the same `ResultsPage`, so only the type tells a reducer
 * which of the two has arrived.
 */
export const SEARCH_FETCH_RESULTS_SUCCESS = 'SEARCH_FETCH_RESULTS_SUCCESS';
export const SEARCH_FETCH_MORE_RESULTS_SUCCESS = 'SEARCH_FETCH_MORE_RESULTS_SUCCESS';
export const SEARCH_FETCH_RESULTS_DETAILED_SUCCESS = 'SEARCH_FETCH_RESULTS_DETAILED_SUCCESS';
export const SEARCH_CLEAR_SELL = 'SEARCH_CLEAR_SELL';
export const SEARCH_CLEAR_RENT = 'SEARCH_CLEAR_RENT';
export const SEARCH_CLEAR_SPARE = 'SEARCH_CLEAR_SPARE';
export const SEARCH_CLEAR_DYNAMIC_OPTIONS_SELL = 'SEARCH_CLEAR_DYNAMIC_OPTIONS_SELL';
export const SEARCH_CLEAR_DYNAMIC_OPTIONS_RENT = 'SEARCH_CLEAR_DYNAMIC_OPTIONS_RENT';
export const SEARCH_SET_TAB = 'SEARCH_SET_TAB';
export const SEARCH_FETCH_SUGGESTIONS_START = 'SEARCH_FETCH_SUGGESTIONS_START';
export const SEARCH_FETCH_SUGGESTIONS = 'SEARCH_FETCH_SUGGESTIONS';
export const SEARCH_CLEAR_SUGGESTIONS = 'SEARCH_CLEAR_SUGGESTIONS';
/**
 * Redux hands every action to the root reducer, so these values must differ from those of any
 * other list; the long prefix keeps them apart from the `SEARCH_FETCH_*` actions above.
 */
export const SEARCH_STACK_MACHINE_MODULE_FETCH_START = 'SEARCH_STACK_MACHINE_MODULE_FETCH_START';
export const SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_START =
  'SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_START';
export const SEARCH_STACK_MACHINE_MODULE_FETCH_SUCCESS =
  'SEARCH_STACK_MACHINE_MODULE_FETCH_SUCCESS';
export const SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_SUCCESS =
  'SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_SUCCESS';
export const SEARCH_STACK_MACHINE_MODULE_FETCH_DETAILS_SUCCESS =
  'SEARCH_STACK_MACHINE_MODULE_FETCH_DETAILS_SUCCESS';
export const SEARCH_STACK_MACHINE_MODULE_FETCH_DETAILS_START =
  'SEARCH_STACK_MACHINE_MODULE_FETCH_DETAILS_START';
export const SEARCH_STACK_MACHINE_MODULE_FETCH_FAIL = 'SEARCH_STACK_MACHINE_MODULE_FETCH_FAIL';
export const SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_FAIL =
  'SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_FAIL';
export const SEARCH_STACK_MACHINE_MODULE_CLEAR = 'SEARCH_STACK_MACHINE_MODULE_CLEAR';

/**
 * Gathers the module's constants under neutral keys so that the generic `MachineModuleAction` can
 * build its actions from them. Without `as const` each property would widen to `string`, and the
 * union below could no longer be narrowed by these types.
 */
export const SEARCH_STACK_MACHINE_MODULE_TYPES = {
  fetchStart: SEARCH_STACK_MACHINE_MODULE_FETCH_START,
  fetchMoreStart: SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_START,
  fetchDetailsStart: SEARCH_STACK_MACHINE_MODULE_FETCH_DETAILS_START,
  fetchSuccess: SEARCH_STACK_MACHINE_MODULE_FETCH_SUCCESS,
  fetchMoreSuccess: SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_SUCCESS,
  fetchDetailsSuccess: SEARCH_STACK_MACHINE_MODULE_FETCH_DETAILS_SUCCESS,
  fetchFail: SEARCH_STACK_MACHINE_MODULE_FETCH_FAIL,
  fetchMoreFail: SEARCH_STACK_MACHINE_MODULE_FETCH_MORE_FAIL,
  clear: SEARCH_STACK_MACHINE_MODULE_CLEAR,
} as const;

export interface SearchPropsPayload {
  totalOffers: number;
  /** Sent beside the total; the form's flag is cleared either way. */
  fetching?: boolean;
}

/** The lists loaded beside the forms' properties, into the cache. */
export type PropsList = 'alternativeUnits' | 'countries';

/** The three form records of the slice. */
export type SearchFormKey = 'searchSell' | 'searchRent' | 'searchSpare';

/** The two forms that load the data of a chosen category. */
export type CategoryFormKey = 'searchSell' | 'searchRent';

/** The request for a category's attributes and manufacturers. */
export interface CategoryQuery {
  /**
   * Both forms of an id are accepted and nothing here converts them: `12` and `'12'` both fit, yet
   * they are not equal under `===`.
   */
  machine_type_id: string | number;
}

/**
 * The count travels with the query it was made for, so a receiver can tell which filters the
 * number belongs to.
 */
export interface SearchCountPayload {
  resultsCount: number;
  query: SearchQuery;
}

/**
 * A union discriminated by `type`. Constants grouped in one member share a payload shape, so
 * narrowing to the group is enough to read the payload, but the single constant is still needed to
 * know which form or step is meant. A new constant must be added here before an action with it
 * type-checks as a `SearchStackAction`.
 */
export type SearchStackAction =
  | { type: typeof SEARCH_FETCH_SEARCH_PROPS_START }
  | {
      type:
        | typeof SEARCH_FETCH_SELL_PROPS_SUCCESS
        | typeof SEARCH_FETCH_RENT_PROPS_SUCCESS
        | typeof SEARCH_FETCH_SPARE_PROPS_SUCCESS;
      payload: SearchPropsPayload;
    }
  | {
      /**
       * No payload and no error detail: the form that failed is known from the constant alone.
       */
      type:
        | typeof SEARCH_FETCH_SELL_PROPS_FAIL
        | typeof SEARCH_FETCH_RENT_PROPS_FAIL
        | typeof SEARCH_FETCH_SPARE_PROPS_FAIL;
    }
  | { type: typeof SEARCH_PROPS_LIST_FAILED; payload: { list: PropsList; failed: boolean } }
  | {
      /**
       * None of these says which page, advert or request it belongs to, so a reducer has only the
       * type and its own state to go by.
       */
      type:
        | typeof SEARCH_FETCH_NEW_START
        | typeof SEARCH_FETCH_MORE_START
        | typeof SEARCH_FETCH_DETAILS_START
        | typeof SEARCH_CLEAR_RESULTS_LIST
        | typeof SEARCH_FETCH_FAIL
        | typeof SEARCH_FETCH_MORE_FAIL;
    }
  | { type: typeof SEARCH_COUNT_QUERY_SENT; payload: { form: SearchFormKey; query: SearchQuery } }
  | { type: typeof SEARCH_COUNT_FAIL; payload: { form: SearchFormKey } }
  | {
      type: typeof SEARCH_CATEGORY_QUERY_SENT;
      /**
       * The narrower key makes `form: 'searchSpare'` a compile error here, whereas the count
       * actions above accept it.
       */
      payload: { form: CategoryFormKey; query: CategoryQuery };
    }
  | { type: typeof SEARCH_CATEGORY_FAIL; payload: { form: CategoryFormKey } }
  | {
      type:
        | typeof SEARCH_FETCH_RESULTS_SELL_COUNT_SUCCESS
        | typeof SEARCH_FETCH_RESULTS_RENT_COUNT_SUCCESS
        | typeof SEARCH_FETCH_RESULTS_SPARE_COUNT_SUCCESS;
      payload: SearchCountPayload;
    }
  | {
      type: typeof SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_SELL;
      /**
       * The sale form receives the category's attributes in two separate lists beside the
       * manufacturers; the rent success below brings manufacturers only.
       */
      payload: {
        manufacturers: ManufacturerEntry[];
        dynamicOptions: CategoryAttribute[];
        dynamicBools: CategoryAttribute[];
      };
    }
  | {
      type: typeof SEARCH_FETCH_CATEGORY_CHOSEN_SUCCESS_RENT;
      payload: { manufacturers: ManufacturerEntry[] };
    }
  | {
      type: typeof SEARCH_FETCH_RESULTS_SUCCESS | typeof SEARCH_FETCH_MORE_RESULTS_SUCCESS;
      payload: ResultsPage;
    }
  | { type: typeof SEARCH_FETCH_RESULTS_DETAILED_SUCCESS; payload: AdvertDetails[] }
  | {
      type:
        | typeof SEARCH_CLEAR_SELL
        | typeof SEARCH_CLEAR_RENT
        | typeof SEARCH_CLEAR_SPARE
        | typeof SEARCH_CLEAR_DYNAMIC_OPTIONS_SELL
        | typeof SEARCH_CLEAR_DYNAMIC_OPTIONS_RENT
        | typeof SEARCH_CLEAR_SUGGESTIONS;
    }
  | { type: typeof SEARCH_SET_TAB; payload: SearchTab }
  | { type: typeof SEARCH_FETCH_SUGGESTIONS_START; payload: { query: SearchQuery } }
  | { type: typeof SEARCH_FETCH_SUGGESTIONS; payload: { suggestions: SearchSuggestion[] } }
  | MachineModuleAction<typeof SEARCH_STACK_MACHINE_MODULE_TYPES>;
