import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { systemAlert } from './systemAlert';
import { getTestAlerts } from './testing';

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
    fireEvent.press(screen.getByText('DELETE'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete advert')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('backdrop press with cancelable %s leaves %i alerts', (cancelable, left) => {
    render(<AlertHost />);
    act(() => systemAlert.alert('Title', undefined, undefined, { cancelable }));
    fireEvent.press(screen.getByLabelText('dismiss'));
    expect(getTestAlerts()).toHaveLength(left);
  });

  it('hands the typed text of a prompt to the pressed button', () => {
    const onSave = jest.fn();
    render(<AlertHost />);
    act(() =>
      systemAlert.prompt('Save search', 'Name', [{ text: 'Save', onPress: onSave }], {
        defaultValue: 'Cranes',
      }),
    );

    fireEvent.changeText(screen.getByTestId('alert-input'), 'Cranes in Bavaria');
    fireEvent.press(screen.getByText('SAVE'));

    expect(onSave).toHaveBeenCalledWith('Cranes in Bavaria');
  });
});
