/*
 * Checks the tester tools by pressing their buttons and reading what the platform's test doubles
 * recorded. The build environment is mocked through `mockBuild`, which a test can change before it
 * renders. The cases cover hiding in production, the order of clearing and restarting, and the
 * line logged ahead of each forced crash.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { crashReporter, keyValueStore } from '../../platform';
import { getTestStorage, testOtaUpdates } from '../../platform/testing';
import { appStorageKeys } from '../../store';
import { DeveloperSection } from './DeveloperSection';
import { EnvironmentIndicator } from './EnvironmentIndicator';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockBuild = { ENV: 'staging' };
jest.mock('../../platform/buildSettings', () => {
  const actual = jest.requireActual('../../platform/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      // A getter, so each read sees the ENV the running test has set, although the factory runs
      // once. The fallback covers a read during the imports, while `mockBuild` is still undefined.
      get ENV() {
        return mockBuild?.ENV ?? 'staging';
      },
    },
    // Applies the real production rule to the mocked ENV, so the names 'prod', 'production' and
    // 'release' test that rule itself.
    isProductionBuild: () => actual.isProductionEnvironment(mockBuild.ENV),
  };
});

beforeEach(() => {
  mockBuild.ENV = 'staging';
  // Keeps the output quiet and also serves as the spy that the failure test waits on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const restarts = () => testOtaUpdates.calls.filter(({ method }) => method === 'restartApp');

describe('developer tools', () => {
  it.each(['prod', 'production', 'release'])('show nothing in production, ENV %j', (env) => {
    mockBuild.ENV = env;
    const view = render(<DeveloperSection />);
    expect(view.toJSON()).toBeNull();
  });

  it('name the environment in upper case', () => {
    render(<EnvironmentIndicator />);
    expect(screen.getByText('STAGING')).toBeTruthy();
  });

  it('remove every stored key in one call, then restart', async () => {
    await keyValueStore.setItem('auth', '{"token":"t"}');
    await keyValueStore.setItem('usageInfo', '{"usageCounter":3}');
    const multiRemove = jest.spyOn(keyValueStore, 'multiRemove');
    render(<DeveloperSection />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Async' }));
    await waitFor(() => expect(restarts()).toHaveLength(1));
    // One call with one argument, the full key list, whether or not each key holds a value.
    expect(multiRemove.mock.calls).toEqual([[appStorageKeys]]);
    expect([...getTestStorage().keys()]).toEqual([]);
  });

  it('do not restart when the removal fails', async () => {
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValue(new Error('disk full'));
    render(<DeveloperSection />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Async' }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('clearing storage failed:', expect.any(Error)),
    );
    // Checked only after the failure line has appeared; by then the clearing has ended, so a
    // restart would already be on record.
    expect(restarts()).toEqual([]);
  });

  it.each([
    ['Crash in app code', TypeError, false],
    ['Crash via crash reporter', Error, true],
  ])('"%s" logs its line and crashes', (title, errorType, throughReporter) => {
    render(<DeveloperSection />);
    const press = () => fireEvent.press(screen.getByRole('button', { name: title }));
    // The `TypeError` from app code comes straight out of the press, while the test reporter only
    // records `crash`, so that press returns normally.
    if (throughReporter) press();
    else expect(press).toThrow(errorType);
    const methods = crashReporter.calls.map(({ method }) => method);
    expect(methods).toEqual(throughReporter ? ['log', 'crash'] : ['log']);
  });
});
