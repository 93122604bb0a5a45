export { unifiedFetch, type BackendRequest } from './unifiedFetch';
export { raiseRequestAlert } from './requestAlerts';
export {
  type FailureKind,
  refusal,
  RequestFailure,
  requestFailureOf,
  tellFailure,
} from './requestFailure';
export { httpClient, type FetchFunction, type HttpResponse } from './httpClient';
export * from './graphql';
export { fetchCurrenciesQuery } from './graphql/fetchCurrenciesQuery';
export { attrWithAlternativeUnitsQuery } from './graphql/attrWithAlternativeUnitsQuery';
export { currentDomainInfoQuery } from './graphql/currentDomainInfoQuery';
export { fetchSiteOfDomain } from './domainMigration';
export { toggleFirebaseToken } from './graphql/toggleFirebaseToken';
export { getToken, type SsoTokenAnswer } from './graphql/getToken';
export * from './auth';
