// The one function through which the app talks to its backend.
import { buildSettings, crashReporter } from '../platform';
import { type RootState, sessionOf, stillAsked, store } from '../store';
import { httpClient, type HttpResponse } from './httpClient';
import { redactBody, redactSecrets } from './redactSecrets';
import { raiseForcedLogoutAlert } from './requestAlerts';
import {
  describeCaught,
  RequestFailure,
  requestFailureOf,
  tellFailure,
  toldByOf,
} from './requestFailure';
import { backendUrl, requestHeaders } from './requestHeaders';

export interface BackendRequest<Answer = unknown> {
  /** Below the backend's base URL, without a leading "/"; default "graphql". */
  path?: string;
  /** JSON text; a non-empty body makes the request a POST, else it is a GET. */
  body?: string;
  /**
   * The caller shows a failure in its own place (a retry area, a note on the form) or asks again
   * by itself: no blocking alert says that the server does not answer.
   */
  failureShownInPlace?: boolean;
  parserSuccess?: (answer: Answer) => void;
  parserFail?: (failure: RequestFailure) => void;
}

type PromiseRequest = Omit<BackendRequest, 'parserSuccess' | 'parserFail'>;
type CallbackRequest<Answer> = Required<
  Pick<BackendRequest<Answer>, 'parserSuccess' | 'parserFail'>
> &
  PromiseRequest;

export const CALLBACKS_MESSAGE =
  'if you pick callbacks then make sure to pass in both parserSuccess & parserFail!!!';
const CREDENTIALS_INVALID = 'credentials invalid';

/**
 * How many answers have arrived, of any request: a request that gets none is told as the server
 * not answering only while no other request has been answered since it was sent.
 */
let answersArrived = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body as JSON, counted as an answer of the backend; a body that ends early fails as the
 * connection, one that is not JSON as unreadable.
 */
async function bodyOf(response: HttpResponse): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await response.json();
  } catch (caught) {
    if (caught instanceof RequestFailure) throw caught;
    if ((caught as Error | null)?.name !== 'SyntaxError') {
      throw new RequestFailure('connectionLost', describeCaught(caught), { cause: caught });
    }
    answersArrived += 1;
    throw new RequestFailure('unreadable', describeCaught(caught), { cause: caught });
  }
  answersArrived += 1;
  return answer;
}

/**
 * The answer as the caller receives it. "credentials invalid" ends the session while it is the one
 * the request was sent for, and fails the request as told: the forced logout says it, and an
 * answer for a session given up needs no telling.
 */
function readAnswer(path: string, answer: unknown, ours: () => boolean): unknown {
  if (answer === null) throw new RequestFailure('unreadable', 'the answer is the JSON null');
  if (!isRecord(answer)) return answer;
  if (answer.error === CREDENTIALS_INVALID) {
    if (ours()) raiseForcedLogoutAlert(ours);
    throw new RequestFailure('sessionEnded', CREDENTIALS_INVALID, { told: true });
  }
  if (path === 'graphql' && answer.errors !== undefined && answer.errors !== null) {
    // The failure carries the errors for the log, and its text the whole answer.
    const data = redactSecrets(answer) as Record<string, unknown>;
    const text = JSON.stringify({ type: 'GraphQLError', data });
    throw new RequestFailure('graphqlErrors', text, { cause: data.errors });
  }
  return answer;
}

/** Logs and records a failure, tells what the request function tells, and gives it back. */
function failed(
  failure: RequestFailure,
  body: string | undefined,
  { answeredSince, shownInPlace }: { answeredSince: boolean; shownInPlace: boolean },
): RequestFailure {
  // The backend's answer that the session has ended is told by the forced logout alone.
  if (failure.kind === 'sessionEnded') return failure;
  console.log('err in fetch:', failure);
  crashReporter.recordError(failure);
  if (failure.kind === 'graphqlErrors') {
    console.log('got a graphql error');
    console.log('err body:', redactBody(body ?? ''));
    console.error('error:', failure.cause);
  }
  const toldBy = toldByOf(failure.kind);
  if (toldBy === 'request' || (toldBy === 'whileUnanswered' && !answeredSince && !shownInPlace)) {
    tellFailure(failure);
  }
  return failure;
}

/** Calls the caller's failure callback; an error it throws is logged and recorded, never passed on. */
function callParserFail(parserFail: (failure: RequestFailure) => void, failure: RequestFailure) {
  try {
    parserFail(failure);
  } catch (caught) {
    console.log('parserFail failed:', caught);
    crashReporter.recordError(caught instanceof Error ? caught : new Error(String(caught)));
  }
}

async function send(
  { path, body, shownInPlace }: { path: string; body?: string; shownInPlace: boolean },
  state: RootState,
  ours: () => boolean,
): Promise<unknown> {
  const answeredBefore = answersArrived;
  try {
    let response: HttpResponse;
    try {
      response = await httpClient.send(backendUrl(buildSettings, path), {
        method: body ? 'POST' : 'GET',
        headers: requestHeaders(state, buildSettings.APP_NAME),
        body: body || undefined,
      });
    } catch (caught) {
      if (caught instanceof RequestFailure) throw caught;
      throw new RequestFailure('connectionLost', describeCaught(caught), { cause: caught });
    }
    // A server error is a failed request whatever its body holds; other statuses are answers.
    if (response.status >= 500) {
      await response.json().catch(() => undefined);
      answersArrived += 1;
      const status = `the server failed with the HTTP status ${response.status}`;
      throw new RequestFailure('serverError', status);
    }
    return readAnswer(path, await bodyOf(response), ours);
  } catch (caught) {
    // Read for the failures without an answer, which never count themselves.
    const answeredSince = answersArrived > answeredBefore;
    throw failed(requestFailureOf(caught), body, { answeredSince, shownInPlace });
  }
}

export function unifiedFetch<Answer = unknown>(request: CallbackRequest<Answer>): void;
export function unifiedFetch<Answer = unknown>(request: PromiseRequest): Promise<Answer>;
export function unifiedFetch<Answer>(request: BackendRequest<Answer>): Promise<Answer> | void {
  const {
    path = 'graphql',
    body,
    failureShownInPlace = false,
    parserSuccess,
    parserFail,
  } = request;
  if (Boolean(parserSuccess) !== Boolean(parserFail)) throw new Error(CALLBACKS_MESSAGE);

  const state = store.getState();
  if (!state.reducerApp.isConnectedToNetwork) {
    const failure = new RequestFailure('noConnection', 'no connection');
    tellFailure(failure);
    if (!parserFail) return Promise.reject(failure);
    callParserFail(parserFail, failure);
    return;
  }

  const ours = stillAsked(store.getState, sessionOf);
  const outcome = send(
    { path, body, shownInPlace: failureShownInPlace },
    state,
    ours,
  ) as Promise<Answer>;
  if (!parserSuccess || !parserFail) return outcome;
  outcome
    .then(parserSuccess)
    .catch((caught: unknown) => callParserFail(parserFail, requestFailureOf(caught)));
}
