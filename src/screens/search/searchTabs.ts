import type { TextKey } from '../../i18n';
import type { SearchFormKey, SearchTab, SearchType } from '../../store';

export interface SearchTabEntry {
  tab: SearchTab;
  title: TextKey;
  reducerKey: SearchFormKey;
  searchType: SearchType;
  /** The tab's query opens its results with the app-wide sort. */
  withSort: boolean;
}

/** The Search screen's tabs, in the order of the tab strip. */
export const searchTabs: readonly SearchTabEntry[] = [
  {
    tab: 'Sell',
    title: 'searchNav.usedMachines',
    reducerKey: 'searchSell',
    searchType: null,
    withSort: true,
  },
  {
    tab: 'Rent',
    title: 'searchNav.rentals',
    reducerKey: 'searchRent',
    searchType: 'rent',
    withSort: false,
  },
  {
    tab: 'SpareParts',
    title: 'searchNav.spareParts',
    reducerKey: 'searchSpare',
    searchType: 'spareParts',
    withSort: false,
  },
];

/** The strip position of a tab; the first for a value outside the table. */
export const tabIndexOf = (tab: string): number =>
  Math.max(
    0,
    searchTabs.findIndex((entry) => entry.tab === tab),
  );
