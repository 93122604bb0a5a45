/*
 * Drives the wheel the ways a user can: accessibility actions, taps on an entry, and scrolls that
 * come to rest. In the first two blocks the results are the indexes passed to onSettle, in order,
 * and the component is never rendered again with a new selection. The last block measures where
 * the wheel stands on opening, through its scroll offset.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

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
  // Handing back the mock lets a case render the wheel and keep the callback in one step.
  return onSettle;
};
const wheel = () => screen.getByRole('adjustable', { name: 'From' });
const act = (actionName: 'increment' | 'decrement') =>
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });

describe('the wheel picker', () => {
  // Four labels give a maximum of 3, the last index. A selection of -1 means none is chosen, and
  // the wheel then reports index 0.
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

  // The selection prop stays at 1 throughout the double increment, so expecting 2 and then 3 shows
  // that the wheel counts on from its own last choice. Working from the prop would give 2 twice.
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

  // The wheel starts on index 1, which is "2027", so tapping that label must not report it again.
  it.each([
    ['chooses an entry tapped', '2025', [3]],
    ['leaves the chosen entry tapped as it is', '2027', []],
  ])('%s', (_, label, settled) => {
    const onSettle = showWheel(1);
    fireEvent.press(screen.getByText(label));
    expect(onSettle.mock.calls.map(([index]) => index)).toEqual(settled);
  });
});

describe('the wheel picker, at rest after a scroll', () => {
  /** The list's report of the entry under it once it has come to rest. */
  const restsUnder = (index: number) => {
    const { onValueChanged } = screen.UNSAFE_getByType(WheelPicker).props as {
      onValueChanged: (event: { index: number }) => void;
    };
    // Calls the list's callback directly, as no real scrolling happens in the test.
    onValueChanged({ index });
  };
  const touch = () => fireEvent(wheel(), 'touchStart');

  // A resting entry counts only if a finger touched the wheel and no action came afterwards. In
  // the last case the increment reports 2, and the later rest on 3 adds nothing although a touch
  // came first.
  it.each<[string, (() => void)[], number[]]>([
    ['chooses the entry a finger has turned it to', [touch, () => restsUnder(3)], [3]],
    [
      'chooses nothing that a scroll following a turn passes on its way',
      [() => act('increment'), () => restsUnder(1)],
      [2],
    ],
    [
      'chooses nothing after a turn that came since the finger',
      [touch, () => act('increment'), () => restsUnder(3)],
      [2],
    ],
  ])('%s', (_, steps, settled) => {
    const onSettle = showWheel(1);
    steps.forEach((step) => step());
    expect(onSettle.mock.calls.map(([index]) => index)).toEqual(settled);
  });
});

/**
 * How far down the wheel rests once it is drawn with `selectedIndex` chosen: where it was last
 * turned to after its first layout, else where it started.
 */
function restingOffset(selectedIndex: number): number {
  // The spy has to be in place before rendering, or scrolls made while mounting would be missed.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const view = render(
    <PlatformWheelPicker
      labels={LABELS}
      selectedIndex={selectedIndex}
      onSettle={jest.fn()}
      name="From"
    />,
  );
  const wheel = screen.UNSAFE_getByType(ScrollView);
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 150 } } };
  fireEvent(wheel, 'layout', layout);
  // A scroll call without a y counts as offset 0.
  const turns = scrollTo.mock.calls.map(([to]) => (to as { y?: number } | undefined)?.y ?? 0);
  // The last scroll decides; the initial content offset is used only if no scroll was made.
  const offset = turns.at(-1) ?? (wheel.props.contentOffset as { y: number }).y;
  // Cases measure more than once, so the view and the spy must be gone before the next call.
  view.unmount();
  scrollTo.mockRestore();
  return offset;
}

describe('the wheel picker, opening', () => {
  it.each([0, 2, 3])('opens on the chosen entry %i', (selectedIndex) => {
    const entryHeight = restingOffset(1);
    // Without this check, a wheel resting at 0 for every selection would pass the next line.
    expect(entryHeight).toBeGreaterThan(0);
    // The offset of entry 1 serves as the height of one entry, so entry 3 must rest at three times
    // that value.
    expect(restingOffset(selectedIndex)).toBe(selectedIndex * entryHeight);
  });

  it('opens on the first entry when none is chosen', () => {
    expect(restingOffset(-1)).toBe(0);
  });
});
