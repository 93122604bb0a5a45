/*
 * Checks the dropdown's box size and position, its visibility and its close handling under a fake
 * clock. Size tests render through a helper that runs the opening animation to its end, because
 * the box starts at zero width and height. The close test needs no grown box and presses the
 * elements straight away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import { DropdownItem, DropdownModal } from './DropdownModal';

type Children = ComponentProps<typeof DropdownModal>['children'];

/**
 * Has no `style` prop of its own, so the height sum counts it as `elementHeight`.
 */
const row = (text: string) => (
  <DropdownItem key={text} text={text} translate={false} onPress={() => undefined} />
);
/**
 * Carries its height in its own style, which the sum takes instead of `elementHeight`.
 */
const tall = (key: string) => <View key={key} style={{ height: 50 }} />;

const boxStyle = () => screen.getByTestId('dropdown-box').props.style;

/** Renders `ui` and runs the opening animation to its end. */
function renderGrown(ui: ReactElement) {
  const view = render(ui);
  // 250 ms outlasts the default opening animation of 200 ms.
  act(() => jest.advanceTimersByTime(250));
  return view;
}

describe('DropdownModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real clock returns, as the fake ones cannot be advanced
    // afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // With the default row height of 40, an empty place gives 40 + 0 + 40 = 80, and three tall
  // children give 3 × 50 = 150. A single child or an empty list takes `elementHeight` whatever the
  // style, hence 30, 40 and 45.
  it.each<[string, Children, { elementHeight?: number }, number]>([
    ['three rows', [row('a'), row('b'), row('c')], {}, 120],
    ['three places, one of them empty', [row('a'), false, row('c')], {}, 80],
    ['three children of their own height', [tall('a'), tall('b'), tall('c')], {}, 150],
    ['one row', row('a'), {}, 40],
    ['one tall child alone', tall('a'), { elementHeight: 30 }, 30],
    ['a list of one tall child', [tall('a')], {}, 40],
    ['an empty list', [], { elementHeight: 45 }, 45],
  ])('%s: a box 120 wide of that height', (_, children, props, height) => {
    renderGrown(
      <DropdownModal visible label="Unit" handleClose={() => undefined} {...props}>
        {children}
      </DropdownModal>,
    );
    expect(boxStyle()).toMatchObject({ width: 120, height });
  });

  it('grows leftwards from the right edge, keeping 5 to it, and keeps its size after a change', () => {
    const menu = (children: Children) => (
      <DropdownModal visible label="Unit" handleClose={() => undefined} elementWidth={150}>
        {children}
      </DropdownModal>
    );
    const { rerender } = renderGrown(menu([row('a'), row('b')]));
    // In a window 400 wide this is 395, and a box 150 wide starts at 245.
    const right = Dimensions.get('window').width - 5;
    expect(boxStyle()).toMatchObject({ left: right - 150, top: 5, width: 150, height: 80 });
    rerender(menu([row('a'), row('b'), row('c')]));
    // Three rows would need 120, but the size was taken at mount from two.
    expect(boxStyle()).toMatchObject({ left: right - 150, height: 80 });
  });

  it('draws nothing while hidden', () => {
    render(
      <DropdownModal visible={false} label="Unit" handleClose={() => undefined}>
        {row('Delete')}
      </DropdownModal>,
    );
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('calls its close handler once for a tap outside the rows, and a row press leaves it open', () => {
    const handleClose = jest.fn();
    const onPress = jest.fn();
    render(
      <DropdownModal visible label="Unit" handleClose={handleClose}>
        <DropdownItem text="detailsScreen.dropdownOptions.delete" onPress={onPress} />
        {row('m²')}
      </DropdownModal>,
    );
    fireEvent.press(screen.getByText('Delete'));
    // A row calls just its own handler, so closing still stands at 0 here.
    expect([onPress.mock.calls.length, handleClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // A row that is not translated shows its text as it stands.
    expect(screen.getByText('m²')).toBeTruthy();
    // The rows are menu items of their own, not parts of the close button.
    expect(
      within(screen.getByRole('button', { name: 'Cancel' })).queryAllByRole('menuitem'),
    ).toEqual([]);
    expect(screen.getByRole('menuitem', { name: 'm²' })).toBeTruthy();
  });
});
