// The input modals, for callers that hold a value and open the modal themselves.
export { FreeTextInputModal } from './FreeTextInputModal';
export { FromToInputModal, type RangeEnd } from './FromToInputModal';
export { PriceFromToInputModal } from './PriceFromToInputModal';
export { YearFromToInputModal } from './YearFromToInputModal';
export {
  SearchAutocompleteTextInputModal,
  type SearchCategoryChoice,
} from './SearchAutocompleteTextInputModal';
export { ShortPickerModal, type ShortPickerEntry } from './ShortPickerModal';
export { LocationInputModal } from './LocationInputModal';
export { LongPickerModal } from './LongPickerModal';
export { SortPickerModal } from './SortPickerModal';
