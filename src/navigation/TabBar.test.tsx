/*
 * Renders the tab bar without a navigator, using a hand-made state and a mocked navigate function,
 * and checks its badge, its layering and its hosted services. The build settings are replaced by a
 * writable copy, so that a test can pick an environment before rendering; the original value is
 * put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerWith, setRequestState } from '../api/testing';
import { renderWithStore } from '../components/testing';
import { buildSettings } from '../platform';
import { type RenderedNode, testIdsInOrder } from '../screens/testing';
import { TabBar } from './TabBar';
import { tabRouteNames } from './tabBar';

jest.mock('../platform/buildSettings', () => {
  const actual = jest.requireActual('../platform/buildSettings');
  // A copy keeps the real settings untouched. isProductionBuild is redefined below to read this
  // copy, so a changed ENV affects it too.
  const settings = { ...actual.buildSettings };
  return {
    ...actual,
    buildSettings: settings,
    isProductionBuild: () => actual.isProductionEnvironment(settings.ENV),
  };
});

type TabBarProps = ComponentProps<typeof TabBar>;

/**
 * Holds just the index, names and routes, with each name doubling as its key; the cast covers the
 * rest of the navigator's state type.
 */
const state = {
  index: 0,
  routeNames: [...tabRouteNames],
  routes: tabRouteNames.map((name) => ({ name, key: name })),
} as unknown as TabBarProps['state'];

const navigation = { navigate: jest.fn() } as unknown as TabBarProps['navigation'];

const setEnv = (env: string) => {
  (buildSettings as { ENV: string }).ENV = env;
};

describe('the tab bar', () => {
  // Read before any test runs, so afterEach can restore it.
  const env = buildSettings.ENV;
  // Drawn offline, the bar's version check fails.
  beforeEach(() => allowConsoleLines('log', /^sorry i failed: Error: no connection/));
  afterEach(() => setEnv(env));

  // A null badge means that none is drawn. "Prod" checks that the production test ignores case,
  // and the other names appear in capitals.
  it.each([
    ['prod', null],
    ['production', null],
    ['Prod', null],
    ['staging', 'STAGING'],
    ['development', 'DEVELOPMENT'],
    ['demo', 'DEMO'],
  ])('with ENV %j shows the badge %j', (value, badge) => {
    setEnv(value);
    renderWithStore(<TabBar state={state} navigation={navigation} />);
    const indicator = screen.queryByTestId('environment-indicator');
    if (badge === null) expect(indicator).toBeNull();
    else expect(indicator).toHaveTextContent(badge);
  });

  it('draws the badge, then the snack bar over it, then the button row, which covers the bar while it is down', () => {
    renderWithStore(<TabBar state={state} navigation={navigation} />);
    // Without a z-index, later siblings are painted over earlier ones, so the order of the ids in
    // the tree stands for the layering.
    const ids = testIdsInOrder(screen.toJSON() as RenderedNode).filter((id) =>
      ['snack-bar', 'tab-Home', 'environment-indicator'].includes(id),
    );
    expect(ids).toEqual(['environment-indicator', 'snack-bar', 'tab-Home']);
  });

  it('starts its services once: one version check and one use counted, however often it is drawn', async () => {
    setRequestState();
    const sent = answerWith(() => ({
      data: { viewer: { releaseInfo: { versionNumber: '0.0.1', error: null } } },
    }));
    const view = renderWithStore(<TabBar state={state} navigation={navigation} />);
    // The spread creates a new state object with another index, so the memoized bar really draws
    // again; with the same props the test would prove nothing.
    view.rerender(<TabBar state={{ ...state, index: 1 }} navigation={navigation} />);
    await act(async () => undefined);
    // Keeps the requests whose body mentions releaseInfo, so requests from other services do not
    // affect the count.
    expect(
      sent.map(({ init }) => String(init.body)).filter((body) => body.includes('releaseInfo')),
    ).toHaveLength(1);
    expect(view.store.getState().reducerUsageInfo.usageCounter).toBe(1);
  });
});
