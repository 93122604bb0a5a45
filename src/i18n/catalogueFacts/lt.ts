/*
 * Describes what the Lithuanian catalogue must satisfy, combining fixed rows with rules worked out
 * from other texts. Shared pairs of snack bar and sort option pass through a local rule builder,
 * which compares one Lithuanian text with another when the rule runs, so rewording an option also
 * changes what its snack bar must say. Smaller key lists feed the larger list of texts that may
 * hold quotation marks, so they have to be declared before it. Texts equal to English are given as
 * totals: 13 country names, no language names and the three named keys add up to 16.
 */
import type { LanguageFacts, TextRule } from '../catalogueChecks';
import {
  charactersOnlyIn,
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quotesTextOf,
  sameTextAs,
  startsLowerCase,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  OLDER_RELEASE_NOTES,
  openRangeEndAsNoLimit,
  PRICE_MODELS,
  STORE_LISTINGS,
  storeListingShape,
  UNOFFERED_SORT_SNACK_BARS,
  type SortSnackBar,
} from './shared';

/**
 * Both spaces around the dash matter, including the last one. Other rules refuse a hyphen between
 * spaces and an en dash that touches any character but a space, so "–didėjanti" would fail. Both
 * kinds of sort snack bar build on this constant, but the verbatim row for ascending price repeats
 * the words in full and has to be changed with it.
 */
const SORT_CONFIRMATION = 'Standartinis rikiavimas – ';

/**
 * Changes the first character only, so names or abbreviations later in the text keep their
 * capitals: "Didėjanti kaina" becomes "didėjanti kaina". Passing 'lt' applies Lithuanian case
 * rules whatever locale the machine runs in. An empty text stays empty, since charAt(0) and
 * slice(1) both give an empty string.
 */
const lowerFirst = (text: string): string => text.charAt(0).toLocaleLowerCase('lt') + text.slice(1);

/** The snack bar names its sort option behind the confirmation, in lower case as a sentence has it. */
const confirmsSort = ([snackBar, option]: SortSnackBar): TextRule<TextKey> => ({
  description: `"${SORT_CONFIRMATION}" and the text of ${option} in lower case`,
  keys: [snackBar],
  // Returns true when the text passes. The second argument is not needed, but it has to be named
  // to reach the context behind it. The comparison covers the whole text, so an added full stop or
  // a second space fails.
  holds: (text, _, context) => {
    // Looked up when the rule runs, in the catalogue handed over with the context and not in the
    // English texts imported above. The result is undefined if that catalogue has no entry for the
    // option.
    const optionText = context.catalogue[option];
    // A missing option counts as a pass, since there is nothing to compare with; the test also has
    // to come first, because lowerFirst would throw on undefined. With an option reading
    // "Didėjanti kaina", the snack bar must be exactly "Standartinis rikiavimas – didėjanti
    // kaina".
    return optionText === undefined || text === `${SORT_CONFIRMATION}${lowerFirst(optionText)}`;
  },
});

/**
 * Drawn from the English keys, so a new form field's error joins the rule by itself. Both tests
 * are needed: global.forms.email.errorMessage is kept, global.forms.username.errorMessageNoInput
 * fails on its ending, and the message form's errors fail on their prefix. The rule wants the
 * first word itself to end in -kite, as "Įdiekite" does; a polite phrase placed before the verb
 * would not match.
 */
const FORM_ERRORS = (Object.keys(en) as TextKey[]).filter(
  (key) => key.startsWith('global.forms.') && key.endsWith('.errorMessage'),
);

// The texts that ask whether the user really wants something.
const QUESTIONS: readonly TextKey[] = [
  'detailsScreen.dropdownOptions.alert.confirmActivate',
  'detailsScreen.dropdownOptions.alert.confirmDeactivate',
  'detailsScreen.dropdownOptions.alert.confirmDelete',
  'logout.alert.reallyLogout',
  'myNav.mySavedSearches.deleteSearch.message',
  'myNav.savedScreen.parkCard.alert.reallyRemove',
  'homeNav.newVersionMessage',
  'moreNav.enableNotificationsAlert.message',
  'moreNav.disableNotificationsAlert.message',
];

/**
 * The two texts that must put the brand placeholder in quotation marks. Elsewhere a mark on either
 * side of it is refused, so even a half-quoted placeholder is caught, while "Mano %brand%" passes.
 * A key added here is at once exempt from that ban, required to contain „%brand%“ and, through the
 * list below, allowed to hold the marks.
 */
const QUOTED_BRAND: readonly TextKey[] = [
  'homeNav.latestOffersInfo',
  'old.detailsScreen.showPhoneModal.mentionPlatform',
];

/**
 * Needed in three places: as the key of its verbatim row, among the texts that may hold „ and “,
 * and as an exception to the ban on shop names in words. The fixed text has both the marks and a
 * name, so dropping either permission would set a rule against the row.
 */
