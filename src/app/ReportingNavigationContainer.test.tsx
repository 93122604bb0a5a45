/*
 * Draws two tabs of nested stacks inside the container, presses buttons by their titles and
 * compares what the analytics and crash reporter doubles recorded with the expected screen names.
 * Each case starts at Home, which the container remembers without reporting, so the expected lists
 * begin with the first change. The doubles' call records are shared by the module and compared
 * whole, so a case needs them empty when it starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { analytics, crashReporter } from '../platform';
import { ReportingNavigationContainer } from './ReportingNavigationContainer';

function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

// Two tabs, each a stack of its first screen and "Details", as the app's tabs will be.
function TestScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Each title begins with the route's own name, so a press says which screen it leaves from. The
  // random id makes every parameter change a real state change, which the container must pass over
  // because the route name stays the same.
  return (
    <View>
      <Action
        title={`${route.name}: open details`}
        onPress={() => navigation.navigate('Details')}
      />
      <Action
        title={`${route.name}: new params`}
        onPress={() => navigation.setParams({ id: Math.random() })}
      />
      <Action
        title={`${route.name}: details of Latest`}
        onPress={() => navigation.navigate('LatestTab', { screen: 'Details' })}
      />
      <Action title={`${route.name}: back`} onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Called once per tab at module level, not while rendering: a component created anew on each
 * render would be a new type to React, which would remount the stack and lose its state.
 */
const tabStack = (first: string) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={TestScreen} />
        <Stack.Screen name="Details" component={TestScreen} />
      </Stack.Navigator>
    );
  };

const HomeStack = tabStack('Home');
const LatestStack = tabStack('Latest');

function renderTree() {
  render(
    <ReportingNavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="HomeTab" component={HomeStack} />
        <Tabs.Screen name="LatestTab" component={LatestStack} />
      </Tabs.Navigator>
    </ReportingNavigationContainer>,
  );
}

/**
 * The first argument of each screen view, in call order, so both the names and their order can be
 * compared.
 */
const reportedScreens = () =>
  analytics.calls.filter(({ method }) => method === 'logScreenView').map(({ args }) => args[0]);
/**
 * Filtered by attribute name, since other attributes pass through the same method.
 */
const currentScreenAttributes = () =>
  crashReporter.calls
    .filter(({ method, args }) => method === 'setAttribute' && args[0] === 'current_screen')
    .map(({ args }) => args[1]);

describe('screen reporting', () => {
  // Each row holds a case name, the presses in order and the names to be reported. In the last row
  // the focus moves from Details of one tab to Details of the other: the container compares names
  // only, so "Details" is reported once. In the third row Home is reported on the way back,
  // because only the last name is remembered, not every name seen.
  it.each([
    ['the first screen', [], []],
    ['Home, then Details of the Home tab', ['Home: open details'], ['Details']],
    ['Details, then back to Home', ['Home: open details', 'Details: back'], ['Details', 'Home']],
    [
      'new parameters of the shown route',
      ['Home: new params', 'Home: open details', 'Details: new params'],
      ['Details'],
    ],
    [
      'Details of one tab, then Details of another',
      ['Home: open details', 'Details: details of Latest'],
      ['Details'],
    ],
  ])('%s', async (_case, presses: string[], expected: string[]) => {
    renderTree();
    await screen.findByText('Home: open details');
    for (const press of presses) {
      // One act per press lets the navigation settle before the next title is looked up; the next
      // button may lie on a screen this press opens.
      await act(async () => {
        // Screens below the focused one stay mounted: press the last button of that name.
        const buttons = screen.getAllByText(press);
        fireEvent.press(buttons[buttons.length - 1]);
      });
    }
    expect(reportedScreens()).toEqual(expected.map((screen_name) => ({ screen_name })));
    expect(currentScreenAttributes()).toEqual(expected);
  });
});
