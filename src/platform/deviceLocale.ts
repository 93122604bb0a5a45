import { getLocales } from 'expo-localization';

import { FALLBACK_LOCALE, toDeviceLocale } from './localeTag';

let cached: string | null = null;

/** The device locale as language "_" country, read once per process. */
export function getDeviceLocale(): string {
  if (cached === null) {
    const [first] = getLocales();
    cached = first
      ? toDeviceLocale(first.languageCode, first.regionCode, first.languageTag)
      : FALLBACK_LOCALE;
  }
  return cached;
}
