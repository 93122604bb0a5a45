// The local backend: an HTTP server on loopback that speaks the marketplace API over demo data.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Authentication, CREDENTIALS_INVALID } from './auth';
import { requestContext } from './context';
import { CustomerBook } from './customers';
import { type ContactMessage, createDemoData, type DemoData } from './demoData';
import {
  answerWithFailure,
  FailureControl,
  type FailureSwitch,
  parseFailureSwitch,
} from './failures';
import { answerGraphql } from './graphqlEndpoint';
import { type Answer, CORS_HEADERS, jsonAnswer, parseJson, readBody, sendAnswer } from './http';
import { IMAGE_PATH, imageAnswer } from './images';
import { type RecordedRequest, recordRequest } from './recording';
import { SessionStore } from './sessions';
import { type DemoAccount, DEFAULT_HOST, readDemoAccount } from './settings';
import { publicSites } from './sites';

export interface BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  demoAccount?: DemoAccount;
  /** More public adverts than the standard demo data, for long lists. */
  extraAdverts?: number;
  /** Keeps the sessions across restarts (see SessionStore); without one they end with the process. */
  sessionsFolder?: string;
}

export interface Backend {
  /** Base URL without a trailing slash, e.g. "http://127.0.0.1:8787". */
  url: string;
  port: number;
  /** Every request but the control paths', in the order of arrival. */
  requests: RecordedRequest[];
  clearRequests(): void;
  /** The contact-form messages accepted so far. */
  contactMessages: readonly ContactMessage[];
  /** Switches the answers into a failure mode; null restores normal answers. */
  setFailure(failure: FailureSwitch | null): void;
  close(): Promise<void>;
}

/** Paths below this prefix steer the backend (browser tests) and are not recorded. */
export const CONTROL_PREFIX = '/__control/';

interface AppRequest {
  url: URL;
  headers: Readonly<Record<string, string>>;
  bodyText: string;
}

interface Route {
  method: 'GET' | 'POST';
  answer: (request: AppRequest) => Answer | Promise<Answer>;
}

interface BackendState {
  baseUrl: string;
  data: DemoData;
  customers: CustomerBook;
  sessions: SessionStore;
  auth: Authentication;
}

function routesOf(state: BackendState): Readonly<Record<string, Route>> {
  const { auth } = state;
  const login: Route = {
    method: 'POST',
    answer: ({ bodyText, headers }) => auth.login(parseJson(bodyText), headers),
  };
  return {
    '/graphql': {
      method: 'POST',
      answer: ({ bodyText, headers }) => answerGraphql(bodyText, requestContext(headers, state)),
    },
    '/public/sites': { method: 'GET', answer: () => jsonAnswer(publicSites()) },
    '/authentication/skip': {
      method: 'POST',
      answer: ({ bodyText }) => auth.skip(parseJson(bodyText)),
    },
    '/authentication/login': login,
    '/authentication/sign': login,
    '/authentication/logout': {
      method: 'POST',
      answer: ({ bodyText, headers }) => auth.logout(parseJson(bodyText), headers),
    },
    '/authentication/sync': { method: 'GET', answer: ({ headers }) => auth.sync(headers) },
  };
}

function routeOf(
  routes: Readonly<Record<string, Route>>,
  path: string,
  state: BackendState,
): Route | undefined {
  if (path in routes) return routes[path];
  const image = IMAGE_PATH.exec(path);
  if (!image) return undefined;
  return {
    method: 'GET',
    answer: ({ url }) => imageAnswer(image[1], url.searchParams, state.data.imageColours),
  };
}

function controlAnswer(
  method: string,
  path: string,
  bodyText: string,
  failures: FailureControl,
  requests: readonly RecordedRequest[],
): Answer {
  // The requests received so far, for browser tests that count what reached the backend.
  if (path === `${CONTROL_PREFIX}requests` && method === 'GET') {
    return jsonAnswer({
      requests: requests.map(({ method: sent, path: sentTo, bodyJson }) => ({
        method: sent,
        path: sentTo,
        bodyJson,
      })),
    });
  }
  if (path !== `${CONTROL_PREFIX}failure`) return jsonAnswer({ message: 'not found' }, 404);
  if (method !== 'POST') return jsonAnswer({ message: 'method not allowed' }, 405);
  try {
    const failure = parseFailureSwitch(parseJson(bodyText));
    failures.set(failure);
    return jsonAnswer({ failure });
  } catch (error) {
    return jsonAnswer({ message: (error as Error).message }, 400);
  }
}

const urlHost = (host: string): string => (host.includes(':') ? `[${host}]` : host);

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? DEFAULT_HOST;
  const sessions = new SessionStore({ folder: options.sessionsFolder });
  const startedAt = Date.now();
  const data = createDemoData(startedAt, options.extraAdverts ?? 0);
  const customers = new CustomerBook(options.demoAccount ?? readDemoAccount(), data, startedAt);
  const state: BackendState = {
    baseUrl: '',
    data,
    customers,
    sessions,
    auth: new Authentication(customers, sessions),
  };
  const routes = routesOf(state);
  const isLiveToken = (token: string): boolean => {
    const session = sessions.verified(token);
    return session !== null && (session.kind !== 'customer' || !!customers.ofSession(session));
  };
  const failures = new FailureControl();
  const requests: RecordedRequest[] = [];
  const closing = new AbortController();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', state.baseUrl);
    const bodyText = await readBody(req);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    const recorded = recordRequest(method, url, req.headers, bodyText);
    if (!isControl) requests.push(recorded);
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (isControl) {
      sendAnswer(res, controlAnswer(method, url.pathname, bodyText, failures, requests));
      return;
    }

    const normal = async (): Promise<Answer> => {
      const route = routeOf(routes, url.pathname, state);
      if (!route) return jsonAnswer({ message: 'not found' }, 404);
      if (route.method !== method) return jsonAnswer({ message: 'method not allowed' }, 405);
      // A token that was never issued here, was revoked or names an account not known here (one
      // of an earlier run, whose id another account may have now) is a dead session on every path.
      const { token } = recorded.headers;
      if (token && !isLiveToken(token)) return CREDENTIALS_INVALID;
      return route.answer({ url, headers: recorded.headers, bodyText });
    };
    const failure = failures.take(url.pathname);
    const answer = failure
      ? await answerWithFailure(failure, normal, closing.signal)
      : await normal();
    if (answer === null) {
      req.socket.destroy();
      return;
    }
    sendAnswer(res, answer);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (closing.signal.aborted || res.headersSent) {
        res.destroy();
        return;
      }
      console.error('local backend:', error);
      sendAnswer(res, jsonAnswer({ message: 'internal server error' }, 500));
    });
  });

  // Idle connections are the client's to close. A server that times them out can close one just
  // as a request on it comes in, when its event loop stalls as long as the timeout (as in tests,
  // which run the app's code and this backend in one process).
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  state.baseUrl = `http://${urlHost(host)}:${port}`;

  return {
    url: state.baseUrl,
    port,
    requests,
    contactMessages: data.contactMessages,
    clearRequests: () => {
      requests.length = 0;
    },
    setFailure: (failure) => failures.set(failure),
    close: () =>
      new Promise<void>((resolve) => {
        closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
