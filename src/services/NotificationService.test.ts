/*
 * Drives push messages through `handlePushMessage` and compares the local notifications that the
 * fake platform has recorded. A notification needs two things: a payload that parses and a stored
 * setting that is enabled, and the tables below break one of them at a time. Other cases make
 * reading the setting or posting fail, and the last one loads the module afresh to see what it
 * does at load.
 */
import { keyValueStore, localNotifications, type RemoteMessage } from '../platform';
import { getTestNotifications } from '../platform/testing';
import { handlePushMessage, NotificationService } from './NotificationService';

const NEW_ENQUIRY = 'You have received a new enquiry!';
const enabled = JSON.stringify({ enabled: true, token: 'push-token' });

/**
 * Without a payload the key is left out altogether, so the case with no payload meets a truly
 * absent member.
 */
const message = (notificationType: string, payload?: string): RemoteMessage => ({
  data: payload === undefined ? { notificationType } : { notificationType, payload },
});

// The display runs on after the handler has returned.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stores the setting first, because the display reads it for each message. Passing null writes
 * nothing, which stands for a user who never set up notifications.
 */
async function handle(remoteMessage: RemoteMessage, notificationsInfo: string | null = enabled) {
  if (notificationsInfo !== null)
    await keyValueStore.setItem('notificationsInfo', notificationsInfo);
  handlePushMessage(remoteMessage);
  await settle();
  return getTestNotifications().map(({ title, message: text }) => ({ title, message: text }));
}

describe('NotificationService', () => {
  beforeEach(() => {
    // Silences the expected failure lines and records them for the check on the posting error.
    // `restoreAllMocks` below also undoes the spies that single tests put on storage and posting.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a single address: the last of the list',
      message('email-single', '["old@example.com","new@example.com"]'),
      {
        title: NEW_ENQUIRY,
        message: "We've sent all details to your email address new@example.com",
      },
    ],
    [
      'several addresses: the first ones joined, the last one named',
      message('email-multiple', '["a@example.com","b@example.com","c@example.com"]'),
      {
        title: NEW_ENQUIRY,
        message: "We've sent all details to a@example.com, b@example.com and c@example.com",
      },
    ],
    [
      'several addresses, only one given',
      message('email-multiple', '["a@example.com"]'),
      { title: NEW_ENQUIRY, message: "We've sent all details to  and a@example.com" },
    ],
    ['another type: empty texts', message('offer-update', '[]'), { title: '', message: '' }],
  ])('shows %s', async (_case, remoteMessage, shown) => {
    expect(await handle(remoteMessage)).toEqual([shown]);
  });

  it('posts on the brand channel with the notification icon', async () => {
    await handle(message('email-single', '["a@example.com"]'));
    expect(getTestNotifications()).toEqual([
      expect.objectContaining({ channelId: 'veldrum', smallIcon: 'ic_notification' }),
    ]);
  });

  // The payload is parsed before the type is looked at. That is why the unknown type fails here
  // with `x`, while the same type with `[]` above gives a notification with empty texts.
  it.each([
    ['a payload that is not JSON', message('email-single', 'a@example.com')],
    ['a payload that is not a list', message('email-multiple', '{"address":"a@example.com"}')],
    ['a list of other things than addresses', message('email-single', '[1,2]')],
    ['an empty list of addresses', message('email-single', '[]')],
    ['an empty list of several addresses', message('email-multiple', '[]')],
    ['no payload', message('email-single')],
    ['no data', {}],
    ['another type with a payload that is not JSON', message('offer-update', 'x')],
  ])('shows nothing for %s and handles the next message', async (_case, remoteMessage) => {
    expect(await handle(remoteMessage)).toEqual([]);
    // The count of one covers both messages: the malformed one added nothing, and its error did
    // not stop the next.
    expect(await handle(message('email-single', '["a@example.com"]'))).toHaveLength(1);
  });

  // The setting must be an object whose `enabled` is the boolean true. The text `'true'` and the
  // bare JSON value `true` both count as not enabled.
  it.each([
    ['disabled', JSON.stringify({ enabled: false, token: 'push-token' })],
    ['never set up', null],
    ['not JSON', '{enabled: true'],
    ['not an object', 'true'],
    ['enabled as text', JSON.stringify({ enabled: 'true' })],
  ])('shows nothing when the stored setting is %s', async (_case, notificationsInfo) => {
    expect(await handle(message('email-single', '["a@example.com"]'), notificationsInfo)).toEqual(
      [],
    );
  });

  it('shows nothing when the stored setting cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    // Called directly and awaited, so a rejection would fail the test; the failed read has to
    // count as not enabled.
    await NotificationService.displayPushNotification({ title: 'title', message: 'message' });
    expect(getTestNotifications()).toEqual([]);
  });

  it('carries on when posting fails', async () => {
    // The rejection comes after `handlePushMessage` has returned, so its `try` block cannot catch
    // it; the `catch` on the promise logs it.
    jest.spyOn(localNotifications, 'post').mockRejectedValue(new Error('no permission'));
    expect(await handle(message('email-single', '["a@example.com"]'))).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('push message not shown:', new Error('no permission'));
  });

  it('creates the brand channel once, at load', () => {
    // The channel is created by top-level code, which ran when this test file was imported. A
    // separate module registry runs it again, and the platform must be loaded and spied on in that
    // registry before the service is.
    jest.isolateModules(() => {
      const platform = jest.requireActual<typeof import('../platform')>('../platform');
      const createChannel = jest.spyOn(platform.localNotifications, 'createChannel');
      jest.requireActual('./NotificationService');
      expect(createChannel.mock.calls).toEqual([
        [{ channelId: 'veldrum', channelName: 'veldrum' }],
      ]);
    });
  });
});
