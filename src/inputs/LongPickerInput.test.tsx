/*
 * Covers the picker row and its modal: paging, filtering, choosing, closing, and what the row
 * shows with and without a list. Each test renders through renderPicker, whose mock records
 * reported values but never passes them back as `selectedValue`. Changes seen after a choice
 * therefore come from the picker's own state, and a new value or list arrives only through
 * `rerender`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import { renderWithStore } from '../components/testing';
import { LongPickerInput } from './LongPickerInput';
import type { LongPickerEntry, PickerValue } from './longPickerData';

const groups = [
  {
    id: 'g1',
    title: 'Earthmoving',
    data: [
      { id: '10', name: 'Excavators' },
      { id: '11', name: 'Dozers' },
    ],
  },
  { id: 'g2', title: 'Lifting', data: [{ id: '20', name: 'Cranes' }] },
];
/**
 * Both Exmoor and Rexford contain "ex" but only one starts with it, which tells a match on the
 * start from a match anywhere.
 */
const makers = [
  { id: '1', name: 'A.B.C' },
  { id: '2', name: 'Exmoor' },
  { id: '3', name: 'Rexford' },
];

function renderPicker(props: {
  data?: LongPickerEntry[] | null;
  selectedValue?: PickerValue;
  withGroup?: boolean;
  searchBy?: string;
}) {
  const onValueChange = jest.fn();
  // Groups are looked up by id and flat lists by name unless a test says otherwise; the spread
  // comes last so that its `searchBy` wins.
  const picker = (next: typeof props) => (
    <LongPickerInput
      title="searchNav.manufacturer"
      placeholder="searchNav.longList.placeholder"
      onValueChange={onValueChange}
      searchBy={next.withGroup ? 'id' : 'name'}
      {...next}
    />
  );
  const view = renderWithStore(picker(props));
  return { ...view, onValueChange, rerender: (next: typeof props) => view.rerender(picker(next)) };
}

const fieldRow = () => screen.getByRole('button', { name: /Manufacturer/ });
const open = () => fireEvent.press(fieldRow());
const filter = (text: string) =>
  fireEvent.changeText(screen.getByTestId('long-picker-filter'), text);
const list = () => screen.getByTestId('long-picker-list');
/**
 * Takes the first text of each row, so the any row is included as "All".
 */
const rowTexts = () =>
  within(list())
    .getAllByRole('radio')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);
