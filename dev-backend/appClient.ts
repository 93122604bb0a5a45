// For the tests that drive the app's own request code against this backend.
import { type FetchFunction, httpClient } from '../src/api';
import type { Backend } from './server';

let requestsInFlight = 0;

/** How many of the app's requests are still waiting for their answer to be read. */
export const appRequestsInFlight = (): number => requestsInFlight;

/** Sends the app's requests, addressed by its build settings, to `backend` with Node's own fetch. */
export function routeAppTo(backend: Backend): void {
  const toBackend: FetchFunction = async (url, init) => {
    requestsInFlight += 1;
    let open = true;
    const settled = () => {
      if (open) requestsInFlight -= 1;
      open = false;
    };
    try {
      const response = await nodeFetch(url.replace(/^https?:\/\/[^/]+/, backend.url), init);
      return { status: response.status, json: () => response.json().finally(settled) };
    } catch (error) {
      settled();
      throw error;
    }
  };
  httpClient.use(toBackend);
}