const SHOP_LINK: TextKey = 'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop';

// Release notes that name an app, a brand, a feature or a screen section between „ and “.
const QUOTING_RELEASE_NOTES = keysUnder<TextKey>(
  'info.releaseUpdate.',
  '020320 02122019_android 030720 100220 170120 211019',
);

// The texts that hold „ and “: names of brands, apps, features and screen sections, the range
// fields, and the sort orders that no result list offers.
const QUOTING_TEXTS: readonly TextKey[] = [
  SHOP_LINK,
  'detailsScreen.sellerCard.whatsAppNotice',
  ...QUOTED_BRAND,
  'searchNav.numericInput.alert.fromToError',
  ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
  ...STORE_LISTINGS,
  ...QUOTING_RELEASE_NOTES,
];

/**
 * Older notes listed here must have two paragraphs, the others one. This is independent of the
 * list of notes that may quote: 020320 and 170120 are in both, whereas 170420 and 28102019 are
 * only here and so may not hold „ or “. A note that gains a second paragraph has to be added.
 */
const TWO_PARAGRAPH_NOTES = keysUnder<TextKey>(
  'info.releaseUpdate.',
  '020320 170120 170420 28102019',
);

// Lithuanian addresses the user in the polite plural, quotes only between „ and “, confirms a sort
// behind a spaced en dash, and writes the hire units short behind a slash.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'lt',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Įdiekite %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title': '%messagingChannel% nėra',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Labas! Radau jūsų skelbimą %manufacturer%%model% (%url%) %brand%.',
    'detailsScreen.shareCard.errors.appNotFound.message': 'Jūsų prietaise %app% nerasta',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Kalbėdami su pardavėju remkitės %brand% skelbimo numeriu %machine_id%.',
    'global.ratingPrompt.alert.error': 'Nepavyksta atidaryti %store%',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Čia rasite naujausius „%brand%“ skelbimus.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% privalomas.',
    'myNav.headerTitle': 'Mano %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Radome %count% išsaugotas paieškas senoje %brand% versijoje, kuri buvo įdiegta jūsų įrenginyje.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Radome %count% pažymėtus skelbimus senoje %brand% versijoje, kuri buvo įdiegta jūsų įrenginyje.',
    'notifications.multipleAddresses': 'Išsiuntėme visus duomenis %addresses% ir %lastAddress%',
    'notifications.singleAddress': 'Išsiuntėme visus duomenis jūsų el. pašto adresu %address%',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Bendraudami su pardavėju paminėkite „%brand%“.',
    'priceLogic.rentClassification.bale': 'Nuoma nuo %price%/ryš.',
    'priceLogic.rentClassification.barrel': 'Nuoma nuo %price%/bar.',
    'priceLogic.rentClassification.daily': 'Nuoma nuo %price%/d.',
    'priceLogic.rentClassification.hectare': 'Nuoma nuo %price%/ha',
    'priceLogic.rentClassification.hourly': 'Nuoma nuo %price%/val.',
    'priceLogic.rentClassification.monthly': 'Nuoma nuo %price%/mėn.',
    'priceLogic.rentClassification.onRequest': 'Dėl nuomos kainos %price_model% klausti',
    'priceLogic.rentClassification.operatingHours': 'Nuoma nuo %price%/darbo val.',
    'priceLogic.rentClassification.weekly': 'Nuoma nuo %price%/sav.',
    'priceLogic.vatRate.excludingVat': 'plius %vatRate%% PVM (iš viso %netgross%)',
    'priceLogic.vatRate.includingVat': 'su %vatRate%% PVM (%netgross% neto)',
    'priceLogic.vatRateCompact.excludingVat': 'plius %vatRate%% PVM',
    'priceLogic.vatRateCompact.includingVat': 'su %vatRate%% PVM',
    'registerScreen.newsletterInfo':
      'Norėtume jus informuoti apie dabartines %brand% temas ir loterijas el. paštu. Prenumeratos galima bet kuriuo metu nemokamai atsisakyti.',
    'registerScreen.newsletterSignup': 'Taip, aš noriu gauti %brand% naujienlaiškį!',
    'registerScreen.welcome': 'Jus sveikina %brand%!',
    'searchNav.foundXInCategory': '%searchterm%, esantis %category% (%count%)',
    'searchNav.resultsFound': 'Rasta rezultatų: %count%',
    'searchNav.totalOffers': 'Iš viso skelbimų: %count%',
    'sellNav.sellScreen.title': 'Tiesiog paprasčiau parduoti internetu per %brand%',
    'global.empty': ' ',
    'global.ok': 'OK',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Kalbu: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Mes kalbame: ',
    'detailsScreen.showPhoneModal.email': 'El. paštas: ',
    'myNav.recoveredTitle': 'Duomenys atkurti\n\n',
    'detailsScreen.dropdownOptions.alert.confirmDelete': 'Ar tikrai norite ištrinti šį skelbimą?',
    'searchNav.resultScreen.snackBar.priceAsc': 'Standartinis rikiavimas – didėjanti kaina',
    'searchNav.from': 'Nuo',
    'searchNav.to': 'Iki',
    'global.Herr': 'P.',
    'global.Frau': 'P.',
    'global.countries.TW': '-',
    [SHOP_LINK]: 'Eiti į „rimbalex“ parduotuvę',
    // The core terms.
    'global.forms.email.placeholder': 'El. paštas',
    'detailsScreen.sendMessageModal.email.placeholder': 'El. paštas',
    'detailsScreen.detailsCard.machineId': 'Skelbimo nr.',
    'myNav.bookmarks': 'Stebimų sąrašas',
    'myNav.myOffers': 'Mano skelbimai',
    'detailsScreen.sellerCard.seller': 'Skelbėjas',
    'detailsScreen.showPhoneModal.seller': 'Skelbėjas',
    'searchNav.rentals': 'Nuomojamos mašinos',
    'searchNav.spareParts': 'Atsarginės dalys',
    'searchNav.usedMachines': 'Mašinos',
    'global.languages.de': 'Vokiečių',
    'global.languages.en': 'Anglų',
    'global.languages.lt': 'Lietuvių',
    'global.languages.bs': 'Bosnių/serbų',
  },
  equalToEnglish: {
    count: 16,
    under: { 'global.countries.': 13, 'global.languages.': 0 },
    including: ['global.empty', 'global.ok', 'homeNav.brand'],
  },
  shapes: {
    'veldrum.appStore.description': storeListingShape(866, '- '),
    'harmskolden.appStore.description': storeListingShape(894, '- '),
    ...Object.fromEntries(
      OLDER_RELEASE_NOTES.map((key) => [
        key,
        {
          characters: { min: 142, max: 359 },
          paragraphs: TWO_PARAGRAPH_NOTES.includes(key) ? 2 : 1,
        },
      ]),
    ),
  },
  spacing: {
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'veldrum.appStore.description': 2,
      'harmskolden.appStore.description': 2,
    },
  },
  rules: [
    letters('ąčęėįšųūžĄČĘĖĮŠŲŪŽ'),
    forbiddenCharacters('"\'”‘’«»—'),
    charactersOnlyIn('„“', QUOTING_TEXTS),
    nowhere('the brand placeholder stands without quotation marks', /„%brand%|%brand%“/, {
      except: QUOTED_BRAND,
    }),
    contains(QUOTED_BRAND, '„%brand%“'),
    nowhere('no spaced hyphen: the dash is the spaced en dash', / - /),
    nowhere('an en dash has a space on each side', /[^ ]–|–[^ ]/),
    ...OFFERED_SORT_SNACK_BARS.map(confirmsSort),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], `${SORT_CONFIRMATION}„`, '“'),
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '„',
      '“',
    ),
    sameTextAs('global.Frau', 'global.Herr'),
    // Requests in the polite plural imperative; questions ask what the user wants.
    matches('asks with an imperative in -kite', FORM_ERRORS, /^\p{Lu}\p{Ll}*kite(?!\p{L})/u),
    contains(QUESTIONS, 'norite'),
    forbiddenWords(['tu', 'tavo', 'tau', 'tave', 'tavęs', 'tavimi']),
    // The hire units stand inside the on-request sentence.
    startsLowerCase(PRICE_MODELS),
    contains(
      ['global.forms.email.errorMessage', 'global.feedbackModal.email.placeholder'],
      'el. pašto',
    ),
    // No text outside the long rows names a marketplace or a shop in words.
    forbiddenWords(['veldrum', 'harmskolden', 'wheatlandpost', 'rimbalex'], {
      except: [SHOP_LINK, ...STORE_LISTINGS, ...OLDER_RELEASE_NOTES],
    }),
    // The brand stands four times in each store listing, each time between „ and “.
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['veldrum.appStore.description'], '„veldrum“', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    occurrences(['harmskolden.appStore.description'], '„harmskolden“', 4),
    nowhere('no list lines in the release notes', /^- /m, { keys: OLDER_RELEASE_NOTES }),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['modul*']),
  ],
  terms: [
    { term: 'skelbimas', forbidden: ['reklam*', 'anons*'] },
    { term: 'stebimų sąrašas', forbidden: ['stebėjimo sąraš*', 'norų sąraš*', 'mėgstamiausi*'] },
    { term: 'nuoma', forbidden: ['lizing*', 'samd*'] },
    { term: 'PVM', forbidden: ['VAT', 'PVN'] },
    { term: 'prekybininkas', forbidden: ['dyler*', 'platintoj*'] },
    { term: 'el. paštas', forbidden: ['e-pašt*', 'email', 'e-mail'] },
    { term: 'tiesioginiai pranešimai', forbidden: ['push', 'notifikacij*'] },
    { term: 'paketas', forbidden: ['naryst*'] },
  ],
};
