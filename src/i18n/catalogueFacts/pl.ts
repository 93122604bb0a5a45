/*
 * Sets out the demands on the Polish catalogue in one object, `facts`, assembled at load from the
 * key lists and the table of release note sizes above it. Prohibitions cover the catalogue
 * broadly, and the named lists carve out the texts that deviate, such as those that say "reklama"
 * where "ogłoszenie" is the term. A wording pinned in `verbatim` must also pass the rules and
 * terms, so changing one often means adjusting an exception list too. Release notes are measured
 * by an approximate number of characters through `about`, but by an exact number of line feeds.
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  about,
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
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  OLDER_RELEASE_NOTES,
  openRangeEndAsNoLimit,
  PRICE_MODELS,
  STORE_LISTINGS,
  storeListingShape,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Each entry is a pair, the key of the confirmation first and the key of its sort option second,
 * and the rules destructure it by position. The joined list serves the one demand both groups
 * share: the confirmation quotes the option's text between „ and ”, passed separately because the
 * opening and closing marks differ. An option reading "Producenci A-Z" must therefore appear as
 * „Producenci A-Z”. The two source lists stay in use for the wording around the quotation, since
 * offered orders are confirmed with "domyślne kryterium sortowania" and unoffered ones with
 * "domyślna metoda sortowania".
 */
const SORT_SNACK_BARS = [...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS];

const POSTAL_CODE_ERRORS: readonly TextKey[] = [
  'detailsScreen.sendMessageModal.zipcode.errorMessage',
  'global.forms.postalCode.errorMessage',
];

// The texts that write the pronouns of address in lower case.
const LOWER_CASE_ADDRESS: readonly TextKey[] = [
  'global.errors.passwordChangedLogout.message',
  'homeNav.dailyOffersInfo',
  'myNav.savedScreen.syncInfo.text',
  ...OLDER_RELEASE_NOTES,
];

// The texts where an advert is a "reklama" and the advertiser a "reklamodawca".
const REKLAMA_TEXTS: readonly TextKey[] = [
  'homeNav.dailyOffers',
  'homeNav.dailyOffersInfo',
  'homeNav.latestOffersInfo',
  'ups.label.dailyOffer',
  'ups.label.topOffer',
  'searchNav.totalOffers',
  'detailsScreen.sellerCard.messagingChannel.leadTemplate',
  ...keysUnder<TextKey>(
    'myNav.myMachinesScreen.',
    'loginPrompt noMachines noActiveMachines noExpiredMachines noInactiveMachines',
  ),
  'myNav.savedScreen.alert.recoveredBookmarks',
  'detailsScreen.sellerCard.seller',
  'detailsScreen.showPhoneModal.seller',
  'machineModuleScreen.noMachines',
];

// The sync hint names the watch list "lista obserwacyjna"; two texts speak of bookmarked adverts.
const WATCH_LIST_SYNONYM_TEXTS: readonly TextKey[] = [
  'myNav.savedScreen.syncInfo.text',
  'myNav.savedScreen.syncInfo.title',
  'myNav.savedScreen.noBookmarks',
  'myNav.savedScreen.alert.recoveredBookmarks',
];

// Release notes: characters (as guidance) and line feeds, as in English.
const RELEASE_NOTE_SHAPES: Readonly<Partial<Record<TextKey, readonly [number, number]>>> = {
  'info.releaseUpdate.020320': [263, 2],
  'info.releaseUpdate.02122019': [349, 2],
  'info.releaseUpdate.02122019_android': [184, 0],
  'info.releaseUpdate.030720': [293, 1],
  'info.releaseUpdate.050820': [152, 0],
  'info.releaseUpdate.100220': [166, 1],
  'info.releaseUpdate.120520': [316, 2],
  'info.releaseUpdate.170120': [391, 3],
  'info.releaseUpdate.170420': [241, 2],
  'info.releaseUpdate.200626': [151, 0],
  'info.releaseUpdate.211019': [280, 1],
  'info.releaseUpdate.280820': [175, 0],
  'info.releaseUpdate.28102019': [260, 2],
};

