import { registerUserQuery } from './graphql/mutations';
import { requestBody } from './graphql/graphqlText';
import { toggleFirebaseToken } from './graphql/toggleFirebaseToken';
import { REDACTED, redactBody, redactSecrets } from './redactSecrets';
import { testRegistration } from './testing';

// Secrets as the builders take them, the first with characters that GraphQL and JSON escape.
const ESCAPED = 'pw-"secret\\';
const PLAIN = 'sso-1a2b';

const login = (pwdMember: string, password: string) =>
  JSON.stringify({ user: 'ida', [pwdMember]: password, brand: 'veldrum', siteId: '1' });

const signOnAddress = (name: string, token: string) =>
  `https://demo.veldrum.de/login/index/identify-token/?username=ida&${name}=${token}&goto=%2Fx`;

const documentWith = (members: string) =>
  `mutation { writer { update(input: {${members}, cst_username: "ida"}) { message } } }`;

describe('redaction of request bodies', () => {
  // Each body as the app builds it, beside the same body built with the secrets redacted.
  it.each<[string, string, (secret: string) => string]>([
    ['the login password', ESCAPED, (secret) => login('pwd', secret)],
    ['the login password in capitals', ESCAPED, (secret) => login('PWD', secret)],
    [
      'the registration password and its repeat',
      ESCAPED,
      (secret) => registerUserQuery(testRegistration(secret)),
    ],
    [
      'the push token',
      ESCAPED,
      (secret) => toggleFirebaseToken({ token: secret, setSubscribed: true }),
    ],
    [
      'GraphQL members in other cases and spacing',
      PLAIN,
      (secret) =>
        requestBody(
          documentWith(
            `TOKEN:"${secret}", Cst_Password : "${secret}", CST_PASSWORD_WDH:\n"${secret}"`,
          ),
        ),
    ],
    [
      'GraphQL text that is not JSON',
      PLAIN,
      (secret) => documentWith(`token: "${secret}", pwd: "${secret}"`),
    ],
    [
      'the sign-on token in a web-view address',
      PLAIN,
      (secret) => JSON.stringify({ message: `could not load ${signOnAddress('token', secret)}` }),
    ],
    [
      'the sign-on token in an address in capitals',
      PLAIN,
      (secret) => JSON.stringify({ message: signOnAddress('Token', secret) }),
    ],
  ])('hides %s', (_case, secret, body) => {
    expect(redactBody(body(secret))).toBe(body(REDACTED));
  });

  it('keeps members whose names only look like secrets', () => {
    const body = requestBody(
      documentWith('firebaseToken: "a", token_type: "b", cst_password_hint: "c", passwd: "d"'),
    );
    expect(redactBody(body)).toBe(body);
  });
});

describe('redaction of answers and records', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the sign-on token',
      { data: { writer: { getSsoToken: { message: null, token: 'sso-1', error: null } } } },
      { data: { writer: { getSsoToken: { message: null, token: REDACTED, error: null } } } },
    ],
    [
      'a login answer',
      { token: 't-1', customerId: 5001, config: { price: {} } },
      { token: REDACTED, customerId: 5001, config: { price: {} } },
    ],
    [
      'members in other cases inside a list',
      { errors: [{ Token: 't-1', PWD: 'pw', message: 'x' }] },
      { errors: [{ Token: REDACTED, PWD: REDACTED, message: 'x' }] },
    ],
    [
      'a secret that is no text',
      { pwd: 1234, token: { value: 't' } },
      { pwd: REDACTED, token: REDACTED },
    ],
  ])('hides %s', (_case, value, redacted) => {
    expect(redactSecrets(value)).toEqual(redacted);
  });
});
