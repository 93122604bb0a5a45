/*
 * Drives Home's loads through a recording store: the two offer lists, the details of one listed
 * advert, and the loads made once at Home's first showing. Requests are answered by a function,
 * held back until the test answers them, or left without an answer, and this is set up before the
 * dispatch that sends them. The checks then compare the operations sent, the actions recorded and
 * the state left behind. The clock stands at `NOW`, which makes the age of a list exact, while
 * `setTimeout` stays real except where a test lets a request time out.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import { httpClient } from '../api';
import { TEST_SITE } from '../api/testing';
import { buildSettings } from '../platform';
import { getTestAlerts } from '../platform/testing';
import {
  ERROR_DETAILS_FAILED,
  HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_FAIL,
  HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_FAIL,
  HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
  HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
  type AppStore,
  type HomeOneTimeLoad,
} from '../store';
import { type HomeStackState, initialHomeStackState } from '../store/homeStack/reducerHomeStack';
import { advert, details } from '../store/testFixtures';
import {
  homeAdsResults,
  homeOneTimeLoadsAction,
  homeOneTimeLoadsAgainAction,
  startDailyOfferSearchDetailsAction,
  startLatestOffersSearchDetailsAction,
} from './homeActions';
import {
  advertsAnswer,
  answerOperations,
  gotErrLine,
  GRAPHQL_ERRORS,
  heldAnswers,
  GRAPHQL_FAILURE_LINES,
  HOME_ONE_TIME_LOADS,
  oneTimeLoadsAnswer,
  recordingStore,
  settle,
  typesOf,
  withQuietRequests,
} from './testing';
import { appSetSiteAction } from './appActions';
import { userDataAuthUnknownUserLogoutAction } from './userDataActions';

/**
 * More than an hour past zero, so a `lastUpdate` of 0 is also an old one: its age is 10,000,000 ms
 * against the 3,600,000 of `HOUR`.
 */
const NOW = 10_000_000;
const HOUR = 3_600_000;

/**
 * The lists differ in ids and in length, so a mix-up of the two in the store would show.
 */
const homeAnswer = {
  data: {
    viewer: {
      totalOffers: { adsCount: 40 },
      offersOfTheDay: { adsList: [advert('1')] },
      latestOffers: { adsList: [advert('2'), advert('3')] },
    },
  },
};

/**
 * Lays the given members over the initial Home state, so a test names just what matters to it.
 */
const storeWith = (home: Partial<HomeStackState> = {}) =>
  recordingStore({ reducerHomeStack: { ...initialHomeStackState, ...home } });

withQuietRequests();

beforeEach(() => {
  // `Date` is faked and stands at `NOW`, but the timers named here stay real: waits such as
  // `settle` would otherwise hang until a test advanced the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
});

// Also undoes the full faking that the timeout tests switch on for themselves.
afterEach(() => jest.useRealTimers());

