import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformWheelPicker } from './wheelPicker';

const LABELS = ['Any', '2027', '2026', '2025'];

const showWheel = (selectedIndex: number, onSettle = jest.fn()) => {
  render(
    <PlatformWheelPicker
      labels={LABELS}
      selectedIndex={selectedIndex}
      onSettle={onSettle}
      name="From"
    />,
  );
  return onSettle;
};
const wheel = () => screen.getByRole('adjustable', { name: 'From' });
const act = (actionName: 'increment' | 'decrement') =>
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });

describe('the wheel picker', () => {
  it.each([
    ['the chosen entry', 2, 2, '2026'],
    ['the first entry, where it rests with none chosen', -1, 0, 'Any'],
  ])('is one adjustable control whose value is %s', (_, selectedIndex, now, text) => {
    showWheel(selectedIndex);
    expect(wheel().props).toMatchObject({
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      'aria-valuemin': 0,
      'aria-valuemax': 3,
      'aria-valuenow': now,
      'aria-valuetext': text,
    });
  });

  it.each<[string, number, ('increment' | 'decrement')[], number[]]>([
    ['increment chooses the next entry', 1, ['increment'], [2]],
    ['decrement chooses the one before', 1, ['decrement'], [0]],
    ['increment with none chosen chooses the second', -1, ['increment'], [1]],
    [
      'two increments before the caller answers go two entries on',
      1,
      ['increment', 'increment'],
      [2, 3],
    ],
    ['increment on the last entry does nothing', 3, ['increment'], []],
    ['decrement on the first entry does nothing', 0, ['decrement'], []],
  ])('%s', (_, selectedIndex, actions, settled) => {
    const onSettle = showWheel(selectedIndex);
    actions.forEach(act);
    expect(onSettle.mock.calls.map(([index]) => index)).toEqual(settled);
  });

  it.each([
    ['chooses an entry tapped', '2025', [3]],
    ['leaves the chosen entry tapped as it is', '2027', []],
  ])('%s', (_, label, settled) => {
    const onSettle = showWheel(1);
    fireEvent.press(screen.getByText(label));
    expect(onSettle.mock.calls.map(([index]) => index)).toEqual(settled);
  });
});
