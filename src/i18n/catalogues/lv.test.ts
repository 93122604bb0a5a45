/*
 * Pins the text that Latvian devices get from the text lookup across three build environments:
 * prod, staging and demo. A text Latvian lacks depends on the environment, while the blank text
 * must not, so both are looked up in more than one. The other rows check inserted values, texts
 * placed inside other texts, and names found by code.
 */
import { itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Latvian catalogue through the text lookup', () => {
  // The blank text is a single space, and that counts as a real text: prod gives " " and so does
  // demo, with no English fallback and no key between equals signs. The release note behaves the
  // other way, with English under prod and its marked key under staging. Where a value has textOf,
  // the words of that key are inserted, so login.userName turns into "Lietotājvārds" in front of
  // the full stop. The brand goes in as it is, without a Latvian case ending.
  itShowsThroughTheLookup([
    ['is chosen for Latvia', 'lv_LV', 'prod', 'global.continue', {}, 'Turpināt'],
    [
      'falls back to English for the newest release note in production',
      'lv_LV',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'lv_LV',
      'staging',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text in production', 'lv_LV', 'prod', 'global.empty', {}, ' '],
    [
      'gives one blank for the blank text in other builds',
      'lv_LV',
      'demo',
      'global.empty',
      {},
      ' ',
    ],
    [
      "ends a contact person's language label in one space before the names",
      'lv_LV',
      'prod',
      'detailsScreen.sellerCard.iAlsoSpeak',
      {},
      'Es runāju: ',
    ],
    ['names German', 'lv_LV', 'prod', runtimeTextKey('global.languages.de'), {}, 'Vācu'],
    ['names English', 'lv_LV', 'prod', runtimeTextKey('global.languages.en'), {}, 'Angļu'],
    [
      'names the rate with its percent sign and the net price of a gross price',
      'lv_LV',
      'prod',
      'priceLogic.vatRate.includingVat',
      { vatRate: 21, netgross: '8 264 €' },
      'ar 21% PVN (8 264 € neto)',
    ],
    [
      'asks for the monthly hire rate on request',
      'lv_LV',
      'prod',
      'priceLogic.rentClassification.onRequest',
      { price_model: { textOf: 'priceLogic.rentClassification.priceModel.monthly' } },
      'Nomas maksa mēnesī pēc pieprasījuma',
    ],
    [
      'names the empty user-name field at login',
      'lv_LV',
      'prod',
      'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      { fieldname: { textOf: 'login.userName' } },
      'Nepieciešams: Lietotājvārds.',
    ],
    [
      'names the brand behind the latest adverts uninflected',
      'lv_LV',
      'prod',
      'homeNav.latestOffersInfo',
      {},
      'Šie ir jaunākie sludinājumi veldrum.',
    ],
    [
      'names the Republic of the Congo by its own code',
      'lv_LV',
      'prod',
      runtimeTextKey('global.countries.CG'),
      {},
      'Kongo Republika',
    ],
  ]);
});
