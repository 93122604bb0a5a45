/*
 * Renders the attribute inputs in a store and checks what they show and what they report. The
 * options tests hand in a fixed query and a mock handler, so a press is judged by the change
 * reported and not by a redraw. The check box test closes the loop instead: it feeds each change
 * to searchQueryGenerator and redraws with the query that comes back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing';
import type { CategoryAttribute, SearchQuery } from '../../../store';
import { searchQueryGenerator } from '../searchQueryGenerator';
import type { AttributeChange } from './attributeChange';
import { SearchDynamicBoolean } from './SearchDynamicBoolean';
import { SearchDynamicOptions } from './SearchDynamicOptions';

/**
 * Ids and names count from 1 while sort counts from 0: optionsOf(3) gives o1 to o3, named "Option
 * 1" to "Option 3", with sort 0 to 2.
 */
const optionsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `o${index + 1}`,
    sort: index,
    name: `Option ${index + 1}`,
  }));

/**
 * Called with undefined, it builds a list attribute without options, which draws no field.
 */
const listAttribute = (options?: CategoryAttribute['options']): CategoryAttribute => ({
  id: '500',
  type: 'list',
  name: 'Cab',
  options,
});

/**
 * Returns the mock handler so that a test can read its calls. The query prop stays as given, so a
 * reported change doesn't alter what is drawn.
 */
function renderOptions(
  attributes: readonly CategoryAttribute[] | null,
  query: SearchQuery = {},
  chosenUnits: { id: string; unit: string }[] = [],
) {
  const handleSearchChange = jest.fn<void, [AttributeChange]>();
  renderWithStore(
    <SearchDynamicOptions
      handleSearchChange={handleSearchChange}
      searchDynamicOptions={attributes}
      searchQuery={query}
      chosenUnits={chosenUnits}
    />,
  );
  return handleSearchChange;
}

