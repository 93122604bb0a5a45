import type { SearchQuery, SearchQueryLocation } from '../../store';

/**
 * A location the backend can search by: a country alone, a position with a radius, or a country
 * with a postal code and a radius.
 */
export function isCompleteLocation({
  countryIsocode,
  zipcode,
  geoPoint,
  radius,
}: SearchQueryLocation): boolean {
  if (countryIsocode && !zipcode && !geoPoint && !radius) return true;
  if (geoPoint && radius) return true;
  return Boolean(countryIsocode && zipcode && radius);
}

/** The query a form may count; a location still being entered holds it back. */
export const isSendable = (query: SearchQuery): boolean =>
  !query.location || isCompleteLocation(query.location);
