import { graphqlBare, graphqlString, inputMutation } from './graphqlText';

/** Subscribes the device's push token to the user's messages, or ends that. */
export const toggleFirebaseToken = ({
  token,
  setSubscribed,
}: {
  token: string;
  setSubscribed: boolean;
}): string =>
  inputMutation(
    'toggleFirebaseToken',
    [
      ['token', graphqlString(token)],
      ['setSubscribed', graphqlBare(setSubscribed)],
    ],
    '{ message error }',
  );
