/*
 * Turns the browser's callback-style position request into a promise of just latitude and
 * longitude.
 */
import type { Geolocation } from './geolocation.types';

export type { GeoPosition } from './geolocation.types';

// The browser asks the user itself on the first request.
export const geolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      // Without the `typeof` test, an undeclared `navigator` would reject with a ReferenceError
      // instead of this message.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('no geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'no position')),
      );
    }),
};
