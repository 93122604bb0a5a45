/*
 * Checks Danish texts as the lookup delivers them, handing describeLookups a table of requests
 * with the exact text expected for each. The second locale pairs Danish with Greenland. One row,
 * for the store listing, derives its expected text from the catalogue instead of repeating it.
 */
import { da } from './da';
import { describeLookups, lookupIn, variables } from './lookupCases';

/**
 * Gives the Danish daily unit and user name label that two rows below insert into a longer text,
 * so the inserted word is the catalogue's own and not a copy kept here.
 */
const danish = lookupIn('da_DK');

// In the store listing only the first placeholder may become the brand. The expected text drops
// the first seven characters, the length of "%brand%", and puts the brand in their place; the rest
// is kept as it stands in the catalogue, later placeholders included. This works only while the
// listing opens with the placeholder. A missing listing counts as empty, which leaves the brand
// alone as expected text. The advert number row checks that the brand is joined to the next word
// by a hyphen.
describeLookups({ name: 'Danish', catalogue: da, locale: 'da_DK', elsewhere: 'da_GL' }, [
  { what: 'Danish in Denmark', request: { key: 'global.continue' }, text: 'Fortsæt' },
  {
    what: 'the brand in the latest adverts',
    request: { key: 'homeNav.latestOffersInfo' },
    text: 'Her er de seneste annoncer på veldrum.',
  },
  {
    what: 'the brand in the My header',
    request: { key: 'myNav.headerTitle' },
    text: 'Mit veldrum',
  },
  {
    what: 'the brand joined to the advert number in the phone dialog',
    request: {
      key: 'detailsScreen.showPhoneModal.mentionPlatform',
      variables: variables({ machine_id: 4711 }),
    },
    text: 'Oplys venligst veldrum-annoncenummeret 4711, når du taler med sælgeren.',
  },
  {
    what: 'the brand in the first of the five placeholders of the store listing only',
    request: { key: 'veldrum.appStore.description' },
    text: `veldrum${(da['veldrum.appStore.description'] ?? '').slice('%brand%'.length)}`,
  },
  {
    what: 'the message to a seller',
    request: {
      key: 'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      variables: variables({
        manufacturer: '',
        model: 'Gravemaskine 320',
        url: 'https://veldrum.dk/1',
      }),
    },
    text: 'Hej! Jeg fandt din annonce Gravemaskine 320 (https://veldrum.dk/1) på veldrum.',
  },
  {
    what: 'the VAT line under a gross price',
    request: {
      key: 'priceLogic.vatRate.includingVat',
      variables: variables({ vatRate: 25, netgross: '80.000 kr.' }),
    },
    text: 'inkl. 25% moms (80.000 kr. netto)',
  },
  {
    what: 'the VAT line under a net price',
    request: {
      key: 'priceLogic.vatRate.excludingVat',
      variables: variables({ vatRate: 25, netgross: '100.000 kr.' }),
    },
    text: 'plus 25% moms (100.000 kr. brutto)',
  },
  {
    what: 'the compact VAT line',
    request: {
      key: 'priceLogic.vatRateCompact.includingVat',
      variables: variables({ vatRate: 25 }),
    },
    text: 'inkl. 25% moms',
  },
  {
    what: 'a daily hire rate on request',
    request: {
      key: 'priceLogic.rentClassification.onRequest',
      variables: variables({
        price_model: danish({ key: 'priceLogic.rentClassification.priceModel.daily' }),
      }),
    },
    text: 'Lejepris pr. dag på anmodning',
  },
  {
    what: 'an empty user name at login',
    request: {
      key: 'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      variables: variables({ fieldname: danish({ key: 'login.userName' }) }),
    },
    text: 'Brugernavn skal udfyldes.',
  },
  { what: 'Nepal', request: { key: 'global.countries.NP' }, text: 'Nepal' },
  {
    what: 'the Democratic Republic of the Congo',
    request: { key: 'global.countries.CD' },
    text: 'Den Demokratiske Republik Congo',
  },
  {
    what: 'the Republic of the Congo',
    request: { key: 'global.countries.CG' },
    text: 'Republikken Congo',
  },
]);
