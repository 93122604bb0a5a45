// The one function through which the app talks to its backend.
import { buildSettings, crashReporter } from '../platform';
import { type RootState, sessionOf, stillAsked, store } from '../store';
import {
  getErrorType,
  graphqlFailureOf,
  GRAPHQL_ERROR_TYPE,
  NULL_ANSWER_MESSAGE,
} from './getErrorType';
import { httpClient } from './httpClient';
import { redactBody, redactSecrets } from './redactSecrets';
import { raiseForcedLogoutAlert, raiseRequestAlert } from './requestAlerts';
import { toldFailure } from './requestFailure';
import { backendUrl, requestHeaders } from './requestHeaders';

export interface BackendRequest<Answer = unknown> {
  /** Below the backend's base URL, without a leading "/"; default "graphql". */
  path?: string;
  /** JSON text; a non-empty body makes the request a POST, else it is a GET. */
  body?: string;
  parserSuccess?: (answer: Answer) => void;
  parserFail?: (error: Error) => void;
}

type PromiseRequest = Omit<BackendRequest, 'parserSuccess' | 'parserFail'>;
type CallbackRequest<Answer> = Required<
  Pick<BackendRequest<Answer>, 'parserSuccess' | 'parserFail'>
> &
  PromiseRequest;

export const CALLBACKS_MESSAGE =
  'if you pick callbacks then make sure to pass in both parserSuccess & parserFail!!!';
const NO_CONNECTION_MESSAGE = 'no connection';
const CREDENTIALS_INVALID = 'credentials invalid';
const SERVER_ERROR_MESSAGE = 'the server failed with the HTTP status';

/** The caught value as an error; errors of another realm (a native module, a test runner) count as errors. */
function toError(caught: unknown): Error {
  const candidate = caught as Partial<Error> | null;
  const isErrorLike = typeof candidate?.name === 'string' && typeof candidate.message === 'string';
  return caught instanceof Error || isErrorLike ? (caught as Error) : new Error(String(caught));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer as the caller receives it; throws for a GraphQL `errors` answer and the JSON null.
 * "credentials invalid" ends the session only while it is the one the request was sent for.
 */
function readAnswer(path: string, answer: unknown, ours: () => boolean): unknown {
  if (answer === null) throw new TypeError(NULL_ANSWER_MESSAGE);
  if (!isRecord(answer)) return answer;
  if (answer.error === CREDENTIALS_INVALID && ours()) raiseForcedLogoutAlert(ours);
  if (path === 'graphql' && answer.errors !== undefined && answer.errors !== null) {
    throw new Error(JSON.stringify({ type: GRAPHQL_ERROR_TYPE, data: redactSecrets(answer) }));
  }
  return answer;
}

/** Logs and records a failure, raises its alert, and gives the error the caller receives. */
function failureOf(caught: unknown, body: string | undefined): Error {
  const error = toError(caught);
  console.log('err in fetch:', error);
  crashReporter.recordError(error);
  const kind = getErrorType(error);
  const graphqlFailure = kind === 'GraphQLError' ? graphqlFailureOf(error.message) : null;
  if (graphqlFailure) {
    console.log('got a graphql error');
    console.log('err body:', redactBody(body ?? ''));
    console.error('error:', graphqlFailure.data.errors);
  }
  const failure = new Error(`${error.name}: ${error.message}`);
  if (error.name !== 'SyntaxError' && error.name !== 'TypeError') return failure;
  raiseRequestAlert(kind);
  return toldFailure(failure);
}

/** Calls the caller's failure callback; an error it throws is logged and recorded, never passed on. */
function callParserFail(parserFail: (error: Error) => void, error: Error): void {
  try {
    parserFail(error);
  } catch (caught) {
    const thrown = toError(caught);
    console.log('parserFail failed:', thrown);
    crashReporter.recordError(thrown);
  }
}

async function send(
  path: string,
  body: string | undefined,
  state: RootState,
  ours: () => boolean,
): Promise<unknown> {
  try {
    const response = await httpClient.send(backendUrl(buildSettings, path), {
      method: body ? 'POST' : 'GET',
      headers: requestHeaders(state, buildSettings.APP_NAME),
      body: body || undefined,
    });
    const answer = readAnswer(path, await response.json(), ours);
    // A server error is a failed request whatever its body holds; other statuses are answers.
    if (response.status >= 500) throw new Error(`${SERVER_ERROR_MESSAGE} ${response.status}`);
    return answer;
  } catch (caught) {
    throw failureOf(caught, body);
  }
}

export function unifiedFetch<Answer = unknown>(request: CallbackRequest<Answer>): void;
export function unifiedFetch<Answer = unknown>(request: PromiseRequest): Promise<Answer>;
export function unifiedFetch<Answer>(request: BackendRequest<Answer>): Promise<Answer> | void {
  const { path = 'graphql', body, parserSuccess, parserFail } = request;
  if (Boolean(parserSuccess) !== Boolean(parserFail)) throw new Error(CALLBACKS_MESSAGE);

  const state = store.getState();
  if (!state.reducerApp.isConnectedToNetwork) {
    raiseRequestAlert('noConnection');
    const error = toldFailure(new Error(NO_CONNECTION_MESSAGE));
    if (!parserFail) return Promise.reject(error);
    callParserFail(parserFail, error);
    return;
  }

  const outcome = send(path, body, state, stillAsked(store.getState, sessionOf)) as Promise<Answer>;
  if (!parserSuccess || !parserFail) return outcome;
  outcome
    .then(parserSuccess)
    .catch((caught: unknown) => callParserFail(parserFail, toError(caught)));
}
