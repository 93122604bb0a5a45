// An answer lands only on the list or form that is still waiting for it.
import type { RootState } from '../store';

/**
 * Whether a request's answer is still wanted. `asked` reads what a list or form last asked for:
 * its query, a generation that a new start, a clear or a re-sort advances, or the account's token.
 * Taken when the request is sent, the check holds while that reading is still the same, and an
 * answer that arrives once it is not is dropped.
 */
export function stillAsked<T>(
  getState: () => RootState,
  asked: (state: RootState) => T,
): () => boolean {
  const sent = asked(getState());
  return () => Object.is(asked(getState()), sent);
}