/**
 * Nothing scrolls in the test renderer, so the list's handler is called directly, inside `act` to
 * let the state settle.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

describe('LongPickerInput', () => {
  it('draws a flat list of 60 in pages: 25, then 50, then 60 rows', () => {
    const sixty = Array.from({ length: 60 }, (_, index) => ({
      id: `${index}`,
      name: `Maker ${index}`,
    }));
    renderPicker({ data: sixty });
    open();
    // Reads the data handed to the list, since a virtualized list may mount fewer rows than it
    // holds. The any row is not part of this count.
    const drawn = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    const sizes = [drawn()];
    // The third call finds all 60 entries already drawn and must leave the page as it is.
    for (let more = 0; more < 3; more++) {
      reachEnd();
      sizes.push(drawn());
    }
    expect(sizes).toEqual([25, 50, 60, 60]);
  });

  // The two kinds of list report "any" differently: '-1' with sections, '' when flat.
  it.each([
    ['a sectioned list', { data: groups, withGroup: true, selectedValue: '10' }, '-1'],
    ['a flat list', { data: makers, selectedValue: 'Exmoor' }, ''],
  ])('reports the any row of %s as "%s"', (_, props, reported) => {
    const { onValueChange } = renderPicker(props);
    open();
    fireEvent.press(screen.getByTestId('long-picker-any'));
    expect(onValueChange.mock.calls).toEqual([[reported]]);
  });

  // `selectedValue` is still '10' after the press, so "Cranes" can only come from looking up the
  // chosen id '20' in the data.
  it('reports the id of a category and shows its name at once', () => {
    const { onValueChange } = renderPicker({ data: groups, withGroup: true, selectedValue: '10' });
    open();
    fireEvent.press(screen.getByText('Cranes'));
    expect(onValueChange.mock.calls).toEqual([['20']]);
    expect(within(fieldRow()).getByText('Cranes')).toBeTruthy();
  });

  it('drops a group whose entries all fail the filter, header and all', () => {
    renderPicker({ data: groups, withGroup: true });
    open();
    filter('cr');
    const sections = screen.UNSAFE_getByType(SectionList).props.sections;
    expect(sections.map((section: { title: string }) => section.title)).toEqual(['Lifting']);
    expect(screen.queryByText('Earthmoving')).toBeNull();
  });

  // Deleting the text must bring back every maker, which works because each filter starts from the
  // full data and not from the last result.
  it('filters by the start of the name and widens again when the text is deleted', () => {
    renderPicker({ data: makers });
    open();
    filter('ex');
    expect(rowTexts()).toEqual(['All', 'Exmoor']);
    filter('');
    expect(rowTexts()).toEqual(['All', 'A.B.C', 'Exmoor', 'Rexford']);
  });

  // A close throws the typed text away and rebuilds from the props: the filter field reads
  // "Rexford" again, yet the list is not narrowed by it.
  it('reports nothing on a close after filtering and opens again on the whole list', () => {
    const { onValueChange } = renderPicker({ data: makers, selectedValue: 'Rexford' });
    open();
    filter('zz');
    fireEvent.press(within(screen.getByTestId('input-modal-close')).getByRole('button'));
    expect(onValueChange).not.toHaveBeenCalled();
    open();
    expect(rowTexts()).toEqual(['All', 'A.B.C', 'Exmoor', 'Rexford']);
    expect(screen.getByTestId('long-picker-filter').props.value).toBe('Rexford');
  });

  // A dotted name has the shape of a text key such as `searchNav.manufacturer`, but must come out
  // unchanged.
  it('shows a manufacturer name with dots as it stands', () => {
    renderPicker({ data: makers, selectedValue: 'A.B.C' });
    expect(within(fieldRow()).getByText('A.B.C')).toBeTruthy();
  });

  // Without data there is nothing to look up, so '-1' and '0' both read as "Any" and other text is
  // shown as given.
  it.each([
    ['-1', 'Any'],
    ['0', 'Any'],
    ['Custom', 'Custom'],
  ])('without a list shows the value "%s" as "%s"', (selectedValue, shown) => {
    renderPicker({ data: null, selectedValue });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the placeholder for a value the list does not hold', () => {
    renderPicker({ data: makers, selectedValue: 'Unknown' });
    expect(screen.getByText('Choose from the list')).toBeTruthy();
  });

  // Columns are the case name, the props, whether the any row is pressed first, and an entry that
  // typing "Ex" must find.
  it.each([
    ['a flat list with no value chosen', { data: makers, selectedValue: '' }, false, 'Exmoor'],
    ['a flat list after its any row', { data: makers, selectedValue: 'Exmoor' }, true, 'Exmoor'],
    [
      'a flat list on a value it does not hold',
      { data: makers, selectedValue: 'Gone' },
      false,
      'Exmoor',
    ],
    [
      'a sectioned list with no value chosen',
      { data: groups, withGroup: true },
      false,
      'Excavators',
    ],
    [
      'a sectioned list on "-1"',
      { data: groups, withGroup: true, selectedValue: '-1' },
      false,
      'Excavators',
    ],
  ])(
    'opens %s with an empty filter that takes what is typed',
    (_case, props, anyRowFirst, found) => {
      renderPicker(props);
      open();
      // Choosing the any row closes the modal, so it has to be opened a second time.
      if (anyRowFirst) {
        fireEvent.press(screen.getByTestId('long-picker-any'));
        open();
      }
      expect(screen.getByTestId('long-picker-filter').props.value).toBe('');
      filter('Ex');
      expect(screen.getByTestId('long-picker-filter').props.value).toBe('Ex');
      expect(rowTexts()).toContain(found);
    },
  );

  // The selected value '2' stays the same here, so only the changed content of the list can
  // trigger the new name.
  it('takes a list of new content with the same selected value', () => {
    const { rerender } = renderPicker({ data: makers, selectedValue: '2', searchBy: 'id' });
    expect(screen.getByText('Exmoor')).toBeTruthy();
    rerender({ data: [{ id: '2', name: 'Exmoor Works' }], selectedValue: '2', searchBy: 'id' });
    expect(screen.getByText('Exmoor Works')).toBeTruthy();
  });
});
