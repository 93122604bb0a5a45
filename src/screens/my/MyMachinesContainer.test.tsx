/*
 * Renders the own-adverts container with a preloaded store, simulated backend answers and a
 * recording navigation, then checks which requests go out and what is on screen. Most cases start
 * in setUp, which must install the answers and the state before rendering, because the container's
 * effects send requests as soon as it mounts. Answers can be held back so that a test can look at
 * the state between request and answer. The failure case wires up its own backend, since its
 * answers have to change midway.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import { fetchMyAdverts, myStackSetStatusAndFetchAction } from '../../actions';
import {
  advertsAnswer,
  answerOperations,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  type SentOperation,
  withQuietRequests,
} from '../../actions/testing';
import { renderWithStore } from '../../components/testing';
import type { LoginRouteParams } from '../account';
import {
  type AdvertStatus,
  createAppStore,
  type ListedAdvert,
  type RootState,
  USER_DATA_FOUND_LOCAL_TOKEN,
} from '../../store';
import { advert, details } from '../../store/testFixtures';
import { MyMachinesContainer } from './MyMachinesContainer';

const STATISTICS = {
  viewCount: '120',
  formCount: '3',
  phoneCount: '1',
  shopLinkCount: '0',
  adCompleteness: '80',
};

/**
 * The extra fields are spread last, so a test can override the status or the statistics as well as
 * add pictures.
 */
const own = (id: string, status: AdvertStatus, extra: Partial<ListedAdvert> = {}) =>
  advert(id, { status, statistics: STATISTICS, ...extra });

interface Setup {
  customerId?: string;
  roleId?: string;
  statuses?: AdvertStatus[];
  loaded?: ListedAdvert[];
  /** The pages the backend holds for any status; the first answers at offset 0. */
  pages?: ListedAdvert[][];
  /** Holds back the answer to each request for own adverts until it is released. */
  holdAdverts?: boolean;
}

/** A navigation that records the screen's focus listeners; `focus` plays the stack's event. */
function testNavigation() {
  // A set lets each returned function remove exactly its own listener, as the container's effect
  // expects when it cleans up.
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // The async act lets the requests started by the listeners settle before the test goes on.
    focus: () => act(async () => listeners.forEach((listener) => listener())),
  };
}

function setUp({
  customerId = 'c-1',
  roleId = '30',
  statuses = ['active'],
  loaded = [],
  pages = [[]],
  holdAdverts = false,
}: Setup = {}) {
  // One entry for each held answer; calling it resolves the promise the request is waiting for.
  const held: (() => void)[] = [];
  // The total over all pages, sent with each page as adsCount. The container compares it with the
  // number loaded to decide whether there is more to ask for.
  const total = pages.flat().length;
  const operations = answerOperations(({ field, args }) => {
    // The answer is role '30' whatever role the store was preloaded with, so a test that starts
    // with an empty role ends up with this one.
    if (field === 'userPermissions') {
      return { data: { viewer: { userPermissions: { roleId: '30', contingent: 25 } } } };
    }
    // A list of ids marks a request for one advert's details. It is answered at once, even when
    // holdAdverts is set.
    if (Array.isArray(args.idsToFetch)) {
      const id = (args.idsToFetch as string[])[0];
      return advertsAnswer({ adsList: [details(id)] });
    }
    // The offset divided by the size of the first page gives the page: 10 / 10 is page 1. With the
    // default [[]] the division is 0 / 0, and || 0 turns the NaN into page 0. An offset past the
    // last page gives an empty list.
    const page = pages[Math.floor(Number(args.fetchedCount) / pages[0].length) || 0] ?? [];
    const answer = advertsAnswer({ adsCount: total, adsList: page });
    if (!holdAdverts) return answer;
    return new Promise((resolve) => held.push(() => resolve(answer)));
  });
  // A fresh store supplies complete slices, so that the preloaded ones differ from the defaults
  // only in the fields set here.
  const base = createAppStore().getState();
  const preloaded: Partial<RootState> = {
    reducerUserData: {
      ...base.reducerUserData,
      userAuth: { token: 't-1', customerId, uniqueId: '' },
      userPermissions: { ...base.reducerUserData.userPermissions, roleId },
    },
    reducerMyStack: {
      ...base.reducerMyStack,
      myAdverts: { resultsList: loaded, fetching: false },
      myAdvertsCount: loaded.length,
      myAdvertsStatusesToFetch: statuses,
    },
  };
  const navigation = testNavigation();
  const view = renderWithStore(<MyMachinesContainer navigation={navigation} />, preloaded);
  // The splice empties the queue as it releases, so each answer is given once and requests made
  // afterwards wait for the next release.
  const release = async () => {
    await act(async () => held.splice(0).forEach((answer) => answer()));
  };
  return { ...view, navigation, operations, release };
}

