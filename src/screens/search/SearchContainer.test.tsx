/*
 * Renders SearchContainer over a hand-built store state and checks what its results button shows,
 * when it is disabled and which params a press passes on. A case describes one state as a Shown;
 * renderContainer writes it into the form under reducerKey, mounts the container and hands back
 * the button and the navigation mock. The tables then read label, accessible name and disabled
 * state, or press the button. The last test builds its own state, since a form that is still
 * fetching draws no button for renderContainer to find.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing';
import type { SearchFormKey, SearchQuery, SearchStackState } from '../../store';
import { initialAppState } from '../../store/app/reducerApp';
import { initialSearchStackState } from '../../store/searchStack/reducerSearchStack';
import { SearchContainer } from './SearchContainer';

interface Shown {
  reducerKey: SearchFormKey;
  query: SearchQuery;
  /**
   * Shown and passed on only when the query has a key; for an empty query the total of 120 takes
   * its place.
   */
  resultsCount: number;
  /** The query of the last count; the query shown unless given. */
  countedQuery?: SearchQuery;
  counting?: boolean;
  countFailed?: boolean;
  propsFailed?: boolean;
}

/**
 * Fills one form of the store and mounts the container on it. With countedQuery left out, the last
 * count belongs to the query shown, which is the state after a finished count.
 */
function renderContainer({
  reducerKey,
  query,
  resultsCount,
  countedQuery = query,
  counting = false,
  countFailed = false,
  propsFailed = false,
}: Shown) {
  // The other forms keep their initial state. The total is fixed at 120, a number no case uses as
  // its resultsCount, so an expected 120 can only come from totalOffers.
  const reducerSearchStack: SearchStackState = {
    ...initialSearchStackState,
    [reducerKey]: {
      ...initialSearchStackState[reducerKey],
      query,
      countedQuery,
      resultsCount,
      counting,
      countFailed,
      propsFailed,
      totalOffers: 120,
    },
  };
  // Differs from the 'score.desc' that some queries carry, so the expected params show which of
  // the two sorts won.
  const reducerApp = {
    ...initialAppState,
    serpConfig: { ...initialAppState.serpConfig, sort: 'price.asc' },
  };
  const navigation = { navigate: jest.fn() };
  // Only the hire form gets a search type and only the sale form the app-wide sort; the
  // spare-parts form gets neither. The empty fragment stands in for the form, as children are
  // required.
  renderWithStore(
    <SearchContainer
      navigation={navigation}
      reducerKey={reducerKey}
      searchType={reducerKey === 'searchRent' ? 'rent' : null}
      withSort={reducerKey === 'searchSell'}
    >
      <></>
    </SearchContainer>,
    { reducerSearchStack, reducerApp },
  );
  // Looking inside the button's box keeps the retry button out of the match: getByRole throws when
  // it finds more than one.
  const box = within(screen.getByTestId('search-results-button'));
  const button = box.getByRole('button');
  return { navigation, box, button };
}

