import { getDeviceLocale } from '../platform';

/** The country part of a locale: what follows its last "_", or the whole text without one. */
export const countryOfLocale = (locale: string): string =>
  locale.slice(locale.lastIndexOf('_') + 1);

const deviceCountry = countryOfLocale(getDeviceLocale());

/** The device's country code, read once when this module loads. */
export default function getDeviceCountry(): string {
  return deviceCountry;
}

/** The device's country first, the others by name with locale-aware comparison. */
export function deviceCountryFirst<Country extends { isocode: string; name: string }>(
  countries: readonly Country[],
  device: string = deviceCountry,
): Country[] {
  return [...countries].sort((a, b) => {
    if (a.isocode === device) return -1;
    if (b.isocode === device) return 1;
    return a.name.localeCompare(b.name);
  });
}
