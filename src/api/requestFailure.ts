// What failed. Every request that does not succeed fails with one `RequestFailure`: its kind says
// what happened and which alert tells it, and it knows whether the user has been told. It stays
// the same value however often it is passed on, so a failure is told once, wherever it is told.
import type { BackendErrorType } from '../store';
import { raiseRequestAlert } from './requestAlerts';

/**
 * Each kind of failure, the alert that tells it, and who tells it: the request function itself
 * ('request'), the request function unless someone else shows it or the backend has answered
 * other requests since ('whileUnanswered'), or the caller ('caller'). A new kind is one more line.
 */
const FAILURE_KINDS = {
  /** The device is offline: nothing was sent. */
  noConnection: { alert: 'noConnection', toldBy: 'request' },
  /** The connection ended before an answer came. */
  connectionLost: { alert: 'serverNotResponding', toldBy: 'whileUnanswered' },
  /** No whole answer came within the request timeout. */
  timedOut: { alert: 'serverNotResponding', toldBy: 'whileUnanswered' },
  /** The answer is not JSON, or it is the JSON null. */
  unreadable: { alert: 'jsonError', toldBy: 'request' },
  /** An HTTP status of 500 or above, whatever the body. */
  serverError: { alert: 'unknownError', toldBy: 'caller' },
  /** A GraphQL answer with `errors`. */
  graphqlErrors: { alert: 'unknownError', toldBy: 'caller' },
  /** The backend answered without what was asked: no token, an `error`, no message. */
  refused: { alert: 'unknownError', toldBy: 'caller' },
  /** The backend no longer takes the session's token; the forced logout tells it. */
  sessionEnded: { alert: 'passwordChangedLogout', toldBy: 'request' },
  /** An answer the app cannot use: a member it reads is missing or of another type. */
  unusable: { alert: 'unknownError', toldBy: 'caller' },
} as const satisfies Record<
  string,
  { alert: BackendErrorType; toldBy: 'request' | 'whileUnanswered' | 'caller' }
>;

export type FailureKind = keyof typeof FAILURE_KINDS;

/** Who tells a failure of this kind. */
export const toldByOf = (kind: FailureKind) => FAILURE_KINDS[kind].toldBy;

export class RequestFailure extends Error {
  /** Whether the user has been told, by its alert or by one of its kind found on screen. */
  told: boolean;

  constructor(
    readonly kind: FailureKind,
    detail: string,
    options: { cause?: unknown; told?: boolean } = {},
  ) {
    super(`${kind}: ${detail}`, { cause: options.cause });
    this.told = options.told ?? false;
  }
}
RequestFailure.prototype.name = 'RequestFailure';

/** The caught value's own text, for a failure's detail. */
export function describeCaught(caught: unknown): string {
  const error = caught as Partial<Error> | null;
  return typeof error?.name === 'string' && typeof error.message === 'string'
    ? `${error.name}: ${error.message}`
    : String(caught);
}

/**
 * The failure behind a caught value: the value itself, or the one that a wrapper carries as its
 * cause; anything else is an answer the app could not use (a reader that threw).
 */
export function requestFailureOf(caught: unknown): RequestFailure {
  for (let value = caught, depth = 0; value && depth < 10; depth += 1) {
    if (value instanceof RequestFailure) return value;
    value = (value as { cause?: unknown }).cause;
  }
  return new RequestFailure('unusable', describeCaught(caught), { cause: caught });
}

/** A refusal by the backend: it answered, without what was asked. */
export const refusal = (detail: string): RequestFailure => new RequestFailure('refused', detail);

/**
 * Tells the user that a request did not go through, with the alert of its kind, unless they have
 * been told already; an alert of the kind on screen tells it too.
 */
export function tellFailure(caught: unknown): void {
  const failure = requestFailureOf(caught);
  if (failure.told) return;
  raiseRequestAlert(FAILURE_KINDS[failure.kind].alert);
  failure.told = true;
}
