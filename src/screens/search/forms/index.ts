// The forms of the Search screen's three tabs.
export { SearchRentForm } from './SearchRentForm';
export { SearchSellForm } from './SearchSellForm';
export { SearchSpareForm } from './SearchSpareForm';
