/*
 * Tests the range field from its row through the modal to the reported range, and then
 * `NumericInput` and `CheckBox` on their own. A range travels as numbers, with -1 for an open
 * upper end and null for no range at all, while the modal edits both ends as text. The chosen unit
 * takes another path: it goes to the app's store and from there to storage. Many tests also read
 * the alerts, because the range field drops bad input silently where a plain `NumericInput` may
 * alert.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../components/testing';
import { getTestAlerts, getTestStorage } from '../platform/testing';
import { createAppStore, type AlternativeUnitsEntry, type FromToRange } from '../store';
import { CheckBox, NumericInput } from './formControls';
import { FromToInput } from './FromToInput';

const fieldRow = () => screen.getByRole('button', { name: /^Weight/ });
const open = () => fireEvent.press(fieldRow());
/**
 * `text` is the whole new content of the field, not a single key press, so each call replaces what
 * was there.
 */
const typeInto = (end: 'from' | 'to', text: string) =>
  fireEvent.changeText(screen.getByTestId(`range-${end}`), text);
const save = () =>
  fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
const close = () =>
  fireEvent.press(within(screen.getByTestId('input-modal-close')).getByRole('button'));

/**
 * A rate tells how many of the entry's own `unit` go into one of the other: 1 t is 1000 kg, 1 lb
 * is 0.45 kg. While nothing is chosen, `clientDefaultUnit` is in force, so the field opens in t
 * although the entry is kept in kg.
 */
const weight: AlternativeUnitsEntry = {
  id: '77',
  unit: 'kg',
  clientDefaultUnit: { unit: 't', conversionRate: 1000 },
  alternativeUnits: [
    { unit: 't', conversionRate: 1000 },
    { unit: 'lb', conversionRate: 0.45 },
  ],
};

function renderRange(
  props: { value?: FromToRange | null; id?: string; unit?: string } = {},
  chosen: { id: string; unit: string }[] = [],
) {
  const onChange = jest.fn();
  // A fresh store supplies the rest of both slices, so that only the units and the choices differ
  // from the app's initial state.
  const initial = createAppStore().getState();
  const field = (next: typeof props) => (
    <FromToInput
      title="Weight"
      placeholder="searchNav.noIndication"
      doNotTranslate={['title']}
      onChange={onChange}
      {...next}
    />
  );
  const view = renderWithStore(field(props), {
    reducerCache: { ...initial.reducerCache, alternativeUnits: [weight] },
    reducerApp: { ...initial.reducerApp, chosenAttrAlternativeUnits: chosen },
  });
  // The props passed to `rerender` replace the earlier ones and are not merged: an `id` or `unit`
  // has to be given again.
  return { ...view, onChange, rerender: (next: typeof props) => view.rerender(field(next)) };
}

