/*
 * Checks the kind that getErrorType gives to caught values, from network failures to a thrown
 * text. The table rows carry a title, a value and the expected kind, and one shared body runs
 * them. The values differ in name and message, the two things getErrorType reads, so the rows
 * exercise both its switch and its message pattern.
 */
import { getErrorType, NULL_ANSWER_MESSAGE } from './getErrorType';

/**
 * Puts an own `name` over the inherited 'Error'; without it the aborted request would reach the
 * default case and count as unknownError.
 */
const named = (name: string, message: string): Error => Object.assign(new Error(message), { name });

describe('getErrorType', () => {
  // A TypeError alone decides nothing: 'fetch failed' gives serverNotResponding, the null-answer
  // message jsonError, other text unknownError.
  it.each<[string, unknown, string]>([
    [
      'a network failure on Android',
      new TypeError('Network request failed'),
      'serverNotResponding',
    ],
    ['a time-out on Android', new TypeError('Network request timed out'), 'serverNotResponding'],
    ['a network failure in Chromium', new TypeError('Failed to fetch'), 'serverNotResponding'],
    ['a network failure in Node', new TypeError('fetch failed'), 'serverNotResponding'],
    ['a network failure in Safari', new TypeError('Load failed'), 'serverNotResponding'],
    [
      'a network failure in Firefox',
      new TypeError('NetworkError when attempting to fetch resource.'),
      'serverNotResponding',
    ],
    ['an aborted request', named('AbortError', 'Aborted'), 'serverNotResponding'],
    [
      'a body that is no JSON (Hermes)',
      new SyntaxError('JSON Parse error: Unexpected character: <'),
      'jsonError',
    ],
    ['the JSON null', new TypeError(NULL_ANSWER_MESSAGE), 'jsonError'],
    [
      'a GraphQL failure',
      new Error(JSON.stringify({ type: 'GraphQLError', data: { errors: [] } })),
      'GraphQLError',
    ],
    [
      'JSON text of another record',
      new Error(JSON.stringify({ type: 'other', data: {} })),
      'unknownError',
    ],
    [
      'a fault while reading an answer',
      new TypeError("Cannot read property 'price' of undefined"),
      'unknownError',
    ],
    ['a thrown text', 'boom', 'unknownError'],
    ['nothing', undefined, 'unknownError'],
  ])('names %s', (_case, error, kind) => {
    expect(getErrorType(error)).toBe(kind);
  });
});
