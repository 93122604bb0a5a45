/*
 * Pins the text that Romanian devices get from the text lookup, first as single lookups and then
 * as language labels joined with their names. The single lookups pass from locale and environment,
 * which settle the catalogue and the fallback, to the values filled into a sentence. Much of what
 * they hold is order: what stands before or behind a count, a rate, a price or the brand.
 */
import { itListsSpokenLanguagesBehindTheLabels, itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Romanian catalogue through the text lookup', () => {
  // The expected English release note is read from en, so rewording it there doesn't touch this
  // table; a Romanian text for the same key would. Counts stand directly before the noun, as in
  // "12 rezultate găsite". The netgross value means gross in the excludingVat text: 100.000 lei
  // plus 19% makes 119.000 lei. With an empty manufacturer, one space remains before "Excavator
  // CAT 320". Texts inserted through textOf keep their capital, which is why "Zi" appears inside
  // "pe Zi la cerere".
  itShowsThroughTheLookup([
    ['is chosen for Romania', 'ro_RO', 'prod', 'global.continue', {}, 'Continuă'],
    ['is chosen for any other country', 'ro_MD', 'demo', 'global.continue', {}, 'Continuă'],
    [
      'falls back to English for the newest release note in production',
      'ro_RO',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'ro_RO',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text', 'ro_RO', 'prod', 'global.empty', {}, ' '],
    [
      'follows a count directly with the noun',
      'ro_RO',
      'prod',
      'searchNav.resultsFound',
      { count: 12 },
      '12 rezultate găsite',
    ],
    [
      'follows the number of all adverts directly with the noun',
      'ro_RO',
      'prod',
      'searchNav.totalOffers',
      { count: 12 },
      '12 anunțuri totale',
    ],
    [
      'ends the compact VAT text with the rate and its percent sign',
      'ro_RO',
      'prod',
      'priceLogic.vatRateCompact.includingVat',
      { vatRate: 19 },
      'inclusiv TVA de 19%',
    ],
    [
      'puts the gross price behind the rate',
      'ro_RO',
      'prod',
      'priceLogic.vatRate.excludingVat',
      { vatRate: 19, netgross: '119.000 lei' },
      'plus 19% TVA (119.000 lei brut)',
    ],
    [
      'keeps one space before the advert title when the manufacturer is empty',
      'ro_RO',
      'prod',
      'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      { manufacturer: '', model: 'Excavator CAT 320', url: 'https://veldrum.ro/1' },
      'Bună! Am găsit reclama dumneavoastră Excavator CAT 320 (https://veldrum.ro/1) pe veldrum.',
    ],
    [
      'puts the brand label first in the header title',
      'ro_RO',
      'prod',
      'myNav.headerTitle',
      {},
      'veldrum meu',
    ],
    [
      'names the empty password field in the field-required alert',
      'ro_RO',
      'prod',
      'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      { fieldname: { textOf: 'login.password' } },
      'Parolă este obligatoriu.',
    ],
    [
      'puts the daily price model into the on-request hire rate',
      'ro_RO',
      'prod',
      'priceLogic.rentClassification.onRequest',
      { price_model: { textOf: 'priceLogic.rentClassification.priceModel.daily' } },
      'Rată de recrutare pe Zi la cerere',
    ],
    ['names an open upper bound', 'ro_RO', 'prod', 'global.any', {}, 'Oricât'],
    [
      'names the Democratic Republic of the Congo by the code CD',
      'ro_RO',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Republica Democrată Congo',
    ],
    [
      'names the Republic of the Congo by the code CG',
      'ro_RO',
      'prod',
      runtimeTextKey('global.countries.CG'),
      {},
      'Republica Congo',
    ],
  ]);

  // Romanian language names are expected with a capital, even behind a comma: en and de give
  // "Engleză, Germană" in that order. Both labels are followed by the same list and differ only in
  // the verb, "Vorbim" for the seller and "Vorbesc" for one contact person.
  itListsSpokenLanguagesBehindTheLabels('ro_RO', ['en', 'de'], {
    sellerCard: 'Vorbim: Engleză, Germană',
    contactPerson: 'Vorbesc: Engleză, Germană',
  });
});
