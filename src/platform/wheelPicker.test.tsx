import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PlatformWheelPicker } from './wheelPicker';

const LABELS = ['Any', '2027', '2026', '2025', '2024'];

/**
 * How far down the wheel rests once it is drawn with `selectedIndex` chosen: where it was last
 * turned to after its first layout, else where it started.
 */
function restingOffset(selectedIndex: number): number {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const view = render(
    <PlatformWheelPicker labels={LABELS} selectedIndex={selectedIndex} onSettle={jest.fn()} />,
  );
  const wheel = screen.UNSAFE_getByType(ScrollView);
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 150 } } };
  fireEvent(wheel, 'layout', layout);
  const turns = scrollTo.mock.calls.map(([to]) => (to as { y?: number } | undefined)?.y ?? 0);
  const offset = turns.at(-1) ?? (wheel.props.contentOffset as { y: number }).y;
  view.unmount();
  scrollTo.mockRestore();
  return offset;
}

describe('the wheel', () => {
  it.each([0, 2, 4])('opens on the chosen entry %i', (selectedIndex) => {
    const entryHeight = restingOffset(1);
    expect(entryHeight).toBeGreaterThan(0);
    expect(restingOffset(selectedIndex)).toBe(selectedIndex * entryHeight);
  });

  it('opens on the first entry when none is chosen', () => {
    expect(restingOffset(-1)).toBe(0);
  });
});
