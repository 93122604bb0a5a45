// Whose answer is this: an answer lands only where it is still waited for.
import type { RootState } from './rootReducer';

/**
 * Whether a request's answer is still wanted. `asked` reads what a list, form or session last asked
 * for: its query, a generation that a new start, a clear or a re-sort advances, or the session's
 * token (`sessionOf`). Taken when the request is sent, the check holds while that reading is still
 * the same, and an answer that arrives once it is not is dropped.
 */
export function stillAsked<T>(
  getState: () => RootState,
  asked: (state: RootState) => T,
): () => boolean {
  const sent = asked(getState());
  return () => Object.is(asked(getState()), sent);
}

/**
 * The session an answer belongs to: the token its request was sent with. A login, a logout and a
 * forced logout each change it, so `stillAsked(getState, sessionOf)` no longer holds for an answer
 * of the session before.
 */
export const sessionOf = (state: RootState): string => state.reducerUserData.userAuth.token;
