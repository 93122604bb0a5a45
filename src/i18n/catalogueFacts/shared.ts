import {
  placeholdersOf,
  shapeOf,
  type LanguageFacts,
  type TextRule,
  type TextShape,
} from '../catalogueChecks';
import {
  about,
  contains,
  keysUnder,
  nowhere,
  quotesTextOf,
  sameTextAs,
  startsLowerCase,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';

/** The newest release note, which only English and German hold. */
export const NEWEST_RELEASE_NOTE: TextKey = 'info.releaseUpdate.261020';

/** Facts of a catalogue that lacks only the newest release note. */
export const usualFacts: LanguageFacts<TextKey> = { absentKeys: [NEWEST_RELEASE_NOTE] };

const ENGLISH_KEYS = Object.keys(en) as TextKey[];

/** The release notes of the English catalogue, the newest included. */
const RELEASE_NOTES: readonly TextKey[] = ENGLISH_KEYS.filter((key) =>
  key.startsWith('info.releaseUpdate.'),
);

/** The release notes that every catalogue holds: all but the newest. */
export const OLDER_RELEASE_NOTES: readonly TextKey[] = RELEASE_NOTES.filter(
  (key) => key !== NEWEST_RELEASE_NOTE,
);

/** A sort snack bar and the sort option whose name it confirms as the default order. */
export type SortSnackBar = readonly [snackBar: TextKey, option: TextKey];

const sortSnackBars = (sorts: string): SortSnackBar[] => {
  const options = keysUnder<TextKey>('searchNav.sortOptions.', sorts);
  return keysUnder<TextKey>('searchNav.resultScreen.snackBar.', sorts).map(
    (snackBar, index) => [snackBar, options[index]] as const,
  );
};

/** The snack bars of the five orders that a result list offers. */
export const OFFERED_SORT_SNACK_BARS: readonly SortSnackBar[] = sortSnackBars(
  'scoreDesc dateDesc priceAsc priceDesc mnfAsc',
);

/**
 * The five offered snack bars quote their order between `open` and `close`, as the option label
 * names it or in the other words that `renamed` gives by snack bar.
 */
export const offeredSortsQuoted = (
  open: string,
  close: string = open,
  renamed: Readonly<Partial<Record<TextKey, string>>> = {},
): TextRule<TextKey>[] =>
  OFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => {
    const name = renamed[snackBar];
    return name
      ? contains([snackBar], `${open}${name}${close}`)
      : quotesTextOf(snackBar, [option], open, close);
  });

/** The snack bars of the orders that no result list offers. */
export const UNOFFERED_SORT_SNACK_BARS: readonly SortSnackBar[] = [
  ...sortSnackBars('workingHoursAsc workingHoursDesc yearAsc yearDesc'),
  ['searchNav.resultsScreen.snackBar.distanceAsc', 'searchNav.sortingOptions.distanceAsc'],
];

export const STORE_LISTINGS: readonly TextKey[] = [
  'veldrum.appStore.description',
  'harmskolden.appStore.description',
];

/** The lines of a store listing as English has them: four paragraphs, the last two lists. */
export const storeListingForm = (listMark: string): TextShape => ({
  lineFeeds: 15,
  lines: 13,
  paragraphs: 4,
  listLines: { mark: listMark, count: 7 },
});

/** The form of a store listing, with its length where the language gives one. */
export const storeListingShape = (characters: number, listMark: string): TextShape => ({
  characters: about(characters),
  ...storeListingForm(listMark),
});

/**
 * Release notes of about the given lengths, each with the lines and paragraphs of its English text.
 */
export const releaseNoteShapes = (
  characters: Readonly<Partial<Record<TextKey, number>>>,
): Partial<Record<TextKey, TextShape>> =>
  Object.fromEntries(
    Object.entries(characters).map(([key, count]) => {
      const { lines, paragraphs } = shapeOf(en[key as TextKey]);
      return [key, { characters: about(count ?? 0), lines, paragraphs }];
    }),
  );

/** The hire-rate lines that show an advert's hire price per unit. */
export const HIRE_RATES: readonly TextKey[] = keysUnder(
  'priceLogic.rentClassification.',
  'bale barrel daily hectare hourly monthly operatingHours weekly',
);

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
  ...STORE_LISTINGS,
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
  ...UNOFFERED_SORT_SNACK_BARS.flatMap((pair) => [...pair]),
];

/** The placeholders of each English text that holds more than one, in their English order. */
export function englishPlaceholderOrder(): Partial<Record<TextKey, readonly string[]>> {
  return Object.fromEntries(
    ENGLISH_KEYS.map((key) => [key, placeholdersOf(en[key])] as const).filter(
      ([, names]) => names.length > 1,
    ),
  );
}

// Words that English leaves in lower case inside a label whose other words it capitalises.
const ENGLISH_MINOR_WORDS = new Set(['of', 'the', 'and', 'to', '&', '/']);

/**
 * Labels whose English text capitalises every word but the minor ones ("Send Message", "Adverts
 * of the Day"); names of countries and languages are not labels.
 */
export const TITLE_CASE_IN_ENGLISH: readonly TextKey[] = ENGLISH_KEYS.filter((key) => {
  if (key.startsWith('global.countries.') || key.startsWith('global.languages.')) return false;
  const words = en[key].split(/\s+/).filter((word) => !ENGLISH_MINOR_WORDS.has(word));
  return words.length > 1 && words.every((word) => /^\p{Lu}/u.test(word));
});

/** A label in sentence case: after its first word, no word begins with a capital and a small letter. */
export const sentenceCaseWhereEnglishCapitalises: TextRule<TextKey> = nowhere(
  'sentence case where English capitalises every word',
  /\s\p{Lu}\p{Ll}/u,
  { keys: TITLE_CASE_IN_ENGLISH },
);

/** The open upper end of a range ("5 - …") reads as the price range's "no limit". */
export const openRangeEndAsNoLimit: TextRule<TextKey> = sameTextAs(
  'global.any',
  'searchNav.unlimited',
);

/** The Latest tab's heading names the latest adverts as the Home section does. */
export const latestHeadingAsHomeSection: TextRule<TextKey> = sameTextAs(
  'latestDayOffersNav.latestDayOffersScreen.latestOffers',
  'homeNav.latestOffers',
);

/** The unit of an own advert's age stands behind its number ("12 days"), so it begins in lower case. */
export const dayCountUnitInLowerCase: TextRule<TextKey> = startsLowerCase([
  'myNav.myMachinesScreen.statistics.days',
]);

/** The alert that tells the user the app ended the session after the password was changed. */
export const SESSION_ENDED_ALERT: readonly TextKey[] = keysUnder(
  'global.errors.passwordChangedLogout.',
  'title message',
);
