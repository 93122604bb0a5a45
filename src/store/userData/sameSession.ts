import type { RootState } from '../rootReducer';

/**
 * Whose answer this is: an answer belongs to the session of the token its request was sent with.
 * Taken when the request is sent, the check holds while the app still holds that token; after a
 * login or a logout the answer is another session's and must not act on the new one.
 */
export function sameSession(getState: () => RootState): () => boolean {
  const sentWith = getState().reducerUserData.userAuth.token;
  return () => getState().reducerUserData.userAuth.token === sentWith;
}
