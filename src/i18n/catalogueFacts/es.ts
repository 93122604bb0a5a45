/*
 * Declares what the Spanish texts must look like, with key lists built first and then read by the
 * rules and terms in the exported value. INFORMAL steers two opposite rules: its texts may not use
 * "usted", "su" or "sus", and texts outside it, older release notes aside, may not use "tú" and
 * its forms. Moving a key in or out therefore reverses what its text may say. The two sync texts
 * must contain "lista de control", so the watch list term, which forbids that phrase, exempts
 * them. The 70 texts equal to English are 68 country names plus "global.empty" and
 * "homeNav.brand".
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  charactersOnlyIn,
  contains,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  openedBy,
  quotesOnce,
  startsLowerCase,
  startsUpperCase,
  upperCase,
  waive,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  HIRE_RATES,
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  OLDER_RELEASE_NOTES,
  openRangeEndAsNoLimit,
  sentenceCaseWhereEnglishCapitalises,
  STORE_LISTINGS,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Each entry pairs a snack bar key with the key of the option it names, and only the first is
 * kept, because the Spanish rule is given no option to compare with. It looks at the quote marks
 * alone: "'Precio ascendente' configurado como ordenación por defecto" has one name in single
 * quotes and passes. A renamed sort option is therefore not noticed by this rule, unlike in German
 * and Estonian, where the label itself is handed to the rule, so the snack bar has to be reworded
 * by hand along with the option.
 */
const OFFERED_SNACK_BARS = OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar);
/**
 * Kept apart from the offered sorts because the marks differ: these sentences quote the option in
 * angle quotes, whose opening and closing signs are different characters, so the rule is given
 * both "«" and "»". The range error is written in the same style, with «Desde» and «Hasta». A sort
 * that moves between the two shared lists needs its Spanish sentence requoted too, or it fails the
 * rule of its new list. Straight double quotes are no way out for either list, since a further
 * rule allows them in one release note only.
 */
const UNOFFERED_SNACK_BARS = UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar);

/**
 * Read from the English catalogue when the module loads, which is why "en" is imported here as a
 * value and not just as a type. A country or language added in English thus comes under the
 * capital letter rule with no edit here, and its Spanish name has to begin like "Algeria" or
 * "Comoros". Language names need the rule most, as Spanish writes them in lower case in running
 * text, while here they are labels. Both prefixes end in a dot, so a key that merely begins with
 * the same word is not caught. Object.keys returns plain strings, hence the cast before filtering.
 */
const COUNTRY_AND_LANGUAGE_NAMES = (Object.keys(en) as TextKey[]).filter(
  (key) => key.startsWith('global.countries.') || key.startsWith('global.languages.'),
);

// The texts that speak to the user as "tú"; every other text that addresses the user says "usted".
const INFORMAL: TextKey[] = [
  ...keysUnder<TextKey>(
    'global.errors.',
    'GraphQLError.message jsonError.message noConnection.message passwordChangedLogout.message serverNotResponding.message unknownError.message',
  ),
  'global.externalLink.alert.message',
  'global.externalLink.alert.title',
  ...keysUnder<TextKey>(
    'login.loginPrompt.',
    'availableWhenLoggedIn createAccount pleaseLogin register',
  ),
  'setup.startScreen.niceToSeeYou',
  'setup.startScreen.selectMarket',
  ...keysUnder<TextKey>(
    'setup.setupLoginScreen.',
    'alert.loginFailed alert.tryAgain letsGo signIn skip',
  ),
  'homeNav.newVersionMessage',
  'homeNav.newVersionTitle',
  ...keysUnder<TextKey>(
    'myNav.myMachinesScreen.',
    'loginPrompt noExpiredMachines noInactiveMachines noMachines snackBar.showingActive snackBar.showingAll ' +
      'snackBar.showingExpired snackBar.showingInactive statistics.days statuses.active statuses.all ' +
      'statuses.expired statuses.inactive',
  ),
  ...keysUnder<TextKey>(
    'myNav.mySavedSearches.',
    'alert.recoveredSavedSearches deleteSearch.message deleteSearch.title noSavedSearches tabTitle',
  ),
  'myNav.savedScreen.alert.recoveredBookmarks',
  'detailsScreen.activationErrorMaxAmount',
  'registerScreen.referralInfo.label',
  'sellNav.sellNow',
  'sellNav.sellScreen.wheatlandpost.subTitle',
  ...keysUnder<TextKey>(
    'global.forms.',
    'areaCode.errorMessage company.errorMessage phoneNumber.errorMessage password.errorMessageNoInput ' +
      'username.errorMessageNoInput username.errorMessageWrongLength',
  ),
];

