/*
 * Runs the currency, price-override and unit actions and reads the outcome from a new store's
 * state or from the test storage. Backend answers are set with `answerWith` before the dispatch,
 * since the currency action sends its request as soon as it is dispatched. That action catches its
 * failures, so they show as a console line and an unchanged list, not as a rejected promise.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerWith, setRequestState } from '../api/testing';
import { getTestStorage } from '../platform/testing';
import { APP_SET_OVERWRITTEN_PRICE_CONFIG, createAppStore } from '../store';
import {
  appInitSetOverwrittenPriceConfigAction,
  appSetAttrAlternativeUnitsAction,
  appSetCurrenciesAvailable,
} from './appActions';

/**
 * Lets promise callbacks already queued run first; the unit action gives no promise for its
 * background write that a test could await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setRequestState();
});

afterEach(() => jest.restoreAllMocks());

describe('appSetCurrenciesAvailable', () => {
  // The label falls back to the ISO code where the symbol is null, empty or equal to the code, but
  // the symbol is kept apart from that: SEK with null gives "Swedish krona SEK" and "", while CHF
  // keeps "CHF".
  it.each([
    ['a symbol', { isocode: 'EUR', symbol: '€', displayName: 'Euro' }, 'Euro €', '€'],
    [
      'no symbol',
      { isocode: 'SEK', symbol: null, displayName: 'Swedish krona' },
      'Swedish krona SEK',
      '',
    ],
    ['an empty symbol', { isocode: 'NOK', symbol: '', displayName: 'Krone' }, 'Krone NOK', ''],
    [
      'the ISO code as symbol',
      { isocode: 'CHF', symbol: 'CHF', displayName: 'Franc' },
      'Franc CHF',
      'CHF',
    ],
  ])('labels a currency with %s and keeps its symbol', async (_case, currency, label, symbol) => {
    answerWith(() => ({ data: { viewer: { currencies: [currency] } } }));
    const store = createAppStore();
    await store.dispatch(appSetCurrenciesAvailable());
    expect(store.getState().reducerApp.currenciesAvailable).toEqual([
      { value: currency.isocode, label, symbol },
    ]);
  });

  // A new store holds an empty list, so an empty list afterwards shows that nothing of the answer
  // was stored.
  it.each([
    ['no currency list', { data: { viewer: {} } }, 'the answer holds no list currencies'],
    [
      'a currency without a name',
      { data: { viewer: { currencies: [{ isocode: 'EUR' }] } } },
      'a currency without ISO code or name',
    ],
  ])('keeps the list it holds for an answer with %s', async (_case, answer, failure) => {
    allowConsoleLines('error', new RegExp(`^got err: TypeError: ${failure}`));
    answerWith(() => answer);
    const store = createAppStore();
    await store.dispatch(appSetCurrenciesAvailable());
    expect(store.getState().reducerApp.currenciesAvailable).toEqual([]);
  });
});

it('a stored override of the display type alone keeps the currency held', () => {
  const store = createAppStore();
  store.dispatch({
    type: APP_SET_OVERWRITTEN_PRICE_CONFIG,
    payload: { displayType: 'gross', currencySymbol: '£', currencyIsocode: 'GBP' },
  });
  // The override names the display type alone; replacing the held record instead of merging would
  // lose "£" and "GBP".
  store.dispatch(appInitSetOverwrittenPriceConfigAction({ priceConfig: { displayType: 'net' } }));
  expect(store.getState().reducerApp.overwrittenPriceConfig).toEqual({
    displayType: 'net',
    currencySymbol: '£',
    currencyIsocode: 'GBP',
  });
});

it.each([
  [true, '[{"id":"1001","unit":"lb"}]'],
  [false, undefined],
])('chosen units with persist %s are stored when the action is made', async (persist, stored) => {
  // The returned action is deliberately not dispatched: the write has to come from the call
  // itself.
  appSetAttrAlternativeUnitsAction([{ id: '1001', unit: 'lb' }], persist);
  await settle();
  expect(getTestStorage().get('chosenAlternativeUnits')).toBe(stored);
});
