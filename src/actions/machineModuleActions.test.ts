/*
 * Runs one set of tests over the seller lists of four slices, so that the creators each stack
 * exports are held to the same behaviour. A table pairs each slice with its action types and
 * creators; every test builds a store around that slice, dispatches through the creators and reads
 * the list back under its key in `machineModules`. Simple cases answer requests at once, while the
 * races hold the answers and release them in a chosen order, `held[0]` being the request sent
 * first. Together they cover paging, failures, details, clearing and answers that come too late.
 */
import { allowConsoleLines } from '../../jest/consoleGuard';
import {
  HOME_STACK_MACHINE_MODULE_TYPES,
  initialMachineModule,
  LAST_DAY_STACK_MACHINE_MODULE_TYPES,
  type MachineModuleState,
  type MachineModuleTypes,
  MY_STACK_MACHINE_MODULE_TYPES,
  type RootState,
  SEARCH_STACK_MACHINE_MODULE_TYPES,
} from '../store';
import { initialHomeStackState } from '../store/homeStack/reducerHomeStack';
import { initialLastDayStackState } from '../store/lastDayStack/reducerLastDayStack';
import { initialMyStackState } from '../store/myStack/reducerMyStack';
import { initialSearchStackState } from '../store/searchStack/reducerSearchStack';
import { advert, details } from '../store/testFixtures';
import {
  homeStackMachineModuleClearAction,
  homeStackMachineModuleStartDetailsAction,
  homeStackMachineModuleStartOverviewAction,
} from './homeActions';
import {
  lastDayStackMachineModuleClearAction,
  lastDayStackMachineModuleStartDetailsAction,
  lastDayStackMachineModuleStartOverviewAction,
} from './latestActions';
import type { machineModuleCreators } from './machineModuleActions';
import {
  myStackMachineModuleClearAction,
  myStackMachineModuleStartDetailsAction,
  myStackMachineModuleStartOverviewAction,
} from './ownAdvertActions';
import {
  searchStackMachineModuleClearAction,
  searchStackMachineModuleStartDetailsAction,
  searchStackMachineModuleStartOverviewAction,
} from './searchActions';
import {
  advertsAnswer,
  answerOperations,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  heldAnswers,
  recordingStore,
  settle,
  typesOf,
  withQuietRequests,
} from './testing';

type SliceName =
  'reducerHomeStack' | 'reducerSearchStack' | 'reducerLastDayStack' | 'reducerMyStack';

/**
 * Taken from the factory's return type, so a change to what it returns shows up as a type error in
 * the table below.
 */
type Creators = ReturnType<typeof machineModuleCreators>;

/**
 * Each row must keep slice, types and creators of the same stack together: the tests read state by
 * the slice name and compare the dispatched actions with the types, so a creator wired to another
 * stack fails in its row.
 */
const family: [SliceName, MachineModuleTypes, Creators][] = [
  [
    'reducerHomeStack',
    HOME_STACK_MACHINE_MODULE_TYPES,
    {
      startOverview: homeStackMachineModuleStartOverviewAction,
      startDetails: homeStackMachineModuleStartDetailsAction,
      clear: homeStackMachineModuleClearAction,
    },
  ],
  [
    'reducerSearchStack',
    SEARCH_STACK_MACHINE_MODULE_TYPES,
    {
      startOverview: searchStackMachineModuleStartOverviewAction,
      startDetails: searchStackMachineModuleStartDetailsAction,
      clear: searchStackMachineModuleClearAction,
    },
  ],
  [
    'reducerLastDayStack',
    LAST_DAY_STACK_MACHINE_MODULE_TYPES,
    {
      startOverview: lastDayStackMachineModuleStartOverviewAction,
      startDetails: lastDayStackMachineModuleStartDetailsAction,
      clear: lastDayStackMachineModuleClearAction,
    },
  ],
  [
    'reducerMyStack',
    MY_STACK_MACHINE_MODULE_TYPES,
    {
      startOverview: myStackMachineModuleStartOverviewAction,
      startDetails: myStackMachineModuleStartDetailsAction,
      clear: myStackMachineModuleClearAction,
    },
  ],
];

/**
 * The base `storeWith` spreads its seller list over, so that a preloaded slice is complete and
 * differs from its initial state in `machineModules` alone.
 */
const initialSlices = {
  reducerHomeStack: initialHomeStackState,
  reducerSearchStack: initialSearchStackState,
  reducerLastDayStack: initialLastDayStackState,
  reducerMyStack: initialMyStackState,
};

withQuietRequests();

