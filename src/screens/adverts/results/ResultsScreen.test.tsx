/*
 * Runs the results screen against the real store with mocked stack actions. The mocks return
 * thunks that dispatch the Search slice's real action types, so the screen passes through loading,
 * filled and failed states as the reducer produces them. The setup mounts the screen, waits for
 * the first request to be noted as ended, and returns the mocks together with the store. The cases
 * then drive the list, sort wheel, header and dialog, and compare the requests made with the state
 * and storage left behind.
 */
import { PlatformWheelPicker } from '../../../platform/wheelPicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { forwardRef, useImperativeHandle } from 'react';

import { searchStackStartSearchDetailsAction } from '../../../actions';
import { advertsAnswer, answerOperations, withQuietRequests } from '../../../actions/testing';
import { renderWithStore } from '../../../components/testing';
import { bannerAds, type BannerAdHandle, type BannerAdProps } from '../../../platform/bannerAds';
import { getTestAlerts, getTestStorage, pressTestAlertButton } from '../../../platform/testing';
import {
  type AppThunk,
  type ResultsListEntry,
  type RootState,
  SEARCH_CLEAR_RESULTS_LIST,
  SEARCH_FETCH_FAIL,
  SEARCH_FETCH_MORE_RESULTS_SUCCESS,
  SEARCH_FETCH_MORE_START,
  SEARCH_FETCH_NEW_START,
  SEARCH_FETCH_RESULTS_SUCCESS,
  type SearchQuery,
} from '../../../store';
import { AD_SLOT, advert, topOffer } from '../../../store/testFixtures';
import { entryKey, ResultsScreenFactory, type ResultsRouteParams } from './ResultsScreenFactory';

/** A first page as the overview action builds it: 3 top offers, 2 adverts, the ad slot, 18 more. */
const FIRST_PAGE: ResultsListEntry[] = [
  topOffer('t1'),
  topOffer('t2'),
  topOffer('a1'),
  advert('a1'),
  advert('a2'),
  AD_SLOT,
  ...Array.from({ length: 18 }, (_, k) => advert(`b${k}`)),
];

/**
 * Starts and answers a request within one dispatch, so the page is in the store as soon as the
 * call returns. The fixed count of 3 matches the three top-offer copies of the first page above.
 */
const loadsPage =
  (resultsList: ResultsListEntry[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: SEARCH_FETCH_NEW_START });
    dispatch({ type: SEARCH_FETCH_RESULTS_SUCCESS, payload: { resultsList, topOffersCount: 3 } });
  };

/**
 * Ends the request without ever delivering a list, which leaves the list empty and brings the
 * screen to its retry area.
 */
const failsPage = (): AppThunk => (dispatch) => {
  dispatch({ type: SEARCH_FETCH_NEW_START });
  dispatch({ type: SEARCH_FETCH_FAIL });
};

/**
 * The parameters given are laid over a sale search with 21 matches. The page answers each overview
 * and re-sort request, except that the first overview request gets `firstAnswer`.
 */
