/*
 * Sets out as plain data what the Hungarian catalogue is held to: exact texts, texts equal to
 * English, shapes, spacing, rules and banned words. The key lists come first and are computed once
 * when the module loads, partly from the English texts and partly from shared pairs of a snack bar
 * and its sort option. The object at the end reads those lists while it is being built, so each
 * has to stand above it. One text can fall under several entries: the latest-offers line has both
 * a verbatim row and a rule on its ending, so rewording it means changing both.
 */
import type { LanguageFacts, TextShape } from '../catalogueChecks';
import {
  charactersOnlyIn,
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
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
  OLDER_RELEASE_NOTES,
  STORE_LISTINGS,
  UNOFFERED_SORT_SNACK_BARS,
} from './shared';

/**
 * Each entry is a pair of a snack bar key and the key of the sort option it confirms. The two
 * groups are joined only for the rule on the common ending; elsewhere they stay apart because
 * offered orders are quoted with ' and the others with „ and ”. That joint pattern accepts either
 * mark at each end, so it does not check that the marks pair up; the quotesTextOf rules cover
 * that. For example, „Távolság szerint növekvő” followed by "beállítva alapértelmezett
 * rendezésként" fits the joint pattern. A pair added to either shared list is picked up here
 * without further change.
 */
const SORT_SNACK_BARS = [...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS];

// The sort options that name an attribute and a direction.
const DIRECTED_SORT_OPTIONS: readonly TextKey[] = [
  'searchNav.sortOptions.priceAsc',
  'searchNav.sortOptions.priceDesc',
  ...UNOFFERED_SORT_SNACK_BARS.map(([, option]) => option),
];

// Where English quotes between double quotes, Hungarian quotes between „ and ”.
const DOUBLE_QUOTED: readonly TextKey[] = (Object.keys(en) as TextKey[]).filter(
  (key) => key !== NEWEST_RELEASE_NOTE && en[key].includes('"'),
);

// The texts that put "a(z)" before a placeholder.
const ARTICLE_BEFORE_PLACEHOLDER: readonly TextKey[] = [
  'detailsScreen.showPhoneModal.mentionPlatform',
  'notifications.multipleAddresses',
  'notifications.singleAddress',
  'priceLogic.vatRateCompact.includingVat',
];

/**
 * The one text in which a case ending follows the brand placeholder. It is used twice, and the two
 * uses belong together: one rule requires "%brand%-on." in it, and the other exempts it from the
 * ban on a hyphen or letter straight after the placeholder. That ban looks only at the next
 * character, so "%brand%-on" would match it, while "%brand% segítségével" and "%brand%!" do not,
 * because a space or an exclamation mark follows. If the text is reworded without the ending, the
 * verbatim row, the required fragment and this exemption all have to change together.
 */
const BRAND_WITH_ENDING: TextKey = 'homeNav.latestOffersInfo';

// The status filter's snack bars, which also name the filter in force.
const STATUS_SNACK_BARS = keysUnder<TextKey>(
  'myNav.myMachinesScreen.snackBar.',
  'showingActive showingAll showingExpired showingInactive',
);

/**
 * One object serves every store listing, so a number changed here changes for all of them. The
 * figures depend on each other if blank lines are not counted as lines: 13 lines need 12 breaks
 * between them, and the three gaps between four paragraphs add one more each, which gives 15.
 * Seven of the 13 are list lines, leaving six others. Adding one list line therefore raises
 * lineFeeds, lines and the list count by one each, while a new paragraph of a single line adds two
 * line feeds, one line and one paragraph. Length in characters is not set here.
 */
const storeListingShape: TextShape = {
  lineFeeds: 15,
  lines: 13,
  paragraphs: 4,
  listLines: { mark: '- ', count: 7 },
};

/**
 * A single range for all older release notes, so it has to take in the shortest and the longest of
 * them; a new note outside it means widening the range for every note. The newest note gets no
 * shape, since it is listed among the absent keys. The number of paragraphs is left open here. One
 * note carries a further condition in the rules, that it ends with a line break: the pattern there
 * has no m flag, so its $ matches at the very end of the text and a break in the middle does not
 * satisfy it.
 */
