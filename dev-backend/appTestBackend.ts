// The local backend for the tests of the app's action creators: started once per test file, with
// normal answers, no recorded requests and the request state of src/api/testing before each test.
import { act, waitFor } from '@testing-library/react-native';

import { gotErrLine, GRAPHQL_FAILURE_LINES } from '../src/actions/testing';
import { authLogin, queryBookmarks, unifiedFetch } from '../src/api';
import { setRequestState, TEST_SITE } from '../src/api/testing';
import type { UserAuth } from '../src/store';
import { appRequestsInFlight, routeAppTo } from './appClient';
import type { FailureMode } from './failures';
import { type Backend, startBackend } from './server';

const DEMO = { username: 'demo', password: 'demo1234' };

export function withAppBackend(): () => Backend {
  let backend: Backend | undefined;
  const running = (): Backend => {
    if (!backend) throw new Error('the local backend has not started');
    return backend;
  };
  beforeAll(async () => {
    backend = await startBackend({ port: 0, demoAccount: DEMO });
    routeAppTo(backend);
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    running().setFailure(null);
    running().clearRequests();
    setRequestState();
    // The request layer's log lines; errors and warnings still reach the console guard.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // A request still out would be answered, or fail, in the next test or after the backend stops.
    await allAppRequestsAnswered();
    jest.restoreAllMocks();
  });
  return running;
}

/**
 * The error lines of an action whose request failed under the failure switch of that kind: the
 * request layer's own for GraphQL errors, then the action's "got err:".
 */
export const FAILED_REQUEST_LINES: Readonly<
  Record<Extract<FailureMode['kind'], 'graphqlErrors' | 'drop' | 'notJson'>, readonly RegExp[]>
> = {
  graphqlErrors: GRAPHQL_FAILURE_LINES,
  drop: [gotErrLine('TypeError: fetch failed')],
  notJson: [gotErrLine("SyntaxError: Unexpected token '<'")],
};

/** Until every request the app has sent has had its answer read and the screens have taken it. */
export async function allAppRequestsAnswered(): Promise<void> {
  await waitFor(() => expect(appRequestsInFlight()).toBe(0));
  await act(async () => undefined);
}

/** Signs the demo user in and puts the token into the request state. */
export async function signInDemoUser(): Promise<UserAuth> {
  const login = await authLogin({ selectedSite: TEST_SITE, ...DEMO });
  if (!login) throw new Error('the demo user could not sign in');
  const userAuth = { token: login.token, customerId: login.customerId };
  setRequestState({ userAuth });
  return userAuth;
}

/** The query texts of the GraphQL requests that reached the backend, in their order. */
export const graphqlQueries = (backend: Backend): string[] =>
  backend.requests
    .filter((request) => request.path === '/graphql')
    .map((request) => (request.bodyJson as { query: string }).query);

/** The watch list the backend holds for the session of the token in the request state. */
export async function watchedIdsOfSession(): Promise<string[]> {
  const answer = await unifiedFetch<{
    data: { viewer: { bookmarks: { list: { advertId: string }[] } } };
  }>({ body: queryBookmarks() });
  return answer.data.viewer.bookmarks.list.map(({ advertId }) => String(advertId));
}
