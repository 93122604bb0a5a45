/*
 * Answers questions about the device from Expo's application and device modules, with a fallback
 * wherever they report null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { buildSettings } from './buildSettings';
import type { DeviceInfo } from './deviceInfo.types';

const version = () => Application.nativeApplicationVersion ?? buildSettings.APP_VERSION;

export const deviceInfo: DeviceInfo = {
  getVersion: version,
  getReadableVersion: () => `${version()}.${Application.nativeBuildVersion ?? '0'}`,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getUniqueId: async () => Application.getAndroidId() ?? '',
  getManufacturer: () => Device.manufacturer ?? 'unknown',
  getSystemName: () => Device.osName ?? 'Android',
  getSystemVersion: () => Device.osVersion ?? '',
  getModel: () => Device.modelName ?? 'unknown',
};
