/*
 * Checks which button is highlighted and where a press leads, using plain state objects instead of
 * a mounted navigator. Each table row names the index of the shown tab, and tabState builds the
 * matching state from it.
 */
import { isTabFocused, tabPressTarget, type TabBarState } from './tabPress';
import { tabButtonNames, tabRouteNames, type TabButtonName } from './tabRoutes';

/**
 * In the order of tabRouteNames, because tabState pairs the two by index: Latest at 1 gets
 * LatestOffers. A new tab needs an entry at the same place in both.
 */
const firstScreens = ['Home', 'LatestOffers', 'Search', 'My', 'Sell', 'Settings'];

/** The navigator's state with `shown` in front; the tabs in `withStack` carry stack state. */
function tabState(shown: number, withStack: readonly string[] = []): TabBarState {
  return {
    index: shown,
    routeNames: tabRouteNames,
    routes: tabRouteNames.map((name, index) => ({
      name,
      state: withStack.includes(name)
        ? { routeNames: [firstScreens[index], 'Details', 'WebView', 'MachineModule'] }
        : undefined,
    })),
  };
}

describe('the focus of the tab buttons', () => {
  it.each<[string, number, TabButtonName[]]>([
    ['Home shown', 0, ['Home']],
    ['Latest shown', 1, ['Latest']],
    ['Search shown', 2, ['Search']],
    ['My shown', 3, ['My']],
    ['Sell shown', 4, ['Sell']],
    ['Settings shown, which has no button', 5, ['Home']],
  ])('%s', (_, shown, highlighted) => {
    const state = tabState(shown);
    // Filtering all the button names also proves that no second button is highlighted. With index
    // 5 the shown route is Settings, which matches no button, and Home alone passes.
    expect(tabButtonNames.filter((name) => isTabFocused(name, state))).toEqual(highlighted);
  });
});

describe('a press on a tab button', () => {
  // Each row gives the title, the shown index, the tabs with stack state, the pressed button and
  // the expected target.
  it.each<[string, number, string[], TabButtonName, { name: string; params?: object }]>([
    [
      'an unfocused tab is shown as it was left',
      0,
      ['Home', 'Latest'],
      'Latest',
      { name: 'Latest' },
    ],
    ['an unfocused tab never shown', 0, ['Home'], 'My', { name: 'My' }],
    [
      'the focused tab with stack state goes to its first screen',
      1,
      ['Home', 'Latest'],
      'Latest',
      { name: 'Latest', params: { screen: 'LatestOffers' } },
    ],
    [
      'the focused tab without stack state changes nothing',
      2,
      ['Home'],
      'Search',
      { name: 'Search' },
    ],
    [
      'Home while Settings is shown goes to the first screen of Home',
      5,
      ['Home', 'Settings'],
      'Home',
      { name: 'Home', params: { screen: 'Home' } },
    ],
    [
      'Home while Settings is shown, Home without stack state',
      5,
      ['Settings'],
      'Home',
      { name: 'Home' },
    ],
    [
      'another button while Settings is shown',
      5,
      ['Home', 'Settings', 'Sell'],
      'Sell',
      { name: 'Sell' },
    ],
  ])('%s', (_, shown, withStack, pressed, target) => {
    // A target without params shows the tab as it is; one with a screen sends its stack back to
    // the start.
    expect(tabPressTarget(pressed, tabState(shown, withStack))).toEqual(target);
  });
});
