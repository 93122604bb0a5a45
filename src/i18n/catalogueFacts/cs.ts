import type { LanguageFacts } from '../catalogueChecks';
import {
  contains,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  quotesOnce,
  startsLowerCase,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  offeredSortsQuoted,
  openRangeEndAsNoLimit,
  PRICE_MODELS,
  storeListingForm,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Countries whose Czech name is spelled exactly like the English one; the list is spread into
 * equalToEnglish, so a code belongs here only while the two spellings agree. The prefix ends in a
 * dot and is completed by a code, as in 'global.countries.AD'. The first piece of the string ends
 * in a space on purpose: without it the last code of one piece and the first of the next would run
 * together as 'PWPY', and neither country would be named. To the compiler the joined pieces are a
 * plain string, so a mistyped code is no type error at this point.
 */
const COUNTRIES_AS_IN_ENGLISH = keysUnder<TextKey>(
  'global.countries.',
  'AD AO AR BB BF BH BI BJ BW BZ CL EG EH GA GD GH GN GT HN HT KI LA LS ML MT MW NE NR NU PA PE PW ' +
    'PY RW SM SN TG TO TV UG UY VE VN VU WS ZW',
);

/**
 * The keys come from the English catalogue at load time, so a language name added there falls
 * under the lower-case rule below without an edit here. That is why en is imported as a value and
 * not just for its type. Object.keys is typed as string[], hence the cast back to TextKey[]. The
 * dot that closes the prefix matters: a key that merely began with 'global.languages' and went on
 * with other letters would be left out. Czech writes the names of languages with a small initial,
 * as in 'čeština', also where English has a capital.
 */
const LANGUAGE_NAMES = (Object.keys(en) as TextKey[]).filter((key) =>
  key.startsWith('global.languages.'),
);

/**
 * Named once because two rules must agree on this key. One demands '6 - 45' in the text, with a
 * spaced hyphen; the other bans a hyphen between spaces, /\S - \S/, which that very range would
 * match at '6 - 4'. The key is therefore listed as the exception to the ban, and without it no
 * text could satisfy both. If the range is ever written another way, revisit both rules. A new
 * lower limit also touches the fixed password placeholder, which says 'min. 6 znaků'.
 */
const PASSWORD_LENGTH_ERROR: TextKey = 'global.forms.password.errorMessageWrongFormat';

/**
 * Here the varying part sits in the middle of the key: prefix, name and suffix together give, for
 * instance, 'sellNav.sellScreen.veldrum.subTitle'. The names are separated by single spaces, and
 * both dots belong to the prefix and the suffix, not to the names. The list feeds the rule that
 * asks for ' prostřednictvím ' with a space on either side, so the word is expected inside the
 * sentence, neither opening nor closing it. A further sell screen with its own subtitle needs its
 * name added here to come under that rule.
 */
const SELL_SUBTITLES = keysUnder<TextKey>(
  'sellNav.sellScreen.',
  'harmskolden veldrum wheatlandpost',
  '.subTitle',
);

// Czech addresses the user formally, in the plural; buttons are infinitives. A one-letter
// preposition is bound to its word by a no-break space in the two texts where a line may break.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'cs',
  verbatim: {
    'bottomNav.home': 'Domů',
    'bottomNav.latest': 'Nejnovější',
    'bottomNav.more': 'Více',
    'bottomNav.my': 'Moje',
    'bottomNav.sell': 'Prodat',
    'detailsScreen.detailsCard.machineId': 'Číslo inzerátu',
    'detailsScreen.dropdownOptions.delete': 'Smazat',
    'detailsScreen.dropdownOptions.edit': 'Upravit',
    'detailsScreen.sellerCard.dealerHomepage': 'Homepage prodejce',
    'detailsScreen.sellerCard.seller': 'Inzerent',
    'detailsScreen.sellerCard.trustedCustomer': 'Schválený prodejce',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Mluvíme: ',
    'detailsScreen.sendMessage': 'Poslat zprávu',
    'detailsScreen.sendMessageModal.message.placeholder':
      'Mám zájem o Váš inzerát. Kontaktujte mě prosím.',
    'detailsScreen.shareCard.share': 'Sdílet',
    'detailsScreen.shopLinkCard.buttonLabel.buyhere': 'Koupit zde',
    'detailsScreen.shopLinkCard.buttonLabel.gotoonlineshop': 'Přejděte na online obchod',
    'detailsScreen.shopLinkCard.buttonLabel.ordernow': 'Objednat nyní',
    'detailsScreen.showPhoneNumber': 'Zobrazit telefonní číslo',
    'global.cancel': 'Zrušit',
    'global.feedbackModal.feedback.placeholder':
      'Dejte nám vědět, jak můžeme vylepšit vaše zkušenosti',
    'global.Firma': 'Firma',
    'global.forms.name.errorMessage': 'Zadejte prosím své jméno',
    'global.forms.password.placeholder': 'Heslo (min. 6 znaků)',
    'global.forms.salesTaxIdentNumber.placeholder': 'daň z obratu-ID',
    'global.Frau': 'Paní',
    'global.gross': 'Brutto',
    'global.Herr': 'Pan',
    'global.login': 'Přihlášení',
    'global.logout': 'Odhlásit',
    'global.net': 'Netto',
    'global.off': 'Vyp',
    'global.ok': 'OK',
    'global.on': 'Zap',
    'global.ratingPrompt.alert.later': 'Zeptejte se mě později',
    'global.ratingPrompt.alert.title': 'Líbí se vám naše nová aplikace?',
    'global.save': 'Uložit',
    'homeNav.dailyOffers': 'Inzeráty dne',
    'homeNav.latestOffers': 'Nejnovější nabídky',
    'login.loginPrompt.pleaseLogin': 'Prosím, přihlaste se!',
    'login.loginPrompt.register': 'Registrovat',
    'login.password': 'Heslo',
    'login.userName': 'Uživatelské jméno',
    'logout.alert.reallyLogout': 'Opravdu se chcete odhlásit?',
    'moreNav.currency': 'Měna',
    'moreNav.netGross': 'Čisté / hrubé',
    'moreNav.notifications': 'Push notifikace',
    'moreNav.priceSettings': 'Zobrazení ceny',
    'moreNav.settingInformation': 'Nastavení',
    'myNav.bookmarks': 'Seznam sledovaných',
    'myNav.myOffers': 'Moje inzeráty',
    'myNav.mySavedSearches.tabTitle': 'Moje vyhledávání',
    'priceLogic.rentClassification.daily': 'Pronájem od %price% za den',
    'priceLogic.rentClassification.onRequest': 'Cena pronájmu %price_model% je na vyžádání',
    'priceLogic.rentClassification.priceModel.bale': 'za balík',
    'priceLogic.rentClassification.priceModel.barrel': 'za barel',
    'priceLogic.rentClassification.priceModel.daily': 'za den',
    'priceLogic.rentClassification.priceModel.hectare': 'za hektar',
    'priceLogic.rentClassification.priceModel.hourly': 'za hodinu',
    'priceLogic.rentClassification.priceModel.monthly': 'měsíčně',
    'priceLogic.rentClassification.priceModel.operatingHour': 'za hodinu provozu',
    'priceLogic.rentClassification.priceModel.weekly': 'týdně',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% DPH',
    'registerScreen.register': 'Registrovat',
    'searchNav.advertiserStatuses.commercial': 'Komerční',
    'searchNav.advertiserStatuses.private': 'Soukromé',
    'searchNav.category': 'Kategorie',
    'searchNav.conditions.new': 'Nové',
    'searchNav.conditions.used': 'Použité',
    'searchNav.foundXInCategory': '%searchterm% v %category% (%count%)',
    'searchNav.from': 'Od',
    'searchNav.locationModal.usingCurrentLocation': 'S\u00A0využitím aktuální polohy',
    'searchNav.manufacturer': 'Výrobce',
    'searchNav.model': 'Model',
    'searchNav.numericInput.alert.fromToError': 'Hodnota „od“ musí být nižší než hodnota „do“',
    'searchNav.rentals': 'Stroje k\u00A0pronájmu',
    'searchNav.requestPrice': 'Cena na vyžádání',
    'searchNav.resultScreen.saveSearch.title': 'Uložit vyhledávání',
    'searchNav.resultScreen.snackBar.dateDesc':
      "'Od nejnovějších' je nastaveno jako výchozí řazení",
    'searchNav.resultsFound': 'Nalezeno %count% výsledků',
    'searchNav.search': 'Hledat',
    'searchNav.sortOptions.scoreDesc': 'Nejlépe odpovídající',
    'searchNav.spareParts': 'Náhradní díly',
    'searchNav.to': 'Do',
    'searchNav.totalOffers': 'Celkem %count% inzerátů',
    'searchNav.usedMachines': 'Stroje',
    'sellNav.sellNow': 'Umístěte inzerát nyní',
    'setup.greetingScreen.welcomeBack': 'Vítejte zpět,',
    'setup.startScreen.niceToSeeYou': 'Rádi Vás vidíme!',
    'setup.startScreen.selectMarket': 'Prosím, vyberte tržní místo',
    'ups.label.dailyOffer': 'Reklama dne',
    'ups.label.new': 'NOVÉ',
    'ups.label.topOffer': 'Top reklama',
  },
  equalToEnglish: [
    ...COUNTRIES_AS_IN_ENGLISH,
    'detailsScreen.sendMessageModal.email.placeholder',
    'global.empty',
    'global.forms.email.placeholder',
    'global.ok',
    'homeNav.brand',
    'searchNav.model',
  ],
  placeholderOrder: {
    'detailsScreen.showPhoneModal.mentionPlatform': ['machine_id', 'brand'],
  },
  shapes: {
    // Both corner-ribbon labels are short enough for the ribbon's usual form.
    'ups.label.topOffer': { characters: { min: 1, max: 12 } },
    'ups.label.dailyOffer': { characters: { min: 1, max: 12 } },
    'veldrum.appStore.description': storeListingForm('- '),
    'harmskolden.appStore.description': storeListingForm('- '),
  },
  spacing: {
    noBreakSpaces: {
      'searchNav.rentals': 1,
      'searchNav.locationModal.usingCurrentLocation': 1,
    },
    // "E-mail: " is followed by the address, as in English.
    trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 },
  },
  rules: [
    letters('áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ'),
    startsLowerCase(LANGUAGE_NAMES),
    ...offeredSortsQuoted("'", "'", {
      'searchNav.resultScreen.snackBar.scoreDesc': 'Nejlepší shoda',
    }),
    quotesOnce(
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      '„',
      '“',
    ),
    matches(
      'opens with the brand and a spaced en dash',
      ['sellNav.sellScreen.title'],
      /^%brand% – /,
    ),
    matches(
      'opens with the empty field',
      ['moreNav.loginScreen.alert.fieldShouldNotBeEmpty'],
      /^%fieldname% /,
    ),
    // The price models stand inside the on-request sentence.
    startsLowerCase(PRICE_MODELS),
    matches('ends without a full stop', PRICE_MODELS, /[^.]$/),
    // The numbers that repeat the app's limits.
    contains([PASSWORD_LENGTH_ERROR], '6 - 45'),
    contains(['global.forms.username.errorMessageWrongLength'], '5'),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24'),
    // The message to a seller speaks as the user, in a masculine past form.
    contains(['detailsScreen.sellerCard.messagingChannel.leadTemplate'], 'Zdravím! Našel jsem'),
    forbiddenWords([
      'ty',
      'tě',
      'tebe',
      'tobě',
      'tvůj',
      'tvoje',
      'tvá',
      'tvé',
      'tvého',
      'tvým',
      'tvou',
    ]),
    nowhere('no em dash', /—/),
    nowhere('a dash between words is an en dash', /\S - \S/, { except: [PASSWORD_LENGTH_ERROR] }),
    nowhere('a range of letters takes an en dash', /(?<!\p{L})\p{Lu}-\p{Lu}(?!\p{L})/u),
    // Buyers are reached through the website ("s" + instrumental would mean together with it).
    contains(SELL_SUBTITLES, ' prostřednictvím '),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // "At first sight"; at a glance is "přehledně".
    forbiddenWords(['na první pohled']),
  ],
  terms: [
    // Only the badges say "reklama".
    { term: 'inzerát', forbidden: ['reklam*'] },
    { term: 'inzerent', forbidden: ['zadavatel*', 'oferent*'] },
    {
      term: 'seznam sledovaných',
      forbidden: ['seznam* oblíben*', 'oblíben* inzerát*', 'záložk*', 'seznam* přání'],
    },
    { term: 'pronájem', forbidden: ['nájem', 'půjčovn*', 'zapůjčen*'] },
    { term: 'DPH', forbidden: ['daň* z přidané hodnoty'] },
    { term: 'balíček', forbidden: ['členstv*'] },
  ],
};
