// The registration screen for tests: rendered in the app's store, filled in, and sent.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../store';
import { type RegisterOrigin, RegisterScreenFactory } from './RegisterScreen';

const RegisterScreen = RegisterScreenFactory();

/** Renders the registration screen opened from `originScreen`; gives its recording navigation. */
export function openRegister(originScreen: RegisterOrigin) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <RegisterScreen navigation={navigation} route={{ params: { originScreen } }} />
    </Provider>,
  );
  return navigation;
}

export const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`register-${field}`), text);

/** Fills in every required field, with the e-mail address and user name given. */
export async function fillForm({ email, username }: { email: string; username: string }) {
  fireEvent.press(screen.getByText('Form of address*'));
  fireEvent.press(await screen.findByText('Mr.'));
  typeInto('firstName', 'Jan');
  typeInto('lastName', 'Kowal');
  typeInto('street', 'Polna 2');
  typeInto('postalCode', '00-001');
  typeInto('city', 'Warszawa');
  typeInto('areaCode1', '022');
  typeInto('phoneNumber1', '1234567');
  typeInto('email', email);
  typeInto('username', username);
  typeInto('password', 'haslo-123');
  typeInto('passwordRepeat', 'haslo-123');
}

/** Presses the register button and lets the submit run as far as it goes without waiting. */
export const pressRegister = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByText('Register').at(-1)!);
  });
};
