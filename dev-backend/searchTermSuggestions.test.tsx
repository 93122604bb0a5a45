// The search-term field against the local backend: debounced suggestion requests and their rows.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../src/components/testing';
import { SearchAutocompleteTextInput } from '../src/inputs/SearchAutocompleteTextInput';
import { createAppStore, type SearchQuery } from '../src/store';
import { allAppRequestsAnswered, graphqlQueries, withAppBackend } from './appTestBackend';

/**
 * A function that hands out the backend, so the tests call it as `backend()` at the moment they
 * need it.
 */
const backend = withAppBackend();

/**
 * Filters that include a category, `machine_type_id`. The tests use them to see which filters a
 * suggestion request takes along and what a category in force hides.
 */
const STORED: SearchQuery = {
  sort: 'price.asc',
  machine_type_id: '101',
  mch_condition: 'used',
};

/**
 * Picks the suggestion queries out of the GraphQL traffic by their text, so other queries the app
 * sends do not disturb the counts.
 */
const suggestionRequests = () =>
  graphqlQueries(backend()).filter((query) => query.includes('suggestions'));
const typeTerm = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-term-input'), text);
/**
 * Waits in real time. The tests use it before they assert that no further request has come.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Mounts the field with the given stored query and opens its input, so a test can call `typeTerm`
 * straight away. Besides the view with its store, it returns the two mocks that record what the
 * field reports.
 */
function renderTerm(query: SearchQuery = {}) {
  const handleSearchCat = jest.fn();
  const onChange = jest.fn();
  // A fresh store supplies the complete initial state, so only `searchSell.query` differs from
  // what the app starts with.
  const initial = createAppStore().getState().reducerSearchStack;
  const view = renderWithStore(
    <SearchAutocompleteTextInput
      title="searchNav.searchTerm"
      placeholder="global.empty"
      value="searchNav.any"
      handleSearchCat={handleSearchCat}
      onChange={onChange}
    />,
    {
      reducerSearchStack: { ...initial, searchSell: { ...initial.searchSell, query } },
    },
  );
  // The input is on screen only once the field has been pressed, and `typeTerm` fails without it.
  fireEvent.press(screen.getByRole('button', { name: /^Search term/ }));
  return { ...view, handleSearchCat, onChange };
}

describe('the search-term field', () => {
  it('shows the term in force as it stands', () => {
    // The title key is translated to "Search term", while `value` must appear untouched, as the
    // raw text "searchNav.any".
    renderTerm();
    expect(
      within(screen.getByRole('button', { name: /^Search term/ })).getByText('searchNav.any'),
    ).toBeTruthy();
  });

  it('sends one request for a burst, for the last term, with the filters but no category', async () => {
    renderTerm(STORED);
    typeTerm('abc');
    typeTerm('abcd');
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    // The first request may arrive while another is still due, so the count is checked again after
    // 400 ms.
    await pause(400);
    expect(suggestionRequests()).toHaveLength(1);
    const [sent] = suggestionRequests();
    expect(sent).toContain(
      'search: {sort: "price.asc", mch_condition: "used", search_term: "abcd"}',
    );
    expect(sent).not.toContain('machine_type_id');
  });

  it('asks nothing for two characters and clears the list', async () => {
    const { store } = renderTerm();
    typeTerm('loader');
    await waitFor(() =>
      expect(store.getState().reducerSearchStack.searchSell.suggestions).not.toEqual([]),
    );
    // Forgets the request for "loader", so the last check sees only what typing "lo" brings about.
    backend().clearRequests();
    typeTerm('lo');
    // Checked with no wait in between: the list must be empty as soon as the short term is typed.
    expect(store.getState().reducerSearchStack.searchSell.suggestions).toEqual([]);
    expect(screen.queryByText('Search in category')).toBeNull();
    await pause(400);
    expect(suggestionRequests()).toEqual([]);
  });

  it('lists the categories and reports the touched one with the typed term', async () => {
    const { handleSearchCat, store } = renderTerm();
    typeTerm('loader');
    // The heading must be there at once, before any suggestion has been awaited.
    expect(screen.getByText('Search in category')).toBeTruthy();
    // `waitFor` repeats the callback until the list is filled and then returns it. Taking the
    // title and count from the store keeps the test independent of the demo adverts.
    const [first] = await waitFor(() => {
      const { suggestions } = store.getState().reducerSearchStack.searchSell;
      expect(suggestions).not.toEqual([]);
      return suggestions;
    });
    const row = screen.getByText(`loader in ${first.title} (${first.count})`);
    fireEvent.press(row);
    // Exactly one call is expected, with the category id turned into a string.
    expect(handleSearchCat.mock.calls).toEqual([
      [{ searchTerm: 'loader', machineTypeId: String(first.machineTypeId) }],
    ]);
    // Touching a row also closes the input.
    expect(screen.queryByTestId('search-term-input')).toBeNull();
  });

  it('shows no rows with a category in force, though it still asks', async () => {
    renderTerm(STORED);
    typeTerm('loader');
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    // Without this wait the rows could be missing merely because the answer is still on its way.
    await allAppRequestsAnswered();
    expect(screen.queryByText('Search in category')).toBeNull();
    expect(screen.queryByText(/^loader in /)).toBeNull();
  });

  // The typed word "Any" stands for no term and is reported as an empty string; other text is
  // reported unchanged.
  it.each([
    ['Any', ''],
    ['wheel loader', 'wheel loader'],
  ])('confirms "%s" as %j', async (typed, term) => {
    const { onChange, store } = renderTerm();
    typeTerm(typed);
    fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
    expect(onChange.mock.calls).toEqual([[term]]);
    // The request typed for still goes out; the backend answers it before it stops.
    await waitFor(() =>
      expect(store.getState().reducerSearchStack.searchSell.suggestionsQuery).not.toBeNull(),
    );
  });
});
