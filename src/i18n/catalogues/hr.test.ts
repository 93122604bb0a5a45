/*
 * Pins the text that Croatian devices get from the text lookup. Each row names a locale, a build
 * environment, a key and its values, and ends in the text expected for them. The rows cover how
 * the language is picked, what stands in for a text Croatian lacks, how values and the brand land
 * in a sentence, and names whose exact spelling matters.
 */
import { itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Croatian catalogue through the text lookup', () => {
  // A row reads: title, device locale, environment, key, values, expected text. The release note
  // comes out in English under prod but as its key between equals signs under demo, so giving
  // Croatian its own text for that key means changing both rows. The vatRate is passed as the bare
  // number 25 and the text supplies the percent sign. "veldrum" is absent from the values of the
  // phone dialog: only machine_id is handed over, and the brand gets in without the caller.
  itShowsThroughTheLookup([
    ['is chosen for Croatia', 'hr_HR', 'prod', 'global.continue', {}, 'Nastaviti'],
    ['is chosen for any other country', 'hr_BA', 'demo', 'global.continue', {}, 'Nastaviti'],
    [
      'falls back to English for the newest release note in production',
      'hr_HR',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'hr_HR',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text', 'hr_HR', 'prod', 'global.empty', {}, ' '],
    [
      'puts the rate behind "uklj. PDV od" and the percent sign directly behind it',
      'hr_HR',
      'prod',
      'priceLogic.vatRateCompact.includingVat',
      { vatRate: 25 },
      'uklj. PDV od 25%',
    ],
    [
      'names the brand and the advert number in the phone dialog',
      'hr_HR',
      'prod',
      'detailsScreen.showPhoneModal.mentionPlatform',
      { machine_id: 4711 },
      'Obratite se na veldrum oglas broj 4711 dok razgovarate s prodavačem.',
    ],
    [
      'leaves one space between the label and the first spoken language',
      'hr_HR',
      'prod',
      'detailsScreen.sellerCard.iAlsoSpeak',
      {},
      'Ja govorim: ',
    ],
    [
      'names a spoken language with a capital',
      'hr_HR',
      'prod',
      runtimeTextKey('global.languages.de'),
      {},
      'Njemački',
    ],
    [
      'names the entry with code TW "-"',
      'hr_HR',
      'prod',
      runtimeTextKey('global.countries.TW'),
      {},
      '-',
    ],
    [
      'names the Democratic Republic of the Congo by the code CD',
      'hr_HR',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Demokratska Republika Kongo',
    ],
    [
      'names the Republic of the Congo by the code CG',
      'hr_HR',
      'prod',
      runtimeTextKey('global.countries.CG'),
      {},
      'Republika Kongo',
    ],
    [
      'keeps the English word "in" between term and category',
      'hr_HR',
      'prod',
      'searchNav.foundXInCategory',
      { searchterm: 'Bager', category: 'Građevinski strojevi', count: 12 },
      'Bager in Građevinski strojevi (12)',
    ],
  ]);
});
