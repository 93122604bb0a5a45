// For the tests that drive the app's own request code against this backend.
import { type FetchFunction, httpClient } from '../src/api';
import type { Backend } from './server';

/** Sends the app's requests, addressed by its build settings, to `backend` with Node's own fetch. */
export function routeAppTo(backend: Backend): void {
  const toBackend: FetchFunction = (url, init) =>
    nodeFetch(url.replace(/^https?:\/\/[^/]+/, backend.url), init);
  httpClient.use(toBackend);
}
