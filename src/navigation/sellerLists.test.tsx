/*
 * Walks from an advert to its seller's list and back within one stack, and repeats the journey for
 * each of the four stacks in the table. The store starts with loaded adverts and the stack on the
 * details of advert 1; presses and the navigation ref then move it on. Seller pages stay
 * unanswered until a test answers them, so the test decides which one arrives first. The cards
 * left on the screen tell whose list a seller screen shows.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  advertsAnswer,
  answerOperations,
  withQuietRequests,
  writerAnswer,
} from '../actions/testing';
import { createAppStore, type ListedAdvert, type RootState } from '../store';
import { initialHomeStackState } from '../store/homeStack/reducerHomeStack';
import { initialLastDayStackState } from '../store/lastDayStack/reducerLastDayStack';
import { initialMyStackState } from '../store/myStack/reducerMyStack';
import { initialSearchStackState } from '../store/searchStack/reducerSearchStack';
import { advert, details } from '../store/testFixtures';
import type { DetailsParams, MachineModuleParams } from './routes';
import { type BindingStack, sharedScreensOf } from './stackBindings';

type SellerStack = { Details: DetailsParams; MachineModule: MachineModuleParams };

/**
 * The offerer comes after both spreads, so the seller's id holds whatever the fixtures bring, and
 * the other offerer fields of `advert` are kept. For example, `loaded('5', 'seller-b')` is advert
 * 5 sold by seller-b.
 */
const loaded = (id: string, sellerId = 'seller-a'): ListedAdvert => ({
  ...advert(id),
  ...details(id),
  offerer: { ...advert(id).offerer, id: sellerId },
});

/** Each stack's details flag and its slice holding the listed adverts the journey starts from. */
const stacks: [BindingStack, DetailsParams, (listed: ListedAdvert[]) => Partial<RootState>][] = [
  [
    'Home',
    { adId: '1', dailyOffers: true },
    (resultsList) => ({
      reducerHomeStack: { ...initialHomeStackState, dailyOffers: { resultsList, fetching: false } },
    }),
  ],
  [
    'Latest',
    { adId: '1', isLatestScreen: true },
    (resultsList) => ({
      reducerLastDayStack: {
        ...initialLastDayStackState,
        lastDayAdverts: { ...initialLastDayStackState.lastDayAdverts, resultsList },
      },
    }),
  ],
  [
    'Search',
    { adId: '1', isNormalSearch: true },
    (resultsList) => ({
      reducerSearchStack: {
        ...initialSearchStackState,
        searchGeneral: { ...initialSearchStackState.searchGeneral, resultsList },
      },
    }),
  ],
  [
    'My',
    { adId: '1', isBookmarkScreen: true, ableToBookmark: false },
    (resultsList) => ({
      reducerMyStack: {
        ...initialMyStackState,
        bookmarkedMachines: { resultsList, fetching: false },
      },
    }),
  ],
];

/**
 * One open request: the seller it asked for, and the function that settles it with the adverts of
 * the test's choice.
 */
interface HeldSellerPage {
  offererId: string;
  answer: (adverts: ListedAdvert[]) => void;
}

/** Holds each seller page until the test answers it; answers every other request at once. */
function holdSellerPages(): HeldSellerPage[] {
  // Returned while still empty and filled in the order of the requests, so `held[0]` is the first
  // seller page asked for. A test may index it only after the screen that asks has opened.
  const held: HeldSellerPage[] = [];
  answerOperations(({ field, args }) => {
    const search = args.search as { offererId?: string } | undefined;
    if (field !== 'adverts') return writerAnswer(field, { message: 'ok' });
    if (!search?.offererId) return advertsAnswer({ adsList: [] });
    const { offererId } = search;
    return new Promise((resolve) =>
      held.push({
        offererId,
        // The total equals the number of adverts sent, so a page of two adverts reports 2 and
        // leaves none to load.
        answer: (adverts) => resolve(advertsAnswer({ adsList: adverts, adsCount: adverts.length })),
      }),
    );
  });
  return held;
}

withQuietRequests();

describe.each(stacks)('the seller lists of the %s stack', (stack, firstDetails, stateWith) => {
  // Shared by both tests of a stack; each render attaches its own container to the ref.
  const navigation = createNavigationContainerRef<SellerStack>();
  const Stack = createNativeStackNavigator<SellerStack>();
  const { DetailsScreen, MachineModuleScreen } = sharedScreensOf(stack);

  // The stack starts on Details with no screen beneath it, so `listed` has to contain advert 1,
  // the one `firstDetails` names.
  async function renderStack(listed: ListedAdvert[]) {
    render(
      <Provider store={createAppStore(stateWith(listed))}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Details', params: firstDetails }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Details" component={DetailsScreen} />
            <Stack.Screen name="MachineModule" component={MachineModuleScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // An empty async act lets the effects and promises started by the first draw settle before the
    // test goes on.
    await act(async () => undefined);
  }

  // The async act waits for the updates that follow a change, such as a resolved page reaching the
  // store, so each step must be awaited before the next.
  const step = (change: () => void) => act(async () => change());
  const openSellerList = () =>
    step(() => fireEvent.press(screen.getByText('All machines from this seller')));
  const answer = (page: HeldSellerPage, adverts: ListedAdvert[]) =>
    step(() => page.answer(adverts));
  // Gives the advert ids in the order drawn, `serp-card-6` as '6', and an empty array when there
  // are no cards.
  const shownCards = () =>
    screen
      .queryAllByTestId(/^serp-card-\w+$/)
      .map((card) => String(card.props.testID).replace('serp-card-', ''));

  it("keeps the second seller's list when the first, left before it answered, answers late", async () => {
    const held = holdSellerPages();
    await renderStack([loaded('1', 'seller-a'), loaded('5', 'seller-b')]);
    await openSellerList();
    await step(() => navigation.goBack());
    // After going back, Details is the focused route again, so this gives it advert 5 as new
    // params and does not push a second Details.
    await step(() => navigation.navigate('Details', { ...firstDetails, adId: '5' }));
    await openSellerList();
    expect(held.map((page) => page.offererId)).toEqual(['seller-a', 'seller-b']);
    // The answers come in reverse: seller-b's page first, then the late one of seller-a. If the
    // late one were let in, cards 2 and 3 would show in place of 6.
    await answer(held[1], [loaded('6', 'seller-b')]);
    await answer(held[0], [loaded('2'), loaded('3')]);
    expect(shownCards()).toEqual(['6']);
  });

  it('leaves the screens beneath a second seller list as they were', async () => {
    const held = holdSellerPages();
    await renderStack([loaded('1')]);
    await openSellerList();
    await answer(held[0], [loaded('2'), loaded('3')]);
    // The card opens a second Details, so with the next seller list the stack is four deep: advert
    // 1, list of 2 and 3, advert 2, list of 4.
    await step(() => fireEvent.press(screen.getByTestId('serp-card-2')));
    await openSellerList();
    await answer(held[1], [loaded('4')]);
    expect(shownCards()).toEqual(['4']);

    await step(() => navigation.goBack());
    // Advert 2 came with the first seller list, so its details must still find it after the second
    // list has been filled with advert 4 alone.
    expect(screen.queryByText('The advert has been removed')).toBeNull();
    expect(screen.getAllByText('Excavator 2').length).toBeGreaterThan(0);
    await step(() => navigation.goBack());
    expect(shownCards()).toEqual(['2', '3']);
  });
});
