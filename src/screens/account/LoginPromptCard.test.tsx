/*
 * Renders the login prompt card with a recording navigation object and checks what it shows and
 * where its buttons lead. The first table covers the texts and the optional register button, the
 * second the route and parameters each button passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginPromptCard, type LoginPromptCardProps } from './LoginPromptCard';

/**
 * Four separate functions, since toEqual compares functions by identity: a card that mixed up
 * success and failure, or login and registration, would fail the table below.
 */
const onLogin = () => undefined;
const onLoginFail = () => undefined;
const onRegister = () => undefined;
const onRegisterFail = () => undefined;

/**
 * Hands back the navigation so that a test can read the calls its mock recorded.
 */
const renderCard = (props: Omit<LoginPromptCardProps, 'navigation'>) => {
  const navigation = { navigate: jest.fn() };
  render(<LoginPromptCard navigation={navigation} {...props} />);
  return navigation;
};

describe('the login prompt card', () => {
  it.each([
    [{}, false],
    [{ withRegisterOption: false }, false],
    [{ withRegisterOption: true }, true],
  ])('with %j shows the register button: %p', (props, withRegister) => {
    renderCard(props);
    expect(screen.getByText('Please log in!')).toBeTruthy();
    expect(screen.getByText('This feature is available once you are logged in.')).toBeTruthy();
    expect(screen.getByText("Don't have an account yet? Create one now!")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both outcomes.
    expect(screen.queryByRole('button', { name: 'Register' }) !== null).toBe(withRegister);
  });

  it.each([
    ['Login', 'without callbacks', {}, ['Login', { successCallback: null, failCallback: null }]],
    [
      'Login',
      'with callbacks',
      { loginSuccessCallback: onLogin, loginFailCallback: onLoginFail },
      ['Login', { successCallback: onLogin, failCallback: onLoginFail }],
    ],
    [
      'Register',
      'without callbacks',
      {},
      ['Register', { originScreen: 'SettingsScreen', successCallback: null, failCallback: null }],
    ],
    [
      'Register',
      'with callbacks',
      { registerSuccessCallback: onRegister, registerFailCallback: onRegisterFail },
      [
        'Register',
        {
          originScreen: 'SettingsScreen',
          successCallback: onRegister,
          failCallback: onRegisterFail,
        },
      ],
    ],
  ])('pressing %j %s navigates with them', (button, _label, callbacks, navigated) => {
    // The register option is on for the Login rows too, which shows that the two buttons don't get
    // each other's callbacks.
    const navigation = renderCard({ withRegisterOption: true, ...callbacks });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing the whole call list also proves a single navigation per press. A callback left out
    // must arrive as null, as toEqual tells null from undefined.
    expect(navigation.navigate.mock.calls).toEqual([navigated]);
  });
});
