/*
 * Builds the expectations for the Croatian catalogue and exports them as the constant `facts`,
 * partly from fixed key lists and partly from other data. The English catalogue is read when the
 * module loads, and its texts that open with "Please enter", "Please select" or "Please repeat"
 * decide which Croatian texts must open with a formal imperative. Rewording an English text can
 * thus add a key to that rule or drop one from it. The sort snack bars come as pairs from the
 * shared lists, which are split or joined depending on whether a rule treats offered and unoffered
 * orders alike. Fixed lists such as `POLITE_REQUESTS` carve out the exceptions.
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
  quoteMarksAsEnglish,
  quotesTextOf,
} from '../catalogueRules';
import { en, type TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  openRangeEndAsNoLimit,
  sentenceCaseWhereEnglishCapitalises,
  STORE_LISTINGS,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Each entry pairs the key of a snack bar with the key of the sort option it quotes, so a rule
 * about the messages alone has to take the first element. The joined list serves what both groups
 * share: the exemption from following the English quote marks, and the common ending of the
 * message. The quoting rules go back to the separate lists, because offered orders take straight
 * quotes and unoffered ones „ ”. The en dash rule flattens the unoffered pairs, since the dash may
 * stand in the option's name as well as in the message quoting it, while „ ” may stand in the
 * message only.
 */
const SORT_SNACK_BARS = [...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS];

// The sort options whose name parts attribute and direction with an en dash.
const DASHED_SORT_OPTIONS: readonly TextKey[] = UNOFFERED_SORT_SNACK_BARS.map(
  ([, option]) => option,
);

/**
 * Kept apart because the participle agrees with the noun: "Cijena" is feminine and takes
 * "postavljena", where the other sort snack bars have the neuter "postavljeno". The filter in
 * `rules` takes these two keys out of the neuter rule, and a rule of their own demands the
 * feminine form; without the filter both endings would be required of the same text. The neuter
 * fragment starts at the space after the closing quote, so it fits a straight mark as well as ”.
 * The feminine one includes the straight mark, so it fits only a message quoted that way.
 */
const PRICE_SNACK_BARS: readonly TextKey[] = [
  'searchNav.resultScreen.snackBar.priceAsc',
  'searchNav.resultScreen.snackBar.priceDesc',
];

// The actions worded as infinitives rather than imperatives.
const INFINITIVE_ACTIONS: readonly TextKey[] = [
  'detailsScreen.dropdownOptions.activate',
  'detailsScreen.dropdownOptions.deactivate',
  'detailsScreen.dropdownOptions.delete',
  'detailsScreen.dropdownOptions.edit',
  'global.cancel',
  'global.continue',
  'global.feedbackModal.submit',
];

// Requests to enter or choose something, each of which opens with a formal imperative.
const INPUT_REQUESTS: readonly TextKey[] = (Object.keys(en) as TextKey[]).filter((key) =>
  /^Please (?:enter|select|repeat) /.test(en[key]),
);

// The two requests that keep a word for "please".
const POLITE_REQUESTS: readonly TextKey[] = [
  'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message',
  'login.loginPrompt.pleaseLogin',
];

