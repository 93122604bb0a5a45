import type { LanguageFacts, TextShape } from '../catalogueChecks';
import {
  contains,
  forbiddenCharacters,
  forbiddenWords,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  quotesTextOf,
  startsUpperCase,
  upperCaseOf,
  waive,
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

const LANGUAGES = keysUnder<TextKey>(
  'global.languages.',
  'ar bg bs cs da de el en es et fa fi fr hr hu it ja kk lt lv nl no pl pt ro ru sl sv tr uk zh',
);

// The two texts that address the user in the plural.
const PLURAL_ADDRESS: readonly TextKey[] = [
  'global.feedbackModal.title',
  'global.forms.passwordRepeat.errorMessageNoMatch',
];

const EXCLUDING_VAT: readonly TextKey[] = [
  'priceLogic.vatRate.excludingVat',
  'priceLogic.vatRateCompact.excludingVat',
];

// Four paragraphs, the last two a lead line and its list; the second listing breaks one sentence
// of its second paragraph once more.
const storeListingShape = (extraLines: number): TextShape => ({
  lineFeeds: 15 + extraLines,
  lines: 13 + extraLines,
  paragraphs: 4,
  listLines: { mark: '- ', count: 7 },
});

// The release notes in two paragraphs; the others are one.
const TWO_PARAGRAPH_NOTES: readonly TextKey[] = keysUnder(
  'info.releaseUpdate.',
  '020320 170120 170420 28102019',
);

// Finnish addresses the user in the singular, but for two texts; labels are in sentence case and
// quoted names stand in straight double quotes. The brand placeholder stands bare, behind a noun
// that carries the case or ahead of a hyphen, and takes an ending in one text only.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  locale: 'fi',
  verbatim: {
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.message':
      'Asenna %messagingChannel%.',
    'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title':
      '%messagingChannel% ei ole käytettävissä',
    'detailsScreen.sellerCard.messagingChannel.leadTemplate':
      'Hei! Löysin mainoksesi %manufacturer%%model% (%url%) kohteessa %brand%.',
    'detailsScreen.shareCard.errors.appNotFound.message': '%app% ei löytynyt laitteeltasi',
    'detailsScreen.showPhoneModal.mentionPlatform':
      'Muista mainita %brand% -mainosnumero %machine_id% puhuessasi myyjälle.',
    'global.ratingPrompt.alert.error': '%store% ei avautunut',
    'homeNav.brand': '%brand%',
    'homeNav.latestOffersInfo': 'Nämä ovat %brand% uusimmat mainokset.',
    'moreNav.loginScreen.alert.fieldShouldNotBeEmpty': '%fieldname% on pakollinen.',
    'myNav.headerTitle': 'Oma %brand%',
    'myNav.mySavedSearches.alert.recoveredSavedSearches':
      'Löysimme %count% tallennettua hakua laitteeseesi asennetusta vanhasta %brand% -versiosta.',
    'myNav.savedScreen.alert.recoveredBookmarks':
      'Löysimme %count% kirjanmerkillä varustettua mainosta laitteeseesi asennetusta vanhasta %brand% -versiosta.',
    'notifications.multipleAddresses':
      'Lähetimme kaikki tiedot osoitteisiin %addresses% ja %lastAddress%',
    'notifications.singleAddress': 'Lähetimme kaikki tiedot sähköpostiosoitteeseesi %address%',
    'old.detailsScreen.showPhoneModal.mentionPlatform':
      'Mainitse %brand% keskustellaksesi myyjän kanssa.',
    'priceLogic.rentClassification.bale': 'Vuokra alkaen %price% per paali',
    'priceLogic.rentClassification.barrel': 'Vuokra alkaen %price% per barreli',
    'priceLogic.rentClassification.daily': 'Vuokra alkaen %price% per päivä',
    'priceLogic.rentClassification.hectare': 'Vuokra alkaen %price% per hehtaari',
    'priceLogic.rentClassification.hourly': 'Vuokra alkaen %price% per tunti',
    'priceLogic.rentClassification.monthly': 'Vuokra alkaen %price% per kuukausi',
    'priceLogic.rentClassification.onRequest': 'Vuokrahinta %price_model% pyynnöstä',
    'priceLogic.rentClassification.operatingHours': 'Vuokra alkaen %price% per käyttötunti',
    'priceLogic.rentClassification.weekly': 'Vuokra alkaen %price% per viikko',
    'priceLogic.vatRate.excludingVat': 'plus %vatRate% % ALV (%netgross% brutto)',
    'priceLogic.vatRate.includingVat': 'sis. %vatRate%% ALV (%netgross% netto)',
    'priceLogic.vatRateCompact.excludingVat': 'plus %vatRate% % ALV',
    'priceLogic.vatRateCompact.includingVat': 'sis. %vatRate%% ALV',
    'registerScreen.newsletterInfo':
      'Haluaisimme kertoa sinulle %brand%in tuoreimmat uutiset ja ilmoittaa kilpailuista sähköpostitse. Voit lopettaa sähköpostien tilauksen koska tahansa maksutta.',
    'registerScreen.newsletterSignup': 'Kyllä, haluan saada %brand%-uutiskirjeen!',
    'registerScreen.welcome': 'Tervetuloa palveluun %brand%!',
    'searchNav.foundXInCategory': '%searchterm% kategoriassa %category% (%count%)',
    'searchNav.resultsFound': '%count% tulosta löytyi',
    'searchNav.totalOffers': '%count% mainosta yhteensä',
    'sellNav.sellScreen.title': 'Nettimyynti vain onnistuu paremmin palvelulla %brand%',
    'global.empty': ' ',
    'global.ok': 'OK',
    'detailsScreen.sellerCard.iAlsoSpeak': 'Puhun kieltä: ',
    'detailsScreen.sellerCard.weAlsoSpeak': 'Puhumme: ',
    'global.forms.name.errorMessage': 'Kirjoita nimesi',
    'moreNav.termsOfBusiness': 'Yleiset liiketoimintaehdot',
    'global.languages.fi': 'Suomi',
    'detailsScreen.shopLinkCard.buttonLabel.gotorimbalexshop': 'Siirry rimbalex-kauppaan',
    // The picker's title keeps the English word "days".
    'searchNav.onlineSince': 'Mainos on verkossa (days) ajan',
  },
  equalToEnglish: {
    count: 88,
    under: { 'global.countries.': 85, 'global.languages.': 0 },
    including: ['global.empty', 'global.ok', 'homeNav.brand'],
  },
  shapes: {
    'veldrum.appStore.description': storeListingShape(0),
    'harmskolden.appStore.description': storeListingShape(1),
    ...Object.fromEntries(
      OLDER_RELEASE_NOTES.map((key) => [
        key,
        { lines: { min: 1, max: 4 }, paragraphs: TWO_PARAGRAPH_NOTES.includes(key) ? 2 : 1 },
      ]),
    ),
  },
  spacing: {
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'harmskolden.appStore.description': 1,
    },
  },
  rules: [
    letters('äöåÄÖÅšžŠŽ'),
    forbiddenCharacters('„“”«»‘’—'),
    forbiddenWords('te teidän teitä teille teillä teiltä teistä teihin teissä teidät'.split(' '), {
      except: PLURAL_ADDRESS,
    }),
    contains(['global.feedbackModal.title'], 'teille'),
    contains(['global.forms.passwordRepeat.errorMessageNoMatch'], 'Antamanne'),
    startsUpperCase(LANGUAGES),
    upperCaseOf('ups.label.new', 'uusi'),
    // The sort snack bars quote their option exactly.
    ...[...OFFERED_SORT_SNACK_BARS, ...UNOFFERED_SORT_SNACK_BARS].map(([snackBar, option]) =>
      quotesTextOf(snackBar, [option], '"'),
    ),
    matches(
      'the quoted option and "asetettu oletuslajitteluksi"',
      OFFERED_SORT_SNACK_BARS.map(([snackBar]) => snackBar),
      /^"[^"]+" asetettu oletuslajitteluksi$/,
    ),
    quotesTextOf(
      'searchNav.numericInput.alert.fromToError',
      ['searchNav.from', 'searchNav.to'],
      '"',
    ),
    // The brand takes no ending but in the newsletter text, where the genitive joins it.
    nowhere('%brand% takes no ending', /%brand%\p{L}/u, {
      except: ['registerScreen.newsletterInfo'],
    }),
    contains(['registerScreen.newsletterInfo'], ' %brand%in '),
    contains(['priceLogic.vatRateCompact.includingVat', 'priceLogic.vatRate.includingVat'], 'ALV'),
    contains(['latestDayOffersNav.latestDayOffersScreen.noMachines'], '24 tunnin'),
    // The store listings name the brand only by its placeholder: first, then joined to the app.
    occurrences(STORE_LISTINGS, '%brand%', 4),
    occurrences(STORE_LISTINGS, '%brand%-sovellu', 3),
    matches('opens with the brand', STORE_LISTINGS, /^%brand% /),
    nowhere('a list line is a sentence ending with a full stop', /^- (?:\P{Lu}|.*[^.\n]$)/mu, {
      keys: STORE_LISTINGS,
    }),
    matches('thousands parted by a space', STORE_LISTINGS, /\d \d{3} /),
    nowhere('no list lines', /^- /m, { keys: OLDER_RELEASE_NOTES }),
    matches('ends with a line break', ['info.releaseUpdate.170120'], /[^\n]\n$/),
    occurrences(['info.releaseUpdate.02122019'], '%brand%', 2),
    occurrences(['info.releaseUpdate.02122019_android'], '%brand%', 1),
    occurrences(['info.releaseUpdate.100220', 'info.releaseUpdate.211019'], '"', 2),
    openRangeEndAsNoLimit,
    latestHeadingAsHomeSection,
    dayCountUnitInLowerCase,
    // The seller's page of machines on the website is no "machine module".
    forbiddenWords(['moduul*', 'konemoduul*']),
  ],
  // "ilmoitus" alone stays free: it is also the push notification.
  terms: [
    { term: 'mainos', forbidden: ['ilmoituspaik*', 'ilmoitusnumer*', 'myynti-ilmoitu*'] },
    {
      term: 'seurantalista',
      forbidden: ['kirjanmerk*', 'suosikkilist*', 'suosikit', 'seurantaluettel*'],
    },
    { term: 'ilmoittaja', forbidden: ['mainostaj*'] },
    { term: 'ALV', forbidden: ['arvonlisäver*'] },
    { term: 'paketti', forbidden: ['jäsenyy*'] },
    // The category suggestions say "kategoriassa".
    { term: 'kategoria', forbidden: ['luok*'] },
    {
      // The two fields of a price, year or hours range are its least and greatest value.
      term: 'vähintään / enintään',
      forbidden: ['alkaen', 'asti'],
      keys: ['searchNav.from', 'searchNav.to', 'searchNav.numericInput.alert.fromToError'],
    },
  ],
  waivers: [
    waive(
      'placeholders',
      STORE_LISTINGS,
      'the store listings name the brand by its placeholder where English writes it out',
    ),
    waive(
      'lineFeeds',
      ['harmskolden.appStore.description'],
      'one sentence of the second paragraph is broken once more',
    ),
    waive(
      'percentBesideRate',
      EXCLUDING_VAT,
      'without VAT the percent sign follows the rate after a space',
    ),
  ],
};
