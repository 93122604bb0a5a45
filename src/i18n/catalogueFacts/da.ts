/*
 * Builds the object that states what a Danish catalogue must satisfy, from fixed wording and
 * lengths to rules, banned synonyms and one waiver. The helpers are called as the module loads,
 * and the object carries their results to the catalogue checks. Some entries depend on each other:
 * the waiver lifts the placeholder comparison with English for one store listing, and the
 * occurrences rule then pins %brand% there to 5, so neither should change alone. Fixed wording
 * must also fit its shape: 'Dagens annonce' has 14 characters against a range of 13 to 40,
 * 'Topannonce' 10 against 1 to 12.
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  contains,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quotesOnce,
  quotesTextOf,
  startsLowerCase,
  startsUpperCase,
  waive,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  HIRE_RATES,
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  offeredSortsQuoted,
  openRangeEndAsNoLimit,
  PRICE_MODELS,
  storeListingForm,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Countries that Danish spells just as English does, for use in equalToEnglish; once either
 * catalogue changes a spelling, its code has to leave the list. Each code completes the prefix, so
 * 'FI' stands for 'global.countries.FI'. The codes are kept in alphabetical order, which makes a
 * missing or doubled one easy to spot. The pieces of the string that are followed by another end
 * in a space, since otherwise 'IR' and 'JM' would merge into 'IRJM', and 'NZ' and 'OM' into
 * 'NZOM'. The compiler sees the joined text as a plain string and cannot vouch for single codes.
 */
const COUNTRIES_AS_IN_ENGLISH = keysUnder<TextKey>(
  'global.countries.',
  'AD AF AO AR BB BD BF BH BI BJ BN BO BT BW BY BZ CA CL CO CR CU FI FJ GA GD GH GN GT HN HT IL IR ' +
    'JM JO JP KE KI KW LA LC LI LK LR LS LU MC MD ME ML MM MT MU MW MX MY MZ NA NE NG NI NP NR NU NZ ' +
    'OM PA PE PT PW PY QA RW SD SG SL SM SN SO SZ TG TH TO TV TW TZ UA UG US UY VE VN VU WS ZW',
);

/**
 * Taken from the English catalogue, so the rule that uses the list follows any language name added
 * or removed there. The rule is startsUpperCase: in this catalogue the names must open with a
 * capital, so 'Dansk' would pass and 'dansk' would not, although running Danish text writes them
 * small. The keys are read once, while the module loads, and keep the order they have in en.
 * Object.keys returns string[], so the cast restores the key type that the rule and the facts work
 * with. The closing dot of the prefix limits the match to keys below 'global.languages'.
 */
const LANGUAGE_NAMES = (Object.keys(en) as TextKey[]).filter((key) =>
  key.startsWith('global.languages.'),
);

// The snack bars that name their sort order in other words than its option label.
const SORT_NAMES_OF_THEIR_OWN: Readonly<Partial<Record<TextKey, string>>> = {
  'searchNav.resultScreen.snackBar.mnfAsc': 'Fabrikant A-Å',
  'searchNav.resultScreen.snackBar.priceAsc': 'Pris fra lav til høj',
  'searchNav.resultScreen.snackBar.priceDesc': 'Pris fra høj til lav',
};

