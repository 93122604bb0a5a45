// The registration screen against the local backend: its two origins, a registration to the
// greeting or the welcome modal, and the submit's errors.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowConsoleLines } from '../jest/consoleGuard';
import { setRequestState } from '../src/api/testing';
import { getTestAlerts, getTestStorage, pressTestAlertButton } from '../src/platform/testing';
import {
  fillForm as fillRegistration,
  openRegister,
  pressRegister as register,
  typeInto as type,
} from '../src/screens/account/testing';
import { store } from '../src/store';
import { allAppRequestsAnswered, graphqlQueries, withAppBackend } from './appTestBackend';

/**
 * Fills in and submits the registration form against the local backend, then checks navigation,
 * alerts, storage and the registrations received. openRegister takes the route the user came from,
 * which decides between the skip button with a greeting screen and the back header with a welcome
 * modal. A successful submit registers the account and then logs in with it, so the failures set
 * here hit either step. The form helpers come from the screen's own testing module.
 */
const backend = withAppBackend();

/**
 * Counts up over the whole file, so each filled form has its own e-mail address and user name:
 * jan1 and jankowal1, then jan2 and jankowal2. Tests that read it after fillForm get the number of
 * the latest form.
 */
let serial = 0;

async function fillForm() {
  serial += 1;
  await fillRegistration({ email: `jan${serial}@example.com`, username: `jankowal${serial}` });
}

// The unique id is set to a known value because the login after a registration has to keep it.
beforeEach(() => setRequestState({ userAuth: { token: '', customerId: '', uniqueId: 'anon-9' } }));

describe('the registration screen', () => {
  it('from the first run: no header, a skip button to Main, and a registration greets the user', async () => {
    const navigation = openRegister('SetupLogin');
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main');

    await fillForm();
    await register();
    // Skip has already caused the first navigate call and the mock is not reset, so the
    // registration's call is the second, at index 1.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    const [route, params] = navigation.navigate.mock.calls[1];
    expect(route).toBe('Greeting');
    expect(params).toEqual({
      userInfo: expect.objectContaining({ firstname: 'Jan', username: `jankowal${serial}` }),
      justRegistered: true,
      fromSetupFlow: true,
    });
    // The fallback turns a missing entry into an empty object, which then fails the comparison
    // below instead of breaking the parse.
    const auth = JSON.parse(getTestStorage().get('auth') ?? '{}');
    expect(auth).toEqual({
      token: expect.any(String),
      customerId: expect.any(String),
      uniqueId: 'anon-9',
    });
    expect(getTestStorage().has('userInfo')).toBe(true);
    expect(getTestStorage().has('userContactFormInfo')).toBe(true);
  });

  it('from the tabs: a header with back and no skip, then the welcome modal, then back', async () => {
    const navigation = openRegister('SettingsScreen');
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await fillForm();
    await register();
    expect(await screen.findByText('Mr. Jan Kowal')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The first of the two calls came from the header's back button; Continue in the modal adds
    // the second.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows every error at once, hides the password again and sends no registration', async () => {
    openRegister('SettingsScreen');
    // Showing the password removes the repeat field. The submit has to bring it back, otherwise
    // the error about repeating the password would have no field to belong to.
    fireEvent.press(screen.getByRole('switch', { name: 'Show', checked: false }));
    expect(screen.queryByTestId('register-passwordRepeat')).toBeNull();
    // A password is typed so that the missing repetition is reported along with the fields left
    // empty.
    type('password', 'abcdef');
    await register();
    for (const message of [
      'Please enter your first name',
      'Please enter a valid email address',
      'Please select your form of address',
      'Please repeat your password',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(screen.getByTestId('register-passwordRepeat')).toBeTruthy();
    expect(graphqlQueries(backend()).filter((query) => query.includes('registerUser'))).toEqual([]);
  });

  it('tells of a refused registration in the general error texts, and the form stays', async () => {
    // One answer serves the availability request (free) and the registration (refused).
    backend().setFailure({
      kind: 'httpError',
      status: 200,
      path: 'graphql',
      times: 2,
      body: {
        data: {
          viewer: { username: { exists: false } },
          writer: { registerUser: { message: null, error: 'e-mail address blocked' } },
        },
      },
    });
    allowConsoleLines('error', /^Registration didn't work$/);
    openRegister('SettingsScreen');
    await fillForm();
    await register();
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    // The backend's reason is in its own words, English whatever the language: not shown.
    expect(getTestAlerts()[0]).toEqual(
      expect.objectContaining({ title: 'An error occurred', message: 'An error occurred' }),
    );
    expect(screen.getAllByText('Register').length).toBeGreaterThan(1);
    // The typed values survive the refusal, so the user can correct the form without starting
    // again.
    expect(screen.getByTestId('register-firstName').props.value).toBe('Jan');
    expect(getTestStorage().has('auth')).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    [
      'an answer without permissions',
      {
        status: 200,
        body: { token: 'half-signed-in', customerId: '77', config: { price: {}, serp: {} } },
      },
    ],
  ])(
    'after a login failed with %s, pressing register again logs in with the new account',
    async (_case, failure) => {
      // The row's status and body are spread in last. The second row answers 200 with a token but
      // no permissions, which has to count as a failed login although the HTTP status is fine.
      backend().setFailure({
        kind: 'httpError',
        path: 'authentication/login',
        times: 1,
        ...failure,
      });
      const navigation = openRegister('SetupLogin');
      await fillForm();
      await register();
      await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
      // The backend did not refuse the credentials: the failure is told as an error.
      expect(getTestAlerts()[0].title).toBe('An error occurred');
      ['auth', 'userInfo', 'userContactFormInfo'].forEach((key) =>
        expect(getTestStorage().has(key)).toBe(false),
      );
      // An empty customer id shows that nothing of the half-complete answer, such as its '77', was
      // kept in the store.
      expect(store.getState().reducerUserData.userAuth.customerId).toBe('');
      // The async act lets the updates that follow the closed alert finish before register is
      // pressed again.
      await act(async () => pressTestAlertButton('OK'));
      await register();
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Greeting', expect.anything()),
      );
      const registrations = graphqlQueries(backend()).filter((query) =>
        query.includes('registerUser'),
      );
      // Two presses but one registerUser: the account exists after the first, so the second press
      // only repeats the login. Registering again would ask for a user name that is already taken.
      expect(registrations).toHaveLength(1);
    },
  );

  it('tells a login after the registration whose token the backend refuses as the session ending alone', async () => {
    backend().setFailure({ kind: 'credentialsInvalid', path: 'authentication/login', times: 1 });
    openRegister('SettingsScreen');
    await fillForm();
    await register();
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    // Waits for the remaining answers before counting, so a second alert raised by a late one
    // would be noticed.
    await allAppRequestsAnswered();
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(['Logged out']);
    expect(getTestStorage().has('userInfo')).toBe(false);
  });
});
