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
const page = (ids: string[], adsCount: number) =>
  advertsAnswer({ adsList: ids.map((id) => advert(id)), adsCount });

describe("the last day's list, refreshed while a further page is on its way", () => {
  async function listedWithFurtherPageAsked() {
    // Written for the failed pages.
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    const held = heldAnswers();
    const store = createAppStore();
    const first = store.dispatch(startSearchOverviewAction());
    await settle();
    held[0].answer(page(['a1', 'a2'], 30));
    await first;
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
    held[1].answer(late);
    await further;
    expect(shownIds(store)).toEqual(['n1', 'n2']);
    expect(lastDay(store)).toMatchObject({ fetchingMore: false, resultsCount: 31 });
    expect(lastDay(store).lastDayAdverts.fetching).toBe(false);
  });

  it('keeps that page on the list it was asked for when the refresh fails', async () => {
    const { held, store, further, refreshed } = await listedWithFurtherPageAsked();
    held[2].answer(GRAPHQL_ERRORS);
    await refreshed;
    held[1].answer(page(['a3', 'a4'], 30));
    await further;
    expect(shownIds(store)).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect(lastDay(store)).toMatchObject({ fetchingMore: false, firstPageFailed: true });
  });
});
