/*
 * Drives the price field through the rendered screen: a press on the row opens the modal, text
 * goes into the amount fields, and the confirm or close button ends the edit. The checks then read
 * the mocked onChange calls, the text in the row and the values of the amount fields. The helpers
 * look their elements up through `screen` at the moment of the call, so renderPrice must run
 * before them. The first table tests priceRangeLabel without rendering, and one case passes a
 * reported range on to searchQueryGenerator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../components/testing';
import { getTestAlerts, pressTestAlertButton } from '../platform/testing';
import { createAppStore, type PriceRange } from '../store';
import { searchQueryGenerator } from '../screens/search/searchQueryGenerator';
import { PriceFromToInput } from './PriceFromToInput';
import priceRangeLabel, { UNLIMITED_PRICE } from './priceRangeLabel';

/**
 * The pattern fixes just the start of the accessible name, so whatever follows "Price" does not
 * matter; getByRole throws unless exactly one button matches.
 */
const fieldRow = () => screen.getByRole('button', { name: /^Price/ });
const open = () => fireEvent.press(fieldRow());
/**
 * changeText delivers the complete new text, not a keystroke, so a Backspace is imitated by
 * passing the shortened text.
 */
const typeInto = (end: 'from' | 'to', text: string) =>
  fireEvent.changeText(screen.getByTestId(`price-${end}`), text);
const save = () =>
  fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
const close = () =>
  fireEvent.press(within(screen.getByTestId('input-modal-close')).getByRole('button'));

/**
 * Names the field opposite the one typed into, so a table row has to give one end.
 */
const otherEnd = { from: 'to', to: 'from' } as const;

type Overwritten = { currencySymbol?: string; currencyIsocode?: string };

/**
 * A fresh store supplies a complete reducerApp, and `overwritten` replaces just the currency
 * members it names. The field therefore still finds the market defaults it falls back on.
 */
function renderPrice(value?: Partial<PriceRange>, overwritten: Overwritten = {}) {
  const onChange = jest.fn();
  const initial = createAppStore().getState();
  // Built by a function so that a rerender passes a new value with the same onChange mock, whose
  // calls then span both renders.
  const field = (next?: Partial<PriceRange>) => (
    <PriceFromToInput
      title="searchNav.price"
      placeholder="global.empty"
      value={next}
      boolOption={{ label: 'searchNav.requestPrice' }}
      onChange={onChange}
    />
  );
  const view = renderWithStore(field(value), {
    reducerApp: {
      ...initial.reducerApp,
      overwrittenPriceConfig: { ...initial.reducerApp.overwrittenPriceConfig, ...overwritten },
    },
  });
  return {
    ...view,
    onChange,
    // Stands after the spread so that it replaces the library's rerender, which takes an element,
    // with one that takes a price.
    rerender: (next?: Partial<PriceRange>) => view.rerender(field(next)),
  };
}

describe('priceRangeLabel', () => {
  // Equal ends collapse into one amount, while null and NaN both count as unset and give an empty
  // label. The last row matters because JavaScript's own conversion writes numbers from 1e21 on
  // with an exponent, and the label must show digits.
  it.each<[number | null | undefined, number | null | undefined, string]>([
    [100, undefined, '100 € - No limit'],
    [0, 500, '0 € - 500 €'],
    [500, 500, '500 €'],
    [0, 999999999, '0 € - No limit'],
    [-1, -1, 'Price on application'],
    [null, NaN, ''],
    [1000000, 2500000, '1000000 € - 2500000 €'],
    [0, 1.2345678901234568e22, '0 € - 12345678901234568000000 €'],
  ])('shows %p to %p as %j', (from, to, text) => {
    expect(priceRangeLabel({ from, to, unit: '€' })).toBe(text);
  });
});

