/*
 * Covers three ways of choosing from a list: ShortPickerInput, which works from a selected value
 * and may ask for confirmation, SortPickerModal with its wheel, and ShortPicker, which remembers
 * its own choice. The tests press what is on screen and compare the mock's complete list of calls
 * where a double report would matter. The handlers are mocks that feed nothing back, so a changed
 * field text comes from the component itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PlatformWheelPicker } from '../platform/wheelPicker';

import { renderWithStore } from '../components/testing';
import { ShortPicker, type ShortPickerOption } from './ShortPicker';
import { ShortPickerInput } from './ShortPickerInput';
import { SortPickerModal } from './modals/SortPickerModal';
import type { PickerValue } from './longPickerData';

/**
 * The entry of value 0 stands for no choice and is shown as "All"; its label, like the others
 * here, is a text key.
 */
const conditions = [
  { value: 0, label: 'searchNav.conditions.any', translate: true },
  { value: 'new', label: 'searchNav.conditions.new', translate: true },
  { value: 'used', label: 'searchNav.conditions.used', translate: true },
];
/**
 * The labels contain a dot as text keys do, so `translate: false` must be what decides that they
 * stay as they are.
 */
const options = [
  { value: '31', label: '2.5', translate: false },
  { value: '32', label: '3.5', translate: false },
];

/**
 * Without `confirmFunc` a choice is reported directly; with it, the report waits for the
 * callback's `confirm`.
 */
function renderPicker(
  selectedValue: PickerValue,
  confirmFunc?: (confirm: () => void, cancel: () => void) => void,
  data = conditions,
) {
  const onValueChange = jest.fn();
  const view = renderWithStore(
    <ShortPickerInput
      data={data}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      title="searchNav.condition"
      placeholder="searchNav.condition"
      searchBy="value"
      fieldToReturn="value"
      confirmFunc={confirmFunc}
    />,
  );
  return { ...view, onValueChange };
}

const fieldRow = () => screen.getByRole('button', { name: /^Condition/ });
const open = () => fireEvent.press(fieldRow());
/**
 * The search is confined to the list because the same label may also stand in the field row.
 */
const pick = (label: string) =>
  fireEvent.press(within(screen.getByTestId('short-picker-list')).getByText(label));
/**
 * queryByTestId returns null for a missing element instead of throwing, so a closed modal can be
 * asserted as well.
 */
const modalShown = () => screen.queryByTestId('input-modal-close') !== null;

describe('ShortPickerInput', () => {
  // Choosing the entry already in force must not raise the question either, as there is nothing to
  // confirm.
  it('closes without a report when the selected entry is chosen again', () => {
    const confirmFunc = jest.fn();
    const { onValueChange } = renderPicker('new', confirmFunc);
    open();
    pick('New');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(confirmFunc).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });

  it('reports the entry of value 0 as "" and shows the placeholder', () => {
    const { onValueChange } = renderPicker('used');
    open();
    pick('All');
    expect(onValueChange.mock.calls).toEqual([['']]);
    expect(within(fieldRow()).queryByText('Used')).toBeNull();
    // "Condition" appears twice because title and placeholder share one text key: once as the
    // title and once in the place of the value.
    expect(within(fieldRow()).getAllByText('Condition')).toHaveLength(2);
  });

  it('keeps the old value when the question is cancelled, and reports once on confirm', () => {
    // Keeps the two callbacks so that the test can answer later, as a user would answer a dialog.
    let answer: { confirm: () => void; cancel: () => void } | undefined;
    const { onValueChange } = renderPicker('new', (confirm, cancel) => {
      answer = { confirm, cancel };
    });
    open();
    pick('Used');
    // The modal stays open while the question is unanswered.
    expect(modalShown()).toBe(true);
    // The answer arrives outside any fired event, so act is needed to apply the state updates
    // before the checks.
    act(() => answer?.cancel());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(within(fieldRow()).getByText('New')).toBeTruthy();

    // The second round shows that a cancelled question leaves the picker usable, and that the
    // single report belongs to the confirmed choice.
    open();
    pick('Used');
    act(() => answer?.confirm());
    expect(onValueChange.mock.calls).toEqual([['used']]);
    expect(within(fieldRow()).getByText('Used')).toBeTruthy();
  });

  // Text and number are not converted into each other, so the lookup fails and the placeholder
  // stands where the label would.
  it('finds no entry for the text "10" when the values are numbers', () => {
    renderPicker('10', undefined, [{ value: 10, label: '10', translate: false }]);
    expect(within(fieldRow()).getAllByText('Condition')).toHaveLength(2);
  });

  it('shows a literal label that looks like a text key as it stands', () => {
    renderPicker('31', undefined, options);
    expect(within(fieldRow()).getByText('2.5')).toBeTruthy();
  });
});

