import { I18nAlert } from '../components';
// By its own path: the search inputs alone need it, so it stays off the first screen's bundle.
import { geolocation, type GeoPosition } from '../platform/geolocation';

/**
 * Asks the device for its position and hands it to `receive`; a refusal or any other failure
 * raises the "location disabled" alert instead, and `receive` is not called.
 */
export async function locationPermission(receive: (position: GeoPosition) => void): Promise<void> {
  let position: GeoPosition;
  try {
    position = await geolocation.getCurrentPosition();
  } catch {
    I18nAlert({
      title: { textKey: 'searchNav.locationModal.alert.title' },
      message: { textKey: 'searchNav.locationModal.alert.message' },
      buttons: [{ textKey: 'global.ok' }],
      cancelable: false,
    });
    return;
  }
  receive(position);
}