describe.each(family)(
  'seller list of %s',
  (slice, types, { startOverview, startDetails, clear }) => {
    const listKey = 'MachineModule-1';
    // Lists one seller under `listKey`, with the given fields laid over the initial ones;
    // `storeWith()` would give an empty, idle list. The cast is needed because a computed key of a
    // union type is widened to a plain string key, which no longer matches `RootState`.
    const storeWith = (machineModule: Partial<MachineModuleState> = {}) =>
      recordingStore({
        [slice]: {
          ...initialSlices[slice],
          machineModules: { [listKey]: { ...initialMachineModule, ...machineModule } },
        },
      } as Partial<RootState>);
    const sellerList = (state: RootState, key = listKey) => state[slice].machineModules[key];
    // Returns a function because `answerOperations` takes one that makes the answer; a held answer
    // takes the value itself, hence the second pair of brackets in `page(['old'], 1)()`. Advert 9
    // comes as a top offer with every page and appears in no expected list, which shows that top
    // offers stay out of the seller's list.
    const page = (ids: string[], adsCount: number) => () =>
      advertsAnswer({
        adsList: ids.map((id) => advert(id)),
        adsCount,
        topOffersList: [advert('9')],
      });

    it('asks for the seller alone, with no type, and a first page replaces the list', async () => {
      const operations = answerOperations(page(['1', '2'], 12));
      // Advert 7 and the count of 1 are there to be replaced: had the page been appended, 7 would
      // still be listed beside 1 and 2.
      const { store, actions } = storeWith({ resultsList: [advert('7')], resultsCount: 1 });
      await store.dispatch(startOverview({ fetchedCount: 0, offererId: 'seller-4', listKey }));
      expect(operations.map((op) => op.args)).toEqual([
        { fetchedCount: 0, search: { offererId: 'seller-4' } },
      ]);
      expect(typesOf(actions)).toEqual([types.fetchStart, types.fetchSuccess]);
      expect(sellerList(store.getState())).toEqual({
        fetching: false,
        fetchingMore: false,
        failed: false,
        resultsCount: 12,
        resultsList: [advert('1'), advert('2')],
        generation: 1,
      });
    });

    it('appends a further page without repeating an advert and takes its count', async () => {
      answerOperations(page(['2', '3'], 13));
      const { store, actions } = storeWith({
        resultsList: [advert('1'), advert('2')],
        resultsCount: 12,
      });
      // `fetchedCount` is the length of the list so far, and being above 0 it makes this a further
      // page. The page overlaps the list on purpose: 1, 2 and then 2, 3 must give 1, 2, 3, while
      // the count goes from 12 to the 13 the page reports.
      await store.dispatch(startOverview({ fetchedCount: 2, offererId: 'seller-4', listKey }));
      expect(typesOf(actions)).toEqual([types.fetchMoreStart, types.fetchMoreSuccess]);
      expect(sellerList(store.getState()).resultsList.map((entry) => entry.id)).toEqual([
        '1',
        '2',
        '3',
      ]);
      expect(sellerList(store.getState()).resultsCount).toBe(13);
    });

    it.each([0, 2])(
      'a failed page from %s keeps the list and ends the busy state',
      async (fetchedCount) => {
        allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
        answerOperations(() => GRAPHQL_ERRORS);
        const listed = { resultsList: [advert('1'), advert('2')], resultsCount: 12 };
        const { store } = storeWith(listed);
        await store.dispatch(startOverview({ fetchedCount, offererId: 'seller-4', listKey }));
        // The whole entry is compared, so a flag left set would show. With adverts already listed,
        // `failed` is expected to stay false whichever page was asked for.
        expect(sellerList(store.getState())).toEqual({
          ...listed,
          fetching: false,
          fetchingMore: false,
          failed: false,
          // A first page asked for advances the generation; a further page does not.
          generation: fetchedCount === 0 ? 1 : 0,
        });
      },
    );

    it.each(['before', 'after'])(
      'of two refreshes, the one asked for last lands, the older answering %s it',
      async (order) => {
        const held = heldAnswers();
        const { store } = storeWith({ resultsList: [advert('1')], resultsCount: 1 });
        const older = store.dispatch(startOverview({ fetchedCount: 0, offererId: 's', listKey }));
        const newer = store.dispatch(startOverview({ fetchedCount: 0, offererId: 's', listKey }));
        await settle();
        // Wrapped in functions so that nothing is answered until the loop below has settled the
        // order.
        const answers = [
          () => held[0].answer(page(['old'], 1)()),
          () => held[1].answer(page(['new'], 1)()),
        ];
        // Both answers are released before either action is awaited, so they arrive close together
        // and only their order differs. The list must end with `new` both times.
        for (const answer of order === 'before' ? answers : answers.reverse()) answer();
        await Promise.all([older, newer]);
        expect(sellerList(store.getState())).toMatchObject({
          fetching: false,
          resultsList: [advert('new')],
        });
      },
    );

    it('fetches the details of an entry once', async () => {
      const operations = answerOperations(() => advertsAnswer({ adsList: [details('1')] }));
      const { store } = storeWith({ resultsList: [advert('1')] });
      await store.dispatch(startDetails('1', listKey));
      // Sent after the first has finished, so the entry already has its details and no second
      // operation goes out. This covers details that are present, not two requests under way at
      // once.
      await store.dispatch(startDetails('1', listKey));
      expect(operations.map((op) => op.args.idsToFetch)).toEqual([['1']]);
      expect(sellerList(store.getState())).toMatchObject({
        fetching: false,
        resultsList: [{ id: '1', description: 'Description of 1' }],
      });
    });

    it('clears the list, also flags left set', async () => {
      const { store } = storeWith({
        resultsList: [advert('1')],
        fetching: true,
        fetchingMore: true,
      });
      await store.dispatch(clear(listKey));
      // The key itself must be gone, not just its list emptied: an entry reset to its initial
      // values would fail here.
      expect(store.getState()[slice].machineModules).toEqual({});
    });

    it.each([
      ['answers', page(['3', '4'], 12)()],
      ['fails', GRAPHQL_ERRORS],
    ])('drops a further page that %s after the first page of a refresh', async (_case, late) => {
      // Written for the failure.
      allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
      const held = heldAnswers();
      const { store } = storeWith({ resultsList: [advert('1'), advert('2')], resultsCount: 12 });
      // Must go out before the refresh, so that the refresh advances the generation the further
      // page started from. Both use the same key, which leaves the generation as the only thing
      // that tells them apart.
      const further = store.dispatch(
        startOverview({ fetchedCount: 2, offererId: 'seller-4', listKey }),
      );
      const refreshed = store.dispatch(
        startOverview({ fetchedCount: 0, offererId: 'seller-4', listKey }),
      );
      await settle();
      held[1].answer(page(['5', '6'], 14)());
      await refreshed;
      held[0].answer(late);
      await further;
      // The late page carries a count of 12 and the refresh 14, so the count also shows which of
      // them landed.
      expect(sellerList(store.getState())).toMatchObject({
        fetching: false,
        fetchingMore: false,
        failed: false,
        resultsCount: 14,
        resultsList: [advert('5'), advert('6')],
      });
    });

    it.each([
      ['a page', page(['a1', 'a2', 'a3'], 3)()],
      ['a failure', GRAPHQL_ERRORS],
    ])(
      "drops %s of a seller screen left before it answered, leaving the next seller's list",
      async (_case, lateAnswer) => {
        // Written for the failure.
        allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
        const held = heldAnswers();
        // Starts without a preloaded list: asking for the first page has to create the entry under
        // its key.
        const { store, actions } = recordingStore();
        const left = store.dispatch(startOverview({ fetchedCount: 0, offererId: 'a', listKey }));
        // Removes the entry while its request is still open, as leaving the seller screen does.
        await store.dispatch(clear(listKey));
        const next = 'MachineModule-2';
        const opened = store.dispatch(
          startOverview({ fetchedCount: 0, offererId: 'b', listKey: next }),
        );
        await settle();
        held[1].answer(page(['b1'], 1)());
        await opened;
        held[0].answer(lateAnswer);
        await left;
        // Compares all of `machineModules`, so an entry brought back under the cleared key would
        // fail. Both sellers' lists reach generation 1 from their first page, so the number alone
        // could not show that the late answer belongs to another list; the key has to count too.
        expect(store.getState()[slice].machineModules).toEqual({
          [next]: {
            ...initialMachineModule,
            resultsList: [advert('b1')],
            resultsCount: 1,
            generation: 1,
          },
        });
        // The answer is dropped where it arrives: nothing more is dispatched for the left screen.
        const forLeftScreen = actions.filter(
          ({ payload }) => (payload as { listKey?: string } | undefined)?.listKey === listKey,
        );
        expect(typesOf(forLeftScreen)).toEqual([types.fetchStart, types.clear]);
      },
    );

    // Opening a card changes an entry but asks for no first page, so the further page must still
    // count as current. If it were dropped, advert 3 would be missing in the first case, and in
    // both `fetchingMore` would have nothing to end it.
    it.each([
      ['lands after it', page(['3'], 13)(), ['1', '2', '3']],
      ['failing still ends the busy state', GRAPHQL_ERRORS, ['1', '2']],
    ])(
      "a further page on its way while a card's details change the list %s",
      async (_case, pageAnswer, listed) => {
        // Written for the failure.
        allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
        const held = heldAnswers();
        const { store } = storeWith({ resultsList: [advert('1'), advert('2')], resultsCount: 13 });
        const further = store.dispatch(startOverview({ fetchedCount: 2, offererId: 's', listKey }));
        const opened = store.dispatch(startDetails('1', listKey));
        await settle();
        // The details were asked for second, so they are `held[1]`; they land first, and the page
        // then meets a list that has changed since it was asked for.
        held[1].answer(advertsAnswer({ adsList: [details('1')] }));
        await opened;
        held[0].answer(pageAnswer);
        await further;
        expect(sellerList(store.getState())).toMatchObject({
          fetching: false,
          fetchingMore: false,
          resultsList: listed.map((id) => expect.objectContaining({ id })),
        });
        // The match above looks at ids alone. This makes sure that the page, or its failure, did
        // not put back entry 1 as it was before its details came.
        expect(sellerList(store.getState()).resultsList[0]).toHaveProperty('description');
      },
    );
  },
);
