/*
 * Checks the overlay frame's open-modal count, close requests and focus, then the keyboard option
 * of the two screen frames. Overlay tests render with a real store and read the count from its
 * state after each change of `visible`. Modal events are fired by hand at the platform `Modal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text as PlatformText } from 'react-native';

import { FullScreen } from './FullScreen';
import { FullScreenModal } from './FullScreenModal';
import { BottomNavScreen } from './BottomNavScreen';
import { renderWithStore } from '../testing';

const openModalCount = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.getState().reducerUsageInfo.openModalCount;

/**
 * Builds the overlay with a changeable label and handler, so a test can rerender it with other
 * props while `visible` stays the same.
 */
function modal(visible: boolean, handleClose = () => undefined, label = 'content') {
  return (
    <FullScreenModal visible={visible} handleClose={handleClose}>
      <PlatformText>{label}</PlatformText>
    </FullScreenModal>
  );
}

describe('FullScreenModal', () => {
  it('counts each opening once: two open and close cycles leave the count where it was', () => {
    const { store, rerender } = renderWithStore(modal(false));
    expect(openModalCount(store)).toBe(0);
    // The second cycle would expose a count left raised by the first, as it would then read 2
    // instead of 1.
    for (const cycle of [1, 2]) {
      rerender(modal(true));
      expect(openModalCount(store)).toBe(1);
      rerender(modal(true, undefined, `another prop in cycle ${cycle}`));
      expect(openModalCount(store)).toBe(1);
      rerender(modal(false));
      expect(openModalCount(store)).toBe(0);
    }
  });

  it('counts an overlay first drawn open at once', () => {
    const { store } = renderWithStore(modal(true));
    // No earlier visibility is recorded at mount, so a first render with `visible` true counts as
    // an opening.
    expect(openModalCount(store)).toBe(1);
  });

  it('asks its caller to close on the back button and stays until the caller hides it', () => {
    const handleClose = jest.fn();
    const { store } = renderWithStore(modal(true, handleClose));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    // The request alone does not change `visible`, so the count is not lowered.
    expect(openModalCount(store)).toBe(1);
  });

  it('gives the focus to the field named each time it has opened, not before', () => {
    // A plain object shaped like a ref is enough, as the modal just calls `current.focus`.
    const field = { current: { focus: jest.fn() } };
    const { rerender } = renderWithStore(
      <FullScreenModal visible handleClose={() => undefined} initialFocus={field}>
        <PlatformText>content</PlatformText>
      </FullScreenModal>,
    );
    expect(field.current.focus).not.toHaveBeenCalled();
    // Rendering it visible is not enough: the show event raises the modal's openings counter, and
    // that change triggers the focus.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    expect(field.current.focus).toHaveBeenCalledTimes(1);
    rerender(
      <FullScreenModal visible={false} handleClose={() => undefined} initialFocus={field}>
        <PlatformText>content</PlatformText>
      </FullScreenModal>,
    );
    // Hiding leaves the openings counter alone, so the focus is not given a second time.
    expect(field.current.focus).toHaveBeenCalledTimes(1);
  });

  it('lowers the count when it is removed while open', () => {
    const { store, unmount } = renderWithStore(modal(true));
    unmount();
    // `visible` never turned false here; the cleanup at unmount lowers the count.
    expect(openModalCount(store)).toBe(0);
  });
});

describe('screen frames', () => {
  it.each([
    ['FullScreen', FullScreen],
    ['BottomNavScreen', BottomNavScreen],
  ])('%s avoids the keyboard only when its options say so', (_, Frame) => {
    // The keyboard option is left out here, which counts as off.
    const { rerender } = render(
      <Frame renderOptions={{ withHeader: true }}>
        <PlatformText>form</PlatformText>
      </Frame>,
    );
    expect(screen.getByTestId('frame-content')).toBeTruthy();
    rerender(
      <Frame renderOptions={{ withAwareKeyboard: true }}>
        <PlatformText>form</PlatformText>
      </Frame>,
    );
    expect(screen.getByTestId('frame-content-keyboard-aware')).toBeTruthy();
  });
});
