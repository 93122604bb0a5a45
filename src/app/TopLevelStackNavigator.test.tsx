/*
 * Mounts the real top-level stack over a fresh store and checks which routes it holds after a
 * start, after a first run and after attempts to take a screen away. The start runs by itself once
 * the stack is rendered, so storage, answers and spies have to be set before that. Cases then
 * drive the stack through the shared container ref or by pressing texts, and read the route names
 * back from the root state.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerWith, setRequestState, TEST_SITE } from '../api/testing';
import { keyValueStore } from '../platform';
import { createAppStore, type UserInfo } from '../store';
import type { TopLevelStackParamList } from './topLevelRoutes';
import { TopLevelStackNavigator } from './TopLevelStackNavigator';

const navigation = createNavigationContainerRef<TopLevelStackParamList>();

/**
 * Each call creates its own store. The start is remembered per store's dispatch, so with a shared
 * store a later case would get the first case's outcome without its stored token being read.
 */
async function renderStack() {
  // Home's requests and the version check fail, offline or on answers meant for the setup
  // screens; the navigation library warns once that the Home tab's first screen is called Home too.
  allowConsoleLines(
    'error',
    /^got err: (RequestFailure: noConnection: no connection|TypeError: the answer holds no record data)/,
  );
  allowConsoleLines(
    'log',
    /^(err|sorry i failed): (RequestFailure: noConnection: no connection|TypeError: Cannot read properties of undefined)/,
  );
  allowConsoleLines('warn', /^Found screens with the same name nested/);
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <TopLevelStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the pending promises of the start run out, so that AppInit has led on by the time the
  // caller looks at the routes.
  await act(async () => undefined);
}

/**
 * The root routes only, from the bottom of the stack to the top; screens inside the tabs do not
 * appear here, which is why cases also ask for the current route.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

const userInfo = {
  salutation: 'Frau',
  firstname: 'Ada',
  lastname: 'Brandt',
  companyname1: '',
} as UserInfo;

// Each way onto a setup route and the main screen, as navigations from the screen before.
const firstRunSteps: Record<string, () => void> = {
  // Nothing to do: without a stored token AppInit goes to Start by itself.
  Start: () => undefined,
  SetupLogin: () =>
    navigation.navigate('SetupLogin', {
      selectedSite: createAppStore().getState().reducerApp.selectedSite,
    }),
  Register: () => navigation.navigate('Register', { originScreen: 'SetupLogin' }),
  Greeting: () => navigation.navigate('Greeting', { userInfo, justRegistered: false }),
  Main: () => navigation.navigate('Main'),
};

/**
 * Each entry would take at least one route off an unguarded stack. The last one does so because
 * the stack's router turns a navigate to an existing route into a pop, which the beforeRemove
 * listener then prevents; otherwise a second AppInit could be pushed.
 */
const removals: [string, () => void][] = [
  ['the back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ['goBack', () => navigation.goBack()],
  ['pop', () => navigation.dispatch(StackActions.pop())],
  ['popToTop', () => navigation.dispatch(StackActions.popToTop())],
  ['replace', () => navigation.dispatch(StackActions.replace('Start'))],
  [
    'reset',
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppInit' }] })),
  ],
  ['navigate to a route further down', () => navigation.navigate('AppInit')],
];

describe('the top-level stack', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('goes on from AppInit to Start when no token is stored', async () => {
    await renderStack();
    expect(routeNames()).toEqual(['AppInit', 'Start']);
    expect(screen.getByText('Nice to see you!')).toBeTruthy();
  });

  it('goes on from AppInit to the Home tab when a token is stored', async () => {
    // Stored before rendering, since AppInit starts reading the stored keys as it is laid out.
    await keyValueStore.setItem('auth', JSON.stringify({ token: 't', uniqueId: 'u' }));
    await renderStack();
    expect(routeNames()).toEqual(['AppInit', 'Main']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps the setup screens mounted beneath Main after a first run', async () => {
    setRequestState();
    // The sites answer names the key "id" where the store's record has "siteId", so the record is
    // turned back into the answer's form.
    const { siteId, ...entry } = TEST_SITE;
    answerWith(({ url }) =>
      url.endsWith('/public/sites')
        ? [{ ...entry, id: siteId }]
        : { token: 't', uniqueId: 'u', config: { price: {}, serp: {}, attributes: {} } },
    );
    await renderStack();
    await press('Continue');
    await press('Register');
    await press('Skip');
    // Greeting is absent because Skip leads from Register straight to Main; the routes passed on
    // the way all remain.
    expect(routeNames()).toEqual(['AppInit', 'Start', 'SetupLogin', 'Register', 'Main']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Screens beneath the top one count as hidden, so without this option their headers would not
    // be found.
    const titles = screen
      .getAllByRole('header', { includeHiddenElements: true })
      .map((title) => title.props.children);
    expect(titles).toEqual([
      'Nice to see you!',
      "Let's get started!",
      expect.stringMatching(/^Welcome to /),
    ]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // Five routes times seven removals give 35 cases, each on a newly rendered stack.
  describe.each(Object.keys(firstRunSteps))('on %s', (route) => {
    it.each(removals)('%s changes nothing and keeps the app open', async (_removal, remove) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp');
      await renderStack();
      const steps = Object.keys(firstRunSteps);
      // Walks there through all earlier steps, in the order the object's keys are written. For
      // Register, at index 2, slice(0, 3) runs Start, SetupLogin and Register.
      for (const step of steps.slice(0, steps.indexOf(route) + 1))
        await act(async () => firstRunSteps[step]());
      // The current route is kept beside the root names, as a move between or inside the tabs
      // would leave the root names unchanged.
      const before = { routes: routeNames(), current: navigation.getCurrentRoute()?.name };

      await act(async () => remove());

      expect({ routes: routeNames(), current: navigation.getCurrentRoute()?.name }).toEqual(before);
      expect(exitApp).not.toHaveBeenCalled();
    });
  });

  it('leaves the back button to the platform while AppInit is the only route', async () => {
    // A read that never settles keeps the start pending, so AppInit stays the only route and there
    // is nothing to go back to.
    jest.spyOn(keyValueStore, 'multiGet').mockReturnValue(new Promise(() => undefined));
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await renderStack();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(routeNames()).toEqual(['AppInit']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes back to Home from another tab', async () => {
    await keyValueStore.setItem('auth', JSON.stringify({ token: 't', uniqueId: 'u' }));
    await renderStack();
    // Main is already in the stack, so this only switches its tab, and the back press that follows
    // is handled within the tabs.
    await act(async () => navigation.navigate('Main', { screen: 'Latest' }));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
