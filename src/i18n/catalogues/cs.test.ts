/*
 * Checks Czech texts as the lookup delivers them, with brand, numbers and nested words in place.
 * The table goes to describeLookups with the catalogue, the locale for Czechia and a second one
 * that pairs Czech with Slovakia. Each expected text is complete, so a changed word order, a lost
 * blank or another form of quoting the brand fails its row.
 */
import { runtimeTextKey } from '../translate';
import { cs } from './cs';
import { describeLookups, lookupIn, variables } from './lookupCases';

/**
 * Supplies the hourly unit and the user name label from the same language, so that the rows for
 * the hire rate and the login alert test two entries at once: the sentence and the word put into
 * it. A change to either entry alters the result.
 */
const czech = lookupIn('cs_CZ');

// Czech grammar has separate forms for one, for two to four and for five or more, but these texts
// have a single wording, so 1 gives "Nalezeno 1 výsledků" and 2 gives "Celkem 2 inzerátů". The
// hire category needs a no-break space after "k" to keep the preposition on the line of its noun;
// it is written as an escape because it looks like a plain blank in the source. The code sk is not
// among the English language keys, so the demo build shows the key between equals signs. Amounts
// such as "121 000 Kč" arrive already formatted.
describeLookups({ name: 'Czech', catalogue: cs, locale: 'cs_CZ', elsewhere: 'cs_SK' }, [
  { what: 'Czech in Czechia', request: { key: 'global.continue' }, text: 'Pokračovat' },
  {
    what: 'a language code outside the list',
    env: 'demo',
    request: { key: runtimeTextKey('global.languages.sk') },
    text: '=global.languages.sk=',
  },
  {
    what: 'the brand in the latest adverts',
    request: { key: 'homeNav.latestOffersInfo' },
    text: 'Toto jsou nejnovější inzeráty na veldrum.',
  },
  {
    what: 'the brand in the My header',
    request: { key: 'myNav.headerTitle' },
    text: 'Můj veldrum',
  },
  {
    what: 'the brand in the welcome',
    request: { key: 'registerScreen.welcome' },
    text: 'Vítejte na veldrum!',
  },
  {
    what: 'the brand in the newsletter sign-up',
    request: { key: 'registerScreen.newsletterSignup' },
    text: 'Ano, chci dostávat newsletter veldrum!',
  },
  {
    what: 'the brand opening the Sell title',
    request: { key: 'sellNav.sellScreen.title' },
    text: 'veldrum – prostě lepší online prodej',
  },
  {
    what: 'the advert number before the brand in the phone dialog',
    request: {
      key: 'detailsScreen.showPhoneModal.mentionPlatform',
      variables: variables({ machine_id: 4711 }),
    },
    text: 'Při rozhovoru s prodejcem prosím uveďte číslo inzerátu 4711 na veldrum.',
  },
  {
    what: 'the message to a seller',
    request: {
      key: 'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      variables: variables({ manufacturer: '', model: 'Bagr 320', url: 'https://veldrum.cz/1' }),
    },
    text: 'Zdravím! Našel jsem Váš inzerát Bagr 320 (https://veldrum.cz/1) na veldrum.',
  },
  {
    what: 'the VAT line under a net price',
    request: {
      key: 'priceLogic.vatRate.excludingVat',
      variables: variables({ vatRate: 21, netgross: '121 000 Kč' }),
    },
    text: 'plus 21% DPH (121 000 Kč hrubá)',
  },
  {
    what: 'the VAT line under a gross price',
    request: {
      key: 'priceLogic.vatRate.includingVat',
      variables: variables({ vatRate: 21, netgross: '100 000 Kč' }),
    },
    text: 'vč. 21% DPH (100 000 Kč čistá cena)',
  },
  {
    what: 'the compact VAT line',
    request: {
      key: 'priceLogic.vatRateCompact.excludingVat',
      variables: variables({ vatRate: 21 }),
    },
    text: 'plus 21% DPH',
  },
  {
    what: 'an hourly hire rate on request',
    request: {
      key: 'priceLogic.rentClassification.onRequest',
      variables: variables({
        price_model: czech({ key: 'priceLogic.rentClassification.priceModel.hourly' }),
      }),
    },
    text: 'Cena pronájmu za hodinu je na vyžádání',
  },
  {
    what: 'an empty user name at login',
    request: {
      key: 'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      variables: variables({ fieldname: czech({ key: 'login.userName' }) }),
    },
    text: 'Uživatelské jméno je povinný údaj.',
  },
  {
    what: 'one result, worded as any other count',
    request: { key: 'searchNav.resultsFound', variables: variables({ count: 1 }) },
    text: 'Nalezeno 1 výsledků',
  },
  {
    what: 'two adverts, worded as any other count',
    request: { key: 'searchNav.totalOffers', variables: variables({ count: 2 }) },
    text: 'Celkem 2 inzerátů',
  },
  {
    what: 'the hire category, unbroken after its preposition',
    request: { key: 'searchNav.rentals' },
    text: 'Stroje k\u00A0pronájmu',
  },
  { what: 'Nepal', request: { key: 'global.countries.NP' }, text: 'Nepál' },
  {
    what: 'the Democratic Republic of the Congo',
    request: { key: 'global.countries.CD' },
    text: 'Demokratická republika Kongo',
  },
  {
    what: 'the Republic of the Congo',
    request: { key: 'global.countries.CG' },
    text: 'Republika Kongo',
  },
  { what: 'Sierra Leone', request: { key: 'global.countries.SL' }, text: 'Republika Sierra Leone' },
]);
