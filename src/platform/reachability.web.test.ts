import { reachability } from './reachability.web';

describe('reachability in the browser', () => {
  const browser = globalThis as unknown as { window: EventTarget; navigator: { onLine: boolean } };
  const saved = { window: browser.window, navigator: browser.navigator };
  let onLine = true;

  beforeEach(() => {
    onLine = true;
    // A bare EventTarget is enough, as the code only adds and removes listeners on it;
    // configurable lets afterEach define the property again.
    Object.defineProperty(globalThis, 'window', { value: new EventTarget(), configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so each read sees the variable's present value rather than the one at set-up.
        get onLine() {
          return onLine;
        },
      },
      configurable: true,
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  });

  it.each([true, false])('reads the online state %s', async (state) => {
    onLine = state;
    await expect(reachability.fetch()).resolves.toEqual({ isConnected: state });
  });

  it('tells a listener the current state and each change until it stops listening', () => {
    const listener = jest.fn();
    const stop = reachability.addListener(listener);
    onLine = false;
    browser.window.dispatchEvent(new Event('offline'));
    onLine = true;
    browser.window.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop, so it must not add a fourth call to the three expected below.
    browser.window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true }],
      [{ isConnected: false }],
      [{ isConnected: true }],
    ]);
  });
});
