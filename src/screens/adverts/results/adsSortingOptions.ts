import type { TextKey } from '../../../i18n';

export interface SortingOption {
  /** Sent as the query's `sort`. */
  value: string;
  label: TextKey;
  /** The snack bar's confirmation once the sort is in force. */
  snackLabel: TextKey;
  translate: true;
}

/** The sort orders of result lists, best match first. */
export const adsSortingOptions: readonly SortingOption[] = [
  {
    value: 'score.desc',
    label: 'searchNav.sortOptions.scoreDesc',
    snackLabel: 'searchNav.resultScreen.snackBar.scoreDesc',
    translate: true,
  },
  {
    value: 'mch_date_start.desc',
    label: 'searchNav.sortOptions.dateDesc',
    snackLabel: 'searchNav.resultScreen.snackBar.dateDesc',
    translate: true,
  },
  {
    value: 'price.asc',
    label: 'searchNav.sortOptions.priceAsc',
    snackLabel: 'searchNav.resultScreen.snackBar.priceAsc',
    translate: true,
  },
  {
    value: 'price.desc',
    label: 'searchNav.sortOptions.priceDesc',
    snackLabel: 'searchNav.resultScreen.snackBar.priceDesc',
    translate: true,
  },
  {
    value: 'mnf_name_sort.asc',
    label: 'searchNav.sortOptions.mnfAsc',
    snackLabel: 'searchNav.resultScreen.snackBar.mnfAsc',
    translate: true,
  },
];

/** The confirmation of a sort value, undefined for a value outside the table. */
export const findSnackText = (sort: string): TextKey | undefined =>
  adsSortingOptions.find((option) => option.value === sort)?.snackLabel;
