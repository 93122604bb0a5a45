/*
 * Runs the real tab navigator with a fresh store and checks where presses, navigation calls and
 * the back action lead. A test first awaits renderTabs, which attaches the shared navigation ref;
 * the helpers then read the navigator's state through that ref and the highlighted buttons from
 * the screen. Tab buttons are wrapped in a counting mock, so one test can also tell when the bar
 * is drawn again.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { createAppStore } from '../store';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { BottomTabParamList } from './routes';
import { tabButtonNames } from './tabBar';
import { TabBarButton } from './tabBar/TabBarButton';

// Counts the drawings of the tab buttons.
jest.mock('./tabBar/TabBarButton', () => {
  // The mock calls through to the real button, so the other tests still see its true behaviour
  // while mock.calls grows by one with each drawing.
  const actual =
    jest.requireActual<typeof import('./tabBar/TabBarButton')>('./tabBar/TabBarButton');
  return { ...actual, TabBarButton: jest.fn(actual.TabBarButton) };
});

/**
 * Shared by the tests and bound to whichever container was rendered last, so it is usable after
 * renderTabs and not before.
 */
const navigation = createNavigationContainerRef<BottomTabParamList>();

async function renderTabs() {
  // Offline, each tab's first request and the version check fail; the navigation library warns
  // once that the Home tab's first screen is called Home too.
  allowConsoleLines('error', /^got err: RequestFailure: noConnection: no connection/);
  allowConsoleLines('log', /^sorry i failed: RequestFailure: noConnection: no connection/);
  allowConsoleLines('warn', /^Found screens with the same name nested/);
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <BottomTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises settle, so state updates from the failed requests
  // happen here and not in the middle of a test.
  await act(async () => undefined);
}

/**
 * Throws instead of returning undefined, so a test that forgets to render fails with a clear
 * message.
 */
const rootState = () => {
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigator has no state');
  return state;
};

const shownTab = () => {
  const state = rootState();
  return state.routes[state.index].name;
};

/** The route names of the shown tab's stack. */
const shownStack = () => {
  // The nested state is absent until the tab's own navigator has been set up, hence the optional
  // access; the result is then undefined instead of an error.
  const state = rootState();
  return state.routes[state.index].state?.routes.map((route) => route.name);
};

/**
 * Goes through the button names and keeps those whose element is among the selected tabs, so the
 * result follows button order and would expose two highlights at once.
 */
const highlighted = () =>
  tabButtonNames.filter((name) =>
    screen.queryAllByRole('tab', { selected: true }).includes(screen.getByTestId(`tab-${name}`)),
  );

const pressTab = (name: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));