const releaseNoteShape: TextShape = {
  characters: { min: 145, max: 355 },
  lines: { min: 1, max: 4 },
};

// Hungarian addresses the user formally, through the polite verb forms of "Ön"; sort options read
// "<attribute> szerint növekvő/csökkenő", quoted names stand in „ ” where English has double
// quotes and in straight single quotes where it has single ones, and "%brand%" takes no case ending
// but in one text.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'hu',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Kérjük a %messagingChannel% telepítését.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% nem elérhető',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Helló! Találtam egy hirdetést %manufacturer%%model% (%url%) erről: %brand%',
    'detailsScreen.shareCard.errors.appNotFound.message': '%app% nem található készülékén',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Kérjük, hivatkozzon a(z) %brand% / %machine_id% hirdetési számra, amikor az eladóval tárgyal.',
    'global.ratingPrompt.alert.error': '%store% nem nyitható meg',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Ezek a legújabb hirdetések a %brand%-on.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% szükséges.',
    'myNav.headerTitle': 'Saját %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      '%count% mentett keresést találtunk %brand% egy régi verziójában, amely készülékére volt telepítve.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      '%count% könyvjelzővel jelölt hirdetést találtunk %brand% egy régi verziójában, amely készülékére volt telepítve.',
    // "Minden adatot" takes the indefinite "elküldtünk".
    'notifications.multipleAddresses':
      'Minden adatot elküldtünk a(z) %addresses% és %lastAddress% címekre',
    'notifications.singleAddress': 'Minden adatot elküldtünk a(z) %address% e-mail-címére',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Említse meg %brand% az eladóval való beszélgetéskor.',
    'priceLogic.rentClassification.bale': 'Béreljen %price% báláltól',
    'priceLogic.rentClassification.hectare': 'Béreljen %price% hektárdíjtól',
    'priceLogic.rentClassification.hourly': 'Béreljen %price% óradíjtól',
    'priceLogic.rentClassification.monthly': 'Béreljen %price% havidíjtól',
    'priceLogic.rentClassification.onRequest': 'Bérleti díj %price_model% kérésre',
    'priceLogic.rentClassification.operatingHours': 'Béreljen %price% üzemórától',
    'priceLogic.rentClassification.weekly': 'Béreljen %price% hetidíjtól',
    'priceLogic.vatRate.excludingVat': 'plusz %vatRate%% áfa (%netgross% gross)',
    'priceLogic.vatRate.includingVat': '%vatRate%% ÁFA-val együtt (nettó %netgross%)',
    'priceLogic.vatRateCompact.excludingVat': 'plusz %vatRate%% áfa',
    'priceLogic.vatRateCompact.includingVat': 'Tartalmazza a(z) %vatRate%% ÁFÁ-t',
    'registerScreen.newsletterInfo':
      'Szeretnénk e-mailben tájékoztatni a %brand% összes aktuális témájáról és nyereményjátékáról. Az e-mailekről bármikor ingyenesen leiratkozhat.',
    'registerScreen.newsletterSignup': 'Igen, szeretném a %brand% hírlevelet!',
    'registerScreen.welcome': 'Üdvözöljük a %brand%!',
    'searchNav.foundXInCategory': '%searchterm% %category% kategóriában (%count%)',
    'searchNav.resultsFound': '%count% találat van',
    'searchNav.totalOffers': '%count% összes hirdetés',
    'sellNav.sellScreen.title': 'Egyszerűen jobb eladás online a %brand% segítségével',
    'global.empty': ' ',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Beszélek: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Beszélt nyelveink: ',
    'detailsScreen.sendMessageModal.email.placeholder': 'E-mail',
    'global.forms.email.placeholder': 'E-mail',
    'global.ok': 'OK',
    'global.forms.phoneNumber.errorMessage': 'Adja meg telefonszámát',
    'detailsScreen.sendMessageModal.phoneNumber.errorMessage': 'Adja meg telefonszámát',
    'searchNav.sortOptions.priceAsc': 'Ár szerint növekvő',
    'searchNav.resultsScreen.snackBar.distanceAsc':
      '„Távolság szerint növekvő” beállítva alapértelmezett rendezésként',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Ugrás a rimbalex áruházhoz',
    'global.countries.GB': 'UK',
    'global.countries.US': 'USA',
    'global.countries.SC': 'Seychelles',
  },
  equalToEnglish: [
    'detailsScreen.sendMessageModal.email.placeholder',
    'global.empty',
    'global.forms.email.placeholder',
    'global.ok',
    'homeNav.brand',
    ...keysUnder<TextKey>(
      'global.countries.',
      'AD AO BB BE BF BI BJ BN BW BZ CL CR GA GB GD GN GT HN HT IN JM KE KI LC LI LS MC MD ML MM ' +
        'MU MW NE NI NR NU PA PE PW PY SC SL SM SR TG TO TV UG US UY VE VN VU ZW',
    ),
  ],
  shapes: {
    ...Object.fromEntries(STORE_LISTINGS.map((key) => [key, storeListingShape])),
    ...Object.fromEntries(OLDER_RELEASE_NOTES.map((key) => [key, releaseNoteShape])),
  },
  spacing: { trailingSpaces: { 'detailsScreen.showPhoneModal.email': 1 } },
  rules: [
    sentenceCaseWhereEnglishCapitalises,
    letters('áéíóöőúüűÁÉÍÓÖŐÚÜŰ'),
    forbiddenCharacters('"’‘“«»—–…'),
    charactersOnlyIn('„”', DOUBLE_QUOTED),
    charactersOnlyIn(
      "'",
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
    ),
    forbiddenWords(['te', 'téged', 'neked', 'veled', 'nálad', 'tőled', 'hozzád', 'rólad', 'tiéd']),
    forbiddenWords(['ön', 'önt', 'önnek', 'önnel', 'öntől', 'önről', 'önök'], { matchCase: true }),
    matches(
      'the attribute, then "szerint" and the direction',
      DIRECTED_SORT_OPTIONS,
      /^\S+ szerint (?:növekvő|csökkenő)$/,
    ),
    ...OFFERED_SORT_SNACK_BARS.map(([snackBar, option]) => quotesTextOf(snackBar, [option], "'")),
    ...UNOFFERED_SORT_SNACK_BARS.map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], '„', '”'),
    ),
    matches(
      'a quoted name, then "beállítva alapértelmezett rendezésként"',
      SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^['„].+['”] beállítva alapértelmezett rendezésként$/,
    ),
    contains(ARTICLE_BEFORE_PLACEHOLDER, 'a(z) %'),
    nowhere('"a(z)" only before a placeholder of four texts', /a\(z\)/, {
      except: ARTICLE_BEFORE_PLACEHOLDER,
    }),
    contains([BRAND_WITH_ENDING], '%brand%-on.'),
    nowhere('the brand takes no case ending', /%brand%[-\p{L}]/u, { except: [BRAND_WITH_ENDING] }),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /\n$/),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // The note says what happens, not what "this" does.
    forbiddenWords(['ez egy'], { keys: ['global.webView.alert.message'] }),
    // They say what the list shows; "… megjelenítése" reads as a command.
    forbiddenWords(['megjelenítése'], { keys: STATUS_SNACK_BARS }),
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['modul*', 'gépmodul*']),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '„',
      '”',
    ),
  ],
  terms: [
    { term: 'hirdetés', forbidden: ['reklám*', 'hirdetmény*', 'apróhirdetés*'] },
    { term: 'figyelőlista', forbidden: ['kedvencek', 'könyvjelző*', 'kívánságlist*'] },
    { term: 'bérlés', forbidden: ['kölcsönz*', 'lízing*'] },
    { term: 'áfa', forbidden: ['VAT'] },
    { term: 'kereskedő', forbidden: ['díler*', 'márkakereskedő*', 'forgalmazó*'] },
    { term: 'bejelentkezés', forbidden: ['login', 'lépjen be'] },
    { term: 'csomag', forbidden: ['tagság*'] },
    {
      // The two fields of a price, year or hours range are its least and greatest value.
      term: 'legalább / legfeljebb',
      forbidden: ['ettől', 'eddig'],
      keys: ['searchNav.from', 'searchNav.to', 'searchNav.numericInput.alert.fromToError'],
    },
  ],
};