describe('FromToInput', () => {
  // An empty lower end becomes 0 once the other end is filled, and an empty upper end becomes -1,
  // shown as "Any". Two empty ends give null, which differs from a typed 0 with an open end.
  // Reversed ends are reported as typed: 200 to 100 is neither swapped nor refused.
  it.each<[string, string, FromToRange | null, string]>([
    ['', '100', { from: 0, to: 100 }, '0 - 100'],
    ['5', '', { from: 5, to: -1 }, '5 - Any'],
    ['', '', null, 'No indication'],
    ['0', '', { from: 0, to: -1 }, '0 - Any'],
    ['200', '100', { from: 200, to: 100 }, '200 - 100'],
  ])('saves "%s" to "%s" as %j and shows "%s"', (from, to, reported, shown) => {
    const { onChange } = renderRange();
    open();
    typeInto('from', from);
    typeInto('to', to);
    save();
    expect(onChange.mock.calls).toEqual([[reported]]);
    // The mock does not feed the range back as `value`, so the row must show the saved range from
    // the field's own state.
    expect(within(fieldRow()).getByText(shown)).toBeTruthy();
  });

  it.each(['5-', '5.', '5a', '-'])('drops the typed "%s" without a message', (typed) => {
    renderRange();
    open();
    // The valid 5 comes first so that a dropped change can be told from a cleared field.
    typeInto('from', '5');
    typeInto('from', typed);
    expect(screen.getByTestId('range-from').props.value).toBe('5');
    expect(getTestAlerts()).toEqual([]);
  });

  // The limit is twelve digits, and a longer text is refused whole: thirteen digits leave the old
  // 5, not the first twelve. Four hundred nines would become Infinity as a number.
  it.each([
    ['twelve digits', '123456789012', '123456789012'],
    ['a thirteenth digit', '1234567890123', '5'],
    ['four hundred digits', '9'.repeat(400), '5'],
  ])('takes %s as it takes digits', (_case, typed, kept) => {
    const { onChange } = renderRange();
    open();
    typeInto('from', '5');
    typeInto('from', typed);
    expect(screen.getByTestId('range-from').props.value).toBe(kept);
    save();
    expect(onChange.mock.calls).toEqual([[{ from: Number(kept), to: -1 }]]);
    expect(getTestAlerts()).toEqual([]);
  });

  it.each([
    ['Backspace', '123456789012345', '123456789012345'],
    ['clearing the field', '', ''],
    ['one more digit', '12345678901234567', '1234567890123456'],
  ])('edits a lower end from stored data longer than the fields take: %s', (_case, typed, kept) => {
    // The stored end has 16 digits, over the limit of twelve. Shortening it must still work, or
    // the user could not correct it: 15 digits pass although they are too many, while 17 are
    // refused.
    renderRange({ value: { from: 1234567890123456, to: -1 } });
    open();
    typeInto('from', typed);
    expect(screen.getByTestId('range-from').props.value).toBe(kept);
    expect(getTestAlerts()).toEqual([]);
  });

  it('shows a stored lower end too large for plain digits as digits, and takes a Backspace', () => {
    // From 1e21 on, JavaScript writes a number with an exponent, here "1.2345678901234568e+22".
    // The field has to spell out the digits, since it would refuse the "e" and "." on the next
    // edit. Taking away the last zero leaves 22 digits, which are saved as 1.2345678901234568e21.
    const { onChange } = renderRange({ value: { from: 1.2345678901234568e22, to: -1 } });
    expect(within(fieldRow()).getByText('12345678901234568000000 - Any')).toBeTruthy();
    open();
    expect(screen.getByTestId('range-from').props.value).toBe('12345678901234568000000');
    typeInto('from', '1234567890123456800000');
    expect(screen.getByTestId('range-from').props.value).toBe('1234567890123456800000');
    save();
    expect(onChange.mock.calls).toEqual([[{ from: 1.2345678901234568e21, to: -1 }]]);
  });

  it('opens a range without an upper end on its lower end and an empty upper field', () => {
    renderRange({ value: { from: 5, to: -1 } });
    expect(within(fieldRow()).getByText('5 - Any')).toBeTruthy();
    open();
    expect(screen.getByTestId('range-from').props.value).toBe('5');
    // The -1 of an open end must not reach the text field, where it would look like an amount.
    expect(screen.getByTestId('range-to').props.value).toBe('');
  });

  it('restores both ends from the range in force on a close and reports nothing', () => {
    const { onChange } = renderRange({ value: { from: 20, to: 40 } });
    open();
    typeInto('from', '1');
    typeInto('to', '');
    close();
    expect(onChange).not.toHaveBeenCalled();
    // Both drafts are dropped together: neither the typed 1 nor the emptied upper end reaches the
    // row.
    expect(within(fieldRow()).getByText('20 - 40')).toBeTruthy();
  });

  it('shows its placeholder again when the range in force goes', () => {
    const { rerender } = renderRange({ value: { from: 20, to: 40 } });
    // The row keeps a range of its own, so it has to follow the prop when that turns to null.
    rerender({ value: null });
    expect(within(fieldRow()).getByText('No indication')).toBeTruthy();
  });

  it('names the unit in force and keeps the choice for the whole app', async () => {
    // The choice for attribute 5 is there from the start, to show that choosing a unit for 77
    // leaves other attributes alone.
    const { store } = renderRange({ id: '77', unit: 'kg' }, [{ id: '5', unit: 'm' }]);
    open();
    expect(screen.getByText('Weight (t)')).toBeTruthy();
    // The button bears the name of the unit in force, so `shown` must match the previous choice.
    // The option is sought inside the dropdown because the same unit can also be on the button.
    const choose = (shown: string, unit: string) => {
      fireEvent.press(screen.getByRole('button', { name: shown }));
      fireEvent.press(within(screen.getByTestId('dropdown-box')).getByText(unit));
    };
    choose('t', 'lb');
    expect(store.getState().reducerApp.chosenAttrAlternativeUnits).toEqual([
      { id: '5', unit: 'm' },
      { id: '77', unit: 'lb' },
    ]);
    expect(screen.getByText('Weight (lb)')).toBeTruthy();
    choose('lb', 'kg');
    const chosen = store.getState().reducerApp.chosenAttrAlternativeUnits;
    // The second choice replaces the entry of 77 in its place; the list does not grow to three.
    expect(chosen).toEqual([
      { id: '5', unit: 'm' },
      { id: '77', unit: 'kg' },
    ]);
    // The store changes at once but storage may follow later, hence the wait. Until something is
    // written, 'null' parses to null and the comparison is tried again.
    await waitFor(() =>
      expect(JSON.parse(getTestStorage().get('chosenAlternativeUnits') ?? 'null')).toEqual(chosen),
    );
  });

  // Without an id the field cannot be matched to an entry of `alternativeUnits`, so it keeps the
  // unit it was given and offers no choice.
  it('gives an attribute without an id no unit button, and names its unit in the title', () => {
    renderRange({ unit: 'kg' });
    open();
    expect(screen.getByText('Weight (kg)')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-box')).toBeNull();
    expect(screen.queryByRole('button', { name: 'kg' })).toBeNull();
  });
});

describe('NumericInput', () => {
  it.each<[string, string, boolean]>([
    ['shortens', '123456789012345', true],
    ['keeps its length', '1234567890123457', false],
    ['lengthens', '12345678901234567', false],
  ])('over an amount longer than it takes, passes a change that %s on: %s', (_, typed, passes) => {
    // The mock leaves `value` at its 16 digits, so each typed text is measured against that
    // length. Above the limit only a shorter text passes; the same length with another last digit
    // does not.
    const onChangeText = jest.fn();
    renderWithStore(
      <NumericInput testID="numeric" value="1234567890123456" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('numeric'), typed);
    expect(onChangeText.mock.calls).toEqual(passes ? [[typed]] : []);
    expect(getTestAlerts()).toEqual([]);
  });

  // A character that is no digit alerts, while a thirteenth digit is dropped silently. Leading
  // zeros are passed on as typed, so '0042' is not turned into 42.
  it.each<[string, boolean, string[]]>([
    ['12a', false, ['Input error']],
    ['', true, []],
    ['0042', true, []],
    ['123456789012', true, []],
    ['1234567890123', false, []],
  ])('passes "%s" on: %s, alerting %j', (typed, passes, alerts) => {
    const onChangeText = jest.fn();
    renderWithStore(
      <NumericInput testID="numeric" placeholder="searchNav.from" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('numeric').props.maxLength).toBe(12);
    // The event carries the full text whatever `maxLength` says, so the component's own check has
    // to stop the thirteenth digit.
    fireEvent.changeText(screen.getByTestId('numeric'), typed);
    expect(onChangeText.mock.calls).toEqual(passes ? [[typed]] : []);
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(alerts);
  });
});

describe('CheckBox', () => {
  // The same label is rendered twice: by default it stays literal, and with `translate` it becomes
  // the catalogue's "All".
  it('shows a label that looks like a text key as it stands unless it is to be translated', () => {
    const { rerender } = renderWithStore(
      <CheckBox label="searchNav.any" onPress={jest.fn()} checked />,
    );
    expect(screen.getByText('searchNav.any')).toBeTruthy();
    rerender(<CheckBox label="searchNav.any" onPress={jest.fn()} translate />);
    expect(screen.getByText('All')).toBeTruthy();
  });
});