describe('homeAdsResults', () => {
  // The limit itself still counts as fresh: a fetch at 6,400,000 sends nothing, one at 6,399,999
  // does. A fetch under way holds back a second one even when the lists were never loaded.
  it.each([
    ['never fetched', 0, false, true],
    ['fetched exactly an hour ago', NOW - HOUR, false, false],
    ['fetched an hour and a millisecond ago', NOW - HOUR - 1, false, true],
    ['fetched a minute ago', NOW - 60_000, false, false],
    ['never fetched, a fetch under way', 0, true, false],
  ])('%s: sends the request: %s', async (_case, lastUpdate, fetching, fetches) => {
    const operations = answerOperations(() => homeAnswer);
    const { store, actions } = storeWith({ lastUpdate, fetching });
    await store.dispatch(homeAdsResults());
    expect(operations.length > 0).toBe(fetches);
    // A call that sends nothing must record no action either, or the lists would turn busy with no
    // answer to end it.
    expect(actions.length > 0).toBe(fetches);
  });

  it('stores both lists and stamps the time of the success', async () => {
    answerOperations(() => homeAnswer);
    const { store } = storeWith();
    await store.dispatch(homeAdsResults());
    const home = store.getState().reducerHomeStack;
    // The exact stamp can be expected because the clock does not move during the request.
    expect(home).toMatchObject({ fetching: false, lastUpdate: NOW });
    expect(home.dailyOffers.resultsList.map((entry) => entry.id)).toEqual(['1']);
    expect(home.latestOffers.resultsList.map((entry) => entry.id)).toEqual(['2', '3']);
  });

  it('stores at most twenty adverts of each list, however many the answer holds', async () => {
    // Ids count up from `from`: 1 to 1000 for the offers of the day, 5001 to 6000 for the latest
    // offers. The ids expected below, 1 to 20, show that the first entries are kept, in their
    // order.
    const many = (from: number) => Array.from({ length: 1000 }, (_, k) => advert(`${from + k}`));
    answerOperations(() => ({
      data: {
        viewer: {
          offersOfTheDay: { adsList: many(1) },
          latestOffers: { adsList: many(5001) },
        },
      },
    }));
    const { store } = storeWith();
    await store.dispatch(homeAdsResults());
    const { dailyOffers, latestOffers } = store.getState().reducerHomeStack;
    expect(dailyOffers.resultsList.map(({ id }) => id)).toEqual(
      many(1)
        .slice(0, 20)
        .map(({ id }) => id),
    );
    expect(latestOffers.resultsList).toHaveLength(20);
  });

  it('keeps the readable entries of a hostile answer and reads a wrong member as empty', async () => {
    // Keeps the valid id of `advert('2')`, so the entry itself must survive, and gives the other
    // members a wrong kind. An array is no record, so `priceInfo` reads as empty prices; in
    // `upSellings` the 5 is dropped and the text beside it stays.
    const hostile = {
      ...advert('2'),
      title: { $$typeof: 'react.element', props: {} },
      images: 'none',
      priceInfo: [],
      offerer: 7,
      upSellings: ['topOffer', 5],
    };
    // Null, a bare text and a record without an id cannot be read as adverts; they are dropped
    // without costing their neighbours.
    answerOperations(() => ({
      data: {
        viewer: {
          offersOfTheDay: { adsList: [null, { title: 'no id' }, advert('1')] },
          latestOffers: { adsList: [hostile, 'text', advert('3')] },
        },
      },
    }));
    const { store } = storeWith();
    await store.dispatch(homeAdsResults());
    const { dailyOffers, latestOffers } = store.getState().reducerHomeStack;
    expect(dailyOffers.resultsList).toEqual([advert('1')]);
    expect(latestOffers.resultsList.map(({ id }) => id)).toEqual(['2', '3']);
    expect(latestOffers.resultsList[0]).toMatchObject({
      title: '',
      images: [],
      priceInfo: { priceNet: null, priceGross: null, discount: null },
      offerer: { id: '', company: '' },
      upSellings: ['topOffer'],
    });
  });

  // A failure must leave `lastUpdate` at 0. Were it stamped like a success, the second call would
  // find the lists fresh and send nothing, and Home would stay empty for an hour.
  it.each([
    ['a GraphQL error', GRAPHQL_ERRORS, GRAPHQL_FAILURE_LINES],
    [
      'an answer without the lists',
      { data: { viewer: {} } },
      [/^got err: TypeError: the answer holds no record offersOfTheDay/],
    ],
  ])(
    'after %s it is no longer fetching and asks again at the next call',
    async (_case, answer, lines) => {
      allowConsoleLines('error', ...lines);
      const operations = answerOperations(() => answer);
      const { store } = storeWith();
      await store.dispatch(homeAdsResults());
      expect(store.getState().reducerHomeStack).toMatchObject({ fetching: false, lastUpdate: 0 });
      await store.dispatch(homeAdsResults());
      expect(operations).toHaveLength(2);
    },
  );

  // Both changes make the request under way outdated: its answer belongs to a session or a market
  // no longer in force.
  it.each<[string, (store: AppStore) => void]>([
    [
      'the session has ended',
      (store) =>
        store.dispatch(userDataAuthUnknownUserLogoutAction({ token: 'new', uniqueId: 'u-2' })),
    ],
    [
      'another market was chosen',
      (store) => store.dispatch(appSetSiteAction({ ...TEST_SITE, siteId: '9' })),
    ],
  ])(
    'drops the answer that comes once %s, and asks for the lists in force',
    async (_case, change) => {
      const held = heldAnswers();
      const { store } = storeWith();
      const fetch = store.dispatch(homeAdsResults());
      // The request has to be out before the change; until then there is no `held[0]` to answer.
      await settle();
      change(store);
      // Advert 7 occurs in no other answer here, so finding it in the store would mean that the
      // outdated answer was taken.
      held[0].answer({
        ...homeAnswer,
        data: { viewer: { latestOffers: { adsList: [advert('7')] } } },
      });
      await settle();
      expect(store.getState().reducerHomeStack.latestOffers.resultsList).toEqual([]);
      // The test dispatches once, yet a second request is waiting here: the running fetch asks
      // again by itself, and its promise ends after that second answer.
      held[1].answer(homeAnswer);
      await fetch;
      expect(held).toHaveLength(2);
      const home = store.getState().reducerHomeStack;
      expect(home.latestOffers.resultsList.map(({ id }) => id)).toEqual(['2', '3']);
      expect(home.fetching).toBe(false);
    },
  );

  it('after a request that never answers it is no longer fetching once the request timed out', async () => {
    // Fakes `setTimeout` as well, which the setup above leaves real. This has to come before the
    // dispatch, or the request's time limit would run on a real timer that the test cannot
    // advance.
    jest.useFakeTimers({ now: NOW });
    allowConsoleLines('error', gotErrLine('no answer within'));
    httpClient.use(() => new Promise(() => undefined));
    const { store } = storeWith();
    const fetch = store.dispatch(homeAdsResults());
    // The busy state is set during the dispatch itself, before anything is awaited.
    expect(store.getState().reducerHomeStack.fetching).toBe(true);
    // The async form also runs promise callbacks, which the failure needs to travel from the timer
    // to the store.
    await jest.advanceTimersByTimeAsync(buildSettings.REQUEST_TIMEOUT_MS);
    await fetch;
    expect(store.getState().reducerHomeStack.fetching).toBe(false);
    // Counting starts after the request that timed out, so the one operation is the new call's; a
    // busy state left on would have blocked it.
    const operations = answerOperations(() => homeAnswer);
    await store.dispatch(homeAdsResults());
    expect(operations).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('got err:', expect.any(Error));
  });
});

