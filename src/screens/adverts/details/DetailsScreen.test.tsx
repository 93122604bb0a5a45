/*
 * Renders the details screen on a real store and follows an advert from listed, through fetching,
 * to loaded, failed or removed. Each test picks a route flag and a matching slice state, then
 * moves on by dispatching actions or pressing buttons, while the requests are answered by a stub
 * and kept in `sent`. The recorded requests show when a click is counted, and the mocked
 * navigation shows when the screen goes back. The second block starts from a loaded advert and
 * checks which rows and cards its fields bring out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { allowConsoleLines } from '../../../../jest/consoleGuard';
import { GRAPHQL_FAILURE_LINES } from '../../../actions/testing';
import {
  myStackFetchMachineDetailsAction,
  searchStackMachineModuleStartDetailsAction,
  searchStackStartSearchDetailsAction,
  startDailyOfferSearchDetailsAction,
} from '../../../actions';
import { answerWith, setRequestState } from '../../../api/testing';
import { renderWithStore } from '../../../components/testing';
import {
  type AppThunk,
  SEARCH_FETCH_MORE_START,
  SEARCH_FETCH_RESULTS_DETAILED_SUCCESS,
  type ListedAdvert,
} from '../../../store';
import { initialHomeStackState } from '../../../store/homeStack/reducerHomeStack';
import { initialMachineModule } from '../../../store/machineModule';
import { initialMyStackState } from '../../../store/myStack/reducerMyStack';
import { initialSearchStackState } from '../../../store/searchStack/reducerSearchStack';
import { advert, details } from '../../../store/testFixtures';
import { DetailsScreen, type DetailsRouteParams } from './DetailsScreen';
import { GoogleAdBanner } from '../ads/GoogleAdBanner';
import { NO_LIST_FLAG_MESSAGE } from './detailsList';
import { ScreenHeader } from '../../../components/header';
import { BookmarkIcon, ShareIcon } from '../../../components/icons';
import { MachineOptionsInput } from '../../../components/ownAdvertMenus';
import { detailsBindings } from '../../../navigation/stackBindings';

/**
 * A listed advert merged with its details, which is what the screen takes as loaded. `extra` is
 * spread last, so a test can override any field of either part.
 */
const loaded = (id: string, extra: Partial<ListedAdvert> = {}): ListedAdvert => ({
  ...advert(id),
  ...details(id),
  ...extra,
});

/**
 * With a bare `advert(id)` and `fetching` true this is the state right after opening an advert,
 * before its details have arrived.
 */
const searchState = (resultsList: ListedAdvert[], fetching = false) => ({
  reducerSearchStack: {
    ...initialSearchStackState,
    searchGeneral: { ...initialSearchStackState.searchGeneral, resultsList, fetching },
  },
});

/**
 * Takes the fetchers from the app's own navigation bindings instead of mocks, so the retry tests
 * also cover that wiring. The slice name must occur there, or the lookup fails on undefined.
 */
const fetchersOf = (stackReducer: string) =>
  Object.values(detailsBindings).find((binding) => binding.stackReducer === stackReducer)!
    .detailsFetchers;

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() });

type StackName = 'reducerSearchStack' | 'reducerHomeStack' | 'reducerMyStack';

/**
 * Returns the store and the navigation mocks along with the view, so that a test can dispatch
 * further actions and then check whether the screen went back.
 */
const renderDetails = (
  params: DetailsRouteParams,
  state: Parameters<typeof renderWithStore>[1],
  stackReducer: StackName = 'reducerSearchStack',
) => {
  const nav = navigation();
  const view = renderWithStore(
    <DetailsScreen
      stackReducer={stackReducer}
      detailsFetchers={fetchersOf(stackReducer)}
      navigation={nav}
      route={{ params }}
    />,
    state,
  );
  return { ...view, nav };
};

/**
 * Picks the click counts out of everything sent by the mutation name in the body, so details
 * requests do not disturb the numbers.
 */
const clickCounts = (sent: { init: RequestInit }[]) =>
  sent.filter(({ init }) => String(init.body).includes('countMachineClick'));

let sent: { init: RequestInit }[];
// Gives each test a new record of requests, so counts start at zero. The default answer suits the
// click count only; a test that loads details installs its own.
beforeEach(() => {
  setRequestState();
  sent = answerWith(() => ({ data: { writer: { countMachineClick: { message: 'ok' } } } }));
});

