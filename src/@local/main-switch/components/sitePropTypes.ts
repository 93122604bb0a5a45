import type { SiteRecord } from '../../../store';

/**
 * A market as the components here receive it: `siteId`, `domain` and `tld` are required, further
 * members of the market record pass along unchecked.
 */
export type SiteProp = Pick<SiteRecord, 'siteId' | 'domain' | 'tld'> &
  Partial<Omit<SiteRecord, 'siteId' | 'domain' | 'tld'>> & { id?: string };