// Buttons and menu entries that name an action, each in the infinitive ("Guardar", "Registrarse").
const ACTION_BUTTONS: TextKey[] = [
  ...keysUnder<TextKey>('detailsScreen.dropdownOptions.', 'activate deactivate delete edit'),
  'detailsScreen.sendMessage',
  'detailsScreen.shareCard.share',
  'detailsScreen.showPhoneNumber',
  'global.continue',
  'global.externalLink.openInBrowser',
  'global.feedbackModal.submit',
  'global.login',
  'global.logout',
  ...keysUnder<TextKey>('global.ratingPrompt.alert.', 'later no yes'),
  'global.save',
  'global.toMobilePage',
  'login.loginPrompt.register',
  'moreNav.leaveFeedback',
  'myNav.savedScreen.parkCard.alert.remove',
  'myNav.savedScreen.parkCard.remove',
  'registerScreen.register',
  'searchNav.changeSearch',
  'searchNav.locationModal.useCurrentLocation',
  'searchNav.search',
  'setup.setupLoginScreen.skip',
];

// The rows that hold placeholders stand exactly so.
const PLACEHOLDER_ROWS: Partial<Record<TextKey, string>> = {
  'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
    'Es necesario instalar %messagingChannel%.',
  'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
    '%messagingChannel% no disponible',
  'detailsScreen.sellerCard.messagingChannel.leadTemplate':
    '¡Hola! Encontré su anuncio %manufacturer%%model% (%url%) en %brand%.',
  'detailsScreen.shareCard.errors.appNotFound.message':
    '%app% no se ha podido encontrar en su dispositivo.',
  'detailsScreen.showPhoneModal.mentionPlatform':
    'Cuando hable con el vendedor, indíquele el número de anuncio de %brand% %machine_id%.',
  'global.ratingPrompt.alert.error': 'No se puede abrir la %store%',
  'homeNav.brand': '%brand%',
  'homeNav.latestOffersInfo': 'Estos son los últimos anuncios en %brand%.',
  'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': 'Se requiere %fieldname%.',
  'myNav.headerTitle': 'Mi %brand%',
  'myNav.mySavedSearches.alert.recoveredSavedSearches':
    'Hemos encontrado %count% búsquedas guardadas en una versión anterior de %brand% que se instaló en tu dispositivo.',
  'myNav.savedScreen.alert.recoveredBookmarks':
    'Hemos encontrado %count% anuncios marcados como favoritos en una versión anterior de %brand% que se instaló en tu dispositivo.',
  'notifications.multipleAddresses':
    'Hemos enviado todos los detalles a %addresses% y a %lastAddress%',
  'notifications.singleAddress':
    'Hemos enviado todos los detalles a su dirección de correo electrónico %address%',
  'old.detailsScreen.showPhoneModal.mentionPlatform':
    'Menciona a %brand% al hablar con el vendedor.',
  'priceLogic.rentClassification.bale': 'Rentar desde %price% por bala',
  'priceLogic.rentClassification.barrel': 'Rentar desde %price% por barril',
  'priceLogic.rentClassification.daily': 'Rentar desde %price% por día',
  'priceLogic.rentClassification.hectare': 'Rentar desde %price% por hectárea',
  'priceLogic.rentClassification.hourly': 'Rentar desde %price% por hora',
  'priceLogic.rentClassification.monthly': 'Rentar desde %price% por mes',
  'priceLogic.rentClassification.onRequest': 'Tarifa de alquiler %price_model% bajo petición',
  'priceLogic.rentClassification.operatingHours': 'Rentar desde %price% por hora de operación',
  'priceLogic.rentClassification.weekly': 'Rentar desde %price% por semana',
  'priceLogic.vatRate.excludingVat': 'más %vatRate%% de IVA (%netgross% de bruto)',
  'priceLogic.vatRate.includingVat': 'incluye el %vatRate% % de IVA (%netgross% de monto neto)',
  'priceLogic.vatRateCompact.excludingVat': 'más %vatRate%% de IVA',
  'priceLogic.vatRateCompact.includingVat': 'incl. %vatRate%% IVA',
  'registerScreen.newsletterInfo':
    'Nos gustaría informarle de temas actuales y rifas de %brand% por correo electrónico. Es posible cancelar la suscripción en cualquier momento sin coste alguno.',
  'registerScreen.newsletterSignup': '¡Sí, quiero recibir el boletín de noticias de %brand%!',
  'registerScreen.welcome': '¡Bienvenido a %brand%!',
  'searchNav.foundXInCategory': '%searchterm% en %category% (%count%)',
  'searchNav.resultsFound': '%count% resultados encontrados',
  'searchNav.totalOffers': '%count% anuncios en total',
  'sellNav.sellScreen.title': 'Es mejor vender en línea con %brand%',
};

