import { viewerQuery } from './graphqlText';

/** The currencies a user may show prices in. */
export const fetchCurrenciesQuery = viewerQuery('currencies { isocode symbol displayName }');
