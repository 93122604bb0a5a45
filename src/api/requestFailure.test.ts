/*
 * Checks that a failure keeps its identity however it is wrapped, and that the user is told of it
 * once. The tests raise alerts through the real store and read them from the test platform.
 */
import { getTestAlerts, pressTestAlertButton } from '../platform/testing';
import { authLogout } from './auth/authRequests';
import { RequestFailure, requestFailureOf, tellFailure } from './requestFailure';
import { answerWith, setRequestState } from './testing';

beforeEach(() => {
  setRequestState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const alertTitles = () => getTestAlerts().map((alert) => alert.title);

describe('a failure passed on', () => {
  // The wrappers link to the failure through their cause, the chain that the lookup follows.
  it.each<[string, (failure: RequestFailure) => unknown]>([
    ['as it is', (failure) => failure],
    ['as the cause of an error', (failure) => new Error('logout failed', { cause: failure })],
    [
      'two wrappers deep',
      (failure) => new Error('outer', { cause: new Error('inner', { cause: failure }) }),
    ],
  ])('%s is the same failure, told once', (_case, passOn) => {
    const failure = new RequestFailure('graphqlErrors', '{}');
    expect(requestFailureOf(passOn(failure))).toBe(failure);
    tellFailure(passOn(failure));
    expect(alertTitles()).toEqual(['An error occurred']);
    // Takes the alert off the screen. Otherwise the rule of one alert per kind would hide a
    // repeat, and the test could not show that the failure's own mark prevents it.
    pressTestAlertButton('OK');
    tellFailure(passOn(failure));
    tellFailure(failure);
    expect(alertTitles()).toEqual([]);
  });

  it('from the request function through an authentication request is the one already told', async () => {
    // A throw here makes the reading of the body fail, not the sending, hence the kind
    // "unreadable".
    answerWith(() => {
      throw new SyntaxError('Unexpected token <');
    });
    const failure = await authLogout({ oldUniqueId: 'u-1' }).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toEqual(expect.objectContaining({ kind: 'unreadable', told: true }));
    expect(alertTitles()).toEqual(['Unreadable data from server']);
    pressTestAlertButton('OK');
    tellFailure(failure);
    expect(alertTitles()).toEqual([]);
  });

  it('anything else caught is an answer the app could not use, told as an error', () => {
    const thrown = new TypeError("Cannot read properties of undefined (reading 'price')");
    // The thrown error stays reachable as the cause.
    expect(requestFailureOf(thrown)).toEqual(
      expect.objectContaining({ kind: 'unusable', told: false, cause: thrown }),
    );
    tellFailure(thrown);
    expect(alertTitles()).toEqual(['An error occurred']);
  });
});
