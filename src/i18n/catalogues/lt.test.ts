/*
 * Pins the text that Lithuanian devices get from the text lookup. The rows run with the locale
 * lt_LT and mostly under prod; one runs under demo, because a missing text is shown differently
 * there. They also guard punctuation around inserted values, the space that ends a label, and
 * names looked up by language or country code.
 */
import { itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Lithuanian catalogue through the text lookup', () => {
  // A value may itself be a text: price_model with textOf names another key, and the sentence
  // shows that key's words, "už mėnesį", where the key would otherwise stand. Both language labels
  // must keep their final space, since the names are put right behind them and "Kalbu:" alone
  // would run into the first one. The price 150 € is followed by "/d." without a space. For the
  // VAT row, 8 264 € is the net part of roughly 10 000 € at 21%. The brand stands between the
  // Lithuanian quotation marks „ and “, which are different characters from plain ones.
  itShowsThroughTheLookup([
    ['is chosen for Lithuania', 'lt_LT', 'prod', 'global.continue', {}, 'Tęsti'],
    [
      'falls back to English for the newest release note in production',
      'lt_LT',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'lt_LT',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text', 'lt_LT', 'prod', 'global.empty', {}, ' '],
    [
      'names the rate with its percent sign and the net price of a gross price',
      'lt_LT',
      'prod',
      'priceLogic.vatRate.includingVat',
      { vatRate: 21, netgross: '8 264 €' },
      'su 21% PVM (8 264 € neto)',
    ],
    [
      'puts the brand between the quotation marks of the latest adverts',
      'lt_LT',
      'prod',
      'homeNav.latestOffersInfo',
      {},
      'Čia rasite naujausius „veldrum“ skelbimus.',
    ],
    [
      'puts the slash and the unit directly behind a daily hire price',
      'lt_LT',
      'prod',
      'priceLogic.rentClassification.daily',
      { price: '150 €' },
      'Nuoma nuo 150 €/d.',
    ],
    [
      'asks for the hire rate of a model in words',
      'lt_LT',
      'prod',
      'priceLogic.rentClassification.onRequest',
      { price_model: { textOf: 'priceLogic.rentClassification.priceModel.monthly' } },
      'Dėl nuomos kainos už mėnesį klausti',
    ],
    [
      "ends the seller card's language label in the space before the names",
      'lt_LT',
      'prod',
      'detailsScreen.sellerCard.weAlsoSpeak',
      {},
      'Mes kalbame: ',
    ],
    [
      "ends a contact person's language label the same way",
      'lt_LT',
      'prod',
      'detailsScreen.sellerCard.iAlsoSpeak',
      {},
      'Kalbu: ',
    ],
    [
      'names a spoken language in its short capitalised form',
      'lt_LT',
      'prod',
      runtimeTextKey('global.languages.de'),
      {},
      'Vokiečių',
    ],
    ['shows a hyphen for Taiwan', 'lt_LT', 'prod', runtimeTextKey('global.countries.TW'), {}, '-'],
    [
      'names the Democratic Republic of the Congo by its own code',
      'lt_LT',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Kongo Demokratinė Respublika',
    ],
  ]);
});
