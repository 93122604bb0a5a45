/** A device position in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /**
   * The device's current position; rejects when permission is refused, location services are off
   * or no fix comes.
   */
  getCurrentPosition(): Promise<GeoPosition>;
}
