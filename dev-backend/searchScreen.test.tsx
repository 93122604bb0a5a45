// The Search screen against the local backend: what each form change sends and stores.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsoleLines } from '../jest/consoleGuard';
import { renderWithStore } from '../src/components/testing';
import { memoryKeyValueStore } from '../src/platform/testing';
import { SearchScreen, type SearchNavigation } from '../src/screens/search';
import type { AppStore, SearchTab } from '../src/store';
import { FAILED_REQUEST_LINES, graphqlQueries, withAppBackend } from './appTestBackend';

const backend = withAppBackend();

/**
 * Lets the backend's answers and the screen's updates in until `condition` holds. It has no deadline
 * of its own: a condition that never holds fails the test at the test's timeout. Conditions are plain
 * tests, not assertions, since a failed assertion on the screen prints the whole tree each time.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) {
    // Waits 10 ms of real time inside `act`, so that state updates caused by answers are applied
    // before the condition is read again. With fake timers that nobody advances this would hang.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/** Until the last count has been answered. */
const counted = (store: AppStore) =>
  until(() => {
    const { searchSell, searchRent, searchSpare } = store.getState().reducerSearchStack;
    return ![searchSell, searchRent, searchSpare].some((searchForm) => searchForm.counting);
  });

/** A navigation whose screen starts out of focus; `focus` and `blur` play the stack's events. */
function testNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = false;
  const navigation: SearchNavigation = {
    navigate: jest.fn(),
    // Returns the function that removes the listener again, as the navigation library does; the
    // screen has to call it on unmount.
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so a listener that asks `isFocused()` gets the new state.
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return {
    navigation,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    // Adds up both events, so 0 means that nothing is left listening for either.
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

/** The screen after its first focus has loaded the search properties. */
async function openSearch(tab: SearchTab = 'Sell') {
  const { navigation, focus, blur, listenerCount } = testNavigation();
  const view = renderWithStore(<SearchScreen navigation={navigation} />);
  // The tab is chosen before the focus, while nothing has been loaded yet. Sell needs no press,
  // being the tab the screen starts on.
  if (tab !== 'Sell') fireEvent.press(screen.getByText(tabTitles[tab]));
  focus();
  // The missing spinner alone could also mean that loading has not begun, so the cached countries
  // are awaited too.
  await until(
    () =>
      screen.queryByTestId('search-props-loading') === null &&
      view.store.getState().reducerCache.countries.length > 0,
  );
  // Drops the five property queries, so that a test's request checks start from nothing.
  backend().clearRequests();
  return { ...view, navigation, focus, blur, listenerCount };
}

/**
 * The titles as the tabs show them. `openSearch` above may use this constant because it runs after
 * the module has been evaluated.
 */
const tabTitles: Record<SearchTab, string> = {
  Sell: 'Machines',
  Rent: 'Machines for hire',
  SpareParts: 'Spare parts',
};

const isEmpty = (query: object) => Object.keys(query).length === 0;

/**
 * The type parameter keeps the exact form type: `dynamicOptions`, for instance, can be read from
 * 'searchSell' without a cast.
 */
const form = <K extends 'searchSell' | 'searchRent' | 'searchSpare'>(store: AppStore, key: K) =>
  store.getState().reducerSearchStack[key];

/**
 * Matches the start of the name only, so the row is still found when its chosen value follows the
 * title. The title goes into the pattern unescaped, so characters special to regular expressions
 * would act as such.
 */
const fieldRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Looks for the label inside the open list, since the same text may also stand in a form row.
 */
function pickShort(title: string, label: string) {
  fireEvent.press(fieldRow(title));
  fireEvent.press(within(screen.getByTestId('short-picker-list')).getByText(label));
}

/** Opens a long picker and taps a row, once the list has drawn it. */
async function pickLong(title: string, label: string) {
  fireEvent.press(fieldRow(title));
  // "All" is a row of its own with its own test id, not an entry of the list, so there is no
  // drawing to wait for.
  if (label === 'All') {
    fireEvent.press(screen.getByTestId('long-picker-any'));
    return;
  }
  await until(() => within(screen.getByTestId('long-picker-list')).queryByText(label) !== null);
  fireEvent.press(within(screen.getByTestId('long-picker-list')).getByText(label));
}

/**
 * The text is applied when the modal is confirmed. An empty string is the way to clear a field.
 */
function typeText(title: string, text: string) {
  fireEvent.press(fieldRow(title));
  fireEvent.changeText(screen.getByTestId('free-text-input'), text);
  fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
}

/** The `search` argument of each GraphQL text sent since the last clear. */
const sentSearches = () =>
  graphqlQueries(backend()).map(
    (text) => /search: (\{.*?\})(?:, onlyCount|\) \{)/s.exec(text)?.[1],
  );

/**
 * Finds the button's text by its digit, which sets the count apart from a message such as "Server
 * not responding". `getByText` throws unless exactly one text matches.
 */
const buttonLabel = () => within(screen.getByTestId('search-results-button')).getByText(/\d/);

describe('the sale form', () => {
  it('counts a condition with the sort', async () => {
    const { store } = await openSearch();
    pickShort('Condition', 'Used');
    await until(() => form(store, 'searchSell').resultsCount > 0);
    // Comparing the whole array also proves that one single count was sent. The sort was not
    // picked here: the form adds the default itself.
    expect(sentSearches()).toEqual(['{sort: "score.desc", mch_condition: "used"}']);
    expect(buttonLabel().props.children).toBe(
      `${form(store, 'searchSell').resultsCount} results found`,
    );
  });

  it.each([
    ['GraphQL errors', { kind: 'graphqlErrors' }],
    ['a dropped answer', { kind: 'drop' }],
  ] as const)(
    'after a count failed with %s shows the choice and count before it, and says so',
    async (_case, failure) => {
      const { store } = await openSearch();
      // A first choice that succeeds gives the form a query and a count to return to.
      pickShort('Condition', 'Used');
      await until(() => form(store, 'searchSell').resultsCount > 0);
      const before = form(store, 'searchSell');

      // With `times: 1` just the next request fails, which is the count for "New".
      backend().setFailure({ ...failure, times: 1 });
      allowConsoleLines('error', ...FAILED_REQUEST_LINES[failure.kind]);
      pickShort('Condition', 'New');
      // Waiting for `resultsCount > 0` would return at once here, as the count of the first choice
      // is still in place.
      await counted(store);
      // The query goes back as well as the count. Otherwise the row would say "New" beside the
      // number of used machines.
      expect(form(store, 'searchSell').query).toEqual(before.query);
      expect(fieldRow('Condition')).toHaveTextContent(/Used/);
      expect(buttonLabel().props.children).toBe(`${before.resultsCount} results found`);
      expect(
        within(screen.getByTestId('search-results-button')).getByText('Server not responding'),
      ).toBeTruthy();
    },
  );

  // Each case ends with no filter left, by different ways: two undo a choice, and the last, with
  // null for `fill`, picks a sort on a form that was never filled.
  it.each<[string, (() => void) | null, () => void]>([
    [
      'a condition back to "All"',
      () => pickShort('Condition', 'Used'),
      () => pickShort('Condition', 'All'),
    ],
    [
      'the online days back to "All"',
      () => pickShort('Advert online for', '7'),
      () => pickShort('Advert online for', 'All'),
    ],
    ['a sort on an empty form', null, () => pickShort('Sorting', 'Newest first')],
  ])('after %s offers every advert again, without a request', async (_case, fill, empty) => {
    const { store } = await openSearch();
    if (fill) {
      fill();
      await until(() => form(store, 'searchSell').resultsCount > 0);
    }
    // Drops the count that filling the form has sent, so the check below sees just the requests of
    // the emptying step.
    backend().clearRequests();
    empty();
    await counted(store);
    await until(() => isEmpty(form(store, 'searchSell').query));
    expect(backend().requests).toEqual([]);
    const { totalOffers } = form(store, 'searchSell');
    expect(totalOffers).toBeGreaterThan(0);
    // An empty form shows `totalOffers` from the properties load in place of its own count, with
    // the wording "total adverts" instead of "results found".
    expect(buttonLabel().props.children).toBe(`${totalOffers} total adverts`);
    const button = within(screen.getByTestId('search-results-button')).getByRole('button');
    // The button stays usable although the empty query has no count of its own, since its results
    // are all adverts.
    expect(button.props.accessibilityState.disabled).toBe(false);
  });

  it('sends the count before the category data, and "All" drops category and attributes', async () => {
    const { store } = await openSearch();
    await pickLong('Category', 'Crawler excavators');
    await until(() => form(store, 'searchSell').dynamicOptions.length > 0);
    // The position in the array is the order of sending, so this fails if the category data are
    // asked for before the count.
    const [count, category] = graphqlQueries(backend());
    expect(count).toContain('machine_type_id: "101"');
    expect(count).toContain('onlyCount: true');
    expect(category).toContain('attrOptions');
    const [firstAttribute] = form(store, 'searchSell').dynamicOptions;
    expect(fieldRow(firstAttribute.name)).toBeTruthy();
    const categoryMakers = form(store, 'searchSell').manufacturers;
    // While a category is chosen the form holds that category's makers, fewer than the full list
    // in the cache.
    expect(categoryMakers.length).toBeLessThan(
      store.getState().reducerCache.manufacturersSell.length,
    );

    await pickLong('Category', 'All');
    await until(() => isEmpty(form(store, 'searchSell').query));
    const { dynamicOptions, dynamicBools, manufacturers } = form(store, 'searchSell');
    // All three lists must be emptied together. An empty `manufacturers` makes the picker offer
    // the full list from the cache again, as the end of this test shows.
    expect([dynamicOptions, dynamicBools, manufacturers]).toEqual([[], [], []]);
    expect(
      screen.queryByRole('button', { name: new RegExp(`^${firstAttribute.name}`) }),
    ).toBeNull();
    fireEvent.press(fieldRow('Manufacturer'));
    const allMakers = store.getState().reducerCache.manufacturersSell;
    await until(
      () => within(screen.getByTestId('long-picker-list')).queryByText(allMakers[0].name) !== null,
    );
  });

  it('a suggestion counts category and term in one query and loads the category', async () => {
    const { store } = await openSearch();
    // A condition chosen first shows that taking a suggestion adds to the query and does not
    // replace it.
    pickShort('Condition', 'Used');
    await counted(store);
    fireEvent.press(fieldRow('Search term'));
    fireEvent.changeText(screen.getByTestId('search-term-input'), 'loader');
    await until(() => form(store, 'searchSell').suggestions.length > 0);
    const [first] = form(store, 'searchSell').suggestions;
    // Typing has sent suggestion requests; they are dropped so that what follows belongs to the
    // tap alone.
    backend().clearRequests();
    fireEvent.press(screen.getByText(`loader in ${first.title} (${first.count})`));
    // The category data and the count are separate answers, so both are awaited before the query
    // and the requests are checked.
    await until(() => form(store, 'searchSell').dynamicOptions.length > 0);
    await counted(store);
    // The suggestion carries its category id in another form than the query, which holds ids as
    // strings.
    const id = String(first.machineTypeId);
    expect(form(store, 'searchSell').query).toEqual({
      sort: 'score.desc',
      mch_condition: 'used',
      machine_type_id: id,
      search_term: 'loader',
    });
    const queries = graphqlQueries(backend());
    // `adsCount` marks a count. Setting category and term one after the other would send two of
    // them, the first for a half-finished choice.
    expect(queries.filter((text) => text.includes('adsCount'))).toHaveLength(1);
    expect(queries.some((text) => text.includes('attrOptions'))).toBe(true);
    expect(within(fieldRow('Search term')).getByText('loader')).toBeTruthy();
  });

  it('a sort choice is stored as plain text, becomes the default and counts again', async () => {
    const { store } = await openSearch();
    pickShort('Condition', 'New');
    await counted(store);
    backend().clearRequests();
    pickShort('Sorting', 'Price ascending');
    await counted(store);
    expect(store.getState().reducerApp.serpConfig.sort).toBe('price.asc');
    // The bare text `price.asc` is stored, without JSON quotes, so whatever reads the key must not
    // parse it as JSON.
    await expect(memoryKeyValueStore.getItem('defaultSort')).resolves.toBe('price.asc');
    expect(sentSearches()).toEqual(['{sort: "price.asc", mch_condition: "new"}']);
  });

  it('the results open with the default sort, also over another stored sort', async () => {
    const { store, navigation } = await openSearch();
    pickShort('Condition', 'Used');
    await until(() => form(store, 'searchSell').resultsCount > 0);
    // Changes the default sort from outside the form, whose stored query still has `score.desc`.
    // `act` lets the screen render with the new value before the button is pressed.
    act(() => {
      store.dispatch({ type: 'APP_SET_SERP_SORT', payload: 'price.desc' });
    });
    fireEvent.press(within(screen.getByTestId('search-results-button')).getByRole('button'));
    // The sort in the form's query is replaced by the current default and the condition is kept. A
    // null `searchType` stands for sale, in line with the missing type in its queries.
    expect(navigation.navigate).toHaveBeenCalledWith('Results', {
      search: { sort: 'price.desc', mch_condition: 'used' },
      searchOrigin: 'searchSell',
      searchType: null,
      searchResultsCount: form(store, 'searchSell').resultsCount,
    });
  });
});

describe('the hire and spare-parts forms', () => {
  it("hire: a category sends the typed count, then loads that category's makers", async () => {
    const { store } = await openSearch('Rent');
    await pickLong('Category', 'Crawler excavators');
    await until(() => form(store, 'searchRent').manufacturers.length > 0);
    const [count, category] = graphqlQueries(backend());
    expect(count).toContain('type: "rent"');
    // Hire queries carry no sort, unlike the sale form, which adds one to each filter.
    expect(count).not.toContain('sort');
    expect(category).toContain('manufacturers');
    await pickLong('Category', 'All');
    await until(() => isEmpty(form(store, 'searchRent').query));
    // As on the sale form, dropping the category empties its makers, so none from the old category
    // can be offered.
    expect(form(store, 'searchRent').manufacturers).toEqual([]);
  });

  it('spare parts: a term is counted without sort, and shown as typed', async () => {
    const { store } = await openSearch('SpareParts');
    typeText('Search term', 'abc.def');
    await counted(store);
    expect(form(store, 'searchSpare').query).toEqual({ search_term: 'abc.def' });
    expect(graphqlQueries(backend())[0]).toContain('type: "spareParts"');
    expect(within(fieldRow('Search term')).getByText('abc.def')).toBeTruthy();

    backend().clearRequests();
    // Confirming an empty text removes the key from the query and does not store an empty term, so
    // the form counts as empty and nothing is sent.
    typeText('Search term', '');
    await until(() => isEmpty(form(store, 'searchSpare').query));
    expect(backend().requests).toEqual([]);
    expect(buttonLabel().props.children).toMatch(/total adverts$/);
  });
});

describe('the screen', () => {
  it('refresh clears the shown tab only and asks for nothing', async () => {
    const { store } = await openSearch();
    pickShort('Condition', 'Used');
    await until(() => form(store, 'searchSell').resultsCount > 0);
    fireEvent.press(screen.getByText(tabTitles.SpareParts));
    typeText('Search term', 'pump');
    await counted(store);
    backend().clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Read straight after the press, with no wait: the clearing happens in the store and depends
    // on no answer.
    expect(form(store, 'searchSpare').query).toEqual({});
    expect(form(store, 'searchSell').query).toEqual({ sort: 'score.desc', mch_condition: 'used' });
    expect(backend().requests).toEqual([]);
  });

  // The first `focus` comes before the screen is mounted, so no listener hears it and it just
  // makes `isFocused()` true. The second one sends the event to the mounted screen. Five queries
  // are one load; reacting to both signals would give ten.
  it('a showing loads once, whether or not its focus event comes', async () => {
    const { navigation, focus } = testNavigation();
    focus();
    renderWithStore(<SearchScreen navigation={navigation} />);
    focus();
    await until(() => screen.queryByTestId('search-props-loading') === null);
    expect(graphqlQueries(backend())).toHaveLength(5);
  });

  it('a later showing loads again only after the hour; the unmount drops the listeners', async () => {
    const HOUR = 3_600_000;
    const { blur, focus, listenerCount, unmount } = await openSearch();
    blur();
    focus();
    // Coming back within the hour sends nothing, so the screen can ask for its properties at each
    // focus.
    expect(backend().requests).toEqual([]);
    const now = Date.now();
    // One millisecond past the hour is enough, since the load took place no later than `now`.
    jest.spyOn(Date, 'now').mockReturnValue(now + HOUR + 1);
    blur();
    focus();
    await until(() => graphqlQueries(backend()).length === 5);
    unmount();
    // A listener left behind would let later focus events reach a screen that is gone.
    expect(listenerCount()).toBe(0);
  });

  it('a failed properties load shows the form with a retry that loads again', async () => {
    backend().setFailure({ kind: 'graphqlErrors' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
    // Sets the screen up by hand, because `openSearch` waits for a load that has succeeded.
    const { navigation, focus } = testNavigation();
    const { store } = renderWithStore(<SearchScreen navigation={navigation} />);
    focus();
    await until(() => screen.queryByTestId('search-props-failed') !== null);
    expect(fieldRow('Condition')).toBeTruthy();
    // A failure set without `times` lasts until it is cleared, so this has to come before the
    // retry is pressed.
    backend().setFailure(null);
    fireEvent.press(within(screen.getByTestId('search-props-failed')).getByRole('button'));
    // The failure notice may go as soon as the retry starts, so the wait also asks for a total,
    // which proves that the new answers have arrived.
    await until(
      () =>
        screen.queryByTestId('search-props-failed') === null &&
        form(store, 'searchSell').totalOffers > 0,
    );
    expect(buttonLabel().props.children).toBe(
      `${form(store, 'searchSell').totalOffers} total adverts`,
    );
  });
});
