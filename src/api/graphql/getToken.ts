import { unifiedFetch } from '../unifiedFetch';
import { writerMutation } from './graphqlText';

export interface SsoTokenAnswer {
  data: {
    writer: { getSsoToken: { message: string | null; token: string | null; error: string | null } };
  };
}

/** Asks for a single-sign-on token for the website; the promise of `unifiedFetch`. */
export const getToken = (): Promise<SsoTokenAnswer> =>
  unifiedFetch<SsoTokenAnswer>({ body: writerMutation('getSsoToken { message token error }') });