/**
 * Only the start of the accessible name has to match, so a row is also found when more text
 * follows its name. The name is used as a pattern, in which a dot matches any character.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('SearchDynamicOptions', () => {
  // The border lies between 30 and 31 options: 30 still opens the short list, 31 the long one. An
  // empty options array counts as short and draws a field, unlike absent options.
  it.each([
    [30, 'short-picker-list', 'No indication'],
    [0, 'short-picker-list', 'No indication'],
    [31, 'long-picker-list', 'All'],
  ])('with %i options opens the %s, "%s" first', (count, list, first) => {
    renderOptions([listAttribute(optionsOf(count))]);
    fireEvent.press(row('Cab'));
    const [firstRow] = within(screen.getByTestId(list)).getAllByRole('radio');
    expect(within(firstRow).getByText(first)).toBeTruthy();
    if (list === 'short-picker-list') {
      // The extra row is "No indication": 30 options give 31 rows, and 0 options give 1.
      expect(screen.getByTestId(list).props.data).toHaveLength(count + 1);
    }
  });

  it('draws no field for absent options or an unknown type, and an empty group for null', () => {
    renderOptions([listAttribute(undefined), { id: '9', type: 'date', name: 'Built on' }]);
    expect(screen.queryByRole('button')).toBeNull();
    // From here on, screen refers to this second render.
    renderOptions(null);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The second attribute has no options and isn't drawn, so "Colour" is the last field on screen
  // though not the last in the array. The rule has to follow the fields drawn.
  it('draws no rule below the last field drawn', () => {
    renderOptions([
      { id: '3', type: 'string', name: 'Colour', options: [] },
      listAttribute(undefined),
    ]);
    expect(screen.queryByTestId('search-field-rule')).toBeNull();
  });

  it('reports the chosen option, and "No indication" as the empty text', () => {
    // The query stores the option's id, "o2", while the row shows its name, "Option 2".
    const handle = renderOptions([listAttribute(optionsOf(3))], {
      options: [{ id: '500', value: 'o2', type: 's' }],
    });
    expect(within(row('Cab')).getByText('Option 2')).toBeTruthy();
    fireEvent.press(row('Cab'));
    fireEvent.press(screen.getByText('No indication'));
    expect(handle.mock.calls).toEqual([[{ type: 'list', id: '500', value: '' }]]);
  });

  it('reports the id of an option of a long list', () => {
    const handle = renderOptions([listAttribute(optionsOf(40))]);
    fireEvent.press(row('Cab'));
    // Of the 40 names only "Option 33" contains this text.
    fireEvent.changeText(screen.getByTestId('long-picker-filter'), 'Option 33');
    fireEvent.press(within(screen.getByTestId('long-picker-list')).getByText('Option 33'));
    expect(handle.mock.calls).toEqual([[{ type: 'list', id: '500', value: 'o33' }]]);
  });

  it.each([
    [
      'int',
      [{ id: '77', unit: 't' }],
      { type: 'int', id: '77', value: { from: 0, to: 5 }, unit: 't' },
    ],
    ['int', [], { type: 'int', id: '77', value: { from: 0, to: 5 }, unit: null }],
    ['float', [{ id: '77', unit: 't' }], { type: 'float', id: '77', value: { from: 0, to: 5 } }],
  ])('saves a %s range with the unit chosen then: %j', (type, chosen, change) => {
    // The attribute's own unit is "kg", yet no expected change holds it: an int reports the chosen
    // "t", or null when none was chosen, and a float reports no unit at all.
    const handle = renderOptions(
      [{ id: '77', type, name: 'Weight', unit: 'kg', options: [] }],
      {},
      chosen,
    );
    fireEvent.press(row('Weight'));
    // Only the upper end is typed; the reported lower end is then 0.
    fireEvent.changeText(screen.getByTestId('range-to'), '5');
    fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
    // toStrictEqual tells an absent unit from one that is undefined, which the float row needs;
    // toEqual would accept both.
    expect(handle.mock.calls).toStrictEqual([[change]]);
  });

  it('confirms a text attribute', () => {
    const handle = renderOptions([{ id: '3', type: 'string', name: 'Colour', options: [] }]);
    fireEvent.press(row('Colour'));
    fireEvent.changeText(screen.getByTestId('free-text-input'), 'red');
    fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
    expect(handle.mock.calls).toEqual([[{ type: 'string', id: '3', value: 'red' }]]);
  });

  it('never takes names or values for text keys', () => {
    renderOptions(
      [
        { id: '1', type: 'string', name: 'searchNav.any', options: [] },
        { ...listAttribute([{ id: 'k', sort: 0, name: 'global.ok' }]), name: 'global.empty' },
      ],
      {
        options: [
          { id: '1', value: 'searchNav.price', type: 's' },
          { id: '500', value: 'k', type: 's' },
        ],
      },
    );
    // Names and values from the data can look like translation keys, and must appear unchanged.
    expect(within(row('searchNav.any')).getByText('searchNav.price')).toBeTruthy();
    expect(within(row('global.empty')).getByText('global.ok')).toBeTruthy();
    fireEvent.press(row('global.empty'));
    // The text now stands both in the row, as the chosen value, and in the opened picker.
    expect(screen.getAllByText('global.ok').length).toBeGreaterThan(1);
  });
});

describe('SearchDynamicBoolean', () => {
  const BOOLS: CategoryAttribute[] = [{ id: '21', type: 'bool', name: 'global.ok', options: [] }];

  it('ticks a stored attribute and toggles it through the generator', () => {
    let query: SearchQuery = {};
    // A check box reports no value; the generator toggles the entry by its id and type alone.
    const handleSearchChange = ({ type, id }: AttributeChange) => {
      query = searchQueryGenerator({ currentQuery: query, fieldId: id, fieldType: type });
    };
    // Reads query at the time of the call, so each press must be followed by rerender(draw())
    // before the box shows the new state.
    const draw = () => (
      <SearchDynamicBoolean
        handleSearchChange={handleSearchChange}
        searchDynamicBools={BOOLS}
        searchQuery={query}
      />
    );
    const { rerender } = renderWithStore(draw());
    const box = () => screen.getByRole('checkbox', { name: 'global.ok' });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    rerender(draw());
    expect(query.options).toEqual([{ id: '21', value: true, type: 'b' }]);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    rerender(draw());
    expect(box()).not.toBeChecked();
  });
});
