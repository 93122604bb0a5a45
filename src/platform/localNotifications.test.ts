/*
 * Checks the settings with which the Android form creates its notification channel. The
 * notifications library is mocked down to the constants and the one call that this needs, so
 * nothing reaches a device.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotifications.types';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

// The Android form, not the browser form that jest/setup.ts puts in its place.
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
  './localNotifications',
);

describe('the Android notification channel', () => {
  it('hides what its notifications say on a locked screen', async () => {
    await localNotifications.createChannel({ channelId: 'veldrum', channelName: 'veldrum' });
    // PRIVATE lets a locked screen show that a notification came but hides its content; PUBLIC
    // would show the text as well.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('veldrum', {
      name: 'veldrum',
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  });
});
