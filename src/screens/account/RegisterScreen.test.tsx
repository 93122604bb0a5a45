import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerOperations, writerAnswer } from '../../actions/testing';
import { setRequestState } from '../../api/testing';
import { renderWithStore } from '../../components/testing';
import { getTestAlerts } from '../../platform/testing';
import { RegisterScreenFactory } from './RegisterScreen';

const RegisterScreen = RegisterScreenFactory();

const FIELDS: [string, string][] = [
  ['firstName', 'Erik'],
  ['lastName', 'Lund'],
  ['street', 'Hafenweg 4'],
  ['postalCode', '20095'],
  ['city', 'Hamburg'],
  ['areaCode1', '040'],
  ['phoneNumber1', '123456'],
  ['email', 'erik@example.com'],
  ['username', 'eriklund'],
  ['password', 'secret-42'],
  ['passwordRepeat', 'secret-42'],
];

describe('RegisterScreen', () => {
  it('tells of a refused registration in the catalogue, not in the words of the backend', async () => {
    setRequestState();
    answerOperations(({ field }) =>
      field === 'username'
        ? { data: { viewer: { username: { exists: false } } } }
        : writerAnswer('registerUser', { message: null, error: 'the user name is taken' }),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(
      <RegisterScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ params: { originScreen: 'SettingsScreen' } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Form of address*' }));
    fireEvent.press(screen.getByText('Mr.'));
    for (const [field, value] of FIELDS) {
      fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));

    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    expect(getTestAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['An error occurred', 'An error occurred'],
    ]);
    expect(error).toHaveBeenCalledWith("Registration didn't work");
    error.mockRestore();
  });
});
