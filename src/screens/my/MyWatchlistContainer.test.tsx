/*
 * Runs the watch list inside the real My screen, from the bookmark request to the cards, against a
 * test backend that records its operations. The cases cover paging, opening and removing adverts,
 * refetching on focus or pull, and failed requests. Most set up the backend first, open the tab,
 * act on the list or an alert, then compare the cards drawn with the pages the backend was asked
 * for. Changes to the backend after opening stand for changes the app has not heard of yet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import {
  GRAPHQL_ERRORS,
  GRAPHQL_ERRORS_LINE,
  GRAPHQL_FAILURE_LINES,
  withQuietRequests,
} from '../../actions/testing';
import { getTestAlerts, pressTestAlertButton } from '../../platform/testing';
import { MY_STACK_FETCH_BOOKMARK_DETAILS_START, type AdvertStatus } from '../../store';
import { advert } from '../../store/testFixtures';
import { initialUserDataState } from '../../store/userData/reducerUserData';
import { myTabBackend, openMyTab, watchedPages } from './testing';

/**
 * Both ends are included: idRange(11, 20) makes 20 - 11 + 1 = 10 entries, '11' to '20'.
 */
const idRange = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

/**
 * Gives each advert one picture; the case about missing pictures builds its own advert instead.
 */
const watched = (ids: readonly string[], status: AdvertStatus = 'active') =>
  ids.map((id) =>
    advert(id, { status, images: [{ id: 1, source: { uri: `https://img/${id}` } }] }),
  );

const SIGNED_IN = {
  reducerUserData: {
    ...initialUserDataState,
    userAuth: { token: 'token', customerId: '4711', uniqueId: '' },
  },
};

/**
 * The anchored digits keep out ids such as park-card-not-available, and slice(10) cuts the prefix:
 * 'park-card-12' gives '12'. It finds drawn cards only, so longer lists are checked through
 * listedIds or the list's data.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^park-card-\d+$/).map((node) => String(node.props.testID).slice(10));

/** The opacity of the nearest element around `node` that sets one. */
type Element = ReturnType<typeof screen.getByTestId>;

function opacityAround(node: Element): number | undefined {
  // Starts at the node itself and climbs, stopping at the first style with an opacity. The test
  // against undefined lets an opacity of 0 count as well.
  for (let current: Element | null = node; current; current = current.parent) {
    const { opacity } = StyleSheet.flatten(current.props.style ?? {}) as { opacity?: number };
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

/** The ids of the list's data, drawn or not. */
const listedIds = () =>
  (screen.getByTestId('watchlist-list').props.data as { id: string }[]).map(({ id }) => id);

/**
 * Calls the list's handler directly, because no layout or scrolling takes place in the test
 * renderer.
 */
const scrollToEnd = () =>
  act(async () => screen.getByTestId('watchlist-list').props.onEndReached());

/**
 * Searches inside one card, as each card has a button with this text. The press just raises the
 * confirmation; the removal needs a press on the alert's button too.
 */
const pressRemove = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`park-card-${id}`)).getByText('Remove'));

const bookmarkRequests = (backend: ReturnType<typeof myTabBackend>) =>
  backend.operations.filter(({ field }) => field === 'bookmarks').length;

withQuietRequests();

