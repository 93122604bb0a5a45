/*
 * Gathers what the Slovenian catalogue is expected to hold into one exported object: exact
 * wordings, texts that may equal the English, shapes, spacing exceptions, rules and preferred
 * terms. The constants ahead of it are lists of keys, some written out and some filtered from the
 * English catalogue, and the rules pass them to the helpers from catalogueRules. Several lists
 * serve two rules at once, one that requires a phrase in the listed texts and one that bars it
 * elsewhere, so moving a key in or out of PLEASE_REQUESTS changes both. The Slovenian texts are
 * not read here; comparing them is left to the code that takes the facts.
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
  quotesOnce,
  quotesTextOf,
  startsLowerCase,
  startsUpperCase,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  HIRE_RATES,
  NEWEST_RELEASE_NOTE,
  offeredSortsQuoted,
  OFFERED_SORT_SNACK_BARS,
  openRangeEndAsNoLimit,
  PRICE_MODELS,
  releaseNoteShapes,
  STORE_LISTINGS,
  storeListingShape,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Object.keys is typed as returning plain strings, so the cast is what lets the filtered lists
 * below be passed on as TextKey arrays. It has no effect at run time and holds only while the
 * English catalogue has no key outside TextKey. The filters compare the start of full dotted names
 * such as "global.countries.NP", so the catalogue has to stay a flat object: with nested objects
 * the list would hold only top-level names like "global", both filters would come out empty, and
 * the rules built on them would have nothing to look at, without an error here.
 */
const ENGLISH_KEYS = Object.keys(en) as TextKey[];

/**
 * The Slovenian text under this key is a lone hyphen, "-", not a name. That is why the key is
 * named once and used twice: as a computed key in the exact wordings, which pins the hyphen, and
 * as the exclusion in the list of country names, since a hyphen has no upper-case first letter and
 * could not meet the rule for names. If the text ever becomes a real name, the exact wording and
 * the exclusion have to change together, or the new name would go without the upper-case rule. The
 * TextKey annotation makes a misspelt key a compile error.
 */
const TAIWAN: TextKey = 'global.countries.TW';

// Nepal is "Nepal" in Slovenian too; any other name would stand apart in the sorted pickers.
const COUNTRIES_AS_IN_ENGLISH = keysUnder<TextKey>(
  'global.countries.',
  'AO AR BB BF BI BJ BZ EH GA GD HN HT IR KI LA ML MM MT NE NP NR NU OM PA PE SD SL SM SN TG TO ' +
    'TV UG VE VN VU WS',
);

/**
 * Every country key except Taiwan's, for the rule that a country name starts with a capital. A key
 * has to pass both tests: "global.countries.NP" does and stays, "global.countries.TW" passes the
 * first and fails the second, and "global.languages.de" already fails the first. The closing dot
 * in the prefix keeps out a key that merely begins with the same word. Because the list is
 * filtered from the English keys, a country added there comes under the rule without an edit here,
 * and the names shared with English are covered too, as they are not taken out.
 */
const COUNTRY_NAMES = ENGLISH_KEYS.filter(
  (key) => key.startsWith('global.countries.') && key !== TAIWAN,
);

/**
 * Two rules read this list: the texts must start in lower case, and they must fit the pattern for
 * an adverb of manner. The pattern wants lower-case letters ending in "o", with at most one second
 * word of the same form after a slash. So "nemško" fits, and "bosansko/srbsko" fits through the
 * optional part, while "Nemško" fails on its capital, "nemški" on its last letter, and a name with
 * a space in it on the space. The u flag is needed for \p{Ll}, which is what lets "š" count as a
 * lower-case letter. A new language key is picked up by its prefix.
 */
const LANGUAGE_NAMES = ENGLISH_KEYS.filter((key) => key.startsWith('global.languages.'));

/**
 * The second argument is one string of names parted by spaces, each joined to the prefix, so the
 * first entry becomes "priceLogic.vatRate.includingVat". A missing space would fuse two names into
 * a key that does not exist. The four texts stand beside the language names and price models in
 * the lower-case rule because they continue a text that has already begun: "vklj." and "z" open
 * them, and the capitals of "DDV" come later. In "z %vatRate%% DDV" the first two percent signs
 * enclose the placeholder and the third is the printed sign, so a rate of 20 reads "z 20% DDV";
 * dropping one of them would lose the sign.
 */
