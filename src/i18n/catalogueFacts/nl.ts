/*
 * Describes the demands on the Dutch catalogue as data: `facts` combines pinned wordings, texts
 * equal to English, layout counts, style rules and banned synonyms, and is built once at load from
 * the key lists above it. Much of the control lies in pairs of rules over one list, where a word
 * is forbidden with the list as exception and then required inside that same list. A key added to
 * or removed from such a list therefore changes two rules at once, and the text has to follow.
 * TextKey is imported as a type only, because no list here is computed from the English catalogue
 * itself.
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
  quotesTextOf,
} from '../catalogueRules';
import type { TextKey } from '../catalogues/en';
import {
  dayCountUnitInLowerCase,
  latestHeadingAsHomeSection,
  NEWEST_RELEASE_NOTE,
  OFFERED_SORT_SNACK_BARS,
  OLDER_RELEASE_NOTES,
  openRangeEndAsNoLimit,
  STORE_LISTINGS,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

// The short texts that address the user as "je".
const FAMILIAR_TEXTS: readonly TextKey[] = [
  'detailsScreen.activationErrorMaxAmount',
  'myNav.savedScreen.syncInfo.text',
];

/**
 * The lookarounds mark the word's edges by hand because `\b` in JavaScript knows only ASCII word
 * characters, even with the `u` flag, and would see an edge beside an accented letter. "Wil je"
 * matches; "jezelf" does not, as a letter follows, nor does "beetje", as one precedes. `\p{M}`
 * also rules out an "e" that carries a separate combining accent. There is no `g` flag, so the one
 * shared expression keeps no position between texts. The pattern is required of FAMILIAR_TEXTS and
 * STORE_LISTINGS; the older release notes are exempt from the ban on "je" but are not obliged to
 * use it.
 */
const FAMILIAR_PRONOUN = /(?<![\p{L}\p{M}])[Jj]e(?![\p{L}\p{M}])/u;

// The texts that ask with "a.u.b." and with "alstublieft"; "Gelieve" opens one more.
const A_U_B: readonly TextKey[] = [
  'global.errors.serverNotResponding.message',
  'myNav.myMachinesScreen.loginPrompt',
];
/**
 * The list is used twice: as the exception when "alstublieft" is forbidden, and as the subject of
 * the `contains` rule that demands it. The word is thus required in these three texts and rejected
 * in the others. With the two A_U_B texts and the one GELIEVE text this makes the six that say
 * please, and no key stands in two of the groups. Rewording a request from one form to another
 * means moving its key along with the text, or both rules of the old group will object. The
 * informal "alsjeblieft" and the short forms "aub" and "svp" have no exceptions.
 */
const ALSTUBLIEFT: readonly TextKey[] = [
  'global.errors.jsonError.message',
  'global.errors.passwordChangedLogout.message',
  'login.loginPrompt.pleaseLogin',
];
/**
 * A single key rather than a list, because it also serves as a computed property name in
 * `verbatim`. That entry pins the whole sentence, "Gelieve" included, so no `contains` rule is
 * needed beside the prohibition as it is for the other two forms of please. The exception is
 * needed although the rule spells the word in lower case and the sentence opens with a capital:
 * `forbiddenWords` heeds case only where `matchCase` is set. The similar key without the `old.`
 * prefix is a different text, a plain imperative starting with "Verwijs", and gets no exemption.
 */
const GELIEVE: TextKey = 'old.detailsScreen.showPhoneModal.mentionPlatform';

/**
 * These notes expect 2 paragraphs in `shapes`, and the remaining OLDER_RELEASE_NOTES expect 1. The
 * store listings beside them have fixed counts that depend on each other: 13 lines of text in 4
 * paragraphs need 9 line feeds within the paragraphs and 2 at each of the 3 breaks, so 9 + 6 = 15.
 * Adding a line means raising both `lines` and `lineFeeds`. Their list mark is a bare hyphen, and
 * the rule on `/^- /m` rejects a space after it: "-tekst" passes, "- tekst" does not. The `m` flag
 * applies that test at the start of each line, not just of the text.
 */
const TWO_PARAGRAPH_NOTES = keysUnder<TextKey>(
  'info.releaseUpdate.',
  '020320 170120 170420 28102019',
);

