/*
 * Gathers the demands on the Latvian catalogue into one plain object, `facts`, built once when the
 * module loads. Exact wordings, texts equal to English, shapes, spacing, style rules and banned
 * synonyms sit side by side in it; no Latvian catalogue is imported, so the module states
 * expectations and leaves their comparison with the texts to whoever consumes the object. The key
 * lists declared ahead of `facts` are spread, mapped or filtered into it while it is being built,
 * so they have to be initialised first. CAPITAL_ADDRESS works in two directions, as the exception
 * of one rule and the subject of another, so moving a key changes both.
 */
import type { LanguageFacts } from '../catalogueChecks';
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
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * The list is derived from the English keys at load time, which is why `en` is imported as a value
 * and not just as a type; a form error added there falls under the "Lūdzu," rule without an edit
 * here. Both ends of the key must fit: `global.forms.city.errorMessage` is taken, while
 * `detailsScreen.sendMessageModal.city.errorMessage` fails the prefix and
 * `global.forms.email.placeholder` the suffix. For "Lūdzu, ievadiet pilsētu" the rule's pattern
 * reads "ievad" as the stem and "iet" as the ending, and the space after it satisfies the
 * lookahead. The cast is needed because Object.keys returns plain strings.
 */
const FORM_ERRORS = (Object.keys(en) as TextKey[]).filter(
  (key) => key.startsWith('global.forms.') && key.endsWith('.errorMessage'),
);

// The texts that write the pronouns of address with a capital inside the sentence.
const CAPITAL_ADDRESS: readonly TextKey[] = [
  'global.feedbackModal.alert.success',
  'global.feedbackModal.feedback.placeholder',
  'global.feedbackModal.title',
  'global.ratingPrompt.alert.title',
];

/**
 * This confirmation is filtered out of the rules that expect a snack bar to quote its sort option
 * word for word, and gets a `contains` rule of its own for "Atbilstošākais" in straight double
 * quotes. The option `searchNav.sortOptions.scoreDesc` is pinned as "Pēc atbilstošākā", another
 * form of the word, so a literal comparison with that label would not fit. The key still takes
 * part in the sentence pattern for the offered orders: `"Atbilstošākais" iestatīts kā noklusējuma
 * kārtošana` meets both demands. The filter compares whole keys, so the constant has to equal the
 * key used in OFFERED_SORT_SNACK_BARS.
 */
const SCORE_SNACK_BAR: TextKey = 'searchNav.resultScreen.snackBar.scoreDesc';

/**
 * The second argument is a space-separated list of key endings, each joined to the prefix, so this
 * yields `info.releaseUpdate.100220` and `info.releaseUpdate.211019`. The two keys are spread into
 * QUOTING_TEXTS, which has to come after this constant, and through it they are allowed the
 * straight double quote that `charactersOnlyIn` confines to that list. The curly, low, single and
 * angled marks are forbidden throughout by a separate rule, so a note that starts to quote a
 * section name needs its ending added here rather than another kind of quotation mark.
 */
const SECTION_NOTES = keysUnder<TextKey>('info.releaseUpdate.', '100220 211019');

// The texts that hold straight double quotes: the sort confirmations, the range fields and the
// sections that two release notes name.
const QUOTING_TEXTS: readonly TextKey[] = [
  ...OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
  ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
  'searchNav.numericInput.alert.fromToError',
  ...SECTION_NOTES,
];

/**
 * Membership here decides the paragraph count of a release note in `shapes`:
 * `info.releaseUpdate.170120` is listed and so expects 2, whereas `info.releaseUpdate.100220` is
 * not and expects 1. The loop there runs over OLDER_RELEASE_NOTES, so an ending listed here has an
 * effect only if that list holds the same key. Endings must be copied exactly, since their lengths
 * differ: 28102019 has eight digits, the others six. Object.fromEntries returns an object indexed
 * by any string, so the compiler does not check that each of these notes has received a shape.
 */
const TWO_PARAGRAPH_NOTES = keysUnder<TextKey>(
  'info.releaseUpdate.',
  '020320 170120 170420 28102019',
);