const VAT_TEXTS = keysUnder<TextKey>(
  'priceLogic.',
  'vatRate.includingVat vatRate.excludingVat vatRateCompact.includingVat vatRateCompact.excludingVat',
);

// The texts that ask with "Prosimo, " ahead of a plural imperative.
const PLEASE_REQUESTS: readonly TextKey[] = [
  'detailsScreen.dropdownOptions.alert.title',
  'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message',
  ...keysUnder<TextKey>(
    'detailsScreen.sendMessageModal.',
    'areaCode city country countryCode email message name phoneNumber zipcode',
    '.errorMessage',
  ),
  'detailsScreen.showPhoneModal.mentionPlatform',
  ...keysUnder<TextKey>(
    'global.errors.',
    'jsonError noConnection passwordChangedLogout serverNotResponding',
    '.message',
  ),
  'global.feedbackModal.email.error',
  'global.feedbackModal.feedback.error',
  ...keysUnder<TextKey>(
    'global.forms.',
    'areaCode city country countryCode email name phoneNumber postalCode',
    '.errorMessage',
  ),
  'global.forms.country.placeholderPrompt',
  'global.forms.countryCode.placeholderPrompt',
  'global.forms.username.errorMessageWrongFormat',
  'global.webView.sso.error.message',
  'login.loginPrompt.pleaseLogin',
  'myNav.savedScreen.syncInfo.text',
  'searchNav.locationModal.alert.message',
  'searchNav.numericInput.alert.numericOnly',
  'searchNav.resultScreen.saveSearch.message',
  'setup.setupLoginScreen.alert.tryAgain',
  'setup.setupLoginScreen.signIn',
  'setup.startScreen.selectMarket',
];

// The form errors that ask with "Prosim, ", and the contact message in the user's own voice.
const FIRST_PERSON_PLEASE: readonly TextKey[] = [
  'global.forms.company.errorMessage',
  'global.forms.password.errorMessageNoInput',
  'global.forms.username.errorMessageNoInput',
  'global.forms.username.errorMessageWrongLength',
  'detailsScreen.sendMessageModal.message.placeholder',
];

// Labels that speak to the user in the formal plural rather than in the singular of a button.
const PLURAL_IMPERATIVE_LABELS: readonly TextKey[] = [
  'global.externalLink.openInBrowser',
  'sellNav.sellNow',
  'detailsScreen.sellerCard.machineModule',
  'global.ratingPrompt.alert.later',
];

/**
 * Two rules share this list and pull in opposite directions: the en dash may appear in no other
 * text, and each text listed must hold " – ", with its spaces, exactly once. "Vaš seznam za
 * spremljanje – vedno na voljo!" meets both. A text that gains an en dash therefore has to be
 * added here, and one that loses it has to be taken out, or one of the two rules fails. Ranges
 * such as "6-45" and the marks in the store listings are written with the ASCII hyphen, so they
 * stay clear of both rules. The general punctuation rule lets the en dash through, which leaves
 * the confining to this list.
 */
const DASHED_TEXTS: readonly TextKey[] = [
  'myNav.savedScreen.syncInfo.title',
  'info.releaseUpdate.170120',
];

/**
 * Slovenian sets these quotes pointing inwards, so the quotesOnce rule is given "»" as the opening
 * mark and "«" as the closing one; swapping the arguments would ask for the French order. The rule
 * on non-ASCII punctuation lets both marks through in the whole catalogue, and only the
 * charactersOnlyIn rule ties them to this one note. The two rules name the same key, hence the
 * constant. If the note were changed to straight quotes, it would have to leave both rules and
 * join the list of texts that may hold a straight double quote, because that character is confined
 * to named keys as well.
 */
const GUILLEMET_NOTE: TextKey = 'info.releaseUpdate.100220';

/**
 * The shared lists hold pairs, and only the first member, the key of the snack bar, is kept here.
 * Offered and unoffered orders are merged because the quoting rules treat them alike: one pair of
 * straight double quotes in each, and that character allowed in few other texts. The wording after
 * the quotes differs, so the contains rules go back to separate lists. Their needles begin with
 * the closing quote, as in '" je prenastavljeno v razvrščanju', which ties the phrase to the spot
 * right behind the quoted name: '"Cena" je prenastavljeno v razvrščanju' would match, and the same
 * phrase without quotes would not.
 */
const SORT_SNACK_BARS = [...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS].map(
  ([snackBar]) => snackBar,
);