// Spanish opens questions and exclamations with "¿" and "¡", quotes names in angle quotes and speaks
// to the user as "tú" in the texts listed under INFORMAL, as "usted" everywhere else.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'es',
  verbatim: {
    ...PLACEHOLDER_ROWS,
    'detailsScreen.sellerCard.iAlsoSpeak': 'Hablo: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Hablamos: ',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Ir a la tienda rimbalex',
    'global.countries.DZ': 'Algeria',
    'global.countries.KM': 'Comoros',
    'global.empty': ' ',
    'global.ok': 'ACEPTAR',
    'searchNav.numericInput.alert.fromToError':
      'El valor «Desde» debe ser inferior al valor «Hasta».',
    'searchNav.resultScreen.snackBar.priceAsc':
      "'Precio ascendente' configurado como ordenación por defecto",
  },
  equalToEnglish: {
    count: 70,
    including: ['global.empty', 'homeNav.brand', 'global.countries.DZ', 'global.countries.KM'],
    under: { 'global.countries.': 68, 'global.languages.': 0 },
  },
  shapes: Object.fromEntries(
    STORE_LISTINGS.map((key) => [
      key,
      { lineFeeds: 15, lines: 13, paragraphs: 4, listLines: { mark: '- ', count: 7 } },
    ]),
  ),
  spacing: { trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 } },
  waivers: [
    waive(
      'percentBesideRate',
      ['priceLogic.vatRate.includingVat'],
      'the long gross VAT line writes the rate and the percent sign apart, "19 %", as Spanish usage has it',
    ),
  ],
  rules: [
    letters('áéíóúüñÁÉÍÓÚÜÑ'),
    openedBy('¿', '?'),
    openedBy('¡', '!'),
    charactersOnlyIn('"', ['info.releaseUpdate.211019']),
    contains(['info.releaseUpdate.100220'], '«Últimos»'),
    quotesOnce(OFFERED_SNACK_BARS, "'"),
    quotesOnce(UNOFFERED_SNACK_BARS, '«', '»'),
    upperCase(['global.ok', 'ups.label.new']),
    sentenceCaseWhereEnglishCapitalises,
    forbiddenWords(['usted', 'su', 'sus'], { keys: INFORMAL }),
    forbiddenWords(['tú', 'tu', 'tus', 'te', 'ti', 'contigo'], {
      except: [...INFORMAL, ...OLDER_RELEASE_NOTES],
    }),
    matches(
      'names the watch list "lista de observación"',
      [
        'myNav.bookmarks',
        'detailsScreen.bookmark.snackBar.machineAdded',
        'detailsScreen.bookmark.snackBar.machineRemoved',
        'myNav.savedScreen.parkCard.alert.removeFromBookmarks',
      ],
      /[Ll]ista de observación/,
    ),
    contains(
      ['myNav.savedScreen.syncInfo.text', 'myNav.savedScreen.syncInfo.title'],
      'lista de control',
    ),
    contains(['searchNav.rentals', 'detailsScreen.furtherDescCard.rentCondition'], 'alquiler'),
    contains(
      ['global.forms.email.placeholder', 'detailsScreen.sendMessageModal.email.placeholder'],
      'Correo electrónico',
    ),
    contains(['global.login'], 'Iniciar sesión'),
    contains(['global.logout'], 'Cerrar sesión'),
    matches(
      'criterion, then "ascendente"',
      [
        'searchNav.sortOptions.priceAsc',
        'searchNav.sortOptions.workingHoursAsc',
        'searchNav.sortOptions.yearAsc',
        'searchNav.sortingOptions.distanceAsc',
      ],
      / ascendente$/,
    ),
    matches(
      'criterion, then "descendente"',
      [
        'searchNav.sortOptions.priceDesc',
        'searchNav.sortOptions.workingHoursDesc',
        'searchNav.sortOptions.yearDesc',
      ],
      / descendente$/,
    ),
    matches(
      'names its action in the infinitive',
      ACTION_BUTTONS,
      /^\p{L}*(?:ar|er|ir|ár|ér|ír)(?:se|me|lo|la|melo)?(?!\p{L})/iu,
    ),
    matches('feminine plural, for the notifications', ['global.on', 'global.off'], /as$/),
    startsUpperCase(COUNTRY_AND_LANGUAGE_NAMES),
    startsLowerCase(STORE_LISTINGS),
    // The marketplace is a platform; a "mercado" is a market.
    forbiddenWords(['mercado'], { keys: STORE_LISTINGS }),
    contains(['veldrum.appStore.description'], '60 000'),
    contains(['harmskolden.appStore.description'], '200 000'),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /\n$/),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
  ],
  terms: [
    { term: 'anuncio', forbidden: ['clasificado*', 'publicidad*'] },
    { term: 'anunciante', forbidden: ['ofertante*', 'oferente*'] },
    {
      term: 'lista de observación',
      forbidden: ['lista* de control', 'lista* de seguimiento', 'favorito*'],
      except: ['myNav.savedScreen.syncInfo.text', 'myNav.savedScreen.syncInfo.title'],
    },
    { term: 'alquiler', forbidden: ['rentar', 'renta*', 'arrend*'], except: HIRE_RATES },
    { term: 'correo electrónico', forbidden: ['email', 'e-mail', 'mail'] },
    { term: 'iniciar sesión', forbidden: ['login', 'acceder', 'conectarse', 'conéctate'] },
    { term: 'distribuidor', forbidden: ['concesionario*'] },
  ],
};
