// The Search tab's first screen.
export { SearchScreen } from './SearchScreen';
export type { SearchNavigation, SearchResultsParams } from './searchNavigation';