describe('the tab navigator', () => {
  // Settings is the sixth route but has no button of its own, which is why the routes outnumber
  // the buttons.
  it('has the six routes in order, five buttons, and starts on Home with only Home highlighted', async () => {
    await renderTabs();
    expect(rootState().routeNames).toEqual(['Home', 'Latest', 'Search', 'My', 'Sell', 'Settings']);
    expect(shownTab()).toBe('Home');
    expect(highlighted()).toEqual(['Home']);
  });

  // Search has an undefined label: its button shows no text, yet must still carry the accessible
  // name "Search".
  it.each([
    ['Home', 'Home'],
    ['Latest', 'Latest'],
    ['Search', undefined],
    ['My', 'My'],
    ['Sell', 'Sell'],
  ])('gives the %s button the label %j and a name for screen readers', async (name, label) => {
    await renderTabs();
    const button = within(screen.getByTestId(`tab-${name}`));
    // Looks for all five names inside the one button, so a wrong or additional label fails the
    // test as well as a missing one.
    const shown = ['Home', 'Latest', 'Search', 'My', 'Sell'].filter((text) =>
      button.queryByText(text, { exact: true }),
    );
    expect(shown).toEqual(label ? [label] : []);
    expect(screen.getByRole('tab', { name: label ?? 'Search' })).toBe(
      screen.getByTestId(`tab-${name}`),
    );
  });

  it('highlights Home while Settings is shown, and Home then shows the first screen of Home', async () => {
    await renderTabs();
    // Gives the Home stack a second screen first; otherwise the final check for ["Home"] would
    // pass without any reset.
    await act(async () =>
      navigation.navigate('Home', { screen: 'Details', params: { adId: '1', dailyOffers: true } }),
    );
    await act(async () => navigation.navigate('Settings'));
    expect(highlighted()).toEqual(['Home']);
    // Home is highlighted here without being the focused route, and its press resets the stack. A
    // press on another unfocused tab keeps the stack, as the next test shows.
    await pressTab('Home');
    expect(shownTab()).toBe('Home');
    expect(shownStack()).toEqual(['Home']);
  });

  it('switches to an unfocused tab as it was left, and a second press returns its stack to the start', async () => {
    await renderTabs();
    await pressTab('Latest');
    await act(async () =>
      navigation.navigate('Latest', {
        screen: 'Details',
        params: { adId: '7', isLatestScreen: true },
      }),
    );
    // Leaving and returning keeps both screens of Latest. The press after that finds the tab
    // focused and cuts the stack back to LatestOffers.
    await pressTab('Home');
    await pressTab('Latest');
    expect(shownStack()).toEqual(['LatestOffers', 'Details']);
    expect(highlighted()).toEqual(['Latest']);
    await pressTab('Latest');
    expect(shownStack()).toEqual(['LatestOffers']);
  });

  it("draws the tab bar again for a change of the navigator's state, not for the tab view's own", async () => {
    // Only the timeouts: the tab view's own redraw waits for one.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setInterval',
        'clearInterval',
        'Date',
        'performance',
        'hrtime',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    try {
      // Must run after the timers are faked, so that the tab view's timeout is caught and can be
      // fired by hand below.
      await renderTabs();
      const drawings = () => jest.mocked(TabBarButton).mock.calls.length;
      const drawn = drawings();
      // The tab view redraws itself once the first tab's transition has ended.
      await act(async () => jest.runOnlyPendingTimers());
      // An equal count shows that the tab view's redraw did not reach the buttons. The press on
      // Latest then proves that the counter does react to a change of state.
      expect(drawings()).toBe(drawn);
      await pressTab('Latest');
      expect(drawings()).toBeGreaterThan(drawn);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('leaves the shown tab at its first screen unchanged on a press of its button', async () => {
    await renderTabs();
    const before = rootState();
    await pressTab('Home');
    expect(shownStack()).toEqual(['Home']);
    expect(rootState().index).toBe(before.index);
  });

  it.each(['Latest', 'Search', 'My', 'Sell', 'Settings'] as const)(
    'goes back from the first screen of %s to Home',
    async (tab) => {
      await renderTabs();
      await act(async () => navigation.navigate(tab));
      // Stands in for the device's back button by emitting the event directly.
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(shownTab()).toBe('Home');
    },
  );

  it('navigates back to a route already in a stack instead of pushing it again', async () => {
    await renderTabs();
    await pressTab('Search');
    // Dispatches to the container without naming a tab, so the action is handled from the focused
    // screen outwards and lands in the shown tab's stack.
    const inShownStack = (name: string, params: object) =>
      act(async () => navigation.dispatch(CommonActions.navigate(name, params)));
    await inShownStack('Details', { adId: '1', isNormalSearch: true });
    await inShownStack('MachineModule', { offererId: 's-1' });
    await inShownStack('Details', { adId: '2', isNormalSearch: true });
    // The stack grows to Search, Details, MachineModule; the second Details request then returns
    // to the existing entry, drops MachineModule and replaces the params, so adId is "2".
    expect(shownStack()).toEqual(['Search', 'Details']);
    // Index 2 is Search in the route order Home, Latest, Search.
    const stack = rootState().routes[2].state;
    expect(stack?.routes[1].params).toEqual({ adId: '2', isNormalSearch: true });
  });
});
