/*
 * These tests run the Home screen inside the real tab navigator, with canned answers in place of
 * the network and a faked clock. They check which requests go out, in what order and how often,
 * and which cards, ad slot or failure area appear. Each test either starts with an empty store and
 * lets Home fetch, or preloads the lists through homeWith so that no list request is due.
 * Operations sent are collected by renderTabs, and the helpers split them into the list request
 * and the one-time loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import {
  gotErrLine,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  HOME_ONE_TIME_LOADS,
  oneTimeLoadsAnswer,
  withQuietRequests,
} from '../../actions/testing';
import type { SentRequest } from '../../api/testing';
import { HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START, type ListedAdvert } from '../../store';
import { initialHomeStackState } from '../../store/homeStack/reducerHomeStack';
import { advert, details } from '../../store/testFixtures';
import { renderTabs } from '../testing';

/**
 * Start of the fake clock. With the default age of 60_000, homeWith sets lastUpdate to 49_940_000:
 * one minute old and well within the hour for which the lists count as fresh.
 */
const NOW = 50_000_000;
const HOUR = 3_600_000;

/**
 * One answer carries the total and both lists, so a single request fills the whole screen.
 */
const homeAnswer = (daily: ListedAdvert[], latest: ListedAdvert[]) => ({
  data: {
    viewer: {
      totalOffers: { adsCount: 40 },
      offersOfTheDay: { adsList: daily },
      latestOffers: { adsList: latest },
    },
  },
});

/**
 * Ids must be d or l followed by one digit, because cardsIn matches exactly that; a card for 'd10'
 * would be skipped without an error.
 */
const daily = [advert('d1'), advert('d2'), advert('d3')];
const latest = [advert('l1'), advert('l2')];

/** Home with its lists in the store, fetched `age` ms ago. */
const homeWith = (dailyOffers: ListedAdvert[], latestOffers: ListedAdvert[], age = 60_000) => ({
  reducerHomeStack: {
    ...initialHomeStackState,
    lastUpdate: NOW - age,
    dailyOffers: { resultsList: dailyOffers, fetching: false },
    latestOffers: { resultsList: latestOffers, fetching: false },
  },
});

// The home lists, and for any other request the details of the offer of the day "d2" in an
// answer that serves the one-time loads as well.
const answers = (home = homeAnswer(daily, latest)) =>
  function answerFor({ init }: SentRequest) {
    // The list request is recognised by a field name in its body. Whatever does not contain it
    // falls through to the shared answer below, including the request for details.
    if (String(init.body).includes('offersOfTheDay')) return home;
    return oneTimeLoadsAnswer({ adsCount: 1, adsList: [{ ...advert('d2'), ...details('d2') }] });
  };

/**
 * The list request is recorded under the name totalOffers, so a count of 1 means one fetch of
 * total, daily and latest together.
 */
const homeRequests = (operations: string[]) =>
  operations.filter((name) => name === 'totalOffers').length;

/** The cards and the ad slot of a section, in order. */
const cardsIn = (section: string) =>
  within(screen.getByTestId(`home-section-${section}`))
    .queryAllByTestId(/^(hero-card-[dl]\d|home-ad-slot)$/)
    .map((node) => String(node.props.testID));

/**
 * Calls the refresh handler straight from the props, as no real pull gesture exists in the test.
 * The async act waits for the updates that follow.
 */
const pull = () =>
  act(async () => screen.getByTestId('home-sections').props.refreshControl.props.onRefresh());

withQuietRequests();

