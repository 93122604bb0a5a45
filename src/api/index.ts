export { unifiedFetch, type BackendRequest } from './unifiedFetch';
export { getErrorType } from './getErrorType';
export { raiseRequestAlert } from './requestAlerts';
export { httpClient, type FetchFunction, type HttpResponse } from './httpClient';
export * from './graphql';
export { fetchCurrenciesQuery } from './graphql/fetchCurrenciesQuery';
export { toggleFirebaseToken } from './graphql/toggleFirebaseToken';
export { getToken, type SsoTokenAnswer } from './graphql/getToken';
export * from './auth';
