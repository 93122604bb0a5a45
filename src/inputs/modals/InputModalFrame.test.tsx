/*
 * Renders the frame with a store and checks that its two header buttons can be found by their
 * accessible names and reach the right handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { I18nText } from '../../components/localized/I18nText';
import { renderWithStore } from '../../components/testing';
import { InputModalFrame } from './InputModalFrame';

describe('InputModalFrame', () => {
  it('names its close and confirm glyphs by the catalogue, each calling its own handler', () => {
    const handleClose = jest.fn();
    const onConfirm = jest.fn();
    renderWithStore(
      <InputModalFrame
        visible
        handleClose={handleClose}
        title="searchNav.price"
        onConfirm={onConfirm}
      >
        <I18nText>{'searchNav.from' as const}</I18nText>
      </InputModalFrame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Both counts are compared together, so a press that also fired the other handler would fail;
    // the counts add up over the two presses.
    expect([handleClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect([handleClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
