// The HTTP client of the request function: the platform's fetch, unless another is handed in.

/** What the request function reads of an answer. */
export type HttpResponse = Pick<Response, 'json'>;

export type FetchFunction = (url: string, init: RequestInit) => Promise<HttpResponse>;

const platformFetch: FetchFunction = (url, init) => fetch(url, init);

let current: FetchFunction = platformFetch;

export const httpClient = {
  send: (url: string, init: RequestInit): Promise<HttpResponse> => current(url, init),
  /** Sends through `fetchFunction` from now on (tests hand in Node's own); null restores the platform's. */
  use(fetchFunction: FetchFunction | null): void {
    current = fetchFunction ?? platformFetch;
  },
};
