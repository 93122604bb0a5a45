/*
 * Locks the screen to upright portrait and releases that lock, passing on
 * expo-screen-orientation's promises.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  unlock(): Promise<void> {
    return ScreenOrientation.unlockAsync();
  },
};
