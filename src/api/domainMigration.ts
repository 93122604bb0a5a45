// The request that finds the market of a domain stored by an old version of the app. It goes out
// on its own, not through the request function: no alert, no crash record, no connectivity test.
import { buildSettings } from '../platform';
import type { RootState, SiteRecord } from '../store';
import { currentDomainInfoQuery } from './graphql/currentDomainInfoQuery';
import { httpClient } from './httpClient';
import { backendUrl, domainMigrationHeaders } from './requestHeaders';

const TEXT_MEMBERS = [
  'brand',
  'brandLabel',
  'countryIsocode',
  'locale',
  'logo',
  'domainWithEnv',
  'domain',
  'tld',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The market record of the answer, its `siteId` as text; throws for an answer without one. */
function siteOf(answer: unknown): SiteRecord {
  const data = isRecord(answer) ? answer.data : undefined;
  const viewer = isRecord(data) ? data.viewer : undefined;
  const info = isRecord(viewer) ? viewer.currentDomainInfo : undefined;
  if (!isRecord(info)) throw new Error('the answer holds no currentDomainInfo');
  const { siteId } = info;
  if (typeof siteId !== 'number' && typeof siteId !== 'string')
    throw new Error('the market has no siteId');
  const site = { siteId: String(siteId) } as SiteRecord;
  TEXT_MEMBERS.forEach((member) => {
    const value = info[member];
    if (typeof value !== 'string') throw new Error(`the market has no ${member}`);
    site[member] = value;
  });
  return site;
}

/**
 * Asks the backend for the market of the old domain's top-level domain, with the price settings
 * and token held in `state`. The HTTP status is not looked at.
 */
export async function fetchSiteOfDomain(state: RootState, oldTld: string): Promise<SiteRecord> {
  const response = await httpClient.send(backendUrl(buildSettings, 'graphql'), {
    method: 'POST',
    headers: domainMigrationHeaders(state, buildSettings.APP_NAME, oldTld),
    body: currentDomainInfoQuery(),
  });
  return siteOf(await response.json());
}
