/*
 * Builds the expectations the French catalogue has to meet and exports them as the constant
 * `facts`. The key lists and the no-break space come first because exact wordings, shapes, space
 * counts and rules draw on them. One text can be bound in several places: an offered sort snack
 * bar gets a count of two no-break spaces under `spacing`, and under `rules` the guillemets that
 * hold those two. Lists also serve as requirement and exception at once, as `PUBLICITE_TEXTS` must
 * contain "ublicité" while the term "annonce" forbids the word elsewhere. A new wording therefore
 * has to be carried through each entry that names its key.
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
  startsLowerCase,
  startsUpperCase,
  upperCaseOf,
  waive,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  OLDER_RELEASE_NOTES,
  openRangeEndAsNoLimit,
  STORE_LISTINGS,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

const NBSP = '\u00A0';

/**
 * Feeds the rule that each language name starts with a capital, which needs stating because French
 * writes these names in lower case within a sentence. The codes are a literal list, so a language
 * added to the catalogue comes under the rule only once its code is added here. One of these
 * names, `global.languages.kk`, also counts as equal to English. That total adds up as 61
 * countries, 1 language and the 7 keys in `including` that belong to neither group, which gives
 * 69; a name that starts or stops matching English changes both its group's number and the total.
 */
const LANGUAGES = keysUnder<TextKey>(
  'global.languages.',
  'ar bg bs cs da de el en es et fa fi fr hr hu it ja kk lt lv nl no pl pt ro ru sl sv tr uk zh',
);

// Where an advert is a "publicité": the own-advert menu's questions and snack bars, the login
// prompt of the own-adverts list and the advert badges.
const PUBLICITE_TEXTS: readonly TextKey[] = [
  ...keysUnder<TextKey>(
    'detailsScreen.dropdownOptions.',
    'alert.confirmActivate alert.confirmDeactivate alert.confirmDelete snackBar.machineActivated ' +
      'snackBar.machineDeactivated snackBar.machineDeleted',
  ),
  'myNav.myMachinesScreen.loginPrompt',
  'ups.label.dailyOffer',
  'ups.label.topOffer',
];

/**
 * Four keys: the placeholder and the error message of the area code field, once in the general
 * forms and once in the message modal. An area code here is a telephone prefix, "indicatif", so
 * the rules demand "ndicatif" and ban "postal", which would turn it into a postcode. The first
 * letter is left off so that "Indicatif" at the start of a text and "indicatif" inside one both
 * fit. The ban is limited to these keys because a postcode text may well need "postal". The
 * modal's error message must also begin with "Veuillez", a rule that does not list the one under
 * `global.forms.`.
 */
const AREA_CODE_TEXTS = [
  ...keysUnder<TextKey>('global.forms.areaCode.', 'placeholder errorMessage'),
  ...keysUnder<TextKey>('detailsScreen.sendMessageModal.areaCode.', 'placeholder errorMessage'),
];

// Four paragraphs: two of two lines, then a lead line with four list lines and one with three.
const STORE_LISTING_SHAPE: TextShape = {
  lineFeeds: 15,
  lines: 13,
  paragraphs: 4,
  listLines: { mark: `–${NBSP}`, count: 7 },
};

// In a store listing: "!", the dash between two phrases (both sides), the number of adverts (its
// thousands and behind it) and the dash of each of the seven list lines.
const STORE_LISTING_NO_BREAK_SPACES = 12;

