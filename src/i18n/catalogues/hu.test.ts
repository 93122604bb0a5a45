/*
 * Pins the text that Hungarian devices get from the text lookup, row by row, from locale and
 * environment through key and values to the finished sentence. Besides the choice of language and
 * the fallback for a text Hungarian lacks, the rows guard word order, since Hungarian puts words
 * and endings behind the inserted values.
 */
import { itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Hungarian catalogue through the text lookup', () => {
  itShowsThroughTheLookup([
    ['is chosen for Hungary', 'hu_HU', 'prod', 'global.continue', {}, 'Tovább'],
    ['is chosen for any other country', 'hu_RO', 'demo', 'global.continue', {}, 'Tovább'],
    [
      'falls back to English for the newest release note in production',
      'hu_HU',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'hu_HU',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text', 'hu_HU', 'prod', 'global.empty', {}, ' '],
    [
      'puts the percent sign behind the rate and the net price behind "nettó"',
      'hu_HU',
      'prod',
      'priceLogic.vatRate.includingVat',
      { vatRate: 27, netgross: '78 740 Ft' },
      '27% ÁFA-val együtt (nettó 78 740 Ft)',
    ],
    [
      'joins the ending directly to the brand label',
      'hu_HU',
      'prod',
      'homeNav.latestOffersInfo',
      {},
      'Ezek a legújabb hirdetések a veldrum-on.',
    ],
    [
      'names the first addresses joined by ", " and the last one apart',
      'hu_HU',
      'prod',
      'notifications.multipleAddresses',
      { lastAddress: 'c@pelda.hu', addresses: 'a@pelda.hu, b@pelda.hu' },
      'Minden adatot elküldtünk a(z) a@pelda.hu, b@pelda.hu és c@pelda.hu címekre',
    ],
    [
      'puts the category between the term and "kategóriában"',
      'hu_HU',
      'prod',
      'searchNav.foundXInCategory',
      { searchterm: 'kotró', category: 'Építőgépek', count: 12 },
      'kotró Építőgépek kategóriában (12)',
    ],
    [
      'names the Democratic Republic of the Congo by the code CD',
      'hu_HU',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Kongói Demokratikus Köztársaság',
    ],
    [
      'names the Republic of the Congo by the code CG',
      'hu_HU',
      'prod',
      runtimeTextKey('global.countries.CG'),
      {},
      'Kongói Köztársaság',
    ],
  ]);
});
