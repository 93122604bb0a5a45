/*
 * Runs the Latest screen inside the rendered tabs against a fake backend that answers by offset
 * and records the page requests. The tests open the tab through openLatest, drive the screen by
 * its list's props, by presses or by navigation, and mostly compare the drawn rows with the
 * recorded offsets. The backend reads its pages at each request, so a test can let an offset fail
 * first and answer later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import { advertsAnswer, gotErrLine, operationOf, withQuietRequests } from '../../actions/testing';
import type { SentRequest } from '../../api/testing';
import { LAST_DAY_OFFERS_SCREEN_FETCH_START, type ListedAdvert } from '../../store';
import { advert, details } from '../../store/testFixtures';
import { renderTabs } from '../testing';

interface PageRequest {
  type: unknown;
  fetchedCount: unknown;
}

/**
 * A backend with `pages` of the last day's adverts by offset, `total` in all; counts are 7. A page
 * given as a promise is answered when it settles.
 */
function lastDayBackend(
  pages: Record<number, ListedAdvert[] | Promise<ListedAdvert[]>>,
  total: number,
) {
  // Only requests for the last day's pages are recorded, so counts and details do not disturb the
  // expected offsets.
  const pageRequests: PageRequest[] = [];
  const answerFor = ({ init }: SentRequest) => {
    const { args } = operationOf(String(init.body));
    // Counts and the details of the advert "b".
    if (args.type !== 'latestDayOffers')
      return advertsAnswer({ adsCount: 7, adsList: [{ ...advert('b'), ...details('b') }] });
    const fetchedCount = Number(args.fetchedCount);
    pageRequests.push({ type: args.type, fetchedCount });
    const page = pages[fetchedCount];
    // A missing page makes the request fail. An empty array is truthy and passes, so it is
    // answered as a page without adverts.
    if (!page) throw new Error('no such page');
    const answerOf = (adsList: ListedAdvert[]) => advertsAnswer({ adsList, adsCount: total });
    return page instanceof Promise ? page.then(answerOf) : answerOf(page);
  };
  // `pages` is handed back as the same object that `answerFor` reads, so a change to it takes
  // effect from the next request.
  return { answerFor, pageRequests, pages };
}

