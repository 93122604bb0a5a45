// What the backend keeps of every request it receives, for tests to inspect.
import type { IncomingHttpHeaders } from 'node:http';

import { parseJson } from './http';

export interface RecordedRequest {
  method: string;
  /** The URL path, e.g. "/graphql". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  bodyJson: unknown;
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export function recordRequest(
  method: string,
  url: URL,
  headers: IncomingHttpHeaders,
  bodyText: string,
): RecordedRequest {
  return {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: flattenHeaders(headers),
    bodyText,
    bodyJson: parseJson(bodyText),
  };
}
