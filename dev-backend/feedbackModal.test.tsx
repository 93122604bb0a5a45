// The feedback form against the local backend: checks before sending, the typed text sent as is.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { allowConsoleLines } from '../jest/consoleGuard';
import { renderWithStore } from '../src/components/testing';
import { getTestAlerts, pressTestAlertButton } from '../src/platform/testing';
import { FeedbackModal } from '../src/services/FeedbackModal';
import {
  allAppRequestsAnswered,
  FAILED_REQUEST_LINES,
  graphqlQueries,
  withAppBackend,
} from './appTestBackend';

const backend = withAppBackend();

/**
 * Both texts are looked up as plain strings, which match only the full text shown by the form.
 */
const EMAIL_ERROR = 'Please enter a valid email address';
const FEEDBACK_ERROR = 'Please enter your feedback';

/** The `input` of each feedback mutation that reached the backend. */
const feedbackSent = (): unknown[] =>
  graphqlQueries(backend())
    .filter((query) => query.includes('submitFeedbackForm'))
    .map((query) => {
      // Reads the input back out of the query text, one level below the outer selection. Parsing
      // undoes the GraphQL escaping, so tests can compare with the text as typed.
      const operation = parse(query).definitions[0] as OperationDefinitionNode;
      const writer = operation.selectionSet.selections[0] as FieldNode;
      const field = writer.selectionSet?.selections[0] as FieldNode;
      // A mutation without arguments yields null instead of being dropped, so it still counts as
      // sent.
      const [input] = field.arguments ?? [];
      return input ? valueFromASTUntyped(input.value) : null;
    });

/**
 * Renders the form with a mock for closing. As the visible prop stays true, the fields can still
 * be read after the form has asked to be closed.
 */
function renderForm() {
  const handleClose = jest.fn();
  const view = renderWithStore(<FeedbackModal visible handleClose={handleClose} />);
  const type = (placeholder: RegExp, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  return { ...view, handleClose, type, submit };
}

/**
 * Anchored at the start only, so the rest of each placeholder may change.
 */
const NAME = /^Your name/;
const EMAIL = /^Your email/;
const FEEDBACK = /^Please let us know/;

describe('the feedback form', () => {
  // The expected errors must be listed with the e-mail error first, because the test filters the
  // two texts in that order. An empty e-mail address is accepted, so the first case shows only the
  // feedback error.
  it.each([
    ['everything empty', '', '', [FEEDBACK_ERROR]],
    ['a bad e-mail address with feedback', 'jan@', 'Fine', [EMAIL_ERROR]],
    ['a bad e-mail address without feedback', 'jan', '', [EMAIL_ERROR, FEEDBACK_ERROR]],
  ])('shows only its errors and sends nothing for %s', async (_case, email, feedback, shown) => {
    const form = renderForm();
    form.type(EMAIL, email);
    form.type(FEEDBACK, feedback);
    form.submit();
    await waitFor(() =>
      expect([EMAIL_ERROR, FEEDBACK_ERROR].filter((text) => screen.queryByText(text))).toEqual(
        shown,
      ),
    );
    expect(feedbackSent()).toEqual([]);
  });

  it('sends the typed texts exactly, then OK resets the form and closes it', async () => {
    // Holds a real line break, quotes, a backslash and a tab, the characters that need escaping
    // inside a GraphQL string.
    const feedback = 'Line one\nsays "hello" \\ back\n\ttabbed';
    const form = renderForm();
    form.type(NAME, 'Jan "K"');
    form.type(FEEDBACK, feedback);
    form.submit();
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    expect(feedbackSent()).toEqual([{ name: 'Jan "K"', message: feedback, email: '' }]);
    // The alert alone must not close the form; that waits for OK.
    expect(form.handleClose).not.toHaveBeenCalled();
    act(() => pressTestAlertButton('OK'));
    await waitFor(() => expect(form.handleClose).toHaveBeenCalledTimes(1));
    expect(screen.getByPlaceholderText(FEEDBACK).props.value).toBe('');
    expect(screen.getByPlaceholderText(NAME).props.value).toBe('');
  });

  it('sends once when the send button is pressed again while sending', async () => {
    const form = renderForm();
    form.type(FEEDBACK, 'Only once');
    // Both presses happen without waiting in between, so the second comes before the first request
    // is answered.
    form.submit();
    form.submit();
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    // Without this wait a second request still under way could be missed by the count below.
    await allAppRequestsAnswered();
    expect(feedbackSent()).toHaveLength(1);
    expect(getTestAlerts()).toHaveLength(1);
  });

  it('keeps what was typed after cancel and after a failed send, which it tells', async () => {
    const form = renderForm();
    form.type(EMAIL, 'jan@example.com');
    form.type(FEEDBACK, 'Keep me');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(form.handleClose).toHaveBeenCalledTimes(1);
    // Set without a number of times, so the failure stays in force for every later request of this
    // test.
    backend().setFailure({ kind: 'graphqlErrors' });
    allowConsoleLines('error', ...FAILED_REQUEST_LINES.graphqlErrors);
    form.submit();
    // The logged error marks the end of the failed send; only then are the alert and the kept
    // texts checked.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('got err:', expect.any(Error)));
    expect(getTestAlerts().map((alert) => alert.title)).toEqual(['An error occurred']);
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('jan@example.com');
    expect(screen.getByPlaceholderText(FEEDBACK).props.value).toBe('Keep me');
  });
});
