import { viewerQuery } from './graphqlText';

/** The market of the domain named by the request's "App-TLD" header. */
export const currentDomainInfoQuery = (): string =>
  viewerQuery(
    'currentDomainInfo { siteId brand brandLabel countryIsocode locale logo domainWithEnv domain tld }',
  );