// Polish addresses the user informally and capitalises the pronouns of address; quoted names
// stand in „ ”, the sentence dash is a spaced en dash, and the only special space is the no-break
// space of a few texts.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'pl',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% niedostępny',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Zainstaluj %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Cześć! Znalazłem Twoją reklamę %manufacturer%%model% (%url%) na %brand%.',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Prosimy o podanie numeru ogłoszenia %brand% %machine_id% w rozmowie ze sprzedawcą.',
    'global.ratingPrompt.alert.error': 'Nie można otworzyć %store%',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% jest wymagana.',
    'notifications.singleAddress':
      'Przesłaliśmy wszystkie szczegóły na podany adres e-mail %address%',
    'notifications.multipleAddresses':
      'Przesłaliśmy wszystkie szczegóły na %addresses% i %lastAddress%',
    'priceLogic.rentClassification.daily': 'Wynajmij za od %price% za dzień',
    'priceLogic.rentClassification.hourly': 'Wynajmij za od %price% za godzinę',
    'priceLogic.rentClassification.operatingHours': 'Wynajmij za od %price% za godzinę obsługi',
    'priceLogic.rentClassification.weekly': 'Wynajmij za od %price% za tydzień',
    'priceLogic.rentClassification.monthly': 'Wynajmij za od %price% za miesiąc',
    'priceLogic.rentClassification.hectare': 'Wynajmij za od %price% za hektar',
    'priceLogic.rentClassification.barrel': 'Wynajmij za od %price% za beczkę',
    'priceLogic.rentClassification.bale': 'Wynajmij za od %price% za belę',
    'priceLogic.rentClassification.onRequest': 'Stawka wynajmu %price_model% na żądanie',
    'priceLogic.vatRate.includingVat': 'z %vatRate%% VAT (%netgross% netto)',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% VAT (%netgross% brutto)',
    'priceLogic.vatRateCompact.includingVat': 'zawiera %vatRate%% VAT',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% VAT',
    'searchNav.foundXInCategory': '%searchterm% w %category% (%count%)',
    'searchNav.resultsFound': '%count% znalezionych rezultatów',
    'searchNav.totalOffers': '%count% łącznie reklam',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'To są najnowsze reklamy na %brand%.',
    'myNav.headerTitle': 'Moja %brand%',
    'registerScreen.newsletterInfo':
      'Chcielibyśmy informować Cię o aktualnych tematach i loteriach organizowanych przez %brand% za pośrednictwem poczty e-mail. Możesz w dowolnym momencie zrezygnować z subskrypcji bez żadnych opłat.',
    'registerScreen.newsletterSignup': 'Tak, chcę otrzymywać newsletter marki %brand%!',
    'registerScreen.welcome': 'Witamy w %brand%!',
    'sellNav.sellScreen.title': 'Po prostu lepsza sprzedaż online z %brand%',
    'priceLogic.rentClassification.priceModel.daily': 'na dzień',
    'priceLogic.rentClassification.priceModel.hourly': 'na godzinę',
    'priceLogic.rentClassification.priceModel.operatingHour': 'na godzinę pracy',
    'priceLogic.rentClassification.priceModel.weekly': 'na tydzień',
    'priceLogic.rentClassification.priceModel.monthly': 'na miesiąc',
    'priceLogic.rentClassification.priceModel.hectare': 'na hektar',
    'priceLogic.rentClassification.priceModel.barrel': 'za beczkę',
    'priceLogic.rentClassification.priceModel.bale': 'za belę',
    'detailsScreen.sendMessageModal.message.placeholder':
      'Interesuje mnie Twoje ogłoszenie. Skontaktuj się ze mną.',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Posługuję się: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Mówimy po: ',
    'detailsScreen.showPhoneModal.email': 'E-mail: ',
    'myNav.recoveredTitle': 'Odzyskano dane\n\n',
    'myNav.savedScreen.syncInfo.title': 'Twoja lista obserwacyjna – zawsze dostępna!',
    'ups.label.new': 'NOWOŚĆ',
    'ups.label.dailyOffer': 'Reklama dnia',
    'ups.label.topOffer': 'Topowa reklama',
    'global.on': 'Wł.',
    'global.off': 'Wył.',
    'global.Herr': 'Pan',
    'global.Frau': 'Pani',
    'global.Firma': 'firma',
    'global.languages.pl': 'polski',
    'global.languages.en': 'angielski',
    'global.languages.bs': 'bośniacki/serbski',
    'moreNav.netGross': 'Netto/brutto',
    'registerScreen.referralInfo.searchEngine': 'Google / wyszukiwarka',
    'registerScreen.referralInfo.socialMedia': 'Facebook / media społecznościowe',
    'detailsScreen.furtherDescCard.rentCondition': 'Zasady i warunki wynajmu maszyn',
    'detailsScreen.sellerCard.dealerHomepage': 'Strona Sprzedającego',
    'vd.appStore.category': 'Używane maszyny budowlane',
    'hs.appStore.category': 'Maszyny i ciągniki rolnicze',
    'sellNav.sellScreen.veldrum.subTitle':
      'Dotrzyj do wszystkich potencjalnych nabywców na rynku dzięki jednej z najbardziej renomowanych stron internetowych dotyczących maszyn budowlanych.',
    'sellNav.sellScreen.harmskolden.subTitle':
      'Dotrzyj do ponad 4 miliona potencjalnych nabywców w Europie i na całym świecie dzięki najpopularniejszej w Niemczech i najczęściej odwiedzanej stronie internetowej dotyczącej rolnictwa.',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      'Dotrzyj do ponad 4 milionów potencjalnych nabywców w Europie i na świecie dzięki jednej z najbardziej znanych i najczęściej używanych stron internetowych poświęconych tematyce rolnictwa.',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Przejdź do sklepu rimbalex',
    // The core terms.
    'homeNav.latestOffers': 'Najnowsze oferty',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Najnowsze oferty',
    'detailsScreen.sellerCard.seller': 'Reklamodawca',
    'detailsScreen.showPhoneModal.seller': 'Reklamodawca',
    'detailsScreen.detailsCard.offererStatus': 'Status ogłoszeniodawcy',
    'searchNav.advertiserStatus': 'Status ogłoszeniodawcy',
    'myNav.bookmarks': 'Lista obserwowanych',
    'myNav.mySavedSearches.tabTitle': 'Moje wyszukiwania',
    'myNav.mySavedSearches.deleteSearch.title': 'Usuń zapisane wyszukiwania',
    'searchNav.resultScreen.saveSearch.title': 'Zapisz wyszukiwanie',
    'searchNav.rentals': 'Maszyny do wynajęcia',
    'searchNav.spareParts': 'Części zapasowe',
    'searchNav.usedMachines': 'Maszyny',
    'detailsScreen.detailsCard.condition': 'Stan',
    'searchNav.condition': 'Stan',
    'searchNav.conditions.new': 'Nowy',
    'searchNav.conditions.used': 'Używany',
    'searchNav.category': 'Kategoria',
    'searchNav.selectCategory': 'Wybierz kategorię',
    'searchNav.findInCategory': 'Wyszukaj w kategorii',
    'searchNav.manufacturer': 'Producent',
    'searchNav.sortOptions.mnfAsc': 'Producenci A-Z',
    'searchNav.model': 'Model',
    'global.net': 'Netto',
    'global.gross': 'Brutto',
    'global.forms.salesTaxIdentNumber.placeholder': 'numer NIP',
    'login.loginPrompt.pleaseLogin': 'Zaloguj się!',
    'global.login': 'Logowanie',
    'global.logout': 'Wylogowanie',
    'login.loginPrompt.register': 'Zarejestruj',
    'registerScreen.register': 'Zarejestruj',
    'login.userName': 'Nazwa użytkownika',
    'global.forms.username.placeholder': 'Nazwa użytkownika',
    'login.password': 'Hasło',
    'moreNav.settingInformation': 'Ustawienia',
    'moreNav.notifications': 'Powiadomienia wypychane',
    'setup.startScreen.selectMarket': 'Wybierz swój rynek',
    'bottomNav.home': 'Strona domowa',
    'bottomNav.latest': 'Najnowsze',
    'bottomNav.sell': 'Sprzedaj',
    'bottomNav.my': 'Moje',
    'bottomNav.more': 'Więcej',
  },
  equalToEnglish: [
    'detailsScreen.sendMessageModal.email.placeholder',
    'global.forms.email.placeholder',
    'global.ok',
    'searchNav.model',
    'priceLogic.vatRateCompact.excludingVat',
    'global.empty',
    'homeNav.brand',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AL AM AO AT AU BB BF BI BJ BN BT BW BZ CL EE GA GD GH HN HT IR KI LA LC LI LK LR LS ML MN MT NP ' +
        'MU MW NA NE NG NR NU OM PA PE PW RS RW SD SL SM SN SO SY TG TO TV TZ UG US VU WS ZW',
    ),
  ],
  shapes: {
    'veldrum.appStore.description': storeListingShape(964, '- '),
    'harmskolden.appStore.description': storeListingShape(990, '- '),
    ...Object.fromEntries(
      Object.entries(RELEASE_NOTE_SHAPES).map(([key, [characters, lineFeeds]]) => [
        key,
        { characters: about(characters), lineFeeds },
      ]),
    ),
  },
  spacing: {
    noBreakSpaces: {
      'detailsScreen.sendMessageModal.zipcode.errorMessage': 1,
      'global.forms.postalCode.errorMessage': 1,
      'veldrum.appStore.description': 2,
      'harmskolden.appStore.description': 2,
    },
    trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 },
  },
  rules: [
    letters('ąćęłńóśźżĄĆĘŁŃÓŚŹŻ'),
    forbiddenCharacters('\'"’…&'),
    nowhere('no spaced hyphen: the sentence dash is the spaced en dash', / - /),
    nowhere('an en dash has a space on each side', /[^ ]–|–[^ ]|^–|–$/m),
    nowhere('a slash stands without spaces', / \/|\/ /, {
      except: [
        'registerScreen.referralInfo.searchEngine',
        'registerScreen.referralInfo.socialMedia',
      ],
    }),
    occurrences(STORE_LISTINGS, ' – ', 3),
    occurrences(['info.releaseUpdate.170120'], ' – ', 1),
    ...SORT_SNACK_BARS.map(([bar, option]) => quotesTextOf(bar, [option], '„', '”')),
    contains(
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      'domyślne kryterium sortowania',
    ),
    contains(
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      'domyślna metoda sortowania',
    ),
    contains(POSTAL_CODE_ERRORS, 'Wprowadź\u00A0prawidłowy'),
    // The brand stands four times in each store listing, in its own lower case.
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    contains(['myNav.myMachinesScreen.noActiveMachines'], 'ogłoszeń reklamowych'),
    startsLowerCase<TextKey>([
      ...keysUnder<TextKey>(
        'global.languages.',
        'ar bg bs cs da de el en es et fa fi fr hr hu it ja kk lt lv nl no pl pt ro ru sl sv tr uk zh',
      ),
      'detailsScreen.detailsCard.deliveryEnabled',
      'detailsScreen.detailsCard.financingEnabled',
      'detailsScreen.detailsCard.vatStatedSeparately',
      ...keysUnder<TextKey>(
        'global.forms.',
        'company firstName formOfAddress lastName password passwordRepeat salesTaxIdentNumber street',
        '.placeholder',
      ),
      'global.Firma',
      'moreNav.privacyPolicy',
      'searchNav.conditions.demonstration',
      ...PRICE_MODELS,
      'priceLogic.vatRate.includingVat',
      'priceLogic.vatRate.excludingVat',
      'priceLogic.vatRateCompact.includingVat',
      'priceLogic.vatRateCompact.excludingVat',
      ...STORE_LISTINGS,
    ]),
    // The pronouns of address take a capital inside the sentence.
    forbiddenWords(
      [
        'cię',
        'ciebie',
        'tobie',
        'twój',
        'twoja',
        'twoje',
        'twojego',
        'twojej',
        'twojemu',
        'twoją',
        'twoim',
        'twoich',
        'twoimi',
      ],
      { matchCase: true, except: LOWER_CASE_ADDRESS },
    ),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
  ],
  terms: [
    { term: 'ogłoszenie', forbidden: ['reklam*', 'anons*'], except: REKLAMA_TEXTS },
    {
      term: 'lista obserwowanych',
      forbidden: [
        'list* obserwacyjn*',
        'w zakładkach',
        'do zakładek',
        'list* ulubionych',
        'schowk*',
      ],
      except: WATCH_LIST_SYNONYM_TEXTS,
    },
    { term: 'wynajem', forbidden: ['najem', 'najm*', 'wypożycz*', 'dzierżaw*'] },
    { term: 'VAT', forbidden: ['PTU', 'podat* od towarów i usług'] },
    {
      term: 'sprzedawca',
      forbidden: ['dealer*', 'handlarz*'],
      except: ['registerScreen.dealerConfirmation'],
    },
    { term: 'powiadomienia', forbidden: ['notyfikacj*', 'push'] },
    { term: 'części zapasowe', forbidden: ['części zamienn*'] },
  ],
};