describe('DetailsScreen', () => {
  // Both flags are set and both lists hold advert 7, so the title on screen tells which list was
  // read.
  it('reads the list of the first true flag: the adverts of the day before the search results', () => {
    renderDetails(
      { adId: '7', dailyOffers: true, isNormalSearch: true },
      {
        reducerHomeStack: {
          ...initialHomeStackState,
          dailyOffers: { resultsList: [loaded('7', { title: 'Daily digger' })], fetching: false },
        },
        ...searchState([loaded('7', { title: 'Searched digger' })]),
      },
      'reducerHomeStack',
    );
    // The title is handed to the header as well as to the title card, so more than one match is
    // fine.
    expect(screen.getAllByText('Daily digger').length).toBeGreaterThan(0);
  });

  // The list is chosen while the screen renders, so the error comes straight out of the render
  // call.
  it('fails on a route without a list flag', () => {
    expect(() => renderDetails({ adId: '7' }, searchState([loaded('7')]))).toThrow(
      NO_LIST_FLAG_MESSAGE,
    );
  });

  it('shows a spinner with a back button while the list fetches, the click not counted yet', () => {
    const { nav } = renderDetails(
      { adId: '7', isNormalSearch: true },
      searchState([advert('7')], true),
    );
    expect(screen.getByTestId('details-fetching')).toBeTruthy();
    expect(clickCounts(sent)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The list holds only advert 8, so there is no entry at all and the screen draws the removed
  // header itself, without mounting the page that would go back.
  it('shows the removed advert and counts nothing when the advert is no longer listed', () => {
    renderDetails({ adId: '7', isNormalSearch: true }, searchState([loaded('8')]));
    expect(screen.getByText('The advert has been removed')).toBeTruthy();
    expect(clickCounts(sent)).toHaveLength(0);
  });

  it('counts the click once per opening, however often the screen draws again', () => {
    const { store } = renderDetails(
      { adId: '7', isNormalSearch: true },
      searchState([advert('7')], true),
    );
    // The details arrive: the advert is shown for the first time and the click is sent.
    act(() => {
      store.dispatch({ type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, payload: [details('7')] });
    });
    // Should this hide the advert and the next dispatch show it again, the effect runs a second
    // time, and only the `counted` ref holds back another request.
    act(() => {
      store.dispatch({ type: SEARCH_FETCH_MORE_START });
    });
    // An answer without adverts takes nothing from advert 7, whose details are already in the
    // list.
    act(() => {
      store.dispatch({ type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, payload: [] });
    });
    expect(screen.getAllByText('Excavator 7').length).toBeGreaterThan(0);
    expect(clickCounts(sent)).toHaveLength(1);
    // The id stands in quotes within a query that is itself a JSON string, hence the escaped
    // quotes.
    expect(String(clickCounts(sent)[0].init.body)).toContain('\\"7\\"');
  });

  it('goes back once, from an effect, when the fetch brought no details', () => {
    const { nav, store } = renderDetails(
      { adId: '7', isNormalSearch: true },
      searchState([advert('7')], true),
    );
    // Fetching ends while the entry still has no description, so the page mounts unloaded and its
    // effect goes back.
    act(() => {
      store.dispatch({ type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, payload: [] });
    });
    // A redraw hands the page a new `goBack` function, which would run the effect again; the page
    // must remember that it already went back.
    act(() => {
      store.dispatch({ type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, payload: [] });
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the screen mounted, which brings up the header meant for that
    // case.
    expect(screen.getByText('The advert has been removed')).toBeTruthy();
  });

  // Each row joins a route flag, the list it points to and the action that loads the details into
  // that list. The adverts start bare and fetching. The seller's list also needs its key in the
  // route, the state and the action alike, because those lists are kept per seller screen.
  it.each<
    [
      string,
      DetailsRouteParams,
      Parameters<typeof renderWithStore>[1],
      StackName,
      AppThunk<unknown>,
    ]
  >([
    [
      'a search result',
      { adId: '7', isNormalSearch: true },
      searchState([advert('7')], true),
      'reducerSearchStack',
      searchStackStartSearchDetailsAction('7'),
    ],
    [
      'an offer of the day',
      { adId: '7', dailyOffers: true },
      {
        reducerHomeStack: {
          ...initialHomeStackState,
          dailyOffers: { resultsList: [advert('7')], fetching: true },
        },
      },
      'reducerHomeStack',
      startDailyOfferSearchDetailsAction('7'),
    ],
    [
      'an own advert',
      { adId: '7', isMyAdvert: true, ableToBookmark: false },
      {
        reducerMyStack: {
          ...initialMyStackState,
          myAdverts: { resultsList: [advert('7', { status: 'active' })], fetching: true },
        },
      },
      'reducerMyStack',
      myStackFetchMachineDetailsAction({ id: '7', status: 'active' }),
    ],
    [
      "an advert of a seller's list",
      { adId: '7', isMachineModuleAd: true, sellerListKey: 'seller-screen-1' },
      {
        reducerSearchStack: {
          ...initialSearchStackState,
          machineModules: {
            'seller-screen-1': {
              ...initialMachineModule,
              resultsList: [advert('7')],
              fetching: true,
            },
          },
        },
      },
      'reducerSearchStack',
      searchStackMachineModuleStartDetailsAction('7', 'seller-screen-1'),
    ],
  ])(
    'after a failed request for %s stays with a refresh, and counts the click once it is shown',
    async (_case, params, state, stackReducer, fetchDetails) => {
      // The failure is expected to write to console.error, so its lines are announced to the
      // console guard first.
      allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The stub reads this variable at each request, so assigning a new value later turns the
      // failing server into a working one. Click counts are answered apart from it and succeed
      // throughout.
      let detailsAnswer: unknown = { errors: [{ message: 'Internal server error' }] };
      sent = answerWith(({ init }) =>
        String(init.body).includes('countMachineClick')
          ? { data: { writer: { countMachineClick: { message: 'ok' } } } }
          : detailsAnswer,
      );
      const { nav, store } = renderDetails(params, state, stackReducer);
      // The screen does not load details on mount, so the test dispatches the request itself. The
      // awaited `act` lets the answer reach the store before the checks.
      await act(async () => store.dispatch(fetchDetails));
      expect(console.error).toHaveBeenCalledWith('got err:', expect.any(Error));
      // `getByText` throws when the text is missing, so the lookup is the check.
      expect(within(screen.getByTestId('details-failed')).getByText('Server not responding'));
      expect(screen.queryByText('The advert has been removed')).toBeNull();
      // This is what sets a failure apart from a successful answer without details: the advert may
      // still exist, so the user stays and can ask again.
      expect(nav.goBack).not.toHaveBeenCalled();
      expect(clickCounts(sent)).toHaveLength(0);

      detailsAnswer = { data: { viewer: { adverts: { adsList: [details('7')] } } } };
      // The retry runs the fetcher of the list named by the route, with the entry and the seller
      // list key. The title appears only if that request fills the same list the screen reads.
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('details-failed')).getByLabelText(
            'Please try again in a few minutes',
          ),
        ),
      );
      expect(screen.getAllByText('Excavator 7').length).toBeGreaterThan(0);
      expect(clickCounts(sent)).toHaveLength(1);
      expect(nav.goBack).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );

  // The fade runs from 200 to 350, so 275 gives (275 - 200) / 150 = 0.5. Offsets outside the range
  // are clamped to 0 or 1.
  it.each([
    [199, 0],
    [0, 0],
    [275, 0.5],
    [350, 1],
    [900, 1],
  ])('fades the header title in: offset %d gives opacity %d', (y, opacity) => {
    renderDetails({ adId: '7', isNormalSearch: true }, searchState([loaded('7')]));
    fireEvent.scroll(screen.getByTestId('details-scroll'), {
      nativeEvent: { contentOffset: { y, x: 0 } },
    });
    const header = screen.UNSAFE_getByType(ScreenHeader);
    // The header receives an animated node, not a number. `__getValue` reads its current value but
    // is missing from the public type, so the cast adds it.
    const value = (
      header.props.headerTitleOpacity as Animated.AnimatedInterpolation<number> & {
        __getValue(): number;
      }
    ).__getValue();
    expect(value).toBeCloseTo(opacity);
  });

  // The same entry lies in both lists of the slice, so the differences below come from the route
  // flags alone.
  it.each([
    ['an own advert', { isMyAdvert: true, ableToBookmark: false }, true],
    ['a watched advert', { isBookmarkScreen: true, ableToBookmark: false }, false],
  ])('shows %s with the menu: own, and the seller card otherwise', (_, flags, own) => {
    const entry = loaded('7');
    renderDetails(
      { adId: '7', ...flags },
      {
        reducerMyStack: {
          ...initialMyStackState,
          myAdverts: { resultsList: [entry], fetching: false },
          bookmarkedMachines: { resultsList: [entry], fetching: false },
        },
      },
      'reducerMyStack',
    );
    // An own advert has the options menu in place of the share icon and no seller card; a watched
    // one is the reverse. Neither shows the bookmark icon, since both routes switch it off.
    expect(screen.UNSAFE_queryAllByType(MachineOptionsInput)).toHaveLength(own ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ShareIcon)).toHaveLength(own ? 0 : 1);
    expect(screen.UNSAFE_queryAllByType(BookmarkIcon)).toHaveLength(0);
    expect(screen.queryByText('Advertiser') === null).toBe(own);
  });

  // The route leaves `ableToBookmark` out, which counts as true.
  it('shows the bookmark icon unless the route hides it', () => {
    renderDetails({ adId: '7', isNormalSearch: true }, searchState([loaded('7')]));
    expect(screen.UNSAFE_queryAllByType(BookmarkIcon)).toHaveLength(1);
  });
});

describe('the details page of a loaded advert', () => {
  // Opens advert 7 as a finished search result, with `extra` replacing single fields of the
  // fixture.
  const page = (extra: Partial<ListedAdvert>) =>
    renderDetails({ adId: '7', isNormalSearch: true }, searchState([loaded('7', extra)]));

  // Being loaded depends on the description key being present, not on its value. With null the
  // page stays open and only the card is left out.
  it('counts an advert with the description null as loaded, without a description card', () => {
    const { nav } = page({ description: null });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Further description')).toBeNull();
  });

  // All three are strings, and "0" and "undefined" are truthy, so a plain truthiness test would
  // let them through as a year.
  it.each([['0'], ['undefined'], ['']])('shows no year row for the year %j', (year) => {
    page({ year });
    expect(screen.queryByText('Year')).toBeNull();
  });

  it('shows year, condition, description and the internal reference of a full advert', () => {
    page({ year: '2019', identificationId: 'REF-9', condition: 'new' });
    expect(screen.getByText('2019')).toBeTruthy();
    // The condition comes as the code "new" and has to appear as the display text "New".
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Description of 7')).toBeTruthy();
    expect(screen.getByText('REF-9')).toBeTruthy();
  });

  it('shows no internal reference row for an empty one', () => {
    page({ identificationId: '' });
    expect(screen.queryByText('Internal reference number')).toBeNull();
  });

  it('drops the ad banner once it fails, for the rest of the page', () => {
    const { store } = page({});
    expect(screen.UNSAFE_queryAllByType(GoogleAdBanner)).toHaveLength(1);
    // No real ad is loaded here, so the failure is reported by calling the banner's own callback.
    act(() => screen.UNSAFE_getByType(GoogleAdBanner).props.onAdFailedToLoad());
    // Fresh details for the advert must not bring the banner back: the failure is kept in the
    // page's state, not in the store.
    act(() => {
      store.dispatch({ type: SEARCH_FETCH_RESULTS_DETAILED_SUCCESS, payload: [details('7')] });
    });
    expect(screen.UNSAFE_queryAllByType(GoogleAdBanner)).toHaveLength(0);
  });

  it.each([[null], ['']])('shows no shop link for the shop address %j', (shopUrl) => {
    page({ shopUrl });
    expect(screen.queryByText('Go to shop')).toBeNull();
  });

  it("shows the shop link with the seller's label", () => {
    // The label is a translation key, looked up for display; without one the page falls back to
    // its own "go to shop" key. The offerer is spread from the fixture because the seller and
    // contact cards read it too.
    page({
      shopUrl: 'https://shop.example.com/7',
      offerer: {
        ...advert('7').offerer,
        shopLink: { label: 'detailsScreen.shopLinkCard.buttonLabel.buynow' },
      },
    });
    expect(screen.getByText('Buy now')).toBeTruthy();
  });

  const terms = {
    rentPriceNet: '100 €',
    rentPriceGross: '119 €',
    rentCurrencyIsocode: 'EUR',
    rentVatRate: '19',
    rentClassificationId: '1',
    rentConditions: 'Deposit required',
  };
  // Both rows pass the same terms, so `rentable` alone decides whether they are shown.
  it.each([
    [true, true],
    [false, false],
  ])('shows the hire terms of a hire advert (rentable %s): %s', (rentable, shown) => {
    page({ rentable, rentInfo: [terms] });
    expect(screen.queryByText('Deposit required') !== null).toBe(shown);
  });
});
