import { buildSettings } from './buildSettings';
import type { DeviceInfo } from './deviceInfo.types';
import { readUserAgent } from './userAgent';

const UNIQUE_ID_KEY = 'deviceUniqueId';

// The browser has no device id: one random id is made once and kept in localStorage.
function browserUniqueId(): string {
  const stored = localStorage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const made =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
  localStorage.setItem(UNIQUE_ID_KEY, made);
  return made;
}

const device = readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfo = {
  getVersion: () => buildSettings.APP_VERSION,
  getReadableVersion: () => `${buildSettings.APP_VERSION}.0`,
  isTablet: () => device.isTablet,
  getUniqueId: async () => browserUniqueId(),
  // A browser does not tell its maker.
  getManufacturer: () => 'unknown',
  getSystemName: () => device.osName,
  getSystemVersion: () => device.osVersion,
  getModel: () => device.model ?? 'browser',
};
