import { toDeviceLocale } from './localeTag';

let cached: string | null = null;

/** The browser's first language, or the one its date format takes, or American English. */
function firstLanguageTag(): string {
  return (
    navigator.languages?.[0] ??
    navigator.language ??
    Intl.DateTimeFormat().resolvedOptions().locale ??
    'en-US'
  );
}

/**
 * The device locale as language "_" country, read once per process. Read from the browser's own
 * list, as expo-localization does, but without the number formatting that it also looks up for
 * every language: the first use of that costs the start tens of milliseconds.
 */
export function getDeviceLocale(): string {
  if (cached === null) {
    const tag = firstLanguageTag();
    let locale: Intl.Locale | undefined;
    try {
      locale = new Intl.Locale(tag);
    } catch {
      // An invalid tag is read as text.
    }
    cached = toDeviceLocale(
      locale?.language || tag.split('-')[0] || 'en',
      locale?.region ?? null,
      tag,
    );
  }
  return cached;
}