describe('SortPickerModal', () => {
  it('reports each turn of the wheel and only closes on confirm', () => {
    const handleChoice = jest.fn();
    const handleClose = jest.fn();
    renderWithStore(
      <SortPickerModal
        visible
        title="searchNav.sort"
        value="score.desc"
        data={[
          { value: 'score.desc', label: 'searchNav.sort', translate: true },
          { value: 'price.asc', label: 'Price', translate: false },
          { value: 'price.desc', label: 'Price down', translate: false },
        ]}
        handleChoice={handleChoice}
        handleClose={handleClose}
      />,
    );
    // The wheel is found by its component type, and "settle" passes the position at which it came
    // to rest; positions 1 and 2 lead to 'price.asc' and 'price.desc'.
    const wheel = screen.UNSAFE_getByType(PlatformWheelPicker);
    fireEvent(wheel, 'settle', 1);
    fireEvent(wheel, 'settle', 2);
    expect(handleChoice.mock.calls).toEqual([['price.asc'], ['price.desc']]);
    fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The count is still two after confirming, so confirm does not report the last value a second
    // time.
    expect(handleChoice).toHaveBeenCalledTimes(2);
  });
});

describe('ShortPicker', () => {
  // One entry for each case of reporting: a usable value, no value at all, and a value of 0, which
  // is treated like none.
  const salutations: ShortPickerOption[] = [
    { label: 'searchNav.any', translate: true, value: 'Herr' },
    { label: 'Company', translate: false },
    { label: 'None', translate: false, value: 0 },
  ];

  function renderShortPicker(data: ShortPickerOption[], defaultValue = '', required = false) {
    const onValueChange = jest.fn();
    renderWithStore(
      <ShortPicker
        data={data}
        title={{ label: 'Salutation' }}
        onValueChange={onValueChange}
        defaultValue={defaultValue}
        required={required}
      />,
    );
    return onValueChange;
  }

  it('does not open without entries and marks a required caption', () => {
    renderShortPicker([], '', true);
    fireEvent.press(screen.getByText('Salutation*'));
    expect(modalShown()).toBe(false);
  });

  // The expected pairs are value or label, then position: "All" is the translated label of the
  // entry that reports 'Herr'.
  it.each([
    ['an entry with a value', 'All', ['Herr', 0]],
    ['an entry without one, by its label', 'Company', ['Company', 1]],
    ['an entry of value 0, by its label', 'None', ['None', 2]],
  ])('reports %s and its position', (_, shown, expected) => {
    const onValueChange = renderShortPicker(salutations);
    fireEvent.press(screen.getByText('Salutation'));
    fireEvent.press(screen.getByText(shown));
    expect(onValueChange.mock.calls).toEqual([expected]);
    expect(modalShown()).toBe(false);
    // getByText fails on two matches, so this also relies on the list being gone and the label
    // standing in the field alone.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 'Company' matches by label because that entry has no value. Choosing 'None' afterwards must
  // take precedence over the default.
  it('shows the default entry before a choice and the chosen label after it', () => {
    renderShortPicker(salutations, 'Company');
    expect(screen.getByText('Company')).toBeTruthy();
    fireEvent.press(screen.getByText('Company'));
    fireEvent.press(screen.getByText('None'));
    expect(screen.getByText('None')).toBeTruthy();
  });

  it('logs a default that matches no entry and goes on working', () => {
    // Replaces console.error to keep the expected message out of the test output; mockRestore at
    // the end gives later tests the real one back.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onValueChange = renderShortPicker(salutations, 'Frau');
    expect(error).toHaveBeenCalledWith('Wrong shortpicker default');
    // With no matching default the field falls back to its caption, which is why "Salutation" can
    // be pressed here.
    fireEvent.press(screen.getByText('Salutation'));
    fireEvent.press(screen.getByText('Company'));
    expect(onValueChange).toHaveBeenCalledWith('Company', 1);
    error.mockRestore();
  });
});
