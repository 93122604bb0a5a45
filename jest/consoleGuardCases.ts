// Run by consoleGuard.test.ts as a test file of its own: tests the guard must fail or pass, alone
// and under the test helpers that set up the requests.
import { withAppBackend } from '../dev-backend/appTestBackend';
import { appSetCurrenciesAvailable } from '../src/actions';
import {
  answerOperations,
  GRAPHQL_ERRORS,
  GRAPHQL_FAILURE_LINES,
  withQuietRequests,
} from '../src/actions/testing';
import { createAppStore } from '../src/store';
import { allowConsoleLines } from './consoleGuard';

it('logs an error nobody expects', () => {
  console.error('an unexpected failure');
});

it('spies on the error it provokes and asserts it', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an expected failure');
  expect(error).toHaveBeenCalledWith('an expected failure');
  error.mockRestore();
});

/** A request that fails: the request layer and the action each write an error line. */
const failedCurrencies = () => createAppStore().dispatch(appSetCurrenciesAvailable());

describe('with the requests of the action tests', () => {
  withQuietRequests();
  beforeEach(() => answerOperations(() => GRAPHQL_ERRORS));

  it('lets a failed request log unnamed', failedCurrencies);

  it('names the lines of the failed request it provokes', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    await failedCurrencies();
  });
});

describe('with the local backend', () => {
  const backend = withAppBackend();
  beforeEach(() => backend().setFailure({ kind: 'graphqlErrors' }));

  it('lets a failed request log unnamed', failedCurrencies);

  it('names the lines of the failed request it provokes', async () => {
    allowConsoleLines('error', ...GRAPHQL_FAILURE_LINES);
    await failedCurrencies();
  });
});
