/*
 * Checks the Greek catalogue in two ways. The first block sends a table of cases through the
 * lookup and compares whole texts, including what appears when Greek has no entry. The second
 * reads the catalogue directly and sorts its country names by Greek rules, to see that an accented
 * first letter does not pull a name out of its place.
 */
import { runtimeTextKey } from '../translate';
import { itShowsThroughTheLookup, type LookupCase } from '../testing';
import { el } from './el';
import { en } from './en';

/**
 * Variables for the message to the seller. The manufacturer is empty, so the model alone forms the
 * title, and the expected text has just one blank in front of "Bagger 320".
 */
const advert = { manufacturer: '', model: 'Bagger 320', url: 'https://veldrum.gr/a/4711' };

describe('the Greek catalogue through the text lookup', () => {
  // A case holds, in this order, the end of the test title, the locale, the build, the key, the
  // variables and the expected text. The same missing release note appears twice, since the build
  // decides the result: production shows the English text, demo the key between equals signs. The
  // English text is read from en, so rewording it needs no change here. A variable of the form
  // textOf names another key whose Greek text is inserted, which is why the daily unit brings its
  // capital into "ανά Ημέρα".
  itShowsThroughTheLookup([
    ['is chosen for Greece', 'el_GR', 'prod', 'global.cancel', {}, 'Ακύρωση'],
    ['is chosen for Cyprus', 'el_CY', 'demo', 'global.cancel', {}, 'Ακύρωση'],
    ['is chosen for any other country', 'el_DE', 'demo', 'global.cancel', {}, 'Ακύρωση'],
    [
      'falls back to English for the newest release note in production',
      'el_GR',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'el_GR',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text', 'el_GR', 'demo', 'global.empty', {}, ' '],
    [
      'names the brand in the Home hint',
      'el_GR',
      'prod',
      'homeNav.latestOffersInfo',
      {},
      'Αυτές είναι οι τελευταίες αγγελίες στο veldrum.',
    ],
    [
      'names the brand in the My header',
      'el_GR',
      'prod',
      'myNav.headerTitle',
      {},
      'Το veldrum μου',
    ],
    [
      'names the brand in the welcome of the registration',
      'el_GR',
      'prod',
      'registerScreen.welcome',
      {},
      'Καλώς ήρθατε στη veldrum!',
    ],
    [
      'names the brand in the newsletter text',
      'el_GR',
      'prod',
      'registerScreen.newsletterInfo',
      {},
      'Θα θέλαμε να σας ενημερώνουμε μέσω email για τρέχοντα θέματα και κληρώσεις της veldrum. Μπορείτε να καταργήσετε την εγγραφή σας ανά πάσα στιγμή και δωρεάν.',
    ],
    [
      'names the brand in the newsletter sign-up',
      'el_GR',
      'prod',
      'registerScreen.newsletterSignup',
      {},
      'Ναι, θέλω να λαμβάνω το ενημερωτικό δελτίο της veldrum!',
    ],
    [
      'names the brand in the Sell title',
      'el_GR',
      'prod',
      'sellNav.sellScreen.title',
      {},
      'Απλά καλύτερες πωλήσεις online με το veldrum',
    ],
    [
      'names brand and advert number in the phone view',
      'el_GR',
      'prod',
      'detailsScreen.showPhoneModal.mentionPlatform',
      { machine_id: 4711 },
      'Όταν μιλάτε με τον πωλητή, αναφέρετε ότι είδατε την αγγελία στο veldrum με αριθμό 4711.',
    ],
    [
      'writes the message to the seller with the link after the title, without parentheses',
      'el_GR',
      'prod',
      'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      advert,
      'Γεια! Είδα την αγγελία σας Bagger 320 https://veldrum.gr/a/4711 στο veldrum.',
    ],
    [
      'puts the percent sign directly behind the rate and the gross price behind a net one',
      'el_GR',
      'prod',
      'priceLogic.vatRate.excludingVat',
      { vatRate: 24, netgross: '12.400,00 €' },
      'συν 24% ΦΠΑ (12.400,00 € ακαθάριστο)',
    ],
    [
      'puts the net price behind a gross one',
      'el_GR',
      'prod',
      'priceLogic.vatRate.includingVat',
      { vatRate: 24, netgross: '10.000,00 €' },
      'συμπ. 24% ΦΠΑ (10.000,00 € καθαρό)',
    ],
    [
      'shows the compact VAT line with the rate alone',
      'el_GR',
      'prod',
      'priceLogic.vatRateCompact.includingVat',
      { vatRate: 24 },
      'συμπ. 24% ΦΠΑ',
    ],
    [
      'builds the hire rate on request from its own daily unit, with a capital',
      'el_GR',
      'prod',
      'priceLogic.rentClassification.onRequest',
      { price_model: { textOf: 'priceLogic.rentClassification.priceModel.daily' } },
      'Τιμή ενοικίασης ανά Ημέρα κατόπιν αιτήματος',
    ],
    [
      'names an empty user name field with its own label',
      'el_GR',
      'prod',
      'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      { fieldname: { textOf: 'login.userName' } },
      'Το πεδίο Όνομα χρήστη είναι υποχρεωτικό.',
    ],
    [
      'names an empty password field with its own label',
      'el_GR',
      'prod',
      'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      { fieldname: { textOf: 'login.password' } },
      'Το πεδίο Κωδικός είναι υποχρεωτικό.',
    ],
    [
      'keeps the wording of the result count for one advert',
      'el_GR',
      'prod',
      'searchNav.resultsFound',
      { count: 1 },
      '1 αποτελέσματα βρέθηκαν',
    ],
    [
      'shows term, category and count of a suggestion',
      'el_GR',
      'prod',
      'searchNav.foundXInCategory',
      { searchterm: 'Bagger', category: 'Εκσκαφείς', count: 12 },
      'Bagger στην κατηγορία Εκσκαφείς (12)',
    ],
    [
      'names the store in the genitive',
      'el_GR',
      'prod',
      'global.ratingPrompt.alert.error',
      { store: 'Playstore' },
      'Αδυναμία ανοίγματος του Playstore',
    ],
    [
      'gives the messaging channel the neuter article',
      'el_GR',
      'prod',
      'detailsScreen.sellerCard.messagingChannel.alert.notSupported.title',
      { messagingChannel: 'WhatsApp' },
      'Το WhatsApp δεν είναι διαθέσιμο',
    ],
    ['names Nepal', 'el_GR', 'prod', runtimeTextKey('global.countries.NP'), {}, 'Νεπάλ'],
    [
      'names the Democratic Republic of the Congo under CD',
      'el_GR',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Λαϊκή Δημοκρατία του Κονγκό',
    ],
    [
      'names the Republic of the Congo under CG',
      'el_GR',
      'prod',
      runtimeTextKey('global.countries.CG'),
      {},
      'Δημοκρατία του Κονγκό',
    ],
    [
      'falls back for a country code that the catalogue lacks',
      'el_GR',
      'demo',
      runtimeTextKey('global.countries.XK'),
      {},
      '=global.countries.XK=',
    ],
  ] satisfies LookupCase[]);
});

describe('the Greek country names', () => {
  it('sort an accented initial with its plain letter', () => {
    // The collator compares base letters before accents, so "Ά" sorts among the names with a plain
    // "Α". The default sort goes by character code, where the accented capital comes before every
    // plain Greek capital, and San Marino would move to the front. The cast is needed because a
    // catalogue may lack a text.
    const names = Object.entries(el)
      .filter(([key]) => key.startsWith('global.countries.'))
      .map(([, name]) => name as string)
      .sort(new Intl.Collator('el').compare);
    // NFD splits "Ά" into the plain letter and a combining accent, so the first character is the
    // bare letter. The optional chaining lets a missing neighbour give undefined, which fails the
    // comparison below instead of throwing.
    const initial = (name: string | undefined) => name?.normalize('NFD')[0];
    const at = names.indexOf('Άγιος Μαρίνος');
    // Both neighbours have to begin with alpha, which shows that the name stands inside its letter
    // group and not at its edge. If the name is not found, the position is -1 and the left
    // neighbour is undefined, so the test fails then too. A Latin A looks the same but would not
    // match.
    expect([initial(names[at - 1]), initial(names[at + 1])]).toEqual(['Α', 'Α']);
  });
});