// One set of tests serves both lists. `as const` keeps `list` a literal key, so that it can pick
// the part of the Home state to fill and to check.
describe.each([
  [
    'offers of the day',
    'dailyOffers',
    startDailyOfferSearchDetailsAction,
    HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_START,
    HOME_STACK_DAILY_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
    HOME_STACK_DAILY_OFFERS_FETCH_DETAILED_FAIL,
  ],
  [
    'latest offers',
    'latestOffers',
    startLatestOffersSearchDetailsAction,
    HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_START,
    HOME_STACK_LATEST_OFFERS_FETCH_RESULTS_DETAILED_SUCCESS,
    HOME_STACK_LATEST_OFFERS_FETCH_DETAILED_FAIL,
  ],
] as const)('details of the %s', (_name, list, action, startType, successType, failType) => {
  const withEntries = (resultsList: HomeStackState['dailyOffers']['resultsList']) =>
    storeWith({ [list]: { resultsList, fetching: false } });

  // A description that is present counts as loaded details even when it is empty or null;
  // otherwise such an advert would be asked for at each call. Start and success are still
  // recorded, the latter with no entries, so the busy state ends.
  it.each([
    ['an empty', ''],
    ['a null', null],
  ])('an entry with %s description sends nothing', async (_case, description) => {
    const operations = answerOperations(() => advertsAnswer({ adsList: [] }));
    const { store, actions } = withEntries([{ ...advert('1'), description }]);
    await store.dispatch(action('1'));
    expect(operations).toEqual([]);
    expect(actions).toEqual([{ type: startType }, { type: successType, payload: [] }]);
  });

  it('asks for the one active advert and merges its details', async () => {
    const operations = answerOperations(() => advertsAnswer({ adsList: [details('1')] }));
    const { store } = withEntries([advert('1')]);
    await store.dispatch(action('1'));
    // The one id and the status "active" limit the request, so the answer cannot bring in other
    // adverts or an expired one.
    expect(operations.map((op) => op.args)).toEqual([
      { fetchedCount: 0, idsToFetch: ['1'], status: ['active'] },
    ]);
    expect(store.getState().reducerHomeStack[list]).toMatchObject({
      fetching: false,
      resultsList: [{ id: '1', description: 'Description of 1' }],
    });
  });

  // An empty answer is a success that merges nothing, whereas a failed request also notes the id
  // among the failed details, before the list's own fail action. In both cases the entry stays as
  // it was.
  it.each([
    ['an advert no longer active', () => advertsAnswer({ adsList: [] }), [successType], []],
    ['a failed request', () => GRAPHQL_ERRORS, [ERROR_DETAILS_FAILED, failType], ['1']],
  ])('%s leaves the entry and ends the busy state', async (_case, answer, endTypes, failed) => {
    // Written for the failed request.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    answerOperations(answer);
    const { store, actions } = withEntries([advert('1')]);
    await store.dispatch(action('1'));
    expect(typesOf(actions)).toEqual([startType, ...endTypes]);
    expect(store.getState().reducerError.failedDetailsIds).toEqual(failed);
    expect(store.getState().reducerHomeStack[list]).toEqual({
      fetching: false,
      resultsList: [advert('1')],
    });
  });

  it('asked again after a failure, forgets the failure', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    // The answering function reads this variable at each request, so assigning it later changes
    // the next answer.
    let answer: unknown = GRAPHQL_ERRORS;
    answerOperations(() => answer);
    const { store } = withEntries([advert('1')]);
    await store.dispatch(action('1'));
    // Even an answer without the advert clears the noted failure: what counts is that the request
    // succeeded.
    answer = advertsAnswer({ adsList: [] });
    await store.dispatch(action('1'));
    expect(store.getState().reducerError.failedDetailsIds).toEqual([]);
  });
});