async function setUp(
  params: Partial<ResultsRouteParams> = {},
  page = FIRST_PAGE,
  firstAnswer: () => AppThunk = () => loadsPage(page),
) {
  const overview = jest.fn((_request: object) => loadsPage(page));
  // Used up by the request made at mount; later requests fall back to the page, which is how a
  // retry can succeed after a failure.
  overview.mockImplementationOnce(firstAnswer);
  const resort = jest.fn((_request: object) => loadsPage(page));
  // The thunk does nothing, so a card press is checked for its call and navigation without any
  // details being fetched.
  const details = jest.fn((_id: string) => () => undefined);
  // Dispatches the real clearing action, since the case about leaving looks at the list in the
  // store and not just at the call.
  const reset = jest.fn(
    () => (dispatch: (action: object) => void) => dispatch({ type: SEARCH_CLEAR_RESULTS_LIST }),
  );
  const ResultsScreen = ResultsScreenFactory({
    startSearchOverviewAction: overview,
    startSearchResortAction: resort,
    startSearchDetailsAction: details,
    resetResultsListAction: reset,
    mapStackSpecificProps: (state: RootState) => ({
      adsList: state.reducerSearchStack.searchGeneral.resultsList,
      fetching: state.reducerSearchStack.searchGeneral.fetching,
      fetchingMore: state.reducerSearchStack.searchGeneral.fetchingMore,
      topOffersCount: state.reducerSearchStack.topOffersCount,
    }),
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = {
    params: {
      search: { sort: 'score.desc', machine_type_id: '12' } as SearchQuery,
      searchOrigin: 'searchSell' as const,
      searchType: null,
      searchResultsCount: 21,
      ...params,
    },
  };
  const view = renderWithStore(<ResultsScreen navigation={navigation} route={route} />);
  // The screen notes the end of its first-page request one step after the request.
  await act(async () => undefined);
  return { ...view, overview, resort, details, reset, navigation };
}

/**
 * Looked up anew at each use, so a case never fires events on an element from before a redraw.
 */
const list = () => screen.getByTestId('results-list');

withQuietRequests();

describe('the results screen', () => {
  it('keys top-offer copies apart and the ad slot as itself', () => {
    const keys = FIRST_PAGE.map(entryKey);
    expect(keys.slice(0, 6)).toEqual([
      't1-topOffer',
      't2-topOffer',
      'a1-topOffer',
      'a1',
      'a2',
      'google-ad',
    ]);
    // The page has 24 entries and needs 24 different keys, although the id a1 occurs twice in it.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('asks for the first page at mount with the sort in force and empties the list on leaving', async () => {
    const { overview, store, unmount } = await setUp();
    // The whole call list is compared, so a second request at mount would fail here as well as
    // wrong arguments.
    expect(overview.mock.calls).toEqual([
      [
        {
          sort: 'score.desc',
          searchQuery: { sort: 'score.desc', machine_type_id: '12' },
          fetchedCount: 0,
          searchType: null,
          isMore: false,
        },
      ],
    ]);
    // The advert that is also a top offer shows twice; the ad slot holds the banner.
    expect(screen.getAllByTestId('serp-card-a1')).toHaveLength(2);
    expect(screen.getByTestId('ad-banner-resultScreen')).toBeTruthy();
    // Unmounting runs the effect's cleanup, which dispatches the reset.
    unmount();
    expect(store.getState().reducerSearchStack.searchGeneral.resultsList).toEqual([]);
  });

  // The page holds 24 entries; without 3 top-offer copies and the ad slot 20 count as fetched. 20
  // is below 21, so one more page is asked for, but it is not below 20.
  it.each([
    [21, [20]],
    [20, []],
  ])('at the end of the list with %d matches asks for the counts %j', async (count, asked) => {
    const { overview } = await setUp({ searchResultsCount: count });
    fireEvent(list(), 'endReached');
    // The first call is the first page asked for at mount and does not count as a further one.
    const more = overview.mock.calls
      .slice(1)
      .map(([request]) => (request as { fetchedCount: number }).fetchedCount);
    expect(more).toEqual(asked);
  });

  it('asks once for a further page while it is on its way, and for the next once it came', async () => {
    // With 60 matches the bound on paging stays out of reach, so only the loading state can hold a
    // request back.
    const { overview, store } = await setUp({ searchResultsCount: 60 });
    // From here on a request only starts and never ends by itself; the case decides when its
    // answer arrives.
    overview.mockImplementation(() => (dispatch) => dispatch({ type: SEARCH_FETCH_MORE_START }));
    fireEvent(list(), 'endReached');
    // Meets the further page still on its way and must send nothing.
    fireEvent(list(), 'endReached');
    act(() => {
      store.dispatch({
        type: SEARCH_FETCH_MORE_RESULTS_SUCCESS,
        payload: { resultsList: [advert('c1')], topOffersCount: 0 },
      });
    });
    fireEvent(list(), 'endReached');
    const more = overview.mock.calls
      .slice(1)
      .map(([request]) => (request as { fetchedCount: number }).fetchedCount);
    // The added advert makes 25 entries, and 25 - 3 - 1 = 21. The top offers must still count as 3
    // although the second page reports 0; otherwise the next request would ask from 24.
    expect(more).toEqual([20, 21]);
  });

  it("asks once for a further page on its way, also when a card's details land meanwhile", async () => {
    answerOperations(() => advertsAnswer({ adsList: [] }));
    const { overview, store } = await setUp({ searchResultsCount: 60 });
    overview.mockImplementation(() => (dispatch) => dispatch({ type: SEARCH_FETCH_MORE_START }));
    fireEvent(list(), 'endReached');
    // Runs the slice's real details action while the further page is still open. Its end must
    // leave the flag for further pages alone, or the next end of the list would ask for the same
    // page again.
    await act(() => store.dispatch(searchStackStartSearchDetailsAction('a2')));
    fireEvent(list(), 'endReached');
    const more = overview.mock.calls
      .slice(1)
      .map(([request]) => (request as { fetchedCount: number }).fetchedCount);
    expect(more).toEqual([20]);
  });

  it('leaves the ad slot empty once its banner has failed', async () => {
    const Failing = forwardRef<BannerAdHandle, BannerAdProps>(function Failing(props, ref) {
      useImperativeHandle(ref, () => ({
        // The failure is reported as soon as the banner is told to load, so no timer or real ad is
        // needed.
        loadBanner: () => props.onAdFailedToLoad({ code: 3 }),
        attachView: () => undefined,
        destroy: () => undefined,
      }));
      return null;
    });
    // Has to be bound before the screen is mounted, because the banner is drawn with the first
    // page.
    bannerAds.bind(Failing);
    try {
      await setUp();
      expect(screen.queryByTestId('ad-banner-resultScreen')).toBeNull();
      expect(screen.getAllByTestId('serp-card-a2')).toHaveLength(1);
    } finally {
      // The binding is shared by all cases, so it is undone even when an expectation above throws.
      bannerAds.bind(null);
    }
  });

  it('shows hire cards for a hire search', async () => {
    const hire = {
      rentPriceNet: '',
      rentPriceGross: '119 €',
      rentCurrencyIsocode: 'EUR',
      rentVatRate: '',
      rentClassificationId: '1',
      rentConditions: '',
    };
    await setUp(
      { searchType: 'rent', searchOrigin: 'searchRent', search: { mch_condition: 'used' } },
      [advert('r1', { rentInfo: [hire] }), AD_SLOT],
    );
    expect(screen.getByText('Hire from 119 € per day')).toBeTruthy();
    expect(screen.queryByText('1.190 €')).toBeNull();
  });

  it('a card press asks for the details, then opens them for a saved search', async () => {
    const { details, navigation } = await setUp({ searchOrigin: 'savedSearch' });
    fireEvent.press(screen.getByTestId('serp-card-a2'));
    expect(details).toHaveBeenCalledWith('a2');
    // The two flags are opposites, both derived from the origin of the search.
    expect(navigation.navigate).toHaveBeenCalledWith('Details', {
      adId: 'a2',
      isSavedSearch: true,
      isNormalSearch: false,
    });
  });

  it('re-sorts on close: the new sort is in force, stored as plain text, and confirmed', async () => {
    const { resort, store } = await setUp();
    fireEvent.press(screen.getByLabelText('Sorting'));
    const wheel = screen.UNSAFE_getByType(PlatformWheelPicker);
    fireEvent(wheel, 'settle', 2);
    // The choice is stored when the wheel settles, before the dialog is closed; the store's sort
    // and the new request follow only on closing.
    expect(getTestStorage().get('defaultSort')).toBe('price.asc');
    fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
    expect(store.getState().reducerApp.serpConfig.sort).toBe('price.asc');
    // The query still carries the old sort of the route; the new one travels beside it in a field
    // of its own.
    expect(resort.mock.calls).toEqual([
      [
        {
          searchQuery: { sort: 'score.desc', machine_type_id: '12' },
          sort: 'price.asc',
          searchType: null,
          fetchedCount: 0,
        },
      ],
    ]);
    expect(store.getState().reducerSnackBar.notification).toEqual({
      textKey: 'searchNav.resultScreen.snackBar.priceAsc',
    });
  });

  it('turning the wheel away and back sends nothing but keeps the value stored', async () => {
    const { resort, store } = await setUp();
    fireEvent.press(screen.getByLabelText('Sorting'));
    const wheel = screen.UNSAFE_getByType(PlatformWheelPicker);
    fireEvent(wheel, 'settle', 3);
    // Back at the first option, the choice equals the sort in force again, so closing finds no
    // change. The storage was written at both stops and holds the last one.
    fireEvent(wheel, 'settle', 0);
    fireEvent.press(within(screen.getByTestId('input-modal-confirm')).getByRole('button'));
    expect(resort).not.toHaveBeenCalled();
    expect(getTestStorage().get('defaultSort')).toBe('score.desc');
    expect(store.getState().reducerSnackBar.open).toBe(false);
  });

  // A sale search with the sort alone has one key and needs two, while for a hire search one
  // filter is enough. A saved search is not offered for saving again, however many keys it has.
  it.each([
    ['a sale search of the sort alone', 'searchSell', { sort: 'score.desc' }, false],
    ['a sale search with a filter', 'searchSell', { sort: 'score.desc', past_days: 1 }, true],
    ['a hire search with a filter', 'searchRent', { mch_condition: 'used' }, true],
    ['an empty hire search', 'searchRent', {}, false],
    ['a saved search', 'savedSearch', { sort: 'score.desc', past_days: 1 }, false],
  ] as const)('offers saving for %s: %s', async (_, searchOrigin, search, offered) => {
    await setUp({ searchOrigin, search });
    expect(screen.queryAllByLabelText('Save search')).toHaveLength(offered ? 1 : 0);
  });

  it('saves under a typed name without the count, and keeps the dialog for an empty name', async () => {
    // The record's id is taken from the clock, so the clock is fixed to make the whole record
    // comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { store } = await setUp();
    fireEvent.press(screen.getByLabelText('Save search'));
    pressTestAlertButton('Save', '');
    // The dialog is still open, and nothing was written for the empty name.
    expect(getTestAlerts()).toHaveLength(1);
    expect(getTestStorage().has('savedSearches')).toBe(false);
    act(() => pressTestAlertButton('Save', 'X'));
    const saved = {
      label: 'X',
      searchQuery: { sort: 'score.desc', machine_type_id: '12' },
      searchType: null,
      id: 1_700_000_000_000,
    };
    // The store's record carries the count of matches; the stored text below must not, as it would
    // be out of date when read again.
    expect(store.getState().reducerMyStack.savedSearches.list).toEqual([{ ...saved, count: 21 }]);
    expect(JSON.parse(getTestStorage().get('savedSearches') ?? '')).toEqual([saved]);
    expect(getTestAlerts()).toHaveLength(0);
    expect(store.getState().reducerSnackBar.notification).toEqual({
      textKey: 'searchNav.resultScreen.snackBar.searchSaved',
    });
    jest.restoreAllMocks();
  });

  it('after a failed first page offers to ask again instead of waiting for good', async () => {
    const { overview } = await setUp({}, FIRST_PAGE, failsPage);
    // The failed request has ended by now, because the setup waits one step after mounting, so the
    // indicator has given way to the retry area.
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(
      within(screen.getByTestId('list-retry')).getByText('Server not responding'),
    ).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('list-retry')).getByLabelText('Please try again in a few minutes'),
    );
    // One request at mount and one from the button; the second is answered with the page, which
    // brings the list back.
    expect(overview).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('results-list')).toBeTruthy();
  });
});