const fieldsOf = (operations: SentOperation[]) => operations.map(({ field }) => field);
/**
 * Requests for details use the same 'adverts' field and are told apart by their ids; what remains
 * are the offsets of the list pages, in the order asked.
 */
const advertPages = (operations: SentOperation[]) =>
  operations
    .filter(({ field, args }) => field === 'adverts' && !args.idsToFetch)
    .map(({ args }) => args.fetchedCount);

describe('the own adverts', () => {
  withQuietRequests();

  // An empty role is fetched first and the contingent after it, both through userPermissions,
  // hence two entries. Role '30' needs only the contingent and '10' neither. One advert already
  // loaded is enough to skip the first page.
  it.each([
    ['', 0, ['adverts', 'userPermissions', 'userPermissions']],
    ['30', 0, ['adverts', 'userPermissions']],
    ['10', 0, ['adverts']],
    ['30', 1, ['userPermissions']],
    ['10', 1, []],
  ])('with role %j and %d adverts loaded asks on creation for %j', async (roleId, count, asked) => {
    const loaded = Array.from({ length: count }, (_, k) => own(`a${k}`, 'active'));
    const { operations } = setUp({ roleId, loaded });
    // An empty async act gives the pending answers and the requests that follow from them time to
    // run.
    await act(async () => undefined);
    expect(fieldsOf(operations)).toEqual(asked);
  });

  it.each([
    [['active', 'expired'], 'You currently have no adverts'],
    [['active', 'inactive'], 'You currently have no adverts'],
    [['expired'], 'You currently have no expired adverts'],
    [['active'], 'You currently have no active adverts'],
    [['inactive'], 'You currently have no inactive adverts'],
  ] as const)('without adverts in %j says %j', async (statuses, text) => {
    // Role '10' keeps the permission requests out, leaving only the adverts to be answered.
    setUp({ roleId: '10', statuses: [...statuses] });
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 'deleted' has no text of its own and an empty choice names no status, so in both cases the
  // retry area stands without a note.
  it.each([[['deleted']], [[]]] as const)(
    'without adverts in %j says nothing and offers to ask again',
    async (statuses) => {
      setUp({ roleId: '10', statuses: [...statuses] });
      await act(async () => undefined);
      const retry = screen.getByTestId('list-retry');
      expect(within(retry).queryByText(/no .*adverts/)).toBeNull();
      expect(within(retry).getByLabelText('Please try again in a few minutes')).toBeTruthy();
    },
  );

  it('after a failed page offers to ask again instead of spinning, and asks again when shown again', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    // Read anew at each request, so flipping it later makes the same backend answer properly.
    let failing = true;
    answerOperations(({ field }) =>
      field !== 'adverts'
        ? {}
        : failing
          ? GRAPHQL_ERRORS
          : advertsAnswer({ adsCount: 1, adsList: [own('a1', 'active')] }),
    );
    const base = createAppStore().getState();
    const navigation = testNavigation();
    renderWithStore(<MyMachinesContainer navigation={navigation} />, {
      reducerUserData: {
        ...base.reducerUserData,
        userAuth: { token: 't-1', customerId: 'c-1', uniqueId: '' },
        userPermissions: { ...base.reducerUserData.userPermissions, roleId: '10' },
      },
    });
    // Checked before anything has settled: the request made at mounting is still pending here.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(
      within(screen.getByTestId('list-retry')).getByText('Server not responding'),
    ).toBeTruthy();
    // The list is not known to be empty.
    expect(screen.queryByText('You currently have no active adverts')).toBeNull();

    failing = false;
    // The focus listener asks again only because the failed request left its mark in the store.
    await navigation.focus();
    expect(screen.getByTestId('my-machines-list')).toBeTruthy();
  });

  it('without a customer id shows only the login prompt and asks for nothing', async () => {
    // With no customer id both fetching effects stop early, so not even the permissions are
    // requested.
    const { operations, navigation } = setUp({ customerId: '', roleId: '' });
    await act(async () => undefined);
    expect(operations).toEqual([]);
    expect(screen.getByText('Please log in!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
    expect(screen.queryByTestId('my-machines-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {
      successCallback: expect.any(Function),
      failCallback: null,
    });
  });

  // Signing in already makes the container's effect ask for the first page. Through the prompt the
  // callback asks as well, and must find that request on its way and do nothing; otherwise the
  // offsets would read [0, 0].
  it.each([
    ['through the prompt', true],
    ['on another tab while the prompt is shown', false],
  ])('after a login %s asks for the first page once and lists it', async (_, viaPrompt) => {
    const { operations, navigation, store } = setUp({
      customerId: '',
      roleId: '',
      pages: [[own('a1', 'active'), own('a2', 'active')]],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    const [, params] = navigation.navigate.mock.calls[0] as [string, LoginRouteParams];
    // The login screen stores the signed-in user, goes back, then calls the callback.
    await act(async () => {
      // Dispatched before the callback, because the request has to be made for a user who is
      // already signed in.
      store.dispatch({
        type: USER_DATA_FOUND_LOCAL_TOKEN,
        payload: { token: 't-2', customerId: 'c-1' },
      });
      if (viaPrompt) params.successCallback?.();
    });
    expect(advertPages(operations)).toEqual([0]);
    expect(screen.getByTestId('hero-card-a1')).toBeTruthy();
    expect(screen.getByTestId('hero-card-a2')).toBeTruthy();
  });

  it('empties the list on pull-to-refresh and shows the spinner until the first page is back', async () => {
    const { release, store } = setUp({
      loaded: [own('old', 'active')],
      pages: [[own('new', 'active')]],
      holdAdverts: true,
    });
    const list = screen.getByTestId('my-machines-list');
    await act(async () => {
      // The handler is taken from the refresh control's props and called directly, in place of a
      // pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    // The old adverts are gone while the answer is still held, and an empty list being fetched is
    // what brings up the spinner.
    expect(store.getState().reducerMyStack.myAdverts.resultsList).toEqual([]);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByTestId('hero-card-old')).toBeNull();
    await release();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByTestId('hero-card-new')).toBeTruthy();
  });

  it('keeps to the statuses chosen while the page of the previous ones was on its way', async () => {
    const { release, store } = setUp({
      roleId: '10',
      pages: [[own('a1', 'active')]],
      holdAdverts: true,
    });
    // Replaces the answers for requests from here on. The page of 'active' adverts, requested at
    // mounting, stays in the first backend's queue.
    answerOperations(() => advertsAnswer({ adsCount: 1, adsList: [own('e1', 'expired')] }));
    // What the header's filter does on a choice.
    await act(async () => {
      store.dispatch(myStackSetStatusAndFetchAction(['expired']));
      await store.dispatch(fetchMyAdverts({ fetchedCount: 0 }));
    });
    // The older answer arrives last. It must be dropped, or a1 would take the place of the expired
    // advert just listed.
    await release();
    expect(screen.getByTestId('hero-card-e1')).toBeTruthy();
    expect(screen.queryByTestId('hero-card-a1')).toBeNull();
  });

  // After the first page 10 adverts are held: 10 < 12 asks for offset 10, while 10 < 10 is false
  // and asks for nothing.
  it.each([
    [12, [10]],
    [10, []],
  ])('with %d adverts in all asks at the end of 10 for %j', async (total, asked) => {
    const first = Array.from({ length: 10 }, (_, k) => own(`a${k}`, 'active'));
    const rest = Array.from({ length: total - 10 }, (_, k) => own(`b${k}`, 'active'));
    const { operations } = setUp({ roleId: '10', pages: [first, rest] });
    await act(async () => undefined);
    await act(async () => fireEvent(screen.getByTestId('my-machines-list'), 'endReached'));
    // The first entry is the page requested at mounting, so it is cut off before comparing.
    expect(advertPages(operations).slice(1)).toEqual(asked);
  });

  it('a card asks for the details in its own status, then opens them as an own advert', async () => {
    const { operations, navigation } = setUp({
      roleId: '10',
      loaded: [own('a1', 'active'), own('i1', 'inactive')],
    });
    await act(async () => fireEvent.press(screen.getByTestId('hero-card-i1')));
    // The filter is on 'active' here, so ['inactive'] can only come from the pressed card.
    expect(operations.map(({ args }) => [args.idsToFetch, args.status])).toEqual([
      [['i1'], ['inactive']],
    ]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Details', { adId: 'i1', isMyAdvert: true, ableToBookmark: false }],
    ]);
  });

  it.each([
    ['without pictures', own('p1', 'active', { images: [] }), false],
    [
      'expired, whose picture is gone',
      own('e1', 'expired', { images: [{ id: 1, source: { uri: 'https://img/gone.jpg' } }] }),
      true,
    ],
  ])('an advert %s shows the no-picture placeholder in the list', async (_case, item, fails) => {
    setUp({ roleId: '10', loaded: [own('a1', 'active'), item] });
    await act(async () => undefined);
    const card = screen.getByTestId(`hero-card-${item.id}`);
    // An expired advert still carries a picture address, so the placeholder appears only once
    // loading it has failed; the event plays that failure.
    if (fails) fireEvent(within(card).getByTestId('machine-image-picture'), 'error');
    expect(within(card).getByText('No picture')).toBeTruthy();
    expect(within(screen.getByTestId('hero-card-a1')).getByTestId('statistics-info')).toBeTruthy();
  });
});
