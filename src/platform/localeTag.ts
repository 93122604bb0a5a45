/** The device locale when the platform names none. */
export const FALLBACK_LOCALE = 'en_GB';

/** Turns a BCP 47 tag ("de-DE", "zh-Hans-CN") or a native form ("de_DE") into language "_" country. */
export function toDeviceLocale(
  languageCode: string | null,
  regionCode: string | null,
  languageTag: string,
): string {
  const parts = languageTag.split(/[-_]/).filter(Boolean);
  const language = (languageCode ?? parts[0] ?? '').toLowerCase();
  const region = (
    regionCode ??
    parts.slice(1).find((part) => /^[A-Za-z]{2}$/.test(part)) ??
    ''
  ).toUpperCase();
  if (!language) return FALLBACK_LOCALE;
  return region ? `${language}_${region}` : language;
}