describe('PriceFromToInput', () => {
  // The edit starts at from 0 and to null. An emptied end counts as unset: "" and "300" report {
  // from: 0, to: 300 }, while "100" and "" report the lower end alone. Equal ends pass because the
  // save refuses a range only when from is greater than to.
  it.each<[string, string, PriceRange, string]>([
    ['500', '500', { from: 500, to: 500 }, '500 €'],
    ['', '300', { from: 0, to: 300 }, '0 € - 300 €'],
    ['100', '', { from: 100 }, '100 € - No limit'],
  ])('saves "%s" to "%s" as %j and shows "%s"', (from, to, reported, shown) => {
    const { onChange } = renderPrice();
    open();
    typeInto('from', from);
    typeInto('to', to);
    save();
    // Strict: a lower end alone goes out without any `to` member.
    expect(onChange.mock.calls).toStrictEqual([[reported]]);
    // The mock feeds no new value back, so this text comes from the edit state the component keeps
    // after saving.
    expect(within(fieldRow()).getByText(shown)).toBeTruthy();
  });

  // Twelve digits are the most that typing may reach. Four hundred nines would become Infinity as
  // a number, so a refusal must leave the earlier text and amount untouched.
  it.each([
    ['a thirteenth digit', '1234567890123'],
    ['four hundred digits', '9'.repeat(400)],
  ])('refuses %s and keeps the amount typed before', (_case, typed) => {
    const { onChange } = renderPrice();
    open();
    typeInto('to', '123456789012');
    typeInto('to', typed);
    expect(screen.getByTestId('price-to').props.value).toBe('123456789012');
    save();
    expect(onChange.mock.calls).toEqual([[{ from: 0, to: 123456789012 }]]);
    expect(within(fieldRow()).getByText('0 € - 123456789012 €')).toBeTruthy();
  });

  it('shows a stored amount too large for plain digits as digits, and takes a Backspace', () => {
    // This amount has 23 digits, well over the limit for typing. The shortened text still has 22
    // and must be accepted, or a stored amount of this size could not be deleted digit by digit.
    const { onChange } = renderPrice({ from: 1.2345678901234568e22 });
    expect(within(fieldRow()).getByText('12345678901234568000000 € - No limit')).toBeTruthy();
    open();
    expect(screen.getByTestId('price-from').props.value).toBe('12345678901234568000000');
    typeInto('from', '1234567890123456800000');
    expect(getTestAlerts()).toEqual([]);
    expect(screen.getByTestId('price-from').props.value).toBe('1234567890123456800000');
    save();
    expect(onChange.mock.calls).toEqual([[{ from: 1.2345678901234568e21 }]]);
  });

  // With 800 above 200 the save stops at the alert, before onChange and before the modal is
  // hidden, so the amount fields can still be read afterwards.
  it('refuses a lower end above the upper end and keeps the typed amounts', () => {
    const { onChange } = renderPrice();
    open();
    typeInto('from', '800');
    typeInto('to', '200');
    save();
    expect(getTestAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Input error', 'The "From" value must be smaller than the "To" value.'],
    ]);
    pressTestAlertButton('OK');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('price-from').props.value).toBe('800');
    expect(screen.getByTestId('price-to').props.value).toBe('200');
  });

  it('clears the price in force when both ends are saved empty', () => {
    const { onChange } = renderPrice({ from: 100, to: 500 });
    open();
    typeInto('from', '');
    typeInto('to', '');
    save();
    // Takes the first argument of the first call, the range the query generator receives in the
    // app's place.
    const [[reported]] = onChange.mock.calls;
    // Two empty ends are reported as the "no limit" range, not as nothing. The generator must
    // answer that by dropping `price` and leaving `sort` alone; otherwise the old 100 to 500 would
    // stay in force.
    const query = searchQueryGenerator({
      currentQuery: { price: { from: 100, to: 500 }, sort: 'score.desc' },
      fieldName: 'price',
      fieldValue: reported,
    });
    expect(query).toEqual({ sort: 'score.desc' });
  });

  // The unit is the first non-empty one of overwritten symbol, overwritten code and default
  // symbol, so "£" wins over "GBP". Row text and modal title must agree on it.
  it.each<[string, Overwritten, string]>([
    ['the overwritten code without a symbol', { currencyIsocode: 'CHF' }, 'CHF'],
    ['the overwritten symbol first', { currencySymbol: '£', currencyIsocode: 'GBP' }, '£'],
    ['the market default symbol', {}, '€'],
  ])('names %s as the unit', (_case, overwritten, unit) => {
    renderPrice({ from: 500, to: 500 }, overwritten);
    expect(within(fieldRow()).getByText(`500 ${unit}`)).toBeTruthy();
    open();
    expect(screen.getByText(`Price (${unit})`)).toBeTruthy();
  });

  // Both ends hold -1 in the edit state, which ticks the box, but -1 must not appear as an amount
  // in the fields.
  it('opens price on application ticked, with both amount fields empty', () => {
    renderPrice({ from: -1, to: -1 });
    expect(within(fieldRow()).getByText('Price on application')).toBeTruthy();
    open();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(screen.getByTestId('price-from').props.value).toBe('');
    expect(screen.getByTestId('price-to').props.value).toBe('');
  });

  // The row puts 999999999 into words, while the field keeps the number so that it can be edited.
  it('shows the digits of a "no limit" upper end in its field', () => {
    renderPrice({ from: 0, to: 999999999 });
    expect(within(fieldRow()).getByText('0 € - No limit')).toBeTruthy();
    open();
    expect(screen.getByTestId('price-to').props.value).toBe('999999999');
  });

  it('toggles price on application in the modal', () => {
    const { onChange } = renderPrice();
    open();
    fireEvent.press(screen.getByRole('checkbox'));
    save();
    expect(onChange.mock.calls).toEqual([[{ from: -1, to: -1 }]]);
  });

  // Ticking sets both ends to -1. Typing 5000 into "to" then turns the -1 in "from" into null,
  // which is reported as 0; typing 200 into "from" clears "to", so no upper end goes out.
  it.each<['from' | 'to', string, PriceRange, string]>([
    ['to', '5000', { from: 0, to: 5000 }, '0 € - 5000 €'],
    ['from', '200', { from: 200 }, '200 € - No limit'],
  ])(
    'unticks price on application when an amount is typed into "%s"',
    (end, amount, reported, shown) => {
      const { onChange } = renderPrice();
      open();
      fireEvent.press(screen.getByRole('checkbox'));
      typeInto(end, amount);
      expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
      // An end of -1 shows as an empty field too, so it is the reported range below that proves
      // the -1 is gone.
      expect(screen.getByTestId(`price-${otherEnd[end]}`).props.value).toBe('');
      save();
      expect(onChange.mock.calls).toStrictEqual([[reported]]);
      expect(within(fieldRow()).getByText(shown)).toBeTruthy();
    },
  );

  // A typed 0 is an amount for the purpose of unticking, yet counts as unset when saved, so the
  // "no limit" range goes out.
  it.each<'from' | 'to'>(['to', 'from'])(
    'unticks price on application when 0 is typed into "%s", leaving no price',
    (end) => {
      const { onChange } = renderPrice();
      open();
      fireEvent.press(screen.getByRole('checkbox'));
      typeInto(end, '0');
      expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
      expect(screen.getByTestId(`price-${otherEnd[end]}`).props.value).toBe('');
      save();
      // Had "to" kept its -1 after 0 was typed into "from", the range would be 0 to -1 and the
      // save would raise the input error.
      expect(getTestAlerts()).toEqual([]);
      expect(onChange.mock.calls).toStrictEqual([[{ from: 0, to: UNLIMITED_PRICE }]]);
      expect(within(fieldRow()).queryByText(/€|Price on application/)).toBeNull();
    },
  );

  it('clears the typed amounts when price on application is ticked', () => {
    const { onChange } = renderPrice();
    open();
    typeInto('from', '100');
    typeInto('to', '500');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('price-from').props.value).toBe('');
    expect(screen.getByTestId('price-to').props.value).toBe('');
    save();
    expect(onChange.mock.calls).toEqual([[{ from: -1, to: -1 }]]);
    expect(within(fieldRow()).getByText('Price on application')).toBeTruthy();
  });

  // Closing rebuilds the ends from the value in force, so the typed 700 gives way to 100.
  it('drops the typed amounts on close and follows a new value', () => {
    const { onChange, rerender } = renderPrice({ from: 100 });
    open();
    typeInto('from', '700');
    close();
    expect(onChange).not.toHaveBeenCalled();
    expect(within(fieldRow()).getByText('100 € - No limit')).toBeTruthy();
    // Without a value, `from` changes from 100 to undefined; the component notices the difference
    // while rendering and resets its ends.
    rerender(undefined);
    expect(within(fieldRow()).queryByText(/€/)).toBeNull();
  });
});