// Dutch addresses the user formally as "u", asks without a word for please but in six texts, and
// quotes names between straight single quotes; the store listings speak to the reader as "je".
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'nl',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Installeer %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% niet beschikbaar',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Hallo! Ik kwam uw advertentie %manufacturer%%model% (%url%) tegen op %brand%.',
    'detailsScreen.shareCard.errors.appNotFound.message':
      '%app% kon niet op uw apparaat worden gevonden',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Verwijs naar het %brand% advertentienummer %machine_id% terwijl u met de verkoper praat.',
    'global.ratingPrompt.alert.error': 'Kon %store% niet openen',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Dit zijn de nieuwste advertenties op %brand%.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% is vereist.',
    'myNav.headerTitle': 'Mijn %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Wij vonden %count% opgeslagen zoekopdrachten in een oude versie van %brand% die op uw apparaat geïnstalleerd was.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Wij vonden %count% gebookmarkte advertenties in een oude versie van %brand% die op uw apparaat geïnstalleerd was.',
    'notifications.multipleAddresses':
      'We hebben alle gegevens naar %addresses% en %lastAddress% verzonden',
    'notifications.singleAddress':
      'We hebben alle gegevens naar uw e-mailadres %address% verzonden',
    [GELIEVE]: 'Gelieve %brand% te vermelden wanneer u met de verkoper praat.',
    'priceLogic.rentClassification.bale': 'Huur vanaf %price% per baal',
    'priceLogic.rentClassification.barrel': 'Huur vanaf %price% per vat',
    'priceLogic.rentClassification.daily': 'Huur vanaf %price% per dag',
    'priceLogic.rentClassification.hectare': 'Huur vanaf %price% per hectare',
    'priceLogic.rentClassification.hourly': 'Huur vanaf %price% per uur',
    'priceLogic.rentClassification.monthly': 'Huur vanaf %price% per maand',
    'priceLogic.rentClassification.onRequest': 'Huurprijs %price_model% op aanvraag',
    'priceLogic.rentClassification.operatingHours': 'Huur vanaf %price% per exploitatie-uur',
    'priceLogic.rentClassification.weekly': 'Huur vanaf %price% per week',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate%% btw (%netgross% bruto)',
    'priceLogic.vatRate.includingVat': 'incl. %vatRate%% btw (%netgross% netto)',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate%% btw',
    'priceLogic.vatRateCompact.includingVat': 'incl. %vatRate%% BTW',
    'registerScreen.newsletterInfo':
      "We willen u graag via e-mail informeren over actuele thema's en verlotingen van %brand%. U kunt zich op ieder moment gratis uitschrijven.",
    'registerScreen.newsletterSignup': 'Ja, ik wil de nieuwsbrief van %brand% ontvangen!',
    'registerScreen.welcome': 'Welkom bij %brand%!',
    'searchNav.foundXInCategory': '%searchterm% in %category% (%count%)',
    'searchNav.resultsFound': '%count% resultaten gevonden',
    'searchNav.totalOffers': 'Totaal %count% advertenties',
    'sellNav.sellScreen.title': 'Gewoon beter online verkopen met %brand%',
    'priceLogic.rentClassification.priceModel.bale': 'per baal',
    'priceLogic.rentClassification.priceModel.barrel': 'per vat',
    'priceLogic.rentClassification.priceModel.daily': 'Per dag',
    'priceLogic.rentClassification.priceModel.hectare': 'per hectare',
    'priceLogic.rentClassification.priceModel.hourly': 'per uur',
    'priceLogic.rentClassification.priceModel.monthly': 'per maand',
    'priceLogic.rentClassification.priceModel.operatingHour': 'per operationeel uur',
    'priceLogic.rentClassification.priceModel.weekly': 'per week',
    'global.empty': ' ',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Ik spreek: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'We praten: ',
    'detailsScreen.sendMessageModal.city.errorMessage': 'Voer uw woonplaats in',
    'login.password': 'Wachtwoord',
    'global.countries.GB': 'VK',
    'global.countries.US': 'VS',
    'global.languages.de': 'Duits',
    'global.languages.en': 'Engels',
    'global.languages.bs': 'Bosnisch/Servisch',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Ga naar de rimbalex winkel',
    'registerScreen.referralInfo.searchEngine': 'Google / zoekmachine',
    'registerScreen.referralInfo.socialMedia': 'Facebook / Social media',
    'detailsScreen.sellerCard.whatsAppNotice': 'WhatsApp beschikbaar',
    // The core terms.
    'myNav.myOffers': 'Mijn advertenties',
    'detailsScreen.detailsCard.machineId': 'Advertentienummer',
    'detailsScreen.sellerCard.seller': 'Adverteerder',
    'detailsScreen.showPhoneModal.seller': 'Adverteerder',
    'searchNav.rentals': 'Machines te huur',
    'searchNav.spareParts': 'Onderdelen',
    'bottomNav.latest': 'Nieuwste',
  },
  equalToEnglish: [
    'bottomNav.home',
    'detailsScreen.sendMessageModal.email.placeholder',
    'global.forms.email.placeholder',
    'detailsScreen.showPhoneModal.contact',
    'global.later',
    'global.ok',
    'moreNav.account',
    'myNav.bookmarks',
    'priceLogic.rentClassification.priceModel.hectare',
    'priceLogic.rentClassification.priceModel.weekly',
    'searchNav.model',
    'searchNav.usedMachines',
    'searchNav.foundXInCategory',
    'homeNav.brand',
    'global.empty',
    // Luxembourg, Burma and Chad keep their English names although Dutch has its own.
    ...keysUnder<TextKey>(
      'global.countries.',
      'AD AF AO BB BD BF BI BJ BN BO BT BW BY BZ CA CN CO CR CU CY FI FJ FM GA GD GH GT HN IN IR JM ' +
        'JP KI LA LC LI LK LR LS LU MC ME ML MM MT MU MW MX MZ NE NG NI NP NR NU OM PA PE PT PW PY QA ' +
        'RW SG SL SM SN SR TD TG TH TO TV TW TZ UY VE VN VU WS ZW',
    ),
  ],
  shapes: {
    ...Object.fromEntries(
      STORE_LISTINGS.map((key) => [
        key,
        { lineFeeds: 15, lines: 13, paragraphs: 4, listLines: { mark: '-', count: 7 } },
      ]),
    ),
    ...Object.fromEntries(
      OLDER_RELEASE_NOTES.map((key) => [
        key,
        { paragraphs: TWO_PARAGRAPH_NOTES.includes(key) ? 2 : 1 },
      ]),
    ),
  },
  // "E-mail: " keeps the closing space of English, before the address it names.
  spacing: { trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 } },
  rules: [
    letters('áéèëíïóöúüÉ'),
    forbiddenCharacters('’‘“”„«»'),
    charactersOnlyIn('"', ['info.releaseUpdate.100220']),
    // Formal address; "je" only where it is the voice of the text.
    forbiddenWords(['je', 'jij', 'jou', 'jouw', 'jullie', 'jezelf'], {
      except: [...FAMILIAR_TEXTS, ...STORE_LISTINGS, ...OLDER_RELEASE_NOTES],
    }),
    matches('addresses the user as "je"', [...FAMILIAR_TEXTS, ...STORE_LISTINGS], FAMILIAR_PRONOUN),
    contains(['detailsScreen.activationErrorMaxAmount'], 'uw'),
    forbiddenWords(['u', 'uw'], { keys: STORE_LISTINGS }),
    // Requests are plain imperatives; six texts say please.
    forbiddenWords(['a.u.b.'], { except: A_U_B }),
    contains(A_U_B, 'a.u.b.'),
    forbiddenWords(['alstublieft'], { except: ALSTUBLIEFT }),
    contains(ALSTUBLIEFT, 'alstublieft'),
    forbiddenWords(['gelieve'], { except: [GELIEVE] }),
    forbiddenWords(['alsjeblieft', 'aub', 'svp']),
    // Calques of "really" and "successfully": a confirmation asks "Weet u zeker dat u …?".
    forbiddenWords(['echt', 'succesvol']),
    // Sort orders, range fields and section names stand between straight single quotes.
    ...[...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS].map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], "'"),
    ),
    matches(
      'names the order and confirms it as the default sorting',
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^'[^']+' ingesteld als standaard sortering$/,
    ),
    matches(
      'names the order and confirms it as the default sorting method',
      UNOFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^'[^']+' ingesteld als standaard sorteermethode$/,
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      "'",
    ),
    quotesTextOf('info.releaseUpdate.100220', ['bottomNav.latest'], '"'),
    quotesTextOf('info.releaseUpdate.211019', ['myNav.myOffers'], "'"),
    // The watch list keeps its English name inside sentences too, written as one word.
    matches(
      'names the watch list in English',
      [
        'detailsScreen.bookmark.snackBar.machineAdded',
        'detailsScreen.bookmark.snackBar.machineRemoved',
        'myNav.savedScreen.parkCard.alert.removeFromBookmarks',
        'myNav.savedScreen.syncInfo.text',
        'myNav.savedScreen.syncInfo.title',
      ],
      /watchlist/,
    ),
    // "vat" is a barrel; VAT is "btw".
    forbiddenWords(['VAT'], { matchCase: true }),
    nowhere('the brand takes no ending', /%brand%[\p{L}-]/u),
    occurrences(['veldrum.appStore.description'], 'veldrum', 4),
    occurrences(['harmskolden.appStore.description'], 'harmskolden', 4),
    nowhere('a list item begins with the hyphen directly followed by its text', /^- /m, {
      keys: [...STORE_LISTINGS, ...OLDER_RELEASE_NOTES],
    }),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    forbiddenWords(['beschikbaar'], { keys: ['global.errors.noConnection.title'] }),
    // The brand joins "app" by a hyphen, as Dutch writes a compound with a name.
    occurrences(['veldrum.appStore.description'], 'veldrum-app', 3),
    occurrences(['harmskolden.appStore.description'], 'harmskolden-app', 3),
  ],
  terms: [
    { term: 'advertentie', forbidden: ['advert', 'adverts', 'annonce*', 'zoekertje*'] },
    {
      term: 'watch list',
      forbidden: ['favorieten', 'favorietenlijst*', 'volglijst*', 'verlanglijst*', 'bladwijzer*'],
    },
    { term: 'huur', forbidden: ['lease*', 'leasing', 'pacht*', 'verpacht*'] },
    { term: 'btw', forbidden: ['omzetbelasting'] },
    { term: 'inloggen', forbidden: ['aanmelden', 'aangemeld', 'afmelden', 'afgemeld'] },
    { term: 'pushmeldingen', forbidden: ['notificatie*', 'pushbericht*'] },
    { term: 'abonnement', forbidden: ['lidmaatschap*'] },
  ],
};
