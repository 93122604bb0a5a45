import type { SearchFormKey, SearchQuery, SearchType } from '../../store';

/** What the results screen is opened with from a search form. */
export interface SearchResultsParams {
  search: SearchQuery;
  searchOrigin: SearchFormKey;
  searchType: SearchType;
  /** The number of matching adverts as the form knows it. */
  searchResultsCount: number;
}

/** The part of the Search stack's navigation that the Search screen uses. */
export interface SearchNavigation {
  navigate: (name: 'Results', params: SearchResultsParams) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
}
