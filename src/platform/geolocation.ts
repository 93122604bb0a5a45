import * as Location from 'expo-location';

import type { Geolocation } from './geolocation.types';

export type { GeoPosition } from './geolocation.types';

// Android grants the precise position with the foreground permission the app asks for here.
export const geolocation: Geolocation = {
  async getCurrentPosition() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('location permission refused');
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
