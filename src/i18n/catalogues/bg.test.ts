/*
 * Checks Bulgarian texts as the lookup delivers them, with their variables filled in, instead of
 * reading them from the catalogue. A table of requests and exact results goes to describeLookups
 * together with the catalogue, its own locale and a second locale that pairs Bulgarian with
 * Germany. Where a sentence takes in another translated word, that word is looked up first and
 * passed on as a variable.
 */
import { runtimeTextKey } from '../translate';
import { bg } from './bg';
import { describeLookups, lookupIn, variables } from './lookupCases';

/**
 * Fetches the words that go into other texts: the weekly unit of the hire rate and the field name
 * of the login alert. Both calls run while the table is being built, before the first test starts.
 * A new translation of "login.userName" therefore changes the alert as well, and its expected
 * sentence has to follow.
 */
const bulgarian = lookupIn('bg_BG');

// XK is not among the English country keys, so the demo build must show the key itself between
// equals signs. The empty manufacturer may leave no second blank before "Багер 320". Amounts
// arrive as finished strings and the lookup does not compute them: 20 and "1 200 лв." must give
// "20% ДДС (1 200 лв. бруто)". A count of 1 keeps the plural wording. The two Congo rows fail if
// the names of CD and CG are swapped.
describeLookups({ name: 'Bulgarian', catalogue: bg, locale: 'bg_BG', elsewhere: 'bg_DE' }, [
  { what: 'Bulgarian in Bulgaria', request: { key: 'global.continue' }, text: 'Продължи' },
  {
    what: 'a country code outside the list',
    env: 'demo',
    request: { key: runtimeTextKey('global.countries.XK') },
    text: '=global.countries.XK=',
  },
  {
    what: 'the brand in the latest adverts',
    request: { key: 'homeNav.latestOffersInfo' },
    text: 'Това са най-новите реклами в veldrum.',
  },
  {
    what: 'the brand in the My header',
    request: { key: 'myNav.headerTitle' },
    text: 'Моят veldrum',
  },
  {
    what: 'the brand in the welcome',
    request: { key: 'registerScreen.welcome' },
    text: 'Добре дошли в veldrum!',
  },
  {
    what: 'the brand in the newsletter sign-up',
    request: { key: 'registerScreen.newsletterSignup' },
    text: 'Да, искам да получавам бюлетина на veldrum!',
  },
  {
    what: 'the brand in the Sell title',
    request: { key: 'sellNav.sellScreen.title' },
    text: 'Просто по-добри онлайн продажби с veldrum',
  },
  {
    what: 'advert number and brand in the phone dialog',
    request: {
      key: 'detailsScreen.showPhoneModal.mentionPlatform',
      variables: variables({ machine_id: 4711 }),
    },
    text: 'Моля, посочете номер на реклама 4711 в veldrum, когато говорите с продавача.',
  },
  {
    what: 'the message to a seller',
    request: {
      key: 'detailsScreen.sellerCard.messagingChannel.leadTemplate',
      variables: variables({ manufacturer: '', model: 'Багер 320', url: 'https://veldrum.bg/1' }),
    },
    text: 'Здравейте! Намерих вашата реклама Багер 320 (https://veldrum.bg/1) в veldrum.',
  },
  {
    what: 'the VAT line under a net price',
    request: {
      key: 'priceLogic.vatRate.excludingVat',
      variables: variables({ vatRate: 20, netgross: '1 200 лв.' }),
    },
    text: 'плюс 20% ДДС (1 200 лв. бруто)',
  },
  {
    what: 'the VAT line under a gross price',
    request: {
      key: 'priceLogic.vatRate.includingVat',
      variables: variables({ vatRate: 20, netgross: '1 000 лв.' }),
    },
    text: 'вкл. 20% ДДС (1 000 лв. нето)',
  },
  {
    what: 'the compact VAT line',
    request: {
      key: 'priceLogic.vatRateCompact.includingVat',
      variables: variables({ vatRate: 20 }),
    },
    text: 'вкл. 20% ДДС',
  },
  {
    what: 'a weekly hire rate on request',
    request: {
      key: 'priceLogic.rentClassification.onRequest',
      variables: variables({
        price_model: bulgarian({ key: 'priceLogic.rentClassification.priceModel.weekly' }),
      }),
    },
    text: 'Процент на наемане седмично по заявка',
  },
  {
    what: 'an empty user name at login',
    request: {
      key: 'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      variables: variables({ fieldname: bulgarian({ key: 'login.userName' }) }),
    },
    text: 'Моля, попълнете полето Потребителско име.',
  },
  {
    what: 'one result, worded as any other count',
    request: { key: 'searchNav.resultsFound', variables: variables({ count: 1 }) },
    text: '1 намерени резултати',
  },
  { what: 'Nepal', request: { key: 'global.countries.NP' }, text: 'Непал' },
  {
    what: 'the Democratic Republic of the Congo',
    request: { key: 'global.countries.CD' },
    text: 'Демократична република Конго',
  },
  {
    what: 'the Republic of the Congo',
    request: { key: 'global.countries.CG' },
    text: 'Република Конго',
  },
]);
