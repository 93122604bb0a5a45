// What the user is told of a request that did not succeed. The request function raises the alert
// of the failures it can name (no connection, no answer in time, an unreadable answer); a caller
// tells the others (GraphQL errors, a server error, an answer it cannot use, a refusal) once.
import { raiseRequestAlert } from './requestAlerts';

const told = new WeakSet<Error>();

/** Marks the error of a failure whose alert the request function raised, or found on screen. */
export function toldFailure(error: Error): Error {
  told.add(error);
  return error;
}

/**
 * Tells the user that a request did not go through: the general error alert, unless `failure` is
 * the error of a failure the request function has told already. A refusal by the backend, which
 * comes without an error, is always told.
 */
export function tellFailure(failure?: unknown): void {
  if (failure instanceof Error && told.has(failure)) return;
  raiseRequestAlert('unknownError');
}