describe('the watch list', () => {
  it('loads 25 ids as 10, 10 and 5 adverts while scrolled to the end, then asks no more', async () => {
    const backend = myTabBackend(watched(idRange(1, 25)));
    await openMyTab(backend);
    expect(shownIds()).toEqual(idRange(1, 10));
    expect(screen.getByTestId('watchlist-list').props.onEndReachedThreshold).toBe(0.3);
    await scrollToEnd();
    await scrollToEnd();
    // This third call finds 25 adverts for 25 ids, so it asks for nothing and the pages stay at
    // three.
    await scrollToEnd();
    expect(watchedPages(backend)).toEqual([idRange(1, 10), idRange(11, 20), idRange(21, 25)]);
    expect(screen.getByTestId('watchlist-list').props.data).toHaveLength(25);
  });

  it('drops an id whose advert the backend no longer returns, so paging still ends', async () => {
    const backend = myTabBackend(watched(idRange(1, 12)));
    // The advert goes but its bookmark stays, so the backend still lists an id that it can't
    // answer with an advert.
    backend.adverts.delete('3');
    const { store } = await openMyTab(backend);
    await scrollToEnd();
    await scrollToEnd();
    expect(watchedPages(backend)).toEqual([idRange(1, 10), ['11', '12']]);
    expect(store.getState().reducerMyStack.bookmarkedMachineIds).not.toContain('3');
    // Once '3' is dropped, 11 adverts stand against 11 ids and the second scroll asks nothing. Had
    // the id stayed, 11 < 12 would ask again at each scroll end.
    expect(screen.getByTestId('watchlist-list').props.data).toHaveLength(11);
  });

  // The columns are the name, the ids whose adverts vanish, the scrolls made, the pages expected
  // and the ids listed. In the first row opening alone must reach 11 to 20; in the second, one
  // scroll gets nothing for 11 to 20 and goes on to 21 to 25.
  it.each([
    ['the first', idRange(1, 10), 0, [idRange(1, 10), idRange(11, 20)], idRange(11, 20)],
    [
      'a later',
      idRange(11, 20),
      1,
      [idRange(1, 10), idRange(11, 20), idRange(21, 25)],
      [...idRange(1, 10), ...idRange(21, 25)],
    ],
  ])(
    'goes on to the next ten when none of %s ten adverts comes back',
    async (_, vanished, scrolls, pages, listed) => {
      const backend = myTabBackend(watched(idRange(1, 25)));
      vanished.forEach((id) => backend.adverts.delete(id));
      await openMyTab(backend);
      for (let scroll = 0; scroll < scrolls; scroll += 1) await scrollToEnd();
      expect(watchedPages(backend)).toEqual(pages);
      expect(listedIds()).toEqual(listed);
    },
  );

  it('opens an active advert on the Details route after asking for its details', async () => {
    const backend = myTabBackend(watched(['1', '2']));
    const { stackOf, actions } = await openMyTab(backend);
    fireEvent.press(screen.getByTestId('hero-card-2'));
    await act(async () => undefined);
    expect(actions.map(({ type }) => type)).toContain(MY_STACK_FETCH_BOOKMARK_DETAILS_START);
    expect(stackOf('My')?.at(-1)).toEqual({
      name: 'Details',
      params: { isBookmarkScreen: true, ableToBookmark: false, adId: '2' },
    });
  });

  it.each<AdvertStatus>(['expired', 'inactive', 'deleted'])(
    'greys an advert %s, with its notice, does not open it and can remove it',
    async (status) => {
      const backend = myTabBackend([...watched(['1']), ...watched(['2'], status)]);
      const { stackOf } = await openMyTab(backend);
      const card = within(screen.getByTestId('park-card-2'));
      expect(card.getByText('This advert is no longer available')).toBeTruthy();
      expect(
        within(screen.getByTestId('park-card-1')).queryByTestId('park-card-not-available'),
      ).toBeNull();
      // The faded style of ParkCard sits somewhere above the picture, hence the climb through the
      // parents.
      expect(opacityAround(card.getByTestId('hero-card-image'))).toBe(0.5);
      fireEvent.press(card.getByTestId('hero-card-2'));
      await act(async () => undefined);
      // The press on the greyed card must leave the stack alone, while its remove button keeps
      // working.
      expect(stackOf('My')?.map(({ name }) => name)).toEqual(['My']);
      pressRemove('2');
      await act(async () => pressTestAlertButton('Remove'));
      expect(shownIds()).toEqual(['1']);
      expect(backend.bookmarks).toEqual(['1']);
    },
  );

  it('shows the placeholder picture of an advert without pictures', async () => {
    const backend = myTabBackend([advert('1', { status: 'expired', images: [] })]);
    await openMyTab(backend);
    const card = within(screen.getByTestId('park-card-1'));
    expect(card.getByTestId('machine-image-none')).toBeTruthy();
    expect(card.getByText('No picture')).toBeTruthy();
  });

  it('removes only after the confirmation, and the last removal shows the empty text', async () => {
    const backend = myTabBackend(watched(['1']));
    await openMyTab(backend);
    pressRemove('1');
    const [confirm] = getTestAlerts();
    expect(confirm).toMatchObject({
      title: 'Remove advert from watch list',
      message: 'Do you really want to remove this advert?',
      cancelable: true,
    });
    expect(confirm.buttons.map(({ text }) => text)).toEqual(['Cancel', 'Remove']);
    await act(async () => pressTestAlertButton('Cancel'));
    expect(shownIds()).toEqual(['1']);

    pressRemove('1');
    await act(async () => pressTestAlertButton('Remove'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('You have not bookmarked any adverts yet')).toBeTruthy();
    // One request after a cancelled and a confirmed attempt proves that Cancel sent none.
    expect(backend.operations.filter(({ field }) => field === 'changeBookmarkStatus')).toEqual([
      { field: 'changeBookmarkStatus', args: { input: { advertId: '1', setDeleted: true } } },
    ]);
  });

  it('brings a card back in its place and tells the user when the backend refuses the removal', async () => {
    const backend = myTabBackend(watched(['1', '2', '3']));
    backend.removalTaken = false;
    allowConsoleLines('error', GRAPHQL_ERRORS_LINE);
    await openMyTab(backend);
    pressRemove('2');
    await act(async () => pressTestAlertButton('Remove'));
    // The order matters here: '2' has to return between its neighbours, not at the end.
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(getTestAlerts().map(({ title }) => title)).toEqual(['An error occurred']);
  });

  it.each([
    ['a non-empty list stays as it is', watched(['1']), 0],
    ['an empty list is fetched again', [], 1],
  ])('on a later focus of the My screen, %s', async (_, adverts, newRequests) => {
    const backend = myTabBackend(adverts);
    const { navigation } = await openMyTab(backend);
    const before = bookmarkRequests(backend);
    // Leaving for another tab first is what makes the return raise a focus event.
    await act(async () => navigation.navigate('Latest'));
    await act(async () => navigation.navigate('My'));
    expect(bookmarkRequests(backend) - before).toBe(newRequests);
  });

  it('pulls to refresh, loading the first page again', async () => {
    const backend = myTabBackend(watched(['1', '2']));
    await openMyTab(backend);
    // Changed without the app's knowledge, so '1' disappears only if the refresh asks for the ids
    // again and doesn't merely reload known ones.
    backend.bookmarks = ['2'];
    await act(async () =>
      screen.getByTestId('watchlist-list').props.refreshControl.props.onRefresh(),
    );
    expect(shownIds()).toEqual(['2']);
  });

  it('drops a further page that comes back after a pull-to-refresh restarted the list', async () => {
    const backend = myTabBackend(watched(idRange(1, 25)));
    const answer = backend.answerFor;
    const held: (() => void)[] = [];
    let holding = false;
    // While `holding` is true each request waits in `held`, and its answer is worked out on
    // release. Opening the tab runs with it false, so the first page arrives normally.
    backend.answerFor = (request) =>
      holding
        ? new Promise((resolve) => held.push(() => resolve(answer(request))))
        : answer(request);
    // Answers the oldest waiting request, and does nothing when none waits.
    const release = () => act(async () => held.shift()?.());
    await openMyTab(backend);
    holding = true;
    await scrollToEnd();
    await act(async () =>
      screen.getByTestId('watchlist-list').props.refreshControl.props.onRefresh(),
    );
    // The page of 11 to 20 answers first, then the ids and the first page of the refresh.
    await release();
    await release();
    await release();
    // The late page belongs to the list before the refresh; appended to the new one it would show
    // 11 to 20 unasked.
    expect(listedIds()).toEqual(idRange(1, 10));
    // Asking for the same page again shows that the dropped one didn't leave paging blocked.
    await scrollToEnd();
    await release();
    expect(listedIds()).toEqual(idRange(1, 20));
  });

  it.each([
    ['an anonymous user sees the sync note above the first card', {}, true],
    ['a signed-in user sees no sync note', SIGNED_IN, false],
  ])('%s', async (_, state, shown) => {
    await openMyTab(myTabBackend(watched(['1', '2'])), state);
    const list = screen.getByTestId('watchlist-list');
    // Searched within the list, since the note is its header and scrolls with the cards.
    const note = within(list).queryAllByTestId('watchlist-sync-info');
    expect(note).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(within(note[0]).getByText('Your watch list - always available!')).toBeTruthy();
    }
  });

  it.each(['bookmarks', 'adverts'])(
    'after a failed %s request offers to ask again rather than saying the list is empty',
    async (failing) => {
      const backend = myTabBackend(watched(['1']));
      const answer = backend.answerFor;
      let fails = true;
      // Matches the name against the request body, so one kind of request fails while others are
      // answered. `fails` is read at each request, which lets the retry below succeed.
      backend.answerFor = (request) =>
        fails && String(request.init.body).includes(failing) ? GRAPHQL_ERRORS : answer(request);
      allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
      await openMyTab(backend);
      expect(screen.queryByText('You have not bookmarked any adverts yet')).toBeNull();
      expect(screen.getByText('Server not responding')).toBeTruthy();
      fails = false;
      await act(async () =>
        fireEvent.press(screen.getByLabelText('Please try again in a few minutes')),
      );
      expect(shownIds()).toEqual(['1']);
    },
  );

  it('shows no sync note with an empty list', async () => {
    await openMyTab(myTabBackend([]));
    expect(screen.getByText('You have not bookmarked any adverts yet')).toBeTruthy();
    // The user is anonymous here, so it is the empty list and not a login that keeps the note
    // away.
    expect(screen.queryByTestId('watchlist-sync-info')).toBeNull();
  });
});
