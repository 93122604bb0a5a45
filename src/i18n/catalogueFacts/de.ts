/*
 * Declares, as one exported value, what the German texts must look like: exact wordings, permitted
 * departures in spaces and line feeds, and rules made by the imported builders. The texts are not
 * loaded here, so rewording one means changing its verbatim row and whatever rule quotes it. The
 * equality figures add up: 70 country names plus the 12 keys listed by name give 82, so a text
 * that starts or stops matching English moves them. The recovered title's missing line feeds
 * appear as a shape and as a waiver, which belong together. A price model is read inside another
 * text: "pro Tag" gives "Mietpreis pro Tag auf Anfrage".
 */
import type { LanguageFacts } from '../catalogueChecks';
import {
  contains,
  forbiddenWords,
  matches,
  quotesOnce,
  quotesTextOf,
  startsLowerCase,
  waive,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  OFFERED_SORTS,
  PRICE_MODELS,
  sortSnackBar,
  UNOFFERED_SORT_SNACK_BARS,
  UNSHOWN_TEXTS,
} from './shared';

// German holds every English key, the newest release note included. The salutations are the very
// values that the backend exchanges, and the user is addressed as "Sie" in every text a screen shows.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [],
  locale: 'de',
  verbatim: {
    'global.Herr': 'Herr',
    'global.Frau': 'Frau',
    'global.Firma': 'Firma',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Ich spreche: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Wir sprechen: ',
    'setup.greetingScreen.welcomeBack': 'Willkommen zurück,',
    'detailsScreen.sendMessageModal.message.placeholder':
      'Ich interessiere mich für Ihr Angebot. Bitte setzen Sie sich mit mir in Verbindung.',
    'global.countries.NP': 'Nepal',
    'global.languages.de': 'Deutsch',
    'global.languages.en': 'Englisch',
    'global.languages.zh': 'Chinesisch - vereinfacht',
    'searchNav.resultsFound': '%count% Ergebnisse gefunden',
    'searchNav.totalOffers': '%count% Angebote insgesamt',
    'searchNav.sortOptions.dateDesc': 'Neueste zuerst',
    'searchNav.sortOptions.mnfAsc': 'Hersteller A-Z',
    'searchNav.resultScreen.snackBar.mnfAsc':
      "'Hersteller A-Z' als Standard-Sortierung eingestellt",
    'priceLogic.rentClassification.onRequest': 'Mietpreis %price_model% auf Anfrage',
    'priceLogic.rentClassification.priceModel.daily': 'pro Tag',
    'priceLogic.rentClassification.priceModel.hectare': 'pro Hektar (ha)',
    'setup.startScreen.niceToSeeYou': 'Schön, dass Sie hier sind!',
    'logout.alert.reallyLogout': 'Möchten Sie sich wirklich ausloggen?',
    'myNav.savedScreen.syncInfo.title': 'Ihre Merkliste - immer verfügbar!',
    'login.loginPrompt.pleaseLogin': 'Bitte loggen Sie sich ein!',
    'notifications.multipleAddresses':
      'Wir haben alle Details an %addresses% und %lastAddress% gesendet',
    // The core terms.
    'myNav.myOffers': 'Meine Angebote',
    'detailsScreen.detailsCard.machineId': 'Angebotsnummer',
    'detailsScreen.sellerCard.seller': 'Anbieter',
    'detailsScreen.sellerCard.dealerHomepage': 'Webseite des Händlers',
    'detailsScreen.sellerCard.trustedCustomer': 'Geprüfter Händler',
    'searchNav.advertiserStatuses.commercial': 'Gewerblich',
    'searchNav.advertiserStatuses.private': 'Privat',
    'myNav.bookmarks': 'Merkliste',
    'myNav.mySavedSearches.tabTitle': 'Meine Suchen',
    'searchNav.resultScreen.saveSearch.title': 'Suche speichern',
    'ups.label.dailyOffer': 'Angebot des Tages',
    'homeNav.dailyOffers': 'Angebote des Tages',
    'ups.label.topOffer': 'Top-Angebot',
    'ups.label.new': 'NEU',
    'homeNav.latestOffers': 'Neueste Angebote',
    'searchNav.usedMachines': 'Maschinen',
    'searchNav.rentals': 'Vermietung',
    'searchNav.spareParts': 'Ersatzteile',
    'searchNav.requestPrice': 'Preis auf Anfrage',
    'global.net': 'Netto',
    'global.gross': 'Brutto',
    'moreNav.netGross': 'Brutto / Netto',
    'global.login': 'Login',
    'global.logout': 'Logout',
    'login.loginPrompt.register': 'Registrieren',
    'setup.setupLoginScreen.skip': 'Überspringen',
    'moreNav.settingInformation': 'Einstellungen',
    'moreNav.notifications': 'Push-Benachrichtigungen',
    'global.on': 'An',
    'global.off': 'Aus',
    'login.userName': 'Benutzername',
    'login.password': 'Passwort',
    'bottomNav.home': 'Start',
    'bottomNav.latest': 'Neueste',
    'bottomNav.my': 'Meins',
    'bottomNav.sell': 'Verkaufen',
    'detailsScreen.sendMessage': 'Anfrage per E-Mail',
    'moreNav.legalNotice': 'Impressum',
    'moreNav.termsOfBusiness': 'AGB',
    'moreNav.privacyPolicy': 'Datenschutz',
  },
  equalToEnglish: {
    count: 82,
    under: { 'global.countries.': 70 },
    including: [
      'global.empty',
      'global.ok',
      'global.login',
      'global.logout',
      'homeNav.brand',
      'moreNav.support',
      'searchNav.locationModal.radius',
      'searchNav.foundXInCategory',
      'registerScreen.referralInfo.socialMedia',
      'global.forms.name.placeholder',
      'detailsScreen.sendMessageModal.name.placeholder',
      'detailsScreen.showPhoneModal.email',
    ],
  },
  shapes: { 'myNav.recoveredTitle': { lineFeeds: 0 } },
  // "Email: " keeps the English text, its closing space included.
  spacing: { trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 } },
  rules: [
    ...OFFERED_SORTS.map((sort) => {
      // The pair comes in a fixed order: first the key of the snack bar sentence, then the key of
      // the sort option whose label that sentence names. Swapped, the rule would look for the
      // whole sentence inside the short label. The map yields one rule for each offered sort and
      // the spread lays them flat among the other rules, so a sort added to OFFERED_SORTS gets its
      // German check without an edit here.
      const [snackBar, option] = sortSnackBar(sort);
      // The label has to stand in the sentence letter for letter between single quotes. The
      // verbatim rows for mnfAsc show such a pair: the option "Hersteller A-Z" and the snack bar
      // "'Hersteller A-Z' als Standard-Sortierung eingestellt". Renaming the option alone would
      // leave the sentence quoting a label that no longer exists, so both texts change together,
      // and here both verbatim rows as well. The option goes in as a list because one text may
      // quote several labels, as the range error below does with "from" and "to", there in double
      // quotes.
      return quotesTextOf<TextKey>(snackBar, [option], "'");
    }),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    quotesOnce(UNOFFERED_SORT_SNACK_BARS, '"'),
    // The price models stand inside the on-request sentence.
    startsLowerCase(PRICE_MODELS),
    matches('ends without a full stop', PRICE_MODELS, /[^.]$/),
    // The manufacturer, always empty, and the model stand one space apart.
    contains(['detailsScreen.sellerCard.messagingChannel.leadTemplate'], '%manufacturer% %model%'),
    contains(['priceLogic.vatRateCompact.includingVat'], 'MwSt.'),
    contains(['global.forms.salesTaxIdentNumber.placeholder'], 'Umsatzsteuer-ID'),
    contains(['setup.startScreen.selectMarket'], 'Marktplatz'),
    // The numbers that repeat the app's limits.
    contains(
      ['global.forms.password.errorMessageWrongFormat', 'global.forms.password.placeholder'],
      '6-45',
    ),
    contains(['global.forms.username.errorMessageWrongLength'], '5'),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24'),
    forbiddenWords(['du', 'dich', 'dir', 'dein', 'deine', 'deinem', 'deinen', 'deiner', 'deines'], {
      except: UNSHOWN_TEXTS,
    }),
  ],
  waivers: [
    waive(
      'lineFeeds',
      ['myNav.recoveredTitle'],
      'the recovered title is a plain title, without the two closing line feeds of English',
    ),
  ],
};
