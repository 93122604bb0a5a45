/*
 * Draws a two-screen stack with the options the tab stacks share and makes one screen or the other
 * throw, to check what takes its place. The tests steer the screens through the shared `broken`
 * flags, then look at the drawn text and at the calls `crashReporter` has recorded. A flag has to
 * be set before the render or press that should fail.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { crashReporter } from '../platform';
import { createAppStore } from '../store';
import { tabStackProps } from './tabStackOptions';

type Routes = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<Routes>();
const broken = { First: false, Second: false };

function screenOf(name: keyof Routes) {
  return function Screen({ navigation }: { navigation: NavigationProp<Routes> }) {
    // Read on each draw and not when the component is made, so a changed flag takes effect on a
    // screen that is already registered.
    if (broken[name]) throw new Error(`${name} cannot be drawn`);
    return (
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>{`${name} screen`}</Text>
      </Pressable>
    );
  };
}
const First = screenOf('First');
const Second = screenOf('Second');

function renderStack() {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator {...tabStackProps} initialRouteName="First">
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The first argument of a `recordError` call is the error; the tests compare the whole list, so an
 * error recorded twice would fail them.
 */
const failures = () =>
  crashReporter.calls.filter(({ method }) => method === 'recordError').map(({ args }) => args[0]);

beforeEach(() => {
  broken.First = false;
  broken.Second = false;
  // React writes a caught render error to console.error, so these lines are expected here.
  allowConsoleLines('error', /cannot be drawn/, /The above error occurred/);
});

describe('a screen of a tab stack that fails to draw', () => {
  it('shows the failure instead, records it, and leads back to the screen before it', async () => {
    renderStack();
    // First is already drawn and Second mounts only on the press, so just the pushed screen fails.
    broken.Second = true;
    await act(async () => fireEvent.press(screen.getByText('First screen')));
    expect(screen.getByTestId('screen-failed')).toHaveTextContent(/An error occurred/);
    expect(failures()).toEqual([new Error('Second cannot be drawn')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('on the first screen of its stack offers no way back, and draws it anew on a retry', async () => {
    broken.First = true;
    renderStack();
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Cleared before the press, since the retry draws the screen again at once and would throw
    // once more.
    broken.First = false;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Please try again in a few minutes' })),
    );
    expect(screen.getByText('First screen')).toBeTruthy();
  });
});
