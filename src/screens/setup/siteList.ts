import type { SiteRecord } from '../../store';

/** A market as the start screen builds it: the backend's entry, every member kept, plus `siteId`. */
export type ListedSite = SiteRecord & { id: string; [member: string]: unknown };

const isEntry = (entry: unknown): entry is Record<string, unknown> & { id: string } =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  typeof (entry as { id?: unknown }).id === 'string';

/**
 * The markets of the answer of "public/sites", in its order, each with `siteId` = `id`; null when
 * the answer is not a list. Entries without a text `id` cannot be told apart and are left out.
 */
export function siteRecordsOf(answer: unknown): ListedSite[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(isEntry).map((entry) => ({ ...entry, siteId: entry.id }) as ListedSite);
}

/** The country part of a device locale ("de_AT" gives "AT"); empty without one. */
export const countryOfLocale = (locale: string): string => locale.split('_')[1] ?? '';

/**
 * The market of the device's kept settings when it is listed, else the first market of the
 * device's country, compared exactly, else the first market.
 */
export function preselectedSite<Site extends Pick<SiteRecord, 'countryIsocode' | 'siteId'>>(
  sites: readonly Site[],
  deviceCountry: string,
  keptSiteId?: string,
): Site | undefined {
  const kept = keptSiteId ? sites.find((site) => site.siteId === keptSiteId) : undefined;
  const ofCountry = deviceCountry
    ? sites.find((site) => site.countryIsocode === deviceCountry)
    : undefined;
  return kept ?? ofCountry ?? sites[0];
}

/** Whether two market records hold the same members with the same values. */
export const sameSiteRecord = (one: SiteRecord, other: SiteRecord): boolean =>
  JSON.stringify(one) === JSON.stringify(other);
