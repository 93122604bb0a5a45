/*
 * Tests the app's dialogs from raising to closing: systemAlert adds one to the queue, AlertHost
 * draws the last one, and presses or dismissals go back through the queue. Handlers and the
 * dialogs still open are then checked. Raising is wrapped in act because it makes a mounted host
 * render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Modal } from 'react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { systemAlert } from './systemAlert';
import { getTestAlerts } from './testing';

/** A press beside the card, on the backdrop, which is no control of its own. */
const pressBackdrop = () =>
  fireEvent(screen.getByTestId('alert-host-backdrop'), 'responderRelease');

describe('AlertHost', () => {
  it('shows title, message and buttons, and a press closes the alert and runs its handler', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    act(() =>
      systemAlert.alert('Delete advert', 'Really delete?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onConfirm },
      ]),
    );

    expect(screen.getByText('Delete advert')).toBeTruthy();
    expect(screen.getByText('Really delete?')).toBeTruthy();
    // The button is found in capitals because the dialog draws its text in upper case.
    fireEvent.press(screen.getByText('DELETE'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete advert')).toBeNull();
  });

  it('shows an alert raised as the root is laid out, before the host has subscribed', () => {
    function RaisesOnLayout() {
      // Layout effects run before the passive effect in which useSyncExternalStore subscribes, so
      // this alert falls in the gap between them. The host shows it only because the store is read
      // again on subscribing.
      useLayoutEffect(() => systemAlert.alert('Server not responding'), []);
      return null;
    }
    render(
      <>
        <AlertHost />
        <RaisesOnLayout />
      </>,
    );
    expect(screen.getByText('Server not responding')).toBeTruthy();
  });

  // The last number is how many dialogs stay open: dismiss returns early unless the dialog is
  // cancelable.
  it.each([
    ['a backdrop press', true, 0],
    ['a backdrop press', false, 1],
    ['the back action', true, 0],
    ['the back action', false, 1],
  ])('%s with cancelable %s leaves %i alerts', (way, cancelable, left) => {
    render(<AlertHost />);
    act(() => systemAlert.alert('Title', undefined, undefined, { cancelable }));
    if (way === 'the back action') {
      // The back action has no element to press, so the modal's handler is called directly, and
      // within act since no fireEvent wraps it.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    } else {
      pressBackdrop();
    }
    expect(getTestAlerts()).toHaveLength(left);
  });

  // Both mocks are shared by the rows below, so calls counted in one row would carry over into the
  // next.
  const logOutButton = { text: 'Log out', onPress: jest.fn() };
  const cancelButton = { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() };
  it.each([
    ['presses the cancel button of a dialog offering one', [cancelButton, logOutButton], false, 0],
    ['dismisses a cancelable dialog offering none', [logOutButton], true, 0],
    ['leaves a dialog that offers none and may not be dismissed', [logOutButton], false, 1],
  ])('cancel %s', (_, buttons, cancelable, left) => {
    // No host is rendered here: cancel is tried on the queue itself, with the id of the dialog
    // just raised.
    act(() => systemAlert.alert('Log out?', undefined, buttons, { cancelable }));
    act(() => alertQueue.cancel(getTestAlerts()[0].id));
    expect(getTestAlerts()).toHaveLength(left);
    expect(cancelButton.onPress).toHaveBeenCalledTimes(buttons.includes(cancelButton) ? 1 : 0);
    expect(logOutButton.onPress).not.toHaveBeenCalled();
    // Without this the call from the first row would still count in the second, which expects
    // none.
    cancelButton.onPress.mockClear();
  });

  // The field's label is the message or, when that is empty or undefined, the title.
  it.each([
    ['its message', 'Please enter a name', 'Please enter a name'],
    ['its title, lacking a message', undefined, 'Save search'],
  ])('names the field of an input dialog by %s', (_, message, name) => {
    render(<AlertHost />);
    act(() => systemAlert.prompt('Save search', message, [{ text: 'Save' }]));
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('alert-input'));
  });

  it('hands the typed text of a prompt to the pressed button', () => {
    const onSave = jest.fn();
    render(<AlertHost />);
    act(() =>
      systemAlert.prompt('Save search', 'Name', [{ text: 'Save', onPress: onSave }], {
        defaultValue: 'Cranes',
      }),
    );

    // Each change is written to the queue, and the press hands over the value held there, so the
    // default text is replaced.
    fireEvent.changeText(screen.getByTestId('alert-input'), 'Cranes in Bavaria');
    fireEvent.press(screen.getByText('SAVE'));

    expect(onSave).toHaveBeenCalledWith('Cranes in Bavaria');
  });

  it('keeps an input dialog with its typed text after presses and dismissals until its owner closes it', () => {
    const onSave = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Starts as a function that does nothing, since the real one is assigned inside the act
    // callback, where TypeScript cannot tell that it has run before the call below.
    let close: () => void = () => undefined;
    act(() => {
      close = systemAlert.inputDialog('Save search', 'Name', [{ text: 'Save', onPress: onSave }], {
        cancelable: true,
        onDismiss,
      });
    });

    fireEvent.changeText(screen.getByTestId('alert-input'), 'Cranes');
    fireEvent.press(screen.getByText('SAVE'));
    pressBackdrop();
    // The handlers of both the press and the dismissal run although the dialog stays open; only
    // the closing is left to its owner.
    expect(onSave).toHaveBeenCalledWith('Cranes');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-input').props.value).toBe('Cranes');

    act(() => close());
    expect(getTestAlerts()).toEqual([]);
  });

  it('keeps the typed text of an input dialog while an alert raised above it is shown', () => {
    const onSave = jest.fn();
    render(<AlertHost />);
    // The block body keeps the closing function that inputDialog returns from being passed on to
    // act.
    act(() => {
      systemAlert.inputDialog('Save search', 'Name', [{ text: 'Save', onPress: onSave }]);
    });
    fireEvent.changeText(screen.getByTestId('alert-input'), 'Cranes');

    act(() => systemAlert.alert('No connection'));
    // The host draws only the last dialog, so the field is unmounted here and its text survives in
    // the queue alone.
    expect(screen.queryByTestId('alert-input')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    // Closing the alert makes the input dialog the last again, and its new field is filled from
    // the queue.
    expect(screen.getByTestId('alert-input').props.value).toBe('Cranes');
    fireEvent.press(screen.getByText('SAVE'));
    expect(onSave).toHaveBeenCalledWith('Cranes');
  });
});
