import type { GeoPosition } from '../platform/geolocation';
import type { DistanceUnit, SearchQueryLocation } from '../store';

/** The location a field shows: the query's form, with the radius as distance and unit. */
export interface ShownLocation {
  country?: string;
  zipcode?: string | null;
  geoPoint?: GeoPosition | null;
  radius?: { distance: number; unit: DistanceUnit } | null;
}

/** The choice the location modal edits: the radius a bare number in the user's unit. */
export interface ModalLocation {
  country?: string;
  zipcode?: string | null;
  geoPoint?: GeoPosition | null;
  radius?: number | null;
}

/** "-1" stands for no country. */
export const NO_COUNTRY = '-1';

export const STARTING_LOCATION: ShownLocation = {
  country: NO_COUNTRY,
  zipcode: null,
  geoPoint: null,
  radius: null,
};

export const RADIUS_DISTANCES = [10, 25, 50, 100, 150, 200, 300, 400, 500] as const;
/** The radius set with every new position or postal code. */
const FIRST_RADIUS = RADIUS_DISTANCES[0];

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The radius choices, labelled with the unit ("10km"). */
export const radiusItems = (unit: DistanceUnit) =>
  RADIUS_DISTANCES.map((distance) => ({ value: distance, label: `${distance}${unit}` }));

/** The shown location of a query's location. */
export const shownLocationOf = (location: SearchQueryLocation): ShownLocation => ({
  country: location.countryIsocode,
  zipcode: location.zipcode,
  geoPoint: location.geoPoint,
  radius: location.radius,
});

/** The modal's starting choice for a shown location. */
export const modalLocationOf = ({ radius, ...rest }: ShownLocation): ModalLocation => ({
  ...rest,
  radius: radius ? radius.distance : radius,
});

export type LocationField = keyof ModalLocation;

/** The modal's choice after one of its inputs reported `value` for `field`. */
export function nextModalLocation<F extends LocationField>(
  choice: ModalLocation,
  field: F,
  value: ModalLocation[F],
): ModalLocation {
  if (field === 'geoPoint' && value) {
    return {
      geoPoint: value as GeoPosition,
      radius: FIRST_RADIUS,
      country: NO_COUNTRY,
      zipcode: '',
    };
  }
  if (field === 'zipcode' && hasText(value as string) && hasText(choice.country)) {
    return { ...choice, zipcode: value as string, radius: FIRST_RADIUS };
  }
  if (field === 'country' && hasText(value as string) && value !== choice.country) {
    return { country: value as string, geoPoint: null, radius: null, zipcode: '' };
  }
  return { ...choice, [field]: value };
}

/** Whether the radius can be chosen: with a postal code in a country, or with a position. */
export const radiusApplies = (choice: ModalLocation): boolean =>
  (hasText(choice.country) && hasText(choice.zipcode)) || Boolean(choice.geoPoint);

/** The saved choice as the query will hold it. */
export function savedLocation(choice: ModalLocation, unit: DistanceUnit): ShownLocation {
  const shown: ShownLocation = {};
  if (hasText(choice.country)) shown.country = choice.country;
  const withZipcode = hasText(choice.zipcode) && hasText(choice.country);
  if (withZipcode) shown.zipcode = choice.zipcode;
  if (choice.geoPoint) shown.geoPoint = choice.geoPoint;
  if (choice.radius && (withZipcode || choice.geoPoint)) {
    shown.radius = { distance: choice.radius, unit };
  }
  return shown;
}

/** The field's text; `usingCurrentLocation` is the translated words for a position. */
export function locationLabel(shown: ShownLocation, usingCurrentLocation: string): string {
  const radius = shown.radius ? `${shown.radius.distance}${shown.radius.unit}` : '';
  const withRadius = (text: string) => (radius ? `${text}, ${radius}` : text);
  if (shown.geoPoint) return withRadius(usingCurrentLocation);
  const hasCountry = hasText(shown.country) && shown.country !== NO_COUNTRY;
  if (hasCountry && hasText(shown.zipcode)) return withRadius(`${shown.country} ${shown.zipcode}`);
  return hasCountry ? (shown.country as string) : '';
}
