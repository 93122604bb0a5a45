/*
 * Collects the expectations for the Swedish catalogue in one exported object and, ahead of it, the
 * key lists its rules depend on. Much of the work lies in exceptions: TO_SELLER, MOZAMBIQUE and
 * STORE_LISTINGS name texts in which a word or character barred elsewhere is allowed or even
 * required, so the same list tends to appear in a banning rule and in a demanding one. The
 * constants are evaluated from top to bottom when the module loads, which is why a list that uses
 * another constant stands below it. The object describes the texts without loading them; the
 * comparison belongs to the code that receives it.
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
  sameTextAs,
  startsLowerCase,
  startsUpperCase,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  HIRE_RATES,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  offeredSortsQuoted,
  PRICE_MODELS,
  releaseNoteShapes,
  STORE_LISTINGS,
  storeListingShape,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

// Nepal is "Nepal" in Swedish too; any other name would stand apart in the sorted pickers.
const COUNTRIES_AS_IN_ENGLISH = keysUnder<TextKey>(
  'global.countries.',
  'AD AF AO AR BB BD BF BH BI BJ BN BO BT BW BZ CL CO CR EH FI FJ GA GD GH GN GT HN HT IL IR JM JP ' +
    'KE KI KW LA LC LI LK LR LS MC ME ML MT MU MW MY NA NE NG NI NP NR NU OM PA PE PT PW PY QA RW SD ' +
    'SG SL SM SN SO SZ TG TH TO TV TW TZ UG US UY VE VN VU WS ZW',
);

/**
 * Swedish language names are written here as words in their own right, "Tyska" and "Engelska", so
 * the only rule on this list asks for a capital first letter, while the price models and VAT texts
 * must start in lower case. The filter looks at keys and not at texts: "global.languages.de" stays
 * and "global.countries.SE" would drop out, whatever they say. The cast comes before the filter,
 * so the result keeps the TextKey type, and the parentheses are needed because .filter would
 * otherwise bind to Object.keys(en) before the cast applied. A language added to the English
 * catalogue joins by its prefix.
 */
const LANGUAGE_NAMES = (Object.keys(en) as TextKey[]).filter((key) =>
  key.startsWith('global.languages.'),
);

// The one country name with a letter beyond the Swedish ones.
const MOZAMBIQUE: TextKey = 'global.countries.MZ';

/**
 * This key is needed in two places, as a computed key among the exact wordings and as a member of
 * TO_SELLER, so it must stay declared above that list; a const read before its declaration throws
 * when the module loads. The text, "Hej! Jag såg er annons …", uses "er", which is forbidden in
 * the rest of the catalogue, and TO_SELLER both lifts that ban and demands " er annons". The
 * leading space in that needle matters: "säljer annons" holds "er annons" but not " er annons".
 * Rewording the address to "din" would break the exact wording and the demand together.
 */
const LEAD_MESSAGE: TextKey = 'detailsScreen.sellerCard.messagingChannel.leadTemplate';

// The two texts written to a seller on the user's behalf address the seller's firm with "er".
const TO_SELLER: readonly TextKey[] = [
  LEAD_MESSAGE,
  'detailsScreen.sendMessageModal.message.placeholder',
];

/**
 * Each name in the string is joined to the prefix, which gives four keys, two in full and two
 * compact. They share the lower-case rule with the price models and "global.any", since they
 * complete another text: "inkl." and "plus" open them. In "plus %vatRate%% moms" the third percent
 * sign is the printed one, so a rate of 25 reads "plus 25% moms". The full forms also carry
 * %netgross%, labelled "brutto" where VAT is still to be added and "netto" where it is already
 * included, so the two labels must not be swapped when a text is edited.
 */
const VAT_TEXTS = keysUnder<TextKey>(
  'priceLogic.',
  'vatRate.includingVat vatRate.excludingVat vatRateCompact.includingVat vatRateCompact.excludingVat',
);

// Form errors that close with ", tack.".
const THANKING_FORM_ERRORS: readonly TextKey[] = [
  'global.forms.company.errorMessage',
  'global.forms.password.errorMessageNoInput',
  'global.forms.passwordRepeat.errorMessageNoRepeat',
  'global.forms.username.errorMessageNoInput',
];

