import type { ShortPickerEntry } from '../../inputs/modals';

// Stands in for the results screen's sort table until that screen is in.
export const adsSortingOptions: readonly ShortPickerEntry[] = [
  { value: 'score.desc', label: 'searchNav.sortOptions.scoreDesc', translate: true },
  { value: 'mch_date_start.desc', label: 'searchNav.sortOptions.dateDesc', translate: true },
  { value: 'price.asc', label: 'searchNav.sortOptions.priceAsc', translate: true },
  { value: 'price.desc', label: 'searchNav.sortOptions.priceDesc', translate: true },
  { value: 'mnf_name_sort.asc', label: 'searchNav.sortOptions.mnfAsc', translate: true },
];