beforeEach(() => {
  // The clock is pinned, so the age of the lists changes only when a test moves it. nextTick and
  // setImmediate stay real, so that asynchronous work awaited in act can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/** The requests of Home's one-time loads: all but its lists and the tab bar's version check. */
const oneTimeLoads = (operations: string[]) =>
  operations.filter((name) => name !== 'totalOffers' && name !== 'releaseInfo');

describe('the Home screen', () => {
  it('loads the search properties, the watch-list ids and the currencies once, in order', async () => {
    const { sentOperations, navigation } = await renderTabs({}, answers());
    // Leaving and returning gives Home a second focus. Comparing the whole list then proves both
    // the order and that nothing was sent twice.
    await act(async () => navigation.navigate('Sell'));
    await act(async () => navigation.navigate('Home'));
    expect(oneTimeLoads(sentOperations())).toEqual(HOME_ONE_TIME_LOADS);
  });

  // Each row names the outcome of the list request, the answer that leads to it and the console
  // lines it may print. Empty and failed lists count too: the one-time loads wait for the request
  // to end, not for cards to appear.
  it.each([
    ['drawn the cards of its lists', () => homeAnswer(daily, latest), []],
    ['got both its lists empty', () => homeAnswer([], []), []],
    ['failed to get its lists', () => GRAPHQL_ERRORS, GRAPHQL_FAILURE_LINES],
  ])('sends its one-time loads only once it has %s', async (_, listsAnswer, expectedLines) => {
    allowConsoleLines('error', ...expectedLines);
    // The promise executor runs at once, so answerLists is set before anything can call it; the
    // `!` tells the compiler so.
    let answerLists!: () => void;
    const listsAsked = new Promise<void>((resolve) => (answerLists = resolve));
    const otherAnswers = answers();
    const { sentOperations } = await renderTabs({}, async (request) => {
      if (!String(request.init.body).includes('offersOfTheDay')) return otherAnswers(request);
      await listsAsked;
      return listsAnswer();
    });
    // The list request is still held back here, so an empty result shows that the one-time loads
    // are waiting for it.
    expect(oneTimeLoads(sentOperations())).toEqual([]);
    await act(async () => answerLists());
    expect(oneTimeLoads(sentOperations())).toEqual(HOME_ONE_TIME_LOADS);
  });

  it('asks for the home lists on every focus, and a request goes out only after the hour', async () => {
    const { sentOperations, navigation } = await renderTabs({}, answers());
    expect(homeRequests(sentOperations())).toBe(1);
    await act(async () => navigation.navigate('Latest'));
    await act(async () => navigation.navigate('Home'));
    expect(homeRequests(sentOperations())).toBe(1);
    // The lists were fetched at NOW, so one millisecond past the hour makes them 3_600_001 ms old.
    // The focus before this line, with the clock unmoved, sent nothing.
    jest.setSystemTime(NOW + HOUR + 1);
    await act(async () => navigation.navigate('Latest'));
    await act(async () => navigation.navigate('Home'));
    expect(homeRequests(sentOperations())).toBe(2);
  });

  it('puts the ad slot in second place of the daily list and shows every advert once', async () => {
    await renderTabs(homeWith(daily, latest), answers());
    const shown = cardsIn('dailyOffers');
    expect(shown[1]).toBe('home-ad-slot');
    // The cards are shuffled, so both sides are compared in sorted order; just the place of the ad
    // slot, index 1, is fixed.
    expect(shown.filter((id) => id !== 'home-ad-slot').sort()).toEqual(
      daily.map(({ id }) => `hero-card-${id}`),
    );
    expect(cardsIn('latestOffers').sort()).toEqual(latest.map(({ id }) => `hero-card-${id}`));
  });

  it('follows a single offer of the day with the ad slot', async () => {
    await renderTabs(homeWith([advert('d1')], latest), answers());
    expect(cardsIn('dailyOffers')).toEqual(['hero-card-d1', 'home-ad-slot']);
  });

  it('leaves out the daily section without offers of the day, and always shows the latest one', async () => {
    // The preloaded lists are empty yet only a minute old. That matters: a fetch would bring the
    // daily offers of answers() and the section would appear.
    await renderTabs(homeWith([], []), answers());
    expect(screen.queryByTestId('home-section-dailyOffers')).toBeNull();
    const section = within(screen.getByTestId('home-section-latestOffers'));
    expect(section.getByText('Latest adverts')).toBeTruthy();
    expect(section.getByText('These are the latest adverts on Veldrum.')).toBeTruthy();
  });

  it('reshuffles both lists on a pull, without a request, keeping the ad slot second', async () => {
    const { sentOperations } = await renderTabs(homeWith(daily, latest), answers());
    // Taken after the first render, so that requests sent at the start do not count against the
    // pulls.
    const sentBefore = sentOperations().length;
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await pull();
    // Always picking the first remaining entry keeps the order it had.
    const first = cardsIn('dailyOffers');
    // With three, two and one entries left, 0.99 gives 2.97, 1.98 and 0.99, rounded down to 2, 1
    // and 0: the last index each time.
    random.mockReturnValue(0.99);
    await pull();
    // Always picking the last one reverses it.
    const reversedDaily = first.filter((id) => id !== 'home-ad-slot').reverse();
    // The slot goes between the first card and the rest. If the earlier order was d1, d2, d3, this
    // expects d3, the slot, d2, d1.
    expect(cardsIn('dailyOffers')).toEqual([
      reversedDaily[0],
      'home-ad-slot',
      ...reversedDaily.slice(1),
    ]);
    expect(sentOperations().length).toBe(sentBefore);
  });

  it('pushes Details of the pressed card after asking for its details', async () => {
    const { stackOf, actions } = await renderTabs(homeWith(daily, latest), answers());
    fireEvent.press(screen.getByTestId('hero-card-d2'));
    // An empty async act lets the work started by the press settle before the actions and the
    // stack are read.
    await act(async () => undefined);
    expect(actions.map(({ type }) => type)).toContain(HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START);
    expect(stackOf('Home')).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Details', params: { dailyOffers: true, adId: 'd2' } },
    ]);
  });

  // Derived from what renderTabs returns, so the retry functions below keep the right type if that
  // helper changes.
  type Navigation = Awaited<ReturnType<typeof renderTabs>>['navigation'];
  // Each case supplies its own way to retry. Only the last one needs the navigation object; the
  // other two act on the failure area itself.
  it.each<[string, (navigation: Navigation) => Promise<void>]>([
    [
      'its refresh button',
      () =>
        act(async () =>
          fireEvent.press(
            within(screen.getByTestId('home-failed')).getByLabelText(
              'Please try again in a few minutes',
            ),
          ),
        ),
    ],
    [
      'a pull',
      () =>
        act(async () => screen.getByTestId('home-failed').props.refreshControl.props.onRefresh()),
    ],
    [
      'showing the tab again',
      async (navigation) => {
        await act(async () => navigation.navigate('Sell'));
        await act(async () => navigation.navigate('Home'));
      },
    ],
  ])('after a failed start offers the retry area, and %s asks again', async (_case, retry) => {
    // Read anew at each request, so setting it to false after the first render makes the following
    // requests succeed in the same mounted screen.
    let fail = true;
    allowConsoleLines('error', gotErrLine('Error: dropped'));
    const answerFor = answers();
    const { sentOperations, navigation } = await renderTabs({}, (request) => {
      // Throwing makes the request itself fail, unlike GRAPHQL_ERRORS, which is an answer that
      // reports errors.
      if (fail) throw new Error('dropped');
      return answerFor(request);
    });
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(
      within(screen.getByTestId('home-failed')).getByText('Server not responding'),
    ).toBeTruthy();
    expect(screen.queryByTestId('home-section-latestOffers')).toBeNull();
    fail = false;
    await retry(navigation);
    // One failed request plus one retry make 2; a higher count would mean that a single retry asks
    // more than once.
    expect(homeRequests(sentOperations())).toBe(2);
    expect(cardsIn('latestOffers').sort()).toEqual(latest.map(({ id }) => `hero-card-${id}`));
    // The one-time loads failed with the lists, and went out again with them.
    expect(oneTimeLoads(sentOperations())).toEqual([
      ...HOME_ONE_TIME_LOADS,
      ...HOME_ONE_TIME_LOADS,
    ]);
  });

  it('asks again at its next showing for a one-time load that failed, and for it alone', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    let currenciesFail = true;
    const answerFor = answers();
    const { sentOperations, navigation } = await renderTabs({}, (request) => {
      // Fails just the request that mentions currencies, so the lists and the other one-time loads
      // succeed and need no repeat.
      if (currenciesFail && String(request.init.body).includes('currencies')) return GRAPHQL_ERRORS;
      return answerFor(request);
    });
    expect(oneTimeLoads(sentOperations())).toEqual(HOME_ONE_TIME_LOADS);
    currenciesFail = false;
    await act(async () => navigation.navigate('Sell'));
    await act(async () => navigation.navigate('Home'));
    expect(oneTimeLoads(sentOperations())).toEqual([...HOME_ONE_TIME_LOADS, 'currencies']);
    // A third showing checks that the repeated load, now successful, is not sent again.
    await act(async () => navigation.navigate('Sell'));
    await act(async () => navigation.navigate('Home'));
    expect(oneTimeLoads(sentOperations())).toEqual([...HOME_ONE_TIME_LOADS, 'currencies']);
  });

  it('opens the Settings tab from its header', async () => {
    const { rootState } = await renderTabs(homeWith(daily, latest), answers());
    fireEvent.press(screen.getByLabelText('Settings'));
    // The route at the root state's index is the focused tab, so this checks that Settings is
    // showing and not merely that the tab exists.
    expect(rootState().routes[rootState().index].name).toBe('Settings');
  });
});
