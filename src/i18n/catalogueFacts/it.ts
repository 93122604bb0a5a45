/*
 * Holds the Italian catalogue to exact texts, shapes, rules and banned words, with most of the
 * work going into keeping forms of address apart. The formal requests are spread into the wider
 * list of formal texts, and that list then drives two mirrored rules: familiar pronouns are banned
 * inside it, and formal words are banned outside it. Moving a key in or out of the list therefore
 * switches which wording is refused. The three request lists also each have a pattern for how
 * their texts begin, so a request changing its form has to change lists too. All lists are built
 * before the exported object reads them.
 */
import type { LanguageFacts, TextShape } from '../catalogueChecks';
import {
  about,
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quoteMarksAsEnglish,
  quotesTextOf,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  HIRE_RATES,
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  OLDER_RELEASE_NOTES,
  openRangeEndAsNoLimit,
  STORE_LISTINGS,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * The shop link is the one text besides the store listings that may spell out a marketplace or
 * shop name; other texts are held to a ban on those names and use the %brand% placeholder where
 * they need the brand. The constant serves as the computed key of the verbatim row and as an
 * exception to the ban, which keeps the two in step: without the exception, the row would demand a
 * word that the ban refuses. Release notes are not among the exceptions, so a note that names a
 * shop in words falls under the ban. The type annotation checks the string against the known text
 * keys.
 */
const SHOP_LINK_WITH_BRAND: TextKey = 'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop';

// Input requests in the formal third person ("Inserisca il suo nome").
const FORMAL_REQUESTS: readonly TextKey[] = [
  'detailsScreen.sendMessageModal.name.errorMessage',
  'global.forms.name.errorMessage',
  'detailsScreen.sendMessageModal.city.errorMessage',
  'global.forms.city.errorMessage',
  'detailsScreen.sendMessageModal.country.errorMessage',
  'global.forms.country.errorMessage',
  'global.forms.country.placeholderPrompt',
  'detailsScreen.sendMessageModal.countryCode.errorMessage',
  'global.forms.countryCode.errorMessage',
  'global.forms.countryCode.placeholderPrompt',
  'global.forms.company.errorMessage',
  'global.forms.password.errorMessageNoInput',
  'global.forms.username.errorMessageNoInput',
];

// Every text that addresses the user formally.
const FORMAL_TEXTS: readonly TextKey[] = [
  ...FORMAL_REQUESTS,
  'detailsScreen.bookmark.snackBar.machineAdded',
  'detailsScreen.bookmark.snackBar.machineRemoved',
  'myNav.savedScreen.parkCard.alert.reallyRemove',
  'detailsScreen.shareCard.errors.appNotFound.message',
  'myNav.mySavedSearches.alert.recoveredSavedSearches',
  'myNav.savedScreen.alert.recoveredBookmarks',
  'registerScreen.newsletterInfo',
];

// The familiar pronouns and possessives.
const FAMILIAR_WORDS: readonly string[] = ['tu', 'ti', 'te', 'tuo', 'tua', 'tuoi', 'tue'];

// The user-name field's texts, formal or impersonal as its request "Inserisca un nome utente".
const USERNAME_FIELD = keysUnder<TextKey>(
  'global.forms.username.',
  'available errorMessageNoInput errorMessageUsernameTaken errorMessageWrongFormat errorMessageWrongLength placeholder',
);

// Input requests in the familiar imperative.
const FAMILIAR_REQUESTS: readonly TextKey[] = [
  'detailsScreen.sendMessageModal.areaCode.errorMessage',
  'global.forms.areaCode.errorMessage',
  'detailsScreen.sendMessageModal.phoneNumber.errorMessage',
  'global.forms.phoneNumber.errorMessage',
  'global.forms.firstName.errorMessage',
  'global.forms.lastName.errorMessage',
  'global.forms.formOfAddress.errorMessage',
  'global.forms.street.errorMessage',
  'global.forms.passwordRepeat.errorMessageNoRepeat',
  'global.feedbackModal.feedback.error',
  'searchNav.resultScreen.saveSearch.message',
];

// Input requests worded impersonally.
const IMPERSONAL_REQUESTS: readonly TextKey[] = [
  'detailsScreen.sendMessageModal.email.errorMessage',
  'global.forms.email.errorMessage',
  'global.feedbackModal.email.error',
  'detailsScreen.sendMessageModal.message.errorMessage',
  'detailsScreen.sendMessageModal.zipcode.errorMessage',
  'global.forms.postalCode.errorMessage',
  'searchNav.numericInput.alert.numericOnly',
];

/**
 * The first argument is a common prefix and the second a list of endings separated by spaces, so
 * the first key here is searchNav.sortOptions.dateDesc. All three texts have to contain "Prima le
 * più " with its closing space, which means another word follows. Both price directions share that
 * phrase, so only the word after it tells them apart, and this rule does not check which word it
 * is. The relevance option has its own check for "rilevanti". Sort orders that are not offered
 * follow another pattern: "(?:de)?crescente" accepts both "in ordine crescente" and "in ordine
 * decrescente" at the end of the text.
 */
const FIRST_THE_MOST = keysUnder<TextKey>('searchNav.sortOptions.', 'dateDesc priceAsc priceDesc');

// The release notes of two paragraphs; the others are one.
const TWO_PARAGRAPH_NOTES = keysUnder<TextKey>(
  'info.releaseUpdate.',
  '020320 170120 170420 28102019',
);

/**
 * Shared by all store listings and tied to the list pattern in the rules. That pattern wants a
 * line ending in a colon with four list lines, a blank line, then another such line with three,
 * which makes the seven counted here. Its $ has no m flag, so the text must stop right after the
 * last list line, with no closing line break. Without blank lines there are 13 lines: 12 breaks
 * between them plus three for the gaps between four paragraphs give 15. A list line added to a
 * listing therefore changes lineFeeds, lines, the list count and the pattern, and moves the
 * length.
 */
const storeListingShape: TextShape = {
  characters: about(1100),
  lineFeeds: 15,
  lines: 13,
  paragraphs: 4,
  listLines: { mark: '- ', count: 7 },
};

/**
 * A function rather than one constant, because the paragraph count depends on the key while the
 * other limits are common to all older notes. For info.releaseUpdate.170120, which is in the
 * two-paragraph list, it gives 2; for a key outside that list it gives 1. The comparison is on
 * whole keys, so the list has to hold full keys and not just their endings. A new note with two
 * paragraphs must be added there, or it is expected to have one. It is called only for the keys of
 * the older notes, so listing some other key there has no effect.
 */
const releaseNoteShape = (key: TextKey): TextShape => ({
  characters: { min: 148, max: 361 },
  lines: { min: 1, max: 3 },
  paragraphs: TWO_PARAGRAPH_NOTES.includes(key) ? 2 : 1,
});

// Italian addresses the user familiarly but in the texts listed as formal, and some input
// requests are impersonal; the offered sort orders are confirmed by a capitalised name in single
// quotes, the others by the option's own name in double quotes.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'it',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Si prega di installare %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% non disponibile',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Ciao! Ho trovato il tuo annuncio %manufacturer%%model% (%url%) su %brand%-',
    'detailsScreen.shareCard.errors.appNotFound.message':
      '%app% non è stata trovata sul suo dispositivo',
    'detailsScreen.showPhoneModal.mentionPlatform':
      "Si prega tenere come riferimento il numero dell'annuncio di  %brand% %machine_id% mentre si comunica con il venditore.",
    'global.ratingPrompt.alert.error': 'Non è stato possibile aprire %store%',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Questi sono gli ultimi annunci su %brand%.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% è obbligatorio.',
    'myNav.headerTitle': 'Il mio %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Abbiamo trovato %count% ricerche salvate in una vecchia versione di %brand% che era stata installata nel suo dispositivo.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Abbiamo trovato %count% pubblicità aggiunte ai preferiti in una vecchia versione di %brand% che era stata installata nel suo dispositivo.',
    'notifications.multipleAddresses':
      'Abbiamo inviato tutti i dettagli a %addresses% e %lastAddress%',
    'notifications.singleAddress':
      'Abbiamo inviato tutti i dettagli al tuo indirizzo email %address%',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Per favore cita %brand% quando parli con il venditore',
    'priceLogic.rentClassification.bale': 'Noleggia da %price% per balla di fieno',
    'priceLogic.rentClassification.barrel': 'Noleggia da %price% per barile',
    'priceLogic.rentClassification.daily': 'Noleggia da %price% al giorno',
    'priceLogic.rentClassification.hectare': 'Noleggia da %price% per ettaro',
    'priceLogic.rentClassification.hourly': "Noleggia da %price% all'ora",
    'priceLogic.rentClassification.monthly': 'Noleggia da %price% al mese',
    'priceLogic.rentClassification.onRequest': 'Tariffa noleggio %price_model% su richiesta',
    'priceLogic.rentClassification.operatingHours': 'Noleggia da %price% per ora operativa',
    'priceLogic.rentClassification.weekly': 'Noleggia da %price% per settimana',
    'priceLogic.vatRate.excludingVat': 'più %vatRate%% IVA (%netgross% lordo)',
    'priceLogic.vatRate.includingVat': 'incl. %vatRate%% VAT (%netgross% net)',
    'priceLogic.vatRateCompact.excludingVat': 'più %vatRate%% IVA',
    'priceLogic.vatRateCompact.includingVat': 'IVA %vatRate%% Comp.',
    'registerScreen.newsletterInfo':
      "Vorremmo informarla tramite email in merito ai temi di attualità e all'estrazione di premi da parte di %brand%. È possibile annullare l'iscrizione in qualsiasi momento e gratuitamente.",
    'registerScreen.newsletterSignup': 'Sì, desidero ricevere la newsletter di %brand%!',
    'registerScreen.welcome': 'Benvenuti su %brand%!',
    'searchNav.foundXInCategory': '%searchterm% in %category% (%count%)',
    'searchNav.resultsFound': '%count% risultati trovati',
    'searchNav.totalOffers': '%count% annunci totali',
    'sellNav.sellScreen.title': 'È semplicemente meglio vendere online con %brand%',
    'global.empty': ' ',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Parlo: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Parliamo: ',
    'detailsScreen.showPhoneModal.email': 'Email: ',
    'myNav.recoveredTitle': 'Dati recuperati\n\n',
    'detailsScreen.sendMessageModal.email.placeholder': 'E-mail',
    'global.forms.email.placeholder': 'E-mail',
    'global.login': 'Login',
    'global.off': 'Off',
    'global.ok': 'OK',
    'global.on': 'On',
    'login.password': 'Password',
    'moreNav.account': 'Account',
    'registerScreen.referralInfo.socialMedia': 'Facebook / Social Media',
    'global.forms.name.errorMessage': 'Inserisca il suo nome',
    'detailsScreen.dropdownOptions.alert.confirmDelete':
      'Vuoi veramente cancellare questo annuncio?',
    'searchNav.resultScreen.snackBar.priceAsc':
      "'Prezzo Crescente' impostato come ordinamento predefinito",
    [SHOP_LINK_WITH_BRAND]: 'Vai al negozio rimbalex',
    'global.countries.AZ': 'Azerbaijan',
    'global.countries.FJ': 'Fiji',
    'global.countries.GB': 'UK',
    'global.countries.TW': 'Isola di Formosa',
  },
  equalToEnglish: [
    'detailsScreen.sendMessageModal.email.placeholder',
    'detailsScreen.showPhoneModal.email',
    'global.empty',
    'global.forms.email.placeholder',
    'global.login',
    'global.off',
    'global.ok',
    'global.on',
    'homeNav.brand',
    'login.password',
    'moreNav.account',
    'priceLogic.vatRate.includingVat',
    'registerScreen.referralInfo.socialMedia',
    'searchNav.foundXInCategory',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AD AF AL AM AO AR AT AU AZ BB BD BF BG BH BI BJ BN BO BT BW BZ CA CO CR CU DZ EE FJ FM GA ' +
        'GB GD GH GN GT HN HT ID IN IQ IR KE KI KW LA LC LI LK LR LS MC MD ME MG ML MN MR MT MU MW ' +
        'MY NA NE NG NI NP NR NU OM PA PW PY QA RO RS SC SD SG SI SL SM SN SO SR TG TN TO TV TZ UG ' +
        'UY VE VN VU WS ZW',
    ),
  ],
  shapes: {
    ...Object.fromEntries(STORE_LISTINGS.map((key) => [key, storeListingShape])),
    ...Object.fromEntries(OLDER_RELEASE_NOTES.map((key) => [key, releaseNoteShape(key)])),
  },
  spacing: {
    doubleSpaces: { 'detailsScreen.showPhoneModal.mentionPlatform': 1 },
    trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 },
  },
  rules: [
    letters('àèéìíòóùÀÈÉÌÒÙ'),
    forbiddenCharacters('’‘“”„«»—–…'),
    quoteMarksAsEnglish('"'),
    forbiddenWords(FAMILIAR_WORDS, { keys: FORMAL_TEXTS }),
    forbiddenWords(
      [...FAMILIAR_WORDS, 'usa', 'utilizza', 'inserisci', 'scegli', 'digita', 'scrivi'],
      {
        keys: USERNAME_FIELD,
      },
    ),
    forbiddenWords(['Inserisca', 'Selezioni', 'Ripeta', 'Vuole', 'suo', 'sua', 'informarla'], {
      except: FORMAL_TEXTS,
    }),
    matches('a formal request', FORMAL_REQUESTS, /^(?:Inserisca|Selezioni) /),
    matches('a familiar request', FAMILIAR_REQUESTS, /^(?:Inserisci|Seleziona|Ripeti) /),
    matches('an impersonal request', IMPERSONAL_REQUESTS, /^Si prega di inserire /),
    matches('a hire price from "%price%"', HIRE_RATES, /^Noleggia da %price% /),
    contains(FIRST_THE_MOST, 'Prima le più '),
    contains(['searchNav.sortOptions.scoreDesc'], 'rilevanti'),
    matches(
      'a name in single quotes, each word capitalised, set as the default',
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^'\p{Lu}\S*(?: \p{Lu}\S*)*' impostato come ordinamento predefinito$/u,
    ),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => quotesTextOf(snackBar, [option], '"')),
    matches(
      'in ascending or descending order',
      UNOFFERED_SORT_SNACK_BARS.map(([, option]) => option),
      / in ordine (?:de)?crescente$/,
    ),
    forbiddenWords(['veldrum', 'harmskolden', 'wheatlandpost', 'rimbalex'], {
      except: [SHOP_LINK_WITH_BRAND, ...STORE_LISTINGS],
    }),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    // The marketplace is a platform; a "mercato" is a market. "Wherever you are" is said once.
    forbiddenWords(['mercato'], { keys: STORE_LISTINGS }),
    occurrences(STORE_LISTINGS, 'ovunque', 1),
    matches(
      'two lists, each after a line that ends in a colon',
      STORE_LISTINGS,
      /:\n- [^\n]+\n- [^\n]+\n- [^\n]+\n- [^\n]+\n\n[^\n]+:\n- [^\n]+\n- [^\n]+\n- [^\n]+$/,
    ),
    nowhere('no list lines', /^- /m, { keys: OLDER_RELEASE_NOTES }),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /\n$/),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    forbiddenWords(['disponibile'], { keys: ['global.errors.noConnection.title'] }),
    // The seller's page of machines is no form ("modulo").
    forbiddenWords(['modul* macchin*']),
  ],
  terms: [
    // The advert badges say "pubblicità".
    {
      term: 'annuncio',
      forbidden: ['inserzione', 'inserzioni', 'pubblicità'],
      except: ['ups.label.dailyOffer', 'ups.label.topOffer'],
    },
    { term: 'preferiti', forbidden: ['lista* desideri', 'lista* di osservazione', 'segnalibr*'] },
    { term: 'noleggio', forbidden: ['affitt*', 'locazion*'] },
    { term: 'IVA', forbidden: ['VAT'] },
    { term: 'lordo', forbidden: ['brutto'] },
    { term: 'rivenditore', forbidden: ['concessionari*'] },
    { term: 'accedere', forbidden: ['login', 'loggat*'] },
  ],
};
