// The entry module, loaded as the platform loads the app's code.
describe('the entry module', () => {
  let platform: typeof import('../platform');
  let testing: typeof import('../platform/testing');
  let AppRegistry: typeof import('react-native').AppRegistry;

  // Each test gets fresh module copies, since the entry does its work while it is evaluated. The
  // platform and its test helpers come from the same isolated registry as the entry, so what a
  // test sets through them reaches the code it loaded. The tablet spy must be in place before the
  // entry is required, or the flag would be set without it.
  beforeEach(() => {
    jest.isolateModules(() => {
      platform = jest.requireActual('../platform');
      testing = jest.requireActual('../platform/testing');
      jest.spyOn(testing.testDeviceInfo, 'isTablet').mockReturnValue(true);
      ({ AppRegistry } = jest.requireActual('react-native'));
      jest.requireActual('../../index');
    });
  });

  it('sets the tablet flag from the device', () => {
    expect(globalThis.isTablet).toBe(true);
  });

  it('registers the root under the app name and for the Expo host', () => {
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['veldrum', 'main']));
  });

  it('shows a push message that arrives in the background, with no screen drawn', async () => {
    await platform.keyValueStore.setItem(
      'notificationsInfo',
      JSON.stringify({ enabled: true, token: 'push-token' }),
    );
    await platform.pushMessaging.deliver(
      {
        data: { notificationType: 'email-multiple', payload: '["a@example.com","b@example.com"]' },
      },
      false,
    );
    // Lets work still queued after the delivery finish before the notifications are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(testing.getTestNotifications()).toEqual([
      expect.objectContaining({
        message: "We've sent all details to a@example.com and b@example.com",
      }),
    ]);
  });
});
