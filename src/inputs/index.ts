// The input fields of the search forms and the registration form.
export { FreeTextInput } from './FreeTextInput';
export { FromToInput } from './FromToInput';
export { PriceFromToInput } from './PriceFromToInput';
export { YearFromToInput } from './YearFromToInput';
export { LocationInput } from './LocationInput';
export { ZipcodeInput } from './ZipcodeInput';
export { LongPickerInput, type PickerFieldProps } from './LongPickerInput';
export { SearchAutocompleteTextInput } from './SearchAutocompleteTextInput';
export { ShortPickerInput } from './ShortPickerInput';
export { SelectUnitInput } from './SelectUnitInput';
export { ShortPicker, type ShortPickerOption } from './ShortPicker';
export {
  findLongPickerItem,
  nextLongPickerPage,
  type LongPickerEntry,
  type LongPickerGroup,
  type LongPickerItem,
  type PickerValue,
} from './longPickerData';
// The own-advert menus of the screen header, offered with the other inputs.
export { MachineOptionsInput, StatusFilterInput } from '../components/ownAdvertMenus';
