/*
 * Drives the free-text field the way a user does: the row opens the modal, typing changes a
 * pending text, a confirm reports that text and a close drops it. The modal is also rendered
 * alone, because the field passes it neither `disabled` nor `errorKey` and so cannot reach the
 * refusal of a confirm.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../components/testing';
import { FreeTextInput } from './FreeTextInput';
import { FreeTextInputModal } from './modals/FreeTextInputModal';

const confirmButton = () => within(screen.getByTestId('input-modal-confirm')).getByRole('button');
const closeButton = () => within(screen.getByTestId('input-modal-close')).getByRole('button');
const openRow = () => fireEvent.press(screen.getByRole('button', { name: /Model/ }));

/**
 * `onChange` is a bare mock, so a report does not flow back: the field's `value` stays as given
 * until a test rerenders.
 */
function renderField(value = 'R 920') {
  const onChange = jest.fn();
  const view = renderWithStore(
    <FreeTextInput
      title="searchNav.model"
      placeholder="searchNav.model"
      value={value}
      onChange={onChange}
    />,
  );
  return { ...view, onChange };
}

describe('FreeTextInput', () => {
  // Only the exact word "Any" is turned into an empty text. A leading blank or a small "a" makes
  // it ordinary input, which is reported untrimmed.
  it.each([
    ['Any', ''],
    [' Any', ' Any'],
    ['any', 'any'],
    ['', ''],
    ['R 920 LC', 'R 920 LC'],
  ])('commits the typed "%s" as "%s"', (typed, reported) => {
    const { onChange } = renderField();
    openRow();
    fireEvent.changeText(screen.getByTestId('free-text-input'), typed);
    fireEvent.press(confirmButton());
    // Comparing the whole call list also rules out reports while typing and a second report on the
    // confirm.
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('reports the unchanged value again on a confirm without an edit', () => {
    const { onChange } = renderField();
    openRow();
    fireEvent.press(confirmButton());
    expect(onChange.mock.calls).toEqual([['R 920']]);
  });

  it('reports nothing on a close and shows the old value when opened again', () => {
    const { onChange } = renderField();
    openRow();
    fireEvent.changeText(screen.getByTestId('free-text-input'), 'changed');
    fireEvent.press(closeButton());
    expect(onChange).not.toHaveBeenCalled();
    openRow();
    // The pending text outlives the closed modal unless it is reset, so the second opening is what
    // shows that 'changed' is gone.
    expect(screen.getByTestId('free-text-input').props.value).toBe('R 920');
  });

  it('opens with a value the caller changed while it was closed', () => {
    const onChange = jest.fn();
    const field = (value: string) => (
      <FreeTextInput
        title="searchNav.model"
        placeholder="searchNav.model"
        value={value}
        onChange={onChange}
      />
    );
    const { rerender } = renderWithStore(field('first'));
    // The value changes before the first opening. A pending text copied once, when the field was
    // mounted, would still read 'first'.
    rerender(field('second'));
    openRow();
    expect(screen.getByTestId('free-text-input').props.value).toBe('second');
  });

  // Both values have the dotted shape of a text key; looked up, they would take the missing-key
  // path.
  it.each(['2.5', 'A.B.C'])('shows the value "%s" as it stands, never as a text key', (value) => {
    renderField(value);
    expect(screen.getByText(value)).toBeTruthy();
  });
});

describe('FreeTextInputModal', () => {
  function renderModal(disabled: boolean) {
    const handleChoice = jest.fn();
    const modal = (isDisabled: boolean) => (
      <FreeTextInputModal
        visible
        title="searchNav.locationModal.postalCode"
        placeholder="searchNav.locationModal.postalCode"
        value="1011"
        handleChange={jest.fn()}
        handleChoice={handleChoice}
        handleClose={jest.fn()}
        disabled={isDisabled}
        errorKey="searchNav.location"
      />
    );
    const view = renderWithStore(modal(disabled));
    // This `rerender` takes the next `disabled` flag and keeps the same `handleChoice`, so calls
    // add up across both states.
    return { ...view, handleChoice, rerender: (next: boolean) => view.rerender(modal(next)) };
  }

  it('refuses the "done" key while disabled: the error line shows and nothing is committed', () => {
    const { handleChoice, rerender } = renderModal(true);
    // The keyboard and the button are separate ways to confirm, and both have to respect
    // `disabled`.
    fireEvent(screen.getByTestId('free-text-input'), 'submitEditing');
    fireEvent.press(confirmButton());
    expect(handleChoice).not.toHaveBeenCalled();
    expect(screen.getByText('Location')).toBeTruthy();
    // The line stays until a later confirm, also when confirming is allowed again.
    rerender(false);
    expect(screen.getByText('Location')).toBeTruthy();
    fireEvent(screen.getByTestId('free-text-input'), 'submitEditing');
    // Exactly one call: the two refused confirms were not kept for later. The accepted one also
    // removes the error line.
    expect(handleChoice).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Location')).toBeNull();
  });
});
