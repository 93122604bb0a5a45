/*
 * Pins the text that Dutch devices get from the text lookup, for the Netherlands and for Belgium.
 * Locale and environment decide which catalogue answers and what happens to a missing text; key
 * and values decide the sentence. The remaining rows hold on to details that a well-meant
 * correction of the wording would change, such as a capital in mid-sentence or an English country
 * name.
 */
import { itShowsThroughTheLookup } from '../testing';
import { runtimeTextKey } from '../translate';
import { en } from './en';

describe('the Dutch catalogue through the text lookup', () => {
  // nl_BE gets the same "Doorgaan" as nl_NL, so the country part doesn't change the language. A
  // text inserted through textOf keeps its own letter case: priceModel.daily is "Per dag", which
  // gives "Huurprijs Per dag op aanvraag" with the capital in the middle. The same way of
  // inserting puts "Wachtwoord" at the start of the login alert, where the capital fits. Three
  // addresses arrive as two values, the first two already joined by ", " and the third alone, so
  // that "en" can stand between them. Language labels end in one space for the names that follow.
  itShowsThroughTheLookup([
    ['is chosen for the Netherlands', 'nl_NL', 'prod', 'global.continue', {}, 'Doorgaan'],
    ['is chosen for Belgium', 'nl_BE', 'demo', 'global.continue', {}, 'Doorgaan'],
    [
      'falls back to English for the newest release note in production',
      'nl_NL',
      'prod',
      'info.releaseUpdate.261020',
      {},
      en['info.releaseUpdate.261020'],
    ],
    [
      'marks the newest release note in other builds',
      'nl_NL',
      'demo',
      'info.releaseUpdate.261020',
      {},
      '=info.releaseUpdate.261020=',
    ],
    ['gives one blank for the blank text in production', 'nl_NL', 'prod', 'global.empty', {}, ' '],
    [
      'gives one blank for the blank text in other builds',
      'nl_NL',
      'demo',
      'global.empty',
      {},
      ' ',
    ],
    [
      "ends a contact person's language label in one space before the names",
      'nl_NL',
      'prod',
      'detailsScreen.sellerCard.iAlsoSpeak',
      {},
      'Ik spreek: ',
    ],
    ['names German', 'nl_NL', 'prod', runtimeTextKey('global.languages.de'), {}, 'Duits'],
    ['names English', 'nl_NL', 'prod', runtimeTextKey('global.languages.en'), {}, 'Engels'],
    [
      'sends the details to three addresses, one space behind "naar"',
      'nl_NL',
      'prod',
      'notifications.multipleAddresses',
      { lastAddress: 'c@example.nl', addresses: 'a@example.nl, b@example.nl' },
      'We hebben alle gegevens naar a@example.nl, b@example.nl en c@example.nl verzonden',
    ],
    [
      'names the empty password field at login',
      'nl_NL',
      'prod',
      'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      { fieldname: { textOf: 'login.password' } },
      'Wachtwoord is vereist.',
    ],
    [
      'asks for the daily hire rate with its capital',
      'nl_NL',
      'prod',
      'priceLogic.rentClassification.onRequest',
      { price_model: { textOf: 'priceLogic.rentClassification.priceModel.daily' } },
      'Huurprijs Per dag op aanvraag',
    ],
    [
      'names the brand behind its preposition in the phone dialog',
      'nl_NL',
      'prod',
      'detailsScreen.showPhoneModal.mentionPlatform',
      { machine_id: 4711 },
      'Verwijs naar het veldrum advertentienummer 4711 terwijl u met de verkoper praat.',
    ],
    [
      'keeps the English name of Luxembourg',
      'nl_NL',
      'prod',
      runtimeTextKey('global.countries.LU'),
      {},
      'Luxembourg',
    ],
    [
      'names the Democratic Republic of the Congo by its own code',
      'nl_NL',
      'prod',
      runtimeTextKey('global.countries.CD'),
      {},
      'Democratische Republiek Congo',
    ],
  ]);
});
