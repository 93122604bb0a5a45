/*
 * Fills in and sends the registration form against scripted server answers, and checks what the
 * user is told when something fails. Each test picks one answer for the user-name check and one
 * for the registration, then reads the alerts raised and the requests sent. The first group lets
 * the name check pass and fails the registration; the second fails the name check, after which no
 * registration may go out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { raiseRequestAlert } from '../../api';
import { answerWith, type SentRequest, setRequestState, StatusAnswer } from '../../api/testing';
import { allowConsoleLines } from '../../../jest/consoleGuard';
import { getTestAlerts } from '../../platform/testing';
import { fillForm, openRegister, pressRegister } from './testing';

const FREE_NAME = { data: { viewer: { username: { exists: false } } } };

/**
 * Requests are told apart by the text of their body. The name check is tried first in
 * answerRegistration, so a body holding both texts would count as a name check.
 */
const isNameCheck = ({ init }: SentRequest) => String(init.body).includes('username(');
const isRegistration = ({ init }: SentRequest) => String(init.body).includes('registerUser');

/** Answers the name check with `nameCheck` and the registration with `registration`. */
function answerRegistration(nameCheck: () => unknown, registration: () => unknown) {
  return answerWith((request) => {
    if (isNameCheck(request)) return nameCheck();
    if (isRegistration(request)) return registration();
    // A request of another kind fails loudly here instead of getting a made-up answer.
    throw new Error(`unexpected request ${request.url}`);
  });
}

/**
 * Throws the sort of error a browser's fetch gives when the connection fails. As it never returns,
 * it fits as the answer to either request.
 */
const dropped = () => {
  throw new TypeError('Failed to fetch');
};

const alertTitles = () => getTestAlerts().map((alert) => alert.title);
/**
 * The label must be on screen exactly twice; a string matches the whole text, so longer sentences
 * containing the word don't count.
 */
const registerButtonFree = () => expect(screen.getAllByText('Register')).toHaveLength(2);

async function fillAndRegister() {
  openRegister('SettingsScreen');
  await fillForm({ email: 'jan@example.com', username: 'jankowal' });
  await pressRegister();
}

beforeEach(() => {
  setRequestState();
  // Only console.log is silenced; the error lines a test expects are named through
  // allowConsoleLines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a registration that does not go through', () => {
  it.each<[string, () => unknown, string]>([
    [
      'an HTTP 500',
      () => new StatusAnswer(500, { message: 'Internal server error' }),
      'An error occurred',
    ],
    [
      'GraphQL errors',
      () => ({ errors: [{ message: 'Internal server error' }] }),
      'An error occurred',
    ],
    ['a dropped connection', dropped, 'Server not responding'],
    [
      'a refusal',
      () => ({ data: { writer: { registerUser: { message: null, error: 'blocked' } } } }),
      'An error occurred',
    ],
  ])('%s is told once and the form can be sent again', async (_case, registration, title) => {
    // One pattern serves all rows: it accepts lines that start with either text.
    allowConsoleLines('error', /^error:|^Registration didn't work/);
    const sent = answerRegistration(() => FREE_NAME, registration);
    await fillAndRegister();
    // The full list is compared, so a second alert for the same failure would break the test.
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    // One registration means that the failure didn't set off a repeat, and the next check that no
    // authentication request followed it.
    expect(sent.filter(isRegistration)).toHaveLength(1);
    expect(sent.filter((request) => request.url.includes('authentication'))).toEqual([]);
    registerButtonFree();
  });

  it('a refusal is told while another alert is on screen', async () => {
    allowConsoleLines('error', /^Registration didn't work/);
    answerRegistration(
      () => FREE_NAME,
      () => ({ data: { writer: { registerUser: { message: null, error: 'blocked' } } } }),
    );
    // Raised before the form is sent, so this alert is already in the list when the refusal
    // arrives; the refusal has to be added after it, not dropped.
    raiseRequestAlert('noConnection');
    await fillAndRegister();
    await waitFor(() =>
      expect(alertTitles()).toEqual(['No connection available', 'An error occurred']),
    );
  });
});

describe('a user-name check that fails', () => {
  // The title comes before the function here because the test's name takes its two placeholders
  // from the row in order.
  it.each<[string, string, () => unknown]>([
    ['a dropped connection', 'Server not responding', dropped],
    ['GraphQL errors', 'An error occurred', () => ({ errors: [{ message: 'boom' }] })],
  ])(
    'with %s says nothing of the name, tells "%s" and sends no registration',
    async (_case, title, nameCheck) => {
      allowConsoleLines('error', /^error:/);
      // The throw alone might be caught and handled as a failed request, so the list of sent
      // requests is checked as well.
      const sent = answerRegistration(nameCheck, () => {
        throw new Error('the registration went out');
      });
      await fillAndRegister();
      await waitFor(() => expect(alertTitles()).toEqual([title]));
      expect(sent.filter(isRegistration)).toEqual([]);
      // A failed check doesn't show whether the name exists, so the form must not call it taken.
      expect(screen.queryByText('This username is already taken')).toBeNull();
      registerButtonFree();
    },
  );
});
