// The postal-code field against the local backend: one check per keystroke, the verdict of the
// text in the field only.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { allowConsoleLines } from '../jest/consoleGuard';
import { renderWithStore } from '../src/components/testing';
import { ZipcodeInput } from '../src/inputs/ZipcodeInput';
import {
  allAppRequestsAnswered,
  FAILED_REQUEST_LINES,
  graphqlQueries,
  withAppBackend,
} from './appTestBackend';

/**
 * Types into the postal-code modal and watches two things: the zipcode queries that reach the
 * backend and whether the confirm button is enabled. renderZipcode mounts the field, opens its
 * modal and returns the onChange mock, which should be called only when a code is accepted.
 * Failures are set on the backend before the typing that is to meet them, as each keystroke sends
 * its check at once.
 */
const backend = withAppBackend();

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('free-text-input'), text);
const confirmButton = () => within(screen.getByTestId('input-modal-confirm')).getByRole('button');
/**
 * Filters by the query text, so other GraphQL requests do not disturb the count.
 */
const checksSent = () => graphqlQueries(backend()).filter((query) => query.includes('zipcode('));
/**
 * Waits until some request has reached the backend, whatever it asks for.
 */
const settle = () => waitFor(() => expect(backend().requests.length).toBeGreaterThan(0));

function renderZipcode(value = '') {
  const onChange = jest.fn();
  renderWithStore(
    <ZipcodeInput
      title="searchNav.locationModal.postalCode"
      placeholder="global.empty"
      value={value}
      country="DE"
      onChange={onChange}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: /^Postal code/ }));
  return onChange;
}

describe('the postal-code field', () => {
  it('sends one check per keystroke and none for the emptied field', async () => {
    renderZipcode();
    ['1', '12', '123'].forEach(typeCode);
    typeCode('');
    // Four changes but three checks: the emptied field sends none and, as the last line shows,
    // counts as valid.
    await waitFor(() => expect(checksSent()).toHaveLength(3));
    expect(checksSent().map((query) => /zipcode: "([^"]*)"/.exec(query)?.[1])).toEqual([
      '1',
      '12',
      '123',
    ]);
    expect(checksSent()[0]).toContain('countryIsocode: "DE"');
    expect(confirmButton()).toBeEnabled();
  });

  it('blocks an invalid code: the confirm button is off and "done" shows the error', async () => {
    const onChange = renderZipcode();
    typeCode('123');
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    // The keyboard's "done" bypasses the disabled button, so it has to refuse the code on its own.
    fireEvent(screen.getByTestId('free-text-input'), 'submitEditing');
    expect(screen.getByText('Please enter your postal code')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    typeCode('12345');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(onChange.mock.calls).toEqual([['12345']]);
  });

  it('sends a code holding a quote and a backslash as one string', async () => {
    renderZipcode();
    // The literal stands for five characters, 1"2\3. In the query the quote and the backslash must
    // each be escaped, or the quote would end the string early.
    typeCode('1"2\\3');
    await settle();
    const [query] = checksSent();
    expect(query).toContain(String.raw`zipcode: "1\"2\\3"`);
  });

  it('keeps the verdict of the newer text when an older answer comes late', async () => {
    renderZipcode();
    // Only the first check, for '1234', is held back by 300 ms, so the answer for '12345'
    // overtakes it.
    backend().setFailure({ kind: 'slow', delayMs: 300, times: 1 });
    typeCode('1234');
    typeCode('12345');
    await waitFor(() => expect(checksSent()).toHaveLength(2));
    // Without waiting for the late answer, the button would be checked before the stale verdict
    // had a chance to overwrite the newer one.
    await allAppRequestsAnswered();
    expect(confirmButton()).toBeEnabled();
  });

  it('restores the accepted code on close, valid again', async () => {
    const onChange = renderZipcode('20095');
    typeCode('1');
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    fireEvent.press(within(screen.getByTestId('input-modal-close')).getByRole('button'));
    // Reopened to see what the field holds after closing: '20095' is back, and the invalid verdict
    // on '1' has gone with the discarded text.
    fireEvent.press(screen.getByRole('button', { name: /^Postal code/ }));
    expect(screen.getByTestId('free-text-input').props.value).toBe('20095');
    expect(confirmButton()).toBeEnabled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports "Any" as the empty code and keeps the field after a failed check', async () => {
    const onChange = renderZipcode();
    backend().setFailure({ kind: 'graphqlErrors' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
    typeCode('Any');
    await settle();
    // A check that fails gives no verdict, so it must not block the button as an invalid code
    // does.
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(onChange.mock.calls).toEqual([['']]);
  });
});
