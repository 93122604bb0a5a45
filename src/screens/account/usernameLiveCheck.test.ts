/*
 * Tests the delayed check of a typed user name and the backend request behind it. The first group
 * runs on fake timers with a stubbed availability function, and a small helper plays the form by
 * holding the current name and collecting the outcomes. The second group sends the real query
 * against prepared answers and looks at both the result and the query text.
 */
import { allowConsoleLines } from '../../../jest/consoleGuard';
import { answerWith, setRequestState } from '../../api/testing';
import { createUsernameLiveCheck, type UsernameCheckOutcome } from './usernameLiveCheck';
import { isUsernameAvailable, type UsernameAvailability } from './usernameRules';

function liveCheck(availability: (username: string) => Promise<UsernameAvailability>) {
  // Plays the form's field. The check reads it when its timer fires, so typing again makes the
  // earlier checks stale.
  let username = '';
  const outcomes: UsernameCheckOutcome[] = [];
  const isAvailable = jest.fn(availability);
  const check = createUsernameLiveCheck({
    currentUsername: () => username,
    isAvailable,
    onOutcome: (outcome) => outcomes.push(outcome),
  });
  const type = (value: string) => {
    username = value;
    check.typed(value);
  };
  return { type, outcomes, isAvailable, check };
}

const TAKEN = { textKey: 'global.forms.username.errorMessageUsernameTaken' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live user-name check', () => {
  it('asks the backend 1,000 ms after the last keystroke only, for the trimmed name', async () => {
    const { type, outcomes, isAvailable } = liveCheck(async () => true);
    type('ada');
    jest.advanceTimersByTime(500);
    type('adab ');
    jest.advanceTimersByTime(500);
    // The first timer fires for a value no longer in the form: the note goes off, nothing is asked.
    expect(outcomes).toEqual([{ available: false }]);
    // This stops at 1,499 ms, one short of the timer for "adab ". The next keystroke makes that
    // value stale too, so only "adabe" is asked, at 2,499 ms.
    jest.advanceTimersByTime(499);
    expect(isAvailable).not.toHaveBeenCalled();
    type('adabe ');
    jest.advanceTimersByTime(1000);
    // Lets the check go on after its awaited availability; advancing the timers alone does not run
    // promise callbacks.
    await Promise.resolve();
    expect(isAvailable.mock.calls).toEqual([['adabe']]);
    expect(outcomes.at(-1)).toEqual({ error: { textKey: undefined }, available: true });
  });

  // "abcd" is one character below the minimum and 129 is one above the maximum. The two format
  // cases have five characters, so they pass the length check first.
  it.each([
    ['abcd', { textKey: 'global.forms.username.errorMessageWrongLength' }],
    ['x'.repeat(129), { textKey: 'global.forms.username.errorMessageWrongLength' }],
    ['ab cd', { textKey: 'global.forms.username.errorMessageWrongFormat' }],
    ['a%bcd', { textKey: 'global.forms.username.errorMessageWrongFormat' }],
    ['', { textKey: undefined }],
  ])('"%s" gets %j without asking the backend', (typed, error) => {
    const { type, outcomes, isAvailable } = liveCheck(async () => true);
    type(typed);
    // No promise needs flushing here, as a settled verdict is reported within the timer callback.
    jest.advanceTimersByTime(1000);
    expect(outcomes).toEqual([{ error, available: false }]);
    expect(isAvailable).not.toHaveBeenCalled();
  });

  it('a check that failed says nothing of the name', async () => {
    const { type, outcomes } = liveCheck(async () => ({ failure: new Error('no answer') }));
    type('digger');
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(outcomes).toEqual([{ error: { textKey: undefined }, available: false }]);
  });

  it('a taken name gets the taken error, and an outcome after stop changes nothing', async () => {
    const { type, outcomes, check } = liveCheck(async () => false);
    type('digger');
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(outcomes).toEqual([{ error: TAKEN, available: false }]);
    type('digger2');
    // The timer of "digger2" still fires after this, but the check returns before it asks or
    // reports.
    check.stop();
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(outcomes).toHaveLength(1);
  });
});

describe('isUsernameAvailable', () => {
  beforeEach(() => {
    setRequestState();
    // A failed check logs its error, which would otherwise clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Matches whatever error the failure holds, since the cases fail in different places.
  const FAILED = { failure: expect.any(Error) };

  it.each<[string, unknown, () => unknown]>([
    ['exists false', true, () => ({ data: { viewer: { username: { exists: false } } } })],
    ['exists true', false, () => ({ data: { viewer: { username: { exists: true } } } })],
    ['GraphQL errors', FAILED, () => ({ errors: [{ message: 'boom' }] })],
    ['an answer without the flag', FAILED, () => ({ data: { viewer: null } })],
    [
      'a dropped connection',
      FAILED,
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s: available %j', async (_case, expected, answer) => {
    // The file-wide beforeEach installed fake timers, under which anything in the request waiting
    // on a timeout would hang.
    jest.useRealTimers();
    // What the request layer writes of the GraphQL errors.
    allowConsoleLines('error', /^error: \[ \{ message: 'boom' \} \]$/);
    const sent = answerWith(answer);
    // The quote in the name must reach the query escaped, or it would end the GraphQL string
    // early.
    await expect(isUsernameAvailable('O"Brien')).resolves.toEqual(expected);
    expect(JSON.parse(String(sent[0].init.body)).query).toContain(
      'username(username: "O\\"Brien")',
    );
  });
});