async function openLatest(backend: ReturnType<typeof lastDayBackend>) {
  const view = await renderTabs({}, backend.answerFor);
  await act(async () => view.navigation.navigate('Latest'));
  // Lets promise work still pending after the navigation finish before the test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

/**
 * The prefix "serp-card-" has 10 characters, so "serp-card-a" gives "a". The lookahead leaves out
 * test ids that go on with "logo".
 */
const rows = () =>
  screen.queryAllByTestId(/^serp-card-(?!logo)/).map((node) => String(node.props.testID).slice(10));

/**
 * Read afresh at each use, so that a test calls the handlers of the latest render and not those of
 * an earlier one.
 */
const listProps = () => screen.getByTestId('latest-list').props;

const NO_ADVERTS = 'There are currently no new adverts from the last 24 hours';
const NO_SUCH_PAGE_LINE = gotErrLine('Error: no such page');

withQuietRequests();

describe('the Latest screen', () => {
  it('asks once, at mount, for the first page of the type "latestDayOffers"', async () => {
    const backend = lastDayBackend({ 0: [advert('a'), advert('b')] }, 2);
    const { navigation } = await openLatest(backend);
    // Leaving the tab and coming back must not send a second request once the first page has
    // arrived.
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('Latest'));
    expect(backend.pageRequests).toEqual([{ type: 'latestDayOffers', fetchedCount: 0 }]);
    expect(rows()).toEqual(['a', 'b']);
  });

  it('asks for the next page at the end of the list only while more exist, skipping repeats', async () => {
    // The second page starts at offset 2, after the two adverts received, and repeats "b", which
    // must be drawn once. With 3 rows of 3 drawn, the second report of the list's end sends
    // nothing.
    const backend = lastDayBackend(
      { 0: [advert('a'), advert('b')], 2: [advert('b'), advert('c')] },
      3,
    );
    await openLatest(backend);
    expect(listProps().onEndReachedThreshold).toBe(0.3);
    await act(async () => listProps().onEndReached());
    expect(rows()).toEqual(['a', 'b', 'c']);
    await act(async () => listProps().onEndReached());
    expect(backend.pageRequests.map(({ fetchedCount }) => fetchedCount)).toEqual([0, 2]);
  });

  it('asks once for a page on its way, however often the list reports its end meanwhile', async () => {
    // A promise runs its executor at once, so this holds the real resolver before the backend is
    // built. The page at offset 2 stays unanswered until the test calls it.
    let answerSecond: (page: ListedAdvert[]) => void = () => undefined;
    const second = new Promise<ListedAdvert[]>((answer) => (answerSecond = answer));
    const backend = lastDayBackend(
      { 0: [advert('a'), advert('b')], 2: second, 4: [advert('e')] },
      5,
    );
    await openLatest(backend);
    await act(async () => listProps().onEndReached());
    // This report comes while offset 2 is still on its way, so it must add no request.
    await act(async () => listProps().onEndReached());
    await act(async () => answerSecond([advert('c'), advert('d')]));
    // With four adverts received, the next offset is 4, which also shows that an answered page no
    // longer blocks the following one.
    await act(async () => listProps().onEndReached());
    expect(backend.pageRequests.map(({ fetchedCount }) => fetchedCount)).toEqual([0, 2, 4]);
    expect(rows()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['an empty first page', 'latest-empty', true, []],
    ['a failed first page', 'latest-failed', false, [NO_SUCH_PAGE_LINE]],
  ])(
    'after %s offers a refresh that asks for the first page again',
    async (_case, area, saysEmpty, expectedLines) => {
      // The empty case spreads an empty array here, so it names no error line to allow; only the
      // failed case expects one.
      allowConsoleLines('error', ...expectedLines);
      const backend = lastDayBackend({}, 0);
      // Without this the backend has no page at offset 0 and the request fails, which is the other
      // case.
      if (saysEmpty) backend.pages[0] = [];
      await openLatest(backend);
      expect(screen.queryByTestId('latest-loading')).toBeNull();
      expect(screen.queryByText(NO_ADVERTS) !== null).toBe(saysEmpty);
      expect(screen.queryByText('Server not responding') !== null).toBe(!saysEmpty);

      backend.pages[0] = [advert('a')];
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId(area)).getByLabelText('Please try again in a few minutes'),
        ),
      );
      expect(rows()).toEqual(['a']);
      backend.pages[0] = [advert('b')];
      // A pull replaces the rows instead of adding to them: "b" alone is left, and the third
      // request starts from offset 0 again.
      await act(async () => listProps().refreshControl.props.onRefresh());
      expect(rows()).toEqual(['b']);
      expect(backend.pageRequests.map(({ fetchedCount }) => fetchedCount)).toEqual([0, 0, 0]);
    },
  );

  it('asks again for a failed first page when the tab is shown again', async () => {
    allowConsoleLines('error', NO_SUCH_PAGE_LINE);
    const backend = lastDayBackend({}, 0);
    const { navigation } = await openLatest(backend);
    expect(screen.getByTestId('latest-failed')).toBeTruthy();
    backend.pages[0] = [advert('a')];
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('Latest'));
    expect(rows()).toEqual(['a']);
    // The page has now arrived, so this second return asks for nothing and the total stays at 2:
    // the failed request and the one that mended it.
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('Latest'));
    expect(backend.pageRequests).toHaveLength(2);
  });

  it('opens Details of a row after asking for its details', async () => {
    const backend = lastDayBackend({ 0: [advert('a'), advert('b')] }, 2);
    const { stackOf, actions } = await openLatest(backend);
    fireEvent.press(screen.getByTestId('serp-card-b'));
    await act(async () => undefined);
    // Shows that the details were asked for; the order of the request and the navigation is not
    // checked here.
    expect(actions.map(({ type }) => type)).toContain(LAST_DAY_OFFERS_SCREEN_FETCH_START);
    // The last route of the stack is the one on top.
    expect(stackOf('Latest')?.at(-1)).toEqual({
      name: 'Details',
      params: { adId: 'b', isLatestScreen: true },
    });
  });

  it('sets the sale search to the last day in the default sort and shows the Search tab there', async () => {
    const backend = lastDayBackend({ 0: [advert('a')] }, 1);
    const { store, rootState, stackOf } = await openLatest(backend);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    const search = store.getState().reducerSearchStack;
    expect(search.searchSell.query).toEqual({ past_days: 1, sort: 'score.desc' });
    expect(search.searchTab).toBe('Sell');
    expect(rootState().routes[rootState().index].name).toBe('Search');
    // The Search tab shows its own first screen, with nothing pushed above it.
    expect(stackOf('Search')?.map(({ name }) => name)).toEqual(['Search']);
  });
});
