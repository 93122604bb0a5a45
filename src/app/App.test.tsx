/*
 * Mounts the root component and checks what it does when its module loads, while it is mounted and
 * after it is unmounted. The load steps run once per module registry, so their test requires the
 * module afresh; the others render the copy imported here through one helper. Spies and stored
 * values are set up before rendering, because mounting already reads them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { deviceCatalogue } from '../i18n';
import { analytics, keyValueStore, otaUpdates, pushMessaging } from '../platform';
import { getTestNotifications } from '../platform/testing';
import { App } from './App';

const enquiry = { data: { notificationType: 'email-single', payload: '["a@example.com"]' } };

async function renderApp() {
  // The market list is asked of a fetch that answers nothing.
  allowConsoleLines(
    'log',
    /^err( in fetch)?: (Error: )?SyntaxError: "undefined" is not valid JSON/,
  );
  const view = render(<App />);
  // The empty async act lets pending promise callbacks and the state updates they cause finish
  // before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

describe('the root component', () => {
  afterEach(() => {
    // This also puts back the property swapped by replaceProperty, so later tests see the real
    // catalogue promise.
    jest.restoreAllMocks();
  });

  it('takes its load steps when it loads', () => {
    // A fresh registry makes the module's top-level code run again. The platform is required
    // inside it too, since a spy on the outer copy would never see the call.
    jest.isolateModules(() => {
      const { UIManager } = jest.requireActual<typeof import('react-native')>('react-native');
      const platform = jest.requireActual<typeof import('../platform')>('../platform');
      UIManager.setLayoutAnimationEnabledExperimental = jest.fn();
      const lockPortrait = jest.spyOn(platform.orientation, 'lockPortrait');
      jest.requireActual('./App');
      expect(UIManager.setLayoutAnimationEnabledExperimental).toHaveBeenCalledWith(true);
      expect(platform.crashReporter.getAttributes().get('device_locale')).toBe('en_GB');
      expect(lockPortrait).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the first screen inside the updater and reports only the screens after it', async () => {
    const stopChecks = jest.fn();
    jest.spyOn(otaUpdates, 'startResumeChecks').mockReturnValue(stopChecks);
    const view = await renderApp();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Nice to see you!')).toBeTruthy();
    expect(analytics.calls).toEqual([
      { method: 'logScreenView', args: [{ screen_name: 'Start' }] },
    ]);
    view.unmount();
    expect(stopChecks).toHaveBeenCalledTimes(1);
  });

  it('draws the first screen only once the device catalogue has loaded', async () => {
    // The promise executor assigns this synchronously, which TypeScript cannot see, hence the "!".
    let finishLoading!: () => void;
    jest.spyOn(deviceCatalogue, 'isLoaded').mockReturnValue(false);
    jest.replaceProperty(
      deviceCatalogue,
      'loaded',
      new Promise<void>((resolve) => (finishLoading = resolve)),
    );
    await renderApp();
    expect(screen.queryByText('Nice to see you!')).toBeNull();
    await act(async () => finishLoading());
    expect(screen.getByText('Nice to see you!')).toBeTruthy();
  });

  it('shows push messages in the foreground while it is mounted', async () => {
    await keyValueStore.setItem(
      'notificationsInfo',
      JSON.stringify({ enabled: true, token: 'push-token' }),
    );
    const view = await renderApp();
    await act(() => pushMessaging.deliver(enquiry, true));
    expect(getTestNotifications()).toHaveLength(1);

    view.unmount();
    await act(() => pushMessaging.deliver(enquiry, true));
    // Still 1 after two deliveries: a count of 2 would mean the listener outlived the component.
    expect(getTestNotifications()).toHaveLength(1);
  });
});
