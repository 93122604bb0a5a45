/*
 * Checks that a downloaded bundle waits for the next return to the foreground before the app
 * reloads. Expo's update module is mocked and the app-state listener captured, so the test raises
 * the state changes by hand.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates.types';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Updates);
/**
 * requireActual loads the real implementation even where a mock of it is registered; its
 * expo-updates import still gets the mock above.
 */
const { otaUpdates } = jest.requireActual<{ otaUpdates: OtaUpdates }>('./otaUpdates');

describe('over-the-air updates', () => {
  let changeListener: (state: string) => void = () => undefined;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListener = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    mocked.checkForUpdateAsync.mockReset();
    mocked.fetchUpdateAsync.mockReset();
    // mockClear drops the recorded calls but keeps the resolving implementation, whose promise the
    // code under test awaits.
    mocked.reloadAsync.mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  // A zero timeout runs after the pending promise callbacks, so the mocked check and fetch have
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('looks at start, installs a fetched bundle only at the next return to the foreground', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
    } as Updates.UpdateCheckResult);
    mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);

    const stop = otaUpdates.startResumeChecks();
    await settle();
    expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();

    changeListener('background');
    await settle();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();

    changeListener('active');
    await settle();
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
    stop();
  });
});