describe("Home's loads at its first showing", () => {
  // Takes the place of the imported `settle` within this block. It needs the real `setTimeout`,
  // which the setup leaves in place.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each row gives the operation that fails, the load it is noted under, and the operations sent
  // again. Three kinds of operation share `searchProperties`: when the countries or the units
  // fail, they go out again alone, but failed adverts bring back all five.
  it.each<[string, string, HomeOneTimeLoad, string[]]>([
    ['the watch-list ids', 'bookmarks', 'watchListIds', ['bookmarks']],
    ['the currencies', 'currencies', 'currencies', ['currencies']],
    ['the countries', 'countries', 'searchProperties', ['countries']],
    ['the alternative units', 'attrOptions', 'searchProperties', ['attrOptions']],
    [
      'the search properties of the forms',
      'adverts',
      'searchProperties',
      ['adverts', 'adverts', 'adverts', 'attrOptions', 'countries'],
    ],
  ])(
    'that failed, %s are noted in the store and asked again at the next call, alone',
    async (_case, failing, failedLoad, again) => {
      allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
      let firstRound = true;
      // Fails the chosen field in the first round alone; the repeat gets a good answer.
      const operations = answerOperations(({ field }) =>
        firstRound && field === failing ? GRAPHQL_ERRORS : oneTimeLoadsAnswer(),
      );
      const { store } = storeWith();
      store.dispatch(homeOneTimeLoadsAction());
      await settle();
      // The computed key comes last and so overrides the "answered" given above for the same load.
      expect(store.getState().reducerHomeStack.oneTimeLoads).toEqual({
        searchProperties: 'answered',
        watchListIds: 'answered',
        currencies: 'answered',
        [failedLoad]: 'failed',
      });
      firstRound = false;
      store.dispatch(homeOneTimeLoadsAgainAction());
      await settle();
      // Cuts off the first round, leaving what the repeat sent.
      expect(operations.slice(HOME_ONE_TIME_LOADS.length).map(({ field }) => field)).toEqual(again);
      // With the load now answered, a further repeat finds nothing to do, so the count below stays
      // at the first round plus one repeat.
      store.dispatch(homeOneTimeLoadsAgainAction());
      await settle();
      expect(operations).toHaveLength(HOME_ONE_TIME_LOADS.length + again.length);
      expect(store.getState().reducerHomeStack.oneTimeLoads[failedLoad]).toBe('answered');
    },
  );

  // A load not yet sent is not a failed one; repeating is left to what was asked before.
  it('are not asked "again" before they first went out', async () => {
    const operations = answerOperations(() => oneTimeLoadsAnswer());
    storeWith().store.dispatch(homeOneTimeLoadsAgainAction());
    await settle();
    expect(operations).toEqual([]);
  });

  it('go out once per store: a second call for the same store sends none of them again', async () => {
    const operations = answerOperations(() => oneTimeLoadsAnswer());
    const { store } = storeWith();
    store.dispatch(homeOneTimeLoadsAction());
    await settle();
    expect(operations.map(({ field }) => field)).toEqual(HOME_ONE_TIME_LOADS);

    store.dispatch(homeOneTimeLoadsAction());
    await settle();
    expect(operations).toHaveLength(HOME_ONE_TIME_LOADS.length);

    // A new store starts over, which shows that the "once" is kept per store and not for the whole
    // module. The second call sent nothing, so what follows the first round belongs to this store.
    storeWith().store.dispatch(homeOneTimeLoadsAction());
    await settle();
    expect(operations.slice(HOME_ONE_TIME_LOADS.length).map(({ field }) => field)).toEqual(
      HOME_ONE_TIME_LOADS,
    );
  });
});

describe("Home's one-time loads without an answer", () => {
  // Takes out the client that never answers, so that it does not stay in place for a later test.
  afterEach(() => httpClient.use(null));

  it('raise no blocking alert: each is asked again at its next call', async () => {
    jest.useFakeTimers({ now: NOW });
    allowConsoleLines('error', gotErrLine('no answer within'));
    httpClient.use(() => new Promise(() => undefined));
    storeWith().store.dispatch(homeOneTimeLoadsAction());
    // The loads go out together, so advancing by one time limit ends them all; the count below
    // expects one console line for each.
    await jest.advanceTimersByTimeAsync(buildSettings.REQUEST_TIMEOUT_MS);
    expect(console.error).toHaveBeenCalledTimes(HOME_ONE_TIME_LOADS.length);
    expect(getTestAlerts()).toEqual([]);
  });
});