// French addresses the user formally; a space stands before "?" and "!", and quoted names stand in
// guillemets with a space inside each. The spaces listed under `spacing` are no-break spaces, all
// others plain.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'fr',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      "Veuillez s'il vous plaît installer %messagingChannel%.",
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% non disponible',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      "Bonjour ! J'ai trouvé votre annonce %manufacturer%%model% (%url%) sur %brand%.",
    'detailsScreen.shareCard.errors.appNotFound.message':
      "%app% n'a pas pu être trouvée sur votre appareil",
    'detailsScreen.showPhoneModal.mentionPlatform':
      "Veuillez s'il vous plaît vous référer au numéro de l'annonce de la marque %brand% pour la machine %machine_id% tandis que vous parlez au vendeur.",
    'global.ratingPrompt.alert.error': "Impossible d'ouvrir %store%",
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Voici les dernières annonces sur %brand%.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% est requis.',
    'myNav.headerTitle': 'Ma %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Nous avons trouvé %count% recherches enregistrées dans une ancienne version de %brand% installée sur votre périphérique.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Nous avons trouvé %count% annonces mises en favoris dans une ancienne version de %brand% installée sur votre périphérique.',
    'notifications.multipleAddresses':
      'Nous avons envoyé toutes les informations à %addresses% et à %lastAddress%.',
    'notifications.singleAddress':
      'Nous avons envoyé toutes les informations à votre adresse e-mail %address%.',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Veuillez mentionner %brand% lorsque vous discuterez avec le vendeur.',
    'priceLogic.rentClassification.bale': 'Engager pour %price% par ballot',
    'priceLogic.rentClassification.barrel': 'Engager pour %price% par baril',
    'priceLogic.rentClassification.daily': 'Engager pour %price% par jour',
    'priceLogic.rentClassification.hectare': 'Engager pour %price% par hectare',
    'priceLogic.rentClassification.hourly': 'Engager pour %price% par heure',
    'priceLogic.rentClassification.monthly': 'Engager pour %price% par mois',
    'priceLogic.rentClassification.onRequest': 'Tarif de location %price_model% sur demande',
    'priceLogic.rentClassification.operatingHours': "Engager pour %price% par heure d'utilisation",
    'priceLogic.rentClassification.weekly': 'Engager pour %price% par semaine',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% de TVA (%netgross% brut)',
    'priceLogic.vatRate.includingVat': 'Incl. %vatRate%% TVA (%netgross% HT)',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% de TVA',
    'priceLogic.vatRateCompact.includingVat': 'TVA de %vatRate%% incluse',
    'registerScreen.newsletterInfo':
      "Nous aimerions vous informer par e-mail des sujets et tombolas actuels de %brand%. Il est possible de se désabonner à n'importe quel moment et gratuitement.",
    'registerScreen.newsletterSignup': `Oui, je souhaite recevoir la newsletter de %brand%${NBSP}!`,
    'registerScreen.welcome': 'Bienvenue sur %brand% !',
    'searchNav.foundXInCategory': '%searchterm% dans %category% (%count%)',
    'searchNav.resultsFound': '%count% résultats trouvés',
    'searchNav.totalOffers': '%count% annonces au total',
    'sellNav.sellScreen.title': 'Vendez plus facilement en ligne avec %brand%',
    'global.empty': '  ',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Je parle: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Nous parlons : ',
    'detailsScreen.showPhoneModal.email': `Courriel${NBSP}: `,
    'detailsScreen.sendMessageModal.city.errorMessage': 'Veuillez entrer votre ville',
    'detailsScreen.sendMessageModal.email.placeholder': 'E-mail',
    'global.forms.email.placeholder': 'E-mail',
    'detailsScreen.showPhoneModal.contact': 'Contact',
    'global.ok': 'OK',
    'searchNav.advertiserStatuses.commercial': 'Commercial',
    'searchNav.usedMachines': 'Machines',
    'searchNav.resultScreen.snackBar.workingHoursAsc':
      '« Heures de fonctionnement croissantes » défini comme tri par défaut',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Aller au magasin rimbalex',
    'global.countries.FJ': 'Fiji',
    'global.countries.PW': 'Palau',
    'global.net': 'HT',
    'global.gross': 'TTC',
  },
  equalToEnglish: {
    count: 69,
    under: { 'global.countries.': 61, 'global.languages.': 1 },
    including: [
      'detailsScreen.sendMessageModal.email.placeholder',
      'global.forms.email.placeholder',
      'detailsScreen.showPhoneModal.contact',
      'global.ok',
      'homeNav.brand',
      'searchNav.advertiserStatuses.commercial',
      'searchNav.usedMachines',
      'global.languages.kk',
      'global.countries.FJ',
      'global.countries.PW',
    ],
  },
  shapes: {
    'veldrum.appStore.description': STORE_LISTING_SHAPE,
    'harmskolden.appStore.description': STORE_LISTING_SHAPE,
    ...Object.fromEntries(OLDER_RELEASE_NOTES.map((key) => [key, { lines: { min: 1, max: 3 } }])),
  },
  spacing: {
    noBreakSpaces: {
      ...Object.fromEntries(
        [
          ...keysUnder<TextKey>(
            'detailsScreen.dropdownOptions.alert.',
            'confirmActivate confirmDeactivate confirmDelete',
          ),
          'global.externalLink.alert.title',
          'logout.alert.reallyLogout',
          'myNav.mySavedSearches.deleteSearch.message',
          'myNav.savedScreen.parkCard.alert.reallyRemove',
          'registerScreen.referralInfo.label',
          'detailsScreen.shareCard.errors.appNotFound.title',
          'registerScreen.newsletterSignup',
          'detailsScreen.showPhoneModal.email',
        ].map((key) => [key, 1]),
      ),
      ...Object.fromEntries(
        [...OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar), 'info.releaseUpdate.100220'].map(
          (key) => [key, 2],
        ),
      ),
      'veldrum.appStore.description': STORE_LISTING_NO_BREAK_SPACES,
      'harmskolden.appStore.description': STORE_LISTING_NO_BREAK_SPACES,
    },
    trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 },
  },
  rules: [
    letters('àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ'),
    forbiddenCharacters('"“”„‘’—'),
    nowhere('a space before "?" and "!"', /[^ \u00A0][?!]/),
    forbiddenWords('tu te toi ton ta tes t'.split(' ')),
    matches(
      'begins with "Veuillez"',
      keysUnder<TextKey>(
        'detailsScreen.sendMessageModal.',
        'areaCode city country countryCode email message name phoneNumber zipcode',
        '.errorMessage',
      ),
      /^Veuillez /,
    ),
    contains(PUBLICITE_TEXTS, 'ublicité'),
    // Quoted names stand in guillemets, with no-break spaces inside where the result list shows
    // the snack bar and plain spaces elsewhere.
    ...OFFERED_SORT_SNACK_BARS.map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], `«${NBSP}`, `${NBSP}»`),
    ),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], '« ', ' »'),
    ),
    contains(
      [...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS].map(([snackBar]) => snackBar),
      '» défini comme tri par défaut',
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '« ',
      ' »',
    ),
    contains(['info.releaseUpdate.100220'], `«${NBSP}`, `${NBSP}»`),
    contains(['info.releaseUpdate.211019'], '« ', ' »'),
    // "%brand%" follows a preposition without an article.
    nowhere('no article before %brand%', /(?:^|[\s'])(?:le|la|les|du|des|au|aux|l') ?%brand%/i),
    startsUpperCase(LANGUAGES),
    upperCaseOf('ups.label.new', 'nouveau'),
    contains(['moreNav.netGross'], 'HT', 'TTC'),
    contains(['global.forms.password.placeholder'], '6', '45'),
    contains(['global.forms.street.errorMessage'], 'nom de', 'rue'),
    contains(AREA_CODE_TEXTS, 'ndicatif'),
    forbiddenWords(['postal'], { keys: AREA_CODE_TEXTS }),
    // The store listings: the brand by its placeholder four times, the number of adverts in
    // digits, and list lines that end with a full stop.
    occurrences(STORE_LISTINGS, '%brand%', 4),
    matches('the number of adverts in digits', STORE_LISTINGS, /\d\u00A0\d{3}\u00A0annonces/),
    nowhere('a list line ends with a full stop', /^–.*[^.\n]$/m, { keys: STORE_LISTINGS }),
    nowhere('no list lines', /^[–-]/m, { keys: OLDER_RELEASE_NOTES }),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /[^\n]\n$/),
    occurrences(['info.releaseUpdate.02122019'], '%brand%', 2),
    occurrences(['info.releaseUpdate.02122019_android'], '%brand%', 1),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    nowhere('a number of hours stands before "dernières"', /dernières \d/),
    // The unit follows the advert's age in days.
    startsLowerCase(['myNav.myMachinesScreen.statistics.days']),
  ],
  terms: [
    // "publicité" in its own texts, "annonce" everywhere else.
    { term: 'annonce', forbidden: ['publicité*', 'réclame*'], except: PUBLICITE_TEXTS },
    { term: 'favoris', forbidden: ['liste* de surveillance', 'liste* de suivi', 'signet*'] },
    { term: 'location', forbidden: ['engag*', 'affrèt*', 'louage'] },
    { term: 'TVA', forbidden: ['VAT', 'taxe sur la valeur ajoutée'] },
    { term: 'revendeur', forbidden: ['concessionnaire*'] },
    { term: 'e-mail', forbidden: ['courriel*', 'email', 'mél'] },
    { term: 'se connecter', forbidden: ['login', 'identifiez-vous', 'ouvrir une session'] },
  ],
  waivers: [
    waive('blankText', ['global.empty'], 'the blank text is two spaces'),
    waive(
      'placeholders',
      STORE_LISTINGS,
      'the store listings name the brand by its placeholder where English writes it out',
    ),
    waive(
      'lineFeeds',
      ['info.releaseUpdate.211019'],
      'the second sentence of the note stands on a line of its own',
    ),
  ],
};