describe('the results button', () => {
  // Its label, or a spinner (null) while a count is in flight; the name it keeps meanwhile.
  it.each<[string, Shown, string | null, string, boolean]>([
    [
      'an empty query names the total',
      { reducerKey: 'searchRent', query: {}, resultsCount: 0 },
      '120 total adverts',
      '120 total adverts',
      false,
    ],
    [
      'a query without matches names its count of 0',
      { reducerKey: 'searchSell', query: { sort: 'score.desc', past_days: 1 }, resultsCount: 0 },
      '0 results found',
      '0 results found',
      true,
    ],
    [
      'a query with matches names them',
      { reducerKey: 'searchSpare', query: { search_term: 'pump' }, resultsCount: 7 },
      '7 results found',
      '7 results found',
      false,
    ],
    [
      'a count in flight shows a spinner, whatever the count, named by the last count',
      {
        reducerKey: 'searchSpare',
        query: { search_term: 'pump', mch_condition: 'used' },
        countedQuery: { search_term: 'pump' },
        resultsCount: 7,
        counting: true,
      },
      null,
      '7 results found',
      true,
    ],
    [
      'the first count in flight, named by all adverts',
      {
        reducerKey: 'searchSell',
        query: { sort: 'score.desc', mch_condition: 'used' },
        countedQuery: {},
        resultsCount: 0,
        counting: true,
      },
      null,
      '120 total adverts',
      true,
    ],
  ])('%s', (_case, shown, label, name, disabled) => {
    const { box, button } = renderContainer(shown);
    // The spinner replaces the text, so a null label is checked by the spinner's test id.
    if (label === null) expect(box.getByTestId('search-counting')).toBeTruthy();
    else expect(box.getByText(label)).toBeTruthy();
    // Finds the button by its accessible name and compares it with the one found by role, so the
    // name must sit on the button itself even while only a spinner is drawn.
    expect(box.getByRole('button', { name })).toBe(button);
    // A count of 0 disables the button only for a query with keys: the empty query in the first
    // case also has 0 results, yet stays enabled.
    expect(button.props.accessibilityState.disabled).toBe(disabled);
  });

  it('offers, when the search properties failed, a retry named by what it does', () => {
    renderContainer({ reducerKey: 'searchSell', query: {}, resultsCount: 0, propsFailed: true });
    // The retry button is given an icon and no text, so its name is all that tells a screen reader
    // what it does.
    const failed = within(screen.getByTestId('search-props-failed'));
    expect(failed.getByRole('button', { name: 'Please try again in a few minutes' })).toBeTruthy();
  });

  // The failure is told beside the label and does not replace it: both rows still expect the
  // total.
  it.each<[string, boolean, boolean]>([
    ['a failed count says the server did not answer', true, true],
    ['a counted query says nothing of the server', false, false],
  ])('%s', (_case, countFailed, told) => {
    const shown: Shown = { reducerKey: 'searchSell', query: {}, resultsCount: 0, countFailed };
    const { box } = renderContainer(shown);
    // queryByText returns null instead of throwing, which lets one comparison serve the row with
    // the message and the row without it.
    expect(box.queryByText('Server not responding') !== null).toBe(told);
    expect(box.getByText('120 total adverts')).toBeTruthy();
  });

  // Params are compared whole. In the second row { sort: 'score.desc', past_days: 1 } must arrive
  // as { sort: 'price.asc', past_days: 1 } with the count 4, while the hire row must gain no sort.
  it.each<[string, Shown, object]>([
    [
      'an empty sale query opens all adverts with the default sort',
      { reducerKey: 'searchSell', query: {}, resultsCount: 0 },
      {
        search: { sort: 'price.asc' },
        searchOrigin: 'searchSell',
        searchType: null,
        searchResultsCount: 120,
      },
    ],
    [
      'a sale query takes the default sort over its own',
      { reducerKey: 'searchSell', query: { sort: 'score.desc', past_days: 1 }, resultsCount: 4 },
      {
        search: { sort: 'price.asc', past_days: 1 },
        searchOrigin: 'searchSell',
        searchType: null,
        searchResultsCount: 4,
      },
    ],
    [
      'a hire query goes as it is stored',
      { reducerKey: 'searchRent', query: { mch_type_description: 'D6' }, resultsCount: 3 },
      {
        search: { mch_type_description: 'D6' },
        searchOrigin: 'searchRent',
        searchType: 'rent',
        searchResultsCount: 3,
      },
    ],
  ])('%s', (_case, shown, params) => {
    const { navigation, button } = renderContainer(shown);
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('Results', params);
  });

  it('the loading properties show a loader instead of form and button', () => {
    // Only the form on show is fetching, as the container reads the flag of its own reducerKey.
    const reducerSearchStack = {
      ...initialSearchStackState,
      searchSell: { ...initialSearchStackState.searchSell, fetching: true },
    };
    renderWithStore(
      <SearchContainer navigation={{ navigate: jest.fn() }} reducerKey="searchSell" withSort>
        <></>
      </SearchContainer>,
      { reducerSearchStack },
    );
    expect(screen.getByTestId('search-props-loading')).toBeTruthy();
    // getByTestId would throw on the missing button, so its absence needs the query variant.
    expect(screen.queryByTestId('search-results-button')).toBeNull();
  });
});
