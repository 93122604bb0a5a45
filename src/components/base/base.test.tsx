/*
 * Tests three base components through what reaches the platform: the merged style of a text, the
 * `behavior` handed to React Native's keyboard view, and the animation a tab strip starts. The
 * strip holds no selection itself, so the tests move it by rendering again with another `index`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
} from 'react-native';

import { theme } from '../../app/theme';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { TabPicker } from './TabPicker';
import { Text } from './Text';

describe('Text', () => {
  it("replaces the caller's font family with Roboto and keeps size and colour", () => {
    render(<Text style={{ fontFamily: 'serif', fontSize: 22, color: '#123456' }}>Excavator</Text>);
    expect(screen.getByText('Excavator')).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: 22,
      color: '#123456',
    });
  });
});

describe('KeyboardAvoidingView', () => {
  it('shrinks by height unless the caller gives its own behaviour', () => {
    const { rerender } = render(<KeyboardAvoidingView />);
    expect(screen.UNSAFE_getByType(PlatformKeyboardAvoidingView).props.behavior).toBe('height');
    // Rendering the same tree again with an explicit value shows that the default is only a
    // fallback, as the caller's props are spread after it.
    rerender(<KeyboardAvoidingView behavior="padding" />);
    expect(screen.UNSAFE_getByType(PlatformKeyboardAvoidingView).props.behavior).toBe('padding');
  });
});

describe('TabPicker', () => {
  // The strip divides the window's width by its number of buttons, three here: in a window 750
  // wide a tab takes 250, and the tab at index 2 starts at 500.
  const tabWidth = Dimensions.get('window').width / 3;
  const presses = { sale: jest.fn(), hire: jest.fn(), parts: jest.fn() };
  const buttons = [
    { title: 'searchNav.usedMachines', onPress: presses.sale },
    { title: 'searchNav.rentals', onPress: presses.hire },
    { title: 'searchNav.spareParts', onPress: presses.parts },
  ] as const;
  afterEach(() => jest.restoreAllMocks());

  it('moves the indicator to the selected tab in 100 ms and colours the labels at once', () => {
    // A bare spy still runs the real animation; it only records the target and the options.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<TabPicker index={0} buttons={buttons} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 100, useNativeDriver: true }),
    );
    rerender(<TabPicker index={2} buttons={buttons} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: tabWidth * 2, duration: 100 }),
    );
    // No time is advanced before these checks, so the label colours must follow `index` and not
    // the running animation.
    expect(screen.getByText('Spare parts')).toHaveStyle({ color: theme.DEFAULT_TEXT });
    expect(screen.getByText('Machines')).toHaveStyle({ color: '#d3d3d3' });
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ width: tabWidth });
  });

  // The strip passes on presses of the tab already selected too; ignoring them is left to the
  // caller.
  it('calls the onPress of the selected tab again when it is pressed', () => {
    render(<TabPicker index={1} buttons={buttons} />);
    fireEvent.press(screen.getByText('Machines for hire'));
    expect(presses.hire).toHaveBeenCalledTimes(1);
  });
});
