import type { LanguageFacts } from '../catalogueChecks';
import { keysUnder } from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';

/** The newest release note, which only English and German hold. */
export const NEWEST_RELEASE_NOTE: TextKey = 'info.releaseUpdate.261020';

/** Facts of a catalogue that lacks only the newest release note. */
export const usualFacts: LanguageFacts<TextKey> = { absentKeys: [NEWEST_RELEASE_NOTE] };

const ENGLISH_KEYS = Object.keys(en) as TextKey[];

/** The release notes of the English catalogue, the newest included. */
export const RELEASE_NOTES: readonly TextKey[] = ENGLISH_KEYS.filter((key) =>
  key.startsWith('info.releaseUpdate.'),
);

/** The release notes that every catalogue holds: all but the newest. */
export const OLDER_RELEASE_NOTES: readonly TextKey[] = RELEASE_NOTES.filter(
  (key) => key !== NEWEST_RELEASE_NOTE,
);

/** The sort orders that a result list offers, by the name its option and snack bar share. */
export const OFFERED_SORTS = ['scoreDesc', 'dateDesc', 'priceAsc', 'priceDesc', 'mnfAsc'] as const;

/** The snack bars that confirm a sort order no result list offers. */
export const UNOFFERED_SORT_SNACK_BARS: readonly TextKey[] = [
  ...keysUnder<TextKey>(
    'searchNav.resultScreen.snackBar.',
    'workingHoursAsc workingHoursDesc yearAsc yearDesc',
  ),
  'searchNav.resultsScreen.snackBar.distanceAsc',
];

/** The snack bar that confirms `sort` as the default order, and the option label it names. */
export const sortSnackBar = (sort: (typeof OFFERED_SORTS)[number]) =>
  [`searchNav.resultScreen.snackBar.${sort}`, `searchNav.sortOptions.${sort}`] as const;

/** The units of the price-model texts that fill the on-request hire rate. */
export const PRICE_MODELS: readonly TextKey[] = keysUnder(
  'priceLogic.rentClassification.priceModel.',
  'daily hourly operatingHour weekly monthly hectare barrel bale',
);

/**
 * The texts that no screen shows: store texts, release notes, the contact form's own field texts
 * (it takes those of the general forms), sharing, and the sort orders no result list offers.
 */
export const UNSHOWN_TEXTS: readonly TextKey[] = [
  'veldrum.appStore.description',
  'harmskolden.appStore.description',
  'vd.appStore.category',
  'hs.appStore.category',
  ...RELEASE_NOTES,
  ...ENGLISH_KEYS.filter(
    (key) =>
      key.startsWith('detailsScreen.sendMessageModal.') &&
      key !== 'detailsScreen.sendMessageModal.message.placeholder' &&
      key !== 'detailsScreen.sendMessageModal.snackBar.messageSent',
  ),
  ...ENGLISH_KEYS.filter((key) => key.startsWith('detailsScreen.shareCard.')),
  'detailsScreen.messageSentSuccess',
  'detailsScreen.showPhoneModal.email',
  'homeNav.brand',
  'moreNav.show',
  'myNav.myMachinesScreen.loginPrompt',
  'myNav.myMachinesScreen.notAvailable',
  'myNav.mySavedSearches.alert.recoveredSavedSearches',
  'myNav.savedScreen.alert.recoveredBookmarks',
  'myNav.recoveredTitle',
  'old.detailsScreen.showPhoneModal.mentionPlatform',
  'searchNav.noResultsFound',
  'sellNav.sell',
  ...keysUnder<TextKey>(
    'searchNav.sortOptions.',
    'workingHoursAsc workingHoursDesc yearAsc yearDesc',
  ),
  'searchNav.sortingOptions.distanceAsc',
  ...UNOFFERED_SORT_SNACK_BARS,
];
