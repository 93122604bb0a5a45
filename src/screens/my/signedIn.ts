import type { RootState } from '../../store';

/** Whether a user is signed in: an anonymous token carries no customer id. */
export const selectSignedIn = ({ reducerUserData }: RootState) =>
  !!reducerUserData.userAuth.customerId;
