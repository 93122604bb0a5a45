// The kind of a failed request, which names the alert shown for it.
import type { BackendErrorType } from '../store';

/** The message of the error raised for an answer that is the JSON null. */
export const NULL_ANSWER_MESSAGE = 'the answer is the JSON null';

// What fetch rejects with when no answer arrives: React Native (failed, timed out), Chromium, Node,
// Safari, Firefox.
const NETWORK_FAILURE =
  /network request (failed|timed out)|failed to fetch|fetch failed|load failed|networkerror/i;

export const GRAPHQL_ERROR_TYPE = 'GraphQLError';

/** The record a GraphQL failure carries as JSON text in its message, or null for other messages. */
export function graphqlFailureOf(
  message: string,
): { type: string; data: Record<string, unknown> } | null {
  try {
    const parsed: unknown = JSON.parse(message);
    const record = parsed as { type?: unknown; data?: unknown } | null;
    return record?.type === GRAPHQL_ERROR_TYPE &&
      typeof record.data === 'object' &&
      record.data !== null
      ? { type: GRAPHQL_ERROR_TYPE, data: record.data as Record<string, unknown> }
      : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Takes the error as caught; works on name and message, so DOMExceptions and foreign errors count too. */
export function getErrorType(error: unknown): BackendErrorType {
  const name = textOf((error as { name?: unknown } | null)?.name);
  const message = textOf((error as { message?: unknown } | null)?.message);
  switch (name) {
    case 'SyntaxError':
      return 'jsonError';
    case 'TypeError':
      if (message === NULL_ANSWER_MESSAGE) return 'jsonError';
      return NETWORK_FAILURE.test(message) ? 'serverNotResponding' : 'unknownError';
    case 'AbortError':
    case 'TimeoutError':
      return 'serverNotResponding';
    default:
      return graphqlFailureOf(message) ? 'GraphQLError' : 'unknownError';
  }
}