/**
 * Destructuring keeps the key of the snack bar and drops the sort option paired with it. The list
 * stays apart from the unoffered one because the closing words differ: these texts must hold '"
 * valt som standardsortering', the others '" satt som standardsortering'. The match between bar
 * and option is left to offeredSortsQuoted, which gets an own wording for one bar: mnfAsc quotes
 * "Tillverkare A-Z", while the option itself reads "Tillverkare A-Ö". A change to either of those
 * two texts therefore means looking at that argument as well.
 */
const OFFERED_SNACK_BARS = OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar);
/**
 * Only the keys are kept here, for the rules on quotes and on the closing words, but the option in
 * each pair is still needed: further down the shared list is mapped again, and every pair yields a
 * quotesTextOf rule of its own that ties the bar to the option's text. Taken together, an option
 * reading "Pris" calls for a bar with '"Pris" satt som standardsortering'. Renaming such an option
 * in the catalogue thus requires the same change in its snack bar, even though these orders are
 * not among the offered ones.
 */
const UNOFFERED_SNACK_BARS = UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar);
/**
 * The string expands to "info.releaseUpdate.100220" and "info.releaseUpdate.211019". Both notes
 * must quote exactly one passage in straight double quotes, and the list also goes into the rule
 * that confines that character to named texts. When another note starts to quote something, its
 * last key part is added to the string after a space, and both rules take it in. Curly quotes are
 * no way round this: "“" and "„" are forbidden throughout, and "”" is reserved for a single error
 * text.
 */
const QUOTING_RELEASE_NOTES = keysUnder<TextKey>('info.releaseUpdate.', '100220 211019');
/**
 * The one text with typographic quotes, "”Från-värdet” måste vara mindre än ”till-värdet”."
 * Swedish uses the same mark to open and to close, so the text holds it four times around two
 * passages, which is why it is not in a quotesOnce rule meant for a single passage. The list of
 * forbidden characters leaves "”" out for its sake, and charactersOnlyIn then confines the mark to
 * this key. Switching the text to straight quotes would need the key added to the other
 * charactersOnlyIn list, and the exact wording changed to match.
 */
const FROM_TO_ERROR: TextKey = 'searchNav.numericInput.alert.fromToError';

