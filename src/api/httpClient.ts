// The HTTP client of the request function: the platform's fetch, unless another is handed in, with
// a bound on the time a request may take.
import { buildSettings } from '../platform';
import { RequestFailure } from './requestFailure';

/** What the request function reads of an answer. */
export type HttpResponse = Pick<Response, 'status' | 'json'>;

export type FetchFunction = (url: string, init: RequestInit) => Promise<HttpResponse>;

const platformFetch: FetchFunction = (url, init) => fetch(url, init);

let current: FetchFunction = platformFetch;

/**
 * Sends through the current fetch function; the answer and its body must arrive within the build's
 * request timeout, else the request is aborted and fails as timed out, whatever the fetch function
 * rejects with once aborted (a browser's rejects with an AbortError before the timer's own error).
 */
async function send(url: string, init: RequestInit): Promise<HttpResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeoutFailure = () =>
    new RequestFailure('timedOut', `no answer within ${buildSettings.REQUEST_TIMEOUT_MS} ms`);
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(timeoutFailure());
    }, buildSettings.REQUEST_TIMEOUT_MS);
  });
  // Handled where it is raced; a timer that fires between the answer and its body must not count as unhandled.
  timedOut.catch(() => undefined);
  const inTime = <Value>(work: Promise<Value>): Promise<Value> =>
    Promise.race([work, timedOut]).catch((error: unknown) => {
      throw abort.signal.aborted ? timeoutFailure() : error;
    });
  try {
    const response = await inTime(current(url, { ...init, signal: abort.signal }));
    return {
      status: response.status,
      json: () => inTime(response.json()).finally(() => clearTimeout(timer)),
    };
  } catch (error) {
    clearTimeout(timer);
    throw error;
  }
}

export const httpClient = {
  send,
  /** Sends through `fetchFunction` from now on (tests hand in Node's own); null restores the platform's. */
  use(fetchFunction: FetchFunction | null): void {
    current = fetchFunction ?? platformFetch;
  },
};
