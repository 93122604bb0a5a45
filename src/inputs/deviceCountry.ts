import { getDeviceLocale } from '../platform';

/** The country part of a locale: what follows its last "_", or the whole text without one. */
export const countryOfLocale = (locale: string): string =>
  locale.slice(locale.lastIndexOf('_') + 1);

const deviceCountry = countryOfLocale(getDeviceLocale());

/** The device's country code, read once when this module loads. */
export default function getDeviceCountry(): string {
  return deviceCountry;
}
