/*
 * Pins down how the Romanian catalogue texts must read, as one exported object of data typed for
 * the catalogue checks. The tables and key lists declared first are turned into its entries while
 * the module loads, so they have to precede it. Some of them do double duty: a key entered in
 * S_CEDILLA with the count 2 is allowed the letter "ş" and must also hold it exactly twice.
 * INFORMAL and VA_ROG, by contrast, just lift a ban and demand nothing in return. Changing a text
 * therefore means checking its verbatim entry together with the lists that name its key.
 */
import type { LanguageFacts, TextShape } from '../catalogueChecks';
import {
  about,
  charactersOnlyIn,
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  nowhere,
  occurrences,
  quotesTextOf,
  startsLowerCase,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  PRICE_MODELS,
  sentenceCaseWhereEnglishCapitalises,
  STORE_LISTINGS,
  storeListingShape,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Joins both groups of pairs, snack bar key first and sort option key second, because Romanian
 * quotes the option name the same way in either group. The joined list permits the marks „ and ”
 * in the snack bars and also yields one rule per pair, which ties the quoted name to the text of
 * its option; renaming an option therefore affects its snack bar as well. The two groups stay
 * separate where the wording differs: offered sorts must say "stabilit ca ordonare implicită", the
 * others "setat ca criteriu de sortare implicită". A pair moved between the shared lists keeps its
 * quoting rule but needs the other phrase.
 */
const SORT_SNACK_BARS = [...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS];

/**
 * Three entries of the facts depend on this key: the exact wording, the permission to use the
 * marks „ and ”, and the rule that asks for two opening marks. They agree because the message
 * quotes two names, „De la” and „Până la”, which gives „ twice. That rule counts the opening mark
 * alone; the closing marks are fixed by the verbatim text. Rewording the message to quote a single
 * name would bring the count down to one, so the number in the rule has to change along with the
 * text.
 */
const FROM_TO_ERROR: TextKey = 'searchNav.numericInput.alert.fromToError';
/**
 * This text writes "dumneavoastră" in full, where the convention elsewhere is the short "dvs.".
 * The key therefore appears in two rules that must be kept in step: one excuses it from the ban on
 * the long form, the other requires the long form in it. With the exception alone, the word could
 * vanish unnoticed by these two rules; with the requirement alone, no wording could satisfy both.
 * Its verbatim entry contains the word too, so a switch to "dvs." means changing the text and
 * taking the key out of both lists. The login prompt of the machines screen is paired in the same
 * way.
 */
const LEAD_TEMPLATE: TextKey = 'detailsScreen.sellerCard.messagingChannel.leadTemplate';
const CONTACT_MESSAGE: TextKey = 'detailsScreen.sendMessageModal.message.placeholder';

// The texts that address the user in the informal singular.
const INFORMAL: readonly TextKey[] = [
  'global.feedbackModal.title',
  'global.feedbackModal.name.placeholder',
  'global.feedbackModal.email.placeholder',
  'global.feedbackModal.feedback.placeholder',
  'global.feedbackModal.feedback.error',
  'global.ratingPrompt.alert.title',
  'global.ratingPrompt.alert.later',
  'global.errors.passwordChangedLogout.message',
  'info.releaseUpdate.050820',
];

// Form errors that ask with "vă rog"; the contact message asks so in the user's own voice.
const VA_ROG: readonly TextKey[] = [
  'global.forms.company.errorMessage',
  'global.forms.password.errorMessageNoInput',
  'global.forms.username.errorMessageNoInput',
  'global.forms.username.errorMessageWrongLength',
  CONTACT_MESSAGE,
];

// The three texts that write the s with a cedilla, and how often.
const S_CEDILLA: Readonly<Partial<Record<TextKey, number>>> = {
  'moreNav.show': 1,
  'searchNav.conditions.demonstration': 1,
  'info.releaseUpdate.120520': 5,
};

// Release notes: characters (as guidance) and paragraphs.
const RELEASE_NOTE_SHAPES: Readonly<Partial<Record<TextKey, readonly [number, number]>>> = {
  'info.releaseUpdate.020320': [319, 2],
  'info.releaseUpdate.02122019': [337, 1],
  'info.releaseUpdate.02122019_android': [155, 1],
  'info.releaseUpdate.030720': [314, 1],
  'info.releaseUpdate.050820': [166, 1],
  'info.releaseUpdate.100220': [166, 1],
  'info.releaseUpdate.120520': [312, 1],
  'info.releaseUpdate.170120': [359, 2],
  'info.releaseUpdate.170420': [217, 2],
  'info.releaseUpdate.200626': [151, 1],
  'info.releaseUpdate.211019': [274, 1],
  'info.releaseUpdate.280820': [176, 1],
  'info.releaseUpdate.28102019': [239, 2],
};

/**
 * Turns one pair from RELEASE_NOTE_SHAPES into the shape stored under that note's key. The
 * character count goes through about, so it acts as guidance rather than an exact length, while
 * the paragraph count is passed on unchanged: [319, 2] becomes about(319) characters and 2
 * paragraphs. The order within the pair matters and the compiler cannot catch a swap, as both
 * members are numbers; [2, 319] would ask for a text of about two characters in 319 paragraphs.
 * Object.entries visits just the keys present in the table, so a release note left out of it gets
 * no shape from here.
 */
const releaseNoteShape = ([characters, paragraphs]: readonly [number, number]): TextShape => ({
  characters: about(characters),
  paragraphs,
});

// Romanian addresses the user formally ("vă", "dvs.") but in a few texts; s and t take the comma
// below, quoted names stand in „ ”, the dash is a spaced hyphen and slashes take no spaces.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'ro',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% nu este disponibil',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Vă rugăm să instalați %messagingChannel%.',
    [LEAD_TEMPLATE]:
      'Bună! Am găsit reclama dumneavoastră%manufacturer% %model% (%url%) pe %brand%.',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Vă rugăm să faceți trimitere la numărul reclamei %brand% %machine_id% în discuția cu furnizorul.',
    'global.ratingPrompt.alert.error': 'Imposibil de deschis %store%',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% este obligatoriu.',
    'notifications.singleAddress': 'Am trimis toate detaliile pe adresa dvs. de e-mail %address%',
    'notifications.multipleAddresses':
      'Am trimis toate detaliile la %addresses% și la %lastAddress%',
    'priceLogic.rentClassification.daily': 'Angajați de la %price% pe zi',
    'priceLogic.rentClassification.hourly': 'Angajați de la %price% pe oră',
    'priceLogic.rentClassification.operatingHours': 'Angajați de la %price% pe oră de funcționare',
    'priceLogic.rentClassification.weekly': 'Angajați de la %price% pe săptămână',
    'priceLogic.rentClassification.monthly': 'Angajați de la %price% pe lună',
    'priceLogic.rentClassification.hectare': 'Angajați de la %price% pe hectar',
    'priceLogic.rentClassification.barrel': 'Angajați de la %price% pe baril',
    'priceLogic.rentClassification.bale': 'Angajați de la %price% pe balot',
    'priceLogic.rentClassification.onRequest': 'Rată de recrutare %price_model% la cerere',
    'priceLogic.vatRate.includingVat': 'include %vatRate%% TVA (%netgross% net)',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% TVA (%netgross% brut)',
    'priceLogic.vatRateCompact.includingVat': 'inclusiv TVA de %vatRate%%',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% TVA',
    'searchNav.foundXInCategory': '%searchterm% în %category% (%count%)',
    'searchNav.resultsFound': '%count% rezultate găsite',
    'searchNav.totalOffers': '%count% anunțuri totale',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Acestea sunt cele mai recente anunțuri de pe %brand%.',
    'myNav.headerTitle': '%brand% meu',
    'registerScreen.newsletterInfo':
      'Dorim să vă informăm despre subiectele și tombolele curente de la %brand% prin e-mail. Vă puteți dezabona în orice moment, gratuit.',
    'registerScreen.newsletterSignup': 'Da, vreau să primesc buletinul informativ %brand%!',
    'registerScreen.welcome': 'Bun venit la %brand%!',
    'sellNav.sellScreen.title': 'Pur și simplu vindeți mai bine online cu %brand%',
    'priceLogic.rentClassification.priceModel.daily': 'pe Zi',
    'priceLogic.rentClassification.priceModel.hourly': 'pe oră',
    'priceLogic.rentClassification.priceModel.operatingHour': 'pe ore de lucru',
    'priceLogic.rentClassification.priceModel.weekly': 'pe săptămână',
    'priceLogic.rentClassification.priceModel.monthly': 'pe lună',
    'priceLogic.rentClassification.priceModel.hectare': 'pe hectar',
    'priceLogic.rentClassification.priceModel.barrel': 'per butoi',
    'priceLogic.rentClassification.priceModel.bale': 'per balot',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Vorbesc: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Vorbim: ',
    'detailsScreen.showPhoneModal.email': 'E-mail: ',
    'myNav.recoveredTitle': 'Datele au fost recuperate\n\n',
    'global.countries.GE': 'Georgia (country)',
    'vd.appStore.category': 'Utilaje de construcție uzate',
    'hs.appStore.category': 'Utilaje agricole și tractoare',
    'sellNav.sellScreen.veldrum.subTitle':
      'Adresați-vă tuturor cumpărătorilor potențiali de pe piață cu unul dintre cele mai consacrate site-uri de utilaje de construcții.',
    'sellNav.sellScreen.harmskolden.subTitle':
      'Adresați-vă unui număr de peste 4 milioane de cumpărători potențiali din Europa și din lume, cu cel mai cunoscut și cel mai utilizat site agricol din Germania.',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      'Atrage atenția unui număr de peste 4 milioane de potențiali cumpărători din Europa și din întreaga lume prin intermediul unuia dintre cele mai cunoscute și folosite site-uri web cu profil agricol.',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Mergeți la magazinul rimbalex',
    // Forms the conventions quote.
    'moreNav.show': 'Afişare',
    'moreNav.priceSettings': 'Afișare preț',
    'searchNav.conditions.demonstration': 'Maşină demonstrativă',
    'detailsScreen.detailsCard.deliveryEnabled': 'expediere disponibilă',
    'detailsScreen.detailsCard.financingEnabled': 'Finanțare disponibilă',
    'global.any': 'Oricât',
    'ups.label.new': 'NOU',
    'global.Frau': 'Dna.',
    'global.Herr': 'Dl.',
    'global.forms.password.errorMessageNoInput': 'Introduceți vă rog o parolă',
    'global.forms.password.placeholder': 'Parolă (min. 6 caractere)',
    'global.ratingPrompt.alert.later': 'Întreabă-mă mai târziu',
    'global.errors.passwordChangedLogout.message':
      'Ai fost deconectat. Te rugăm să te conectezi din nou.',
    [FROM_TO_ERROR]:
      'Valoarea pentru „De la” trebuie să fie mai mică decât valoarea pentru „Până la”',
    'myNav.savedScreen.syncInfo.title': 'Lista dvs. de urmărire - mereu disponibilă!',
    'moreNav.netGross': 'Net/Brut',
    'registerScreen.referralInfo.searchEngine': 'Google/Motor de căutare',
    'registerScreen.referralInfo.socialMedia': 'Facebook/Rețele de socializare',
    // The core terms.
    'homeNav.latestOffers': 'Cele mai recente oferte',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Cele mai recente oferte',
    'sellNav.sellNow': 'Trimite reclama acum',
    'searchNav.onlineSince': 'Publicitate online timp de (zile)',
    'detailsScreen.sellerCard.seller': 'Persoana/compania care publică anunțul',
    'detailsScreen.showPhoneModal.seller': 'Persoana/compania care publică anunțul',
    'detailsScreen.detailsCard.offererStatus': 'Starea agentului de publicitate',
    'searchNav.advertiserStatus': 'Starea agentului de publicitate',
    'searchNav.advertiserStatuses.commercial': 'Comercial',
    'searchNav.advertiserStatuses.private': 'Privat',
    'detailsScreen.sellerCard.allMachines': 'Toate utilajele de la acest vânzător',
    'machineModuleScreen.allMachines': 'Toate utilajele de la acest vânzător',
    'detailsScreen.sellerCard.trustedCustomer': 'Vânzător aprobat',
    'detailsScreen.sellerCard.dealerHomepage': 'Website-ul distribuitorului',
    'myNav.bookmarks': 'Listă de urmărire',
    'myNav.mySavedSearches.deleteSearch.title': 'Șterge căutare salvată',
    'myNav.mySavedSearches.tabTitle': 'Căutările mele',
    'searchNav.rentals': 'Utilaje de închiriat',
    'detailsScreen.furtherDescCard.rentCondition':
      'Termeni și condiții pentru închirierea mașinilor',
    'detailsScreen.sellerCard.machineModule': 'Mergeți la modulul mașinii',
    'searchNav.conditions.showroomMachine': 'Showroom mașini',
    'searchNav.usedMachines': 'Mașini',
    'searchNav.spareParts': 'Piese de schimb',
    'searchNav.category': 'Categorie',
    'searchNav.findInCategory': 'Caută în categorie',
    'searchNav.selectCategory': 'Alegeți o categorie',
    'searchNav.manufacturer': 'Producător',
    'searchNav.sortOptions.mnfAsc': 'Producător A-Z',
    'searchNav.manufacturingDate': 'Anul fabricației',
    'detailsScreen.detailsCard.year': 'An',
    'searchNav.model': 'Model',
    'searchNav.condition': 'Condiție',
    'detailsScreen.detailsCard.condition': 'Condiție',
    'searchNav.conditions.new': 'Nou',
    'searchNav.conditions.used': 'Folosit',
    'searchNav.price': 'Preț',
    'searchNav.requestPrice': 'Prețul la cerere',
    'global.net': 'Net',
    'global.gross': 'Brut',
    'detailsScreen.detailsCard.vatStatedSeparately': 'TVA deductibil',
    'global.forms.salesTaxIdentNumber.placeholder': 'Nr. de impozitare',
    'ups.label.topOffer': 'Anunț de top',
    'ups.label.dailyOffer': 'Anunțul zilei',
    'homeNav.dailyOffers': 'Anunțurile zilei',
    'global.login': 'Conectare',
    'login.loginPrompt.pleaseLogin': 'Vă rugăm să vă conectați!',
    'moreNav.loginScreen.alert.loginFailed': 'Autentificarea a eșuat!',
    'setup.setupLoginScreen.alert.loginFailed': 'Conectarea a eșuat!',
    'global.logout': 'Deconectați-vă',
    'login.loginPrompt.register': 'Înregistrare',
    'registerScreen.register': 'Înregistrare',
    'login.userName': 'Nume de utilizator',
    'global.forms.username.placeholder': 'Nume de utilizator',
    'login.password': 'Parolă',
    'moreNav.settingInformation': 'Setări',
    'moreNav.notifications': 'Notificări push',
    'moreNav.enableNotificationsAlert.title': 'Activare notificări',
    'setup.startScreen.selectMarket': 'Vă rugăm să vă alegeți piața',
    'notifications.newRequest': 'Ați primit o nouă interogare!',
    'searchNav.sort': 'Sortare',
    'bottomNav.home': 'Acasă',
    'bottomNav.latest': 'Cele mai recente',
    'bottomNav.more': 'Mai multe',
    'bottomNav.my': 'Ale mele',
    'bottomNav.sell': 'Vânzare',
  },
  equalToEnglish: [
    'global.empty',
    'homeNav.brand',
    'detailsScreen.showPhoneModal.contact',
    'global.net',
    'global.ok',
    'searchNav.model',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AD AL AM AO AR AT AU BB BD BF BG BH BI BJ BN BO BT BW BY BZ CA CL CN CR CU DZ EE EH FJ GA ' +
        'GD GE GH GT HN HT IL IN IR JM KE KI LA LC LI LK LR LS MC MD MG ML MM MN MR MT MU MW MY NA ' +
        'NE NG NI NP NR NU OM PA PE PW PY QA RS RW SC SD SG SI SL SM SN SO SZ TG TN TO TV TW TZ UG ' +
        'UY VE VN VU WS ZW',
    ),
  ],
  shapes: {
    'veldrum.appStore.description': storeListingShape(1008, '-'),
    'harmskolden.appStore.description': storeListingShape(1018, '-'),
    ...Object.fromEntries(
      Object.entries(RELEASE_NOTE_SHAPES).map(([key, shape]) => [key, releaseNoteShape(shape)]),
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
    letters('ăâîșțÎȘȚş'),
    forbiddenCharacters("ţŢŞ–—'’…"),
    ...Object.entries(S_CEDILLA).map(([key, count]) => occurrences([key as TextKey], 'ş', count)),
    charactersOnlyIn('ş', Object.keys(S_CEDILLA) as TextKey[]),
    charactersOnlyIn('„”', [
      ...SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      FROM_TO_ERROR,
      'info.releaseUpdate.211019',
    ]),
    charactersOnlyIn('"', ['info.releaseUpdate.100220']),
    ...SORT_SNACK_BARS.map(([bar, option]) => quotesTextOf(bar, [option], '„', '”')),
    occurrences([FROM_TO_ERROR], '„', 2),
    contains(
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      'stabilit ca ordonare implicită',
    ),
    contains(
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      'setat ca criteriu de sortare implicită',
    ),
    nowhere('a slash stands without spaces', / \/|\/ /),
    nowhere(
      'a number of 20 or more takes "de" before its noun',
      /(?<![\d.])(?:[2-9]\d|[1-9]\d{2,}|\d{1,3}(?:\.\d{3})+) (?!de )\p{Ll}/u,
    ),
    // Formal address: "dvs." in lower case, "dumneavoastră" written out in two texts only.
    forbiddenWords(['Dvs'], { matchCase: true }),
    forbiddenWords(['dumneavoastră'], {
      except: [LEAD_TEMPLATE, 'myNav.myMachinesScreen.loginPrompt'],
    }),
    contains([LEAD_TEMPLATE, 'myNav.myMachinesScreen.loginPrompt'], 'dumneavoastră'),
    forbiddenWords(['te', 'tu', 'ta', 'tău', 'tale', 'tine', 'ți', 'îți'], { except: INFORMAL }),
    forbiddenWords(['vă rog'], { except: VA_ROG }),
    contains(['login.loginPrompt.availableWhenLoggedIn'], 'conectat(ă)'),
    contains(['myNav.mySavedSearches.deleteSearch.message'], 'sigur(ă)'),
    contains(['registerScreen.dealerConfirmation'], 'Distribuim'),
    sentenceCaseWhereEnglishCapitalises,
    startsLowerCase<TextKey>([
      ...PRICE_MODELS,
      'priceLogic.vatRate.includingVat',
      'priceLogic.vatRate.excludingVat',
      'priceLogic.vatRateCompact.includingVat',
      'priceLogic.vatRateCompact.excludingVat',
      'detailsScreen.detailsCard.deliveryEnabled',
    ]),
    // List lines take the mark directly before their first word.
    nowhere('a list line has no space after its mark', /^- /m, { keys: STORE_LISTINGS }),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    contains(['veldrum.appStore.description'], '60.000'),
    contains(['harmskolden.appStore.description'], '200.000'),
    contains(['info.releaseUpdate.020320'], 'YouTube', ' - '),
    contains(['info.releaseUpdate.170120'], 'Samsung', ' - '),
    contains(['info.releaseUpdate.170420'], 'KW', 'CP', 'HP'),
    occurrences(['info.releaseUpdate.02122019'], '%brand%', 2),
  ],
  terms: [
    {
      term: 'anunț',
      forbidden: ['reclam*', 'publicitat*'],
      // The empty list of active adverts and the recovered bookmarks say "reclame".
      except: [
        'myNav.myMachinesScreen.noActiveMachines',
        'myNav.savedScreen.alert.recoveredBookmarks',
      ],
    },
    {
      term: 'listă de urmărire',
      forbidden: ['favorit*', 'list* de favorite', 'list* de observare', 'list* de monitorizare'],
    },
    { term: 'închiriere', forbidden: ['leasing*', 'arend*', 'locațiun*'] },
    { term: 'TVA', forbidden: ['tax* pe valoarea adăugată'] },
    { term: 'conectare', forbidden: ['login', 'logare', 'loga*', 'logheaz*'] },
    { term: 'distribuitor', forbidden: ['dealer*', 'concesionar*'] },
  ],
};