// The snack bars of four offered orders, which say "preset in sorting".
const PRESET_SNACK_BARS = keysUnder<TextKey>(
  'searchNav.resultScreen.snackBar.',
  'dateDesc mnfAsc priceDesc scoreDesc',
);

// Slovenian addresses the user in the formal plural and asks with "Prosimo, "; buttons speak in
// the singular imperative; language names are lower-case adverbs that complete "govorim".
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'sl',
  verbatim: {
    'bottomNav.home': 'Domov',
    'bottomNav.latest': 'Najnovejše',
    'bottomNav.more': 'Več',
    'bottomNav.my': 'Moj',
    'bottomNav.sell': 'Prodaj',
    'detailsScreen.detailsCard.machineId': 'Št. oglasa',
    'detailsScreen.detailsCard.offererStatus': 'Stanje oglaševalca',
    'detailsScreen.dropdownOptions.alert.confirmDelete':
      'Ste prepričani, da želite izbrisati ta oglas?',
    'detailsScreen.dropdownOptions.delete': 'Izbriši',
    'detailsScreen.furtherDescCard.rentCondition': 'Pogoji poslovanja pri najemu stroja',
    'detailsScreen.sellerCard.allMachines': 'Vsi stroji tega prodajalca',
    'detailsScreen.sellerCard.dealerHomepage': 'Spletno mesto prodajalca',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Jaz govorim: ',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Prosimo, namestite %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% ni na voljo',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Pozdravljeni, našel sem vaš oglas %manufacturer%%model% (%url%) za %brand%.',
    'detailsScreen.sellerCard.seller': 'Oglaševalec',
    'detailsScreen.sellerCard.trustedCustomer': 'Potrjen prodajalec',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Govorimo: ',
    'detailsScreen.sendMessage': 'Pošlji sporočilo',
    'detailsScreen.sendMessageModal.message.placeholder':
      'Zanima me vaš oglas. Prosim, kontaktirajte me.',
    'detailsScreen.shopLinkCard.buttonLabel.buynow': 'Kupi zdaj',
    'detailsScreen.shopLinkCard.buttonLabel.directlytooffer': 'Pojdi naravnost na ponudbo',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Pojdi v trgovino rimbalex',
    'detailsScreen.shopLinkCard.buttonLabel.gotoshop': 'Pojdi v trgovino',
    'detailsScreen.shopLinkCard.buttonLabel.viewoffer': 'Prikaz ponudbe',
    'detailsScreen.showPhoneModal.email': 'E-pošta: ',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Prosimo, sklicujte se na %brand% številko oglasa %machine_id%, ko se pogovarjate s prodajalcem.',
    'detailsScreen.showPhoneModal.seller': 'Oglaševalec',
    'global.cancel': 'Prekliči',
    'global.continue': 'Nadaljuj',
    'global.empty': ' ',
    'global.forms.email.placeholder': 'E-pošta',
    'global.forms.lastName.errorMessage': 'Vnesite svoj priimek',
    'global.forms.name.errorMessage': 'Prosimo, vnesite svoje ime',
    'global.forms.passwordRepeat.errorMessageNoRepeat': 'Ponovite svoje geslo',
    'global.forms.salesTaxIdentNumber.placeholder': 'ID za prometni davek',
    'global.forms.username.placeholder': 'Uporabniško ime',
    'global.gross': 'Bruto',
    'global.languages.bs': 'bosansko/srbsko',
    'global.languages.de': 'nemško',
    'global.languages.en': 'angleško',
    'global.login': 'Vpis',
    'global.logout': 'Odjava',
    'global.net': 'Neto',
    'global.ratingPrompt.alert.error': 'Ne morem odpreti %store%',
    'global.save': 'Shrani',
    [TAIWAN]: '-',
    'homeNav.brand': '%brand%',
    'homeNav.dailyOffers': 'Oglasov dneva',
    'homeNav.latestOffers': 'Zadnje ponudbe',
    'homeNav.latestOffersInfo': 'To so zadnji oglasi %brand%.',
    'homeNav.newVersionTitle': 'Nova različica',
    'hs.appStore.category': 'Kmetijski stroji in traktorji',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Zadnje ponudbe',
    'login.loginPrompt.register': 'Registriraj',
    'login.password': 'Geslo',
    'login.userName': 'Uporabniško ime',
    'machineModuleScreen.allMachines': 'Vsi stroji tega prodajalca',
    'moreNav.account': 'Račun',
    'moreNav.disableNotificationsAlert.title': 'Onemogoči obvestila',
    'moreNav.enableNotificationsAlert.title': 'Omogoči obvestila',
    'moreNav.leaveFeedback': 'pusti povratno informacijo',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% je obvezno.',
    'moreNav.loginScreen.alert.loginFailed': 'Prijava ni uspela!',
    'moreNav.netGross': 'Neto/bruto',
    'moreNav.notifications': 'Potisna obvestila',
    'moreNav.privacyPolicy': 'Pravilnik o zasebnosti',
    'moreNav.settingInformation': 'Nastavitve',
    'moreNav.termsOfBusiness': 'Splošni pogoji poslovanja',
    'myNav.bookmarks': 'Seznam ogledov',
    'myNav.headerTitle': 'Moja %brand%',
    'myNav.myOffers': 'Moji oglasi',
    'myNav.mySavedSearches.deleteSearch.title': 'Izbriši shranjeno iskanje',
    'myNav.mySavedSearches.noSavedSearches': 'Trenutno nimate shranjenih iskanj.',
    'myNav.mySavedSearches.tabTitle': 'Moja iskanja',
    'myNav.recoveredTitle': 'Podatki so bili obnovljeni\n\n',
    'myNav.savedScreen.syncInfo.title': 'Vaš seznam za spremljanje – vedno na voljo!',
    'notifications.multipleAddresses':
      'Vse podrobnosti smo poslali na %addresses% in %lastAddress%',
    'notifications.newRequest': 'Prejeli ste novo poizvedbo!',
    'notifications.singleAddress': 'Vse podrobnosti smo poslali na vaš e-poštni naslov %address%',
    'priceLogic.rentClassification.bale': 'Najemi za %price% na balo',
    'priceLogic.rentClassification.barrel': 'Najemi za %price% na sod',
    'priceLogic.rentClassification.daily': 'Najemi za %price% na dan',
    'priceLogic.rentClassification.hectare': 'Najemi za %price% na hektar',
    'priceLogic.rentClassification.hourly': 'Najemi za %price% na uro',
    'priceLogic.rentClassification.monthly': 'Najemi za %price% na mesec',
    'priceLogic.rentClassification.onRequest': 'Cena najema %price_model% na zahtevo',
    'priceLogic.rentClassification.operatingHours': 'Najemi za %price% na uro obratovanja',
    'priceLogic.rentClassification.priceModel.bale': 'na balo',
    'priceLogic.rentClassification.priceModel.barrel': 'na sod',
    'priceLogic.rentClassification.priceModel.daily': 'na dan',
    'priceLogic.rentClassification.priceModel.hectare': 'na hektar',
    'priceLogic.rentClassification.priceModel.hourly': 'na uro',
    'priceLogic.rentClassification.priceModel.monthly': 'na mesec',
    'priceLogic.rentClassification.priceModel.operatingHour': 'na uro obratovanja',
    'priceLogic.rentClassification.priceModel.weekly': 'na teden',
    'priceLogic.rentClassification.weekly': 'Najemi za %price% na teden',
    'priceLogic.vatRate.excludingVat': 'z %vatRate%% DDV-jem (%netgross% bruto)',
    'priceLogic.vatRate.includingVat': 'vklj. %vatRate%% DDV (%netgross% neto)',
    'priceLogic.vatRateCompact.excludingVat': 'z %vatRate%% DDV-jem',
    'priceLogic.vatRateCompact.includingVat': 'z %vatRate%% DDV',
    'registerScreen.newsletterInfo':
      'Po e-pošti vas želimo obveščati o vaših trenutnih temah in žrebanjih pri %brand%. Naročnino lahko prekličete kadarkoli in brezplačno.',
    'registerScreen.newsletterSignup': 'Da, želim prejemati e-novice %brand%!',
    'registerScreen.referralInfo.searchEngine': 'Google / Iskalnik',
    'registerScreen.referralInfo.socialMedia': 'Facebook / Družabni mediji',
    'registerScreen.register': 'Registriraj',
    'registerScreen.welcome': 'Dobrodošli pri %brand%!',
    'searchNav.advertiserStatus': 'Stanje oglaševalca',
    'searchNav.category': 'Kategorija',
    'searchNav.conditions.new': 'Novo',
    'searchNav.conditions.used': 'Rabljeno',
    'searchNav.condition': 'Stanje',
    'searchNav.findInCategory': 'Išči v kategoriji',
    'searchNav.foundXInCategory': '%searchterm% v %category% (%count%)',
    'searchNav.manufacturer': 'Proizvajalec',
    'searchNav.manufacturingDate': 'Leto proizvodnje',
    'searchNav.model': 'Model',
    'searchNav.price': 'Cena',
    'searchNav.rentals': 'Stroji za najem',
    'searchNav.resultScreen.saveSearch.title': 'Shrani iskanje',
    'searchNav.resultScreen.snackBar.searchSaved': 'Vaša iskalna poizvedba je bila shranjena',
    'searchNav.resultsFound': '%count% najdenih rezultatov',
    'searchNav.selectCategory': 'Izberi kategorijo',
    'searchNav.selectManufacturer': 'Izberi proizvajalca',
    'searchNav.sortOptions.mnfAsc': 'Proizvajalci A-Z',
    'searchNav.spareParts': 'Rezervni deli',
    'searchNav.totalOffers': '%count% vseh oglasov',
    'searchNav.usedMachines': 'Stroji',
    'sellNav.sellScreen.harmskolden.subTitle':
      'Dosežite več kot 4 milijona potencialnih kupcev v Evropi in po svetu z najbolj poznanim in najpogosteje uporabljanim agrikulturnim spletnim mestom v Nemčiji.',
    'sellNav.sellScreen.title': 'Enostavno boljša spletna prodaja pri %brand%',
    'sellNav.sellScreen.veldrum.subTitle':
      'Dosežite vse potencialne kupce na trgu z enim od najbolj uveljavljenih spletnih mest za gradbeno mehanizacijo.',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      'Z enim najbolj znanih in najpogosteje uporabljanih kmetijskih spletišč dosezite več kot 4 milijone potencialnih kupcev v Evropi in po svetu.',
    'setup.setupLoginScreen.alert.loginFailed': 'Vpis ni bil uspešen!',
    'ups.label.dailyOffer': 'Oglas dneva',
    'ups.label.new': 'NOVO',
    'ups.label.topOffer': 'Top oglas',
    'vd.appStore.category': 'Rabljeni gradbeni stroji',
  },
  equalToEnglish: ['global.empty', 'homeNav.brand', 'searchNav.model', ...COUNTRIES_AS_IN_ENGLISH],
  shapes: {
    'veldrum.appStore.description': storeListingShape(906, '-'),
    'harmskolden.appStore.description': storeListingShape(935, '-'),
    ...releaseNoteShapes({
      'info.releaseUpdate.020320': 289,
      'info.releaseUpdate.02122019': 302,
      'info.releaseUpdate.02122019_android': 169,
      'info.releaseUpdate.030720': 251,
      'info.releaseUpdate.050820': 160,
      'info.releaseUpdate.100220': 157,
      'info.releaseUpdate.120520': 309,
      'info.releaseUpdate.170120': 328,
      'info.releaseUpdate.170420': 275,
      'info.releaseUpdate.200626': 145,
      'info.releaseUpdate.211019': 235,
      'info.releaseUpdate.280820': 168,
      'info.releaseUpdate.28102019': 202,
    }),
  },
  spacing: {
    // As in English: the e-mail label, the first two lines of each store listing and the first
    // line of one release note end in a space.
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'veldrum.appStore.description': 2,
      'harmskolden.appStore.description': 2,
      'info.releaseUpdate.030720': 1,
    },
  },
  rules: [
    letters('čšžČŠŽ'),
    nowhere(
      'punctuation outside ASCII only the en dash and guillemets',
      /[^\p{L}\p{N}\s\x20-\x7E–»«]/u,
    ),
    forbiddenCharacters("'’‘…"),
    forbiddenWords([
      'ti',
      'tebe',
      'tebi',
      'tvoj',
      'tvoja',
      'tvoje',
      'tvoji',
      'tvojo',
      'tvojega',
      'tvojemu',
      'tvojih',
      'tvojim',
    ]),
    nowhere(
      'pronouns of address in capitals only where a sentence begins',
      /(?<!^|[.!?]\s|\n)(?<!\p{L})(?:Vi|Vas|Vam|Vaš\p{L}*|Vaš)(?!\p{L})/u,
    ),
    contains(PLEASE_REQUESTS, 'Prosimo, '),
    forbiddenWords(['Prosimo'], { except: PLEASE_REQUESTS }),
    contains(FIRST_PERSON_PLEASE, 'Prosim, '),
    forbiddenWords(['Prosim'], { except: FIRST_PERSON_PLEASE }),
    matches('a formal plural imperative', PLURAL_IMPERATIVE_LABELS, /^\p{Lu}\p{Ll}+te /u),
    matches('a hire rate from "Najemi za"', HIRE_RATES, /^Najemi za %price% na /),
    // Words that complete another text.
    startsLowerCase([...LANGUAGE_NAMES, ...PRICE_MODELS, ...VAT_TEXTS]),
    matches('an adverb of manner', LANGUAGE_NAMES, /^\p{Ll}+o(?:\/\p{Ll}+o)?$/u),
    startsUpperCase(COUNTRY_NAMES),
    nowhere('the brand label uninflected', /%brand%[-\p{L}]/u),
    // Sort orders are quoted in straight double quotes, whatever English uses.
    quotesOnce(SORT_SNACK_BARS, '"'),
    ...offeredSortsQuoted('"'),
    contains(PRESET_SNACK_BARS, '" je prenastavljeno v razvrščanju'),
    contains(
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      '" nastavljeno kot privzeta razvrstitev',
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    quotesOnce(['info.releaseUpdate.211019'], '"'),
    charactersOnlyIn('"', [
      ...SORT_SNACK_BARS,
      'searchNav.numericInput.alert.fromToError',
      'info.releaseUpdate.211019',
    ]),
    quotesOnce([GUILLEMET_NOTE], '»', '«'),
    charactersOnlyIn('»«', [GUILLEMET_NOTE]),
    charactersOnlyIn('–', DASHED_TEXTS),
    occurrences(DASHED_TEXTS, ' – ', 1),
    // The numbers that repeat the app's limits.
    contains(['global.forms.password.errorMessageWrongFormat'], '6-45'),
    contains(['global.forms.username.errorMessageWrongLength'], '5-20'),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24'),
    // The store listings: list lines joined to their mark, the brand in its four places, the
    // figure without a thousands separator.
    nowhere('a list mark joined to its text', /^- /m, { keys: STORE_LISTINGS }),
    matches('opens with the brand', STORE_LISTINGS, /^(?:veldrum|harmskolden),/),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['veldrum.appStore.description'], 'Z aplikacijo veldrum ', 2),
    occurrences(['veldrum.appStore.description'], 'Aplikacija veldrum ', 1),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    occurrences(['harmskolden.appStore.description'], 'Z aplikacijo harmskolden ', 2),
    occurrences(['harmskolden.appStore.description'], 'Aplikacija harmskolden ', 1),
    matches('a five-digit figure', ['veldrum.appStore.description'], /(?<!\d)\d{5}(?!\d)/),
    matches('a six-digit figure', ['harmskolden.appStore.description'], /(?<!\d)\d{6}(?!\d)/),
    contains(['info.releaseUpdate.020320'], 'Samodejna izpolnitev', 'Youtubu'),
    contains(['info.releaseUpdate.170420'], 'kW, ps ali hp'),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /[^\n]\n$/),
    openRangeEndAsNoLimit,
    dayCountUnitInLowerCase,
    forbiddenWords(['na voljo'], { keys: ['global.errors.noConnection.title'] }),
    // An advert is removed from a list's surface: "s seznama", as the remove button says.
    forbiddenWords(['iz seznam*', 'iz vašega seznam*']),
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['modul*']),
  ],
  terms: [
    { term: 'oglas', forbidden: ['reklam*', 'oglaševanj*'] },
    {
      term: 'seznam ogledov',
      forbidden: ['seznam* za spremljanje', 'priljubljen*', 'zaznamk*'],
      // The sync hint and a release note keep their own words for the watch list.
      except: [
        'myNav.savedScreen.syncInfo.text',
        'myNav.savedScreen.syncInfo.title',
        'info.releaseUpdate.170120',
      ],
    },
    { term: 'najem', forbidden: ['izposoj*', 'zakup*', 'leasing*'] },
    { term: 'DDV', forbidden: ['dav* na dodano vrednost'] },
    { term: 'prodajalec', forbidden: ['diler*', 'trgovc*'] },
    { term: 'paket', forbidden: ['članstv*'] },
  ],
};
