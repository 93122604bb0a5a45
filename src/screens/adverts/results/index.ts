export { adsSortingOptions, findSnackText, type SortingOption } from './adsSortingOptions';
export {
  canSaveSearch,
  entryKey,
  ResultsScreenFactory,
  type ResultsRouteParams,
  type ResultsScreenConfiguration,
  type ResultsScreenProps,
  type SearchOrigin,
  type StackResultsProps,
} from './ResultsScreenFactory';