// Latvian addresses the user in the polite plural, with "Lūdzu," ahead of a request and the
// pronouns in lower case; quotation marks are straight double quotes, and the brand is never
// inflected.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'lv',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Lūdzu, instalējiet %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% nav pieejams',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Sveiki! Atradu jūsu sludinājumu par %manufacturer%%model% (%url%) vietnē %brand%.',
    'detailsScreen.shareCard.errors.appNotFound.message': '%app% netika atrasta jūsu ierīcē',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Lūdzu, atsaucieties uz %brand% sludinājuma numuru %machine_id%, runājot ar pārdevēju.',
    'global.ratingPrompt.alert.error': 'Nevar atvērt %store%',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Šie ir jaunākie sludinājumi %brand%.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': 'Nepieciešams: %fieldname%.',
    'myNav.headerTitle': 'Mans %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Mēs atradām %count% saglabātus meklēšanas vaicājumus, kuri saglabāti %brand% iepriekšējā versijā, kas bija instalēta jūsu izmantotajā ierīcē.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Mēs atradām %count% sludinājumus, kuri saglabāti ar grāmatzīmēm %brand% iepriekšējā versijā, kas bija instalēta jūsu izmantotajā ierīcē.',
    'notifications.multipleAddresses':
      'Visu informāciju esam nosūtījuši uz %addresses% un %lastAddress%',
    'notifications.singleAddress': 'Visu informāciju esam nosūtījuši uz e-pasta adresi %address%',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Lūdzu, pieminiet %brand% sarunā ar pārdevēju.',
    'priceLogic.rentClassification.bale': 'Īre no %price% par ķīpu',
    'priceLogic.rentClassification.barrel': 'Īre no %price% par mucu',
    'priceLogic.rentClassification.daily': 'Īre no %price% dienā',
    'priceLogic.rentClassification.hectare': 'Īre no %price% par hektāru',
    'priceLogic.rentClassification.hourly': 'Īre no %price% stundā',
    'priceLogic.rentClassification.monthly': 'Īre no %price% mēnesī',
    'priceLogic.rentClassification.onRequest': 'Nomas maksa %price_model% pēc pieprasījuma',
    'priceLogic.rentClassification.operatingHours': 'Īre no %price% par darba stundu',
    'priceLogic.rentClassification.weekly': 'Īre no %price% nedēļā',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% PVN (%netgross% bruto)',
    'priceLogic.vatRate.includingVat': 'ar %vatRate%% PVN (%netgross% neto)',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% PVN',
    'priceLogic.vatRateCompact.includingVat': 'ar %vatRate%% PVN',
    'registerScreen.newsletterInfo':
      'Mēs vēlamies nosūtīt jums informāciju par pašreizējām aktualitātēm un izlozēm no %brand% pa e-pastu. Jebkurā laikā bez maksas iespējams atteikt abonēšanu.',
    'registerScreen.newsletterSignup': 'Jā, es vēlos saņemt jaunumus no %brand%!',
    'registerScreen.welcome': 'Laipni lūdzam %brand%!',
    'searchNav.foundXInCategory': '%searchterm% kategorijā %category% (%count%)',
    'searchNav.resultsFound': 'Atrasti %count% sludinājumi',
    'searchNav.totalOffers': 'Pavisam %count% sludinājumi',
    'sellNav.sellScreen.title': 'Vienkārši vislabākā tirdzniecība tiešsaistē ar %brand%',
    'priceLogic.rentClassification.priceModel.bale': 'par ķīpu',
    'priceLogic.rentClassification.priceModel.barrel': 'par mucu',
    'priceLogic.rentClassification.priceModel.daily': 'dienā',
    'priceLogic.rentClassification.priceModel.hectare': 'uz hektāru',
    'priceLogic.rentClassification.priceModel.hourly': 'stundā',
    'priceLogic.rentClassification.priceModel.monthly': 'mēnesī',
    'priceLogic.rentClassification.priceModel.operatingHour': 'darbības stundā',
    'priceLogic.rentClassification.priceModel.weekly': 'nedēļā',
    'global.empty': ' ',
    'global.ok': 'OK',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Es runāju: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Mēs runājam: ',
    'global.forms.city.errorMessage': 'Lūdzu, ievadiet pilsētu',
    'login.snackBar.loginSuccess': 'Jūs esat sekmīgi pieteicies',
    'login.userName': 'Lietotājvārds',
    'searchNav.sortOptions.scoreDesc': 'Pēc atbilstošākā',
    'global.countries.GB': 'AK',
    'global.countries.US': 'ASV',
    'global.countries.TW': '-',
    'global.languages.de': 'Vācu',
    'global.languages.en': 'Angļu',
    'global.languages.bs': 'Bosniešu/serbu',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Iet uz rimbalex veikalu',
    'registerScreen.referralInfo.searchEngine': 'Google / meklētājprogramma',
    'registerScreen.referralInfo.socialMedia': 'Facebook / sociālie mediji',
    'detailsScreen.sellerCard.whatsAppNotice': 'WhatsApp pieejams',
    // The core terms.
    'myNav.bookmarks': 'Uzraudzības saraksts',
    'myNav.myOffers': 'Mani sludinājumi',
    'detailsScreen.detailsCard.machineId': 'Sludinājuma numurs',
    'detailsScreen.sellerCard.seller': 'Sludinājuma devējs',
    'detailsScreen.showPhoneModal.seller': 'Sludinājuma devējs',
    'searchNav.rentals': 'Nomas tehnika',
    'searchNav.spareParts': 'Rezerves daļas',
    'searchNav.usedMachines': 'Tehnika',
  },
  equalToEnglish: [
    'global.empty',
    'global.ok',
    'homeNav.brand',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AO BI HT KI MD ML MT NR NU PA PE PW TG TO TV UG VU WS',
    ),
  ],
  shapes: {
    ...Object.fromEntries(
      STORE_LISTINGS.map((key) => [
        key,
        { lineFeeds: 15, lines: 13, paragraphs: 4, listLines: { mark: '- ', count: 7 } },
      ]),
    ),
    ...Object.fromEntries(
      OLDER_RELEASE_NOTES.map((key) => [
        key,
        { paragraphs: TWO_PARAGRAPH_NOTES.includes(key) ? 2 : 1 },
      ]),
    ),
  },
  // "E-pasts: " keeps the closing space of English, before the address it names.
  spacing: { trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 } },
  rules: [
    letters('āčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ'),
    forbiddenCharacters("'„“”‘’«»"),
    charactersOnlyIn('"', QUOTING_TEXTS),
    // Requests open with "Lūdzu," and an imperative in -iet, or -ieties when reflexive.
    matches(
      'asks with "Lūdzu," and an imperative in -iet or -ieties',
      FORM_ERRORS,
      /^Lūdzu, \p{Ll}+(?:iet|ieties)(?!\p{L})/u,
    ),
    nowhere(
      'the pronoun of address takes no capital inside a sentence',
      /[^.!?\s] +(?:Jūs|Jūsu|Jums|Jūsos|Jūsējais)(?!\p{L})/u,
      { except: CAPITAL_ADDRESS },
    ),
    matches('addresses the user with a capital', CAPITAL_ADDRESS, /(?:Jūsu|Jums)(?!\p{L})/u),
    forbiddenWords(['tu', 'tev', 'tevi', 'tavs', 'tava', 'tavu', 'tavi', 'tavas', 'tavā']),
    // The brand stands uninflected: never joined to an ending.
    nowhere('the brand takes no ending', /%brand%\p{L}/u),
    ...OFFERED_SORT_SNACK_BARS.filter(([snackBar]) => snackBar !== SCORE_SNACK_BAR).map(
      ([snackBar, option]) => quotesTextOf(snackBar, [option], '"'),
    ),
    contains([SCORE_SNACK_BAR], '"Atbilstošākais"'),
    matches(
      'names the order and confirms it as the default order',
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^"[^"]+" iestatīts kā noklusējuma kārtošana$/,
    ),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => quotesTextOf(snackBar, [option], '"')),
    matches(
      'names the order and confirms it as the default sorting',
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^"[^"]+" iestatīts kā noklusējuma šķirošana$/,
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    // The hire units stand inside the on-request sentence.
    startsLowerCase(PRICE_MODELS),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    nowhere('no list lines in the release notes', /^- /m, { keys: OLDER_RELEASE_NOTES }),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['modul*']),
  ],
  terms: [
    { term: 'sludinājums', forbidden: ['reklām*'] },
    {
      term: 'uzraudzības saraksts',
      forbidden: ['izlase*', 'favorīt*', 'vēlmju sarakst*', 'grāmatzīm*'],
    },
    { term: 'noma', forbidden: ['līzing*'] },
    { term: 'PVN', forbidden: ['VAT', 'PVM'] },
    { term: 'tirgotājs', forbidden: ['dīler*', 'izplatītāj*'] },
    { term: 'e-pasts', forbidden: ['email', 'e-mail'] },
    { term: 'pieteikties', forbidden: ['ielogo*', 'login'] },
    { term: 'pakete', forbidden: ['dalības plān*'] },
    { term: 'saglabātā meklēšana', forbidden: ['meklēšanas ierakst*'] },
  ],
};