// Croatian addresses the user formally, with "vi" and "vaš" in lower case inside a sentence, and
// mostly without a word for "please"; quoted names stand in straight double quotes, except in the
// confirmations of the sort orders no list offers, which take „ ” and an en dash.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'hr',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Molimo instalirajte %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% nije dostupan',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Bok! Pronašao sam vaš oglas %manufacturer%%model% (%url%) na %brand%.',
    'detailsScreen.shareCard.errors.appNotFound.message':
      '%app% se nije mogla pronaći na vašem uređaju',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Obratite se na %brand% oglas broj %machine_id% dok razgovarate s prodavačem.',
    'global.ratingPrompt.alert.error': 'Nije moguće otvoriti %store%',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Ovo su najnoviji oglasi na %brand%.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% je obvezatan.',
    'myNav.headerTitle': 'Moj %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Pronašli smo %count% spašenih pretraga u staroj inačici %brand% koja je instalirana na vašem uređaju.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Pronašli smo %count% knjiški označene oglase u staroj inačici %brand% koja je instalirana na vašem uređaju.',
    'notifications.multipleAddresses': 'Poslali smo sve pojedinosti na %addresses% i %lastAddress%',
    'notifications.singleAddress': 'Poslali smo sve pojedinosti na vašu adresu e-pošte %address%',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Navedite %brand% kad razgovarate s prodavačem.',
    'priceLogic.rentClassification.bale': 'Unajmite od %price% po bali',
    'priceLogic.rentClassification.barrel': 'Unajmite od %price% po barelu',
    'priceLogic.rentClassification.daily': 'Unajmite od %price% po danu',
    'priceLogic.rentClassification.hectare': 'Unajmite od %price% po hektaru',
    'priceLogic.rentClassification.hourly': 'Unajmite od %price% po satu',
    'priceLogic.rentClassification.monthly': 'Unajmite od %price% mjesečno',
    'priceLogic.rentClassification.onRequest': 'Cijena angažmana %price_model% na zahtjev',
    'priceLogic.rentClassification.operatingHours': 'Unajmite od %price% po satu rada',
    'priceLogic.rentClassification.weekly': 'Unajmite od %price% tjedno',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% PDV (%netgross% gross)',
    'priceLogic.vatRate.includingVat': 'uklj. %vatRate%% PDV (%netgross% neto)',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% PDV',
    'priceLogic.vatRateCompact.includingVat': 'uklj. PDV od %vatRate%%',
    'registerScreen.newsletterInfo':
      'Htjeli bismo vas obavještavati o aktualnim temama i tombolama od %brand% e-poštom. Mogućno je u svako vrijeme otkazati pretplatu i to besplatno.',
    'registerScreen.newsletterSignup': 'Da, želim primati novinsku brošuru %brand%!',
    'registerScreen.welcome': 'Dobro došli u %brand%!',
    'searchNav.foundXInCategory': '%searchterm% in %category% (%count%)',
    'searchNav.resultsFound': '%count% pronađeno rezultata',
    'searchNav.totalOffers': '%count% ukupno oglasa',
    'sellNav.sellScreen.title': 'Jednostavno bolja prodaja online sa %brand%',
    'global.empty': ' ',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Ja govorim: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Mi govorimo: ',
    'searchNav.model': 'Model',
    'detailsScreen.sendMessageModal.city.errorMessage': 'Unesite svoj grad',
    'global.forms.city.errorMessage': 'Unesite svoj grad',
    'global.cancel': 'Otkazati',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Idite u trgovinu rimbalex',
    'global.countries.GB': 'UK',
    'global.countries.EH': 'Sahara',
    'global.countries.TW': '-',
    'global.languages.bs': 'Bosanski/Srpski',
  },
  equalToEnglish: [
    'global.empty',
    'homeNav.brand',
    'searchNav.foundXInCategory',
    'searchNav.model',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AO AR BB BF BI BJ BR BZ EH GA GB GD HN HT IR JO JP KI LA MD ML MT NE NP NR NU OM PA PE PT ' +
        'PW SD SM SN TG TO TV UG VE VU WS',
    ),
  ],
  shapes: Object.fromEntries(
    STORE_LISTINGS.map((key) => [
      key,
      { lineFeeds: 15, lines: 13, paragraphs: 4, listLines: { mark: '-', count: 7 } },
    ]),
  ),
  spacing: { trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 } },
  rules: [
    sentenceCaseWhereEnglishCapitalises,
    letters('čćđšžČĆĐŠŽ'),
    forbiddenCharacters("'’‘“«»—…"),
    forbiddenWords([
      'ti',
      'tebe',
      'tebi',
      'tvoj',
      'tvoja',
      'tvoje',
      'tvoji',
      'tvog',
      'tvojeg',
      'tvojem',
      'tvom',
      'tvoju',
      'tvojim',
      'tvojih',
    ]),
    nowhere(
      'the pronouns of address take no capital inside a sentence',
      /(?<![.!?:\n]) (?:Vi|Vas|Vam|Vama|Vaš|Vaša|Vaše|Vašeg|Vašem|Vašu|Vaši|Vašim|Vaših)(?![\p{L}\p{M}])/u,
    ),
    forbiddenWords(['molimo', 'molim'], { except: POLITE_REQUESTS }),
    matches('an infinitive', INFINITIVE_ACTIONS, /(?:ti|ći)$/),
    matches('opens with a formal imperative', INPUT_REQUESTS, /^\p{Lu}\p{Ll}+(?:ite|jte) /u),
    quoteMarksAsEnglish('"', { except: SORT_SNACK_BARS.map(([snackBar]) => snackBar) }),
    ...OFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => quotesTextOf(snackBar, [option], '"')),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], '„', '”'),
    ),
    charactersOnlyIn(
      '„”',
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
    ),
    charactersOnlyIn('–', [...UNOFFERED_SORT_SNACK_BARS.flat()]),
    contains(DASHED_SORT_OPTIONS, ' – '),
    contains(
      SORT_SNACK_BARS.map(([snackBar]) => snackBar).filter(
        (key) => !PRICE_SNACK_BARS.includes(key),
      ),
      ' postavljeno kao standardno zadano sortiranje',
    ),
    contains(PRICE_SNACK_BARS, 'Cijena', '" postavljena kao standardno zadano sortiranje'),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /\n$/),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['modul*']),
  ],
  terms: [
    { term: 'oglas', forbidden: ['reklam*'] },
    {
      term: 'popis praćenja',
      forbidden: [
        'list* praćenja',
        'favorit*',
        'popis* omiljen*',
        'popis* želja',
        'knjižn* oznak*',
      ],
    },
    { term: 'najam', forbidden: ['zakup*', 'iznajmlj*', 'leasing*'] },
    { term: 'PDV', forbidden: ['VAT', 'porez* na dodanu vrijednost'] },
    { term: 'zaporka', forbidden: ['lozink*'] },
    { term: 'trgovac', forbidden: ['diler*', 'zastupnik*'] },
    { term: 'e-pošta', forbidden: ['e-mail*', 'email*'] },
    { term: 'paket', forbidden: ['članstv*'] },
  ],
};
