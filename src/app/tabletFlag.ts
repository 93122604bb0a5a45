import { deviceInfo } from '../platform';

declare global {
  /** The device is a tablet: read once at start, before the app's other modules load. */
  var isTablet: boolean;
}

globalThis.isTablet = deviceInfo.isTablet();