// Danish addresses the user as "du" throughout and softens requests with "venligst"; the brand
// label stands as a neuter noun and joins a following noun with a hyphen.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'da',
  verbatim: {
    'bottomNav.home': 'Hjem',
    'bottomNav.latest': 'Seneste',
    'bottomNav.my': 'Min',
    'bottomNav.sell': 'Sælg',
    'detailsScreen.detailsCard.machineId': 'Annoncenummer',
    'detailsScreen.dropdownOptions.alert.title': 'Bekræft venligst denne handling',
    'detailsScreen.sellerCard.seller': 'Annoncør',
    'detailsScreen.sellerCard.trustedCustomer': 'Godkendt sælger',
    'detailsScreen.sendMessage': 'Send besked',
    'detailsScreen.sendMessageModal.message.placeholder':
      'Jeg er interesseret i din annonce. Kontakt mig venligst.',
    'global.Firma': 'Firmaet',
    'global.forms.salesTaxIdentNumber.placeholder': 'Moms-nr.',
    'global.Frau': 'Fr.',
    'global.gross': 'Brutto',
    'global.Herr': 'Hr.',
    'global.login': 'Login',
    'global.logout': 'Log ud',
    'global.net': 'Netto',
    'global.off': 'Fra',
    'global.on': 'Til',
    'homeNav.dailyOffers': 'Dagens annonce',
    'homeNav.latestOffers': 'Seneste tilbud',
    'login.loginPrompt.pleaseLogin': 'Log venligst på!',
    'login.loginPrompt.register': 'Registrer',
    'login.password': 'Kodeord',
    'login.userName': 'Brugernavn',
    'logout.alert.reallyLogout': 'Vil du virkelig logge ud?',
    'moreNav.legalNotice': 'Juridisk meddelelse',
    'moreNav.netGross': 'Netto/brutto',
    'moreNav.notifications': 'Push-notifikationer',
    'moreNav.privacyPolicy': 'Privatlivspolitik',
    'moreNav.settingInformation': 'Indstillinger',
    'myNav.bookmarks': 'Favoritter',
    'myNav.myOffers': 'Mine annoncer',
    'myNav.mySavedSearches.tabTitle': 'Mine søgninger',
    'priceLogic.rentClassification.priceModel.daily': 'pr. dag',
    'priceLogic.vatRate.includingVat': 'inkl. %vatRate%% moms (%netgross% netto)',
    'searchNav.advertiserStatuses.commercial': 'Kommerciel',
    'searchNav.advertiserStatuses.private': 'Privat',
    'searchNav.foundXInCategory': '%searchterm% i %category% (%count%)',
    'searchNav.rentals': 'Maskiner til leje',
    'searchNav.resultScreen.saveSearch.title': 'Gem søgning',
    'searchNav.resultsFound': '%count% resultater fundet',
    'searchNav.sortOptions.mnfAsc': 'Producent A-Z',
    'searchNav.sortOptions.priceAsc': 'Pris stigende',
    'searchNav.spareParts': 'Reservedele',
    'searchNav.usedMachines': 'Maskiner',
    'setup.greetingScreen.welcomeBack': 'Velkommen tilbage,',
    'setup.setupLoginScreen.skip': 'Spring over',
    'setup.startScreen.niceToSeeYou': 'Godt at se dig!',
    'ups.label.dailyOffer': 'Dagens annonce',
    'ups.label.new': 'NY',
    'ups.label.topOffer': 'Topannonce',
  },
  equalToEnglish: [
    ...COUNTRIES_AS_IN_ENGLISH,
    'detailsScreen.sendMessageModal.email.placeholder',
    'global.empty',
    'global.forms.email.placeholder',
    'global.login',
    'global.ok',
    'homeNav.brand',
    'moreNav.info',
    'old.detailsScreen.showPhoneModal.mentionPlatform',
    'searchNav.locationModal.radius',
    'searchNav.model',
  ],
  shapes: {
    // The top-advert ribbon keeps its usual form, the advert-of-the-day ribbon takes the taller one.
    'ups.label.topOffer': { characters: { min: 1, max: 12 } },
    'ups.label.dailyOffer': { characters: { min: 13, max: 40 } },
    'veldrum.appStore.description': storeListingForm('- '),
    'harmskolden.appStore.description': storeListingForm('- '),
  },
  // "E-mail: " is followed by the address, as in English.
  spacing: { trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 } },
  rules: [
    letters('æøåéÆØÅ'),
    startsUpperCase(LANGUAGE_NAMES),
    ...offeredSortsQuoted("'", "'", SORT_NAMES_OF_THEIR_OWN),
    quotesOnce(
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      '"',
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    contains(['myNav.headerTitle'], 'Mit %brand%'),
    contains(['detailsScreen.showPhoneModal.mentionPlatform'], '%brand%-annoncenummeret'),
    contains(['detailsScreen.sellerCard.messagingChannel.leadTemplate'], 'Hej!'),
    // The store listing names the brand by its placeholder five times; the sister brand's by name.
    occurrences(['veldrum.appStore.description'], '%brand%', 5),
    contains(['harmskolden.appStore.description'], 'harmskolden'),
    matches(
      'opens with the empty field',
      ['moreNav.loginScreen.alert.fieldShouldNotBeEmpty'],
      /^%fieldname% /,
    ),
    // The price models stand inside the on-request sentence.
    startsLowerCase(PRICE_MODELS),
    matches('ends without a full stop', PRICE_MODELS, /[^.]$/),
    // The numbers that repeat the app's limits.
    contains(['global.forms.password.errorMessageWrongFormat'], '6-45'),
    contains(['global.forms.password.placeholder'], 'min. 6 tegn'),
    contains(['global.forms.username.errorMessageWrongLength'], '5'),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24'),
    // "De" of the Emirates is the plural article.
    forbiddenWords(['De', 'Dem', 'Deres'], { matchCase: true, except: ['global.countries.AE'] }),
    nowhere('no em dash', /—/),
    nowhere('a dash between words is an en dash', /\S - \S/),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // A hire rate names the hire beside its price; it gives no order.
    forbiddenWords(['lej'], { keys: HIRE_RATES }),
  ],
  terms: [
    { term: 'annonce', forbidden: ['reklame*', 'opslag*'] },
    { term: 'annoncør', forbidden: ['annoncent*', 'udbyder*'] },
    {
      term: 'favoritter',
      forbidden: ['visningslist*', 'overvågningslist*', 'ønskelist*', 'huskelist*'],
      // The sync card's title keeps its own word for the watch list.
      except: ['myNav.savedScreen.syncInfo.title'],
    },
    { term: 'leje', forbidden: ['hyre*', 'udlån*'] },
    { term: 'moms', forbidden: ['merværdiafgift*'] },
    { term: 'log på', forbidden: ['log* ind', 'logget ind'] },
    { term: 'abonnement', forbidden: ['medlemskab*'] },
  ],
  waivers: [
    waive(
      'placeholders',
      ['veldrum.appStore.description'],
      'the store listing names the brand by its placeholder, where English names it as a word',
    ),
  ],
};
