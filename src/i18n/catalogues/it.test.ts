/*
 * Pins the text that Italian devices get from the text lookup, in two steps. A table of single
 * lookups covers the choice of language, the fallback for a missing text, inserted values and
 * country names. A second check then joins the spoken-language labels with the names behind them,
 * which a single lookup can't show.
 */
import { itListsSpokenLanguagesBehindTheLabels, itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Italian catalogue through the text lookup', () => {
  // Spacing is part of what is expected here. The manufacturer value "Borvane " brings its own
  // trailing space, so "Borvane " and "BV 920" give "Borvane BV 920" with no space between the two
  // placeholders in the text. The two spaces before the brand in the phone dialog and the hyphen
  // closing the messenger text must survive as well. In the VAT row netgross is the gross price:
  // 100.000 € plus 22% gives the 122.000 € shown.
  itShowsThroughTheLookup([
    ['is chosen for Italy', 'it_IT', 'prod', 'global.continue', {}, 'Continua'],
    ['is chosen for any other country', 'it_CH', 'demo', 'global.continue', {}, 'Continua'],
    [
      'falls back to English for the newest release note in production',
      'it_IT',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'it_IT',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text', 'it_IT', 'prod', 'global.empty', {}, ' '],
    [
      'puts the percent sign behind the rate and the gross price behind a net one',
      'it_IT',
      'prod',
      'priceLogic.vatRate.excludingVat',
      { vatRate: 22, netgross: '122.000 €' },
      'più 22% IVA (122.000 € lordo)',
    ],
    [
      'fills brand and advert number in that order, keeping the two spaces before the brand',
      'it_IT',
      'prod',
      'detailsScreen.showPhoneModal.mentionPlatform',
      { machine_id: 4711 },
      "Si prega tenere come riferimento il numero dell'annuncio di  veldrum 4711 mentre si comunica con il venditore.",
    ],
    [
      'fills the weekly hire price',
      'it_IT',
      'prod',
      'priceLogic.rentClassification.weekly',
      { price: '1.200 €' },
      'Noleggia da 1.200 € per settimana',
    ],
    [
      'fills the hourly hire price',
      'it_IT',
      'prod',
      'priceLogic.rentClassification.hourly',
      { price: '45 €' },
      "Noleggia da 45 € all'ora",
    ],
    [
      'ends the message to a messenger with the brand and a hyphen',
      'it_IT',
      'prod',
      'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      { manufacturer: 'Borvane ', model: 'BV 920', url: 'https://veldrum.it/1' },
      'Ciao! Ho trovato il tuo annuncio Borvane BV 920 (https://veldrum.it/1) su veldrum-',
    ],
    [
      'names Taiwan "Isola di Formosa"',
      'it_IT',
      'prod',
      runtimeTextKey('global.countries.TW'),
      {},
      'Isola di Formosa',
    ],
    [
      'names the Democratic Republic of the Congo by the code CD',
      'it_IT',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Repubblica Democratica del Congo',
    ],
    [
      'names the Republic of the Congo by the code CG',
      'it_IT',
      'prod',
      runtimeTextKey('global.countries.CG'),
      {},
      'Repubblica del Congo',
    ],
  ]);

  // The names follow the order of the codes, so it and de give "italiano, tedesco". The seller
  // card speaks as "we" and the contact person as "I", which is why one list is expected behind
  // two labels.
  itListsSpokenLanguagesBehindTheLabels('it_IT', ['it', 'de'], {
    sellerCard: 'Parliamo: italiano, tedesco',
    contactPerson: 'Parlo: italiano, tedesco',
  });
});
