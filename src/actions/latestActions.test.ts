/*
 * Checks which answer wins when requests for the last day's list overlap: once a newer first page
 * has been asked for, an older request no longer changes the list, whether it brings a page or a
 * failure. Each test sends its requests in a fixed order, so `held[0]` belongs to the first one
 * sent, and then releases the answers in the order under test. What landed is read from the slice
 * as ids, count and busy flags.
 */
import { createAppStore, type AppStore } from '../store';
import { advert } from '../store/testFixtures';
import { startSearchOverviewAction } from './latestActions';
import { allowConsoleLines } from '../../jest/consoleGuard';
import {
  advertsAnswer,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  heldAnswers,
  settle,
  withQuietRequests,
} from './testing';

withQuietRequests();

const lastDay = (store: AppStore) => store.getState().reducerLastDayStack;
const shownIds = (store: AppStore) => lastDay(store).lastDayAdverts.resultsList.map(({ id }) => id);
/**
 * `adsCount` is the total the answer reports and may exceed the ids given, as with two ids and a
 * count of 30.
 */
const page = (ids: string[], adsCount: number) =>
  advertsAnswer({ adsList: ids.map((id) => advert(id)), adsCount });

describe("the last day's list, refreshed while a further page is on its way", () => {
  // Leaves a1 and a2 listed and two requests open: `held[1]` for the further page and `held[2]`
  // for the refresh.
  async function listedWithFurtherPageAsked() {
    // Written for the failed pages.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    const held = heldAnswers();
    const store = createAppStore();
    const first = store.dispatch(startSearchOverviewAction());
    await settle();
    held[0].answer(page(['a1', 'a2'], 30));
    await first;
    // The further page has to be asked for first: it notes the generation in force, which the
    // refresh then outdates. In the opposite order it would count as current and be accepted.
    const further = store.dispatch(startSearchOverviewAction({ fetchedCount: 2 }));
    const refreshed = store.dispatch(startSearchOverviewAction());
    await settle();
    return { held, store, further, refreshed };
  }

  it.each([
    ['answers', page(['a3', 'a4'], 30)],
    ['fails', GRAPHQL_ERRORS],
  ])('drops that page when it %s after the new first page', async (_case, late) => {
    const { held, store, further, refreshed } = await listedWithFurtherPageAsked();
    held[2].answer(page(['n1', 'n2'], 31));
    await refreshed;
    // A dropped failure is still logged, since the action writes to the console before it checks
    // whether it is current.
    held[1].answer(late);
    await further;
    expect(shownIds(store)).toEqual(['n1', 'n2']);
    expect(lastDay(store).resultsCount).toBe(31);
    expect(lastDay(store).lastDayAdverts).toMatchObject({ fetching: false, fetchingMore: false });
  });

  it.each([
    ['answers', page(['a3', 'a4'], 30)],
    ['fails', GRAPHQL_ERRORS],
  ])(
    'drops that page when it %s before the new first page, which it leaves loading',
    async (_case, late) => {
      const { held, store, further, refreshed } = await listedWithFurtherPageAsked();
      held[1].answer(late);
      await further;
      expect(shownIds(store)).toEqual(['a1', 'a2']);
      // Nothing is dispatched for the dropped page, so it is the start of the refresh that must
      // have ended `fetchingMore`.
      expect(lastDay(store).lastDayAdverts).toMatchObject({ fetching: true, fetchingMore: false });
      held[2].answer(page(['n1', 'n2'], 31));
      await refreshed;
      expect(shownIds(store)).toEqual(['n1', 'n2']);
    },
  );

  it('keeps the list it had when the refresh fails, and can ask for that page again', async () => {
    const { held, store, further, refreshed } = await listedWithFurtherPageAsked();
    held[2].answer(GRAPHQL_ERRORS);
    await refreshed;
    // This page answers well and is dropped all the same: a failed refresh does not bring the
    // earlier generation back.
    held[1].answer(page(['a3', 'a4'], 30));
    await further;
    expect(shownIds(store)).toEqual(['a1', 'a2']);
    expect(lastDay(store)).toMatchObject({ firstPageFailed: true });
    expect(lastDay(store).lastDayAdverts).toMatchObject({ fetching: false, fetchingMore: false });
  });
});

describe("two refreshes of the last day's list answering out of order", () => {
  it.each([
    ['answers', 'before', page(['old'], 1)],
    ['answers', 'after', page(['old'], 1)],
    ['fails', 'before', GRAPHQL_ERRORS],
    ['fails', 'after', GRAPHQL_ERRORS],
  ])('the newer lands when the older %s %s it', async (_case, order, olderAnswer) => {
    // Written for the failure.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    const held = heldAnswers();
    const store = createAppStore();
    const older = store.dispatch(startSearchOverviewAction());
    const newer = store.dispatch(startSearchOverviewAction());
    await settle();
    const answerOlder = async () => {
      held[0].answer(olderAnswer);
      await older;
    };
    if (order === 'before') {
      await answerOlder();
      // The list still waits for the newer refresh.
      expect(lastDay(store)).toMatchObject({ resultsCount: 0, firstPageFailed: false });
      expect(lastDay(store).lastDayAdverts.fetching).toBe(true);
    }
    held[1].answer(page(['new'], 1));
    await newer;
    // The list shows `new` by now; the late answer must neither replace it nor set
    // `firstPageFailed`.
    if (order === 'after') await answerOlder();
    expect(shownIds(store)).toEqual(['new']);
    expect(lastDay(store)).toMatchObject({ resultsCount: 1, firstPageFailed: false });
    expect(lastDay(store).lastDayAdverts.fetching).toBe(false);
  });
});
