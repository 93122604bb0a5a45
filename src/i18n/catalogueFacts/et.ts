/*
 * Declares what the Estonian texts must look like; the constants come first because the exported
 * value reads them as the module loads. The store listing figures fit together: 13 lines need 12
 * line feeds between them, and the three gaps between four paragraphs add one each, which makes
 * 15. Older release notes get their shapes from one loop, with two paragraphs for keys in
 * TWO_PARAGRAPH_NOTES and one for the rest, so a note that gains a paragraph must join that list.
 * The 66 texts equal to English are 63 country names plus "global.empty", "global.ok" and
 * "homeNav.brand".
 */
import type { LanguageFacts, TextShape } from '../catalogueChecks';
import {
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quotesTextOf,
  startsUpperCase,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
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
 * The prefix is put before each code of the space-separated list, so "en" stands for
 * "global.languages.en", whose text "Inglise" satisfies the capital letter rule that reads this
 * list. The codes are written out by hand, so a new language stays outside that rule until its
 * code is added, whereas the Spanish list follows the English catalogue by itself. Country names
 * are left out, and could not simply be added: the text of "global.countries.TW" is "-", which
 * begins with no capital letter.
 */
const LANGUAGES = keysUnder<TextKey>(
  'global.languages.',
  'ar bg bs cs da de el en es et fa fi fr hr hu it ja kk lt lv nl no pl pt ro ru sl sv tr uk zh',
);

// The salutations and the hints of the company and form-of-address fields.
const LOWER_CASE_TEXTS: readonly TextKey[] = [
  'global.Herr',
  'global.Frau',
  'global.Firma',
  'global.forms.company.placeholder',
  'global.forms.formOfAddress.placeholder',
];

// Each store listing: two opening lines, then paragraphs with a list of four and one of three.
const STORE_LISTING_SHAPE: TextShape = {
  lineFeeds: 15,
  lines: 13,
  paragraphs: 4,
  listLines: { mark: '- ', count: 7 },
};

// The release notes in two paragraphs, as in English; the others are one paragraph.
const TWO_PARAGRAPH_NOTES: readonly TextKey[] = keysUnder(
  'info.releaseUpdate.',
  '020320 170120 170420 28102019',
);

/**
 * Written as an escape because the figure dash is hard to tell from a hyphen or an en dash on
 * screen. The spaces on both sides belong to the value, so a dash set tight against a word does
 * not count where this string is required, twice in each store listing for instance. A companion
 * rule rejects a hyphen or en dash with a space on both sides. List lines in the listings escape
 * it, since their "- " follows a line feed and not a space, and so does "A–Z", which has no spaces
 * at all.
 */
const FIGURE_DASH = ' \u2012 ';

// Estonian speaks to the user formally in the plural, names quoted inside a text stand in straight
// double quotes, a range of letters takes an en dash and a dash between two phrases is the figure
// dash. The brand never takes a case ending.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: ['detailsScreen.showPhoneModal.mentionPlatform', NEWEST_RELEASE_NOTE],
  locale: 'et',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Palun installige %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% ei ole saadaval',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Hei! Leidsin teie kuulutuse %manufacturer%%model% (%url%) lehel %brand%.',
    'detailsScreen.shareCard.errors.appNotFound.message': 'Teie seadmes pole äppi %app%',
    'global.ratingPrompt.alert.error': 'Ei saanud rakendust %store% avada',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': '%brand% on uusimaid kuulutusi.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% on nõutav.',
    'myNav.headerTitle': 'Minu %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Leidsime %count% salvestatud otsingut teie seadmesse paigaldatud %brand% vanast versioonist.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Leidsime %count% järjehoidjaks seatud kuulutust teie seadmesse paigaldatud %brand% vanast versioonist.',
    'notifications.multipleAddresses':
      'Saatsime kõik üksikasjad aadressidele %addresses% ja %lastAddress%',
    'notifications.singleAddress': 'Saatsime kõik üksikasjad teie e-postiaadressile %address%',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Müüjaga suheldes mainige kindlasti %brand%.',
    'priceLogic.rentClassification.bale': 'Rendihind alates %price% pall',
    'priceLogic.rentClassification.barrel': 'Rendihind alates %price% barrel',
    'priceLogic.rentClassification.daily': 'Rendihind alates %price% päev',
    'priceLogic.rentClassification.hectare': 'Rendihind alates %price% hektar',
    'priceLogic.rentClassification.hourly': 'Rendihind alates %price% tund',
    'priceLogic.rentClassification.monthly': 'Rendihind alates %price% kuu',
    'priceLogic.rentClassification.onRequest': 'Rendimäär %price_model% päringu korral',
    'priceLogic.rentClassification.operatingHours': 'Rendihind alates %price% töötund',
    'priceLogic.rentClassification.weekly': 'Rendihind alates %price% nädal',
    'priceLogic.vatRate.excludingVat': 'pluss käibemaks %vatRate%% (%netgross% gross)',
    'priceLogic.vatRate.includingVat': 'sis. %vatRate%% k-m (netohind %netgross%)',
    'priceLogic.vatRateCompact.excludingVat': 'pluss käibemaks %vatRate%%',
    'priceLogic.vatRateCompact.includingVat': 'koos %vatRate%% km',
    'registerScreen.newsletterInfo':
      'Soovime teid e-postiga teavitada päevakajalistest teemadest ja %brand% loosimistest. Tellimust on alati võimalik tasuta tühistada.',
    'registerScreen.newsletterSignup': 'Jah, soovin saada %brand% uudiskirja!',
    'registerScreen.welcome': 'Tere tulemast %brand% liikmeks!',
    'searchNav.foundXInCategory': '%searchterm% kategoorias %category% (%count%)',
    'searchNav.resultsFound': 'Leiti %count% tulemust',
    'searchNav.totalOffers': 'Kokku %count% kuulutust',
    'sellNav.sellScreen.title': '%brand%, see on lihtsalt parem müük veebis',
    'global.empty': ' ',
    'global.ok': 'OK',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Ma valdan: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Meie keel: ',
    'detailsScreen.dropdownOptions.delete': 'Kustuta',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Mine rimbalexi poodi',
    'searchNav.sortOptions.mnfAsc': 'Tootja A–Z',
    'priceLogic.rentClassification.priceModel.daily': 'päevas',
    'global.countries.GE': 'Georgia (riik)',
    'global.countries.IL': 'Israel',
    'global.countries.LU': 'Luxembourg',
    'global.countries.TW': '-',
    'global.languages.en': 'Inglise',
  },
  equalToEnglish: {
    count: 66,
    under: { 'global.countries.': 63, 'global.languages.': 0 },
    including: [
      'global.empty',
      'global.ok',
      'homeNav.brand',
      'global.countries.AT',
      'global.countries.PT',
      'global.countries.US',
    ],
  },
  shapes: {
    'veldrum.appStore.description': STORE_LISTING_SHAPE,
    'harmskolden.appStore.description': STORE_LISTING_SHAPE,
    ...Object.fromEntries(
      OLDER_RELEASE_NOTES.map((key) => [
        key,
        { lines: { min: 1, max: 3 }, paragraphs: TWO_PARAGRAPH_NOTES.includes(key) ? 2 : 1 },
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
    letters('äöõüšžÄÖÕÜŠŽ'),
    forbiddenCharacters('„“”«»‘’—'),
    forbiddenWords(
      'sina sa sinu su sind sulle sinule sul sinul sinult sult sinust sust sinuga'.split(' '),
    ),
    matches('all in lower case', LOWER_CASE_TEXTS, /^[\p{Ll}]+$/u),
    startsUpperCase(LANGUAGES),
    ...[...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS].map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], '"'),
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    nowhere('a dash between two phrases is the figure dash', / [-–] /),
    contains(['myNav.savedScreen.syncInfo.title', 'info.releaseUpdate.170120'], FIGURE_DASH),
    occurrences(STORE_LISTINGS, FIGURE_DASH, 2),
    nowhere('a range takes an en dash', /\p{L}-\p{L}(?![\p{L}])|\d-\d/u, {
      keys: [
        'searchNav.sortOptions.mnfAsc',
        'global.forms.password.errorMessageWrongFormat',
        'global.forms.password.placeholder',
        'global.forms.username.errorMessageWrongLength',
      ],
    }),
    // The brand placeholder takes no case ending; the store listings name their brand in words,
    // in lower case, bare or in the genitive before the word for the app.
    nowhere('%brand% takes no ending', /%brand%[\p{L}-]/u),
    nowhere('the brand in lower case', /Veldrum|Harmskolden/, { keys: STORE_LISTINGS }),
    contains(['veldrum.appStore.description'], 'veldrum, ', 'veldrumi äp'),
    contains(['harmskolden.appStore.description'], 'harmskolden, ', 'harmskoldeni äp'),
    nowhere('no brand of the app in words', /veldrum|harmskolden|wheatlandpost/i, {
      except: STORE_LISTINGS,
    }),
    // The hire price models: the unit in the inessive, or in the genitive with "kohta".
    matches('the inessive or the genitive with "kohta"', PRICE_MODELS, /^\p{Ll}+(?:s| kohta)$/u),
    nowhere('no list lines', /^- /m, { keys: OLDER_RELEASE_NOTES }),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /[^\n]\n$/),
    occurrences(['info.releaseUpdate.02122019'], 'portaali %brand%', 2),
    occurrences(['info.releaseUpdate.02122019_android'], 'Portaalil %brand%', 1),
    occurrences(['info.releaseUpdate.100220', 'info.releaseUpdate.211019'], '"', 2),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24'),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // The note says what happens, not what "this" does.
    forbiddenWords(['see avab'], { keys: ['global.webView.alert.message'] }),
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['moodul*', 'masinamoodul*']),
  ],
  terms: [
    { term: 'kuulutus', forbidden: ['reklaam*', 'teadaann*'] },
    { term: 'kuulutaja', forbidden: ['reklaamija*'] },
    // The advertiser is a company or a private person: a type, not a status.
    { term: 'kuulutaja tüüp', forbidden: ['kuulutaja staatus*'] },
    {
      term: 'jälgimisnimekiri',
      forbidden: ['järjehoidj*', 'lemmikud', 'lemmikute*', 'jälgimisloend*'],
    },
    { term: 'rent', forbidden: ['üür*'] },
    { term: 'pakett', forbidden: ['liikmepaket*'] },
  ],
};
