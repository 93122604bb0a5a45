/*
 * Pins the text that Polish devices get from the text lookup. A table of single lookups comes
 * first, covering the choice of language, missing texts, counts, prices, addresses and the brand.
 * After it, the labels for spoken languages are checked together with the names behind them. The
 * expected texts are written out in full, so a changed wording or space in Polish has to be
 * changed here too.
 */
import { itListsSpokenLanguagesBehindTheLabels, itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Polish catalogue through the text lookup', () => {
  itShowsThroughTheLookup([
    ['is chosen for Poland', 'pl_PL', 'prod', 'global.continue', {}, 'Dalej'],
    ['is chosen for any other country', 'pl_DE', 'demo', 'global.continue', {}, 'Dalej'],
    [
      'falls back to English for the newest release note in production',
      'pl_PL',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'pl_PL',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text', 'pl_PL', 'prod', 'global.empty', {}, ' '],
    [
      'gives the brand label alone as the brand text',
      'pl_PL',
      'prod',
      'homeNav.brand',
      {},
      'veldrum',
    ],
    [
      'follows a count of 12 with the genitive plural',
      'pl_PL',
      'prod',
      'searchNav.resultsFound',
      { count: 12 },
      '12 znalezionych rezultatów',
    ],
    [
      'follows a count of 1 with the same words',
      'pl_PL',
      'prod',
      'searchNav.resultsFound',
      { count: 1 },
      '1 znalezionych rezultatów',
    ],
    [
      'names the empty user name field in the field-required alert',
      'pl_PL',
      'prod',
      'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      { fieldname: { textOf: 'login.userName' } },
      'Nazwa użytkownika jest wymagana.',
    ],
    [
      'names the first addresses joined by ", " and the last one apart',
      'pl_PL',
      'prod',
      'notifications.multipleAddresses',
      { addresses: 'a@firma.pl, b@firma.pl', lastAddress: 'c@firma.pl' },
      'Przesłaliśmy wszystkie szczegóły na a@firma.pl, b@firma.pl i c@firma.pl',
    ],
    [
      'puts the daily price model into the on-request hire rate',
      'pl_PL',
      'prod',
      'priceLogic.rentClassification.onRequest',
      { price_model: { textOf: 'priceLogic.rentClassification.priceModel.daily' } },
      'Stawka wynajmu na dzień na żądanie',
    ],
    [
      'puts the percent sign directly behind the rate',
      'pl_PL',
      'prod',
      'priceLogic.vatRateCompact.includingVat',
      { vatRate: 23 },
      'zawiera 23% VAT',
    ],
    [
      'puts the net price in parentheses behind the rate',
      'pl_PL',
      'prod',
      'priceLogic.vatRate.includingVat',
      { vatRate: 23, netgross: '81 300 zł' },
      'z 23% VAT (81 300 zł netto)',
    ],
    [
      'keeps the no-break space after the first word of the postal-code error',
      'pl_PL',
      'prod',
      'global.forms.postalCode.errorMessage',
      {},
      'Wprowadź\u00A0prawidłowy kod pocztowy',
    ],
    [
      'speaks to the seller as the user, with the advert title and link',
      'pl_PL',
      'prod',
      'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      { manufacturer: '', model: 'Koparka CAT 320', url: 'https://veldrum.pl/1' },
      'Cześć! Znalazłem Twoją reklamę Koparka CAT 320 (https://veldrum.pl/1) na veldrum.',
    ],
    [
      'names the Democratic Republic of the Congo by the code CD',
      'pl_PL',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Demokratyczna Republika Konga',
    ],
    [
      'names the Republic of the Congo by the code CG',
      'pl_PL',
      'prod',
      runtimeTextKey('global.countries.CG'),
      {},
      'Republika Konga',
    ],
  ]);

  // The codes pl and en come out as "polski, angielski", in the order given and in lower case.
  // "Mówimy po" is the seller's plural and "Posługuję się" the single contact person's form, so
  // the two labels can't share one text.
  itListsSpokenLanguagesBehindTheLabels('pl_PL', ['pl', 'en'], {
    sellerCard: 'Mówimy po: polski, angielski',
    contactPerson: 'Posługuję się: polski, angielski',
  });
});