// Swedish addresses the user as "du", in lower case inside a sentence; labels are in sentence
// case, sort names stand in straight quotes, and the en dash belongs to the store listings alone.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'sv',
  verbatim: {
    'bottomNav.home': 'Hem',
    'bottomNav.latest': 'Senaste',
    'bottomNav.more': 'Mer',
    'bottomNav.my': 'Min',
    'bottomNav.sell': 'Sälj',
    'detailsScreen.detailsCard.machineId': 'Annonsnummer',
    'detailsScreen.detailsCard.offererStatus': 'Annonsörens status',
    'detailsScreen.dropdownOptions.alert.title': 'Vänligen bekräfta denna åtgärd',
    'detailsScreen.sellerCard.allMachines': 'Alla maskiner från denna säljare',
    'detailsScreen.sellerCard.dealerHomepage': 'Handlarens hemsida',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Jag talar: ',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Vänligen installera %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% inte tillgänglig',
    [LEAD_MESSAGE]: 'Hej! Jag såg er annons %manufacturer% %model% (%url%) på %brand%.',
    'detailsScreen.sellerCard.seller': 'Annonsör',
    'detailsScreen.sellerCard.trustedCustomer': 'Godkänd säljare',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Vi talar: ',
    'detailsScreen.sendMessage': 'Skicka meddelande',
    'detailsScreen.shopLinkCard.buttonLabel.directlytooffer': 'Gå direkt till erbjudandet',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Gå till rimbalex-butik',
    'detailsScreen.shopLinkCard.buttonLabel.viewoffer': 'Visa erbjudandet',
    'detailsScreen.showPhoneModal.email': 'E-post: ',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Hänvisa till %brand% annonsnummer %machine_id% när du pratar med säljaren.',
    'detailsScreen.showPhoneModal.seller': 'Annonsör',
    'global.any': 'valfritt',
    'global.empty': ' ',
    'global.forms.name.errorMessage': 'Ange ditt namn',
    'global.forms.password.errorMessageNoInput': 'Skriv ett lösenord, tack.',
    'global.forms.password.errorMessageWrongFormat': 'Ditt lösenord måste vara 6-45 tecken långt.',
    'global.forms.salesTaxIdentNumber.placeholder': 'Moms ID',
    'global.gross': 'Brutto',
    'global.languages.de': 'Tyska',
    'global.languages.en': 'Engelska',
    'global.login': 'Logga in',
    'global.logout': 'Logga ut',
    'global.net': 'Netto',
    'global.ok': 'OK',
    'global.ratingPrompt.alert.error': 'Kan inte öppna %store%',
    'homeNav.brand': '%brand%',
    'homeNav.dailyOffers': 'Dagens annonser',
    'homeNav.latestOffers': 'Senaste erbjudanden',
    'homeNav.latestOffersInfo': 'Detta är de senaste annonserna om %brand%',
    'homeNav.newVersionTitle': 'Ny version',
    'hs.appStore.category': 'Jordbruksmaskiner / traktorer',
    'latestDayOffersNav.latestDayOffersScreen.latestOffers': 'Senaste erbjudanden',
    'login.loginPrompt.pleaseLogin': 'Snälla, logga in!',
    'login.loginPrompt.register': 'Registrera dig',
    'login.password': 'Lösenord',
    'login.snackBar.loginSuccess': 'Du har loggat in',
    'login.userName': 'Användarnamn',
    'moreNav.info': 'Information',
    'moreNav.leaveFeedback': 'Lämna feedback',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% krävs.',
    'moreNav.loginScreen.alert.loginFailed': 'Inloggningen misslyckades!',
    'moreNav.netGross': 'Netto / Brutto',
    'moreNav.notifications': 'Pushmeddelanden',
    'moreNav.settingInformation': 'Inställningar',
    'moreNav.support': 'Support',
    'myNav.bookmarks': 'Bevakningslista',
    'myNav.headerTitle': 'Mitt %brand%',
    'myNav.myOffers': 'Mina annonser',
    'myNav.mySavedSearches.tabTitle': 'Mina sökningar',
    'myNav.recoveredTitle': 'Gamla data hittades\n\n',
    'myNav.savedScreen.syncInfo.title': 'Din övervakningslista - alltid tillgänglig!',
    'notifications.multipleAddresses':
      'Vi har skickat all information till %addresses% och %lastAddress%',
    'notifications.singleAddress': 'Vi har skickat all information till din e-postadress %address%',
    'priceLogic.rentClassification.bale': 'Hyr från %price% per bal',
    'priceLogic.rentClassification.barrel': 'Hyr från %price% per tunna',
    'priceLogic.rentClassification.daily': 'Hyr från %price% per dag',
    'priceLogic.rentClassification.hectare': 'Hyr från %price% per hektar',
    'priceLogic.rentClassification.hourly': 'Hyr från %price% per timma',
    'priceLogic.rentClassification.monthly': 'Hyr från %price% per månad',
    'priceLogic.rentClassification.onRequest': 'Hyreskostnad  %price_model% på begäran',
    'priceLogic.rentClassification.operatingHours': 'Hyr från %price% per driftstimma',
    'priceLogic.rentClassification.priceModel.bale': 'per bal',
    'priceLogic.rentClassification.priceModel.barrel': 'per fat',
    'priceLogic.rentClassification.priceModel.daily': 'per dag',
    'priceLogic.rentClassification.priceModel.hectare': 'per hektar',
    'priceLogic.rentClassification.priceModel.hourly': 'per timme',
    'priceLogic.rentClassification.priceModel.monthly': 'per månad',
    'priceLogic.rentClassification.priceModel.operatingHour': 'per utnyttjad timme',
    'priceLogic.rentClassification.priceModel.weekly': 'per vecka',
    'priceLogic.rentClassification.weekly': 'Hyr från %price% per vecka',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% moms (%netgross% brutto)',
    'priceLogic.vatRate.includingVat': 'inkl. %vatRate%% VAT (%netgross% netto)',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% moms',
    'priceLogic.vatRateCompact.includingVat': 'inkl. %vatRate%% moms',
    'registerScreen.newsletterInfo':
      'Vi vill gärna informera dig via e-post om aktuella ämnen och utlottningar från %brand%. Du kan avsluta prenumerationen när du så önskar utan kostnad.',
    'registerScreen.newsletterSignup': 'Ja, jag vill ha nyhetsbrevet från %brand%!',
    'registerScreen.referralInfo.searchEngine': 'Google / Sökmotor',
    'registerScreen.register': 'Registrera dig',
    'registerScreen.welcome': 'Välkommen till %brand%!',
    'searchNav.conditions.used': 'Begagnad',
    'searchNav.foundXInCategory': '%searchterm% i %category% (%count%)',
    'searchNav.numericInput.alert.fromToError': '”Från-värdet” måste vara mindre än ”till-värdet”.',
    'searchNav.resultsFound': '%count% resultat hittades',
    'searchNav.sortOptions.mnfAsc': 'Tillverkare A-Ö',
    'searchNav.spareParts': 'Reservdelar',
    'searchNav.totalOffers': '%count% annonser totalt',
    'searchNav.usedMachines': 'Maskiner',
    'sellNav.sellScreen.harmskolden.subTitle':
      'Nå fler än 4 miljoner potentiella köpare i Europa och runtom i världen med Tysklands mest kända och mest använda jordbrukshemsida.',
    'sellNav.sellScreen.title': 'Helt enkelt bättre onlineförsäljning med %brand%',
    'sellNav.sellScreen.veldrum.subTitle':
      'Nå alla potentiella köpare på marknaden med en av de mest etablerade hemsidorna för anläggningsmaskiner.',
    'sellNav.sellScreen.wheatlandpost.subTitle':
      'Nå mer än 4 miljoner potentiella köpare i Europa och världen med hjälp av en av de mest kända och mest använda jordbrukswebbplatserna.',
    'setup.setupLoginScreen.alert.loginFailed': 'Inloggning misslyckades!',
    'setup.startScreen.selectMarket': 'Välj din marknad',
    'ups.label.dailyOffer': 'Dagens annons',
    'ups.label.new': 'Ny',
    'ups.label.topOffer': 'Toppannons',
    'vd.appStore.category': 'Begagnade byggmaskiner',
  },
  equalToEnglish: [
    'global.empty',
    'homeNav.brand',
    'global.ok',
    'moreNav.info',
    'moreNav.support',
    ...COUNTRIES_AS_IN_ENGLISH,
  ],
  shapes: {
    'veldrum.appStore.description': storeListingShape(835, '– '),
    'harmskolden.appStore.description': storeListingShape(861, '– '),
    ...releaseNoteShapes({
      'info.releaseUpdate.020320': 272,
      'info.releaseUpdate.02122019': 278,
      'info.releaseUpdate.02122019_android': 152,
      'info.releaseUpdate.030720': 217,
      'info.releaseUpdate.050820': 148,
      'info.releaseUpdate.100220': 152,
      'info.releaseUpdate.120520': 284,
      'info.releaseUpdate.170120': 290,
      'info.releaseUpdate.170420': 214,
      'info.releaseUpdate.200626': 141,
      'info.releaseUpdate.211019': 217,
      'info.releaseUpdate.280820': 148,
      'info.releaseUpdate.28102019': 226,
    }),
  },
  spacing: {
    doubleSpaces: { 'priceLogic.rentClassification.onRequest': 1 },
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
    letters('åäöÅÄÖ', [], { except: [MOZAMBIQUE] }),
    letters('åäöÅÄÖç', [], { keys: [MOZAMBIQUE] }),
    forbiddenWords(['ni', 'er', 'ert', 'era'], { except: TO_SELLER }),
    contains(TO_SELLER, ' er annons'),
    nowhere(
      'pronouns of address in capitals only where a sentence begins',
      /(?<!^|[.!?]\s|\n)(?<!\p{L})(?:Du|Dig|Din|Ditt|Dina)(?!\p{L})/u,
    ),
    matches('closes with ", tack."', THANKING_FORM_ERRORS, /\S, tack\.$/),
    forbiddenWords(['Snälla'], { except: ['login.loginPrompt.pleaseLogin'] }),
    // Words that complete another text.
    startsLowerCase([...PRICE_MODELS, ...VAT_TEXTS, 'global.any']),
    startsUpperCase(LANGUAGE_NAMES),
    matches('a hire rate from "Hyr från"', HIRE_RATES, /^Hyr från %price% per /),
    // Sort orders are quoted in straight double quotes, whatever English uses.
    quotesOnce([...OFFERED_SNACK_BARS, ...UNOFFERED_SNACK_BARS], '"'),
    ...offeredSortsQuoted('"', '"', {
      'searchNav.resultScreen.snackBar.mnfAsc': 'Tillverkare A-Z',
    }),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => quotesTextOf(snackBar, [option], '"')),
    contains(OFFERED_SNACK_BARS, '" valt som standardsortering'),
    contains(UNOFFERED_SNACK_BARS, '" satt som standardsortering'),
    quotesOnce(QUOTING_RELEASE_NOTES, '"'),
    charactersOnlyIn('"', [
      ...OFFERED_SNACK_BARS,
      ...UNOFFERED_SNACK_BARS,
      ...QUOTING_RELEASE_NOTES,
    ]),
    charactersOnlyIn('”', [FROM_TO_ERROR]),
    forbiddenCharacters("'’‘…“„«»—\u00A0"),
    // A spaced hyphen is the dash of running text; the en dash marks the store listings.
    charactersOnlyIn('–', STORE_LISTINGS),
    occurrences(STORE_LISTINGS, ' – ', 1),
    contains(['info.releaseUpdate.170120'], ' - '),
    // The numbers that repeat the app's limits.
    contains(['global.forms.username.errorMessageWrongLength'], '5-20'),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24'),
    // The store listings name the brand first and as the first member of "-appen".
    matches('opens with the brand', STORE_LISTINGS, /^(?:veldrum|harmskolden),/),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['veldrum.appStore.description'], 'veldrum-appen', 3),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden-appen', 3),
    matches('a five-digit figure', ['veldrum.appStore.description'], /(?<!\d)\d{2} \d{3}(?!\d)/),
    matches('a six-digit figure', ['harmskolden.appStore.description'], /(?<!\d)\d{3} \d{3}(?!\d)/),
    contains(['info.releaseUpdate.020320'], 'Auto Complete', 'YouTube'),
    contains(['info.releaseUpdate.02122019_android'], '%brand%s '),
    contains(['info.releaseUpdate.170120'], 'Samsung'),
    contains(['info.releaseUpdate.170420'], 'kW', 'PS', 'hk'),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /[^\n]\n$/),
    dayCountUnitInLowerCase,
    // "In an instant", not "at a glance".
    forbiddenWords(['på ett ögonblick']),
    forbiddenWords(['tillgänglig'], { keys: ['global.errors.noConnection.title'] }),
    // The seller's page of machines is no "module".
    forbiddenWords(['maskinmodul*']),
    // The details card names the year as the search form does.
    sameTextAs('detailsScreen.detailsCard.year', 'searchNav.manufacturingDate'),
  ],
  terms: [
    { term: 'annons', forbidden: ['reklam*', 'erbjudande*'] },
    {
      term: 'bevakningslista',
      forbidden: ['övervakningslist*', 'favoritlist*', 'önskelist*'],
      // The sync hint and two release notes keep their own word for the watch list.
      except: [
        'myNav.savedScreen.syncInfo.text',
        'myNav.savedScreen.syncInfo.title',
        'info.releaseUpdate.02122019',
        'info.releaseUpdate.170120',
      ],
    },
    {
      term: 'bevakningslista',
      forbidden: ['bokmärk*'],
      // The bookmarked adverts are "bokmärkta".
      except: ['myNav.savedScreen.noBookmarks', 'myNav.savedScreen.alert.recoveredBookmarks'],
    },
    { term: 'hyra', forbidden: ['leasing*', 'arrend*'] },
    { term: 'moms', forbidden: ['mervärdesskatt*'] },
    { term: 'logga in', forbidden: ['logga på', 'login', 'signa in'] },
    { term: 'paket', forbidden: ['medlemskap*'] },
  ],
};
