import type { DistanceUnit, SiteRecord } from '../../store';

const MILE_COUNTRIES = ['GB', 'US'];

/** The unit of distance of a market. */
export const kilometersOrMiles = (site: Pick<SiteRecord, 'countryIsocode'>): DistanceUnit =>
  MILE_COUNTRIES.includes(site.countryIsocode) ? 'mi' : 'km';
